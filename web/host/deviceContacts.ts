// The simulated device's contacts: the number its picker answers with and the contacts
// permission. `installContactsDevice` adds them to `window.__host.device` beside the position
// and the permissions (`installLocationDevice` first), sharing its `calls` log.
import type { DeviceCall, LocationDevice } from './deviceLocation';

export interface ContactsDevice {
  calls: DeviceCall[];
  /** The number the next picker opening answers with; null: the picker is cancelled. */
  setContact(number: string | null): void;
  /** One opening of the picker for a phone number (logged). */
  pickContact(): Promise<string | null>;
}

export function installContactsDevice(target: {
  device?: Partial<LocationDevice & ContactsDevice>;
}): ContactsDevice {
  const device = (target.device ??= {}) as Partial<
    LocationDevice & ContactsDevice
  >;
  device.calls ??= [];
  let contact: string | null = null;
  // The customer allowed the contacts once already; tests set another state.
  device.setPermission?.('contacts', 'granted');
  Object.assign(device, {
    setContact(number: string | null) {
      if (number !== null && typeof number !== 'string') {
        throw new Error('a contact number is a text or null');
      }
      contact = number === '' ? null : number;
    },
    pickContact() {
      device.calls!.push({ method: 'pickContact', args: [], at: Date.now() });
      const answer = contact;
      return new Promise<string | null>(resolve =>
        setTimeout(() => resolve(answer)),
      );
    },
  });
  return device as ContactsDevice;
}
