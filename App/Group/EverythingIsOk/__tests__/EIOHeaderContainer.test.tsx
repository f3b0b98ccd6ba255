/*
 * Drives the status header on fake timers, first through the container that turns a list of items
 * into a title and reports, then directly through the header with its taps, pulls, icons, back key
 * and refresh. Time passes only through advance, which lets a test stop one millisecond before an
 * event. Gestures are not simulated by touches: the header suite records the configuration given
 * to PanResponder.create and calls its callbacks itself. Spies on shared globals are undone after
 * each test.
 */
import React from 'react';
import {
  BackHandler,
  Dimensions,
  PanResponder,
  Platform,
  type PanResponderCallbacks,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { foundationStringsEn, installTranslations } from 'rn-qlg-foundation';
import { advance, pinPlatform } from 'rn-qlg-foundation/testing';
import { dashboardBlockStrings } from '../../I18n/dashboardBlockStrings';
import { EIOHeaderContainer } from '../Container/EIOHeaderContainer';
import { EverythingIsOkHeader } from '../Header/EverythingIsOkHeader';
import { recordTimings } from '../../Tray/testing/recordTimings';

jest.useFakeTimers();

beforeAll(() => {
  installTranslations({ ...foundationStringsEn, ...dashboardBlockStrings.en });
});
// Without this, the fixed window size or the wrapped PanResponder.create of one test would carry
// over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each call reads the title as it stands after the latest update.
 */
const title = () => screen.getByLabelText('DBheaderTitle');

describe('EIOHeaderContainer', () => {
  it('says Hello, greets by name after 5 s and reports primary once', () => {
    const onChange = jest.fn();
    const onChangeSpaceType = jest.fn();
    render(
      <EIOHeaderContainer
        data={[{ status: 0 }]}
        username="Ana"
        onChange={onChange}
        onChangeSpaceType={onChangeSpaceType}
      />,
    );
    expect(title()).toHaveTextContent('Hello');
    expect(screen.queryByLabelText('EIOstatusIcon1')).toBeNull();
    // The steps of 4999 and 1 pin the greeting to exactly 5000 ms; one larger step would also pass
    // with a shorter delay.
    advance(4999);
    expect(title()).toHaveTextContent('Hello');
    advance(1);
    expect(title()).toHaveTextContent('Hello Ana');
    // Comparing the whole call list also rules out a second report, which a check for a matching
    // call would let through.
    expect(onChangeSpaceType.mock.calls).toEqual([[0]]);
    expect(onChange.mock.calls).toEqual([['primary']]);
  });

  it('starts no timer for an equal new list on each render', () => {
    const onChange = jest.fn();
    // Picks out the greeting timers by their 5000 ms delay, so timers with other delays do not
    // count. The spy is declared below, which works because the first call comes after it.
    const greetings = () =>
      timeouts.mock.calls.filter(call => call[1] === 5000).length;
    // Has to be in place before the render, or the first greeting timer would go uncounted.
    const timeouts = jest.spyOn(globalThis, 'setTimeout');
    const view = render(
      <EIOHeaderContainer data={[{ status: 0 }]} onChange={onChange} />,
    );
    advance(5000);
    expect(greetings()).toBe(1);
    // Each pass hands over a new array with equal content. A comparison by reference would start a
    // timer on every one of the 50 passes.
    for (let i = 0; i < 50; i += 1) {
      view.rerender(
        <EIOHeaderContainer data={[{ status: 0 }]} onChange={onChange} />,
      );
    }
    expect(greetings()).toBe(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('changes nothing after unmounting before the greeting', () => {
    const onChangeSpaceType = jest.fn();
    // React writes its warnings to console.error, so the spy both silences them and shows that
    // none came up.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <EIOHeaderContainer
        data={[{ status: 0 }]}
        onChangeSpaceType={onChangeSpaceType}
      />,
    );
    advance(2000);
    view.unmount();
    // Together with the 2000 ms before unmounting this reaches 7000 ms, well past the moment the
    // greeting was due.
    advance(5000);
    expect(onChangeSpaceType).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('checks while empty, and is OK once the list turns empty later', () => {
    const onChange = jest.fn();
    const onChangeSpaceType = jest.fn();
    const view = render(
      <EIOHeaderContainer
        data={[]}
        onChange={onChange}
        onChangeSpaceType={onChangeSpaceType}
      />,
    );
    expect(title()).toHaveTextContent('Checking your services…');
    expect(onChange.mock.calls).toEqual([['secondary']]);
    expect(onChangeSpaceType.mock.calls).toEqual([[1]]);
    view.rerender(
      <EIOHeaderContainer
        data={[{ status: 1 }]}
        onChange={onChange}
        onChangeSpaceType={onChangeSpaceType}
      />,
    );
    expect(title()).toHaveTextContent("We've found an issue…");
    // The same empty list now has another meaning: at the start it stands for a running check,
    // after a list with items it counts as OK.
    view.rerender(
      <EIOHeaderContainer
        data={[]}
        onChange={onChange}
        onChangeSpaceType={onChangeSpaceType}
      />,
    );
    // The second 'secondary' belongs to the status 1 list, so a new list is reported even when the
    // type stays the same.
    expect(onChange.mock.calls).toEqual([
      ['secondary'],
      ['secondary'],
      ['primary'],
    ]);
    expect(title()).toHaveTextContent('Hello');
  });

  it('lets a timer of an earlier update greet only if the status is OK when it fires', () => {
    const onChangeSpaceType = jest.fn();
    const view = render(
      <EIOHeaderContainer
        data={[{ status: 0 }]}
        onChangeSpaceType={onChangeSpaceType}
      />,
    );
    advance(3000);
    view.rerender(
      <EIOHeaderContainer
        data={[{ status: 2 }]}
        onChangeSpaceType={onChangeSpaceType}
      />,
    );
    // 3000 + 2000 ms is just when the timer of the first, OK list is due. By then the status is 2,
    // so it must not greet.
    advance(2000);
    expect(title()).toHaveTextContent('Checking your services…');
    expect(onChangeSpaceType).not.toHaveBeenCalledWith(0);
  });
});

describe('EverythingIsOkHeader', () => {
  let gestures: PanResponderCallbacks[];
  beforeEach(() => {
    gestures = [];
    // The real function is kept before the spy replaces it. The mock needs it to return a working
    // responder, and calling PanResponder.create there would recurse.
    const create = PanResponder.create;
    jest.spyOn(PanResponder, 'create').mockImplementation(config => {
      gestures.push(config);
      return create(config);
    });
  });
  // Builds the gesture state: dy is the vertical travel, moveY the finger's current height on the
  // screen, and the pull starts at (200, 100). The cast lets the partial object through the type
  // check.
  const move = (dy: number, moveY = 300) =>
    ({ dx: 0, dy, moveX: 200, moveY, x0: 200, y0: 100 } as never);

  it('claims nothing and never reports when it is not expandable', () => {
    const onExpantionChange = jest.fn();
    render(
      <EverythingIsOkHeader title="t" onExpantionChange={onExpantionChange} />,
    );
    // Takes the latest configuration, since further renders may have created more than one.
    const pan = gestures[gestures.length - 1];
    expect(pan.onMoveShouldSetPanResponder?.({} as never, move(100))).toBe(
      false,
    );
    fireEvent.press(title());
    advance(1000);
    expect(onExpantionChange).not.toHaveBeenCalled();
  });

  it('opens on a tap in 400 ms on iOS and reports the end', () => {
    pinPlatform('ios');
    const timings = recordTimings();
    const onExpantionChange = jest.fn();
    render(
      <EverythingIsOkHeader
        title="t"
        expandable
        onExpantionChange={onExpantionChange}
      />,
    );
    fireEvent.press(title(), { nativeEvent: {} });
    // Found by its target, the full screen height, so other recorded animations do not matter.
    const open = timings.calls.find(
      call => call.toValue === Dimensions.get('screen').height,
    );
    expect(open?.duration).toBe(400);
    // Opening reports false twice, once at the press and once when the 400 ms have run out;
    // collapsing ends with true.
    expect(onExpantionChange.mock.calls).toEqual([[false]]);
    advance(450);
    expect(onExpantionChange.mock.calls).toEqual([[false], [false]]);
    // Open now: the close icon collapses it again.
    fireEvent.press(screen.getByLabelText('EIOcloseButton'), {
      nativeEvent: {},
    });
    advance(450);
    expect(
      onExpantionChange.mock.calls[onExpantionChange.mock.calls.length - 1],
    ).toEqual([true]);
  });

  it('claims a downward pull outside the logo, follows the finger and completes on release', () => {
    // iOS's 400 ms full-height opening (Android opens in 800 ms).
    pinPlatform('ios');
    const timings = recordTimings();
    const getAnimationValue = jest.fn();
    render(
      <EverythingIsOkHeader
        title="t"
        expandable
        getAnimationValue={getAnimationValue}
      />,
    );
    const pan = gestures[gestures.length - 1];
    expect(pan.onMoveShouldSetPanResponder?.({} as never, move(50))).toBe(true);
    expect(pan.onMoveShouldSetPanResponder?.({} as never, move(-50))).toBe(
      false,
    );
    const H = Dimensions.get('screen').height;
    act(() => {
      pan.onPanResponderMove?.({} as never, move(50, H / 2));
      pan.onPanResponderRelease?.({} as never, move(50, H / 2));
    });
    const open = timings.calls.find(call => call.toValue === H);
    // A release only animates the distance left. With a height of 800 and the finger at 400, that
    // is 400 * (800 - 400 + 110) / 800 = 255 ms instead of the full 400.
    expect(open?.duration).toBeCloseTo((400 * (H - H / 2 + 110)) / H);
    expect(getAnimationValue).toHaveBeenCalledTimes(1);
  });

  it('shows the last items up to the capacity, the last item rightmost', () => {
    // Answers for both 'window' and 'screen'. A width of 360 leaves room for floor(340 / 44) = 7
    // icons, so five of the twelve are dropped.
    jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: 360,
      height: 800,
      scale: 1,
      fontScale: 1,
    });
    // The index in the uri ties a drawn icon back to its place in the list.
    const icons = Array.from({ length: 12 }, (_, i) => ({
      icon: { uri: `i${i}` },
      status: 1,
    }));
    render(
      <EverythingIsOkHeader
        title="t"
        type="secondary"
        runAnimation
        icons={icons}
      />,
    );
    expect(screen.getByLabelText('EIOstatusIcon7')).toBeTruthy();
    expect(screen.queryByLabelText('EIOstatusIcon8')).toBeNull();
    // The first entry (the last item, handed in reverse) stands rightmost.
    expect(screen.getByLabelText('EIOstatusIcon7').props.source).toEqual({
      uri: 'i0',
    });
  });

  it('on Android takes 800 ms, and holds the back key only while open', () => {
    const timings = recordTimings();
    // Holds the current back key subscriptions: subscribing adds a handler and remove takes it
    // out, so the length tells whether the header is listening.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, handler) => {
        handlers.push(handler);
        return {
          remove: () => {
            handlers.splice(handlers.indexOf(handler), 1);
          },
        };
      });
    const os = Platform.OS;
    Platform.OS = 'android';
    // Platform.OS is assigned directly, not spied on, so restoreAllMocks would not reset it; the
    // finally block does so even when an expectation fails.
    try {
      const onExpantionChange = jest.fn();
      const view = render(
        <EverythingIsOkHeader
          title="t"
          expandable
          onExpantionChange={onExpantionChange}
        />,
      );
      expect(handlers).toHaveLength(0);
      fireEvent.press(title(), { nativeEvent: {} });
      expect(timings.calls[timings.calls.length - 1].duration).toBe(800);
      advance(850);
      expect(handlers).toHaveLength(1);
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = handlers[0]({} as never);
      });
      // Returning true tells React Native that the press is handled, which keeps the default back
      // action from running.
      expect(consumed).toBe(true);
      advance(850);
      expect(
        onExpantionChange.mock.calls[onExpantionChange.mock.calls.length - 1],
      ).toEqual([true]);
      expect(handlers).toHaveLength(0);
      // Opened once more so that the unmount happens with a live subscription, which the header
      // then has to remove itself.
      fireEvent.press(title(), { nativeEvent: {} });
      advance(850);
      view.unmount();
      expect(handlers).toHaveLength(0);
    } finally {
      Platform.OS = os;
    }
  });

  it('refreshes every interval until unmounted', () => {
    const onRefresh = jest.fn();
    const view = render(
      <EverythingIsOkHeader
        title="t"
        onRefresh={onRefresh}
        refreshInterval={1000}
      />,
    );
    advance(3000);
    // Three calls in 3000 ms put the first refresh after a full interval; one on mount would make
    // it four.
    expect(onRefresh).toHaveBeenCalledTimes(3);
    view.unmount();
    advance(3000);
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });
});
