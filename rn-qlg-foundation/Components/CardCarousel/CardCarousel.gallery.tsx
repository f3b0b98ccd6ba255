/*
 * Shows the card carousel with pagination dots and a text line listing the latest handler calls,
 * so gestures can be tried by hand. The carousel owns its front card; the demo copies that index
 * from `onSwipe` and passes it to `activeDotForDisplacement` while a card is dragged. A swipe
 * moves both the copied index and the dot, and a cancel puts the dot back.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, Text, View, StyleSheet } from 'react-native';
import { Card } from '../Card/Card';
import { Pagination } from '../Pagination/Pagination';
import { QLTouchableInScroll } from '../QLTouchableInScroll/QLTouchableInScroll';
import { CardCarousel, activeDotForDisplacement } from './CardCarousel';

const styles = StyleSheet.create({
  cardText: { padding: 16, fontSize: 18 },
  dots: { marginTop: 8 },
});

const data = ['Internet', 'Calls', 'SMS'];

function Demo() {
  const [front, setFront] = useState(0);
  // Can run ahead of `front` during a drag: from card 0 in a 400 point wide window, x = -200 shows
  // dot 1 while `front` stays 0 until `onSwipe`.
  const [dot, setDot] = useState(0);
  // Every handler call, so that one tap shows one press path.
  const [calls, setCalls] = useState<string[]>([]);
  // The updater keeps each name when several handlers run before one render; a seventh entry
  // pushes out the oldest.
  const called = (name: string) => setCalls(list => [...list, name].slice(-6));
  // `onSwipeCancel` reads this before clearing it, so a cancel without a drag is logged as a
  // press. Both end handlers clear it, or a later tap would be logged like a drag.
  const started = useRef(false);
  return (
    <View style={{ width: Dimensions.get('window').width - 30 }}>
      <CardCarousel
        data={data}
        duration={300}
        forceSwipeCapture
        onSwipeStart={() => {
          started.current = true;
        }}
        onSwipeCancel={() => {
          called(started.current ? 'onSwipeCancel' : 'onSwipeCancel (press)');
          started.current = false;
          setDot(front);
        }}
        onSwipe={index => {
          called(`onSwipe ${index}`);
          started.current = false;
          setFront(index);
          setDot(index);
        }}
        onCardPositionChange={({ x }) =>
          setDot(current =>
            activeDotForDisplacement({
              activeDot: current,
              currentIndex: front,
              x,
              count: data.length,
            }),
          )
        }
        renderCard={({ item, isActiveCard }) => (
          <Card type="main">
            <QLTouchableInScroll
              accessibilityLabel={`card-${item}`}
              onPress={() => called('onPress')}
            >
              <Text style={styles.cardText}>{`${item}${
                isActiveCard ? '' : ' (behind)'
              }`}</Text>
            </QLTouchableInScroll>
          </Card>
        )}
      />
      <Pagination
        numberOfDots={data.length}
        activeDotIndex={dot}
        activeColor="#d6001c"
        inactiveColor="#cccccc"
        inactiveOpacity={1}
        containerStyle={styles.dots}
      />
      <Text testID="cardCarouselCalls">{`Calls: ${
        calls.join(', ') || 'none'
      }`}</Text>
    </View>
  );
}

export default { title: 'CardCarousel', render: () => <Demo /> };
