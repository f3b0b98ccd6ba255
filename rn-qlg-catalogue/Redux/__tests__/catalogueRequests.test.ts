/*
 * Runs the catalogue and order thunks through a real Redux store and checks both ends: the HTTP
 * request that leaves and the slice state that results. Axios's default adapter is swapped for a
 * recorder, so answers are scripted and no network is needed. Before each test the recorder, the
 * network status and the stored customer are set afresh, and a test then changes just what its
 * case needs. Thunks are dispatched without waiting on their promise; the tests drain pending work
 * instead and read the state afterwards.
 */
import axios from 'axios';
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { NetworkStatus } from 'rn-qlg-foundation';
import {
  flush,
  launch,
  recordingAdapter,
  type ScriptedAnswer,
  resetRecord,
} from 'rn-qlg-foundation/testing';
import { actions as catalogueActions } from '../catalogueActions';
import { actions as activationActions } from '../catalogueOfferActivationActions';
import { catalogueReducers } from '../catalogueReducers';

// A loaded machine draws slowly; the default five seconds are for one test, not for a queue.
jest.setTimeout(30000);

const wire = recordingAdapter();
axios.defaults.adapter = wire.adapter;

const ZEL = 'https://zel.gateway.invalid';
const NUMBER = '355690000041';

/**
 * A fresh store for each call, so no slice state passes from one test to the next.
 */
const makeStore = () =>
  configureStore({
    reducer: catalogueReducers,
    // Drops just the toolkit's serializability check; the rest of the default middleware stays,
    // thunk support included, without which dispatching a function would throw.
    middleware: d => d({ serializableCheck: false }),
  });

/**
 * The catalogue thunk's promise resolves before its request has ended, so awaiting the dispatch
 * would prove nothing. Ten flushes let the chain of storage reads, connectivity check, request and
 * dispatches run out. A longer chain in the request code may need more rounds.
 */
async function settled() {
  for (let i = 0; i < 10; i += 1) {
    await flush();
  }
}

async function run(thunk: unknown, store = makeStore()) {
  store.dispatch(thunk as never);
  await settled();
  return store;
}

const LINE = {
  id: 'cat-data-5gb',
  quantity: 1,
  action: 'add',
  product: { name: '5 GB', productCharacteristic: [], productPrice: [] },
};

// The mocked connectivity has to be put back to online here: the offline case sets a lasting
// resolved value, which would otherwise leak into the tests after it.
beforeEach(async () => {
  wire.reset();
  NetworkStatus.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  await launch({
    screen: 'Catalogue',
    token: 'zel-token',
    msisdn: NUMBER,
    language: 'en',
  });
});

describe('the catalogue request', () => {
  test('asks for the stored customer with the catalogue headers and maps the answer', async () => {
    // One offering with one category and one subcategory is the least that shows the mapping:
    // category id 5 comes out as "category_5".
    wire.answer({
      status: 200,
      data: {
        digitalProductOffering: [
          {
            id: 'a',
            category: [
              { id: '5', name: 'Internet', categoryType: 'category' },
              { id: '51', name: 'Daily', categoryType: 'subcategory' },
            ],
          },
        ],
      },
    });
    const store = await run(catalogueActions.getCatalogue('myoffers'));
    const [sent] = wire.sent;
    expect([sent.method, sent.url]).toEqual([
      'GET',
      `${ZEL}/digitalProductRecommendation/v1/digitalProductRecommendation`,
    ]);
    expect(sent.params).toEqual({
      recommendationType: 'myoffers',
      'relatedParty.id': NUMBER,
      'relatedParty.role': 'subscriber',
    });
    expect(sent.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'ql-source': 'selfcare',
      'ql-operator': 'myoffers',
      'ql-country-code': 'al',
      'Accept-Language': 'en',
      Authorization: 'Bearer zel-token',
    });
    const state = store.getState().catalogueDetails;
    expect(state.loading).toBe(false);
    expect(state.data?.map(c => c.id)).toEqual(['category_5']);
  });

  // The scripts are functions because the table is built before any beforeEach runs: an answer
  // queued or a mock set at that point would be wiped by the reset. Each is called inside its test
  // instead.
  test.each([
    [
      'a server failure',
      () => wire.answer({ status: 500, data: { message: 'Down' } }),
      'Down',
    ],
    ['a network failure', () => wire.answer('network'), 'Network Error'],
    [
      'an offline device',
      () =>
        (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false }),
      'Dicka shkoi gabim!',
    ],
  ])('%s ends in the error state', async (_case, script, message) => {
    script();
    const onError = jest.fn();
    const store = await run(
      catalogueActions.getCatalogue('myoffers', { onError }),
    );
    // toEqual treats a member holding undefined as absent, so this checks the values of the slice
    // and not whether a cleared key still exists.
    expect(store.getState().catalogueDetails).toEqual({
      loading: false,
      error: message,
    });
    expect(onError).toHaveBeenCalledWith(message);
  });

  // Each row leaves out one part of the stored customer, and null stands for no record at all. The
  // empty list of sent requests shows that the check comes before the wire, not after a refusal by
  // the server.
  test.each([
    ['without a number', { token: 'zel-token' }],
    ['without a token', { msisdn: NUMBER }],
    ['without a record', null],
  ])('%s sends nothing and ends in the error state', async (_case, props) => {
    if (props === null) {
      await resetRecord();
    } else {
      await launch({ screen: 'Catalogue', ...props });
    }
    const store = await run(catalogueActions.getCatalogue('myoffers'));
    expect(wire.sent).toEqual([]);
    expect(store.getState().catalogueDetails).toEqual({
      loading: false,
      error: 'Dicka shkoi gabim!',
    });
  });

  test('a newer load wins over an older answer that arrives late', async () => {
    // The placeholder is replaced when the recorder calls the scripted function, that is, once the
    // first request is under way. Calling release before the first settled() would do nothing.
    let release: (answer: ScriptedAnswer) => void = () => {};
    wire.answer(() => new Promise(resolve => (release = resolve)), {
      status: 200,
      data: {},
    });
    const store = makeStore();
    store.dispatch(catalogueActions.getCatalogue('myoffers') as never);
    await settled();
    store.dispatch(catalogueActions.getCatalogue('myoffers') as never);
    await settled();
    expect(store.getState().catalogueDetails).toEqual({
      loading: false,
      data: [],
    });
    expect(wire.sent).toHaveLength(2);
    // The first request fails after the second has succeeded. Were its answer applied, the slice
    // would show the error "Late" in place of the empty list.
    release({ status: 500, data: { message: 'Late' } });
    await settled();
    expect(store.getState().catalogueDetails).toEqual({
      loading: false,
      data: [],
    });
  });
});

describe('the order', () => {
  test('posts the lines for the stored customer with the lower-case x-source pair', async () => {
    wire.answer({ status: 201, data: { state: 'completed' } });
    const channel = [{ id: 'MQA10', name: 'selfcare' }];
    const store = await run(activationActions.activateOffer(channel, [LINE]));
    const [sent] = wire.sent;
    expect([sent.method, sent.url]).toEqual([
      'POST',
      `${ZEL}/tmf-api/productOrderingManagement/v4/productOrder`,
    ]);
    // Axios has already turned the body into JSON text by the time the adapter sees it, so it is
    // parsed before comparing.
    expect(JSON.parse(sent.data as string)).toEqual({
      category: 'offers',
      channel,
      productOrderItem: [LINE],
      relatedParty: [
        { id: NUMBER, role: 'Customer', '@referredType': 'individual' },
      ],
    });
    expect(sent.headers).toMatchObject({
      'x-source-system': 'selfcare',
      'x-source-operator': 'myoffers',
      'ql-country-code': 'al',
      'Accept-Language': 'en',
      Authorization: 'Bearer zel-token',
    });
    // The channel is named by the x-source pair alone.
    expect(Object.keys(sent.headers).map(h => h.toLowerCase())).not.toContain(
      'ql-source',
    );
    expect(store.getState().catalogueOfferActivation).toEqual({
      loading: false,
      pending: false,
      completed: true,
      productDeleteItems: [],
      productOrderItem: [],
    });
  });

  test.each([
    [
      'acknowledged',
      { status: 201, data: { state: 'acknowledged', message: 'Queued' } },
      { inProgress: true, pending: false, completed: false },
    ],
    [
      'refused',
      { status: 400, data: { message: 'Bad order' } },
      { error: 'Bad order' },
    ],
  ])('an answer that is %s', async (_case, answer, outcome) => {
    wire.answer(answer);
    const store = await run(activationActions.activateOffer([], [LINE]));
    // An accepted order also carries the mapper's two empty lists, while a refusal by HTTP status
    // leaves just the error, so the lists are expected only for the row with inProgress.
    expect(store.getState().catalogueOfferActivation).toEqual({
      loading: false,
      ...outcome,
      ...('inProgress' in outcome
        ? { productDeleteItems: [], productOrderItem: [] }
        : {}),
    });
  });

  test('an order in flight outlives a reset with its owner; its answer lands for that owner; a later reset clears it', async () => {
    let release: (answer: ScriptedAnswer) => void = () => {};
    wire.answer(() => new Promise(resolve => (release = resolve)));
    const store = makeStore();
    const onSettled = jest.fn();
    store.dispatch(
      activationActions.activateOffer(
        [],
        [LINE],
        {},
        {
          owner: 'cat-data-5gb#1',
          onSettled,
        },
      ) as never,
    );
    await settled();
    // Reset during the request: the state must stay loading with its owner, so that the answer
    // still has somewhere to land, and onSettled must wait for that answer.
    store.dispatch(activationActions.resetOfferActivation() as never);
    await settled();
    expect(wire.sent).toHaveLength(1);
    expect(store.getState().catalogueOfferActivation).toEqual({
      loading: true,
      owner: 'cat-data-5gb#1',
    });
    expect(onSettled).not.toHaveBeenCalled();
    // The upper-case state checks that the mapper compares it without regard to case, and the
    // single qualification must come back as a delete line for b1.
    release({
      status: 201,
      data: {
        state: 'PENDING',
        productOfferingQualification: [{ id: 'b1', name: 'Daily 1 GB' }],
      },
    });
    await settled();
    expect(store.getState().catalogueOfferActivation).toMatchObject({
      pending: true,
      owner: 'cat-data-5gb#1',
      productOrderItem: [
        { id: 'b1', action: 'delete', product: { name: 'Daily 1 GB' } },
      ],
    });
    expect(onSettled).toHaveBeenCalledTimes(1);
    store.dispatch(activationActions.resetOfferActivation() as never);
    await settled();
    expect(store.getState().catalogueOfferActivation).toEqual({
      loading: false,
    });
  });

  test('the refill slice’s actions leave the catalogue slices alone', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({
      type: 'SUCCESS_ACTIVATE_OFFER',
      payload: { status: 'x' },
    });
    store.dispatch({ type: 'REQUEST_GET_OFFER' });
    // Compares identity, not content: a reducer that rebuilt an equal slice for one of these
    // foreign action types would fail here too.
    expect(store.getState()).toBe(before);
  });
});
