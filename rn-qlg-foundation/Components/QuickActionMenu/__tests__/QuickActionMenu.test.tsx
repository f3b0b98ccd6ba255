/*
 * Tests the sheet's sizing, its status bar entry, its ways of closing and its colours. Layout,
 * keyboard and window changes are simulated, because the test renderer measures nothing: helpers
 * fire a content height, call captured keyboard listeners or announce another window size. Fake
 * timers make the delays exact, and the modal's callbacks are often called directly through its
 * props. `renderSheet` returns a `setVisible` that plays the caller's part.
 */
import React from 'react';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';
import Modal from 'react-native-modal';
import LinearGradient from 'react-native-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from 'rn-qlg-foundation/testing';
import { Colors, LightThemeColors } from '../../../Themes';
import { StatusBarManager } from '../../StatusBarManager';
import { QuickActionMenu } from '../QuickActionMenu';
import { computeSheetLayout } from '../sheetLayout';

type SheetProps = Partial<React.ComponentProps<typeof QuickActionMenu>>;

/**
 * Height 800 keeps the arithmetic simple: 5 % of it is 40, the smallest top margin the sheet gets.
 */
const WINDOW = { width: 400, height: 800, scale: 2, fontScale: 1 };

/**
 * Stands in for the measurement that a device would make of the children.
 */
const layoutContent = (height: number) =>
  fireEvent(screen.getByTestId('QuickActionMenuContent'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
const modal = () => screen.UNSAFE_getByType(Modal);
/** The window as a turned phone reports it. */
const resizeWindow = (height: number) =>
  act(() => {
    // Both steps are needed: the mocked getter answers direct reads, while `Dimensions.set`
    // notifies the subscribers behind `useWindowDimensions`.
    const size = { ...WINDOW, height };
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    Dimensions.set({ window: size, screen: size });
  });
const marginTop = () =>
  (StyleSheet.flatten(modal().props.style) as { marginTop?: number }).marginTop;
const scrollEnabled = () =>
  screen.getByTestId('QuickActionMenuScroll').props.scrollEnabled;
const sheet = (
  isVisible: boolean,
  props: SheetProps,
  toggleModal: () => void,
) => (
  <QuickActionMenu
    isVisible={isVisible}
    toggleModal={toggleModal}
    title="sheet_title"
    {...props}
  >
    <Text>content</Text>
  </QuickActionMenu>
);

function renderSheet(props: SheetProps = {}) {
  const toggleModal = jest.fn();
  const utils = render(sheet(true, props, toggleModal));
  // Renders again with the same props and the same mock, so visibility is the only thing that
  // changes.
  const setVisible = (isVisible: boolean) =>
    utils.rerender(sheet(isVisible, props, toggleModal));
  return { ...utils, toggleModal, setVisible };
}

// The keyboard events as the platform emits them, captured from the sheet's listeners.
function captureKeyboard() {
  const listeners: Record<string, (event?: unknown) => void> = {};
  const removed: string[] = [];
  // Must be in place before the sheet is rendered, because the sheet subscribes in its mount
  // effect. Each subscription notes its name when removed.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    listener: () => void,
  ) => {
    listeners[name] = listener;
    return { remove: () => removed.push(name) };
  }) as never);
  return {
    show: (height: number) =>
      act(() => listeners.keyboardDidShow?.({ endCoordinates: { height } })),
    hide: () => act(() => listeners.keyboardDidHide?.()),
    removed,
  };
}

// Fake timers come before any render, so the timers of the modal and of the sheet are under the
// test's control. The status bar entries are shared between tests and are cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  StatusBarManager.reset();
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sizing against a window 800 high', () => {
  // The margin is 800 - content - 100. Content of 660 leaves exactly 40, the limit, and does not
  // scroll yet; 661 would leave 39, so the margin stays at 40 and scrolling starts.
  test.each`
    content | margin | scrolls
    ${300}  | ${400} | ${false}
    ${659}  | ${41}  | ${false}
    ${660}  | ${40}  | ${false}
    ${661}  | ${40}  | ${true}
    ${770}  | ${40}  | ${true}
  `(
    'content $content high: top margin $margin, scrolls $scrolls',
    ({ content, margin, scrolls }) => {
      captureKeyboard();
      renderSheet();
      layoutContent(content);
      expect(marginTop()).toBeCloseTo(margin);
      expect(scrollEnabled()).toBe(scrolls);
    },
  );

  test('has no top margin before the first layout', () => {
    renderSheet();
    expect(marginTop()).toBeUndefined();
    expect(scrollEnabled()).toBe(false);
  });

  test('an open keyboard takes the whole window at the next layout, and scrolling stays', () => {
    const keyboard = captureKeyboard();
    renderSheet();
    layoutContent(300);
    expect(marginTop()).toBe(400);

    keyboard.show(320);
    expect(marginTop()).toBe(400); // the record takes effect at the next layout only
    // The same content height as before, so the new margin of 40 comes from the keyboard alone.
    layoutContent(300);
    expect(marginTop()).toBe(40);
    expect(scrollEnabled()).toBe(true);

    keyboard.hide();
    layoutContent(300);
    expect(marginTop()).toBe(400);
    // The margin goes back to 400 with the keyboard gone, but the scroll flag does not.
    expect(scrollEnabled()).toBe(true);
  });

  test('once scrollable it stays scrollable when the content shrinks', () => {
    captureKeyboard();
    renderSheet();
    layoutContent(770);
    layoutContent(200);
    // 800 - 200 - 100 = 500: the margin follows the smaller content although scrolling stays on.
    expect(marginTop()).toBe(500);
    expect(scrollEnabled()).toBe(true);
  });

  test('a window that changes lays the sheet out again for the content it measured', () => {
    captureKeyboard();
    renderSheet();
    layoutContent(300);
    expect(marginTop()).toBe(400);
    resizeWindow(600);
    // 600 - 300 - 100 = 200, well above the limit of 30, and reached without another layout event.
    expect(marginTop()).toBe(200);
    expect(scrollEnabled()).toBe(false);
    // 300 and the sheet's chrome leave less than 5 % of 420 free: it scrolls from 5 % down.
    resizeWindow(420);
    // 420 - 300 - 100 leaves 20, just under the limit of 21, so the margin is held at 21.
    expect(marginTop()).toBeCloseTo(21);
    expect(scrollEnabled()).toBe(true);
    resizeWindow(1000);
    expect(marginTop()).toBe(600);
  });

  test('the keyboard listeners are removed at unmount', () => {
    const keyboard = captureKeyboard();
    const { unmount } = renderSheet();
    unmount();
    // Sorted, so the order in which the two are removed does not matter.
    expect(keyboard.removed.sort()).toEqual([
      'keyboardDidHide',
      'keyboardDidShow',
    ]);
  });

  test('computeSheetLayout with the keyboard open ignores the content', () => {
    // Content of 10 would leave 690 free with the keyboard closed; with it open the margin is the
    // minimum of 40.
    expect(computeSheetLayout(800, 10, true)).toEqual({
      marginTop: 40,
      scrollable: true,
    });
  });
});

describe('status bar while the sheet is up', () => {
  // What the light theme gives: dark bar content over its accent colour at 0.7 opacity.
  const sheetEntry = {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    barStyle: 'dark-content',
    translucent: false,
  };

  test('its entry is shown from will-show until 90 ms after will-hide', async () => {
    const { setVisible } = renderSheet();
    expect(StatusBarManager.getEntries()).toEqual([sheetEntry]);
    await settle(); // the opening animation ends

    setVisible(false);
    // One millisecond short of the delay, then the last one, so the test fails for a removal that
    // is either early or late.
    act(() => jest.advanceTimersByTime(89));
    expect(StatusBarManager.getEntries()).toEqual([sheetEntry]);
    act(() => jest.advanceTimersByTime(1));
    expect(StatusBarManager.getEntries()).toEqual([]);
  });

  test('turning invisible sets the background to the theme tint, animated', () => {
    const setBackgroundColor = jest.spyOn(
      StatusBarManager,
      'setBackgroundColor',
    );
    const { setVisible } = renderSheet();
    // The first render as visible is not a change, so the tint is not touched.
    expect(setBackgroundColor).not.toHaveBeenCalled();
    setVisible(false);
    expect(setBackgroundColor).toHaveBeenCalledWith(
      LightThemeColors.colors.tintColor,
      true,
    );
  });

  test('showing again after closing shows the entry again', async () => {
    const { setVisible } = renderSheet();
    await settle();
    setVisible(false);
    await settle(); // closed
    expect(StatusBarManager.getEntries()).toEqual([]);
    setVisible(true);
    // Lets the opening run to its end; one entry, not two, shows that the earlier one was really
    // removed.
    await settle();
    expect(StatusBarManager.getEntries()).toHaveLength(1);
  });

  test('unmounting while the removal is pending removes the entry and leaves no timer', async () => {
    const { setVisible, unmount } = renderSheet();
    await settle();
    // Spied on only after the opening has settled, so the recorded timers are those of the
    // closing.
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(globalThis, 'clearTimeout');
    setVisible(false);
    // Picks the sheet's own timer out of the modal's by its delay of 90 ms and keeps its handle,
    // to check that exactly this timer is cleared.
    const removal =
      setTimeoutSpy.mock.results[
        setTimeoutSpy.mock.calls.findIndex(call => call[1] === 90)
      ].value;
    unmount();
    expect(StatusBarManager.getEntries()).toEqual([]);
    expect(clearTimeoutSpy).toHaveBeenCalledWith(removal);
  });
});

describe('closing is left to the caller', () => {
  test('the close button, the back button and a swipe call toggleModal', () => {
    const { toggleModal } = renderSheet();
    fireEvent.press(screen.getByTestId('QuickActionMenuClose'));
    // The hardware back button and the swipe cannot be performed here, so the handlers given to
    // the modal are called directly.
    modal().props.onBackButtonPress();
    modal().props.onSwipeComplete({ swipingDirection: 'down' });
    expect(toggleModal).toHaveBeenCalledTimes(3);
  });

  test('without closeModal a backdrop tap does nothing; with it, it calls closeModal', () => {
    const { toggleModal, unmount } = renderSheet();
    modal().props.onBackdropPress();
    expect(toggleModal).not.toHaveBeenCalled();
    unmount();

    const closeModal = jest.fn();
    renderSheet({ closeModal });
    // The sheet accepts backdrop taps only once it is fully shown, so that has to be announced
    // before the tap.
    act(() => modal().props.onModalShow());
    modal().props.onBackdropPress();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('a backdrop tap while the sheet slides in does nothing, at the first opening and at the next', () => {
    const closeModal = jest.fn();
    const onModalShow = jest.fn();
    const { setVisible } = renderSheet({ closeModal, onModalShow });
    // Puts the sheet back into the sliding-in state, whatever the mounted modal has already
    // announced.
    modal().props.onModalWillShow();
    modal().props.onBackdropPress();
    expect(closeModal).not.toHaveBeenCalled();

    act(() => modal().props.onModalShow());
    // The caller's own handler still runs although the sheet uses the same callback for itself.
    expect(onModalShow).toHaveBeenCalledTimes(1);
    modal().props.onBackdropPress();
    expect(closeModal).toHaveBeenCalledTimes(1);

    act(() => modal().props.onModalWillHide());
    setVisible(false);
    setVisible(true);
    act(() => modal().props.onModalWillShow());
    // The flag set by the first opening must not carry over: the count stays at one during the
    // second slide-in.
    modal().props.onBackdropPress();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('the modal is swiped down, fades its backdrop in over 650 ms and out at once', () => {
    renderSheet();
    expect(modal().props).toMatchObject({
      swipeDirection: 'down',
      propagateSwipe: true,
      backdropTransitionInTiming: 650,
      backdropTransitionOutTiming: 0,
    });
  });

  test('the back button is drawn only when asked for and calls onBackButtonPress', () => {
    renderSheet();
    expect(screen.queryByTestId('QuickActionMenuBack')).toBeNull();
    // The first sheet has to go before the second is rendered, or the queries could find elements
    // of both.
    screen.unmount();
    const onBackButtonPress = jest.fn();
    renderSheet({ isBackButton: true, onBackButtonPress });
    fireEvent.press(screen.getByTestId('QuickActionMenuBack'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('colour scheme', () => {
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
  const titleColor = () =>
    StyleSheet.flatten(screen.getByText('sheet_title').props.style).color;

  // Both rows use the light theme, where the secondary gradient is two equal whites and so looks
  // plain.
  test.each`
    type           | colors                                        | title
    ${'primary'}   | ${[Colors.qlRed, Colors.red, Colors.darkRed]} | ${Colors.white}
    ${'secondary'} | ${[Colors.white, Colors.white]}               | ${Colors.blackTwo}
  `('$type: gradient and title colour', ({ type, colors, title }) => {
    renderSheet({ type });
    expect(gradient()).toEqual(colors);
    expect(titleColor()).toBe(title);
  });

  test('custom gradient colours replace the type gradient; the title still follows the type', () => {
    renderSheet({
      type: 'secondary',
      customGradientBackgroundColors: ['#111111', '#222222'],
    });
    expect(gradient()).toEqual(['#111111', '#222222']);
    // The type is secondary, so the title keeps that type's dark colour over the custom gradient.
    expect(titleColor()).toBe(Colors.blackTwo);
  });

  test('a single custom colour is drawn as a plain gradient of two equal stops', () => {
    renderSheet({ customGradientBackgroundColors: ['#111111'] });
    expect(gradient()).toEqual(['#111111', '#111111']);
  });
});
