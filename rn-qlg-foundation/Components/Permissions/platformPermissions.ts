// The one way the kit reaches the platform's runtime permissions.
import { Platform } from 'react-native';
import {
  RESULTS,
  check,
  openSettings,
  request,
  requestMultiple,
  requestNotifications,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

export const platformPermissions = {
  os(): string {
    return Platform.OS;
  },
  /** The Android API level; iOS version numbers read as their major number. */
  version(): number {
    const value = parseFloat(String(Platform.Version));
    return Number.isFinite(value) ? value : 0;
  },
  isGranted(status: unknown): boolean {
    return status === RESULTS.GRANTED;
  },
  async requestMultiple(ids: string[]): Promise<Record<string, unknown>> {
    return requestMultiple(ids as Permission[]);
  },
  async request(id: string): Promise<PermissionStatus> {
    return request(id as Permission);
  },
  async requestNotifications(): Promise<PermissionStatus> {
    const { status } = await requestNotifications(['alert', 'badge', 'sound']);
    return status;
  },
  async check(id: string): Promise<PermissionStatus> {
    return check(id as Permission);
  },
  /** The app's page of the system settings. */
  async openSettings(): Promise<void> {
    await openSettings();
  },
};

export default platformPermissions;
