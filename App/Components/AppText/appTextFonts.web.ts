// The web build has none of the host's typefaces: each face is followed by a sans-serif
// fallback, as in the kit's font table, so that the browser does not fall back to a serif.
import type { Offers } from 'rn-qlg-foundation';

const SANS = 'Helvetica Neue, Helvetica, Arial, sans-serif';

export const REGULAR: string = `Quillon Rg, ${SANS}`;
export const LIGHT: string = `Quillon Lt, ${SANS}`;

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./appTextFonts'), typeof import('./appTextFonts.web')>,
  Offers<typeof import('./appTextFonts.web'), typeof import('./appTextFonts')>,
];
