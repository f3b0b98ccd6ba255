// The stacked gift cards: the selected card lies on top of the others. A swipe reports the next
// or previous index; a new selected index slides its card in. Dots show and choose the card.
import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Colors, USE_NATIVE_DRIVER } from 'rn-qlg-foundation';
import type { ShakeCard } from '../Redux/shakeTypes';
import type { ShakeSeason } from '../Themes/ShakeThemes';
import { ShakeGiftCard } from './ShakeGiftCard';
import { CARD_HEIGHT } from './cardStyles';

export interface ShakeCarouselProps {
  cards: ShakeCard[];
  /**
   * Owned by the parent: the carousel keeps no selection of its own, so a swipe or a dot changes
   * the front card only once the parent passes the new index back.
   */
  selected: number;
  onSelect: (index: number) => void;
  theme?: ShakeSeason;
  /** The slide width (the screen's); the window's when not given. */
  width?: number;
}

/**
 * Duration of each slide, whether it brings in a new card or returns the old one.
 */
const SNAP_MS = 250;
/**
 * Share of the slide width a drag must exceed to change card: on a width of 390 that is more than
 * 97.5.
 */
const SWIPE_FRACTION = 0.25;

/** The cards drawn at once: the selected one and its two neighbours on each side. */
const isRendered = (index: number, selected: number) =>
  Math.abs(index - selected) <= 2;

export function ShakeCarousel({
  cards,
  selected,
  onSelect,
  theme = 'fall',
  width: givenWidth,
}: ShakeCarouselProps) {
  const window = useWindowDimensions();
  const width = givenWidth ?? window.width;
  // Horizontal shift of the front card, 0 at rest. It lives in a ref, so re-renders keep the same
  // value and a running slide goes on.
  const offset = useRef(new Animated.Value(0)).current;
  // The index whose slide has already been started. It starts as the selected one, so the first
  // render does not slide.
  const shown = useRef(selected);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The pan responder is created once and would otherwise see the first render's props for good.
  // Refreshing this ref on each render gives its handlers the current selection, count, callback
  // and width.
  const latest = useRef({ selected, count: cards.length, onSelect, width });
  latest.current = { selected, count: cards.length, onSelect, width };

  // Slides the front card from wherever it stands to the given shift, stopping the earlier slide
  // first so that two never drive the same value. It touches refs only, so the copy held by the
  // pan responder stays valid.
  const snap = (to: number) => {
    running.current?.stop();
    running.current = Animated.timing(offset, {
      toValue: to,
      duration: SNAP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current.start();
  };

  // A new front card slides in from the side it comes from.
  useEffect(() => {
    // Handles changes that did not come from a swipe, such as a dot or the parent's button. Going
    // from 1 to 2 on a width of 390 starts at 390 and slides to 0; going back starts at -390. A
    // jump over several cards still slides by one width. After a swipe the two are already equal,
    // so the slide is not started twice.
    if (shown.current !== selected) {
      offset.setValue(
        (selected > shown.current ? 1 : -1) * latest.current.width,
      );
      shown.current = selected;
      snap(0);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // Stops a slide still running when the carousel unmounts.
  useEffect(() => () => running.current?.stop(), []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only once it has moved more than 8 sideways and more sideways than up
        // or down, so taps and vertical scrolling are left to others.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => offset.setValue(g.dx),
        onPanResponderRelease: (_, g) => {
          const current = latest.current;
          // A drag to the left asks for the next card, one to the right for the previous.
          const next = g.dx < 0 ? current.selected + 1 : current.selected - 1;
          // Either a long drag or a quick flick is enough; the velocity is in units per
          // millisecond.
          const far =
            Math.abs(g.dx) > current.width * SWIPE_FRACTION ||
            Math.abs(g.vx) > 0.8;
          // Past the first or last card there is nothing to show, so the card slides back to its
          // place.
          if (far && next >= 0 && next < current.count) {
            // The card follows the finger; the next one slides in from there.
            shown.current = next;
            // Example with a width of 390: a drag of -120 puts the next card at 390 - 120 = 270,
            // just right of the dragged one; a drag of 120 puts the previous one at 120 - 390 =
            // -270. Marking the index as shown before onSelect keeps the effect above from
            // restarting the slide.
            offset.setValue(
              g.dx < 0 ? current.width + g.dx : g.dx - current.width,
            );
            snap(0);
            current.onSelect(next);
          } else {
            snap(0);
          }
        },
        // Another responder took over the gesture, so the selection stays and the card returns.
        onPanResponderTerminate: () => snap(0),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={styles.area}>
      <View style={[styles.stack, { width }]} {...responder.panHandlers}>
        {cards.map((card, index) => {
          // Cards outside the window are not mounted, while the dots below still count them all.
          if (!isRendered(index, selected)) {
            return null;
          }
          const front = index === selected;
          return (
            <Animated.View
              key={index}
              testID={front ? 'shakeCarouselFront' : undefined}
              importantForAccessibility={front ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!front}
              style={[
                styles.item,
                { width },
                front ? styles.front : styles.behind,
                front ? { transform: [{ translateX: offset }] } : null,
              ]}
            >
              <ShakeGiftCard
                {...card}
                index={index}
                selected={selected}
                theme={theme}
              />
            </Animated.View>
          );
        })}
      </View>
      {cards.length > 1 ? (
        <View style={styles.dots}>
          {cards.map((_, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1}/${cards.length}`}
              accessibilityState={{ selected: index === selected }}
              onPress={() => onSelect(index)}
              hitSlop={6}
              style={[
                styles.dot,
                index === selected ? null : styles.inactiveDot,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cards share one absolute position, and those behind are mounted but fully transparent. Only
 * the front one is visible, even while it is dragged aside.
 */
const styles = StyleSheet.create({
  area: { maxHeight: 330, alignItems: 'center' },
  stack: { height: CARD_HEIGHT, maxHeight: 320 },
  item: { position: 'absolute', top: 0, left: 0, height: CARD_HEIGHT },
  front: { zIndex: 1, opacity: 1 },
  behind: { zIndex: 0, opacity: 0 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 12,
    gap: 8,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  inactiveDot: { opacity: 0.4 },
});
