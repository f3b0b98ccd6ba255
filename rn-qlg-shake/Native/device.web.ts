// Web form: the harness's simulated device stands for the phone. Its `shake()` sends a shake;
// captures and shares are recorded in its `calls`.
import type { ShareContent } from './deviceTypes';

export type { ShareContent } from './deviceTypes';

interface SimulatedDevice {
  on(event: 'shake', listener: () => void): () => void;
  capture(options: Record<string, unknown>): Promise<string>;
  share(content: ShareContent): Promise<void>;
}

const device = (): SimulatedDevice | undefined =>
  (globalThis as { __VARidudoHost?: { device?: SimulatedDevice } })
    .__VARidudoHost?.device;

export function addShakeListener(listener: () => void): () => void {
  return device()?.on('shake', listener) ?? (() => {});
}

export function captureView(_view: unknown): Promise<string> {
  const simulated = device();
  return simulated
    ? simulated.capture({ format: 'png', quality: 1, result: 'tmpfile' })
    : Promise.reject(new Error('No device to capture the view'));
}

export async function shareContent(content: ShareContent): Promise<void> {
  await device()?.share({ ...content });
}

import type { Offers } from 'rn-qlg-foundation';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./device'), typeof import('./device.web')>,
  Offers<typeof import('./device.web'), typeof import('./device')>,
];
