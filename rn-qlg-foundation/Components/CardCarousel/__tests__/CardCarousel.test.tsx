/*
 * Drives the carousel with hand-built responder events and checks which handlers run and which
 * card ends in front; the dot calculation is tested as a plain function. `setup` renders three
 * cards with mock handlers, then `drag` plays a path of x positions as grant, moves and release
 * and lets the closing animation finish. Fake timers must be in place before a drag, since `drag`
 * advances them.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CardCarousel,
  activeDotForDisplacement,
  type CardCarouselProps,
} from '../CardCarousel';

const width = Dimensions.get('window').width;
let clock = 0;

/** A touch as the responder system reports it, at page position x. */
function touchEvent(x: number, previousX = x) {
  // PanResponder ignores a move whose timestamp it has already handled and divides by the time
  // difference for velocity, so each event needs a later time.
  clock += 16;
  return {
    nativeEvent: {
      touches: [{ pageX: x, pageY: 100 }],
      changedTouches: [],
      pageX: x,
      pageY: 100,
      timestamp: clock,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 100,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 100,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

/**
 * The path holds absolute page positions. PanResponder adds up current minus previous x, so [300,
 * 250] gives dx = -50; the release adds no movement.
 */
function drag(path: number[]) {
  const card = screen.getByLabelText('cardCarouselFront');
  fireEvent(card, 'responderGrant', touchEvent(path[0]));
  // `slice(1)` shifts the positions by one, so `path[i]` is the point just before `x`.
  path.slice(1).forEach((x, i) => {
    fireEvent(card, 'responderMove', touchEvent(x, path[i]));
  });
  fireEvent(card, 'responderRelease', touchEvent(path[path.length - 1]));
  // 1000 ms outlasts the 300 ms animation, whose completion callback sets the front card and calls
  // `onSwipe`; `act` lets that state change render before the assertions.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * `props` is spread last, so it can replace the data or a handler; a replaced handler leaves its
 * returned mock uncalled.
 */
function setup(props: Partial<CardCarouselProps<string>> = {}) {
  const callbacks = {
    onSwipeStart: jest.fn(),
    onSwipeCancel: jest.fn(),
    onSwipe: jest.fn(),
    onCardPositionChange: jest.fn(),
  };
  render(
    <CardCarousel
      data={['first', 'second', 'third']}
      duration={300}
      forceSwipeCapture
      renderCard={({ item, isActiveCard }) => (
        <Text>{`${item}${isActiveCard ? ' (front)' : ''}`}</Text>
      )}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CardCarousel', () => {
  test('a touch that never moves gives only onSwipeCancel', () => {
    const callbacks = setup();
    // With no move the drag never begins, and the release takes the cancel path.
    drag([50]);
    expect(callbacks.onSwipeCancel).toHaveBeenCalledTimes(1);
    expect(callbacks.onSwipeStart).not.toHaveBeenCalled();
    expect(callbacks.onSwipe).not.toHaveBeenCalled();
    expect(callbacks.onCardPositionChange).not.toHaveBeenCalled();
  });

  test('a long drag to the left brings the next card to the front', () => {
    const callbacks = setup();
    // The first move gives dx = -50, past the 2 points that start a drag; the second ends at 0.4
    // of the window width, beyond the 0.25 needed for a swipe.
    drag([300, 250, 300 - width * 0.4]);
    expect(callbacks.onSwipeStart).toHaveBeenCalledTimes(1);
    expect(callbacks.onCardPositionChange).toHaveBeenLastCalledWith({
      x: -width * 0.4,
    });
    expect(callbacks.onSwipe).toHaveBeenCalledWith(1);
    expect(callbacks.onSwipeCancel).not.toHaveBeenCalled();
    expect(screen.getByText('second (front)')).toBeTruthy();
  });

  test('a drag to the right from the first card brings the last one', () => {
    const callbacks = setup();
    drag([10, 30, 10 + width * 0.4]);
    // Going back from index 0 wraps: -1 becomes 2 with three cards.
    expect(callbacks.onSwipe).toHaveBeenCalledWith(2);
    expect(screen.getByText('third (front)')).toBeTruthy();
  });

  test('a short drag returns the card and cancels', () => {
    const callbacks = setup();
    // dx reaches -10: enough to start a drag, but short of the 30 points that even a fast flick
    // needs.
    drag([200, 195, 190]);
    expect(callbacks.onSwipeStart).toHaveBeenCalledTimes(1);
    expect(callbacks.onSwipeCancel).toHaveBeenCalledTimes(1);
    expect(callbacks.onSwipe).not.toHaveBeenCalled();
    expect(screen.getByText('first (front)')).toBeTruthy();
  });

  test('a single card cannot be swiped away', () => {
    // The same kind of drag would swipe with more cards; here the `count > 1` condition turns it
    // into a cancel.
    const callbacks = setup({ data: ['only'] });
    drag([300, 250, 0]);
    expect(callbacks.onSwipe).not.toHaveBeenCalled();
    expect(callbacks.onSwipeCancel).toHaveBeenCalledTimes(1);
  });
});

describe('activeDotForDisplacement', () => {
  // An explicit width of 400 puts the thresholds at exactly -200 and 200, whatever window the test
  // environment reports.
  const base = { activeDot: 1, currentIndex: 1, count: 4, windowWidth: 400 };
  test.each([
    { x: -200, dot: 2, why: 'half the width to the left: next' },
    { x: -199, dot: 1, why: 'just short of half: unchanged' },
    { x: 200, dot: 0, why: 'half the width to the right: previous' },
    { x: 5, dot: 1, why: 'within 5 of rest: current' },
    { x: -5, dot: 1, why: 'within 5 of rest: current' },
  ])('$x -> $dot ($why)', ({ x, dot }) => {
    expect(activeDotForDisplacement({ ...base, x })).toBe(dot);
  });

  test('between the thresholds the shown dot stays; near rest it returns to the current card', () => {
    // The shown dot (2) differs from the current card (1), so the result tells which of them was
    // returned.
    expect(activeDotForDisplacement({ ...base, activeDot: 2, x: -100 })).toBe(
      2,
    );
    expect(activeDotForDisplacement({ ...base, activeDot: 2, x: -3 })).toBe(1);
  });

  // With four dots, 3 + 1 wraps to 0 and 0 - 1 wraps to 3; both displacements lie beyond the 200
  // point threshold.
  test('the dots wrap at the ends', () => {
    expect(
      activeDotForDisplacement({
        ...base,
        currentIndex: 3,
        activeDot: 3,
        x: -250,
      }),
    ).toBe(0);
    expect(
      activeDotForDisplacement({
        ...base,
        currentIndex: 0,
        activeDot: 0,
        x: 250,
      }),
    ).toBe(3);
  });
});
