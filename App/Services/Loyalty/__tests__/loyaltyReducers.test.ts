import AsyncStorage from '@react-native-async-storage/async-storage';
import { categories, favorites, plainProducts } from '../categoriesReducers';
import { user, userState } from '../profileReducers';
import { catalogueProfile, joyCrateProfile } from '../loyaltyProfile';
import { history, preferences } from '../preferencesReducers';
import { infoState, redeemJcItem } from '../joyCrateReducers';
import type { CategoryMap, RewardProduct } from '../loyaltyTypes';

const product = (id: string, favorite = false) =>
  ({ id, favorite } as unknown as RewardProduct);
const ids = (list?: RewardProduct[]) => list?.map(item => item.id);

const map = (withProducts?: RewardProduct[]): CategoryMap => ({
  all: { id: 'all', name: 'All', order: 0, characteristics: {} },
  food: {
    id: 'food',
    name: 'Food',
    order: 1,
    characteristics: {},
    ...(withProducts
      ? {
          products: {
            loading: false,
            loadingMore: false,
            error: null,
            data: withProducts,
          },
        }
      : {}),
  },
});

const loaded = (data: CategoryMap) => ({ loading: false, data, error: null });
const items = (payload: object) => ({
  type: 'SUCCESS_CATEGORY_ITEMS',
  payload,
});

describe('category items', () => {
  test.each([
    [
      'a further page is appended, without what the list holds',
      { id: 'food', products: [product('b'), product('c')] },
      ['a', 'b', 'c'],
    ],
    [
      'a filtered page replaces the list',
      {
        id: 'food',
        products: [product('c')],
        isFilter: true,
        isFirstPage: true,
      },
      ['c'],
    ],
    [
      'a first page replaces the list',
      { id: 'food', products: [product('d')], isFirstPage: true },
      ['d'],
    ],
    [
      'an empty filtered page empties it',
      { id: 'food', products: [], isFilter: true, isFirstPage: true },
      [],
    ],
  ])('%s', (_n, payload, expected) => {
    const state = categories(
      loaded(map([product('a'), product('b')])),
      items(payload),
    );
    expect(ids(state.data?.food.products?.data)).toEqual(expected);
    expect(state.data?.food.products).toMatchObject({
      loading: false,
      loadingMore: false,
      error: null,
    });
    expect(state.data?.food.name).toBe('Food');
  });

  test('a part of "all" seeds a category without a list, never one it loads or loaded itself', () => {
    const seed = items({
      id: 'food',
      products: [product('s')],
      isFirstPage: true,
      seed: 'all',
    });
    const seeded = categories(loaded(map()), seed);
    expect(seeded.data?.food.products).toMatchObject({ seed: 'all' });
    expect(ids(seeded.data?.food.products?.data)).toEqual(['s']);
    // Its own first page: the mark goes with the request.
    const asked = categories(seeded, {
      type: 'REQUEST_CATEGORY_ITEMS',
      payload: { id: 'food' },
    });
    expect(asked.data?.food.products).not.toHaveProperty('seed');
    expect(categories(asked, seed)).toEqual(asked);
    const own = categories(loaded(map([product('a')])), seed);
    expect(ids(own.data?.food.products?.data)).toEqual(['a']);
    // A filtered page replaces any list, and a later part of "all" replaces that one.
    const filtered = categories(
      own,
      items({
        id: 'food',
        products: [product('f')],
        isFilter: true,
        seed: 'filter',
      }),
    );
    expect(ids(filtered.data?.food.products?.data)).toEqual(['f']);
    const cleared = categories(filtered, seed);
    expect(ids(cleared.data?.food.products?.data)).toEqual(['s']);
  });

  test('items of a category the map lacks create no entry', () => {
    const before = loaded(map());
    const after = categories(
      before,
      items({ id: 'ghost', products: [product('x')], isFirstPage: true }),
    );
    expect(after.data).not.toHaveProperty('ghost');
  });

  test('a request keeps the list; an error keeps it and stops loading', () => {
    let state = categories(loaded(map([product('a')])), {
      type: 'REQUEST_CATEGORY_ITEMS',
      payload: { id: 'food', loadingMore: true },
    });
    expect(state.data?.food.products).toMatchObject({
      loading: true,
      loadingMore: true,
    });
    state = categories(state, {
      type: 'ERROR_CATEGORY_ITEMS',
      payload: { id: 'food', error: 'no' },
    });
    expect(state.data?.food.products).toMatchObject({
      loading: false,
      error: 'no',
    });
    expect(ids(state.data?.food.products?.data)).toEqual(['a']);
  });

  test('a toggled favourite changes "all", its category, the favourites and the raw status', () => {
    const withAll: CategoryMap = {
      ...map([product('a')]),
      all: {
        ...map().all,
        products: {
          loading: false,
          loadingMore: false,
          error: null,
          data: [product('a')],
        },
      },
    };
    const toggled = {
      type: 'SUCCESS_FAVORITE_HANDLE',
      payload: {
        id: 'a',
        category: 'food',
        favorite: true,
        status: 'favourite',
        product: product('a', true),
      },
    };
    const state = categories(loaded(withAll), toggled);
    expect(state.data?.all.products?.data?.[0].favorite).toBe(true);
    expect(state.data?.food.products?.data?.[0].favorite).toBe(true);
    expect(ids(favorites(undefined, toggled).data ?? [])).toEqual(['a']);
    expect(
      favorites(
        { loading: false, data: [product('a')] },
        {
          ...toggled,
          payload: { ...toggled.payload, favorite: false },
        },
      ).data,
    ).toEqual([]);
    expect(
      plainProducts({ a: { status: 'unfavourite' } }, toggled).a.status,
    ).toBe('favourite');
  });

  test('favourites: page 0 replaces, a later page appends (also when page 0 never loaded)', () => {
    const page1 = favorites(undefined, {
      type: 'SUCCESS_FAVORITES',
      payload: { products: [product('x')], page: 1 },
    });
    expect(ids(page1.data ?? [])).toEqual(['x']);
    const page0 = favorites(page1, {
      type: 'SUCCESS_FAVORITES',
      payload: { products: [product('y')], page: 0 },
    });
    expect(ids(page0.data ?? [])).toEqual(['y']);
  });
});

describe('answers of a list that started again', () => {
  const five = (prefix: string) =>
    ['1', '2', '3', '4', '5'].map(n => product(`${prefix}${n}`));
  const farther = {
    type: 'REQUEST_CATEGORY_ITEMS',
    payload: { id: 'food', loadingMore: true },
  };

  test.each([
    [
      'its first page asked again',
      [{ type: 'REQUEST_CATEGORY_ITEMS', payload: { id: 'food' } }],
    ],
    [
      'its first page answered again',
      [items({ id: 'food', products: five('n'), isFirstPage: true })],
    ],
    [
      'a filtered page of "all" put over it',
      [
        items({
          id: 'food',
          products: [product('f')],
          isFilter: true,
          isFirstPage: true,
          seed: 'filter',
        }),
      ],
    ],
    [
      'the category map loaded again, then its first page',
      [
        { type: 'SUCCESS_CATEGORIES', payload: map() },
        { type: 'REQUEST_CATEGORY_ITEMS', payload: { id: 'food' } },
        items({ id: 'food', products: five('n'), isFirstPage: true }),
      ],
    ],
  ])(
    'a category list, %s: the late page and its error are dropped',
    (_n, restart) => {
      const asked = categories(
        categories(
          loaded(map()),
          items({ id: 'food', products: five('a'), isFirstPage: true }),
        ),
        farther,
      );
      const late = {
        meta: { generation: asked.data?.food.products?.generation },
      };
      const restarted = restart.reduce(categories, asked);
      expect(
        categories(restarted, {
          ...items({ id: 'food', products: [product('late')] }),
          ...late,
        }),
      ).toBe(restarted);
      expect(
        categories(restarted, {
          type: 'ERROR_CATEGORY_ITEMS',
          payload: { id: 'food', error: 'down' },
          ...late,
        }),
      ).toBe(restarted);
    },
  );

  test('a category page asked for the list as it stands is appended', () => {
    const asked = categories(
      categories(
        loaded(map()),
        items({ id: 'food', products: five('a'), isFirstPage: true }),
      ),
      farther,
    );
    const meta = { generation: asked.data?.food.products?.generation };
    const state = categories(asked, {
      ...items({ id: 'food', products: [product('a5'), product('b')] }),
      meta,
    });
    expect(ids(state.data?.food.products?.data)).toEqual([
      'a1',
      'a2',
      'a3',
      'a4',
      'a5',
      'b',
    ]);
    expect(state.data?.food.products).toMatchObject({
      loading: false,
      error: null,
    });
  });

  const favourites = (page: number, list: RewardProduct[], meta?: object) => ({
    type: 'SUCCESS_FAVORITES',
    payload: { products: list, page },
    ...(meta ? { meta } : {}),
  });

  test.each([
    ['page 0 asked again', [{ type: 'REQUEST_FAVORITES', meta: { page: 0 } }]],
    [
      'a heart removed, then page 0 answered again',
      [
        {
          type: 'SUCCESS_FAVORITE_HANDLE',
          payload: { id: 'a3', favorite: false },
        },
        { type: 'REQUEST_FAVORITES', meta: { page: 0 } },
        favourites(0, [
          product('a1'),
          product('a2'),
          product('a4'),
          product('a5'),
          product('a6'),
        ]),
      ],
    ],
  ])(
    'favourites, %s: the late page and its error are dropped',
    (_n, restart) => {
      const first = favorites(
        favorites(undefined, { type: 'REQUEST_FAVORITES', meta: { page: 0 } }),
        favourites(0, five('a')),
      );
      const asked = favorites(first, {
        type: 'REQUEST_FAVORITES',
        meta: { page: 1 },
      });
      const late = { generation: asked.generation };
      const restarted = restart.reduce(favorites, asked);
      expect(
        favorites(
          restarted,
          favourites(1, [product('a6'), product('a7')], late),
        ),
      ).toBe(restarted);
      expect(
        favorites(restarted, {
          type: 'ERROR_FAVORITES',
          payload: 'down',
          meta: late,
        }),
      ).toBe(restarted);
    },
  );

  test('a favourites page of the list as it stands is appended without what the list holds', () => {
    const first = favorites(undefined, favourites(0, five('a')));
    const asked = favorites(first, {
      type: 'REQUEST_FAVORITES',
      meta: { page: 1 },
    });
    const state = favorites(
      asked,
      favourites(1, [product('a5'), product('a6')], {
        generation: asked.generation,
      }),
    );
    expect(ids(state.data ?? [])).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a6']);
    expect(state.loading).toBe(false);
  });
});

describe('profiles', () => {
  const answer = (value: unknown, balance?: unknown[]) => ({
    id: [{ value: 'la-1' }],
    name: 'A',
    status: 'active',
    created: { value: '2025' },
    details: {
      loyaltyAccountBalance: { value },
      ...(balance ? { balance } : {}),
    },
  });

  test.each([
    ['an empty text', '', null, 0],
    ['zero', 0, null, 0],
    ['a balance', 40, 40, 40],
  ])(
    'coins of %s: %p in the catalogue, %p in the campaign',
    (_n, value, catalogue, campaign) => {
      expect(catalogueProfile(answer(value)).coins).toBe(catalogue);
      expect(joyCrateProfile(answer(value)).coins).toBe(campaign);
    },
  );

  test('tickets come from the first "tickets" entry, else 0', () => {
    expect(
      catalogueProfile(
        answer(1, [
          { type: 'coins' },
          { type: 'tickets', amount: { value: 3 } },
        ]),
      ).ticketsBalance,
    ).toBe(3);
    expect(
      catalogueProfile(answer(1, [{ type: 'coins', amount: { value: 9 } }]))
        .ticketsBalance,
    ).toBe(0);
  });

  test('both slices take every load; INITIAL_PROFILE keeps the rest and empties created', () => {
    const loadedProfile = {
      type: 'SUCCESS_PROFILE',
      payload: catalogueProfile(
        answer(40, [{ type: 'tickets', amount: { value: 2 } }]),
      ),
    };
    for (const reducer of [user, userState]) {
      let state = reducer(undefined, loadedProfile);
      state = reducer(state, {
        type: 'SUCCESS_PROFILE',
        payload: joyCrateProfile(answer('')),
      });
      expect(state.data).toMatchObject({ coins: 0, ticketsBalance: 2 });
      state = reducer(state, {
        type: 'INITIAL_PROFILE',
        payload: { coins: 7, status: 'inactive', msisdn: '1' },
      });
      expect(state.data).toMatchObject({
        id: 'la-1',
        name: 'A',
        ticketsBalance: 2,
        coins: 7,
        status: 'inactive',
        created: '',
      });
    }
  });
});

describe('small slices', () => {
  test('history: each kind keeps its list; page 0 replaces; a failed page stops its loading', () => {
    const entry = (name: string) => ({
      price: 1,
      date: 'd',
      name,
      desc: '',
      validity: 'v',
    });
    let state = history(undefined, {
      type: 'SUCCESS_HISTORY',
      payload: { type: 'used', products: [entry('a')], page: 0 },
    });
    state = history(state, {
      type: 'SUCCESS_HISTORY',
      payload: { type: 'used', products: [entry('b')], page: 1 },
    });
    state = history(state, { type: 'REQUEST_HISTORY', payload: 'used' });
    state = history(state, {
      type: 'ERROR_HISTORY',
      payload: { type: 'used', error: 'e' },
    });
    expect(state.data.used).toEqual({
      data: [entry('a'), entry('b')],
      loading: false,
    });
    expect(state.data.earned.data).toBeNull();
    expect(state.error).toBe('e');
  });

  test('preferences: a submit after a failure clears its error only when it succeeds', () => {
    let state = preferences(undefined, {
      type: 'ERROR_SUBMIT_PREFERENCES',
      payload: 'no',
    });
    state = preferences(state, { type: 'REQUEST_SUBMIT_PREFERENCES' });
    expect(state).toMatchObject({ submiting: true, submit_error: 'no' });
    state = preferences(state, { type: 'SUCCESS_SUBMIT_PREFERENCES' });
    expect(state).toMatchObject({
      submiting: false,
      submited: true,
      submit_error: null,
    });
  });

  test('the item outcome and the information flag', () => {
    const done = redeemJcItem(undefined, {
      type: 'SUCCESS_JC_REDEEM_HANDLE',
      payload: { name: 'x' },
    });
    expect(redeemJcItem(done, { type: 'RESET_JC_REDEEM' })).toEqual({
      loading: false,
      isSuccess: false,
      data: null,
      error: null,
    });
    const open = infoState(undefined, { type: 'ACTIVATE_INFO', payload: true });
    expect(
      infoState(open, { type: 'DEACTIVATE_INFO', payload: false }),
    ).toEqual({ isActive: false, goBack: false });
  });
});

describe('restored at start through the persisted store', () => {
  const restore = async (stored: Record<string, unknown>) => {
    await AsyncStorage.clear();
    const text: Record<string, string> = {
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    for (const [key, value] of Object.entries(stored)) {
      text[key] = JSON.stringify(value);
    }
    await AsyncStorage.setItem('persist:root', JSON.stringify(text));
    let created: typeof import('../../../Store/store') | undefined;
    jest.isolateModules(() => {
      created = jest.requireActual<typeof import('../../../Store/store')>(
        '../../../Store/store',
      );
    });
    const { store } = created!.createAppStore();
    await new Promise<void>(resolve => {
      const stop = store.subscribe(() => {
        if (
          (store.getState() as { _persist?: { rehydrated: boolean } })._persist
            ?.rehydrated
        ) {
          stop();
          resolve();
        }
      });
    });
    return store.getState() as unknown as Record<
      string,
      { data: unknown; error?: unknown; loading?: boolean }
    >;
  };

  test('categories come back without coupons; filters as they were', async () => {
    const state = await restore({
      categories: { loading: true, error: null, data: map([product('a')]) },
      filters: {
        loading: false,
        error: null,
        data: { partner: { name: 'Partner', data: [] } },
      },
    });
    expect(state.categories).toEqual({
      loading: false,
      error: null,
      data: map(),
    });
    expect(state.filters).toEqual({
      loading: false,
      error: null,
      data: { partner: { name: 'Partner', data: [] } },
    });
  });

  test('a stored error gives no data', async () => {
    const state = await restore({
      categories: { loading: false, error: 'down', data: map() },
      filters: { loading: false, error: 'down', data: { partner: {} } },
    });
    expect(state.categories).toEqual({
      loading: false,
      error: null,
      data: null,
    });
    expect(state.filters.data).toBeNull();
  });
});
