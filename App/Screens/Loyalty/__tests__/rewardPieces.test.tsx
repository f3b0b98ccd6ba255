/*
 * Renders the coin header over a real Redux store and checks which view it picks, what text it
 * shows and where its presses lead. The app's store module is swapped for a test one, so the store
 * passed to the Provider and the one behind the server-text lookups are the same object. Before
 * each test that store is renewed and then filled with texts, in that order. One group covers the
 * plain header, the other the form with a way back and a date.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { freshStore, installTexts } from '../testing/screenStore';
import { actions as filtersActions } from '../../../Services/Loyalty/filtersActions';
import { action_types as filterTypes } from '../../../Services/Loyalty/filtersTypes';
import CoinsHeader from '../Components/CoinsHeader';

// The replacement exposes `store` through a getter, so code that reads it through the module gets
// the store made by the latest `freshStore()`. Jest hoists this call above the imports, so the
// header already loads against the replacement.
jest.mock(
  '../../../Store/store',
  () => jest.requireActual('../testing/screenStore').storeModule,
);

let store: ReturnType<typeof freshStore>;
// The store comes before the texts because `installTexts` dispatches into whichever store is
// current; the other way round, the texts would land in the discarded one.
beforeEach(() => {
  jest.useFakeTimers();
  store = freshStore();
  installTexts({
    reward_loyalty_available_coins_bt: 'Your coins',
    reward_loyalty_currency_name: 'QCoins',
    reward_loyalty_not_enough_coins: 'Not enough coins',
  });
  // A plain action stands in for the real creator, so dispatching it only reaches the reducers and
  // the creator's own body never runs.
  jest.spyOn(filtersActions, 'getFilters').mockImplementation((() => ({
    type: filterTypes.REQUEST_FILTERS,
  })) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `store` is read when `show` is called, so a test gets the instance `beforeEach` has just made.
 */
const show = (ui: React.ReactElement) =>
  render(<Provider store={store}>{ui}</Provider>);

describe('CoinsHeader', () => {
  const navigation = { navigate: jest.fn() };
  // With neither data nor an error the loader is expected even when `loading` is false; the error
  // view needs `error` to be set.
  test.each([
    ['loading', 'appLoader', { loading: true, data: null }],
    ['not asked yet', 'appLoader', { loading: false, data: null }],
    ['failed', 'appErrorView', { loading: false, data: null, error: 'down' }],
    ['loaded', 'coinsHeader', { loading: false, data: { coins: 120 } }],
  ])('%s: shows %s', (_name, testID, user) => {
    show(<CoinsHeader user={user} navigation={navigation} retry={jest.fn()} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('shows the coins and opens the profile; the error view retries', () => {
    const retry = jest.fn();
    const view = show(
      <CoinsHeader
        user={{ loading: false, data: { coins: 120 } }}
        navigation={navigation}
        retry={retry}
      />,
    );
    expect(screen.getByTestId('coinsValue')).toHaveTextContent('120 QCoins');
    fireEvent.press(screen.getByTestId('coinsHeader'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    // `rerender` replaces the whole root element, so the Provider that `show` added has to be
    // repeated here.
    view.rerender(
      <Provider store={store}>
        <CoinsHeader
          user={{ loading: false, data: null, error: 'down' }}
          navigation={navigation}
          retry={retry}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('appErrorRetry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('server texts that arrive after the profile redraw it', () => {
    // Drops the store filled in `beforeEach`, so the first render has no currency name and shows
    // the bare number.
    store = freshStore();
    const user = { loading: false, data: { coins: 120 } };
    // A function rather than a value: each `header()` call reads the splash data afresh, so the
    // second render receives the newly installed texts.
    const texts = () => store.getState().splash?.data;
    const header = () => (
      <Provider store={store}>
        <CoinsHeader
          user={user}
          navigation={navigation}
          retry={jest.fn()}
          texts={texts()}
        />
      </Provider>
    );
    const view = render(header());
    expect(screen.getByTestId('coinsValue')).toHaveTextContent(/^ ?120 ?$/);
    installTexts({ reward_loyalty_currency_name: 'QCoins' });
    view.rerender(header());
    expect(screen.getByTestId('coinsValue')).toHaveTextContent('120 QCoins');
  });
});

describe('CoinsHeader on the coin history', () => {
  const history = (coins: unknown) => {
    const navigation = { navigate: jest.fn() };
    show(
      <CoinsHeader
        user={{
          loading: false,
          data: { coins, created: '01.02.2024' } as never,
        }}
        navigation={navigation}
        retry={jest.fn()}
        previous="Catalog"
        showDate
      />,
    );
    return navigation;
  };

  // The text '0' is truthy in JavaScript, so a bare truthiness test on the coins would wrongly
  // show the transfer icon for that row. Information and date stay visible whatever the balance.
  test.each([
    ['a balance', 120, true],
    ['a zero balance', 0, false],
    ['a zero balance as text', '0', false],
    ['no balance', undefined, false],
  ])('%s: transfer icon %s', (_name, coins, transfer) => {
    history(coins);
    expect(!!screen.queryByTestId('coinsTransfer')).toBe(transfer);
    expect(screen.getByTestId('coinsInfo')).toBeTruthy();
    expect(screen.getByTestId('coinsCreated')).toHaveTextContent('01.02.2024');
  });

  test('leads back to the catalogue and opens the transfer and the information', () => {
    const navigation = history(50);
    fireEvent.press(screen.getByTestId('coinsHeader'));
    fireEvent.press(screen.getByTestId('coinsTransfer'));
    fireEvent.press(screen.getByTestId('coinsInfo'));
    // Comparing the full call list also pins the order and rules out extra calls. The first entry
    // is the `previous` route; without that prop the same press leads to 'Profile'.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Catalog'],
      ['QlCoinsTransfer'],
      ['Info'],
    ]);
  });

  // `created` is filled on purpose: the links are absent because `showDate` is not passed, not
  // because the date is missing.
  test('the catalogue row shows no links or date', () => {
    show(
      <CoinsHeader
        user={{ loading: false, data: { coins: 5, created: 'x' } as never }}
        navigation={{ navigate: jest.fn() }}
        retry={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('coinsHeaderLinks')).toBeNull();
  });
});
