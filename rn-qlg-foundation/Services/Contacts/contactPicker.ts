// The contacts permission and the system's picker of one phone number.
import { Platform } from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS,
} from 'react-native-permissions';
import { selectContactPhone } from 'react-native-select-contact';

export type ContactsPermission =
  | 'unavailable'
  | 'denied'
  | 'blocked'
  | 'granted';

const permission = () =>
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.CONTACTS
    : PERMISSIONS.ANDROID.READ_CONTACTS;

/** The contacts permission as the runtime permissions name it (for `platformPermissions`). */
export const CONTACTS_PERMISSION: string = permission();

const asPermission = (status: string): ContactsPermission =>
  status === RESULTS.GRANTED || status === RESULTS.LIMITED
    ? 'granted'
    : status === RESULTS.BLOCKED
    ? 'blocked'
    : status === RESULTS.DENIED
    ? 'denied'
    : 'unavailable';

export const contactPicker = {
  async checkPermission(): Promise<ContactsPermission> {
    return asPermission(await check(permission()));
  },
  async requestPermission(): Promise<ContactsPermission> {
    return asPermission(await request(permission()));
  },
  async openAppSettings(): Promise<void> {
    await openSettings();
  },
  /** The picked phone number as the contact holds it; none when nothing was picked. */
  async pickPhoneNumber(): Promise<string | undefined> {
    const selection = await selectContactPhone();
    const number = selection?.selectedPhone?.number;
    return typeof number === 'string' && number !== '' ? number : undefined;
  },
};

export default contactPicker;
