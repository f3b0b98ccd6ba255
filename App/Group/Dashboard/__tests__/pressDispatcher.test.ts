/*
 * Checks how a press on a dashboard item or a tray entry becomes a route, a host call, a store
 * action or the top-up sheet, and which token and screen are recorded for it. Before each test the
 * app is launched with the token "start" and two stored tokens. A test then builds its own
 * dispatcher over mocks, presses, and compares the mock calls with what record() reads back. The
 * stored keys are shared state, so the launch has to come before the press and the reading after
 * it.
 */
import {
  getLocalKeys,
  logger,
  setLocalTokens,
  whenIdle,
} from 'rn-qlg-foundation';
import { launch } from 'rn-qlg-foundation/testing';
import { createDispatcher, type HostCalls } from '../Press/pressDispatcher';
import type { BalanceInfo } from '../Model/dashboardTypes';

/**
 * Builds a dispatcher over fresh mocks, so call counts start at zero in each test. The result
 * holds the mocks beside the dispatcher's own methods, which lets a test press and inspect through
 * one object.
 */
function setup(
  over: { hostUserType?: string; info?: BalanceInfo; assistant?: string } = {},
) {
  const host: jest.Mocked<HostCalls> = {
    navigate: jest.fn(),
    getEncryptedMsisdn: jest.fn(),
    navigateToNotifications: jest.fn(),
    navigateToSettings: jest.fn(),
    logout: jest.fn(),
    navigateToAccount: jest.fn(),
  };
  const navigate = jest.fn();
  const dispatch = jest.fn();
  const openPayments = jest.fn();
  const dispatcher = createDispatcher({
    navigate,
    dispatch,
    host,
    // The dispatcher takes these values as functions, not as fixed values. The ?? falls back only
    // when an override is missing: a plain setup() means POSTPAY with empty balance info.
    hostUserType: () => over.hostUserType ?? 'POSTPAY',
    balanceInfo: () => over.info ?? {},
    openPayments,
    // Stays undefined unless a test passes an address.
    assistantUrl: () => over.assistant,
    inAppRoutes: ['Shake', 'Catalogue', 'WebView'],
  });
  return { host, navigate, dispatch, openPayments, ...dispatcher };
}

/**
 * Waits for idle first so that work started by the press can finish before the keys are read. Just
 * three fields are picked, so toEqual does not depend on whatever else the stored record holds.
 */
async function record() {
  await whenIdle();
  const r = await getLocalKeys();
  return { token: r?.token, isZEL: r?.isZEL, screen: r?.screen };
}

// "start" differs from both stored tokens, so finding it after a press proves that no switch took
// place.
beforeEach(async () => {
  await launch({ screen: 'Dashboard', token: 'start', msisdn: '355690000901' });
  // The first argument is the token expected with isZEL 1, the second the one expected with isZEL
  // 0.
  await setLocalTokens('zel-token', 'ql-token');
});

describe('pressDashboardItem', () => {
  // The recorded screen is the route, not the pressed key: "promo_live" navigates to "Promo" and
  // is stored as "Promo".
  test.each([
    ['myoffers', 'Catalogue', 'zel-token', 1],
    ['shake', 'Shake', 'zel-token', 1],
    ['billing', 'Billing', 'zel-token', 1],
    ['ZettaFamily', 'ZettaFamily', 'ql-token', 0],
    ['migration', 'Migration', 'ql-token', 0],
    ['refill', 'Refill', 'ql-token', 0],
    ['promo_live', 'Promo', 'zel-token', 1],
  ])('%s: token switched, then %s', async (key, route, token, isZEL) => {
    const d = setup();
    await d.pressDashboardItem(key);
    expect(d.navigate).toHaveBeenCalledWith(route);
    expect(await record()).toEqual({ token, isZEL, screen: route });
  });

  test.each([
    ['kestrelWebview', 'JoyCrate', 'QlHearts'],
    ['reward', 'More', 'Demo'],
  ])(
    '%s selects the component %s and opens %s',
    async (key, payload, route) => {
      const d = setup();
      // The item is passed as an object with a name here, while the table above passes the bare
      // key; both forms are accepted.
      await d.pressDashboardItem({ name: key });
      expect(d.dispatch).toHaveBeenCalledWith({
        type: 'ACTIVE_COMPONENT',
        payload,
      });
      expect(d.navigate).toHaveBeenCalledWith(route);
      expect((await record()).token).toBe('ql-token');
    },
  );

  test.each([
    ['recharge_my', false],
    ['recharge_other', true],
  ])(
    '%s opens the top-up sheet (another number: %s) on the ZEL token',
    async (key, third) => {
      const d = setup();
      await d.pressDashboardItem(key);
      // The flag tells the sheet whose number is topped up: false for "recharge_my", true for
      // "recharge_other". No route is opened, yet the recorded screen still becomes "Payments".
      expect(d.openPayments).toHaveBeenCalledWith(third);
      expect(d.navigate).not.toHaveBeenCalled();
      expect(await record()).toEqual({
        token: 'zel-token',
        isZEL: 1,
        screen: 'Payments',
      });
    },
  );

  // A HYBRID customer gets the bill only when has_last_bill is set, while POSTPAY gets it even
  // with empty balance info. A refused press must leave the token at "start" as well as skip the
  // navigation.
  test.each([
    ['HYBRID', {}, false],
    ['HYBRID', { has_last_bill: true }, true],
    ['POSTPAY', {}, true],
  ])('billing for %s with %j opens: %s', async (hostUserType, info, opens) => {
    const d = setup({ hostUserType, info });
    await d.pressDashboardItem('billing');
    expect(d.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect((await record()).token).toBe(opens ? 'zel-token' : 'start');
  });

  test.each([['velmora'], ['usage'], ['']])(
    'an unknown key %j goes to the host, no token change',
    async key => {
      const d = setup();
      await d.pressDashboardItem(key);
      // The host receives the key exactly as it was pressed.
      expect(d.host.navigate).toHaveBeenCalledWith(key);
      expect((await record()).token).toBe('start');
    },
  );

  test('promo_teasing does nothing', async () => {
    const d = setup();
    await d.pressDashboardItem('promo_teasing');
    expect(d.navigate).not.toHaveBeenCalled();
    expect(d.host.navigate).not.toHaveBeenCalled();
  });

  test('a webview row opens its page at once, no token change', async () => {
    const d = setup();
    await d.pressDashboardItem({
      name: 'news',
      extraInfo: { type: 'webview', url: 'https://n.example', title: 'News' },
    });
    // The page gets the row's url and title, with openedInApp added by the dispatcher.
    expect(d.navigate).toHaveBeenCalledWith('WebView', {
      url: 'https://n.example',
      title: 'News',
      openedInApp: true,
    });
    expect((await record()).token).toBe('start');
  });

  test('mParking asks for the encrypted number first and posts it URL-encoded', async () => {
    const d = setup();
    await d.pressDashboardItem({
      name: 'mParking',
      extraInfo: { type: 'webview', url: 'https://p.example', title: 'Park' },
    });
    expect(d.navigate).not.toHaveBeenCalled();
    // The mocked host never answers by itself, so the test takes the callback out of the first
    // call and plays the host's reply.
    const callback = d.host.getEncryptedMsisdn.mock.calls[0][0];
    // The value holds the characters that would break a form body: "+" must become %2B, "/" %2F,
    // "=" %3D and "&" %26. Left raw, the "&" would end the MSISDN field early and the "+" would be
    // read as a space.
    callback('a+b/c=&x');
    expect(d.navigate).toHaveBeenCalledWith('WebView', {
      url: 'https://p.example',
      title: 'Park',
      postData: 'MSISDN=a%2Bb%2Fc%3D%26x',
      openedInApp: true,
    });
  });
});

describe('the tray', () => {
  // The const assertion keeps the method names as literal types, so host[method] below type-checks
  // as one of the mocks.
  test.each([
    ['inbox', 'navigateToNotifications'],
    ['settings', 'navigateToSettings'],
    ['logout', 'logout'],
    ['myNumber', 'navigateToAccount'],
  ] as const)('sub-tray %s calls the host %s only', async (key, method) => {
    const d = setup();
    // These four keys go to the host although their type is "inapp", the same type that opens a
    // route for Shake further down.
    await d.onPressSubTrayItems({ key, type: 'inapp' });
    expect(d.host[method]).toHaveBeenCalledTimes(1);
    expect(d.navigate).not.toHaveBeenCalled();
  });

  // The item carries no type, so the key alone selects this path.
  test('payment switches to ZEL with the screen PaymentMethods', async () => {
    const d = setup();
    await d.onPressSubTrayItems({ key: 'payment' });
    expect(d.navigate).toHaveBeenCalledWith('PaymentMethods');
    expect(await record()).toEqual({
      token: 'zel-token',
      isZEL: 1,
      screen: 'PaymentMethods',
    });
  });

  // Differs from the dashboard item "shake", which uses the ZEL token and records the screen
  // "Shake". From the sub-tray the QL token is set and the screen stays "Dashboard", as launched.
  test('"inapp" Shake: QL token, screen unchanged, route Shake', async () => {
    const d = setup();
    await d.onPressSubTrayItems({ key: 'Shake', type: 'inapp' });
    expect(d.navigate).toHaveBeenCalledWith('Shake');
    expect(await record()).toEqual({
      token: 'ql-token',
      isZEL: 0,
      screen: 'Dashboard',
    });
  });

  test('"inapp" with a key that names no dashboard screen is ignored', async () => {
    // Silences the log and captures it at once, so the message can be checked for the ignored key.
    // "AuthLoading" is not among the inAppRoutes given in setup.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    const d = setup();
    await d.onPressSubTrayItems({ key: 'AuthLoading', type: 'inapp' });
    expect(d.navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('AuthLoading'));
    log.mockRestore();
    expect((await record()).token).toBe('start');
  });

  // The type decides the target: "webview" turns itemUrl and itemTitle into the page's url and
  // title, "native" passes the key on to the host.
  test.each([
    [
      { key: 'help', type: 'webview', itemUrl: 'https://h', itemTitle: 'Help' },
      'page',
    ],
    [{ key: 'roaming', type: 'native' }, 'host'],
  ])('sub-tray %j goes to the %s', async (item, where) => {
    const d = setup();
    await d.onPressSubTrayItems(item);
    if (where === 'page') {
      expect(d.navigate).toHaveBeenCalledWith('WebView', {
        url: 'https://h',
        title: 'Help',
        openedInApp: true,
      });
    } else {
      expect(d.host.navigate).toHaveBeenCalledWith('roaming');
    }
  });

  test.each([
    ['my_account', 1],
    ['my_products', 1],
    ['other', 0],
  ])('tab %s opens its sub-tray %i time(s)', (key, times) => {
    const d = setup();
    const open = jest.fn();
    // Not awaited, so the sub-tray has to open within the call itself.
    d.onPressTrayItem({ key }, open, jest.fn());
    expect(open).toHaveBeenCalledTimes(times);
  });

  test('the assistant opens its page without a title', () => {
    const d = setup({ assistant: 'https://bexi' });
    d.onPressBexi();
    expect(d.navigate).toHaveBeenCalledWith('WebView', {
      url: 'https://bexi',
      openedInApp: true,
    });
  });
});
