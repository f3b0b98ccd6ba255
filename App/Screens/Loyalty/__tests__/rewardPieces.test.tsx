import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import { freshStore, installTexts } from '../testing/screenStore';
import { actions as filtersActions } from '../../../Services/Loyalty/filtersActions';
import { action_types as filterTypes } from '../../../Services/Loyalty/filtersTypes';
import CoinsHeader from '../Components/CoinsHeader';
import FilterBar from '../Components/FilterBar';

jest.mock(
  '../../../Store/store',
  () => jest.requireActual('../testing/screenStore').storeModule,
);

let store: ReturnType<typeof freshStore>;
beforeEach(() => {
  jest.useFakeTimers();
  store = freshStore();
  installTexts({
    reward_loyalty_available_coins_bt: 'Your coins',
    reward_loyalty_currency_name: 'QCoins',
    reward_loyalty_not_enough_coins: 'Not enough coins',
  });
  jest.spyOn(filtersActions, 'getFilters').mockImplementation((() => ({
    type: filterTypes.REQUEST_FILTERS,
  })) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const show = (ui: React.ReactElement) =>
  render(<Provider store={store}>{ui}</Provider>);

describe('CoinsHeader', () => {
  const navigation = { navigate: jest.fn() };
  test.each([
    ['loading', 'appLoader', { loading: true, data: null }],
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
    expect(navigation.navigate.mock.calls).toEqual([
      ['Catalog'],
      ['QlCoinsTransfer'],
      ['Info'],
    ]);
  });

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

describe('FilterBar', () => {
  test('loads its groups; a choice brings tab 1 and loads "all" 500 ms later; a clear loads it unfiltered', () => {
    act(() => {
      store.dispatch({
        type: filterTypes.SUCCESS_FILTERS,
        payload: {
          partner: { name: 'Partner', data: [{ key: 'p', title: 'Çajtorja' }] },
        },
      });
    });
    const changePage = jest.fn();
    const getAllItems = jest.fn();
    show(<FilterBar changePage={changePage} getAllItems={getAllItems} />);
    expect(filtersActions.getFilters).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('filterButton-partner'));
    fireEvent.press(screen.getByTestId('filterOption-Çajtorja'));
    expect(screen.queryByTestId('filterMenu-partner')).toBeNull();
    expect(changePage).toHaveBeenCalledWith(1);
    advance(499);
    expect(getAllItems).not.toHaveBeenCalled();
    advance(1);
    expect(getAllItems).toHaveBeenCalledWith({ partner: 'Çajtorja' });
    fireEvent.press(screen.getByTestId('filterClear'));
    advance(500);
    expect(getAllItems).toHaveBeenLastCalledWith(undefined);
  });
});

describe('FilterBar menus', () => {
  const partners = (titles: string[]) =>
    act(() => {
      store.dispatch({
        type: filterTypes.SUCCESS_FILTERS,
        payload: {
          partner: {
            name: 'Partner',
            data: titles.map((title, n) => ({ key: `p${n}`, title })),
          },
        },
      });
    });
  const TITLES = [
    'Çajtorja',
    'Bukë',
    'Mish',
    'Peshk',
    'Fruta',
    'Ëmbëlsira',
    'Kafe Ç',
  ];
  const bar = (getAllItems = jest.fn()) => {
    show(<FilterBar changePage={jest.fn()} getAllItems={getAllItems} />);
    fireEvent.press(screen.getByTestId('filterButton-partner'));
    return getAllItems;
  };

  test.each([
    [7, false],
    [8, true],
  ])('%i entries: search field %s', (count, searchable) => {
    partners([...TITLES, 'Tetë'].slice(0, count));
    bar();
    expect(!!screen.queryByTestId('filterSearch')).toBe(searchable);
  });

  test('the search is blind to case', () => {
    partners([...TITLES, 'Tetë']);
    bar();
    fireEvent.changeText(screen.getByTestId('filterSearch'), 'ÇAJ');
    expect(screen.getByTestId('filterOption-Çajtorja')).toBeTruthy();
    expect(screen.queryByTestId('filterOption-Bukë')).toBeNull();
    fireEvent.changeText(screen.getByTestId('filterSearch'), '');
    expect(screen.getAllByRole('radio')).toHaveLength(8);
  });

  test('choosing the chosen entry again applies it again', () => {
    partners(TITLES);
    const getAllItems = bar();
    fireEvent.press(screen.getByTestId('filterOption-Bukë'));
    advance(500);
    fireEvent.press(screen.getByTestId('filterButton-partner'));
    fireEvent.press(screen.getByTestId('filterOption-Bukë'));
    advance(500);
    expect(getAllItems.mock.calls).toEqual([
      [{ partner: 'Bukë' }],
      [{ partner: 'Bukë' }],
    ]);
  });

  test('closing the bar within 500 ms sends no search', () => {
    partners(TITLES);
    const getAllItems = jest.fn();
    const view = show(
      <FilterBar changePage={jest.fn()} getAllItems={getAllItems} />,
    );
    fireEvent.press(screen.getByTestId('filterButton-partner'));
    fireEvent.press(screen.getByTestId('filterOption-Mish'));
    advance(300);
    view.unmount();
    advance(500);
    expect(getAllItems).not.toHaveBeenCalled();
  });

  test('a failed filter request shows the error view; its retry asks again', () => {
    show(<FilterBar changePage={jest.fn()} getAllItems={jest.fn()} />);
    act(() => {
      store.dispatch({ type: filterTypes.ERROR_FILTERS, payload: 'down' });
    });
    expect(screen.queryByTestId('filterBar')).toBeNull();
    fireEvent.press(screen.getByTestId('appErrorRetry'));
    expect(filtersActions.getFilters).toHaveBeenCalledTimes(2);
  });
});
