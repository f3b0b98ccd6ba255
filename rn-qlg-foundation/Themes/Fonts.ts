// Families, sizes and text presets. The families are the host's; the platform test is made once.
import { Platform, type TextStyle } from 'react-native';

const isIOS = Platform.OS === 'ios';

export interface FontPair {
  fontFamily: string;
  fontWeight: TextStyle['fontWeight'];
}

const type = {
  base: 'Avenir-Book',
  emphasis: 'HelveticaNeue-Italic',
  QLFont: isIOS ? 'Quillon Rg' : 'QuillonRg',
  QuillonLt: isIOS ? 'Quillon Lt' : 'QuillonLt',
  bold: (isIOS
    ? { fontFamily: 'Quillon Rg', fontWeight: 'bold' }
    : { fontFamily: 'Quillon Rg Bold', fontWeight: 'normal' }) as FontPair,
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
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style };

export default Fonts;
