// The font table in the web build: the same families, each followed by a system fallback, since
// the browser has none of the host's typefaces.
import type { TextStyle } from 'react-native';

export interface FontPair {
  fontFamily: string;
  fontWeight: TextStyle['fontWeight'];
}

const SANS = 'Helvetica Neue, Helvetica, Arial, sans-serif';

const type = {
  base: `Avenir-Book, ${SANS}`,
  emphasis: `HelveticaNeue-Italic, ${SANS}`,
  QLFont: `QuillonRg, ${SANS}`,
  QuillonLt: `QuillonLt, ${SANS}`,
  bold: {
    fontFamily: `Quillon Rg Bold, ${SANS}`,
    fontWeight: 'bold',
  } as FontPair,
};

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  regularSmall: 16,
  medium: 14,
  small: 12,
  tiny: 8.5,
};

const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3, fontStyle: 'italic' },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6, fontStyle: 'italic' },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style };

export default Fonts;
