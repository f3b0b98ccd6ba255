/*
 * Drives the daily-gift actions with mocked dependencies, the test playing the server. Each order
 * is recorded with its callbacks, and a test answers it by calling `onStart`, `onSuccess` or
 * `onError` itself. The free gift comes first; its answer opens an offer sheet whose primary
 * action places the second order, the upgrade. Sheets, reloads and busy flags are then read from
 * the mocks.
 */
import type { PromoCallbacks, RewardOrderResult } from '../../Redux/promoTypes';
import { dailyGiftActions, type DailyGiftDeps } from '../dailyGiftOrder';

/**
 * Gift id, offering id, the kind of order, and the callbacks through which the test answers.
 */
type Order = [string, string, string, PromoCallbacks<RewardOrderResult>];

/**
 * Its `productId` becomes the offering of the upgrade order, and its price fills the offer's
 * button label.
 */
const FREE: RewardOrderResult = {
  productId: 'upgrade-2gb',
  name: '2 GB more',
  desc: 'Add 2 GB?',
  pricing: { value: 100, unit: 'ALL' },
};

/**
 * Builds a fresh set of mocks per test, so `orders[0]` and `calls[0]` refer to that test's first
 * order and first sheet.
 */
function setup() {
  const orders: Order[] = [];
  const deps = {
    activateReward: jest.fn((...order: Order) => {
      // Nothing is answered here: an order stays pending until the test calls one of its
      // callbacks.
      orders.push(order);
    }),
    getDailyCatalogue: jest.fn(),
    getUserDetails: jest.fn(),
    showRewardModal: jest.fn(),
    hideRewardModal: jest.fn(),
    showErrorModal: jest.fn(),
    setOrdering: jest.fn(),
    setHint: jest.fn(),
    setButtonState: jest.fn(),
    later: jest.fn((run: () => void, ms: number) => setTimeout(run, ms)),
  } satisfies DailyGiftDeps;
  const actions = dailyGiftActions(deps);
  /** Takes the free gift and answers it with `answer`. */
  const takeFree = (answer: RewardOrderResult = FREE) => {
    // `takeFree` reads `orders[0]`, so it has to run before another order is placed in the same
    // test.
    actions.activateDailyGift('day-3', '', 'free', 'active', '');
    orders[0][3].onStart?.();
    orders[0][3].onSuccess?.(answer);
    // The first reward sheet opened, or undefined when the answer led to none, which the failure
    // tests rely on.
    return deps.showRewardModal.mock.calls[0]?.[0];
  };
  return { deps, orders, actions, takeFree };
}

afterEach(() => jest.useRealTimers());

describe('a tile that is not today’s', () => {
  // The second row passes no hint, and the bubble's message must then be an empty string rather
  // than undefined.
  test.each([
    ['pendingActive', 'Opens tomorrow', 'Opens tomorrow'],
    ['terminated', undefined, ''],
  ])(
    '%s shows its hint for two seconds and orders nothing',
    (status, hint, shown) => {
      jest.useFakeTimers();
      const { deps, actions } = setup();
      actions.activateDailyGift('day-4', '', 'free', status, hint);
      expect(deps.setHint).toHaveBeenLastCalledWith({
        visible: true,
        message: shown,
      });
      // Stopping 1 ms short and then stepping over it pins the delay to exactly 2000 ms.
      jest.advanceTimersByTime(1999);
      expect(deps.setHint).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      expect(deps.setHint).toHaveBeenLastCalledWith({
        visible: false,
        message: '',
      });
      expect(deps.activateReward).not.toHaveBeenCalled();
    },
  );

  // A second press does not extend the first one's timer: 1500 + 500 ms makes 2000 ms from the
  // first press, so hint "b" goes after only half a second.
  test('two presses 1.5 s apart: the bubble goes 2 s after the first', () => {
    jest.useFakeTimers();
    const { deps, actions } = setup();
    actions.activateDailyGift('day-4', '', 'free', 'pendingActive', 'a');
    jest.advanceTimersByTime(1500);
    actions.activateDailyGift('day-5', '', 'free', 'pendingActive', 'b');
    jest.advanceTimersByTime(500);
    expect(deps.setHint).toHaveBeenLastCalledWith({
      visible: false,
      message: '',
    });
  });
});

describe('the free gift', () => {
  test('is ordered with an empty offering and offers the upgrade at its price', () => {
    const { deps, orders, takeFree } = setup();
    const sheet = takeFree();
    expect(orders[0].slice(0, 3)).toEqual(['day-3', '', 'free']);
    // The flag is raised once by `onStart` and dropped once by the answer, so the order ends while
    // the offer is still open.
    expect(deps.setOrdering.mock.calls).toEqual([[true], [false]]);
    // The answer's `desc` becomes the sheet's title and its `name` the description, the reverse of
    // what the field names suggest. The price fills the button's placeholders as text, 100
    // becoming "100".
    expect(sheet).toMatchObject({
      icon: 'lottie_data',
      header: 'promo_title',
      title: 'Add 2 GB?',
      desc: '2 GB more',
      primaryLabel: 'promo_button_upgrade_gift',
      primaryPlaceHolders: ['100', 'ALL'],
      secondaryLabel: 'promo_button_close',
    });
  });

  // The placeholder list must keep its length, or the unit would slip into the place of the
  // amount.
  test('a price without its value leaves the first placeholder empty', () => {
    const { takeFree } = setup();
    expect(
      takeFree({ ...FREE, pricing: { unit: 'ALL' } }).primaryPlaceHolders,
    ).toEqual(['', 'ALL']);
  });

  // An answer without a price cannot be offered as an upgrade, even when its id, name and
  // description are present.
  test.each([
    ['an answer without a price', { productId: 'x', name: 'n', desc: 'd' }],
    ['an empty answer', {}],
  ])('%s is the general failure', (_, answer) => {
    const { deps, takeFree } = setup();
    // Undefined shows that no reward sheet was opened at all; the error sheet takes its place with
    // a built-in text.
    expect(takeFree(answer as RewardOrderResult)).toBeUndefined();
    expect(deps.showErrorModal).toHaveBeenCalledWith({
      title: 'promo_button_error_general',
      desc: 'Diçka shkoi gabim',
    });
  });

  test('a failure shows the server’s message', () => {
    const { deps, orders, actions } = setup();
    actions.activateDailyGift('day-3', '', 'free', 'active', '');
    orders[0][3].onError?.({ reason: '400', message: 'Not today' });
    expect(deps.showErrorModal).toHaveBeenCalledWith({
      title: 'promo_button_error_general',
      desc: 'Not today',
    });
    // A failure has to release the ordering flag as well, not just a success.
    expect(deps.setOrdering).toHaveBeenLastCalledWith(false);
  });

  // The offer's secondary button declines the upgrade, yet the free gift has already been taken,
  // so catalogue and profile are fetched again.
  test('closing the offer closes, reloads the catalogue and refreshes the profile', () => {
    const { deps, takeFree } = setup();
    takeFree().secondaryAction();
    expect(deps.hideRewardModal).toHaveBeenCalled();
    expect(deps.getDailyCatalogue).toHaveBeenCalledWith('2020_daily_catalog');
    expect(deps.getUserDetails).toHaveBeenCalled();
  });
});

describe('the upgrade', () => {
  // Takes the free gift and accepts the offer, leaving the upgrade order recorded but unanswered
  // for the test to settle.
  function upgrade() {
    const context = setup();
    context.takeFree().primaryAction();
    return { ...context, upgradeOrder: context.orders[1] };
  }

  test('orders the free answer’s offering and celebrates', () => {
    const { deps, upgradeOrder } = upgrade();
    // The gift id and "free" stay the same as in the first order; only the offering changes, from
    // empty to the answer's `productId`.
    expect(upgradeOrder.slice(0, 3)).toEqual(['day-3', 'upgrade-2gb', 'free']);
    // `onStart` of the upgrade is never called here, so the busy state must come from the button
    // press itself.
    expect(deps.setButtonState).toHaveBeenLastCalledWith({
      loading: true,
      button: 1,
    });
    upgradeOrder[3].onSuccess?.({ name: '2 GB more', desc: 'Active now' });
    expect(deps.showRewardModal).toHaveBeenLastCalledWith(
      expect.objectContaining({
        icon: 'lottie_celebrate',
        title: 'Active now',
        primaryLabel: 'promo_button_close',
      }),
    );
    // Index 1 is the celebration, as index 0 was the offer. With the upgrade done there is nothing
    // left to decline, hence no second button.
    expect(
      deps.showRewardModal.mock.calls[1][0].secondaryAction,
    ).toBeUndefined();
    // The reload ends the order either way.
    const [type, reload] = deps.getDailyCatalogue.mock.calls[0];
    expect(type).toBe('2020_daily_catalog');
    // The free order already set the flag to false; without clearing, the check below would pass
    // on that earlier call.
    deps.setOrdering.mockClear();
    reload.onError();
    expect(deps.setOrdering).toHaveBeenCalledWith(false);
    expect(deps.getUserDetails).toHaveBeenCalled();
    expect(deps.setButtonState).toHaveBeenLastCalledWith({
      loading: false,
      button: 0,
    });
  });

  // Both reasons keep the customer in the reward sheet and differ only in the title: 403 names the
  // missing credit, 400 uses the general text.
  test.each([
    ['403', 'promo_no_credit'],
    ['400', 'promo_button_error_general'],
  ])(
    'reason %s: the reward sheet says why and goes back with a reload',
    (reason, title) => {
      const { deps, upgradeOrder } = upgrade();
      upgradeOrder[3].onError?.({ reason, message: 'No way' });
      const sheet = deps.showRewardModal.mock.calls[1][0];
      expect(sheet).toMatchObject({
        icon: 'lottie_qcoins',
        header: '',
        title,
        desc: 'No way',
        primaryLabel: 'promo_button_go_back',
      });
      sheet.primaryAction();
      // Matches the type alone, so this reload is requested without callbacks, unlike the one
      // after a successful upgrade.
      expect(deps.getDailyCatalogue).toHaveBeenCalledWith('2020_daily_catalog');
    },
  );

  // Any sheet besides the offer would show up as an error sheet here: 402 leaves the catalogue as
  // it is and frees the buttons again.
  test('another reason: the error sheet, and no reload', () => {
    const { deps, upgradeOrder } = upgrade();
    upgradeOrder[3].onError?.({ reason: '402', message: 'Later' });
    expect(deps.showErrorModal).toHaveBeenCalledWith({
      title: 'promo_button_error_general',
      desc: 'Later',
    });
    expect(deps.getDailyCatalogue).not.toHaveBeenCalled();
    expect(deps.setButtonState).toHaveBeenLastCalledWith({
      loading: false,
      button: 0,
    });
  });
});
