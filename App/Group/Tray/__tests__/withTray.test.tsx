/*
 * Tests the host that wraps a screen, gives it setters for the tray through props, and draws the
 * tray and the assistant modal around it. renderHost exposes both ends: the props the screen
 * receives and the host instance behind a ref. Configuration and tray type go in through the props
 * and are checked in the output or the host's state, while the modal is opened on the instance and
 * closed by its button or the back key. A last group checks the choice of colour table.
 */
import React, { createRef } from 'react';
import { Animated, BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import { withTray, type TrayScreenProps } from '../TrayHost/withTray';
import { ICON_RETURN_DELAY } from '../TrayHost/BexiModal';
import {
  DarkColors,
  LightColors,
  getThemeColors,
} from '../../Theme/groupThemeColors';
import { twoTabs, images } from '../testing/trayFixtures';
import { recordTimings } from '../testing/recordTimings';

// Sheets that finish nothing by themselves: the library's show and hide end after these
// synchronous tests, outside them (and outside act).
jest.mock('react-native-modal', () =>
  require('rn-qlg-foundation/testing/heldModal'),
);

jest.useFakeTimers();

let timings: ReturnType<typeof recordTimings>;
/**
 * Stands in for the platform's list of back key listeners, in order of registration. The last
 * entry is the one to call, because React Native asks the newest listener first.
 */
let backHandlers: ((event?: never) => boolean | null | undefined)[];
beforeEach(() => {
  timings = recordTimings();
  backHandlers = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_name, handler) => {
      backHandlers.push(handler as never);
      return {
        // Removal is by identity, so a handler that is registered again after a state change
        // replaces its older self in the list.
        remove: () => {
          backHandlers = backHandlers.filter(h => h !== (handler as never));
        },
      };
    });
});
afterEach(() => {
  // The sheet's own enter and exit animations end inside the test.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.restoreAllMocks();
});

interface HostState {
  config?: Record<string, Record<string, unknown>>;
  dropTray: boolean;
  upTray?: boolean;
  type: string;
}
interface Host {
  state: HostState;
  showModal(
    iconInModal?: unknown,
    position?: Animated.ValueXY,
    onHide?: () => void,
  ): void;
}

/**
 * The screen stores its props at each rendering, so call always hands the latest setters to the
 * step. It runs the step inside act, which applies the state updates before the next check.
 */
function renderHost() {
  let api!: TrayScreenProps;
  function Screen(props: TrayScreenProps) {
    api = props;
    return <Text>screen</Text>;
  }
  const Hosted = withTray(Screen);
  const ref = createRef<Host>();
  render(<Hosted ref={ref as never} />);
  const call = (step: (props: TrayScreenProps) => void) => act(() => step(api));
  return { host: () => ref.current!, call, api: () => api };
}

const message = () => screen.getByTestId('bexiMessage');

describe('configuration', () => {
  // The second call adds welcomeMessage and keeps data, so the tab is still drawn. The third
  // passes true, which discards the old entry: data goes with it and the tab disappears.
  it('draws no tray without a configuration, and lays values over the entry unless replaced', () => {
    const { call } = renderHost();
    expect(screen.queryByLabelText('trayView')).toBeNull();
    call(api => api.setTrayConfig('main', { data: twoTabs, images }));
    call(api => api.setTrayConfig('main', { welcomeMessage: 'Hi' }));
    expect(screen.getByLabelText('trayProducts')).toBeTruthy();
    expect(message()).toHaveTextContent('Hi');
    call(api => api.setTrayConfig('main', { welcomeMessage: 'Bye' }, true));
    expect(screen.queryByLabelText('trayProducts')).toBeNull();
    expect(message()).toHaveTextContent('Bye');
  });

  // The entries are not chosen by tray type. Both reach the tray, and where they share a key the
  // "main" value wins, even while the type is 'secondLevel'.
  it('a key of both entries reaches the tray with the "main" value, also on a second-level screen', () => {
    const { call } = renderHost();
    call(api => api.setTrayConfig('secondLevel', { welcomeMessage: 'Second' }));
    call(api => api.setTrayConfig('main', { welcomeMessage: 'Main' }));
    call(api => api.setTrayType('secondLevel'));
    expect(message()).toHaveTextContent('Main');
  });
});

describe('tray type', () => {
  // dropTray and upTray swap on the way back: true and false on the second level, then false and
  // true. Only the notifications are emptied on return; the other values of that entry stay.
  it('drops the tray on a second-level screen and raises it on return, clearing the second-level notifications', () => {
    const { call, host } = renderHost();
    call(api =>
      api.setTrayConfig('secondLevel', {
        notifications: [{ message: 'Bill ready' }],
        welcomeMessage: 'Kept',
      }),
    );
    call(api => api.setTrayType('secondLevel'));
    expect(host().state).toMatchObject({ dropTray: true, upTray: false });
    call(api => api.setTrayType('main'));
    expect(host().state).toMatchObject({ dropTray: false, upTray: true });
    expect(host().state.config?.secondLevel).toEqual({
      notifications: [],
      welcomeMessage: 'Kept',
    });
  });

  it('with no second-level notifications the return leaves the configuration as it was', () => {
    const { call, host } = renderHost();
    call(api => api.setTrayConfig('secondLevel', { welcomeMessage: 'Kept' }));
    call(api => api.setTrayType('secondLevel'));
    const before = host().state.config;
    call(api => api.setTrayType('main'));
    // Compares by identity: with nothing to clear, the same configuration object stays in the
    // state instead of an equal copy.
    expect(host().state.config).toBe(before);
  });

  it('a type change while the tray is hidden moves no flag', () => {
    const { call, host } = renderHost();
    call(api => api.setTrayVisable(false));
    call(api => api.setTrayType('secondLevel'));
    expect(host().state).toMatchObject({ dropTray: false });
  });

  // Showing the tray also sends false, so it comes back with its sheet down.
  it('hiding and showing the tray calls the "main" toggleModal with false each time', () => {
    const toggleModal = jest.fn();
    const { call } = renderHost();
    call(api => api.setTrayConfig('main', { toggleModal }));
    call(api => api.setTrayVisable(false));
    call(api => api.setTrayVisable(true));
    expect(toggleModal.mock.calls).toEqual([[false], [false]]);
  });
});

describe('assistant modal', () => {
  it('opens with the icon copy, which moves up 50 ms later; a close runs the continuation 450 ms after', () => {
    const { call, host } = renderHost();
    call(api =>
      api.setTrayConfig('main', {
        renderBexiModal: () => <Text>Body</Text>,
      }),
    );
    const onHide = jest.fn();
    act(() => host().showModal(true, new Animated.ValueXY(), onHide));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('bexiModalIcon')).toBeTruthy();
    advance(49);
    // The icon's movement is recognised by its duration of 20 ms. None has been recorded at 49 ms,
    // and exactly one at 50.
    const icon = timings.calls.filter(entry => entry.duration === 20);
    expect(icon).toEqual([]);
    advance(1);
    expect(timings.calls.filter(entry => entry.duration === 20)).toHaveLength(
      1,
    );
    fireEvent.press(screen.getByTestId('bexiModalClose'));
    // Stops one millisecond short, to show that the continuation waits for the whole delay. The
    // icon copy must be gone by the time it has run.
    advance(ICON_RETURN_DELAY - 1);
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bexiModalIcon')).toBeNull();
  });

  // The caller's own position value is animated here, so the recorder can be asked for it
  // directly: entry 0 is the flight up, entry 1 the return to the origin. At 499 ms the return is
  // unfinished; the extra 10 leave room for the last frame.
  it('without the icon copy the bubble flies up in 440 ms and back in 500 ms before the continuation', () => {
    const { host } = renderHost();
    const position = new Animated.ValueXY();
    const onHide = jest.fn();
    act(() => host().showModal(false, position, onHide));
    expect(timings.of(position)[0]).toMatchObject({ duration: 440 });
    act(() => backHandlers[backHandlers.length - 1]());
    expect(timings.of(position)[1]).toMatchObject({
      toValue: { x: 0, y: 0 },
      duration: 500,
    });
    advance(499);
    expect(onHide).not.toHaveBeenCalled();
    advance(10);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('the hardware back key closes a visible modal and is consumed; hidden, it passes on', () => {
    const { host } = renderHost();
    // Looks up the newest handler on each call, since one fetched earlier might belong to a
    // previous rendering.
    const back = () => backHandlers[backHandlers.length - 1]();
    expect(back()).toBe(false);
    act(() => host().showModal(true, new Animated.ValueXY()));
    let consumed: unknown;
    act(() => {
      consumed = back();
    });
    expect(consumed).toBe(true);
    // The modal counts as hidden as soon as the close is requested, so a second press is not
    // consumed even though its exit has not finished.
    expect(back()).toBe(false);
  });
});

describe('group colours', () => {
  // An unknown name and a missing one both fall back to the light table. toBe requires the shared
  // table object itself, not a copy.
  it.each([
    ['dark', DarkColors],
    ['light', LightColors],
    ['other', LightColors],
    [undefined, LightColors],
  ])('%p gives its table', (name, table) => {
    expect(getThemeColors(name)).toBe(table);
  });

  it('the modal gradient runs white to light grey in the light theme', () => {
    expect(LightColors.trayModalLinearGradient).toEqual([
      'rgb(255, 255, 255)',
      'rgb(235, 235, 235)',
    ]);
  });
});
