// Window sizes and device tests, taken once when the tray is loaded.
import { Dimensions } from 'react-native';
import { PlatformUtils } from 'rn-qlg-foundation';

const window = Dimensions.get('window');

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
export const IS_NOTCHED_IPHONE = PlatformUtils.isIPhoneDeviceWithNotch();
export const IS_NOTCHED_ANDROID = PlatformUtils.isAndroidDeviceWithNotch();

/** The bubble's rest size: its height always, and its width at rest. */
export const BEXI_SIZE = WINDOW_WIDTH / 5.294;
export const BEXI_RADIUS = WINDOW_WIDTH / 11;

/** Card geometry of the sub-trays. */
export const CARD_HEIGHT = 182;

export const noop = (): void => {};
