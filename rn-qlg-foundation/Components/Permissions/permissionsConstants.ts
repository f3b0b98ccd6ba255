import { Platform } from 'react-native';

export const IOSPermissionTypes = {
  PUSH_NOTIFICATIONS: 'ios.permission.PUSH_NOTIFICATIONS',
} as const;

/** Permissions that the owner grants or declines itself; nothing is asked of the platform. */
export const LOCAL_PERMISSIONS = ['NETWORK', 'PERSONALIZED_SERVICES'] as const;

/** Asked only from this platform version on (Android API level 28). */
export const CALL_LOG_PERMISSIONS = [
  'READ_CALL_LOG',
  'WRITE_CALL_LOG',
] as const;
export const CALL_LOG_MIN_PLATFORM_VERSION = 28;

const isIOS = Platform.OS === 'ios';

const byPlatform = (android: string, ios: string): string =>
  isIOS ? ios : android;

/** Permission key -> the platform's identifier. */
export const permissions: Record<string, string> = {
  NETWORK: 'local.permission.NETWORK',
  PERSONALIZED_SERVICES: 'local.permission.PERSONALIZED_SERVICES',
  READ_CALL_LOG: 'android.permission.READ_CALL_LOG',
  WRITE_CALL_LOG: 'android.permission.WRITE_CALL_LOG',
  READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
  READ_CONTACTS: byPlatform(
    'android.permission.READ_CONTACTS',
    'ios.permission.CONTACTS',
  ),
  LOCATION: byPlatform(
    'android.permission.ACCESS_FINE_LOCATION',
    'ios.permission.LOCATION_WHEN_IN_USE',
  ),
  CAMERA: byPlatform('android.permission.CAMERA', 'ios.permission.CAMERA'),
  NOTIFICATIONS: byPlatform(
    'android.permission.POST_NOTIFICATIONS',
    IOSPermissionTypes.PUSH_NOTIFICATIONS,
  ),
};

export const PERMISSION_NOT_SUPPORTED = 'This Permission not supported yet';
