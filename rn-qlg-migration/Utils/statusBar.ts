// The status bar as the host expects it back when the feature closes.
import { Platform } from 'react-native';
import { Colors, StatusBarManager } from 'rn-qlg-foundation';

export function handStatusBarBack(): void {
  if (Platform.OS === 'android') {
    StatusBarManager.setBarStyle('light-content', true);
    StatusBarManager.setBackgroundColor(Colors.thinDark, true);
    StatusBarManager.setTranslucent(false);
  } else {
    StatusBarManager.setBarStyle('dark-content', true);
  }
}
