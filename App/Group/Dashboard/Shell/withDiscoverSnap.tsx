// Snaps the dashboard's page to the discovery section when a scroll ends with the section's top
// near the window's top edge.
import React, { useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const SNAP_RANGE = 200;
/**
 * Leaves time for a momentum begin to arrive after the finger lifts; without the wait, a fling
 * would be pulled to the section before it got going.
 */
export const DRAG_END_WAIT_MS = 50;
const SNAP_MARGIN = Platform.OS === 'android' ? 30 : 50;

interface ScrollableList {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

interface Measurable {
  measureInWindow(
    callback: (x: number, y: number, width: number, height: number) => void,
  ): void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface DiscoverSnapProps {
  setFlatListRef: (list: unknown) => void;
  setDiscoverSectionRef: (section: unknown) => void;
  onScroll: (event: ScrollEvent) => void;
  onTouchStart: () => void;
  onMomentumScrollEnd: () => void;
  onMomentumScrollBegin: () => void;
  onScrollEndDrag: () => void;
}

/** Whether a section top at `y` (window coordinates) is close enough to snap to. */
export const inSnapRange = (y: number) =>
  y !== 0 && y >= -SNAP_RANGE && y <= SNAP_RANGE;

export function withDiscoverSnap<P extends object>(
  Wrapped: React.ComponentType<
    P & { withDiscoverSnapProps?: DiscoverSnapProps }
  >,
) {
  function DiscoverSnap(props: P) {
    // Held in a ref and changed in place, so scroll events cause no render and the handlers, built
    // once below, read the current values.
    const state = useRef({
      snapping: false,
      scrollAnimating: false,
      offset: 0,
      list: null as ScrollableList | null,
      section: null as Measurable | null,
      timer: null as ReturnType<typeof setTimeout> | null,
    });

    useEffect(
      () => () => {
        const s = state.current;
        if (s.timer !== null) {
          clearTimeout(s.timer);
        }
      },
      [],
    );

    const snapProps = useMemo<DiscoverSnapProps>(() => {
      const s = state.current;
      const check = () => {
        const section = s.section;
        if (!section || typeof section.measureInWindow !== 'function') {
          return;
        }
        section.measureInWindow((_x, y) => {
          // The measurement may arrive after the list has unmounted and cleared its ref, so the
          // list is tested here and not before measuring.
          if (typeof y === 'number' && inSnapRange(y) && s.list) {
            // Set before the scroll starts, because the animated scroll can end with a momentum
            // end of its own, which must not measure again.
            s.snapping = true;
            // Turns the window position into a list offset: scrolled to 1000 with the section top
            // at -120 on Android gives 1000 - 120 - 30 = 850, which leaves the section 30 below
            // the window's top.
            s.list.scrollToOffset({
              offset: s.offset + y - SNAP_MARGIN,
              animated: true,
            });
          }
        });
      };
      return {
        setFlatListRef: list => {
          s.list = (list as ScrollableList | null) ?? null;
        },
        setDiscoverSectionRef: section => {
          s.section = (section as Measurable | null) ?? null;
        },
        onScroll: event => {
          s.offset = event?.nativeEvent?.contentOffset?.y ?? s.offset;
        },
        // A new touch starts a fresh gesture. A momentum end does not clear scrollAnimating, so
        // this is where it goes back to false.
        onTouchStart: () => {
          s.snapping = false;
          s.scrollAnimating = false;
        },
        onMomentumScrollBegin: () => {
          s.scrollAnimating = true;
        },
        onMomentumScrollEnd: () => {
          if (!s.snapping) {
            check();
          }
        },
        onScrollEndDrag: () => {
          // One wait at a time: a second release restarts it instead of adding a second check.
          if (s.timer !== null) {
            clearTimeout(s.timer);
          }
          s.timer = setTimeout(() => {
            s.timer = null;
            // When momentum began during the wait, the check is left to its end, where the page
            // has come to rest.
            if (!s.scrollAnimating) {
              check();
            }
          }, DRAG_END_WAIT_MS);
        },
      };
    }, []);

    return <Wrapped {...props} withDiscoverSnapProps={snapProps} />;
  }
  DiscoverSnap.displayName = 'withDiscoverSnap';
  return DiscoverSnap;
}

export default withDiscoverSnap;
