// The font table's shape: sizes and text presets over the families of the platform's file.
import type { TextStyle } from 'react-native';

export interface FontPair {
  fontFamily: string;
  fontWeight: TextStyle['fontWeight'];
}

export interface FontFamilies {
  base: string;
  emphasis: string;
  QLFont: string;
  QuillonLt: string;
  bold: FontPair;
}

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

/** `emphasis` is added to the presets in the emphasis family (the browser needs it spelled out). */
export function fontTable(type: FontFamilies, emphasis: TextStyle = {}) {
  const style = {
    h1: { fontFamily: type.base, fontSize: size.h1 },
    h2: { fontWeight: 'bold', fontSize: size.h2 },
    h3: { fontFamily: type.emphasis, fontSize: size.h3, ...emphasis },
    h4: { fontFamily: type.base, fontSize: size.h4 },
    h5: { fontFamily: type.base, fontSize: size.h5 },
    h6: { fontFamily: type.emphasis, fontSize: size.h6, ...emphasis },
    normal: { fontFamily: type.base, fontSize: size.regular },
    description: { fontFamily: type.base, fontSize: size.medium },
  } satisfies Record<string, TextStyle>;
  return { type, size: { ...size }, style };
}
