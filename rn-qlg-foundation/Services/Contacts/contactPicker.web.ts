// In the browser the host harness plays the contact picker: it answers with the number set in
// its panel or through `window.__host.contactNumber`.
export type ContactsPermission =
  | 'unavailable'
  | 'denied'
  | 'blocked'
  | 'granted';

type HostWindow = { __host?: { contactNumber?: unknown } };

export const contactPicker = {
  async checkPermission(): Promise<ContactsPermission> {
    return 'granted';
  },
  async requestPermission(): Promise<ContactsPermission> {
    return 'granted';
  },
  async openAppSettings(): Promise<void> {},
  async pickPhoneNumber(): Promise<string | undefined> {
    const number = (globalThis as unknown as HostWindow).__host?.contactNumber;
    return typeof number === 'string' && number !== '' ? number : undefined;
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
