/*
 * Checks how a QLScreen registers its status bar, gives translucency back to the screen below and
 * places its content. Each test starts after a StatusBarManager reset and, where it needs lower
 * screens, pushes their entries before it renders. The hardware back button is replaced by a list
 * of listeners that `pressBack` calls by hand. Restoration runs in a zero timeout, so under the
 * fake timers its `setTranslucent` call shows up only after they are advanced by 0.
 */
import React, { createRef } from 'react';
import { BackHandler, FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { testOn } from 'rn-qlg-foundation/testing';
import { Colors } from '../../../Themes';
import { StatusBarManager } from '../../StatusBarManager';
import type { QLHeaderHandle } from '../../QLHeader/QLHeader';
import { QLScreen, type QLScreenProps } from '../QLScreen';

const TRANSLUCENT_BELOW = {
  translucent: true,
  barStyle: 'light-content',
  backgroundColor: 'transparent',
} as const;
const SCREEN_ENTRY = {
  translucent: false,
  barStyle: 'dark-content',
  backgroundColor: Colors.white,
} as const;

type BackHandlerListener = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackHandlerListener[];
let removedBackHandlers: number;

beforeEach(() => {
  // Fake timers must be in place before a press, or the zero timeout of the restoration would run
  // on the real clock and `advanceTimersByTime` could not trigger it.
  jest.useFakeTimers();
  StatusBarManager.reset();
  backHandlers = [];
  removedBackHandlers = 0;
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return {
        remove: () => {
          removedBackHandlers += 1;
          // Removal goes by identity, so `backHandlers` holds just the listeners still subscribed
          // and its length can be asserted directly.
          backHandlers = backHandlers.filter(h => h !== handler);
        },
      };
    });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `props` is spread after the defaults and so overrides them; a caller that passes its own
 * `onClose` gets back a mock that is not wired to the screen. The `content` text is a JSX child
 * and wins over any `children` in `props`.
 */
function renderScreen(props: Partial<QLScreenProps> = {}) {
  const onClose = jest.fn();
  const utils = render(
    <QLScreen
      title="screen_title"
      onClose={onClose}
      closeButtonAccessibilityLabel="close"
      {...props}
    >
      <Text>content</Text>
    </QLScreen>,
  );
  return { ...utils, onClose };
}

/**
 * Returns what each live listener answered: one screen gives `[false]`, and no listener gives
 * `[]`.
 */
const pressBack = () => backHandlers.map(handler => handler({} as never));

describe('status bar', () => {
  test('an opaque status bar in the theme tint with dark content, and one back listener', () => {
    renderScreen();
    expect(StatusBarManager.getEntries()).toEqual([
      expect.objectContaining(SCREEN_ENTRY),
    ]);
    expect(backHandlers).toHaveLength(1);
  });

  // The entries are [below, own]: the screen's own entry is the single match at index 1, so index
  // 0 is looked at, and its `translucent: true` schedules the restoration.
  test('hardware back over a translucent screen gives translucency back on the next tick', () => {
    StatusBarManager.pushEntry(TRANSLUCENT_BELOW);
    const setTranslucent = jest.spyOn(StatusBarManager, 'setTranslucent');
    renderScreen();
    expect(pressBack()).toEqual([false]); // never consumed: navigation goes back
    expect(setTranslucent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(setTranslucent).toHaveBeenCalledWith(true);
  });

  test('close over a translucent screen gives translucency back, then calls onClose', () => {
    StatusBarManager.pushEntry(TRANSLUCENT_BELOW);
    const setTranslucent = jest.spyOn(StatusBarManager, 'setTranslucent');
    const { onClose } = renderScreen();
    fireEvent.press(screen.getByLabelText('close'));
    // `onClose` runs inside the press itself, whereas the translucency is still waiting for the
    // timer advanced on the next line.
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(0));
    expect(setTranslucent).toHaveBeenCalledWith(true);
  });

  test('over an opaque screen nothing is restored', () => {
    // Index 0 is now opaque, so neither the back press nor the close finds a translucency to
    // restore.
    StatusBarManager.pushEntry({ ...TRANSLUCENT_BELOW, translucent: false });
    const setTranslucent = jest.spyOn(StatusBarManager, 'setTranslucent');
    renderScreen();
    pressBack();
    fireEvent.press(screen.getByLabelText('close'));
    act(() => jest.advanceTimersByTime(0));
    expect(setTranslucent).not.toHaveBeenCalled();
  });

  // The entries are [translucent, opaque, opaque], and the last two match. Back needs exactly one
  // match and gets two, so it stops. Close takes the first match, index 1, looks at index 0 below
  // it and restores; taking the last match, index 2, would find the opaque entry at index 1 and
  // restore nothing.
  test('two matching entries: back restores nothing, close uses the first match', () => {
    StatusBarManager.pushEntry(TRANSLUCENT_BELOW);
    StatusBarManager.pushEntry(SCREEN_ENTRY); // a screen like this one below it
    const setTranslucent = jest.spyOn(StatusBarManager, 'setTranslucent');
    const { onClose } = renderScreen();

    pressBack();
    act(() => jest.advanceTimersByTime(0));
    expect(setTranslucent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('close'));
    act(() => jest.advanceTimersByTime(0));
    expect(setTranslucent).toHaveBeenCalledWith(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('clearStatusBarEntries false: nothing is restored, onClose still called', () => {
    StatusBarManager.pushEntry(TRANSLUCENT_BELOW);
    const setTranslucent = jest.spyOn(StatusBarManager, 'setTranslucent');
    const { onClose } = renderScreen({ clearStatusBarEntries: false });
    pressBack();
    fireEvent.press(screen.getByLabelText('close'));
    act(() => jest.advanceTimersByTime(0));
    expect(setTranslucent).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('withStatusBar false: no element, no back listener, close calls onClose directly', () => {
    StatusBarManager.pushEntry(TRANSLUCENT_BELOW);
    const setTranslucent = jest.spyOn(StatusBarManager, 'setTranslucent');
    const { onClose } = renderScreen({ withStatusBar: false });
    // The one entry is the pushed one; the screen has added none of its own.
    expect(StatusBarManager.getEntries()).toHaveLength(1);
    expect(backHandlers).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('close'));
    act(() => jest.advanceTimersByTime(0));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setTranslucent).not.toHaveBeenCalled();
  });

  test('the back listener goes with the screen or when withStatusBar turns off', () => {
    const { rerender, unmount } = renderScreen();
    rerender(
      <QLScreen
        title="screen_title"
        onClose={jest.fn()}
        withStatusBar={false}
      />,
    );
    expect(backHandlers).toHaveLength(0);
    rerender(<QLScreen title="screen_title" onClose={jest.fn()} />);
    expect(backHandlers).toHaveLength(1);
    unmount();
    expect(backHandlers).toHaveLength(0);
    // One removal came from turning `withStatusBar` off, the second from the unmount.
    expect(removedBackHandlers).toBe(2);
    expect(StatusBarManager.getEntries()).toEqual([]);
  });
});

describe('content placement', () => {
  // The host view that holds the content.
  const holder = () => {
    // Climbs past component wrappers until the host element, whose type is the string 'View'. With
    // none found the result is an empty style.
    let node = screen.getByText('content').parent;
    while (node && node.type !== 'View') {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style) ?? {};
  };

  // iOS only: the header margins (70 and 260; Android's 40 and 240) are fixed when the styles load.
  const iosTest = testOn('ios');

  iosTest(
    'below a header without tabs: header margin (iOS 70) and the minimum height',
    () => {
      renderScreen();
      expect(holder()).toMatchObject({
        flex: 1,
        marginTop: 70,
        minHeight: expect.any(Number),
      });
    },
  );

  test('withHeader false: no header, the content as given; the status bar is still set', () => {
    renderScreen({ withHeader: false });
    expect(screen.queryByText('screen_title')).toBeNull();
    expect(holder().marginTop).toBeUndefined();
    expect(StatusBarManager.getEntries()).toHaveLength(1);
  });

  const tabs = {
    activeTab: 0,
    setActiveTab: jest.fn(),
    tabs: [{ tab_key: 'tab', index: 0 }],
  };

  iosTest.each`
    hideMainHeader | margin
    ${false}       | ${260}
    ${true}        | ${170}
  `(
    'header tabs, hideMainHeader $hideMainHeader: content at $margin',
    ({ hideMainHeader, margin }) => {
      renderScreen({ configureHeaderTabs: tabs, hideMainHeader });
      expect(holder().marginTop).toBe(margin);
    },
  );

  // The event is sent to the FlatList by type, so a test that scrolls needs exactly one list on
  // the screen; `UNSAFE_getByType` throws on none or several.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  const subHeaderHeight = () =>
    StyleSheet.flatten(screen.getByTestId('QLHeaderSubHeader').props.style)
      .height;

  test('with a reference the scroll collapses the sub header and reaches handleOnScroll', () => {
    const handleOnScroll = jest.fn();
    const ref = createRef<QLHeaderHandle>();
    const listRef = createRef<FlatList<React.ReactNode>>();
    render(
      <QLScreen
        ref={ref}
        title="t"
        onClose={jest.fn()}
        withSubHeader
        configureHeaderTabs={tabs}
        handleOnScroll={handleOnScroll}
        getScrollViewRef={listRef}
      >
        <Text>content</Text>
      </QLScreen>,
    );
    scroll(40);
    expect(handleOnScroll).toHaveBeenCalledWith(40);
    // The expected 70 is the full height of 110, which the next test sees, less the 40 scrolled.
    expect(subHeaderHeight()).toBe(70);
    expect(listRef.current).toBeTruthy();
    expect(typeof ref.current?.handleAnimationOnScroll).toBe('function');
  });

  test('without a reference the list scrolls and handleOnScroll is called, but nothing collapses', () => {
    const handleOnScroll = jest.fn();
    renderScreen({
      withSubHeader: true,
      configureHeaderTabs: tabs,
      handleOnScroll,
    });
    scroll(40);
    expect(handleOnScroll).toHaveBeenCalledWith(40);
    expect(subHeaderHeight()).toBe(110);
  });
});
