// The browser's Escape for a modal sheet of react-native-modal, which hears it as its back key
// (the web has none). Where the back key must leave the sheet open on a phone, Escape still
// closes it in the browser as the customer's own close does.
import { Platform } from 'react-native';

export function closesOnEscape(close: (() => void) | undefined) {
  return Platform.OS === 'web' && close ? { onBackButtonPress: close } : null;
}
