// The bonus claim's map card: a tap, a marker drag or the device position marks the home.
import React, { useCallback, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Colors, ZettaFamilyTypographyText } from 'rn-qlg-foundation';
import { ZettaImages } from '../../Images/ZettaImages';
import { MapSurface } from '../MapSurface/MapSurface';
import type {
  MapPoint,
  MapRegion,
  MapSurfaceHandle,
} from '../MapSurface/mapTypes';
import { devicePosition } from '../../Services/Device/devicePosition';
import { positionErrorKey } from '../../Services/zettaRules';
import { PermissionsModal } from '../Modals/InAppBrowserModal';
import { checkLocation, requestLocation } from '../Modals/locationAccess';

export const INITIAL_REGION: MapRegion = {
  latitude: 41.3275,
  longitude: 19.8187,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};
export const MAP_TOP_PADDING = 50;
/**
 * Fractions of the marker's size that say which spot of the image sits on the marked point. At 80
 * by 80 that spot is 40 from the left and 74 from the top, just above the lower edge.
 */
export const MARKER_ANCHOR = { x: 0.5, y: 0.925 };
export const MARKER_SIZE = 80;

export interface ZettaBonusLocationPickerProps {
  /**
   * Called for each accepted point, whether it came from a tap, a drag or the device, and before
   * the marker moves.
   */
  updateCoordinates: (point: MapPoint) => void;
}

export function ZettaBonusLocationPicker({
  updateCoordinates,
}: ZettaBonusLocationPickerProps) {
  const map = useRef<MapSurfaceHandle | null>(null);
  // The region last reported by the map. It is a ref because panning and zooming need no new
  // render; mark reads it to keep the current zoom.
  const region = useRef<MapRegion>(INITIAL_REGION);
  // Starts at 0 so that the first marker fades in. Later marks spring towards the 1 already
  // reached and show no change.
  const opacity = useRef(new Animated.Value(0)).current;
  const [marker, setMarker] = useState<MapPoint | undefined>();
  const [errorKey, setErrorKey] = useState<string | undefined>();
  const [showPrompt, setShowPrompt] = useState(false);

  // The single path by which a point is accepted: report it, reveal the marker, move it, then
  // centre the map on it. The deltas come from the current region, so a user who zoomed in to a
  // latitudeDelta of 0.005 keeps that zoom instead of returning to the initial 0.015.
  const mark = useCallback(
    (point: MapPoint, duration: number) => {
      // A missing point, or a coordinate that is NaN or infinite, is dropped before it can reach
      // the parent or the map.
      if (
        !Number.isFinite(point?.latitude) ||
        !Number.isFinite(point?.longitude)
      ) {
        return;
      }
      updateCoordinates(point);
      // The native animation driver does not exist on the web, so the spring runs in JavaScript
      // there.
      Animated.spring(opacity, {
        toValue: 1,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      setMarker(point);
      map.current?.animateToRegion(
        {
          ...region.current,
          latitude: point.latitude,
          longitude: point.longitude,
        },
        duration,
      );
    },
    [opacity, updateCoordinates],
  );

  // The rejection is handled by the second argument, so callers need not await this. A failure
  // shows a message and leaves an earlier marker where it was; a success clears the message before
  // marking.
  const readPosition = useCallback(() => {
    devicePosition.current().then(
      point => {
        setErrorKey(undefined);
        mark(point, 300);
      },
      error => setErrorKey(positionErrorKey(error)),
    );
  }, [mark]);

  // Outside iOS the permission state picks the step: "granted" reads at once, "denied" asks and
  // reads only if the answer is "granted", and "blocked" opens the settings prompt, as asking
  // again would show nothing. Other states do nothing.
  const useMyLocation = useCallback(async () => {
    try {
      if (Platform.OS === 'ios') {
        // The position is read whatever this request resolves to; only a rejection skips the read,
        // by way of the catch below.
        await devicePosition.requestAuthorization();
        readPosition();
        return;
      }
      const state = await checkLocation();
      if (state === 'denied') {
        if ((await requestLocation()) === 'granted') {
          readPosition();
        }
      } else if (state === 'granted') {
        readPosition();
      } else if (state === 'blocked') {
        setShowPrompt(true);
      }
    } catch {
      // the platform's failures change nothing
    }
  }, [readPosition]);

  // A tap animates the map for 300 ms, while a drop uses 0, since the user has already moved the
  // marker there.
  return (
    <View>
      <View style={styles.card}>
        <MapSurface
          ref={map}
          testID="zetta-map"
          style={styles.map}
          initialRegion={INITIAL_REGION}
          marker={marker}
          markerOpacity={opacity}
          markerImage={ZettaImages.myHome}
          markerSize={MARKER_SIZE}
          markerAnchor={MARKER_ANCHOR}
          topPadding={MAP_TOP_PADDING}
          onPress={point => mark(point, 300)}
          onMarkerDragEnd={point => mark(point, 0)}
          onRegionChangeComplete={next => {
            region.current = next;
          }}
        />
        <Pressable
          onPress={useMyLocation}
          accessibilityRole="button"
          style={styles.locationButton}
          testID="zetta-use-my-location"
        >
          <ZettaFamilyTypographyText
            i18nKey="zetta_bonus_use_my_location"
            weight="bold"
            color={Colors.qlRed}
          />
        </Pressable>
      </View>
      {errorKey ? (
        <ZettaFamilyTypographyText
          i18nKey={errorKey}
          size="footnote"
          color={Colors.red}
          style={styles.error}
          accessibilityRole="alert"
          testID="zetta-position-error"
        />
      ) : null}
      <PermissionsModal
        isVisible={showPrompt}
        onClose={() => setShowPrompt(false)}
        onOpenSettings={() => {
          // Closed first, so the prompt is gone when the user returns. Nothing reads the position
          // again by itself; the button must be pressed once more.
          setShowPrompt(false);
          devicePosition.openSettings();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 232,
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  map: { minHeight: 186, flex: 1 },
  locationButton: { padding: 14, alignItems: 'center' },
  error: { marginTop: 8 },
});

export default ZettaBonusLocationPicker;
