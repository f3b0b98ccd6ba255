/*
 * Runs the product query and the order through a store whose network is scripted. A test queues
 * answers on the wire, runs an action, then checks the requests sent, the callbacks and the slice.
 * Answers are used up in the order given, so a test with two requests queues two. Orders also
 * leave a money-in-flight mark that outlasts a single run, which is why the tests about repeated
 * orders reset it first.
 */
import NetInfo from '@react-native-community/netinfo';
import {
  resetMoneyInFlight,
  launch,
  requestBench,
  resetRecord,
} from 'rn-qlg-foundation/testing';
import { getProducts, orderProduct } from '../shakeActions';
import { UNCONFIRMED_ORDER } from '../../Services/shakeMappers';
import { shakeReducers } from '../shakeReducers';

const ZEL = 'https://zel.gateway.invalid';
const NUMBER = '355690000001';
/**
 * The third group must start with 1, the UUID version for time-based ids, and the fourth with 8,
 * 9, a or b, the standard variant.
 */
const TIME_UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Sets up a customer with token, number and language; tests that need a different record replace
 * it before they run the action.
 */
const { wire, makeStore, run } = requestBench(shakeReducers, {
  screen: 'Shake',
  token: 'zel-token',
  msisdn: NUMBER,
  language: 'en',
});

describe('the day’s gifts', () => {
  test('are asked for the stored customer and mapped', async () => {
    wire.answer({
      status: 200,
      data: [
        {
          id: 'rec-1',
          recommendationItem: [{ product: { id: 'a', '@type': 'data' } }],
        },
      ],
    });
    const onSuccess = jest.fn();
    const store = await run(
      getProducts('shake', { onSuccess, onError: jest.fn() }),
    );
    const [sent] = wire.sent;
    expect([sent.method, sent.url]).toEqual([
      'GET',
      `${ZEL}/tmf-api/recommendation/v4/queryProductRecommendation`,
    ]);
    // toEqual ignores the order of members, so the check after it pins that order separately.
    expect(sent.params).toEqual({ relatedPartyId: NUMBER, type: 'shake' });
    expect(Object.keys(sent.params as object)).toEqual([
      'relatedPartyId',
      'type',
    ]);
    expect(sent.headers).toMatchObject({
      Accept: 'application/json',
      'Accept-Language': 'en',
      Authorization: 'Bearer zel-token',
    });
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'rec-1', cards: [{ type: 'data' }] }),
    );
    expect(store.getState().productDetails).toMatchObject({
      loading: false,
      data: { id: 'rec-1' },
      error: null,
    });
  });

  // A failure body reaches the caller with its reason and message intact. When no answer came
  // there is no body, so the error holds the general message's key instead.
  test.each([
    [
      'a failure body',
      { status: 402, data: { reason: '402', message: 'Used' } },
      { reason: '402', message: 'Used' },
    ],
    [
      'no answer at all',
      'network' as const,
      { message: 'shake_button_error_general' },
    ],
  ])(
    '%s reaches onError and is recorded as a failure',
    async (_, answer, expected) => {
      wire.answer(answer);
      const onError = jest.fn();
      const onSuccess = jest.fn();
      const store = await run(getProducts('shake', { onSuccess, onError }));
      expect(onError).toHaveBeenCalledWith(expected);
      expect(onSuccess).not.toHaveBeenCalled();
      // An exact match: after a failure the slice has stopped loading and holds no data beside the
      // error.
      expect(store.getState().productDetails).toEqual({
        loading: false,
        data: null,
        error: expected,
      });
    },
  );

  test('offline nothing is sent and the failure is the general one', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const onError = jest.fn();
    const store = await run(getProducts('shake', { onError }));
    expect(wire.sent).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith({
      message: 'shake_button_error_general',
    });
    expect(store.getState().productDetails.error).toEqual({
      message: 'shake_button_error_general',
    });
  });

  test('an unreadable record sends nothing and fails with the general message', async () => {
    // Without a stored customer there is no number to ask for, so the action fails before it
    // reaches the wire.
    await resetRecord();
    const onError = jest.fn();
    const store = await run(getProducts('shake', { onError }));
    expect(wire.sent).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith({
      message: 'shake_button_error_general',
    });
    expect(store.getState().productDetails).toMatchObject({
      loading: false,
      error: {},
    });
  });

  test('a record without language asks in Albanian', async () => {
    // Launches with a token and number but no language, so the header must fall back to "al".
    await launch({ screen: 'Shake', token: 't', msisdn: NUMBER });
    // Runs without callbacks, which are optional; the request itself is all this test looks at.
    await run(getProducts('qcoins_product'));
    expect(wire.sent[0].headers['Accept-Language']).toBe('al');
  });
});

describe('the order', () => {
  test('carries the body, the source headers and two fresh trace ids each time', async () => {
    // Two answers, one for each order below; the second has an empty body, as just its request
    // matters.
    wire.answer(
      {
        status: 201,
        data: {
          description: 'Active',
          productOrderItem: [{ productOffering: { id: 'p1', name: '2 GB' } }],
        },
      },
      { status: 201, data: {} },
    );
    const onSuccess = jest.fn();
    const store = await run(orderProduct('rec-1', 'p1', 'data', { onSuccess }));
    await run(orderProduct('rec-1', 'p1', 'loan'));
    const [first, second] = wire.sent;
    expect([first.method, first.url]).toEqual([
      'POST',
      `${ZEL}/tmf-api/productOrderingManagement/v4/productOrder`,
    ]);
    // Compares the serialized text, so the order of the members counts as well as their values.
    expect(first.data).toBe(
      JSON.stringify({
        channel: [{ id: 'MQA10' }],
        productOrderItem: [
          {
            id: 'rec-1',
            quantity: 1,
            action: 'add',
            productOffering: { id: 'p1' },
          },
        ],
        relatedParty: [
          { id: NUMBER, role: 'Customer', '@referredType': 'individual' },
        ],
        '@type': 'data',
      }),
    );
    expect(first.headers).toMatchObject({
      'X-Source-CountryCode': 'al',
      'X-Source-Operator': 'shake',
      'X-Source-System': 'selfcare',
      'Accept-Language': 'en',
      Authorization: 'Bearer zel-token',
    });
    // Two ids from each of two orders make four. A set of size 4 proves that none is shared
    // between the two headers or reused by the second order.
    const ids = [first, second].flatMap(sent => [
      sent.headers['ql-trace-transaction-id'],
      sent.headers.ql_ext_bp_id,
    ]);
    ids.forEach(id => expect(id).toMatch(TIME_UUID));
    expect(new Set(ids).size).toBe(4);
    // The name is taken from the ordered item's product offering, the description from the top of
    // the answer.
    expect(onSuccess).toHaveBeenCalledWith({ name: '2 GB', desc: 'Active' });
    expect(store.getState().orderDetails.data).toEqual({
      name: '2 GB',
      desc: 'Active',
    });
  });

  test('a refused order hands its very body to onError', async () => {
    const body = { reason: '403', message: 'No credit' };
    wire.answer({ status: 403, data: body });
    const onError = jest.fn();
    const store = await run(orderProduct('rec-1', 'p1', 'data', { onError }));
    // Callback and slice both receive the gateway's reason and message, not a general text.
    expect(onError).toHaveBeenCalledWith(body);
    expect(store.getState().orderDetails.error).toEqual(body);
  });

  // The last column counts the requests after the same order has run twice. A lost answer or a 504
  // leaves open whether the order was taken, so the repeat is held back and the count stays 1. A
  // 403 settles it as not taken, so the repeat goes out and the count is 2.
  test.each([
    ['a lost answer', 'network' as const, UNCONFIRMED_ORDER, 1],
    ['a gateway time-out', 504, UNCONFIRMED_ORDER, 1],
    [
      'a refusal',
      { status: 403, data: { reason: '403' } },
      { reason: '403' },
      2,
    ],
  ])(
    '%s: what onError hears, and what the same order sends next',
    async (_case, answer, heard, sent) => {
      // The cases order the same product with the same type, so a mark left by one would block the
      // first order of the next.
      await resetMoneyInFlight();
      // The 201 is there for the repeated order and stays unused when that order is held back.
      wire.answer(answer, { status: 201, data: {} });
      const onError = jest.fn();
      await run(orderProduct('rec-9', 'p9', 'bill', { onError }));
      // Checked before the repeat, so it is the first order's failure that is seen here.
      expect(onError).toHaveBeenCalledWith(heard);
      await run(orderProduct('rec-9', 'p9', 'bill', { onError }));
      expect(wire.sent).toHaveLength(sent);
    },
  );

  // The counterpart of the lost answer above: the repeat has the same recommendation, product and
  // type, and differs in again: true, which lets it through.
  test('after a lost answer only the customer’s choice orders the same product again', async () => {
    await resetMoneyInFlight();
    wire.answer('network', { status: 201, data: {} });
    const onSuccess = jest.fn();
    await run(orderProduct('rec-8', 'p8', 'loan'));
    await run(
      orderProduct('rec-8', 'p8', 'loan', { onSuccess }, { again: true }),
    );
    // Without again the count would stay at 1, as in the lost-answer case.
    expect(wire.sent).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalled();
  });

  test('invalid utilities send nothing', async () => {
    // The cast gets a string past the compiler where a function is expected, so that the check at
    // run time is what stops the order.
    const store = await run(
      orderProduct('rec-1', 'p1', 'data', { onStart: 'no' as never }),
    );
    expect(wire.sent).toHaveLength(0);
    // Loading must not be left on, as no answer will come to end it.
    expect(store.getState().orderDetails.loading).toBe(false);
  });
});

test('the slices answer only the feature’s own action types', () => {
  const store = makeStore();
  // The same names without the "shake/" prefix, as another feature might use them; neither slice
  // may start loading.
  store.dispatch({ type: 'REQUEST_OFFER_DETAILS' });
  store.dispatch({ type: 'REQUEST_ORDER_PRODUCT' });
  expect(store.getState().productDetails.loading).toBe(false);
  expect(store.getState().orderDetails.loading).toBe(false);
});
