/*
 * Checks the overlay from the outside: when its sheet and status bar entry come and go, which
 * layout each type gives, and how caller values combine with layout defaults. `renderOverlay`
 * mounts it with a full set of props and lets a test toggle visibility. Timers are faked, so the
 * one-tick delay before showing passes just when a test advances the clock, and the shared
 * `StatusBarManager` is reset before each test.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import LinearGradient from 'react-native-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, Images } from '../../../Themes';
import { logger } from '../../../Services/Logger/logger';
import { StatusBarManager } from '../../StatusBarManager';
import { QLButton } from '../../QLButton/QLButton';
import {
  CardOverlay,
  CenteredOverlay,
  QLOverlay,
  TopOverlay,
  getProperOverlayType,
  getProperOverlayTypeMemoized,
  getProperProps,
  type QLOverlayProps,
} from '..';

const image = { uri: 'https://example.invalid/picture.png' };

/**
 * Renders a visible centred overlay unless `props` says otherwise, and returns the handlers with
 * the query helpers so that a test can count calls.
 */
function renderOverlay(props: Partial<QLOverlayProps> = {}) {
  const handlers = { onClosePress: jest.fn(), onButtonPress: jest.fn() };
  // Spread order sets the precedence: fixed values, then the test's `props`, then `more`. That is
  // how `setVisible(true)` can beat an initial `isVisible: false`.
  const element = (more: Partial<QLOverlayProps>) => (
    <QLOverlay
      isVisible
      title="overlay_title"
      description="overlay_description"
      image={image}
      buttonTitle="overlay_button"
      {...handlers}
      {...props}
      {...more}
    />
  );
  const utils = render(element({}));
  return {
    ...utils,
    ...handlers,
    setVisible: (isVisible: boolean) => utils.rerender(element({ isVisible })),
  };
}

/**
 * Reads the prop handed to the modal, which follows the delayed `shown` state and not the
 * overlay's own `isVisible`.
 */
const modalVisible = () => screen.UNSAFE_getByType(Modal).props.isVisible;

beforeEach(() => {
  jest.useFakeTimers();
  // The manager's entries outlive a single render, so without the reset a leftover entry could
  // break the checks for an empty list.
  StatusBarManager.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('visibility', () => {
  test('the sheet shows one tick after it is asked to; the status bar hides at once', () => {
    const { setVisible } = renderOverlay({ isVisible: false });
    expect(modalVisible()).toBe(false);
    expect(StatusBarManager.getEntries()).toEqual([]);

    setVisible(true);
    expect(StatusBarManager.getEntries()).toEqual([
      expect.objectContaining({ hidden: true }),
    ]);
    // Still false: the effect has queued its zero-delay timer, but fake timers hold it until the
    // clock is advanced.
    expect(modalVisible()).toBe(false);
    act(() => jest.advanceTimersByTime(0));
    expect(modalVisible()).toBe(true);
  });

  test('turning invisible closes the sheet and gives the status bar back at once', () => {
    const { setVisible } = renderOverlay();
    // No tick is needed here, since `shown` starts from the initial `isVisible`.
    expect(modalVisible()).toBe(true);
    setVisible(false);
    expect(modalVisible()).toBe(false);
    expect(StatusBarManager.getEntries()).toEqual([]);
  });

  test('asked to show and hidden within the tick, it never shows', () => {
    const { setVisible } = renderOverlay({ isVisible: false });
    setVisible(true);
    setVisible(false);
    // The effect's cleanup cleared the first timer when `isVisible` changed back; going 10 ms past
    // the tick would expose one that survived.
    act(() => jest.advanceTimersByTime(10));
    expect(modalVisible()).toBe(false);
  });

  test('unmounting within the tick cancels the pending show', () => {
    const { setVisible, unmount } = renderOverlay({ isVisible: false });
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(globalThis, 'clearTimeout');
    setVisible(true);
    // Other code may set timers during the same rerender, so the overlay's own is found by its
    // delay of 0.
    const pending =
      setTimeoutSpy.mock.results[
        setTimeoutSpy.mock.calls.findIndex(call => call[1] === 0)
      ].value;
    unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(pending);
  });

  // Also shows that what `closesOnEscape` spreads onto the modal adds none of these handlers in
  // the test environment.
  test('the sheet has no closing handlers of its own', () => {
    renderOverlay();
    const { props } = screen.UNSAFE_getByType(Modal);
    expect(props.onBackdropPress).toBeUndefined();
    expect(props.onBackButtonPress).toBeUndefined();
    expect(props.onSwipeComplete).toBeUndefined();
    expect(StyleSheet.flatten(props.style)).toEqual({ margin: 0 });
  });

  test('the close icon and the button call their handlers', () => {
    const { onClosePress, onButtonPress } = renderOverlay();
    fireEvent.press(screen.getByTestId('OverlayCloseButton'));
    fireEvent.press(screen.getByText('overlay_button'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('layouts', () => {
  // The 'Card' row pins the exact match: different case means centred, not an error.
  test.each`
    type          | layout
    ${undefined}  | ${CenteredOverlay}
    ${'centered'} | ${CenteredOverlay}
    ${'card'}     | ${CardOverlay}
    ${'top'}      | ${TopOverlay}
    ${'Card'}     | ${CenteredOverlay}
  `('type $type gives $layout.name', ({ type, layout }) => {
    expect(getProperOverlayType(type)).toBe(layout);
    // The memoized helper lives at module level and outlasts each row, so a stale answer for the
    // previous type would fail here.
    expect(getProperOverlayTypeMemoized(type)).toBe(layout);
    renderOverlay({ type });
    expect(screen.UNSAFE_getAllByType(layout)).toHaveLength(1);
  });

  test('TopOverlay defaults: plain qlRed background, white close icon, secondary button', () => {
    renderOverlay({ type: 'top' });
    // The layout's default is a single colour, while the gradient needs a list, so the colour is
    // expected twice.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      Colors.qlRed,
      Colors.qlRed,
    ]);
    const closeImage = screen
      .getByTestId('OverlayCloseButton')
      .findByProps({ source: Images.ic_close_white });
    expect(closeImage).toBeTruthy();
    expect(screen.UNSAFE_getByType(QLButton).props.type).toBe('secondary');
  });

  test.each`
    type          | colors
    ${'card'}     | ${[Colors.transparent, Colors.transparent]}
    ${'centered'} | ${[Colors.offWhite, Colors.white]}
  `('$type default gradient', ({ type, colors }) => {
    renderOverlay({ type });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      colors,
    );
  });

  test('a background picture wins over the colours', () => {
    const backgroundImage = { uri: 'https://example.invalid/bg.png' };
    renderOverlay({
      backgroundImage,
      backgroundColors: ['#000000', '#ffffff'],
    });
    // Both are given on purpose: with a picture the helpers return `source` alone, and the colours
    // go unused.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual(
      backgroundImage,
    );
  });

  test('the container takes containerProps, then its own props, then the style', () => {
    renderOverlay({
      containerProps: { colors: ['#111111', '#111111'], testID: 'container' },
      backgroundColors: ['#222222', '#333333'],
      containerStyle: { padding: 3 },
    });
    // `colors` is set in two places and the overlay's own value wins, while `testID` comes through
    // because nothing later sets it. In the style, `flex: 1` is the container's own and `padding:
    // 3` the caller's.
    const container = screen.UNSAFE_getByType(LinearGradient);
    expect(container.props.colors).toEqual(['#222222', '#333333']);
    expect(container.props.testID).toBe('container');
    expect(StyleSheet.flatten(container.props.style)).toEqual({
      flex: 1,
      padding: 3,
    });
  });

  test('the centred layout shows the picture at the size of imageProps', () => {
    renderOverlay({ imageProps: { style: { width: 200, height: 200 } } });
    const picture = screen.getByTestId('OverlayImage');
    expect(picture.props.source).toEqual(image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 200,
      height: 200,
    });
  });

  test('the button takes its title, type, disabled flag and styles', () => {
    renderOverlay({
      buttonType: 'tertiary',
      buttonDisabled: true,
      buttonStyle: { margin: 2 },
    });
    const button = screen.UNSAFE_getByType(QLButton);
    expect(button.props).toMatchObject({
      title: 'overlay_button',
      type: 'tertiary',
      disabled: true,
    });
    // `margin: 2` comes from the caller and `marginHorizontal: 16` from the layout. The keys
    // differ, so both survive the merge, and the more specific horizontal value still holds for
    // the sides.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      margin: 2,
      marginHorizontal: 16,
    });
  });

  test('a colour the caller gives that is not a colour is warned about', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // 'blue' has index 0 and fails the check, '#ffffff' at index 1 passes, hence one warning that
    // names prop 0.
    renderOverlay({ backgroundColors: ['blue', '#ffffff'] });
    expect(warn).toHaveBeenCalledWith(
      'Invalid prop 0 passed to component CenteredOverlay, invalid color value.',
    );
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // A lone colour and a one-item list both become two equal stops. No colours and no picture give
  // an empty object, and a picture drops the colours.
  test.each`
    colors                    | image        | props
    ${['#111111', '#222222']} | ${undefined} | ${{ colors: ['#111111', '#222222'] }}
    ${'#111111'}              | ${undefined} | ${{ colors: ['#111111', '#111111'] }}
    ${['#111111']}            | ${undefined} | ${{ colors: ['#111111', '#111111'] }}
    ${undefined}              | ${undefined} | ${{}}
    ${'#111111'}              | ${image}     | ${{ source: image }}
  `('getProperProps($colors, $image)', ({ colors, image: picture, props }) => {
    expect(getProperProps(colors, picture)).toEqual(props);
  });
});
