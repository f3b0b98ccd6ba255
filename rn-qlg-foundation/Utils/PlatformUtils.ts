// Device tests for layouts: a notch, a tall status bar, a narrow screen. Each call measures anew.
import { Dimensions, Platform, StatusBar } from 'react-native';

const NOTCH_WINDOWS: readonly [number, number][] = [
  [375, 812],
  [414, 896],
  [390, 844],
  [428, 926],
];

export function isIPhoneDeviceWithNotch(): boolean {
  if (Platform.OS !== 'ios') {
    return false;
  }
  const { width, height } = Dimensions.get('window');
  return NOTCH_WINDOWS.some(([w, h]) => w === width && h === height);
}

export function isAndroidDeviceWithNotch(): boolean {
  return Platform.OS === 'android' && (StatusBar.currentHeight ?? 0) > 24;
}

export function isSmallDevice(): boolean {
  return Dimensions.get('window').width < 330;
}

export const PlatformUtils = {
  isIPhoneDeviceWithNotch,
  isAndroidDeviceWithNotch,
  isSmallDevice,
};

export default PlatformUtils;
