// A browser owns these headers: setting one changes nothing on the wire and only logs
// "Refused to set unsafe header".
export const SETS_GET_CONTENT_LENGTH: boolean = false;

export const PLATFORM_OWNED_HEADERS: readonly string[] = [
  'Content-Length',
  'Host',
];

import type { Offers } from '../../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./wireHeaders'), typeof import('./wireHeaders.web')>,
  Offers<typeof import('./wireHeaders.web'), typeof import('./wireHeaders')>,
];
