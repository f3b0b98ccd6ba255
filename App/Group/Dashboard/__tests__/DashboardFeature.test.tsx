/*
 * Checks the outer shell: which status bar it asks for while the page scrolls, when the body, the
 * error view or the full overlay shows, and how a finished scroll snaps to the discovery section.
 * Scrolling goes through the real page list by its test id, and the result is read from
 * StatusBarManager, which is shared and so is reset before each test. The snap handlers are
 * captured by a probe and called by hand in the order a gesture would produce.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { testOn } from 'rn-qlg-foundation/testing';
import {
  Colors,
  LightThemeColors,
  StatusBarManager,
  installTranslations,
  foundationStringsEn,
} from 'rn-qlg-foundation';
import { DashboardFeature } from '../Shell/DashboardFeature';
import {
  inSnapRange,
  withDiscoverSnap,
  type DiscoverSnapProps,
} from '../Shell/withDiscoverSnap';
import { STATUSBAR_THEME, statusBarStyleForType } from '../Shell/shellStyles';

const scroll = (y: number) =>
  act(() => {
    // The content is much taller than the viewport (3000 against 844), so the offsets used
    // describe a page that can really scroll.
    fireEvent.scroll(screen.getByTestId('DashboardMainScroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  });

/** The nearest `pointerEvents` above the page list. */
function lockOf(node: ReturnType<typeof screen.getByTestId> | null) {
  // Climbs until the first ancestor that sets the prop; without one the result is undefined, which
  // matches neither 'none' nor 'auto'.
  let current = node;
  while (current && current.props.pointerEvents === undefined) {
    current = current.parent;
  }
  return current?.props.pointerEvents;
}

const lastBar = () => {
  const entries = StatusBarManager.getEntries();
  // The newest entry is the last one, and it is the one that reflects the latest scroll.
  return entries[entries.length - 1];
};

beforeEach(() => {
  jest.useFakeTimers();
  StatusBarManager.reset();
  installTranslations(foundationStringsEn);
});
afterEach(() => jest.useRealTimers());

test.each([
  ['secondary', STATUSBAR_THEME.LIGHT],
  [undefined, STATUSBAR_THEME.LIGHT],
  ['primary', STATUSBAR_THEME.DARK],
  ['tertiary', STATUSBAR_THEME.DARK],
])('header type %s gives %s', (type, style) => {
  expect(statusBarStyleForType(type)).toBe(style);
});

test('the status bar: transparent at the top, the theme colour once scrolled, back at 0', () => {
  render(
    <DashboardFeature
      EIOConfig={{ type: 'primary', EIOView: <></> }}
      dashboardConfig={{ dashboardView: <></> }}
    />,
  );
  expect(lastBar()).toMatchObject({
    barStyle: 'dark-content',
    backgroundColor: Colors.transparent,
  });
  // A single pixel is enough; there is no threshold to pass.
  scroll(1);
  expect(lastBar()).toMatchObject({
    barStyle: 'dark-content',
    backgroundColor: LightThemeColors.colors.statusBarColor,
  });
  // Pulling past the top counts as scrolled too: the test is for an offset other than 0, not for
  // one above it.
  scroll(-5);
  expect(lastBar()).toMatchObject({
    backgroundColor: LightThemeColors.colors.statusBarColor,
  });
  scroll(0);
  expect(lastBar()).toMatchObject({ backgroundColor: Colors.transparent });
});

test('failed while loading: the body shows and takes no touches; the error view after', () => {
  const onRefresh = jest.fn();
  const body = <></>;
  // Only the loading flag changes between the two draws; the failure is set in both, so the switch
  // to the error view is due to loading having ended.
  const view = (isLoading: boolean) => (
    <DashboardFeature
      EIOConfig={{ EIOView: <></> }}
      dashboardConfig={{ dashboardView: body, isLoading }}
      isDashboardFailed
      onRefresh={onRefresh}
    />
  );
  const { rerender } = render(view(true));
  expect(screen.queryByLabelText('DBerrorTryAgainText')).toBeNull();
  // The wrapper above the list blocks touches while loading and must release them afterwards, or
  // the try-again button could not be pressed.
  expect(lockOf(screen.getByTestId('DashboardMainScroll'))).toBe('none');
  rerender(view(false));
  expect(lockOf(screen.getByTestId('DashboardMainScroll'))).toBe('auto');
  fireEvent.press(screen.getByLabelText('DBerrorTryAgainText'));
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('full error: only the overlay', () => {
  // No header or dashboard config is given, so this also shows that the overlay needs neither.
  render(<DashboardFeature isFullError />);
  expect(screen.getByLabelText('errorTitle')).toBeTruthy();
  expect(screen.queryByTestId('DashboardMainScroll')).toBeNull();
});

describe('snapping to the discovery section', () => {
  // Both ends of the range belong to it: 200 and -200 snap, 201 does not. A top of 0 lies inside
  // the range but is refused.
  test.each([
    [150, true],
    [-200, true],
    [200, true],
    [201, false],
    [0, false],
  ])('a section top at %i snaps: %s', (y, snaps) => {
    expect(inSnapRange(y)).toBe(snaps);
  });

  // iOS only: the snap margin (50 px, Android's 30) is fixed when the module loads.
  testOn('ios')(
    'a released drag without momentum snaps 50 ms later; momentum cancels it',
    () => {
      let snap: DiscoverSnapProps | undefined;
      const Probe = withDiscoverSnap<object>(({ withDiscoverSnapProps }) => {
        snap = withDiscoverSnapProps;
        return null;
      });
      render(<Probe />);
      const list = { scrollToOffset: jest.fn() };
      snap!.setFlatListRef(list);
      snap!.setDiscoverSectionRef({
        measureInWindow: (cb: (x: number, y: number) => void) => cb(0, 150),
      });
      snap!.onTouchStart();
      // With the offset at 400 and the section measured at 150, the target is 400 + 150 - 50 =
      // 500.
      snap!.onScroll({ nativeEvent: { contentOffset: { y: 400 } } } as never);
      snap!.onScrollEndDrag();
      // Stopping at 49 ms and then adding 1 pins the wait to exactly 50 ms.
      act(() => jest.advanceTimersByTime(49));
      expect(list.scrollToOffset).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // iOS under Jest: 50 px below the window's top.
      expect(list.scrollToOffset).toHaveBeenCalledWith({
        offset: 500,
        animated: true,
      });
      // The snap's own momentum end does not check again.
      snap!.onMomentumScrollEnd();
      expect(list.scrollToOffset).toHaveBeenCalledTimes(1);

      // The touch clears the flags of the first snap, so the second gesture is judged afresh.
      // Momentum then begins inside the 50 ms, and the timer finds it running and does not check.
      snap!.onTouchStart();
      snap!.onScrollEndDrag();
      snap!.onMomentumScrollBegin();
      act(() => jest.advanceTimersByTime(50));
      expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
    },
  );
});
