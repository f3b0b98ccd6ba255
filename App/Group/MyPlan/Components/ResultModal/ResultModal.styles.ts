/*
 * Styles the result panel, with the subtitle and button text scaled to the window's height as it
 * was when the module loaded.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Fonts } from 'rn-qlg-foundation';

// Taken once, when the table loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * On a window 800 high the subtitle is 800 * 0.02 = 16 and the button text 800 * 0.024 = 19.2; a
 * later rotation does not change them.
 */
export const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  upper: { alignItems: 'center', justifyContent: 'center' },
  failureIcon: { width: 125, height: 125, marginTop: -16 },
  title: {
    ...Fonts.type.bold,
    fontSize: 25,
    marginTop: 34,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: WINDOW_HEIGHT * 0.02,
    marginTop: 22,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
  buttonText: { fontSize: WINDOW_HEIGHT * 0.024 },
});
