// The device position: one reading through the platform's geolocation module.
import Geolocation from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import { openSettings } from 'react-native-permissions';

export interface PositionPoint {
  latitude: number;
  longitude: number;
}

/** A failed reading: the W3C Geolocation error code (1 denied, 2 unavailable, 3 timeout). */
export interface PositionFailure {
  code: unknown;
}

/** The location permission as the runtime permissions name it. */
export const LOCATION_PERMISSION: string =
  Platform.OS === 'ios'
    ? 'ios.permission.LOCATION_WHEN_IN_USE'
    : 'android.permission.ACCESS_FINE_LOCATION';

export const devicePosition = {
  /** iOS: the position service's own authorisation request. */
  requestAuthorization(): Promise<void> {
    return new Promise(resolve =>
      Geolocation.requestAuthorization(
        () => resolve(),
        () => resolve(),
      ),
    );
  },
  /** One reading with default options; rejects with the reading's error. */
  current(): Promise<PositionPoint> {
    return new Promise((resolve, reject) =>
      Geolocation.getCurrentPosition(
        position =>
          resolve({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
          }),
        error => reject({ code: error?.code } as PositionFailure),
      ),
    );
  },
  /** The app's page of the system settings. */
  openSettings(): Promise<void> {
    return openSettings().catch(() => undefined);
  },
};

export default devicePosition;
