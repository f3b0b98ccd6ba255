// The discover carousel: swipeable campaign cards with dots under them.
import React, { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  CardCarousel,
  Pagination,
  activeDotForDisplacement,
  useTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { DiscoverCard, type DiscoverCardItem } from './DiscoverCard';

export interface DiscoverCarouselProps {
  bucket?: DiscoverCardItem[];
  theme?: Theme;
}

/**
 * One shared array, so a missing bucket does not hand the carousel a new list on each render.
 */
const noCards: DiscoverCardItem[] = [];

export function DiscoverCarousel({
  bucket = noCards,
  theme: themeProp,
}: DiscoverCarouselProps) {
  const contextTheme = useTheme();
  // A theme passed as a prop wins over the one from the context.
  const theme = themeProp ?? contextTheme;
  const { width } = useWindowDimensions();
  // The default above covers only undefined; null or an object from loose data ends up here and
  // counts as no cards.
  const cards = Array.isArray(bucket) ? bucket : noCards;
  // The settled front card. It changes only when a swipe completes, so a press during or after a
  // cancelled drag still refers to the right card.
  const [activeCardIndex, setActiveCardIndex] = useState(0);
  // Kept apart from the card index because the dot may move while the finger is still dragging.
  // That update works from the previous dot, since position changes can arrive faster than
  // renders.
  const [activeDotCardIndex, setActiveDotCardIndex] = useState(0);
  // A ref and not state: the release has to see the value at once, and changing it needs no
  // render.
  const swipeStarted = useRef(false);

  // The carousel takes every touch (forceSwipeCapture), so the card under it never sees a tap:
  // a release that started no swipe is the front card's press, once, and navigates nowhere else.
  const releasedWithoutSwipe = () => {
    const started = swipeStarted.current;
    // Cleared before the early return, so a cancelled swipe does not swallow the next tap.
    swipeStarted.current = false;
    if (started) {
      return;
    }
    // With no cards, or a card without extraInfo or onPress, the tap does nothing.
    const info = cards[activeCardIndex]?.extraInfo;
    info?.onPress?.(info);
  };

  return (
    <View style={styles.carousel}>
      <CardCarousel
        data={cards}
        duration={300}
        forceSwipeCapture
        containerStyle={styles.cards}
        renderCard={({ item }) => (
          <View style={styles.card}>
            <DiscoverCard {...item} />
          </View>
        )}
        onSwipeStart={() => {
          swipeStarted.current = true;
        }}
        onSwipeCancel={releasedWithoutSwipe}
        onSwipe={index => {
          // A completed swipe clears the flag too; left set, it would make the next tap look like
          // a swipe.
          swipeStarted.current = false;
          setActiveCardIndex(index);
          // Puts the dot on the card that was reached, wherever the drag had left it.
          setActiveDotCardIndex(index);
        }}
        onCardPositionChange={({ x }) =>
          setActiveDotCardIndex(dot =>
            activeDotForDisplacement({
              activeDot: dot,
              currentIndex: activeCardIndex,
              x,
              count: cards.length,
              windowWidth: width,
            }),
          )
        }
      />
      {cards.length > 1 ? (
        <Pagination
          numberOfDots={cards.length}
          activeDotIndex={activeDotCardIndex}
          activeColor={theme?.colors?.primaryColor}
          inactiveColor="#999"
          inactiveOpacity={1}
          containerStyle={styles.dots}
        />
      ) : null}
    </View>
  );
}

/**
 * The dots hang below the carousel: bottom -45 with a bottom margin of 25 leaves their box ending
 * 45 - 25 = 20 under its edge. A parent that clips its overflow would cut them off.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1 },
  cards: { flex: 1 },
  card: { flex: 1, height: '100%', borderRadius: 6, overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: -45,
    left: 0,
    right: 0,
    marginVertical: 25,
    alignItems: 'center',
    zIndex: 3,
  },
});
