// Web stand-in for the map: the region projected linearly onto a box. A click marks the point
// under it; the marker drags and reports where it was dropped.
import React, {
  forwardRef,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import {
  placeOf,
  pointAt,
  type MapPoint,
  type MapRegion,
  type MapSurfaceHandle,
  type MapSurfaceProps,
} from './mapTypes';

export type { MapPoint, MapRegion, MapSurfaceHandle, MapSurfaceProps };

/**
 * Read through globalThis with a fallback of 0, so the code also runs where no scroll position
 * exists.
 */
const pageScroll = () => {
  const page = globalThis as { scrollX?: number; scrollY?: number };
  return { x: page.scrollX ?? 0, y: page.scrollY ?? 0 };
};

/**
 * Keeps its own region and box size, and uses pointAt and placeOf to convert between pixels and
 * coordinates. topPadding only shifts the grid lines here; the projection covers the full box.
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
    // Seeded once from initialRegion, then changed only by animateToRegion. This map has no
    // panning or zooming by the user.
    const [region, setRegion] = useState(initialRegion);
    // Zero until the first layout, which is why the marker is held back until a width is known.
    const [size, setSize] = useState({ width: 0, height: 0 });
    const [drag, setDrag] = useState({ dx: 0, dy: 0 });
    // The drag handlers outlive the render that created them, so they read the region, size and
    // marker from this ref. Captured values would turn a drop into coordinates of an outdated
    // region.
    const latest = useRef({ region, size, marker });
    latest.current = { region, size, marker };

    useImperativeHandle(ref, () => ({
      // The duration is ignored and the region jumps at once. It is reported straight away, as the
      // platform map does after a move, so the caller's copy stays in step.
      animateToRegion: next => {
        setRegion(next);
        onRegionChangeComplete(next);
      },
    }));

    // Recreated only when onMarkerDragEnd changes. A drag step renders this component alone, with
    // the same props, so the responder and its gesture state last through the whole drag.
    const responder = useMemo(
      () =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          // dx and dy are totals since the gesture began, so they replace the previous offset
          // rather than add to it.
          onPanResponderMove: (_e, g) => setDrag({ dx: g.dx, dy: g.dy }),
          // The drop point is the marker's pixel place plus the gesture's offset, turned back into
          // coordinates. In a box 340 wide with a longitudeDelta of 0.0121, a marker at x 170
          // dropped 34 to the right lands at 204, a fraction of 0.6, so its longitude grows by
          // 0.00121. A tap without movement reports the marker's own point again.
          onPanResponderRelease: (_e, g) => {
            // Cleared because the marker is next drawn from the caller's new point; a leftover
            // offset would be counted twice.
            setDrag({ dx: 0, dy: 0 });
            const now = latest.current;
            if (!now.marker) {
              return;
            }
            const at = placeOf(now.region, now.size, now.marker);
            onMarkerDragEnd(
              pointAt(now.region, now.size, at.x + g.dx, at.y + g.dy),
            );
          },
          // When another responder takes over the gesture, the marker returns to its place and
          // nothing is reported.
          onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
        }),
      [onMarkerDragEnd],
    );

    // The click's place in the box, from the page coordinates and the box's place in the page.
    const box = useRef<View | null>(null);
    // The box's rectangle is relative to the viewport while page coordinates include the scroll,
    // so the scroll is taken off too. With pageY 900, scrollY 600 and a box top at 200, the click
    // is 100 down the box. Without a rectangle the event's own location is used, and without
    // usable numbers the click is ignored.
    const press = (event: GestureResponderEvent) => {
      const element = box.current as unknown as {
        getBoundingClientRect?: () => { left: number; top: number };
      } | null;
      const rect = element?.getBoundingClientRect?.();
      const { pageX, pageY, locationX, locationY } = event.nativeEvent as {
        pageX?: number;
        pageY?: number;
        locationX?: number;
        locationY?: number;
      };
      const x =
        rect && typeof pageX === 'number'
          ? pageX - rect.left - pageScroll().x
          : locationX;
      const y =
        rect && typeof pageY === 'number'
          ? pageY - rect.top - pageScroll().y
          : locationY;
      if (typeof x === 'number' && typeof y === 'number') {
        onPress(pointAt(region, size, x, y));
      }
    };

    // With the region centred on the marker this is the middle of the box. A marker outside the
    // region gets a place beyond the edges, where the box's overflow hides it.
    const at =
      marker && size.width > 0 ? placeOf(region, size, marker) : undefined;

    // The marker is a sibling drawn after the pointer surface, so pressing it starts a drag and
    // does not also count as a click on the map. Its left and top subtract the anchor's share of
    // the size: at (170, 93) with size 80 and anchor (0.5, 0.925) they are 130 and 19. The drag
    // offset is then added.
    return (
      <View
        ref={box}
        style={[styles.box, style]}
        onLayout={(e: LayoutChangeEvent) =>
          setSize({
            width: e.nativeEvent.layout.width,
            height: e.nativeEvent.layout.height,
          })
        }
      >
        {/* A pointer surface, not a tab stop: the keyboard marks the home by the position button. */}
        <View
          testID={testID}
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={press}
        >
          <View style={[styles.grid, { top: topPadding }]} pointerEvents="none">
            {[0.25, 0.5, 0.75].map(f => (
              <View
                key={`h${f}`}
                style={[styles.lineH, { top: `${f * 100}%` }]}
              />
            ))}
            {[0.25, 0.5, 0.75].map(f => (
              <View
                key={`v${f}`}
                style={[styles.lineV, { left: `${f * 100}%` }]}
              />
            ))}
          </View>
          <Text style={styles.caption} pointerEvents="none">
            {`${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
          </Text>
        </View>
        {at ? (
          <Animated.View
            testID={testID ? `${testID}-marker` : undefined}
            {...responder.panHandlers}
            style={[
              styles.marker,
              {
                opacity: markerOpacity,
                width: markerSize,
                height: markerSize,
                left: at.x - markerAnchor.x * markerSize + drag.dx,
                top: at.y - markerAnchor.y * markerSize + drag.dy,
              },
            ]}
          >
            <Image
              source={markerImage}
              style={{ width: markerSize, height: markerSize }}
              resizeMode="contain"
            />
          </Animated.View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#e8efe4' },
  grid: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  lineH: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: '#c9d6c1',
  },
  lineV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: '#c9d6c1',
  },
  caption: {
    position: 'absolute',
    right: 6,
    bottom: 4,
    fontSize: 10,
    color: '#5a6b52',
  },
  marker: { position: 'absolute' },
});

export default MapSurface;

import type { Offers } from 'rn-qlg-foundation';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./MapSurface'), typeof import('./MapSurface.web')>,
  Offers<typeof import('./MapSurface.web'), typeof import('./MapSurface')>,
];
