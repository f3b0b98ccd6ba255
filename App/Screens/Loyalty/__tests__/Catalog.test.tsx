/*
 * Drives the catalogue screen through a real store while the action creators that would load data
 * are replaced by stubs. A test renders the screen, dispatches the server's answers by hand and
 * then reads which loads the screen asked for. Most of it concerns paging: when the end of a list
 * asks for a page, which number it sends, and how a reload, a seeded list, a filter or a late
 * answer changes that. Fake timers control the 500 ms waits, so the order of dispatches and time
 * steps matters.
 */
import React from 'react';
import axios from 'axios';
import { BackHandler, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocal } from 'rn-qlg-foundation';
import { advance, launch, settle } from 'rn-qlg-foundation/testing';
import { freshStore, installTexts } from '../testing/screenStore';
import { actions as catalogue } from '../../../Services/Loyalty/categoriesActions';
import { actions as profile } from '../../../Services/Loyalty/profileActions';
import { actions as filtersActions } from '../../../Services/Loyalty/filtersActions';
import { action_types as types } from '../../../Services/Loyalty/categoriesTypes';
import { action_types as prefTypes } from '../../../Services/Loyalty/preferencesTypes';
import { action_types as filterTypes } from '../../../Services/Loyalty/filtersTypes';
import type { RewardProduct } from '../../../Services/Loyalty';
import Catalog from '../Catalog/Catalog';

// The screen and the tests must share one store module. It is loaded inside the factory because
// jest hoists the mock above the imports.
jest.mock(
  '../../../Store/store',
  () => jest.requireActual('../testing/screenStore').storeModule,
);

const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;
/**
 * Returns an action creator whose result carries the arguments it was given. The TEST_ type is
 * meant for no reducer, so a stubbed load changes nothing until the test dispatches an answer.
 */
const stub =
  (name: string) =>
  (...args: unknown[]) => ({
    type: `TEST_${name}`,
    args,
  });

/**
 * The orders mix a number with numeric strings, and food stands after fashion although its order
 * is lower, so the tabs cannot come out right by keeping the map's own sequence.
 */
const MAP = {
  all: {
    id: 'all',
    name: 'All',
    order: 0,
    characteristics: { color: '#A85751' },
  },
  fashion: {
    id: 'fashion',
    name: 'Fashion',
    order: '2',
    characteristics: { color: '#7C3AED' },
  },
  food: { id: 'food', name: 'Food', order: '1', characteristics: {} },
  nameless: { id: 'nameless', order: '3', characteristics: {} },
};

/**
 * The ids count up from the first argument: products(5, 3) gives p-5, p-6 and p-7, and a count of
 * 0 gives an empty page. Distinct ranges keep the pages of one list from overlapping.
 */
const products = (from: number, count: number): RewardProduct[] =>
  Array.from({ length: count }, (_, n) => ({
    id: `p-${from + n}`,
    partner: 'Partner',
    name: `Coupon ${from + n}`,
    type: 'partner',
    desc: '',
    favorite: false,
    validityPeriod: '2027-03-31',
    characteristics: {},
    price: 10,
    currency: 'QCoins',
    oldPrice: 12,
  }));

let store: ReturnType<typeof freshStore>;
const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
/**
 * One inner array per call: [[0]] means a single call with 0, and [[]] a single call without
 * arguments.
 */
const calls = (spy: unknown) => (spy as jest.Mock).mock.calls;

// The launch comes before the new store, and the stubs are in place before a test renders, because
// the screen starts loading as soon as it mounts.
beforeEach(async () => {
  jest.useFakeTimers();
  await launch({ msisdn: '355690000001', language: 'en', screen: 'Catalog' });
  navigation.navigate.mockReset();
  navigation.popToTop.mockReset();
  bridge.navigateToDashboard.mockClear();
  store = freshStore();
  installTexts({
    reward_landing_title: 'Rewards',
    reward_loyalty_product_catalog_fav: 'Favourites',
  });
  for (const name of [
    'getCategories',
    'getAllItems',
    'getCategoryItems',
    'getFavorites',
    'favorite',
  ] as const) {
    jest.spyOn(catalogue, name).mockImplementation(stub(name) as never);
  }
  jest
    .spyOn(profile, 'getUserProfile')
    .mockImplementation(stub('profile') as never);
  // Unlike the other stubs this one sends a real request action, so the filters count as asked for
  // until a test dispatches their answer.
  jest.spyOn(filtersActions, 'getFilters').mockImplementation((() => ({
    type: filterTypes.REQUEST_FILTERS,
  })) as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const dispatch = (type: string, payload?: unknown) =>
  act(() => {
    store.dispatch({ type, payload });
  });
const withMap = () => dispatch(types.SUCCESS_CATEGORIES, MAP);
/**
 * Page 0 is the list's start; a higher number is a further page of the same list.
 */
const favourites = (list: RewardProduct[], page = 0) =>
  dispatch(types.SUCCESS_FAVORITES, { products: list, page });
/**
 * Marked as a first page, so it starts the category's list again. The extra fields come last and
 * can add a seed or a filter.
 */
const listOf = (id: string, list: RewardProduct[], extra = {}) =>
  dispatch(types.SUCCESS_CATEGORY_ITEMS, {
    id,
    products: list,
    isFirstPage: true,
    ...extra,
  });
/**
 * Without the first-page mark, the coupons are added to the list that is already there.
 */
const page = (id: string, list: RewardProduct[]) =>
  dispatch(types.SUCCESS_CATEGORY_ITEMS, { id, products: list });
const show = () =>
  render(
    <Provider store={store}>
      <Catalog navigation={navigation} />
    </Provider>,
  );
/**
 * The selected state can sit in either of two props, depending on how the element passes it on, so
 * both are read.
 */
const tabSelected = (key: string) => {
  const { props } = screen.getByTestId(`catalogTab-${key}`);
  return props.accessibilityState?.selected ?? props['aria-selected'];
};
/**
 * There is no layout in the test renderer and scrolling would not reach an end, so the list's
 * handler is called directly.
 */
const endOf = (id: string) =>
  act(() => {
    screen.getByTestId(`categoryList-${id}`).props.onEndReached();
  });

describe('Catalog start', () => {
  // The favourites tab is in front first. At 499 ms the other tab is still not selected, and the
  // next millisecond brings it forward and loads its coupons without a filter.
  test('loads what it lacks, then brings tab 1 to the front 500 ms later', () => {
    show();
    expect(calls(catalogue.getCategories)).toEqual([[true]]);
    expect(calls(catalogue.getFavorites)).toEqual([[0]]);
    withMap();
    favourites([]);
    expect(tabSelected('favourite')).toBe(true);
    advance(499);
    expect(tabSelected('all')).toBe(false);
    advance(1);
    expect(tabSelected('all')).toBe(true);
    expect(calls(catalogue.getAllItems)).toEqual([[]]);
  });

  test('opened straight by the host: it asks for the profile and the texts of the rewards', async () => {
    store = freshStore();
    // The answer never comes, so the assertions see the request itself and the state that is set
    // without waiting for it.
    const get = jest
      .spyOn(axios, 'get')
      .mockReturnValue(new Promise(() => undefined));
    show();
    await settle(0);
    expect(profile.getUserProfile).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledTimes(1);
    expect(String(get.mock.calls[0][0])).toContain('version=4.0.0');
    expect(store.getState().splash.data?.active).toBe('More');
  });

  test('tabs: favourites, then the categories by order; a restored map is not loaded again', () => {
    withMap();
    show();
    expect(catalogue.getCategories).not.toHaveBeenCalled();
    // The tab keys are read in drawing order, which is compared with the orders 0, 1, 2 and 3
    // behind the favourites.
    const keys = screen
      .getAllByRole('tab')
      .map(tab => tab.props.testID.replace('catalogTab-', ''));
    expect(keys).toEqual(['favourite', 'all', 'food', 'fashion', 'nameless']);
    expect(screen.getByTestId('catalogTab-favourite')).toHaveTextContent(
      'Favourites',
    );
  });

  test('the "all" tab is named from the texts when drawn, not when its category was built', () => {
    // Built before any text had arrived: the system's Albanian name.
    dispatch(types.SUCCESS_CATEGORIES, {
      ...MAP,
      all: { ...MAP.all, name: 'Te gjitha' },
    });
    // The stored name is Albanian, yet the tab already reads All; after the new text is installed
    // it changes without the category being dispatched again.
    show();
    expect(screen.getByTestId('catalogTab-all')).toHaveTextContent('All');
    act(() =>
      installTexts({
        reward_loyalty_product_catalog_fav: 'Favourites',
        reward_loyalty_product_catalog_all: 'Every coupon',
      }),
    );
    expect(screen.getByTestId('catalogTab-all')).toHaveTextContent(
      'Every coupon',
    );
  });

  test('after a submitted survey: favourites in front and a full load of "all" at once', () => {
    withMap();
    // The submission is in the store before the screen mounts, which is what changes its start.
    // The 600 ms below go past the usual switch, and the favourites must still be in front.
    dispatch(prefTypes.SUCCESS_SUBMIT_PREFERENCES);
    show();
    expect(calls(catalogue.getAllItems)).toEqual([[]]);
    favourites([]);
    advance(600);
    expect(tabSelected('favourite')).toBe(true);
  });

  // Two waits of 500 ms run out while the category map is still loading. Once the map has arrived,
  // one more wait is enough to bring the first category forward.
  test('a failing favourites answer while the categories load: waits, then tab 1', () => {
    show();
    dispatch(types.REQUEST_CATEGORIES);
    dispatch(types.ERROR_FAVORITES, 'down');
    advance(500);
    advance(500);
    withMap();
    advance(500);
    expect(tabSelected('all')).toBe(true);
  });

  test('a category map error shows the error view; its retry loads the map again', () => {
    show();
    dispatch(types.ERROR_CATEGORIES, 'Dicka shkoi gabim!');
    expect(screen.getByTestId('appErrorMessage')).toHaveTextContent(
      // The generic text, in the English launch's language.
      'Something went wrong!',
    );
    fireEvent.press(screen.getByTestId('appErrorRetry'));
    // The first call is the one made on mounting, the second comes from the retry, with the same
    // argument.
    expect(calls(catalogue.getCategories)).toEqual([[true], [true]]);
  });
});

describe('Catalog paging of a category', () => {
  // Opens the food tab and forgets the load this caused, so the tests count from zero. The last
  // wait puts the test's first list end outside the 500 ms in which a repeated end is ignored.
  const openFood = () => {
    withMap();
    show();
    favourites([]);
    advance(500);
    fireEvent.press(screen.getByTestId('catalogTab-food'));
    expect(calls(catalogue.getCategoryItems)).toEqual([['food']]);
    (catalogue.getCategoryItems as jest.Mock).mockClear();
    advance(500);
  };

  // The page number is the list length divided by five: 5 coupons ask for page 1 and 10 for page
  // 2, while 4 do not fill a page.
  test('4 coupons ask for nothing; 5 ask for page 1, 10 for page 2, each once; a second end within 500 ms is ignored', () => {
    openFood();
    listOf('food', products(0, 4));
    endOf('food');
    expect(catalogue.getCategoryItems).not.toHaveBeenCalled();
    advance(500);
    listOf('food', products(0, 5));
    endOf('food');
    expect(calls(catalogue.getCategoryItems)).toEqual([['food', { page: 1 }]]);
    // With this request running, the end is ignored even though 600 ms have passed.
    dispatch(types.REQUEST_CATEGORY_ITEMS, { id: 'food', loadingMore: true });
    advance(600);
    endOf('food');
    expect(calls(catalogue.getCategoryItems)).toHaveLength(1);
    page('food', products(5, 5));
    // The page has arrived, but this end follows the previous one directly and is ignored; after
    // 500 ms the same end asks for page 2.
    endOf('food');
    expect(calls(catalogue.getCategoryItems)).toHaveLength(1);
    advance(500);
    endOf('food');
    expect(calls(catalogue.getCategoryItems)[1]).toEqual(['food', { page: 2 }]);
    // An empty page leaves ten coupons, a full multiple of five, so it is the empty answer that
    // has to stop the paging.
    page('food', products(10, 0));
    advance(500);
    endOf('food');
    expect(calls(catalogue.getCategoryItems)).toHaveLength(2);
  });

  test('a failed page is asked again; a short page ends the list', () => {
    openFood();
    listOf('food', products(0, 5));
    endOf('food');
    // The failed page added nothing, so the list still has five coupons and the same page 1 is
    // asked for again.
    dispatch(types.ERROR_CATEGORY_ITEMS, { id: 'food', error: 'down' });
    advance(500);
    endOf('food');
    expect(calls(catalogue.getCategoryItems)).toEqual([
      ['food', { page: 1 }],
      ['food', { page: 1 }],
    ]);
    // Three coupons are fewer than a page of five, so the list ends at eight.
    page('food', products(5, 3));
    advance(500);
    endOf('food');
    expect(calls(catalogue.getCategoryItems)).toHaveLength(2);
  });

  test('a category seeded from "all" loads its own first page when opened, then pages on', () => {
    withMap();
    show();
    favourites([]);
    advance(500);
    // The seed marks coupons taken over from "all". They fill the tab early but do not count as a
    // page of its own, so opening it still loads the first page, without a page number.
    const seed = { isFirstPage: true, seed: 'all' };
    listOf('fashion', products(0, 1), seed);
    fireEvent.press(screen.getByTestId('catalogTab-fashion'));
    expect(calls(catalogue.getCategoryItems)).toEqual([['fashion']]);
    dispatch(types.REQUEST_CATEGORY_ITEMS, { id: 'fashion' });
    // "all" loading again meanwhile leaves the category's own list alone.
    listOf('fashion', products(0, 1), seed);
    // The category's own answer has five coupons, and from here its end asks for page 1.
    listOf('fashion', products(0, 5));
    advance(500);
    endOf('fashion');
    expect(calls(catalogue.getCategoryItems)[1]).toEqual([
      'fashion',
      { page: 1 },
    ]);
  });

  test('a part of "all" that arrives while its tab is in front starts the tab\'s own pages at its end', () => {
    openFood();
    // A part taken from a filtered list asks for nothing at its end. The unfiltered part that
    // follows does, and it starts with the category's own first page because none has been loaded
    // yet.
    listOf('food', products(0, 2), { isFilter: true, seed: 'filter' });
    endOf('food');
    expect(catalogue.getCategoryItems).not.toHaveBeenCalled();
    listOf('food', products(0, 1), { isFirstPage: true, seed: 'all' });
    advance(500);
    endOf('food');
    expect(calls(catalogue.getCategoryItems)).toEqual([['food']]);
  });

  // The category's own pages know nothing of a partner or place, so asking for one would mix in
  // coupons outside the filter. A sort removes none, so five coupons may go on to page 1.
  test.each([
    ['a partner', { partner: 'Çajtorja' }, []],
    ['a place', { location: 'Durrës' }, []],
    [
      'a sort alone, which keeps every coupon',
      { sort: 'price_asc' },
      [['food', { page: 1 }]],
    ],
  ])(
    'a category taken from "all" filtered by %s: its own next page only when that keeps to the filter',
    (_n, filter, asked) => {
      openFood();
      // The filter is stored with the "all" list, so this answer has to come before the part that
      // is handed to food.
      listOf('all', products(0, 20), { isFilter: true, filter });
      listOf('food', products(0, 5), { isFilter: true, seed: 'filter' });
      endOf('food');
      expect(calls(catalogue.getCategoryItems)).toEqual(asked);
    },
  );

  test('a reloaded category counts its pages from the start again', () => {
    openFood();
    listOf('food', products(0, 10));
    endOf('food');
    expect(calls(catalogue.getCategoryItems)).toEqual([['food', { page: 2 }]]);
    // The reload replaces ten coupons with five, so the next end asks for page 1 and not for the
    // page after 2.
    listOf('food', products(0, 5));
    advance(500);
    endOf('food');
    expect(calls(catalogue.getCategoryItems)[1]).toEqual(['food', { page: 1 }]);
  });
});

describe('Catalog paging of "all" and favourites', () => {
  // Without a filter, five coupons are enough to ask for page 1. With the sort stored, 19 are not
  // and 20 are, and the request then carries the sort together with the page.
  test('"all" pages by the size of its first page, with the stored filter', () => {
    withMap();
    show();
    favourites([]);
    advance(500);
    listOf('all', products(0, 5), { filter: null });
    endOf('all');
    expect(calls(catalogue.getCategoryItems)).toEqual([['all', { page: 1 }]]);

    // The bar shows once its groups are there; the server's sort keys are what the search sends.
    act(() => {
      store.dispatch({
        type: filterTypes.SUCCESS_FILTERS,
        payload: {
          sort: {
            name: 'Sort',
            data: [{ key: 'price_asc', title: 'Cheapest first' }],
          },
        },
      });
    });
    fireEvent.press(screen.getByTestId('filterButton-sort'));
    fireEvent.press(screen.getByTestId('filterOption-price_asc'));
    advance(500);
    // Reads the last call, since the tab had already loaded its coupons once without a filter.
    expect(calls(catalogue.getAllItems).pop()).toEqual([{ sort: 'price_asc' }]);
    listOf('all', products(100, 19), { filter: { sort: 'price_asc' } });
    advance(500);
    endOf('all');
    expect(calls(catalogue.getCategoryItems)).toHaveLength(1);
    listOf('all', products(100, 20), { filter: { sort: 'price_asc' } });
    advance(500);
    endOf('all');
    expect(calls(catalogue.getCategoryItems)[1]).toEqual([
      'all',
      { sort: 'price_asc', page: 1 },
    ]);
  });

  test('a favourites list of exactly 5 asks for page 1 once', () => {
    withMap();
    show();
    listOf('all', products(0, 5), { filter: null });
    favourites(products(50, 5));
    // Forgets the load made on mounting, so what is counted afterwards comes from the list's end.
    (catalogue.getFavorites as jest.Mock).mockClear();
    const list = screen.getByTestId('favouritesList');
    act(() => list.props.onEndReached());
    // The second end meets a running request and the third a list closed by an empty page 1, so a
    // single call remains.
    dispatch(types.REQUEST_FAVORITES);
    act(() => list.props.onEndReached());
    favourites([], 1);
    act(() => screen.getByTestId('favouritesList').props.onEndReached());
    expect(calls(catalogue.getFavorites)).toEqual([[1]]);
  });

  test('a heart sends the raw voucher of the coupon', () => {
    withMap();
    show();
    listOf('all', products(0, 5), { filter: null });
    // The raw voucher is stored under the coupon's id, and the heart must send that entry rather
    // than the product drawn in the list.
    dispatch(types.SUCCESS_PLAN_PRODUCTS, { 'p-50': { name: 'raw' } });
    favourites(products(50, 1));
    fireEvent.press(screen.getByTestId('productHeart-p-50'));
    expect(calls(catalogue.favorite)).toEqual([[{ name: 'raw' }]]);
  });
});

describe('Catalog paging of a list that started again', () => {
  // Takes a whole action because these tests need meta, which the shared dispatch helper cannot
  // pass.
  const send = (action: { type: string; payload?: unknown; meta?: unknown }) =>
    act(() => {
      store.dispatch(action);
    });
  const favouritesEnd = () =>
    act(() => screen.getByTestId('favouritesList').props.onEndReached());
  const favouriteIds = () => store.getState().favorites.data?.map(p => p.id);
  /** Favourites in front with page 0 of five; its end asks for page 1. */
  const favouritesAtTheirEnd = () => {
    // Two loads are recorded here, page 0 on mounting and page 1 at the end. The tests skip them
    // with slice(2) to see what is asked afterwards.
    withMap();
    show();
    listOf('all', products(0, 5), { filter: null });
    send({ type: types.REQUEST_FAVORITES, meta: { page: 0 } });
    favourites(products(50, 5));
    favouritesEnd();
    expect(calls(catalogue.getFavorites)).toEqual([[0], [1]]);
    send({ type: types.REQUEST_FAVORITES, meta: { page: 1 } });
  };
  /** A heart: the slice drops or adds the coupon, then page 0 is loaded again. */
  const heart = (
    change: { id: string; favorite: boolean; product?: RewardProduct },
    reloaded: RewardProduct[],
  ) => {
    send({ type: types.SUCCESS_FAVORITE_HANDLE, payload: change });
    send({ type: types.REQUEST_FAVORITES, meta: { page: 0 } });
    favourites(reloaded);
  };

  // In the first case p-50 to p-56 lose p-52, and page 0 returns as p-50, p-51, p-53, p-54 and
  // p-55. In the second an empty page 1 had closed the list. Both reloads give five again, and the
  // earlier request for page 1 must not block a new one.
  test.each([
    [
      'seven favourites, a heart removed: page 0 comes back at five',
      products(55, 2),
      { id: 'p-52', favorite: false },
      [...products(50, 2), ...products(53, 3)],
    ],
    [
      'exactly five favourites, a sixth added',
      [],
      { id: 'p-60', favorite: true, product: products(60, 1)[0] },
      products(50, 5),
    ],
  ])('%s: the end asks for page 1 again', (_n, page1, change, reloaded) => {
    favouritesAtTheirEnd();
    favourites(page1, 1);
    heart(change, reloaded);
    favouritesEnd();
    expect(calls(catalogue.getFavorites).slice(2)).toEqual([[1]]);
  });

  test('a category of five at its end, loaded again at five: the end asks for page 1 again', () => {
    withMap();
    show();
    favourites([]);
    advance(500);
    fireEvent.press(screen.getByTestId('catalogTab-food'));
    listOf('food', products(0, 5));
    advance(500);
    endOf('food');
    // The empty page closes the list. The reload has the same length as before, so a length check
    // alone could not tell that the list started again.
    page('food', []);
    listOf('food', products(20, 5));
    advance(500);
    endOf('food');
    expect(calls(catalogue.getCategoryItems)).toEqual([
      ['food'],
      ['food', { page: 1 }],
      ['food', { page: 1 }],
    ]);
  });

  test('a favourites page that arrives after a heart reloaded page 0 is dropped; the end asks again', () => {
    favouritesAtTheirEnd();
    // The generation is noted before the heart, as a request sent at that moment would carry it.
    // The reload moves the list on to another one, which is how the late page is recognised;
    // adding it would show p-55 twice.
    const askedAt = { generation: store.getState().favorites.generation };
    heart({ id: 'p-52', favorite: false }, [
      ...products(50, 2),
      ...products(53, 3),
    ]);
    // Page 1 as the server answers it now: it begins with the last coupon of the new page 0.
    send({
      type: types.SUCCESS_FAVORITES,
      payload: { products: products(55, 2), page: 1 },
      meta: askedAt,
    });
    expect(favouriteIds()).toEqual(['p-50', 'p-51', 'p-53', 'p-54', 'p-55']);
    favouritesEnd();
    expect(calls(catalogue.getFavorites).slice(2)).toEqual([[1]]);
  });
});

describe('Catalog close', () => {
  test.each([
    [true, 'hands back to the host and clears isFromNative'],
    [false, 'pops to the top of the stack'],
  ])('isFromNative %s: %s', async fromHost => {
    // Launches again because the opening screen decides who receives the close: a start on Catalog
    // means the host opened it, a start on Dashboard means it lies on a stack.
    await launch({
      msisdn: '355690000001',
      language: 'en',
      screen: fromHost ? 'Catalog' : 'Dashboard',
    });
    show();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /close/i }));
    });
    await settle(0);
    if (fromHost) {
      expect(bridge.navigateToDashboard).toHaveBeenCalledTimes(1);
      // The flag is cleared together with the return to the host, so it does not carry over to the
      // next opening.
      expect(await getLocal('isFromNative')).toBe(false);
      expect(navigation.popToTop).not.toHaveBeenCalled();
    } else {
      expect(bridge.navigateToDashboard).not.toHaveBeenCalled();
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    }
  });

  test('the hardware back button pops to the top, whatever isFromNative says', () => {
    // The registered listeners are collected instead of reaching the platform. The list holds
    // whatever registers during the render, and the test calls the newest one, as React Native
    // does.
    const listeners: ((event: never) => boolean | null | undefined)[] = [];
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, listener) => {
        listeners.push(listener);
        return { remove: jest.fn() };
      });
    show();
    // The last listener hears the key first.
    const handled = listeners[listeners.length - 1](undefined as never);
    // Returning true tells React Native that the key has been handled, so its default action does
    // not follow.
    expect(handled).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(bridge.navigateToDashboard).not.toHaveBeenCalled();
  });
});
