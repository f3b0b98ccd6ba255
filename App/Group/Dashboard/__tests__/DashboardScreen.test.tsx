/*
 * Runs the whole dashboard screen as the host app would drive it: native events go in through
 * DeviceEventEmitter, and the tests read the screen's texts, its state and the record in
 * AsyncStorage. Events that change the record only queue keys, which a timed flush writes
 * together, so tests move fake time by 500 ms before they read the record. Network calls end in a
 * recording adapter and native calls in mocks. Session and launch record are set up anew before
 * each test, because pending keys live outside the component.
 */
import React from 'react';
import axios from 'axios';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getLocalKeys,
  installPackageStrings,
  logger,
  translator,
} from 'rn-qlg-foundation';
import {
  afterFirstFrame,
  launch,
  recordingAdapter,
  renderWithStore,
  settle,
} from 'rn-qlg-foundation/testing';
import { DashboardScreenBase } from '../Screen/DashboardScreen';
import {
  queueKey,
  resetDashboardSession,
  writePendingKeysNow,
} from '../Screen/dashboardSession';
import { applyTokenKind } from '../Press/pressDispatcher';

/**
 * Only the English content file has a body; other requests succeed with an empty object, so they
 * add no texts.
 */
const wire = recordingAdapter(sent =>
  sent.url.endsWith('mqa_content_en.json')
    ? { status: 200, data: { dashboard_title: 'Home (remote)' } }
    : { status: 200, data: {} },
);
axios.defaults.adapter = wire.adapter;

const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;

/**
 * Amounts are strings under a '$' key, nested the way the screen's balance payload expects them.
 */
const usage = (name: string, left: string, total: string) => ({
  name,
  type: { $: 'bundle' },
  details: {
    allowance: { 'available-allowance': { $: left, '@currency-id': 'GB' } },
    amount: { $: total, '@currency-id': 'GB' },
  },
});
/**
 * Holds one data bundle, 2 left of 10, and one money entry. The money entry's '350' is what the
 * record should hold as its balance.
 */
const BALANCE = JSON.stringify([
  usage('data', '2', '10'),
  {
    name: 'balance',
    details: {
      allowance: { 'available-allowance': { $: '350', '@currency-id': 'ALL' } },
    },
    'last-activity-date': '05/12/2026',
  },
]);
/**
 * The 'Basics' group serves the tests as the sign that a menu is on screen. The first entry holds
 * the texts of the carousel card and of the migration offer, with its parts separated by '|'.
 */
const MENU = JSON.stringify([
  {
    key: 'itemsDiscoverCard',
    subItems: [
      { key: 'velmora', value: 'Velmora offer', text: 'Go|Sub' },
      { key: 'migration', value: 'New plan', text: 'Move|Sub|x|y' },
    ],
  },
  {
    key: 'basics',
    value: 'Basics',
    subItems: [{ key: 'news', value: 'News', type: 'webview' }],
  },
]);

/**
 * Wrapped in act so that the state changes of the listeners are applied before the next line reads
 * the screen.
 */
const emit = (event: string, payload: unknown) =>
  act(() => {
    DeviceEventEmitter.emit(event, payload);
  });

const navigation = () => ({
  navigate: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
});

/**
 * The ref lets tests reach the screen's state, dispatcher and sheet methods, which the rendered
 * tree does not expose.
 */
function open() {
  const nav = navigation();
  const ref = React.createRef<DashboardScreenBase>();
  const result = renderWithStore(
    <DashboardScreenBase
      ref={ref}
      navigation={nav as never}
      route={{ key: 'Dashboard', name: 'Dashboard' } as never}
      dispatch={jest.fn()}
    />,
    { none: () => null },
  );
  return { ...result, nav, ref };
}

/**
 * Counts writes to the 'user' key alone, so other stored values do not disturb the number.
 */
const userWrites = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(c => c[0] === 'user')
    .length;

beforeEach(async () => {
  jest.useFakeTimers();
  // Must come before the launch: keys still queued by the previous test would otherwise be written
  // into the new record.
  resetDashboardSession();
  wire.reset();
  await launch({ screen: 'Dashboard', language: 'al', msisdn: '355690000901' });
  jest.spyOn(AsyncStorage, 'setItem');
  // Launching may write the record itself; clearing here makes the counts start with the test's
  // own events.
  (AsyncStorage.setItem as jest.Mock).mockClear();
  Object.values(bridge).forEach(fn => fn.mockClear?.());
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the record flush', () => {
  test('six record events within 100 ms give one write with all six keys', async () => {
    open();
    await settle(0);
    emit('onMsisdnModule', '355690000902');
    emit('onTokenModule', 'ql-1');
    emit('onZELTokenModule', 'zel-1');
    emit('onLanguageModule', 'en');
    emit('onMigrationModule', 'P2H');
    emit('onBalanceDataModule', BALANCE);
    // The first wait lets the flush run. The second gives a stray extra write the time to appear,
    // which would make the count 2.
    await settle(500);
    await settle(500);
    expect(userWrites()).toBe(1);
    // The type and balance come from events of different shapes, a plain string and a JSON list,
    // yet end up in the same write.
    expect(await getLocalKeys()).toMatchObject({
      msisdn: '355690000902',
      QLToken: 'ql-1',
      ZELToken: 'zel-1',
      language: 'en',
      type: 'P2H',
      balance: '350',
    });
  });

  test('a token arriving during a write goes with the next flush', async () => {
    let finish = () => {};
    // This is the mock itself, not the function under it. Once its single override below is used
    // up, calling it performs the normal write.
    const real = AsyncStorage.setItem;
    // Holds the first write open until finish is called, so that an event can arrive in the middle
    // of it.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>(resolve => {
          finish = () => real(key, value).then(resolve);
        }),
    );
    open();
    await settle(0);
    emit('onZELTokenModule', 'zel-1');
    await settle(500);
    // The same key gets a new value while the old one is being written. If the finished write
    // dropped the key by name alone, 'zel-2' would be lost.
    emit('onZELTokenModule', 'zel-2');
    await act(async () => finish());
    await settle(500);
    expect((await getLocalKeys())?.ZELToken).toBe('zel-2');
  });

  test('a failed write keeps the keys for the next flush', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    // Rejects one write only; the retry goes through to the storage.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(
      new Error('disk full'),
    );
    open();
    await settle(0);
    emit('onMsisdnModule', '355690000903');
    await settle(500);
    // The launch number is still stored after the failed flush. No further event is sent, so the
    // new number after the next 500 ms can only come from the keys that were kept.
    expect((await getLocalKeys())?.msisdn).toBe('355690000901');
    await settle(500);
    expect((await getLocalKeys())?.msisdn).toBe('355690000903');
  });

  test('a token switch right after the token event copies that token', async () => {
    // Queued without any time passing, so the token is not in the record yet when the switch
    // begins.
    queueKey('ZELToken', 'zel-fresh');
    // The write function is handed in so that pending keys reach the record first; copying before
    // that would pick up a missing or outdated token.
    await act(() => applyTokenKind('myoffers', writePendingKeysNow));
    expect(await getLocalKeys()).toMatchObject({
      token: 'zel-fresh',
      isZEL: 1,
      screen: 'Catalogue',
    });
  });
});

describe('loading and failure', () => {
  test('menuData in the record ends loading before any event', async () => {
    // A second launch replaces the one from the setup, this time with the menu already in the
    // record; no event is sent afterwards.
    await launch({ screen: 'Dashboard', menuData: MENU });
    open();
    await settle(0);
    await afterFirstFrame();
    expect(screen.getByText('Basics')).toBeTruthy();
  });

  test('a failed menu after a good balance shows the error view; try again refreshes', async () => {
    open();
    await settle(0);
    emit('onBalanceDataModule', BALANCE);
    // A parsed object with an error status counts as a failure of the menu, even though the
    // balance before it was good.
    emit('onMenuDataModule', JSON.stringify({ status: 503 }));
    const tryAgain = screen.getByLabelText('DBerrorTryAgainText');
    fireEvent.press(tryAgain);
    expect(bridge.refreshBalance).toHaveBeenCalledTimes(1);
    // A good balance after the retry is enough to take the error view away; no new menu has
    // arrived at this point.
    emit('onBalanceDataModule', BALANCE);
    expect(screen.queryByLabelText('DBerrorTryAgainText')).toBeNull();
  });

  // Three ways to be unusable without being an error: text that does not parse, an object with a
  // good status but no content, and JSON that is a bare string.
  test.each([['not json'], [JSON.stringify({ status: 200 })], ['"text"']])(
    'the payload %j changes nothing',
    async payload => {
      open();
      await settle(0);
      await afterFirstFrame();
      // A good menu goes first, so the test can tell an ignored payload from one that empties the
      // screen.
      emit('onMenuDataModule', MENU);
      emit('onMenuDataModule', payload);
      emit('onBalanceDataModule', payload);
      expect(screen.getByText('Basics')).toBeTruthy();
      expect(screen.queryByLabelText('DBerrorTryAgainText')).toBeNull();
    },
  );
});

describe('host events', () => {
  test('onLanguageModule "en": English at once, the remote file over it, the record within 500 ms', async () => {
    open();
    await settle(0);
    expect(translator.translate('dashboard_billing_card_title')).toBe('Fatura');
    emit('onLanguageModule', 'en');
    // No time has passed since the event, so this text comes from the built-in English table and
    // not from the network.
    expect(translator.translate('dashboard_billing_card_title')).toBe('Bill');
    await settle(500);
    // The remote file is laid over the built-in texts: its one key wins, while the others stay.
    expect(translator.translate('dashboard_title')).toBe('Home (remote)');
    expect((await getLocalKeys())?.language).toBe('en');
  });

  test("the tray's first tabs read in the host's language until the menu names them", async () => {
    open();
    await settle(0);
    // No menu has been sent, so the tabs show their built-in names in the launch language.
    expect(screen.getByText('Produktet e mia')).toBeTruthy();
    expect(screen.getByText('Llogaria ime')).toBeTruthy();
    emit('onLanguageModule', 'en');
    expect(screen.getByText('My products')).toBeTruthy();
    expect(screen.getByText('My account')).toBeTruthy();
    // The old name must be gone, which rules out tabs that keep the texts they were first drawn
    // with.
    expect(screen.queryByText('Produktet e mia')).toBeNull();
  });

  // The flag is read loosely: case does not matter and '1' is true, while an empty or blank string
  // and the number 0 are false.
  test.each([
    ['false', false],
    ['0', false],
    ['', false],
    [' ', false],
    [0, false],
    ['TRUE', true],
    ['1', true],
  ])('velmora flag %j shows the carousel card: %s', async (flag, shown) => {
    open();
    await settle(0);
    await afterFirstFrame();
    // The menu supplies the card, so what differs between the cases is the flag alone.
    emit('onMenuDataModule', MENU);
    emit('onVelmoraModule', flag);
    expect(screen.queryByText('Velmora offer') !== null).toBe(shown);
  });

  // Stricter than the flag above: only the exact lower-case 'true' shows the button, and 'TRUE'
  // does not.
  test.each([
    ['true', true],
    ['TRUE', false],
    ['yes', false],
  ])('refill flag %j shows the refill button: %s', async (flag, shown) => {
    open();
    await settle(0);
    emit('onBalanceDataModule', BALANCE);
    emit('onRefillModule', flag);
    expect(screen.queryByText('Refill') !== null).toBe(shown);
  });

  test('the pop-up opens 2000 ms after its flag, only with a menu', async () => {
    open();
    await settle(0);
    emit('onMigrationPopUpModule', 'true');
    // The full wait passes without a menu and nothing opens.
    await settle(2000);
    expect(screen.queryByText('New plan')).toBeNull();
    emit('onMenuDataModule', MENU);
    // The flag is sent again, since the first one led to nothing. At 1900 ms the sheet must still
    // be closed, and at 2100 ms it must be open.
    emit('onMigrationPopUpModule', 'true');
    await settle(1900);
    expect(screen.queryAllByText('New plan')).toHaveLength(0);
    await settle(200);
    // One more turn lets the opened sheet draw its content before its text is looked for.
    await settle(0);
    expect(screen.queryAllByText('New plan').length).toBeGreaterThan(0);
  });

  test('unmount removes the listeners', async () => {
    const view = open();
    await settle(0);
    // Checks for exactly one listener first, so the 0 after unmount means it was removed and not
    // that it never existed.
    expect(DeviceEventEmitter.listenerCount('onBalanceDataModule')).toBe(1);
    emit('onMenuDataModule', MENU);
    emit('onVelmoraPopUpModule', 'true');
    view.unmount();
    expect(DeviceEventEmitter.listenerCount('onBalanceDataModule')).toBe(0);
    expect(DeviceEventEmitter.listenerCount('onRefillModule')).toBe(0);
  });
});

describe('the sheets', () => {
  test('the refill sheet tops up the own number, after a press for another number', async () => {
    const { ref } = open();
    await settle(0);
    const screenRef = ref.current!;
    // Leaves isThirdParty set, which is the leftover state the refill path has to overcome.
    await act(() => screenRef.dispatcher.pressDashboardItem('recharge_other'));
    expect(screenRef.state).toMatchObject({
      isThirdParty: true,
      isPaymentsVisible: true,
    });
    await act(() => screenRef.showPaymentsSheet(false));
    await act(() => screenRef.showRefillSheet(true));
    expect(screenRef.state.isRefillVisible).toBe(true);
    // The method is not public, hence the cast. It is also called apart from its instance, so it
    // must not rely on the caller for its `this`.
    const toTopUp = (
      screenRef as unknown as { refillToTopUp: () => Promise<void> }
    ).refillToTopUp;
    await act(() => toTopUp());
    // Three changes in one step: the refill sheet closes, the payments sheet opens, and the
    // third-party flag goes back to false so the top-up is for the own number.
    expect(screenRef.state).toMatchObject({
      isRefillVisible: false,
      isThirdParty: false,
      isPaymentsVisible: true,
    });
  });

  test("beneath a launched route it keeps that route's texts until it comes to the front", async () => {
    const listeners: Record<string, () => void> = {};
    // Read through a closure by isFocused, so changing this variable moves the screen to the front
    // without drawing it again.
    let focused = false;
    const nav = {
      navigate: jest.fn(),
      isFocused: () => focused,
      addListener: jest.fn((event: string, listener: () => void) => {
        // Keeps each listener by event name, so the test can fire the focus event itself.
        listeners[event] = listener;
        return jest.fn();
      }),
    };
    // Claims a key that the dashboard also has. If the screen installed its own texts while
    // beneath, this one would be replaced.
    installPackageStrings('topRoute', {
      al: { dashboard_billing_card_title: 'the top route' },
      en: { dashboard_billing_card_title: 'the top route in English' },
    });
    const view = renderWithStore(
      <DashboardScreenBase
        navigation={nav as never}
        route={{ key: 'Dashboard', name: 'Dashboard' } as never}
        dispatch={jest.fn()}
      />,
      { none: () => null },
    );
    await settle(0);
    emit('onLanguageModule', 'en');
    await settle(500);
    // The host's language is every text's, the top route's too.
    expect(translator.translate('dashboard_billing_card_title')).toBe(
      'the top route in English',
    );
    // Unseen, it draws nothing, though it hears the host.
    expect(view.queryByTestId('DashboardMainScroll')).toBeNull();
    focused = true;
    // Coming to the front installs the dashboard's texts over the top route's and starts drawing.
    act(() => listeners.focus?.());
    expect(translator.translate('dashboard_billing_card_title')).toBe('Bill');
    expect(view.getByTestId('DashboardMainScroll')).toBeTruthy();
  });

  test.each([
    ['the top-up card, then Refill', 'payments', 'ZEL'],
    ['Refill, then the top-up card', 'refill', 'QL'],
  ])(
    '%s pressed before the first has opened: one sheet, with its own token',
    async (_case, first, kind) => {
      // Two different tokens are queued, so the one found in the record tells which sheet prepared
      // it.
      queueKey('ZELToken', 'zel-1');
      queueKey('QLToken', 'ql-1');
      const { ref } = open();
      await settle(0);
      const screenRef = ref.current!;
      const topUp = () =>
        screenRef.dispatcher.pressDashboardItem('recharge_my');
      const refill = () => screenRef.showRefillSheet(true);
      await act(async () => {
        // Both presses start before either has finished, and the order in the array is the order
        // of the presses.
        const presses =
          first === 'payments' ? [topUp(), refill()] : [refill(), topUp()];
        await Promise.all(presses);
      });
      // The first press wins and the second is dropped, not queued: the other sheet stays closed.
      expect(screenRef.state).toMatchObject({
        isPaymentsVisible: first === 'payments',
        isRefillVisible: first === 'refill',
      });
      const record = await getLocalKeys();
      // Top-up works with the ZEL token and refill with the QL token; the dropped press must not
      // overwrite the winner's.
      expect(record?.token).toBe(kind === 'ZEL' ? 'zel-1' : 'ql-1');
      // Once it is closed, the other opens.
      await act(async () => {
        // Shows that the block ends with the sheet: after closing, the press that was dropped
        // before now works.
        if (first === 'payments') {
          await screenRef.showPaymentsSheet(false);
          await refill();
        } else {
          await screenRef.showRefillSheet(false);
          await topUp();
        }
      });
      expect(screenRef.state).toMatchObject({
        isPaymentsVisible: first !== 'payments',
        isRefillVisible: first !== 'refill',
      });
    },
  );

  test('closing a sheet installs the dashboard texts again', async () => {
    const { ref } = open();
    await settle(0);
    await act(() => ref.current!.showRefillSheet(true));
    // Overwrites a dashboard text while the sheet is open, as a sheet with texts of its own would.
    act(() =>
      installPackageStrings('sheet', {
        al: { dashboard_billing_card_title: 'someone else' },
        en: {},
      }),
    );
    await act(() => ref.current!.showRefillSheet(false));
    // Back to the dashboard's own text in the launch language 'al', which means that closing
    // installed the table again.
    expect(translator.translate('dashboard_billing_card_title')).toBe('Fatura');
  });
});
