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
  footer: {
    height: 800,
    backgroundColor: Colors.whiteSmoke,
    marginBottom: -1000,
  },
});
