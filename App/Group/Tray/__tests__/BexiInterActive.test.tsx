/*
 * Drives the assistant bubble through its life: expanding after a drop, parking at the edge,
 * dragging, pressing and returning after the modal closes. A spy on PanResponder.create keeps the
 * gesture callbacks, so drags are played by calling them directly, while advance moves the fake
 * clock. Most checks read the pill's width and horizontal shift from its rendered style; others
 * look at the recorded timings or the showModal mock. The third argument of showModal stands for
 * the modal's closing, and tests call it by hand.
 */
import React from 'react';
import {
  PanResponder,
  StyleSheet,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import {
  BexiInterActive,
  BEXI_SIZES,
  type BexiInterActiveProps,
} from '../Components/BexiInterActive';
import { recordTimings } from '../testing/recordTimings';

jest.useFakeTimers();

const { rest: R, expanded: E, parkWidth, parkOffset } = BEXI_SIZES;

let timings: ReturnType<typeof recordTimings>;
let gestures: PanResponderCallbacks[];
beforeEach(() => {
  timings = recordTimings();
  gestures = [];
  // Keeps the real function before it is replaced; calling PanResponder.create inside the mock
  // would call the mock again without end.
  const create = PanResponder.create;
  jest.spyOn(PanResponder, 'create').mockImplementation(config => {
    gestures.push(config);
    return create(config);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Flattens the style first, as it may be an array, and expects translateX to be the first
 * transform entry.
 */
function pill() {
  const style = StyleSheet.flatten(
    screen.getByTestId('bexiBubble').props.style,
  );
  const transform = style.transform as { translateX?: number }[];
  return { width: style.width as number, x: transform[0].translateX as number };
}

const gesture = (dx: number, moveX = 200) =>
  ({ dx, dy: 0, moveX, moveY: 0 } as PanResponderGestureState);
const event = {} as never;

function drag(dx: number, moveX?: number) {
  // Uses the responder created last, so after several renders in one test the newest bubble gets
  // the gesture.
  const config = gestures[gestures.length - 1];
  // Asks for the claim first and runs grant and move only when it is given, as the responder
  // system does.
  const claims = config.onMoveShouldSetPanResponder!(event, gesture(dx, moveX));
  if (claims) {
    act(() => {
      config.onPanResponderGrant!(event, gesture(dx, moveX));
      config.onPanResponderMove!(event, gesture(dx, moveX));
    });
  }
  // The release is handed back rather than run, so a test can check the pill while the finger is
  // still down.
  return {
    claims,
    release: () =>
      act(() => {
        config.onPanResponderRelease!(event, gesture(dx, moveX));
      }),
  };
}

function renderBubble(props: Partial<BexiInterActiveProps> = {}) {
  // The merged props are returned in place of the render result, so a test can read the showModal
  // mock it did not pass itself.
  const all: BexiInterActiveProps = {
    trayType: 'secondLevel',
    welcomeMessage: 'Hello',
    welcomeMessageBreakTime: 3000,
    showModal: jest.fn(),
    ...props,
  };
  const result = render(<BexiInterActive {...all} />);
  return { ...result, props: all };
}

describe('expand and park', () => {
  it('a drop widens the pill from 500 to 900 ms and parks it from 3,900 to 4,300 ms', () => {
    renderBubble({ dropTray: true });
    // Steps along one timeline: still at rest at 499 ms, part way at 700, fully wide at 900,
    // unchanged through the 3,000 ms break until 3,899, and starting to park at 3,900.
    advance(499);
    expect(pill().width).toBe(R);
    advance(201);
    expect(pill().width).toBeGreaterThan(R);
    expect(pill().width).toBeLessThan(E);
    advance(200);
    expect(pill().width).toBe(E);
    advance(2999);
    expect(pill()).toEqual({ width: E, x: 0 });
    advance(1);
    // Parking runs two timings side by side, one for the width and one for the shift.
    expect(timings.calls.slice(-2)).toEqual([
      expect.objectContaining({
        toValue: parkWidth,
        duration: 400,
        useNativeDriver: false,
      }),
      expect.objectContaining({
        toValue: parkOffset,
        duration: 400,
        useNativeDriver: false,
      }),
    ]);
    advance(401);
    expect(pill()).toEqual({ width: parkWidth, x: parkOffset });
  });

  it('shows the first notification with the "!" badge on a second-level tray, and the welcome message after a press', () => {
    const { props } = renderBubble({
      notifications: [{ message: 'Bill ready' }, { message: 'Second' }],
    });
    expect(screen.getByTestId('bexiMessage')).toHaveTextContent('Bill ready');
    expect(screen.getByText('!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bexiPress'));
    expect(screen.getByTestId('bexiMessage')).toHaveTextContent('Hello');
    expect(screen.queryByText('!')).toBeNull();
    // The modal is asked for only once the press animation is over, within these 300 ms.
    advance(300);
    expect(props.showModal).toHaveBeenCalledWith(
      true,
      expect.anything(),
      expect.any(Function),
    );
  });

  it('on a main tray with notifications there is no badge, yet a leftward release waits the notifications break time', () => {
    renderBubble({
      trayType: 'main',
      notifications: [{ message: 'Bill ready' }],
      notificationsBreakTime: 1000,
      welcomeMessageBreakTime: 9000,
    });
    expect(screen.queryByText('!')).toBeNull();
    drag(-30).release();
    // First the 100 ms slide back, then the break of 1,000 from the notifications rather than
    // 9,000 from the welcome message. At 999 the pill is still wide; the next 401 ms cover the
    // last one of the break and the 400 of parking.
    advance(100);
    advance(999);
    expect(pill().width).toBe(E);
    advance(401);
    expect(pill().width).toBe(parkWidth);
  });
});

describe('drag', () => {
  // A travel of exactly 5 is still a tap; it takes more than 5 in either direction to become a
  // drag.
  it.each([
    [5, false],
    [-5, false],
    [6, true],
    [-6, true],
  ])('a horizontal travel of %p claims the gesture: %p', (dx, claims) => {
    renderBubble();
    expect(drag(dx).claims).toBe(claims);
    advance(50);
    // A claimed drag widens the pill to full size within 50 ms, while an unclaimed one leaves it
    // at rest.
    expect(pill().width).toBe(claims ? E : R);
  });

  it('moves with the finger only between 60 and the width less 20', () => {
    renderBubble();
    // The finger at 59 is just outside the range, so the pill stays at 0; at 120 it follows the
    // full travel of 40.
    drag(40, 59);
    expect(pill().x).toBe(0);
    drag(40, 120);
    expect(pill().x).toBe(40);
  });

  it('a click that ends a drag is no press', () => {
    const { props } = renderBubble();
    drag(30).release();
    fireEvent.press(screen.getByTestId('bexiPress'));
    // Waits longer than the 300 ms a real press needs to open the modal, so a press that slipped
    // through would show up; the park after the drag goes on undisturbed.
    advance(400);
    expect(props.showModal).not.toHaveBeenCalled();
    expect(pill()).toEqual({ width: parkWidth, x: parkOffset });
  });

  it('a rightward release parks at once', () => {
    renderBubble();
    drag(30).release();
    advance(400);
    expect(pill()).toEqual({ width: parkWidth, x: parkOffset });
  });

  it('a leftward release slides back in 100 ms and parks after the break time', () => {
    renderBubble();
    drag(-30).release();
    // Slide, break and park follow one another: 100 + 3,000 + 400 = 3,500 ms in all, against 400
    // for a rightward release.
    advance(100);
    expect(pill().x).toBe(0);
    advance(2999);
    expect(pill().width).toBe(E);
    advance(401);
    expect(pill()).toEqual({ width: parkWidth, x: parkOffset });
  });
});

describe('press', () => {
  it('on a parked bubble: rest, the modal, and a park at once when it closes', () => {
    const { props } = renderBubble();
    drag(30).release();
    advance(400);
    fireEvent.press(screen.getByTestId('bexiPress'));
    advance(300);
    expect(pill()).toEqual({ width: R, x: 0 });
    // The continuation given to showModal, which the tray host runs once the modal has gone. Until
    // then the bubble stays disabled.
    const onModalHidden = (props.showModal as jest.Mock).mock.calls[0][2];
    // While the modal is open the bubble takes no press.
    expect(
      screen.getByTestId('bexiPress').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    act(() => onModalHidden());
    advance(400);
    expect(pill()).toEqual({ width: parkWidth, x: parkOffset });
    expect(
      screen.getByTestId('bexiPress').props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('on an expanded bubble of a dropped tray: it expands again when the modal closes', () => {
    const { props } = renderBubble({ dropTray: true });
    advance(900);
    fireEvent.press(screen.getByTestId('bexiPress'));
    advance(300);
    act(() => (props.showModal as jest.Mock).mock.calls[0][2]());
    // Expanding again takes the same 500 ms wait and 400 ms widening as after a drop.
    advance(900);
    expect(pill().width).toBe(E);
  });

  it('with no showModal it returns to rest and carries on as after a closed modal', () => {
    renderBubble({ dropTray: true, showModal: undefined });
    advance(900);
    expect(() =>
      fireEvent.press(screen.getByTestId('bexiPress')),
    ).not.toThrow();
    // With no modal to wait for, the bubble comes to rest and then continues by itself, so it is
    // wide again and enabled after another 950 ms.
    advance(300);
    expect(pill().width).toBeCloseTo(R, 5);
    advance(950);
    expect(pill().width).toBe(E);
    expect(
      screen.getByTestId('bexiPress').props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('a bubble parked and then brought back up still counts as parked', () => {
    const { props, rerender } = renderBubble({
      dropTray: true,
      welcomeMessageBreakTime: 0,
    });
    // With a break of 0 the pill is parked after 500 + 400 + 400 = 1,300 ms.
    advance(1400);
    expect(pill().x).toBe(parkOffset);
    rerender(<BexiInterActive {...props} dropTray={false} upTray />);
    advance(400);
    expect(pill()).toEqual({ width: R, x: 0 });
    // The pill looks at rest here, yet after the modal closes it parks within 400 ms instead of
    // expanding: being parked is remembered apart from the visible position.
    fireEvent.press(screen.getByTestId('bexiPress'));
    advance(300);
    act(() => (props.showModal as jest.Mock).mock.calls[0][2]());
    advance(400);
    expect(pill().x).toBe(parkOffset);
  });
});

it('starts nothing after it goes', () => {
  const { unmount } = renderBubble({ dropTray: true });
  // At 1,000 ms the pill is wide and its park is still due at 3,900, so the unmount has a pending
  // step to cancel. Clearing the record leaves only what would start afterwards.
  advance(1000);
  unmount();
  timings.clear();
  advance(10000);
  expect(timings.calls).toEqual([]);
});
