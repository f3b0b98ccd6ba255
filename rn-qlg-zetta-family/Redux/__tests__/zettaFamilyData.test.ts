/*
 * Runs the family's mappers, actions and reducers together against a recorded transport, so no
 * request leaves the machine. A test queues answers, dispatches an action on a fresh store,
 * flushes, and then compares the request that was sent and the state that resulted. The mappers
 * are also called directly with small hand-made answers. The launch record, the network status and
 * the recorder are shared by the whole file and set again before each test, so a test that needs
 * other values must change them before it dispatches.
 */
import NetInfo from '@react-native-community/netinfo';
import axios from 'axios';
import { configureStore, combineReducers } from '@reduxjs/toolkit';
import { NetworkStatus } from 'rn-qlg-foundation';
import {
  flush,
  launch,
  recordingAdapter,
  resetRecord,
} from 'rn-qlg-foundation/testing';
import { actions as familyActions } from '../zettaFamilyActions';
import { actions as bonusActions } from '../zettaBonusActions';
import { zettaFamilyReducers } from '../zettaFamilyReducers';
import { customerPlanMapper, productsMapper } from '../zettaMappers';

/**
 * Stands in for axios's transport: answer queues what the next requests receive, and sent keeps
 * the requests in order for the assertions.
 */
const wire = recordingAdapter();
axios.defaults.adapter = wire.adapter;
const netInfo = NetInfo as unknown as { fetch: jest.Mock };

const GATEWAY = 'https://gateway.invalid';
const ACCOUNT_URL = `${GATEWAY}/enterprise-resources/public/customer/customer-accounts/`;
const PRODUCTS_URL = `${GATEWAY}/auth/productOfferingAPI/v2/productOffering`;
const ORDER_URL = `${GATEWAY}/local/tmf-api/productOrderingManagement/v4/productOrder`;

/**
 * A new store for each test, so no loading flag or error carries over from an earlier one.
 */
const makeStore = () =>
  configureStore({
    reducer: combineReducers(zettaFamilyReducers),
    // Turns off the toolkit's development checks on state and actions; the bonus and plan actions
    // are given callbacks, which are not serializable.
    middleware: d => d({ serializableCheck: false, immutableCheck: false }),
  });

/**
 * Without a second argument the value is undefined, which is how the tests make a characteristic
 * that has a name but no value.
 */
const characteristic = (characteristicName: string, value?: unknown) => ({
  characteristicName,
  value,
});

/**
 * The extra fields are spread last, so they can replace the defaults; passing parts as null gives
 * an offering without any characteristics.
 */
const offering = (name: string, characteristics: unknown[], extra = {}) => ({
  name,
  shortDescription: `${name} short`,
  desc: `${name} long`,
  parts: { specification: { characteristicsValue: characteristics } },
  ...extra,
});

// The launch supplies the token, number and language that the requests are later expected to
// carry. Tests for another number, or for no record at all, replace it afterwards.
beforeEach(async () => {
  wire.reset();
  NetworkStatus.reset();
  netInfo.fetch.mockResolvedValue({ type: 'wifi', isConnected: true });
  await launch({
    screen: 'ZettaFamily',
    token: 'host-token',
    msisdn: '355690000101',
    language: 'en',
  });
});

describe('the products mapping', () => {
  // Only "tag" feeds the tags list. The empty tag is dropped and the repeated "HD" stays, giving
  // two entries, while a characteristic called "tags" does not get through to overwrite that list.
  // One named "desc" does replace the short description, and a missing value becomes an empty
  // text.
  test('characteristics become fields; tags keep duplicates and skip empty values', () => {
    const page = productsMapper({
      data: [
        offering(
          'TV',
          [
            characteristic('tag', 'HD'),
            characteristic('tag', ''),
            characteristic('tag', 'HD'),
            characteristic('tags', 'lost'),
            characteristic('card_type', 'normal'),
            characteristic('image_url'),
            characteristic('desc', 'from a characteristic'),
            characteristic('zettafamily', 'TRUE'),
          ],
          { category: [{ value: 'ZettaFamily' }] },
        ),
      ],
    });
    // The flag is false although the product says "TRUE": the comparison is case-sensitive, and
    // the product keeps the text as it came.
    expect(page).toEqual({
      title: 'ZettaFamily',
      isZettaFamily: false,
      products: [
        {
          name: 'TV',
          desc: 'from a characteristic',
          description: 'TV long',
          tags: ['HD', 'HD'],
          card_type: 'normal',
          image_url: '',
          zettafamily: 'TRUE',
        },
      ],
    });
  });

  test.each([
    [
      'no data',
      { data: undefined },
      { title: '', products: [], isZettaFamily: false },
    ],
    [
      'an empty list',
      { data: [] },
      { title: '', products: [], isZettaFamily: false },
    ],
  ])('%s gives an empty page', (_name, answer, page) => {
    expect(productsMapper(answer)).toEqual(page);
  });

  // One matching product is enough, here the second of three. The title is undefined when there
  // are products but no category, unlike the empty text given for an empty list, so readers of the
  // title must cope with both.
  test('isZettaFamily holds for the exact text "true" on any product; no category gives no title', () => {
    const page = productsMapper({
      data: [
        offering('A', [characteristic('zettafamily', 'false')]),
        offering('B', [characteristic('zettafamily', 'true')]),
        offering('C', [], { parts: null }),
      ],
    });
    expect(page.isZettaFamily).toBe(true);
    expect(page.title).toBeUndefined();
    expect(page.products[2]).toEqual({
      name: 'C',
      desc: 'C short',
      description: 'C long',
      tags: [],
    });
  });

  // Throwing keeps a malformed answer apart from an empty list, which would give an empty page.
  test('data that is not a list fails the mapping', () => {
    expect(() => productsMapper({ data: { offerings: [] } })).toThrow();
  });

  // The name comes from the first category, either from its "$" field or from the category itself
  // when that is plain text. Anything else gives an empty text rather than an error.
  test.each([
    [{ categories: [{ $: 'ZettaFamily 2000' }] }, 'ZettaFamily 2000'],
    [{ categories: ['Plain'] }, 'Plain'],
    [{ categories: [] }, ''],
    [{ categories: [{ '@name': 'x' }] }, ''],
    [{}, ''],
    ['not an account', ''],
  ])('the plan name of %j is %j', (data, plan) => {
    expect(customerPlanMapper({ data })).toBe(plan);
  });
});

describe('the three requests', () => {
  test('the account goes with the bearer alone, the number encoded in the path', async () => {
    // Launches again with a number that contains slashes. Encoded, "35569/../x" becomes
    // "35569%2F..%2Fx" and stays a single path segment, so it cannot lead to another address.
    await launch({ token: 'host-token', msisdn: '35569/../x', language: 'en' });
    wire.answer({ status: 200, data: { categories: [{ $: 'Plan' }] } });
    const store = makeStore();
    await store.dispatch(familyActions.getCustomerPlan() as never);
    await flush();
    expect(wire.sent[0].url).toBe(`${ACCOUNT_URL}35569%2F..%2Fx`);
    expect(wire.sent[0].method).toBe('GET');
    expect(wire.sent[0].headers).toMatchObject({
      Authorization: 'Bearer host-token',
    });
    // Header names are lower-cased first because their case carries no meaning; otherwise a
    // differently written ql-operator would slip past the check.
    expect(
      Object.keys(wire.sent[0].headers).map(h => h.toLowerCase()),
    ).not.toContain('ql-operator');
    expect(store.getState().customerPlan).toEqual({
      loading: false,
      data: 'Plan',
      error: null,
      failed: false,
    });
  });

  // The number travels as a query parameter here, not in the path as for the account, and the
  // language header follows the launch.
  test('the products carry the family headers and the number as relatedPartyId', async () => {
    wire.answer({ status: 200, data: [offering('TV', [])] });
    const store = makeStore();
    await store.dispatch(familyActions.getProducts() as never);
    await flush();
    expect(wire.sent[0]).toMatchObject({
      method: 'GET',
      url: PRODUCTS_URL,
      params: { relatedPartyId: '355690000101' },
      headers: {
        'ql-source': 'selfcare',
        'ql-operator': 'zettafamily',
        'ql-country-code': 'al',
        'Accept-Language': 'en',
        Authorization: 'Bearer host-token',
      },
    });
    expect(store.getState().products.data?.products).toHaveLength(1);
  });

  test('the bonus order carries the typed values; absent ones are left out', async () => {
    // Two answers, one for each of the orders below.
    wire.answer(201, 201);
    const store = makeStore();
    await store.dispatch(
      bonusActions.orderBonus('Arta Hoxha', '41.3,19.8', 'Tirane') as never,
    );
    await store.dispatch(
      bonusActions.orderBonus(undefined, undefined, undefined) as never,
    );
    await flush();
    expect(wire.sent[0].url).toBe(ORDER_URL);
    const full = JSON.parse(String(wire.sent[0].data));
    expect(full).toEqual({
      '@type': 'zetta_guarantee',
      productOrderItem: [
        {
          id: '1',
          action: 'add',
          product: {
            isBundle: false,
            place: [
              {
                '@referredType': '@referredType',
                role: 'location',
                '@baseType': '41.3,19.8',
                '@type': 'location',
                name: 'Tirane',
                id: 'id',
                href: 'href',
                '@schemaLocation': 'http://example.org/aeiou',
              },
            ],
          },
        },
      ],
      relatedParty: [
        {
          '@referredType': '@referredType',
          role: 'subscriber',
          '@baseType': '@baseType',
          '@type': '@type',
          name: 'Arta Hoxha',
          id: '355690000101',
          href: 'href',
          '@schemaLocation': 'http://example.org/aeiou',
        },
      ],
    });
    // An undefined property disappears when the body is turned into JSON, so the absent values
    // leave no key behind, not even a null.
    const bare = JSON.parse(String(wire.sent[1].data));
    expect(bare.productOrderItem[0].product.place[0]).not.toHaveProperty(
      '@baseType',
    );
    expect(bare.productOrderItem[0].product.place[0]).not.toHaveProperty(
      'name',
    );
    expect(bare.relatedParty[0]).not.toHaveProperty('name');
  });
});

describe('failures stay failures', () => {
  // The callback runs while the slice is still loading, so code inside onError cannot yet read the
  // failure from the store.
  test('a refused order reaches onError with its body, then the slice records the failure', async () => {
    const order: string[] = [];
    wire.answer({ status: 411, data: { error_code: '411', message: '' } });
    const store = makeStore();
    // The subscriber and onError write to the same list, which is what makes their order visible.
    store.subscribe(() =>
      order.push(`state:${store.getState().zettaBonus.loading}`),
    );
    const onSuccess = jest.fn();
    const onError = jest.fn(() => order.push('onError'));
    await store.dispatch(
      bonusActions.orderBonus('Arta Hoxha', '41.3,19.8', 'Tirane', {
        onSuccess,
        onError,
      }) as never,
    );
    await flush();
    expect(onError).toHaveBeenCalledWith({ error_code: '411', message: '' });
    expect(onSuccess).not.toHaveBeenCalled();
    // Only the last two entries matter; earlier state changes from the start of the request are
    // left out of the comparison.
    expect(order.slice(-2)).toEqual(['onError', 'state:false']);
    expect(store.getState().zettaBonus.error).toEqual({
      error_code: '411',
      message: '',
    });
  });

  // Callers can read error_code from the argument without first testing for undefined.
  test('a refusal without a body reaches onError with an empty object', async () => {
    wire.answer({ status: 500, data: '' });
    const onError = jest.fn();
    await makeStore().dispatch(
      bonusActions.orderBonus('Arta Hoxha', '1,2', undefined, {
        onError,
      }) as never,
    );
    await flush();
    expect(onError).toHaveBeenCalledWith({});
  });

  // Nothing is sent, yet the action still ends: onError gets the same empty object as for a
  // refusal without a body, and loading is cleared.
  test('offline, the order fails instead of counting as accepted', async () => {
    netInfo.fetch.mockResolvedValue({ type: 'none', isConnected: false });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const store = makeStore();
    await store.dispatch(
      bonusActions.orderBonus('Arta Hoxha', '1,2', 'X', {
        onSuccess,
        onError,
      }) as never,
    );
    await flush();
    expect(wire.sent).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({});
    expect(store.getState().zettaBonus.loading).toBe(false);
  });

  // The message from the answer's body becomes the error text, and data stays null with failed
  // set, which tells this state apart from a page without products.
  test('a failed products request stores the server message', async () => {
    wire.answer({ status: 400, data: { message: 'Unknown ql-operator' } });
    const store = makeStore();
    await store.dispatch(familyActions.getProducts() as never);
    await flush();
    expect(store.getState().products).toEqual({
      loading: false,
      data: null,
      error: 'Unknown ql-operator',
      failed: true,
    });
  });

  test('an unreadable record sends nothing, calls onError and records the failure', async () => {
    // Removes the record that beforeEach launched, so the action has no token or number to work
    // with.
    await resetRecord();
    const onError = jest.fn();
    const store = makeStore();
    await store.dispatch(familyActions.getCustomerPlan({ onError }) as never);
    await flush();
    expect(wire.sent).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
    // Failing before any request must still clear loading, or a screen waiting on it would never
    // leave that state.
    expect(store.getState().customerPlan.loading).toBe(false);
  });
});
