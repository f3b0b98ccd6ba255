// In the browser the host harness plays the contact picker: the simulated device
// (`window.__host.device.pickContact`, set by `setContact`) answers and logs each opening; a
// harness without one answers with `window.__host.contactNumber`.
export type ContactsPermission =
  | 'unavailable'
  | 'denied'
  | 'blocked'
  | 'granted';

type HostWindow = {
  __host?: {
    contactNumber?: unknown;
    device?: { pickContact?: () => unknown };
  };
};

export const CONTACTS_PERMISSION: string = 'contacts';

const asNumber = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const contactPicker = {
  async checkPermission(): Promise<ContactsPermission> {
    return 'granted';
  },
  async requestPermission(): Promise<ContactsPermission> {
    return 'granted';
  },
  async openAppSettings(): Promise<void> {},
  async pickPhoneNumber(): Promise<string | undefined> {
    const host = (globalThis as unknown as HostWindow).__host;
    if (typeof host?.device?.pickContact === 'function') {
      return asNumber(await host.device.pickContact());
    }
    return asNumber(host?.contactNumber);
  },
};

export default contactPicker;

import type { Offers } from '../../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./contactPicker'),
    typeof import('./contactPicker.web')
  >,
  Offers<
    typeof import('./contactPicker.web'),
    typeof import('./contactPicker')
  >,
];
