// The bonus claim's map: the platform map view with one draggable marker.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Image } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import type {
  MapPoint,
  MapRegion,
  MapSurfaceHandle,
  MapSurfaceProps,
} from './mapTypes';

export type { MapPoint, MapRegion, MapSurfaceHandle, MapSurfaceProps };

/**
 * A thin adapter over the map view: it unwraps native events so that callers deal only in plain
 * points and regions, the same contract the web form keeps. The marker belongs to the caller: a
 * tap or a drop only reports a coordinate, and the marker settles there once the caller passes it
 * back.
 */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(
  function MapSurfaceView(
    {
      initialRegion,
      marker,
      markerOpacity,
      markerImage,
      markerSize,
      markerAnchor,
      topPadding,
      onPress,
      onMarkerDragEnd,
      onRegionChangeComplete,
      style,
      testID,
    },
    ref,
  ) {
    // Kept apart from the forwarded ref so that the parent gets just the one method below, not the
    // whole map view. Before the view is mounted, a call does nothing.
    const map = useRef<MapView | null>(null);
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, durationMs) =>
        map.current?.animateToRegion(region, durationMs),
    }));
    // initialRegion only sets the opening view; later moves go through animateToRegion. A finished
    // move is reported through onRegionChangeComplete, which the location picker relies on to know
    // the zoom.
    return (
      <MapView
        ref={map}
        style={style}
        testID={testID}
        initialRegion={initialRegion}
        mapPadding={{ top: topPadding, right: 0, bottom: 0, left: 0 }}
        onPress={(event: { nativeEvent: { coordinate: MapPoint } }) =>
          onPress(event.nativeEvent.coordinate)
        }
        onRegionChangeComplete={(region: MapRegion) =>
          onRegionChangeComplete(region)
        }
      >
        {marker ? (
          <Marker
            coordinate={marker}
            anchor={markerAnchor}
            draggable
            onDragEnd={event => onMarkerDragEnd(event.nativeEvent.coordinate)}
          >
            <Animated.View style={{ opacity: markerOpacity }}>
              <Image
                source={markerImage}
                style={{ width: markerSize, height: markerSize }}
                resizeMode="contain"
              />
            </Animated.View>
          </Marker>
        ) : null}
      </MapView>
    );
  },
);

export default MapSurface;
