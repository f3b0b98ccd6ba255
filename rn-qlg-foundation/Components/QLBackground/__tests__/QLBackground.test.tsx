/*
 * Checks QLBackground's picture switch in time, along with its header and its unmounting. Fake
 * timers let a case stop just before or after the 200 ms switch. What happened is read in two
 * ways: shownPicture gives the picture on screen, and fades gives the targets of the animations
 * started so far.
 */
import React from 'react';
import { Animated, Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import { LightThemeColors, getThemeImages } from '../../../Themes';
import { QLBackground } from '../QLBackground';

const { background } = getThemeImages(LightThemeColors.name).TImages;

/**
 * Finds the background among the rendered images by identity with the theme's two sources, which
 * passes over the header's icons. It gives undefined when neither is shown.
 */
const shownPicture = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .find(
      image =>
        image.props.source === background.primary ||
        image.props.source === background.secondary,
    )?.props.source;

/**
 * Reduces each Animated.timing call to its target: 0 is a dimming, 1 a brightening.
 */
const fades = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]) => config.toValue);

let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A spy without a replacement, so the real animations still run while their calls are recorded.
  timing = jest.spyOn(Animated, 'timing');
});

afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('QLBackground', () => {
  // Secondary fades even on mount because the component takes primary as its previous type; a
  // primary mount is no change.
  test.each([
    { type: 'secondary', cycles: [0, 1] },
    { type: 'primary', cycles: [] },
  ])('mounting animated with $type runs $cycles', ({ type, cycles }) => {
    render(<QLBackground type={type} isAnimated />);
    advance(400);
    expect(fades(timing)).toEqual(cycles);
  });

  test('two quick type changes cancel the first switch and end on the second', () => {
    const view = render(<QLBackground type="primary" isAnimated />);
    view.rerender(<QLBackground type="secondary" isAnimated />);
    advance(100);
    view.rerender(<QLBackground type="primary" isAnimated />);
    advance(150); // the first switch (due at 200 ms) never lands
    expect(shownPicture()).toBe(background.primary);
    // 310 ms after the first change, past the second switch, which was due at 300 ms.
    advance(60);
    expect(shownPicture()).toBe(background.primary);
    // Two dimmings but a single brightening: the cancelled switch never reached its second half.
    expect(fades(timing)).toEqual([0, 0, 1]);
  });

  test('an animated type change holds the old picture until its 200 ms switch', () => {
    const view = render(<QLBackground type="primary" isAnimated />);
    view.rerender(<QLBackground type="secondary" isAnimated />);
    // 190 and then 210 ms lie on either side of the switch.
    advance(190);
    expect(shownPicture()).toBe(background.primary);
    advance(20);
    expect(shownPicture()).toBe(background.secondary);
  });

  test('without isAnimated a type change shows the new picture at once', () => {
    const view = render(<QLBackground type="primary" />);
    view.rerender(<QLBackground type="secondary" />);
    expect(shownPicture()).toBe(background.secondary);
    expect(timing).not.toHaveBeenCalled();
  });

  test('the header shows only with showHeader; its close button calls onClose', () => {
    const onClose = jest.fn();
    const view = render(<QLBackground />);
    expect(screen.queryByLabelText('qlLogo')).toBeNull();
    view.rerender(<QLBackground showHeader onClose={onClose} />);
    // The label sits on the icon; fireEvent climbs from there to the Pressable's handler.
    fireEvent.press(screen.getByLabelText('EIOcloseButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('unmounting clears a pending switch', () => {
    const view = render(<QLBackground type="primary" isAnimated />);
    view.rerender(<QLBackground type="secondary" isAnimated />);
    view.unmount();
    advance(500);
    // The dimming had begun before the unmount; a timer left alive would have added a 1.
    expect(fades(timing)).toEqual([0]);
  });
});
