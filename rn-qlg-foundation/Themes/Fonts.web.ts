// The font table in the web build: the same families, each followed by a system fallback, since
// the browser has none of the host's typefaces.
import { fontTable } from './fontTable';

export type { FontPair } from './fontTable';

const SANS = 'Helvetica Neue, Helvetica, Arial, sans-serif';

export const Fonts = fontTable(
  {
    base: `Avenir-Book, ${SANS}`,
    emphasis: `HelveticaNeue-Italic, ${SANS}`,
    QLFont: `QuillonRg, ${SANS}`,
    QuillonLt: `QuillonLt, ${SANS}`,
    bold: { fontFamily: `Quillon Rg Bold, ${SANS}`, fontWeight: 'bold' },
  },
  // The fallback family is not italic by name.
  { fontStyle: 'italic' },
);

export default Fonts;

import type { Offers } from '../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./Fonts'), typeof import('./Fonts.web')>,
  Offers<typeof import('./Fonts.web'), typeof import('./Fonts')>,
];
