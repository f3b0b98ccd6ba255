/*
 * Drives the Promo route from mount to close with the real promo reducers and container, replacing
 * only the network, the profile load and the navigation. Each test queues its answers on the
 * shared `wire` before it calls `open`, because the container sends its first request soon after
 * mounting. The launch made before each test decides the language and whether the route counts as
 * opened by the host, and some tests launch again to change that. Results are read from the drawn
 * texts, the stored values and the calls the mocks recorded.
 */
import React from 'react';
import axios from 'axios';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  getLocal,
  NetworkStatus,
  provideLoyaltyProfileLoad,
  VARidudo,
  whenIdle,
} from 'rn-qlg-foundation';
import {
  launch,
  recordingAdapter,
  renderWithStore,
} from 'rn-qlg-foundation/testing';
import PromoContainer from '../PromoContainer';
import { promoReducers } from '../../../Redux/promoReducers';

/**
 * Answers requests from a queue and keeps what was sent, so tests can count the requests.
 */
const wire = recordingAdapter();
axios.defaults.adapter = wire.adapter;

/**
 * Holds all four parts that isCompleteCatalogue asks for, so it loads without an error sheet. The
 * second category has no href on purpose, to show that such an action is dropped, and the draw
 * lies far ahead so the countdown is still running.
 */
const CATALOGUE = [
  {
    description: 'Collect tickets',
    relatedParty: { href: '2' },
    place: { href: '2099-12-20T20:00:00.000Z' },
    category: [
      { id: 'goNext', name: 'Move to a plan', href: 'Migration', version: '2' },
      { id: 'later', name: 'No target' },
    ],
    recommendationItem: [
      {
        priority: '1',
        product: {
          status: 'active',
          product: [
            {
              id: 'day-1',
              name: 'SMS',
              description: 'Dec 31',
              status: 'active',
              productCharacteristic: [{ id: 'isToday', name: 'true' }],
            },
          ],
        },
      },
    ],
  },
];

/** The `user` slice as the shell keeps it, with the ticket balance the profile brings. */
const user = (state = { data: { ticketsBalance: 7 } }) => state;
/**
 * Records the argument of each profile load in place of a real request.
 */
const profileLoads = jest.fn();

/**
 * The navigation mock has no goBack, so a close not led by the host must go through `pop`. The
 * `user` reducer is added beside the promo ones because the container reads the ticket balance
 * from that slice.
 */
function open(navigation = { navigate: jest.fn(), pop: jest.fn() }) {
  const view = renderWithStore(
    <PromoContainer navigation={navigation as never} route={{} as never} />,
    { ...promoReducers, user },
  );
  return { navigation, view };
}

// Queued answers, the network status and recorded calls are cleared first, so nothing passes from
// one test to the next. Launching on 'Promo' is what makes the route count as opened by the host,
// which the close test further down relies on.
beforeEach(async () => {
  wire.reset();
  NetworkStatus.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  profileLoads.mockReset();
  provideLoyaltyProfileLoad(withQLToken => () => profileLoads(withQLToken));
  await launch({
    screen: 'Promo',
    token: 'zel-token',
    msisdn: '355690000031',
    language: 'en',
  });
});

afterEach(() => {
  provideLoyaltyProfileLoad(undefined);
  jest.useRealTimers();
});

describe('the Promo route', () => {
  // French has the same expected title as English, which pins the fallback for a language other
  // than Albanian.
  test.each([
    ['al', '20 Vjet me Quillon'],
    ['en', '20 years with Quillon'],
    ['fr', '20 years with Quillon'],
    // Launched without a language, the record holds "al".
    [undefined, '20 Vjet me Quillon'],
  ])('stored language %p shows %p', async (language, title) => {
    // Launches again over the one made before each test, to replace its English.
    await launch({ screen: 'Promo', language } as never);
    wire.answer({ status: 200, data: CATALOGUE });
    open();
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  // The catalogue's years are '2' and the user slice holds 7 tickets, so the first column must
  // show 3 and the last 7, while 'X2' comes from the action's version.
  test('the ribbon: 7 tickets over 2 years claim 3; the action without a target has no button', async () => {
    wire.answer({ status: 200, data: CATALOGUE });
    open();
    expect(await screen.findByText('Move to a plan')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('x2 bonus')).toBeOnTheScreen();
    expect(screen.getByText('X2')).toBeOnTheScreen();
    expect(screen.queryByText('No target')).toBeNull();
  });

  test('the profile is refreshed with the QL token 500 ms after mount, and never after leaving', async () => {
    wire.answer(
      { status: 200, data: CATALOGUE },
      { status: 200, data: CATALOGUE },
    );
    open();
    await waitFor(() => expect(profileLoads).toHaveBeenCalledWith(true), {
      timeout: 2000,
    });
    profileLoads.mockReset();
    const { view } = open();
    // Unmounted right after opening, before the profile timer could have fired.
    view.unmount();
    // 700 ms is longer than the 500 ms delay, so a timer that survived the unmount would have been
    // recorded by now.
    await new Promise<void>(resolve => {
      setTimeout(resolve, 700);
    });
    expect(profileLoads).not.toHaveBeenCalled();
  });

  // The two rows reach the sheet by different ways: the first through the slice's error, the
  // second through an answer with status 200 that fails the completeness check.
  test.each([
    [
      'a failed load',
      { status: 500, data: { reason: '500', message: 'Down' } },
      'Down',
    ],
    [
      'an answer without a draw date',
      { status: 200, data: [{ ...CATALOGUE[0], place: undefined }] },
      'Diçka shkoi gabim',
    ],
  ])(
    '%s shows the error sheet, whose retry loads again',
    async (_, answer, message) => {
      // The first answer feeds the mount and the second the retry; the final count of 2 proves
      // that one press sends exactly one more request.
      wire.answer(answer, { status: 200, data: CATALOGUE });
      open();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Move to a plan')).toBeOnTheScreen();
      expect(wire.sent).toHaveLength(2);
    },
  );

  test('the migration action stores "p2h" as the offer type, then opens Migration', async () => {
    wire.answer({ status: 200, data: CATALOGUE });
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Move to a plan'));
    // The type is written before navigation, so once the navigate call is seen the stored value
    // can be read without further waiting.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Migration'),
    );
    expect(await getLocal('type')).toBe('p2h');
  });

  test('opened by the host, close clears the flag and hands the host its dashboard', async () => {
    const dashboard = jest.spyOn(VARidudo, 'navigateToDashboard');
    wire.answer({ status: 200, data: CATALOGUE });
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId('promoClose'));
    await waitFor(() => expect(dashboard).toHaveBeenCalled());
    await whenIdle();
    expect(await getLocal('isFromNative')).toBe(false);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('opened from the dashboard, close pops one screen', async () => {
    // Replaces the launch on 'Promo', so the host flag is not set and close takes the `pop` branch
    // with a count of 1.
    await launch({ screen: 'Dashboard', language: 'en' });
    wire.answer({ status: 200, data: CATALOGUE });
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId('promoClose'));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(1));
  });
});
