// Layout animations on Android's old architecture need a switch; the new one runs them already
// (and warns about the call).
import { Platform, UIManager } from 'react-native';

const bridgeless =
  (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
if (Platform.OS === 'android' && !bridgeless) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export {};
