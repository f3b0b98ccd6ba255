/*
 * Runs the refill requests against a real Redux store while a recording adapter stands in for the
 * network. A typical test queues answers with `wire.answer`, dispatches a thunk, flushes, then
 * checks the requests in `wire.sent` and the state or the list of action types. The recorder is
 * shared, so it is reset before each test, and a session with a token and a number is launched
 * because the thunks send nothing without both. The two mappings, `offeringOf` and `refillDaysOf`,
 * are also called directly with plain data.
 */
import axios from 'axios';
import {
  combineReducers,
  configureStore,
  type Middleware,
} from '@reduxjs/toolkit';
import { flush, launch, recordingAdapter } from 'rn-qlg-foundation/testing';
import {
  actions,
  actionTypes,
  offeringOf,
  refillDaysOf,
} from '../refillActions';
import { refillReducers } from '../refillReducers';

const wire = recordingAdapter();
// Set on the axios defaults, so the thunks' own `axios.get` and `axios.post` calls reach the
// recorder without being handed it.
axios.defaults.adapter = wire.adapter;

const BASE = 'https://sandbox.gateway.invalid/auth/';

/**
 * A complete level that the mapping accepts. `short_desc` appears twice to show that the later
 * value wins, and `extra` is spread last, so `{ id: undefined }` takes the default id away.
 */
const level = (id: string, status: string, extra: object = {}) => ({
  id: [{ value: id }],
  name: `Level ${id}`,
  desc: `About ${id}`,
  status,
  price: [{ finalPrice: { value: 100, currencyId: 'ALL' } }],
  characteristicsValue: [
    {
      characteristicName: 'validity_period',
      value: '',
      validityPeriod: { fromDate: { date: '1' }, toDate: { date: '30' } },
    },
    { characteristicName: 'short_desc', value: 'first' },
    { characteristicName: 'short_desc', value: 'second' },
    { characteristicName: 'long_desc', value: 'Long' },
  ],
  ...extra,
});

/**
 * An answer with one offering and one level per status: `['x', 'active']` gives L1 and L2. The day
 * is the text '13', so the conversion to a number is covered too.
 */
const offering = (statuses: string[]) => [
  {
    name: 'REFILL_2027',
    desc: 'Refill and win',
    lastActivityDate: { value: '13' },
    parts: {
      specification: {
        characteristicsValue: [
          { characteristicName: 'no_of_refills', value: '1' },
          { characteristicName: 'no_of_refills', value: '2' },
          { characteristicName: 'refills_available', value: '8' },
        ],
      },
      lineItem: statuses.map((status, i) => level(`L${i + 1}`, status)),
    },
  },
];

/**
 * A fresh store per call, so no slice state carries over from one test to the next.
 */
const makeStore = () => {
  const seen: string[] = [];
  const record: Middleware = () => next => action => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers(refillReducers),
    // The recorder comes after the default middleware, which includes thunk. Thunk functions are
    // handled before they reach it, so `seen` holds the types of plain actions only.
    middleware: d =>
      d({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, seen };
};

beforeEach(async () => {
  wire.reset();
  await launch({
    screen: 'Refill',
    token: 'host-token',
    msisdn: '355690000001',
    language: 'en',
    env: 'dev',
  });
});

describe('the offering', () => {
  test('asks with limit 1, count 10 and the number, in that order, then the history', async () => {
    // Answers are used in the order given: the first serves the offering request, the second the
    // history search that `getRefill` starts by itself.
    wire.answer(
      { status: 200, data: offering(['x', 'active']) },
      {
        status: 200,
        data: [],
      },
    );
    const { store, seen } = makeStore();
    await store.dispatch(actions.getRefill() as never);
    await flush();
    const [products, history] = wire.sent;
    expect(products.method).toBe('GET');
    expect(products.url).toBe(`${BASE}productOfferingAPI/v2/productOffering`);
    // Compared as pairs because `toEqual` on an object ignores the order of its keys, and the
    // order is part of this check.
    expect(Object.entries(products.params as object)).toEqual([
      ['limit', 1],
      ['count', 10],
      ['relatedPartyId', '355690000001'],
    ]);
    expect(products.data).toBeUndefined();
    expect(products.headers).toMatchObject({
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
      'X-Source-CountryCode': 'en',
      'X-Source-System': 'selfcare',
      'X-Source-Operator': 'refill',
      Authorization: 'Bearer host-token',
    });
    expect(history.method).toBe('POST');
    expect(history.url).toBe(`${BASE}salesOrderAPI/v2/salesOrder/search`);
    // Five conditions joined by four AND entries make nine queries. The name comes from the
    // offering just loaded, not from the caller.
    expect(JSON.parse(String(history.data))).toEqual({
      queryOptions: {
        filter: '',
        pagination: { count: 0, limit: 10 },
        sorting: '',
      },
      queries: [
        { query: '$.relatedParty.id=355690000001' },
        { operator: 'AND' },
        { query: '$.name=REFILL_2027' },
        { operator: 'AND' },
        { query: '$.type=refill' },
        { operator: 'AND' },
        { query: '$.channelId=selfcare' },
        { operator: 'AND' },
        { query: '$.category=history' },
      ],
    });
    // The history request follows the offering's success, since its search needs the offering's
    // name.
    expect(seen).toEqual([
      actionTypes.REQUEST_GET_REFILL,
      actionTypes.SUCCESS_GET_REFILL,
      actionTypes.REQUEST_REFILL_HISTORY,
      actionTypes.SUCCESS_REFILL_HISTORY,
    ]);
    const data = store.getState().refillProducts.data;
    // `active` is 1 because the second of the two statuses is 'active'. `no_of_refills` is '2'
    // because the later duplicate overwrote '1'.
    expect(data).toMatchObject({
      name: 'REFILL_2027',
      desc: 'Refill and win',
      currentDate: 13,
      active: 1,
      productCharacteristics: { no_of_refills: '2', refills_available: '8' },
    });
    // `short_desc` has no period in the answer, yet it gets a window with both ends undefined
    // rather than no entry.
    expect(data?.items[0]).toMatchObject({
      key: '0',
      id: 'L1',
      price: 100,
      currency: 'ALL',
      characteristic: { short_desc: 'second', long_desc: 'Long' },
      validityPeriod: {
        validity_period: { start: '1', end: '30' },
        short_desc: { start: undefined, end: undefined },
      },
    });
  });

  test('a silent load keeps the shown offering until its answer', async () => {
    // The 500 goes to the history search, after the offering has been stored, so it cannot affect
    // the first action seen.
    wire.answer({ status: 200, data: offering(['active']) }, 500);
    const { store, seen } = makeStore();
    await store.dispatch(actions.getRefill(true) as never);
    await flush();
    expect(seen[0]).toBe(actionTypes.SUCCESS_GET_REFILL);
  });

  test.each([
    [['x', 'active', 'inactive'], 1],
    [['inactive', 'active', 'x', 'active'], 3],
    [['x', 'inactive'], 0],
  ])('levels %j: the current one is %i', (statuses, active) => {
    // In the second case positions 1 and 3 are both active and the last one wins. With no active
    // level the result is 0.
    expect(offeringOf(offering(statuses)).active).toBe(active);
  });

  test.each([
    ['an empty list', []],
    [
      'no lastActivityDate',
      [{ ...offering([])[0], lastActivityDate: undefined }],
    ],
    [
      'no parts.specification',
      [{ ...offering([])[0], parts: { lineItem: [] } }],
    ],
    [
      'a level without id',
      [
        {
          ...offering([])[0],
          parts: {
            ...offering([])[0].parts,
            lineItem: [level('L1', 'active', { id: undefined })],
          },
        },
      ],
    ],
    [
      'a level without price',
      [
        {
          ...offering([])[0],
          parts: {
            ...offering([])[0].parts,
            lineItem: [level('L1', 'active', { price: undefined })],
          },
        },
      ],
    ],
    ['no list', { offering: 1 }],
  ])('%s is a failure with the generic text', async (_name, answer) => {
    // The status is 200 in every case, so the failure comes from the mapping and not from HTTP.
    wire.answer({ status: 200, data: answer });
    const { store } = makeStore();
    await store.dispatch(actions.getRefill() as never);
    await flush();
    expect(store.getState().refillProducts).toEqual({
      loading: false,
      data: null,
      error: 'Dicka shkoi gabim!',
    });
    // One request only: a failed offering ends `getRefill` before the history search.
    expect(wire.sent).toHaveLength(1);
  });

  test('without a token nothing is sent', async () => {
    // Launched again over the session from `beforeEach`. The number is still given, so the missing
    // token alone must stop both the load and the order.
    await launch({ screen: 'Refill', msisdn: '355690000001', env: 'dev' });
    const { store } = makeStore();
    await store.dispatch(actions.getRefill() as never);
    await store.dispatch(actions.refill('REFILL_2027') as never);
    await flush();
    expect(wire.sent).toHaveLength(0);
    expect(store.getState().refillProducts.error).toBe('Dicka shkoi gabim!');
    expect(store.getState().refillActivation.error).toBe('Dicka shkoi gabim!');
  });
});

describe('the refill days', () => {
  // Leaves the `created` key out altogether when no day is given.
  const record = (id: string, day: string | undefined) => ({
    id: [{ value: id }],
    ...(day === undefined ? {} : { created: { value: day } }),
  });

  test('levels A, A and B on days 3, 5 and 4', () => {
    // Days are appended as the records come: A gets 3, then 5, and B gets 4.
    expect(
      refillDaysOf([record('A', '3'), record('A', '5'), record('B', '4')]),
    ).toEqual({ A: [3, 5], B: [4] });
    expect(refillDaysOf([])).toEqual({});
  });

  test('a record without created fails the history only', async () => {
    wire.answer({ status: 200, data: [record('A', undefined)] });
    const { store } = makeStore();
    await store.dispatch(actions.getRefillHistory('REFILL_2027') as never);
    await flush();
    expect(store.getState().refillHistory).toEqual({
      loading: false,
      data: null,
      error: 'Dicka shkoi gabim!',
    });
  });
});

describe('the refill order', () => {
  test('sends the offering by name and stores the answer name', async () => {
    wire.answer({ status: 200, data: { name: 'Level 2 refilled' } });
    const { store } = makeStore();
    await store.dispatch(actions.refill('REFILL_2027') as never);
    await flush();
    const [sent] = wire.sent;
    expect(sent.url).toBe(`${BASE}salesOrderAPI/v2/salesOrder`);
    expect(JSON.parse(String(sent.data))).toEqual({
      parts: {
        customerAccount: { id: [{ value: '355690000001' }] },
        lineItem: [
          {
            productOffering: [
              {
                id: [{ value: 'REFILL_2027' }],
                name: 'ZORP #1',
                desc: 'refill product.',
                status: 'inactive',
                type: 'activate',
                category: [{ value: 'zorp' }],
              },
            ],
          },
        ],
      },
    });
    // The answer's `name` ends up as `data.validity`.
    expect(store.getState().refillActivation).toEqual({
      loading: false,
      isSuccess: true,
      isRecharge: false,
      data: { validity: 'Level 2 refilled' },
      error: null,
    });
  });

  // The top-up offer needs both HTTP status 400 and '415' as the error code in the body; the third
  // case has the right code but the wrong status.
  test.each([
    [
      '400 with 415',
      400,
      { errorCode: [{ value: '415' }], message: 'Low' },
      true,
    ],
    ['400 with another code', 400, { errorCode: [{ value: '416' }] }, false],
    ['415 as the status', 415, { errorCode: [{ value: '415' }] }, false],
    ['400 without errorCode', 400, { message: 'Bad' }, false],
  ])('%s: top-up offer %s', async (_name, status, data, recharge) => {
    wire.answer({ status, data });
    const { store } = makeStore();
    await store.dispatch(actions.refill('REFILL_2027') as never);
    await flush();
    const state = store.getState().refillActivation;
    expect(state.isRecharge).toBe(recharge);
    expect(state.loading).toBe(false);
    // Without a top-up offer the message is stored in `error`, with the generic text when the body
    // has none. With one it goes to `data`, so this check is skipped.
    if (!recharge) {
      const { message } = data as { message?: string };
      expect(state.error).toBe(message ?? 'Dicka shkoi gabim!');
    }
  });

  test('a new order keeps the earlier error while it runs; reset clears all', () => {
    const { store } = makeStore();
    // Plain actions go straight to the reducer here, so no request is involved.
    store.dispatch({ type: actionTypes.ERROR_REFILL, payload: 'Earlier' });
    store.dispatch({ type: actionTypes.REQUEST_REFILL });
    expect(store.getState().refillActivation).toMatchObject({
      loading: true,
      error: 'Earlier',
    });
    store.dispatch(actions.resetRefill());
    expect(store.getState().refillActivation).toEqual({
      loading: false,
      isSuccess: false,
      isRecharge: false,
      data: null,
      error: null,
    });
  });
});
