/*
 * Renders the landing against a real store with a fake clock, and replaces the network-bound
 * actions by spies. `show` queues the balance payloads and mounts the screen, whose hook takes one
 * payload for each load. The tests then move time with `advance`, fire the recorded focus and blur
 * listeners, or dispatch slice actions by hand, and check the text, the load count or the calls.
 * The store, the listeners, the queue and the counter are module variables that `beforeEach`
 * resets, so a test has to call `show` after that setup and install any further spies first.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocal, installStringTables } from 'rn-qlg-foundation';
import { advance, launch, settle } from 'rn-qlg-foundation/testing';
import { freshStore, installTexts } from '../../testing/screenStore';
import { actions as balanceActions } from '../../../../Services/Loyalty/serviceBalanceActions';
import { actions as joyCrate } from '../../../../Services/Loyalty/joyCrateActions';
import { actionTypes as balanceTypes } from '../../../../Services/Loyalty/serviceBalanceTypes';
import { actionTypes as jcTypes } from '../../../../Services/Loyalty/joyCrateTypes';
import QlHearts from '../QlHearts';

// Jest hoists this call above the imports, so the factory fetches its module with `requireActual`
// instead of using an imported name.
jest.mock(
  '../../../../Store/store',
  () => jest.requireActual('../../testing/screenStore').storeModule,
);

const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;
/**
 * Noon on 1 January 2027 in local time, as months count from 0. `dateText` reads local fields too,
 * so the results don't depend on the machine's time zone.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const FORMAT = 'DD/MM/YYYY HH:mm:ss';
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Milliseconds are dropped, so a date 2500 ms ahead of noon reads 12:00:02, two seconds ahead.
 */
const dateText = (ms: number) => {
  const d = new Date(ms);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(
    d.getHours(),
  )}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
/**
 * Counts from the fake clock at the moment of the call. A negative `ms` gives a date already past.
 */
const later = (ms: number) => ({
  isEligible: false,
  date: dateText(Date.now() + ms),
  dateFormat: FORMAT,
  desc: 'Soon',
});
/**
 * The date plays no part in the countdown here, because an eligible box doesn't start one.
 */
const available = (status = 'available') => ({
  isEligible: true,
  key: 'joycrate_box',
  id: 'joycrate_box',
  date: '05/01/2027 10:00:00',
  dateFormat: FORMAT,
  name: 'Box',
  desc: 'Open it',
  type: 'joycrate',
  category: 'internet',
  status,
  amount: '1',
  currency: 'box',
});

let store: ReturnType<typeof freshStore>;
let listeners: Record<string, (() => void)[]>;
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  // With the screen focused at mount, the hook loads at once without a focus event, which is why
  // `loads` is 1 right after `show`.
  isFocused: () => true,
  addListener: jest.fn((event: string, listener: () => void) => {
    // Kept by event name so that a test can fire focus or blur itself.
    (listeners[event] ??= []).push(listener);
    return () => undefined;
  }),
};
// Each balance load answers with the next payload (the last one again once they run out).
let answers: unknown[];
let loads: number;

beforeEach(async () => {
  // The kit's texts, as the app's start installs them.
  installStringTables({}, 'en');
  // The clock is fixed before anything reads it, so that dates and ticks share one starting point.
  jest.useFakeTimers({ now: NOW });
  await launch({
    msisdn: '355690000076',
    language: 'en',
    screen: 'JoyCrate',
    isFromNative: true,
  } as never);
  store = freshStore();
  installTexts(
    { joycrate_title: 'Collect', flower_landing_title: 'JoyCrate' },
    {},
    'JoyCrate',
  );
  listeners = {};
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  bridge.navigateToDashboard.mockClear();
  answers = [];
  loads = 0;
  // Stands in for the load with a thunk that requests and succeeds in the same call. With no
  // payload queued it only requests, which leaves the balance loading.
  jest.spyOn(balanceActions, 'getServiceBalance').mockImplementation((() =>
    (dispatch: (action: object) => void) => {
      loads += 1;
      dispatch({ type: balanceTypes.REQUEST_GET_SERVICE_BALANCE });
      const payload = answers.length > 1 ? answers.shift() : answers[0];
      if (payload !== undefined) {
        // The payload is copied, so a repeated last answer still arrives as a new object.
        dispatch({
          type: balanceTypes.SUCCESS_GET_SERVICE_BALANCE,
          payload: { ...(payload as object) },
        });
      }
    }) as never);
  jest
    .spyOn(balanceActions, 'activateJoyCrate')
    .mockImplementation((() => ({ type: 'TEST_ACTIVATE' })) as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const show = (...payloads: unknown[]) => {
  answers = payloads;
  render(
    <Provider store={store}>
      <QlHearts navigation={navigation} />
    </Provider>,
  );
};
const timer = () => screen.getByTestId('joyCrateTimer');

describe('the countdown', () => {
  // The target is 3723 s away and the first tick comes after 1 s, which leaves 3722 s, or
  // 01:02:02.
  test('1 h 2 min 3 s ahead: empty at first, 01:02:02 at the first tick, then each second', () => {
    show(later((3600 + 2 * 60 + 3) * 1000));
    expect(timer()).toHaveTextContent('');
    advance(1000);
    expect(timer()).toHaveTextContent('01:02:02');
    advance(1000);
    expect(timer()).toHaveTextContent('01:02:01');
  });

  test('25 hours ahead count the hours in total', () => {
    show(later(25 * 3600 * 1000 + 1000));
    advance(1000);
    expect(timer()).toHaveTextContent('25:00:00');
  });

  // The first target is 2 s ahead. The tick at 2 s finds exactly 0 left and still shows it; the
  // tick at 3 s finds less than 0 and reloads. The second date lies 3601 s after the start, so at
  // 4 s 3597 s remain, or 00:59:57.
  test('at zero the balance loads again and a new date starts a new countdown', () => {
    show(later(2500), later(3600 * 1000 + 1000));
    expect(loads).toBe(1);
    advance(3000);
    expect(loads).toBe(2);
    advance(1000);
    // The new date was an hour and a second after the start.
    expect(timer()).toHaveTextContent('00:59:57');
  });

  // The first reload comes from the ordinary tick at 1 s. Waits of 2, 4, 8, 16 and 32 s then lead
  // to 3, 7, 15, 31 and 63, and the 60 s cap leads to 123 and 183. Time moves in single seconds so
  // that each reload can start the next wait.
  test('a date that stays past reloads after 1, 2, 4, 8 … s, at most once a minute', () => {
    show(later(-60000));
    const at: number[] = [];
    for (let s = 1; s <= 200; s += 1) {
      const before = loads;
      advance(1000);
      if (loads > before) {
        at.push(s);
      }
    }
    expect(at).toEqual([1, 3, 7, 15, 31, 63, 123, 183]);
  });

  test.each([
    ['no date', { isEligible: false, desc: 'Soon' }],
    [
      'a date the pattern cannot read',
      { isEligible: false, date: 'soon', dateFormat: FORMAT, desc: 'Soon' },
    ],
  ])('%s: an empty line and no reload', (_, payload) => {
    show(payload);
    advance(10000);
    expect(timer()).toHaveTextContent('');
    expect(loads).toBe(1);
  });

  test('blur stops the countdown; focus loads again', () => {
    show(later(3600 * 1000));
    advance(1000);
    act(() => listeners.blur.forEach(listener => listener()));
    // Read after the blur, so any later tick would change it.
    const shown = timer().props.children;
    advance(5000);
    expect(timer().props.children).toBe(shown);
    act(() => listeners.focus.forEach(listener => listener()));
    expect(loads).toBe(2);
  });
});

describe('the box', () => {
  // Both ways out, the cancel button and the close, are tried before the confirmation, to show
  // that neither activates.
  test('confirming activates the box; cancelling sends nothing', () => {
    show(available());
    fireEvent.press(screen.getByTestId('joyCrateYes'));
    fireEvent.press(screen.getByTestId('joyCrateCancel'));
    expect(screen.getByTestId('joyCrateState-eligible')).toBeTruthy();
    fireEvent.press(screen.getByTestId('joyCrateYes'));
    fireEvent.press(screen.getByTestId('joyCrateConfirmationClose'));
    expect(balanceActions.activateJoyCrate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('joyCrateYes'));
    fireEvent.press(screen.getByTestId('joyCrateConfirm'));
    expect(balanceActions.activateJoyCrate).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'joycrate_box', status: 'available' }),
    );
  });

  // The second load is requested but not answered, so the balance stays loading underneath.
  // Closing the result uncovers that state.
  test('a claim success shows over a loading balance; its close clears it', () => {
    show(later(3600 * 1000));
    act(() => {
      store.dispatch({
        type: jcTypes.SUCCESS_JC_REDEEM_HANDLE,
        payload: { name: '3 GB internet' },
      });
      store.dispatch({ type: balanceTypes.REQUEST_GET_SERVICE_BALANCE });
    });
    expect(screen.getByTestId('joyCrateClaimed')).toHaveTextContent(
      '3 GB internet',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('joyCrateStateClose'));
    expect(screen.getByTestId('joyCrateState-loading')).toBeTruthy();
  });

  // `show` without payloads leaves the first load pending, and the error dispatched by hand ends
  // it. The screen shows its own generic text, not the payload's.
  test('a balance without the campaign entry: its message and a retry', () => {
    show();
    act(() => {
      store.dispatch({
        type: balanceTypes.ERROR_GET_SERVICE_BALANCE,
        payload: 'Dicka shkoi gabim!',
      });
    });
    // The generic text, in the English screen's language.
    expect(screen.getByTestId('joyCrateError')).toHaveTextContent(
      'Something went wrong!',
    );
    fireEvent.press(screen.getByTestId('joyCrateRetry'));
    expect(loads).toBe(2);
  });
});

// The two loads become inert actions, while `activateInfo` stays real so that its effect can be
// read from the store.
test('the banner loads the profile and the rewards and opens the collection; info opens its page', () => {
  jest
    .spyOn(joyCrate, 'getUserProfile')
    .mockImplementation((() => ({ type: 'TEST_PROFILE' })) as never);
  jest
    .spyOn(joyCrate, 'getAllItems')
    .mockImplementation((() => ({ type: 'TEST_ITEMS' })) as never);
  show(later(3600 * 1000));
  fireEvent.press(screen.getByTestId('joyCrateBanner'));
  expect(joyCrate.getUserProfile).toHaveBeenCalled();
  expect(joyCrate.getAllItems).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('QlHeartsCollection');
  fireEvent.press(screen.getByTestId('joyCrateInfo'));
  expect(store.getState().infoState).toEqual({ isActive: true, goBack: true });
});

// The launch in `beforeEach` set `isFromNative`. The close finishes asynchronously, hence the
// `settle` before the checks.
test('launched by the host, close clears isFromNative and hands back to the dashboard', async () => {
  show(later(3600 * 1000));
  fireEvent.press(screen.getAllByLabelText('Close')[0]);
  await settle(0);
  expect(bridge.navigateToDashboard).toHaveBeenCalledTimes(1);
  await expect(getLocal('isFromNative')).resolves.toBe(false);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
