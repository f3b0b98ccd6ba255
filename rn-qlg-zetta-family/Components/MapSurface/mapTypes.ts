import type {
  Animated,
  ImageSourcePropType,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapSurfaceProps {
  initialRegion: MapRegion;
  /** Where the marker stands; it is drawn only once a point was marked. */
  marker?: MapPoint;
  markerOpacity: Animated.Value;
  markerImage: ImageSourcePropType;
  markerSize: number;
  /** The marker's anchor, as fractions of its width and height. */
  markerAnchor: { x: number; y: number };
  /** Space kept free at the map's top. */
  topPadding: number;
  onPress: (point: MapPoint) => void;
  onMarkerDragEnd: (point: MapPoint) => void;
  onRegionChangeComplete: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapSurfaceHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

/** The point at (x, y) of a box of `size` showing `region` (north up). */
export function pointAt(
  region: MapRegion,
  size: { width: number; height: number },
  x: number,
  y: number,
): MapPoint {
  const fx = size.width > 0 ? x / size.width : 0.5;
  const fy = size.height > 0 ? y / size.height : 0.5;
  return {
    latitude: region.latitude + region.latitudeDelta * (0.5 - fy),
    longitude: region.longitude + region.longitudeDelta * (fx - 0.5),
  };
}

/** Where `point` falls in a box of `size` showing `region`. */
export function placeOf(
  region: MapRegion,
  size: { width: number; height: number },
  point: MapPoint,
): { x: number; y: number } {
  return {
    x:
      ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) *
      size.width,
    y:
      (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) *
      size.height,
  };
}
