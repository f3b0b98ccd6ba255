// Web form of the device position: the harness's simulated device (`window.__host.device`).
// Without one, the position is unavailable (code 2) and settings open nowhere.

export interface PositionPoint {
  latitude: number;
  longitude: number;
}

export interface PositionFailure {
  code: unknown;
}

export const LOCATION_PERMISSION: string = 'location';

interface SimulatedLocationDevice {
  getCurrentPosition?: () => Promise<PositionPoint>;
  openSettings?: () => void;
}

const device = (): SimulatedLocationDevice | undefined =>
  (globalThis as { __host?: { device?: SimulatedLocationDevice } }).__host
    ?.device;

export const devicePosition = {
  requestAuthorization(): Promise<void> {
    return Promise.resolve();
  },
  current(): Promise<PositionPoint> {
    const read = device()?.getCurrentPosition;
    if (typeof read !== 'function') {
      return Promise.reject({ code: 2 } as PositionFailure);
    }
    return read();
  },
  openSettings(): Promise<void> {
    device()?.openSettings?.();
    return Promise.resolve();
  },
};

export default devicePosition;

import type { Offers } from 'rn-qlg-foundation';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./devicePosition'),
    typeof import('./devicePosition.web')
  >,
  Offers<
    typeof import('./devicePosition.web'),
    typeof import('./devicePosition')
  >,
];
