// The browser's own URL parser: the one that decides where a request of the page goes.
export interface ParsedLocation {
  protocol: string;
  host: string;
  hostname: string;
  pathname: string;
}

export function parseStandardUrl(text: string): ParsedLocation | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

import type { Offers } from '../../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./platformUrl'), typeof import('./platformUrl.web')>,
  Offers<typeof import('./platformUrl.web'), typeof import('./platformUrl')>,
];
