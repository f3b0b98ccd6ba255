// The status-bar styles of the dashboard frame and its style table.
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { Colors, PlatformUtils } from 'rn-qlg-foundation';

export const STATUSBAR_THEME = Object.freeze({
  LIGHT: 'light-content',
  DARK: 'dark-content',
} as const);

export type StatusBarTheme =
  (typeof STATUSBAR_THEME)[keyof typeof STATUSBAR_THEME];

/** Light text over the "secondary" header (also when no type is given), dark over the others. */
export function statusBarStyleForType(type: unknown): StatusBarTheme {
  return type === undefined || type === null || type === 'secondary'
    ? STATUSBAR_THEME.LIGHT
    : STATUSBAR_THEME.DARK;
}

const IOS_BAR_HEIGHT = PlatformUtils.isIPhoneDeviceWithNotch() ? 44 : 20;

/** What shows below the body when the page is pulled up past its end. */
const FOOTER_HEIGHT = 800;
const nativeFooter = {
  height: FOOTER_HEIGHT,
  backgroundColor: Colors.whiteSmoke,
  marginBottom: -1000,
};
// A browser scrolls over every box that overflows the list, which a phone's list does not, so
// the colour is painted as a shadow there: it shows below the body without adding length.
const webFooter = {
  height: 0,
  boxShadow: `0 ${FOOTER_HEIGHT}px 0 ${FOOTER_HEIGHT}px ${Colors.whiteSmoke}`,
};

export const shellStyles = StyleSheet.create({
  root: { flex: 1 },
  iosStatusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 20,
    height: IOS_BAR_HEIGHT,
  },
  androidRoot: {
    paddingTop: Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0,
  },
  lock: { flex: 1 },
  list: { marginBottom: -100 },
  fullErrorImage: { width: 124.8, height: 124.8 },
  footer: Platform.OS === 'web' ? webFooter : nativeFooter,
});
