// Web form: the harness panel's toggle answers.
import type { SimulatedHost } from './VARidudoTypes';

export function openDataUsageAccess(): Promise<boolean> {
  const host = (globalThis as { __VARidudoHost?: SimulatedHost })
    .__VARidudoHost;
  return new Promise(resolve => {
    if (!host?.openDataUsageAccess) {
      resolve(false);
      return;
    }
    host.openDataUsageAccess(granted => resolve(granted === true));
  });
}

export const OpenDataUsageAccess = { openDataUsageAccess };
export default OpenDataUsageAccess;
