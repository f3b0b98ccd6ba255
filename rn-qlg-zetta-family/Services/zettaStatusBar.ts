// The family screens' status bar settings.
import { Platform } from 'react-native';
import { Colors, StatusBarManager } from 'rn-qlg-foundation';

const android = Platform.OS === 'android';

/** The home (browser closed): light content; on Android a transparent, translucent bar. */
export function homeStatusBar(): void {
  StatusBarManager.setBarStyle('light-content', true);
  if (android) {
    StatusBarManager.setBackgroundColor('transparent');
    StatusBarManager.setTranslucent(true);
  }
}

/** Dark content on a colour (the browser: `whiteSmoke`; the result sheet: white). */
export function darkStatusBar(color: string): void {
  StatusBarManager.setBarStyle('dark-content', true);
  if (android) {
    StatusBarManager.setBackgroundColor(color);
  }
}

/** Handing back to the host: Android light content on `thinDark`, not translucent; iOS dark. */
export function resetStatusBarForHost(): void {
  if (android) {
    StatusBarManager.setBarStyle('light-content', true);
    StatusBarManager.setBackgroundColor(Colors.thinDark);
    StatusBarManager.setTranslucent(false);
  } else {
    StatusBarManager.setBarStyle('dark-content', true);
  }
}
