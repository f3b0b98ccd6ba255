// The browser asks for nothing: every permission counts as unavailable, unless the harness's
// simulated device (`window.__host.device`) holds a state for it.
import type { PermissionStatus } from 'react-native-permissions';

interface SimulatedPermissionDevice {
  checkPermission?: (id: string) => unknown;
  requestPermission?: (id: string) => unknown;
  openSettings?: () => unknown;
}

const simulatedDevice = () =>
  (globalThis as { __host?: { device?: SimulatedPermissionDevice } }).__host
    ?.device;

const STATES: readonly string[] = [
  'unavailable',
  'denied',
  'granted',
  'blocked',
  'limited',
];

function fromDevice(
  method: keyof SimulatedPermissionDevice,
  id: string,
): PermissionStatus {
  const answer = simulatedDevice()?.[method]?.(id);
  return typeof answer === 'string' && STATES.includes(answer)
    ? (answer as PermissionStatus)
    : 'unavailable';
}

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
  async request(id: string): Promise<PermissionStatus> {
    return fromDevice('requestPermission', id);
  },
  async requestNotifications(): Promise<PermissionStatus> {
    return 'unavailable';
  },
  async check(id: string): Promise<PermissionStatus> {
    return fromDevice('checkPermission', id);
  },
  /** The simulated device logs the request; without one nothing opens. */
  async openSettings(): Promise<void> {
    simulatedDevice()?.openSettings?.();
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
