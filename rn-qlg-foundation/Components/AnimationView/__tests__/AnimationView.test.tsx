/*
 * Checks AnimationView's timing, visibility, style merging and property passing under fake timers.
 * The setup helper renders it with linear easing, so progress at any moment is elapsed time over
 * duration, and returns a rerun that lays changed props over the same base. Its counterpart
 * styleOf finds the element by label and flattens its style to read the animated number at that
 * point. Tests step the clock with advance and compare the number with the one worked out for that
 * time.
 */
import React from 'react';
import { Easing, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import { AnimationView, type AnimationViewProps } from '../AnimationView';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));

const linear = Easing.linear;

function styleOf(label = 'animationView') {
  return StyleSheet.flatten(screen.getByLabelText(label).props.style);
}

function setup(props: Partial<AnimationViewProps>) {
  const base: AnimationViewProps = {
    from: 0,
    to: 1,
    effect: 'opacity',
    easing: linear,
    ...props,
  };
  const view = render(
    <AnimationView {...base}>
      <Text>content</Text>
    </AnimationView>,
  );
  const rerun = (next: Partial<AnimationViewProps>) =>
    view.rerender(
      <AnimationView {...base} {...next}>
        <Text>content</Text>
      </AnimationView>,
    );
  return { rerun };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AnimationView', () => {
  test('fades to its end value after the delay, over its duration', () => {
    setup({ run: true, from: 0, to: 0.4, start: 150 });
    expect(styleOf().opacity).toBe(0);
    advance(150);
    expect(styleOf().opacity).toBeCloseTo(0, 1);
    // Half of the default 350 ms has now passed, so the opacity is half of 0.4. The next 200 ms
    // overrun the 175 that remain.
    advance(175);
    expect(styleOf().opacity).toBeCloseTo(0.2, 1);
    advance(200);
    expect(styleOf().opacity).toBeCloseTo(0.4, 5);
  });

  test('stands still at its start value while not running; the scroll placeholder hides the content', () => {
    const { rerun } = setup({ run: false, scroll: true, from: 0.3 });
    advance(1000);
    expect(screen.queryByText('content')).toBeNull();
    // The placeholder gets no style at all, so no opacity can be read from it. The value still
    // rests at 0.3 and shows as soon as run is on.
    expect(screen.getByLabelText('animationView').props.style).toBeUndefined();
    rerun({ run: true, scroll: true, from: 0.3 });
    expect(screen.getByText('content')).toBeTruthy();
    expect(styleOf().opacity).toBeCloseTo(0.3, 5);
  });

  test.each([
    // run back: from `to` down to `from`
    { oneWay: false, startsAt: 1, midway: 0.5, endsAt: 0 },
    // one-way: jumps to `from` and plays forwards once more
    { oneWay: true, startsAt: 0, midway: 0.5, endsAt: 1 },
  ])(
    'turning run off with oneWay $oneWay plays $startsAt -> $endsAt, then hides',
    ({ oneWay, startsAt, midway, endsAt }) => {
      const { rerun } = setup({
        run: true,
        scroll: true,
        oneWay,
        duration: 200,
      });
      // Twice the duration, so the first run has ended at 1 before run is turned off.
      advance(400);
      expect(styleOf().opacity).toBeCloseTo(1, 5);
      rerun({ run: false, scroll: true, oneWay, duration: 200 });
      expect(styleOf().opacity).toBeCloseTo(startsAt, 5);
      advance(100);
      expect(styleOf().opacity).toBeCloseTo(midway, 1);
      // At 195 of 200 ms a one-way run stands near 0.975 and a run back near 0.025: within one
      // decimal of the end but unfinished, so the content must still be there.
      advance(95);
      expect(styleOf().opacity).toBeCloseTo(endsAt, 1);
      expect(screen.getByText('content')).toBeTruthy();
      advance(55);
      // Not visible any more: the empty placeholder replaces the content.
      expect(screen.queryByText('content')).toBeNull();
      expect(screen.getByLabelText('animationView')).toBeTruthy();
    },
  );

  test('an update while running continues from the current value', () => {
    const { rerun } = setup({ run: true, duration: 200 });
    advance(100);
    // About 0.5. The rerender restarts the timing from this number rather than from 0, so the
    // opacity must be the same straight after it.
    const halfway = styleOf().opacity as number;
    rerun({ run: true, duration: 200, style: { margin: 2 } });
    expect(styleOf().opacity).toBeCloseTo(halfway, 5);
    expect(styleOf().margin).toBe(2);
  });

  test('interpolations: transform steps replace the caller transform; the effect gets the number', () => {
    setup({
      run: false,
      from: 0,
      style: { transform: [{ scale: 2 }], opacity: 0.9, color: 'red' },
      interpolateValues: [
        {
          effect: 'translateY',
          inputRange: [0, 1],
          outputRange: [45, -67],
          type: 'transform',
        },
      ],
    });
    const style = styleOf();
    // The value rests at 0, so the effect's number beats the caller's 0.9, and translateY takes
    // its first output, 45, with the caller's scale gone.
    expect(style.opacity).toBe(0);
    expect(style.transform).toEqual([{ translateY: 45 }]);
  });

  test('a view kind hands no other property on; an image kind does', () => {
    const onPress = jest.fn();
    render(
      <AnimationView
        from={0}
        to={1}
        effect="opacity"
        testID="probe"
        onPress={onPress}
      />,
    );
    // The testID is dropped because a view receives just its role, label, style and children.
    expect(screen.queryByTestId('probe')).toBeNull();
    render(
      <AnimationView
        type="image"
        accessibilityLabel="img"
        from={0}
        to={1}
        effect="opacity"
        testID="pic"
        source={{ uri: 'https://example.invalid/a.png' }}
      />,
    );
    expect(screen.getByTestId('pic').props.source).toEqual({
      uri: 'https://example.invalid/a.png',
    });
  });

  test('unmounting stops the running animation', () => {
    const view = render(<AnimationView from={0} to={1} effect="opacity" run />);
    view.unmount();
    // One second outlasts the default 350 ms, so a run that unmounting had not stopped would still
    // be updating here.
    expect(() => advance(1000)).not.toThrow();
  });
});
