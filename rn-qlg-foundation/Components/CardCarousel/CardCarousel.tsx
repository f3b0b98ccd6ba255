import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../../Utils/nativeDriver';

export interface CardCarouselRenderInfo<T> {
  item: T;
  index: number;
  isActiveCard: boolean;
}

export interface CardCarouselProps<T> {
  data?: T[];
  renderCard: (info: CardCarouselRenderInfo<T>) => React.ReactNode;
  /** Length in ms of the leave and return movements. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Take every touch that starts on the front card, also from touchables inside it. */
  forceSwipeCapture?: boolean;
  onSwipeStart?: () => void;
  onSwipeCancel?: () => void;
  onSwipe?: (index: number) => void;
  onCardPositionChange?: (position: { x: number }) => void;
}

const DRAG_START = 2;
const CLAIM_DISTANCE = 5;
const SWIPE_FRACTION = 0.25;
const SWIPE_VELOCITY = 0.8;
const FLICK_DISTANCE = 30;

// The browser sends the click of a touch right after its end.
const CLICK_AFTER_TOUCH_MS = 1000;

interface DomEvent {
  stopPropagation(): void;
  preventDefault(): void;
}
interface DomNode {
  addEventListener(
    type: string,
    listener: (event: DomEvent) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: string,
    listener: (event: DomEvent) => void,
    capture: boolean,
  ): void;
}

const wrap = (index: number, count: number) =>
  ((index % count) + count) % count;

/** The index the carousel brings to the front for a drag: left is the next entry, right the previous. */
export function nextCardIndex(
  index: number,
  dx: number,
  count: number,
): number {
  if (count <= 0) {
    return 0;
  }
  return wrap(dx < 0 ? index + 1 : index - 1, count);
}

/**
 * The dot to show while the front card moves by `x`: half the window width or more to the left
 * shows the next card's dot, to the right the previous card's; within 5 points of rest the
 * current card's; in between the dot stays where it is.
 */
export function activeDotForDisplacement({
  activeDot,
  currentIndex,
  x,
  count,
  windowWidth = Dimensions.get('window').width,
}: {
  activeDot: number;
  currentIndex: number;
  x: number;
  count: number;
  windowWidth?: number;
}): number {
  if (count <= 0) {
    return 0;
  }
  if (x <= -windowWidth / 2) {
    return wrap(currentIndex + 1, count);
  }
  if (x >= windowWidth / 2) {
    return wrap(currentIndex - 1, count);
  }
  if (Math.abs(x) <= 5) {
    return currentIndex;
  }
  return activeDot;
}

const isHorizontalDrag = (gesture: PanResponderGestureState) =>
  Math.abs(gesture.dx) > CLAIM_DISTANCE &&
  Math.abs(gesture.dx) > Math.abs(gesture.dy);

/** A stack of cards with one front card that the user swipes left or right. */
export function CardCarousel<T>({
  data = [],
  renderCard,
  duration = 300,
  style,
  containerStyle,
  forceSwipeCapture = false,
  onSwipeStart,
  onSwipeCancel,
  onSwipe,
  onCardPositionChange,
}: CardCarouselProps<T>) {
  const count = data.length;
  const [front, setFront] = useState(0);
  const [direction, setDirection] = useState<-1 | 1>(-1);
  const pan = useRef(new Animated.Value(0)).current;
  const dragging = useRef(false);
  const moving = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);
  const frontCard = useRef<View>(null);
  // Set when a touch the carousel took has ended: the browser's click that follows it belongs to
  // that touch, which the carousel already answered (a swipe, or `onSwipeCancel`).
  const touchAnswered = useRef(0);
  const index = count > 0 && front < count ? front : 0;

  // The gesture handlers are made once; they read the current render's values from here.
  const values = {
    index,
    count,
    duration,
    forceSwipeCapture,
    onSwipeStart,
    onSwipeCancel,
    onSwipe,
    onCardPositionChange,
  };
  const latest = useRef(values);
  latest.current = values;

  useEffect(
    () => () => {
      mounted.current = false;
      moving.current?.stop();
    },
    [],
  );

  // On the web a press runs from the browser's click, not from the responder: a touch that the
  // carousel captured would otherwise also press the touchable under it. A click with no such
  // touch before it (the keyboard's) still reaches the card.
  useEffect(() => {
    const node = frontCard.current as unknown as DomNode | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) {
      return undefined;
    }
    const onClick = (event: DomEvent) => {
      const answered = touchAnswered.current;
      touchAnswered.current = 0;
      if (answered && Date.now() - answered < CLICK_AFTER_TOUCH_MS) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    const onPointerDown = () => {
      touchAnswered.current = 0;
    };
    node.addEventListener('click', onClick, true);
    node.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [count]);

  const responder = useMemo(() => {
    const finish = (gesture: PanResponderGestureState) => {
      const current = latest.current;
      const width = Dimensions.get('window').width;
      const wasDragging = dragging.current;
      dragging.current = false;
      touchAnswered.current =
        wasDragging || current.forceSwipeCapture ? Date.now() : 0;
      const swiped =
        wasDragging &&
        current.count > 1 &&
        (Math.abs(gesture.dx) >= width * SWIPE_FRACTION ||
          (Math.abs(gesture.vx) >= SWIPE_VELOCITY &&
            Math.abs(gesture.dx) >= FLICK_DISTANCE));
      moving.current?.stop();
      if (swiped) {
        const sign = gesture.dx < 0 ? -1 : 1;
        const target = nextCardIndex(current.index, gesture.dx, current.count);
        moving.current = Animated.timing(pan, {
          toValue: sign * width * 1.2,
          duration: current.duration,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
        moving.current.start(({ finished }) => {
          if (!finished || !mounted.current) {
            return;
          }
          pan.setValue(0);
          setFront(target);
          latest.current.onSwipe?.(target);
        });
        return;
      }
      latest.current.onSwipeCancel?.();
      moving.current = Animated.timing(pan, {
        toValue: 0,
        duration: current.duration,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      moving.current.start();
    };

    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () =>
        latest.current.forceSwipeCapture,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        isHorizontalDrag(gesture),
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        latest.current.forceSwipeCapture && isHorizontalDrag(gesture),
      // While a card is dragged a surrounding scroll view may not take the touch.
      onPanResponderTerminationRequest: () => !dragging.current,
      onPanResponderGrant: () => {
        dragging.current = false;
      },
      onPanResponderMove: (_event, gesture) => {
        if (!dragging.current && Math.abs(gesture.dx) > DRAG_START) {
          dragging.current = true;
          latest.current.onSwipeStart?.();
        }
        if (!dragging.current) {
          return;
        }
        pan.setValue(gesture.dx);
        setDirection(gesture.dx < 0 ? -1 : 1);
        latest.current.onCardPositionChange?.({ x: gesture.dx });
      },
      onPanResponderRelease: (_event, gesture) => finish(gesture),
      onPanResponderTerminate: (_event, gesture) => finish(gesture),
    });
  }, [pan]);

  if (count === 0) {
    return <View style={containerStyle} />;
  }

  const width = Dimensions.get('window').width;
  const rotate = pan.interpolate({
    inputRange: [-width, 0, width],
    outputRange: ['-8deg', '0deg', '8deg'],
  });
  const behind = count > 1 ? nextCardIndex(index, direction, count) : null;

  return (
    <View style={[styles.container, containerStyle]}>
      {behind !== null ? (
        <View style={[style, styles.behind]} pointerEvents="none">
          {renderCard({
            item: data[behind],
            index: behind,
            isActiveCard: false,
          })}
        </View>
      ) : null}
      <Animated.View
        ref={frontCard}
        accessibilityLabel="cardCarouselFront"
        style={[style, { transform: [{ translateX: pan }, { rotate }] }]}
        {...responder.panHandlers}
      >
        {renderCard({ item: data[index], index, isActiveCard: true })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  behind: { position: 'absolute', top: 0, left: 0 },
});

export default CardCarousel;
