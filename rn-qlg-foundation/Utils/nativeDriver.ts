import { Platform } from 'react-native';

/**
 * Whether animations run on the native driver: on a phone yes; react-native-web has no native
 * driver and warns on every animation that asks for it.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
