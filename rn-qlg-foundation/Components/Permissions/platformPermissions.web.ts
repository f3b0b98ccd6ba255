// The browser asks for nothing: every permission counts as not granted.
import type { PermissionStatus } from 'react-native-permissions';

export const platformPermissions = {
  os(): string {
    return 'web';
  },
  version(): number {
    return 0;
  },
  isGranted(status: unknown): boolean {
    return status === 'granted';
  },
  async requestMultiple(ids: string[]): Promise<Record<string, unknown>> {
    return Object.fromEntries(ids.map(id => [id, 'unavailable']));
  },
  async request(_id: string): Promise<PermissionStatus> {
    return 'unavailable';
  },
  async requestNotifications(): Promise<PermissionStatus> {
    return 'unavailable';
  },
  async check(_id: string): Promise<PermissionStatus> {
    return 'unavailable';
  },
};

export default platformPermissions;

import type { Offers } from '../../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./platformPermissions'),
    typeof import('./platformPermissions.web')
  >,
  Offers<
    typeof import('./platformPermissions.web'),
    typeof import('./platformPermissions')
  >,
];
