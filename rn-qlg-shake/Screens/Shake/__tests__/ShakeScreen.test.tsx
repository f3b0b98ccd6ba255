/*
 * Drives the shake screen as a user would, from the first shake through gifts, orders and sheets
 * to leaving the game. The two request props are mocks that record their arguments and callbacks,
 * so nothing is answered until a test calls a callback. Time runs on fake timers: a test shakes,
 * lets two seconds pass, answers the newest query and then presses buttons found by their English
 * text. Sheets don't finish showing or hiding on their own, so tests about the hand-over between
 * them call the modal's own callbacks by hand.
 */
import React from 'react';
import { BackHandler, StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { installTranslations } from 'rn-qlg-foundation';
import { advance, pinPlatform } from 'rn-qlg-foundation/testing';
import { shakeStringsEn } from '../../../I18n/shakeStringsEn';
import { ShakeScreen, type ShakeScreenProps } from '../ShakeScreen';
import type {
  ShakeCallbacks,
  ShakeError,
  ShakeOption,
  ShakeProducts,
} from '../../../Redux/shakeTypes';

// Sheets that finish nothing by themselves: the library's show and hide end after these
// synchronous tests, outside them (and outside act).
jest.mock('react-native-modal', () =>
  require('rn-qlg-foundation/testing/heldModal'),
);

/**
 * The cast adds the two test controls: one fires a shake, the other tells how many listeners are
 * still registered, which the leaving tests expect to be 0.
 */
const device = jest.requireMock('react-native-shake') as {
  __shake(): void;
  __listenerCount(): number;
};

/**
 * One recorded request: the arguments the screen passed and the callbacks through which the test
 * later answers it.
 */
type Call = { args: unknown[]; utilities: ShakeCallbacks<any> };

/**
 * No price and no upgrade, so the action sheet offers a bare "Continue".
 */
const PLAIN: ShakeOption = {
  id: 'p-data',
  type: 'data',
  name: '2 GB',
  title: '2 GB',
  productValidity: 'Valid for 24 hours',
};
/**
 * Carries a price and unit, which end up in the confirmation text "You have selected 10 GB for 300
 * ALL".
 */
const PROMO: ShakeOption = {
  id: 'p-promo',
  type: 'promo',
  name: '10 GB',
  title: '10 GB',
  price: 300,
  unit: 'ALL',
};
/**
 * The title is a translation key, while desc is the text the sheet is expected to show.
 */
const QUOTE: ShakeOption = {
  id: 'p-quote',
  type: 'quote',
  name: 'Quote',
  title: 'shake_label_quote',
  desc: 'Create the future.',
};
const UPGRADE: ShakeOption = {
  id: 'p-up',
  type: 'data',
  name: '5 GB',
  title: '5 GB',
  desc: 'For a week',
  price: 200,
  unit: 'ALL',
};
/**
 * The upgrade hangs on the gift itself, so the sheet offers two ways on: order p-up for 200 ALL,
 * or keep p-free.
 */
const FREE: ShakeOption = {
  id: 'p-free',
  type: 'data',
  name: '1 GB',
  title: '1 GB',
  recomendedProduct: UPGRADE,
};
/**
 * Used as the answer to the qcoins_product query, not as one of the day's gifts.
 */
const RESHAKE: ShakeOption = {
  id: 'p-reshake',
  type: 'qcoins_product',
  name: 'One more shake',
  title: 'One more shake',
  desc: '100 QCoins',
};

/**
 * Builds cards from the options so both lists keep the same order and length, as the real mapper
 * does. The id is fixed, which is why expected orders start with rec-1, re-shake orders included.
 */
const gifts = (options: ShakeOption[]): ShakeProducts => ({
  id: 'rec-1',
  cards: options.map(({ type, name, desc }) => ({ type, name, desc })),
  options,
});

/** The screen with scripted requests; the answers are given by the test. */
function game() {
  // Requests pile up in call order. The answer helpers take the last entry, so a test must answer
  // the newest request before it can reason about the next one.
  const queries: Call[] = [];
  const orders: Call[] = [];
  const props: ShakeScreenProps = {
    getProducts: jest.fn((type, utilities) => {
      queries.push({ args: [type], utilities });
    }),
    orderProduct: jest.fn((recommendation, offering, type, utilities) => {
      orders.push({ args: [recommendation, offering, type], utilities });
    }),
    onClose: jest.fn(),
    navigateToBundles: jest.fn(),
    productDetails: {},
  };
  // Rendering happens here, so anything the screen must meet at mount, such as a pinned platform
  // or a spy on the back handler, has to be in place before game() is called.
  const view = render(<ShakeScreen {...props} />);
  // Stands in for the store: the new products reach the screen only through this rerender. The
  // spread creates a fresh props object each time, and Partial lets a test pass an empty slice.
  const setProducts = (products: Partial<ShakeProducts>) => {
    props.productDetails = products;
    view.rerender(<ShakeScreen {...props} />);
  };
  /** The last query answers with `products` (the slice fills right after the callback). */
  const answerQuery = (products: ShakeProducts) => {
    // If no query has been sent yet, the index is -1 and this throws, so the two second wait must
    // have passed first.
    act(() => queries[queries.length - 1].utilities.onSuccess?.(products));
    setProducts(products);
    advance(1000);
  };
  // Leaves productDetails as it was; a test that needs the slice emptied after a failure calls
  // setProducts itself.
  const failQuery = (error: ShakeError) => {
    act(() => queries[queries.length - 1].utilities.onError?.(error));
    advance(1000);
  };
  // Answers the newest order. After a refusal and a second confirmation, that is the loan or bill
  // order and not the first one.
  const answerOrder = (result: object) => {
    act(() => orders[orders.length - 1].utilities.onSuccess?.(result));
    advance(1000);
  };
  const failOrder = (error: ShakeError) => {
    act(() => orders[orders.length - 1].utilities.onError?.(error));
    advance(1000);
  };
  return {
    props,
    queries,
    orders,
    setProducts,
    answerQuery,
    failQuery,
    answerOrder,
    failOrder,
  };
}

const shake = () => act(() => device.__shake());
/**
 * The second of fake time after the press lets timers started by it run before the next lookup.
 * Tests that must look sooner use fireEvent directly with a shorter advance.
 */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  advance(1000);
};
/**
 * The props of the mounted sheets in render order: index 0 is the details sheet, 1 the action
 * sheet, 2 the error sheet. Reordering the sheets in the screen shifts these indexes in every test
 * that uses them.
 */
const sheets = () => screen.UNSAFE_getAllByType(Modal).map(m => m.props);

/** Shakes and answers the day's gifts with `options`. */
function toGifts(g: ReturnType<typeof game>, options: ShakeOption[]) {
  // The query goes out only when the two seconds are up, so the wait must come between the shake
  // and the answer.
  shake();
  advance(2000);
  g.answerQuery(gifts(options));
}

// Fake timers go in before any render, so the screen's timers are under the test's control. The
// English strings are needed because lookups go by visible text.
beforeEach(() => {
  jest.useFakeTimers();
  installTranslations(shakeStringsEn);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the shake detector', () => {
  test('shakes within two seconds of the first ask once, when the two seconds are up', () => {
    const g = game();
    expect(
      screen.getByText('Shake your phone to win a gift'),
    ).toBeOnTheScreen();
    shake();
    expect(screen.queryByText('Shake your phone to win a gift')).toBeNull();
    advance(1000);
    shake();
    shake();
    // 1000 + 999 ms is one short of the two seconds counted from the first shake. The later shakes
    // at 1000 ms neither restart the wait nor add a query, so the next millisecond sends exactly
    // one.
    advance(999);
    expect(g.queries).toHaveLength(0);
    advance(1);
    expect(g.queries.map(q => q.args)).toEqual([['shake']]);
    advance(5000);
    expect(g.queries).toHaveLength(1);
  });

  test('"402" shows the day’s limit and fetches the re-shake offer', () => {
    const g = game();
    shake();
    advance(2000);
    // The refusal makes the screen send a second query by itself, so from here the answer helpers
    // act on the qcoins_product request.
    g.failQuery({ reason: '402', message: 'Used' });
    expect(g.queries.map(q => q.args)).toEqual([['shake'], ['qcoins_product']]);
    expect(screen.getByText('No more shakes today')).toBeOnTheScreen();
    expect(screen.getByTestId('shakeLeftSkeleton')).toBeOnTheScreen();
    g.answerQuery(gifts([RESHAKE]));
    expect(screen.getByText('Do you want to Shake again?')).toBeOnTheScreen();
    expect(screen.getByText('Shake again')).toBeOnTheScreen();
  });

  test('a failed re-shake offer leaves "Shake again tomorrow" and "Back"', () => {
    const g = game();
    shake();
    advance(2000);
    g.failQuery({ reason: '402' });
    // This fails the re-shake query, not the original shake, because failQuery takes the newest
    // one.
    g.failQuery({ message: 'down' });
    g.setProducts({});
    expect(screen.getByText('Shake again tomorrow')).toBeOnTheScreen();
    press('Back');
    expect(g.props.onClose).toHaveBeenCalled();
  });

  // Each row answers the pending query in its own way and names the text the error sheet must
  // show, or null where none is checked. The empty gift set is a successful answer that still has
  // to end on the error sheet.
  test.each([
    [
      'another failure',
      (g: ReturnType<typeof game>) =>
        g.failQuery({ reason: '500', message: 'Down' }),
      'Down',
    ],
    [
      'a failure without a body',
      (g: ReturnType<typeof game>) =>
        g.failQuery({ message: 'shake_button_error_general' }),
      'Something went wrong',
    ],
    [
      'an empty gift set',
      (g: ReturnType<typeof game>) => g.answerQuery(gifts([])),
      null,
    ],
    [
      'a failure without reason or message',
      (g: ReturnType<typeof game>) => g.failQuery({}),
      null,
    ],
  ])(
    '%s: the error sheet, and the next shake is a new attempt',
    (_, answer, desc) => {
      const g = game();
      shake();
      advance(2000);
      answer(g);
      expect(sheets()[2].isVisible).toBe(true);
      expect(screen.getByText('Try again')).toBeOnTheScreen();
      if (desc) {
        // Several matches are accepted here, where getByText would throw on a second one.
        expect(screen.getAllByText(desc).length).toBeGreaterThan(0);
      }
      press('Try again');
      expect(sheets()[2].isVisible).toBe(false);
      expect(
        screen.getByText('Shake your phone to win a gift'),
      ).toBeOnTheScreen();
      shake();
      advance(2000);
      // Counting only the shake queries keeps the check independent of any re-shake query.
      expect(g.queries.filter(q => q.args[0] === 'shake')).toHaveLength(2);
    },
  );

  test('a late answer after the screen has gone changes nothing', () => {
    const g = game();
    shake();
    advance(2000);
    screen.unmount();
    // The recorded callback outlives the screen, so it can still be called after the unmount, as a
    // slow network would do.
    expect(() =>
      g.queries[0].utilities.onSuccess?.(gifts([PLAIN])),
    ).not.toThrow();
    expect(device.__listenerCount()).toBe(0);
  });
});

describe('the gifts', () => {
  test('the grid moves the carousel, the main button follows; each new set starts at 0', () => {
    const g = game();
    toGifts(g, [PLAIN, PROMO, QUOTE]);
    expect(screen.getByTestId('shakeCarouselFront')).toHaveTextContent(/2 GB/);
    expect(screen.getByTestId('shakeMainButton')).toHaveTextContent('Activate');
    // Grid ids count from 0 and carousel labels from 1: option1 is the promo, the second gift, and
    // 3/3 is the quote, the third. The button text follows the kind in front: Activate, Buy,
    // Continue.
    fireEvent.press(screen.getByTestId('option1'));
    advance(1000);
    expect(screen.getByTestId('shakeCarouselFront')).toHaveTextContent(/10 GB/);
    expect(screen.getByTestId('shakeMainButton')).toHaveTextContent('Buy');
    fireEvent.press(screen.getByLabelText('3/3'));
    advance(1000);
    expect(screen.getByTestId('shakeMainButton')).toHaveTextContent('Continue');
  });

  // In order: test name, gifts offered, steps after the main button, the full list of expected
  // orders, and a text that must be on screen at the end.
  type Flow = [
    string,
    ShakeOption[],
    (g: ReturnType<typeof game>) => void,
    unknown[][],
    string,
  ];
  const flows: Flow[] = [
    [
      'a quote places no order and shows the quote',
      [QUOTE],
      g =>
        expect(g.queries.map(q => q.args[0])).toEqual([
          'shake',
          'qcoins_product',
        ]),
      [],
      'Create the future.',
    ],
    [
      'the upgrade is ordered with its own id and kind',
      [FREE],
      g => {
        press('Yes, upgrade for 200 ALL');
        g.answerOrder({ name: '5 GB', desc: 'Upgraded' });
      },
      [['rec-1', 'p-up', 'data']],
      'Upgraded',
    ],
    [
      'the free gift answered "403" gives the general sheet, no loan',
      [FREE],
      g => {
        // Declining the upgrade orders p-free with its own kind. A 403 then ends the flow, whereas
        // the same code for a plain gift or an upgrade opens the loan offer.
        press('Continue with free gift');
        g.failOrder({ reason: '403', message: 'No credit' });
      },
      [['rec-1', 'p-free', 'data']],
      'Something went wrong',
    ],
    [
      'a plain gift answered "403" is offered as a loan',
      [PLAIN],
      g => {
        press('Continue');
        // The second order repeats recommendation and product and changes only the kind, from data
        // to loan. With 407 the kind becomes bill instead.
        g.failOrder({ reason: '403', message: 'No credit' });
        expect(
          screen.getByText('You don’t have sufficient credit available'),
        ).toBeOnTheScreen();
        press('Yes, continue');
        g.answerOrder({ name: '2 GB', desc: 'On loan' });
      },
      [
        ['rec-1', 'p-data', 'data'],
        ['rec-1', 'p-data', 'loan'],
      ],
      'On loan',
    ],
    [
      '"407" orders on the bill',
      [PLAIN],
      g => {
        press('Continue');
        g.failOrder({ reason: '407', message: 'Bill' });
        press('Yes, continue');
        g.answerOrder({ desc: 'On the bill' });
      },
      [
        ['rec-1', 'p-data', 'data'],
        ['rec-1', 'p-data', 'bill'],
      ],
      'On the bill',
    ],
    [
      'a loan answered "406" ends on the loan limit',
      [FREE],
      g => {
        press('Yes, upgrade for 200 ALL');
        g.failOrder({ reason: '403', message: 'No credit' });
        press('Yes, continue');
        g.failOrder({ reason: '406', message: 'Limit' });
      },
      [
        ['rec-1', 'p-up', 'data'],
        ['rec-1', 'p-up', 'loan'],
      ],
      'You have reached your loan limit',
    ],
    [
      'a promo is confirmed with its price',
      [PROMO],
      () => undefined,
      [],
      'You have selected 10 GB for 300 ALL',
    ],
  ];

  test.each(flows)('%s', (_, options, steps, expectedOrders, shown) => {
    const g = game();
    toGifts(g, options);
    fireEvent.press(screen.getByTestId('shakeMainButton'));
    advance(1000);
    steps(g);
    // Compares the whole list, so a surplus or repeated order fails the flow just as a wrong one
    // does.
    expect(g.orders.map(o => o.args)).toEqual(expectedOrders);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  test('an option without an id sends no order', () => {
    const g = game();
    // Without an id there is nothing to order, so the screen must go straight to the error text
    // without calling orderProduct.
    toGifts(g, [{ type: 'data', name: 'x', title: 'x' }]);
    fireEvent.press(screen.getByTestId('shakeMainButton'));
    advance(1000);
    press('Continue');
    expect(g.orders).toHaveLength(0);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });
});

describe('after a gift', () => {
  // Plays through one activated gift and its re-shake offer. The order's success triggers the
  // qcoins_product query, which must be answered before "Shake again" can be pressed.
  function celebrated() {
    const g = game();
    toGifts(g, [PLAIN]);
    fireEvent.press(screen.getByTestId('shakeMainButton'));
    advance(1000);
    press('Continue');
    g.answerOrder({ name: '2 GB', desc: '2 GB is active' });
    expect(g.queries.map(q => q.args[0])).toEqual(['shake', 'qcoins_product']);
    g.answerQuery(gifts([RESHAKE]));
    return g;
  }

  test('the celebration card and the re-shake offer; "405" is "Not enough QCoins"', () => {
    const g = celebrated();
    expect(screen.getByText('2 GB is active')).toBeOnTheScreen();
    press('Shake again');
    press('Yes, continue');
    // Index 1, since orders[0] is the gift ordered inside celebrated().
    expect(g.orders[1].args).toEqual(['rec-1', 'p-reshake', 'qcoins_product']);
    g.failOrder({ reason: '405', message: 'Coins' });
    expect(screen.getByText('Not enough QCoins')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  test('a re-shake leads to "Try now", which shows a fresh detector', () => {
    const g = celebrated();
    press('Shake again');
    press('Yes, continue');
    g.answerOrder({ name: 'Shake', desc: 'Shake once more' });
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    press('Try now');
    expect(
      screen.getByText('Shake your phone to win a gift'),
    ).toBeOnTheScreen();
    shake();
    // The new detector waits its full two seconds again before it asks.
    advance(2000);
    expect(g.queries.filter(q => q.args[0] === 'shake')).toHaveLength(2);
  });

  test('"Explore offers" and close leave the game and stop listening', () => {
    // The host's colours on leaving are iOS's here (Android's bar is light-content).
    pinPlatform('ios');
    const g = celebrated();
    // Spying starts once the game is under way, so the bar styles set at mount are not recorded.
    const bar = jest.spyOn(StatusBar, 'setBarStyle');
    press('Explore offers');
    expect(bar).toHaveBeenLastCalledWith('dark-content', true);
    expect(g.props.navigateToBundles).toHaveBeenCalled();
    expect(device.__listenerCount()).toBe(0);
  });
});

describe('the sheets’ hand-over', () => {
  test('an error over a shown action sheet waits for its hide', () => {
    const g = game();
    toGifts(g, [PLAIN]);
    fireEvent.press(screen.getByTestId('shakeMainButton'));
    advance(10);
    // Marks the sheet as fully shown. Only then does a following sheet have to wait for its hide.
    act(() => sheets()[1].onModalShow());
    press('Continue');
    // Calls the callback directly instead of failOrder, so no time passes between the failure and
    // the checks below.
    act(() =>
      g.orders[0].utilities.onError?.({ reason: '500', message: 'Down' }),
    );
    // The state in between: the action sheet has been told to close, and the error sheet stays
    // hidden until onModalHide reports the end.
    expect(sheets()[1].isVisible).toBe(false);
    expect(sheets()[2].isVisible).toBe(false);
    act(() => sheets()[1].onModalHide());
    expect(sheets()[2].isVisible).toBe(true);
  });

  test('a sheet that never finished showing does not hold the next one', () => {
    const g = game();
    toGifts(g, [PLAIN]);
    fireEvent.press(screen.getByTestId('shakeMainButton'));
    // onModalShow was never called for the action sheet, so waiting for its hide could last
    // forever; the error sheet must open without it.
    press('Continue');
    act(() => g.orders[0].utilities.onError?.({ reason: '500' }));
    expect(sheets()[2].isVisible).toBe(true);
  });

  test('replacing the open action sheet keeps it shown with the new content', () => {
    const g = game();
    toGifts(g, [PLAIN]);
    fireEvent.press(screen.getByTestId('shakeMainButton'));
    advance(10);
    act(() => sheets()[1].onModalShow());
    press('Continue');
    g.failOrder({ reason: '403', message: 'No credit' });
    // The loan offer reuses the same sheet, so it stays visible and no hide has to be reported.
    expect(sheets()[1].isVisible).toBe(true);
    expect(
      screen.getByText('You don’t have sufficient credit available'),
    ).toBeOnTheScreen();
  });
});

describe('the details sheet and the hardware back key', () => {
  test('info opens the details at once, or after the error sheet has hidden', () => {
    const g = game();
    fireEvent.press(screen.getByLabelText('info'));
    advance(10);
    expect(sheets()[0].isVisible).toBe(true);
    // Show, backdrop press and hide complete the first visit to the details, leaving no sheet open
    // before the error case starts.
    act(() => sheets()[0].onModalShow());
    act(() => sheets()[0].onBackdropPress());
    act(() => sheets()[0].onModalHide());
    shake();
    advance(2000);
    g.failQuery({ reason: '500', message: 'Down' });
    act(() => sheets()[2].onModalShow());
    fireEvent.press(screen.getByLabelText('info'));
    advance(10);
    // The error sheet counts as shown, so the details stay closed until its hide is reported.
    expect(sheets()[0].isVisible).toBe(false);
    act(() => sheets()[2].onModalHide());
    expect(sheets()[0].isVisible).toBe(true);
  });

  test('the back key restores the status bar and lets the navigator go back', () => {
    // The host's colours on leaving are iOS's here (Android's bar is light-content).
    pinPlatform('ios');
    // Collects the handlers in place of the native registration, so the test can play the key
    // press itself.
    const handlers: Array<Parameters<typeof BackHandler.addEventListener>[1]> =
      [];
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_, handler) => {
        handlers.push(handler);
        return { remove: () => undefined };
      });
    const bar = jest.spyOn(StatusBar, 'setBarStyle');
    game();
    let consumed: unknown;
    act(() => {
      // React Native asks the latest registered handler first, hence the last entry. Returning
      // false passes the key on, which lets the navigator go back.
      consumed = handlers.at(-1)?.({} as never);
    });
    expect(consumed).toBe(false);
    expect(bar).toHaveBeenLastCalledWith('dark-content', true);
    expect(device.__listenerCount()).toBe(0);
  });
});
