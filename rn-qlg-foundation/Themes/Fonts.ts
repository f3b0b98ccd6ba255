// Families, sizes and text presets. The families are the host's; the platform test is made once.
import { Platform } from 'react-native';
import { fontTable } from './fontTable';

export type { FontPair } from './fontTable';

const isIOS = Platform.OS === 'ios';

export const Fonts = fontTable({
  base: 'Avenir-Book',
  emphasis: 'HelveticaNeue-Italic',
  QLFont: isIOS ? 'Quillon Rg' : 'QuillonRg',
  QuillonLt: isIOS ? 'Quillon Lt' : 'QuillonLt',
  bold: isIOS
    ? { fontFamily: 'Quillon Rg', fontWeight: 'bold' }
    : { fontFamily: 'Quillon Rg Bold', fontWeight: 'normal' },
});

export default Fonts;
