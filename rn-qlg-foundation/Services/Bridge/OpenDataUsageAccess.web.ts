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

import type { Offers } from '../../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./OpenDataUsageAccess'),
    typeof import('./OpenDataUsageAccess.web')
  >,
  Offers<
    typeof import('./OpenDataUsageAccess.web'),
    typeof import('./OpenDataUsageAccess')
  >,
];
