// The simulated device's position and runtime permissions. `installLocationDevice` adds them to
// `window.__host.device` (made if missing, extended if another part of the harness made it), so
// the device's other abilities and this one share one object and one `calls` log.

export type PermissionState = 'unavailable' | 'denied' | 'granted' | 'blocked';
export type PositionSetting =
  | { latitude: number; longitude: number }
  | { code: number };

export interface DeviceCall {
  method: string;
  args: unknown[];
  at: number;
}

export interface LocationDevice {
  calls: DeviceCall[];
  /** The next readings: a point, or a failure with its W3C code (1, 2, 3). */
  setPosition(position: PositionSetting): void;
  /** A permission's state; `requestAnswer` is what a request turns a denied one into. */
  setPermission(
    name: string,
    state: PermissionState,
    requestAnswer?: PermissionState,
  ): void;
  checkPermission(name: string): PermissionState;
  requestPermission(name: string): PermissionState;
  getCurrentPosition(): Promise<{ latitude: number; longitude: number }>;
  openSettings(): void;
}

const STATES: readonly PermissionState[] = [
  'unavailable',
  'denied',
  'granted',
  'blocked',
];

export function installLocationDevice(target: {
  device?: Partial<LocationDevice> & { calls?: DeviceCall[] };
}): LocationDevice {
  const device = (target.device ??= {}) as Partial<LocationDevice> & {
    calls?: DeviceCall[];
  };
  device.calls ??= [];
  let position: PositionSetting = { latitude: 41.3275, longitude: 19.8187 };
  const permissions = new Map<string, PermissionState>([
    ['location', 'granted'],
  ]);
  const answers = new Map<string, PermissionState>();
  const log = (method: string, args: unknown[]) => {
    device.calls!.push({ method, args, at: Date.now() });
  };

  Object.assign(device, {
    setPosition(next: PositionSetting) {
      position = next;
    },
    setPermission(
      name: string,
      state: PermissionState,
      requestAnswer?: PermissionState,
    ) {
      if (!STATES.includes(state)) {
        throw new Error(`unknown permission state ${String(state)}`);
      }
      permissions.set(name, state);
      if (requestAnswer) {
        answers.set(name, requestAnswer);
      } else {
        answers.delete(name);
      }
    },
    checkPermission(name: string) {
      log('checkPermission', [name]);
      return permissions.get(name) ?? 'unavailable';
    },
    requestPermission(name: string) {
      log('requestPermission', [name]);
      const state = permissions.get(name) ?? 'unavailable';
      if (state === 'denied') {
        const answer = answers.get(name) ?? 'granted';
        permissions.set(name, answer);
        return answer;
      }
      return state;
    },
    getCurrentPosition() {
      log('getCurrentPosition', []);
      const now = position;
      return new Promise((resolve, reject) =>
        setTimeout(() =>
          'code' in now
            ? reject({ code: now.code })
            : resolve({ latitude: now.latitude, longitude: now.longitude }),
        ),
      );
    },
    openSettings() {
      log('openSettings', []);
    },
  });
  return device as LocationDevice;
}
