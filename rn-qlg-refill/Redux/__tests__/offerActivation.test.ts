/*
 * Runs the refill offer's two actions, reading the offer and ordering a bundle, against a real
 * store with the network replaced. Each test sets the answer in wire, dispatches, calls flush so
 * that the pending work settles, then looks at what was sent and what the reducers kept. The
 * launch in beforeEach supplies the token, number and language that the requests carry, so tests
 * about missing values launch again with fewer props. The setup is shared, and beforeEach puts it
 * back before every test.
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
import { actions, offerDetailsMapper } from '../offerActivationActions';
import { offerActivationReducers } from '../offerActivationReducers';

const wire = recordingAdapter();
axios.defaults.adapter = wire.adapter;
const netInfo = NetInfo as unknown as { fetch: jest.Mock };

const OFFER_URL =
  'https://gateway.invalid/auth/customerMarketingProductAPI/v1/customerMarketingProduct';
const ORDER_URL = 'https://gateway.invalid/auth/salesOrderAPI/v4/salesOrder';

/**
 * A new store for each test, so no loading flag, data or error carries over.
 */
const makeStore = () =>
  configureStore({
    reducer: combineReducers(offerActivationReducers),
    // Turns off Redux Toolkit's two development checks but keeps its other default middleware, the
    // thunk one among them.
    middleware: d => d({ serializableCheck: false, immutableCheck: false }),
  });

/**
 * One offer that covers the mapper's branches. Its id holds two values: the whole list is sent as
 * the order's id, but only the first, 'DM-1', names the bundle. The link has to be found by its
 * type, since a note stands before it. The four bundles differ in price: the texts '300' and '0'
 * give a description, while the number 0 and a missing price give a disabled bundle.
 */
const OFFER = {
  id: [{ value: 'DM-1' }, { value: 'DM' }],
  name: 'Extra Internet',
  type: 'DM',
  category: 'refill',
  status: 'active',
  validityPeriod: {
    fromDate: { date: '01/03/2027' },
    toDate: { date: '31/03/2027' },
  },
  parts: {
    specification: {
      characteristics: [
        { type: 'note', value: 'x' },
        { type: 'more_info_link', value: 'https://files.invalid/info.html' },
      ],
    },
    lineItem: [
      {
        productOffer: { name: '2 GB', type: 'bundle' },
        price: [{ priceDetail: { value: '300', currencyID: 'ALL' } }],
      },
      {
        productOffer: { name: 'Free', type: 'bundle' },
        price: [{ priceDetail: { value: '0', currencyID: 'ALL' } }],
      },
      {
        productOffer: { name: 'Zero', type: 'bundle' },
        price: [{ priceDetail: { value: 0, currencyID: 'ALL' } }],
      },
      { productOffer: { name: 'None', type: 'bundle' } },
    ],
  },
};

beforeEach(async () => {
  wire.reset();
  NetworkStatus.reset();
  // The offline test changes this answer, so it is set to connected again each time.
  netInfo.fetch.mockResolvedValue({ type: 'wifi', isConnected: true });
  // Has to finish before a test dispatches: the token becomes the Authorization header and msisdn
  // the customerAccountId.
  await launch({
    screen: 'RefillMQA10',
    token: 'host-token',
    msisdn: '355690000001',
    language: 'en',
  });
});

describe('reading the refill offer', () => {
  test('asks for the DM offer of the customer with the refill headers', async () => {
    // Two offers are answered, and the state below shows that the first one is taken.
    wire.answer({ status: 200, data: [OFFER, { ...OFFER, name: 'Second' }] });
    const store = makeStore();
    await store.dispatch(actions.getOfferDetails() as never);
    // Checked before flush on purpose: awaiting the dispatch does not wait for the answer, so the
    // request is still under way here.
    expect(store.getState().refillOfferDetails.loading).toBe(true);
    await flush();
    const [sent] = wire.sent;
    expect(wire.sent).toHaveLength(1);
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe(OFFER_URL);
    expect(sent.params).toEqual({
      type: 'DM',
      status: 'active',
      channelId: 'selfcare',
      customerAccountId: '355690000001',
    });
    expect(sent.data).toBeUndefined();
    // Other headers may be present; only these are pinned.
    expect(sent.headers).toMatchObject({
      'Accept-Language': 'en',
      Authorization: 'Bearer host-token',
      'ql-source': 'selfcare',
      'ql-operator': 'refill',
      'ql-country-code': 'al',
    });
    // The nested answer becomes a flat record. The dates stay the texts the server sent, and desc
    // joins value and currency, so '300' and 'ALL' give '300 ALL'. toEqual treats an undefined
    // field and an absent one alike.
    expect(store.getState().refillOfferDetails).toEqual({
      loading: false,
      error: null,
      data: {
        id: OFFER.id,
        title: 'Extra Internet',
        type: 'DM',
        category: 'refill',
        fromDate: '01/03/2027',
        toDate: '31/03/2027',
        detailsLink: 'https://files.invalid/info.html',
        lineItem: [
          { title: '2 GB', type: 'bundle', value: '300', desc: '300 ALL' },
          { title: 'Free', type: 'bundle', value: '0', desc: '0 ALL' },
          { title: 'Zero', type: 'bundle', value: 0, disabled: true },
          {
            title: 'None',
            type: 'bundle',
            value: undefined,
            disabled: true,
          },
        ],
      },
    });
  });

  // An answer with status 200 may still hold no offer. The mapper must not throw on it, and always
  // gives a lineItem list that a screen can go through.
  test.each([
    ['an empty list', []],
    ['an object', { offers: [OFFER] }],
    ['a text', 'no offers'],
    ['nothing', null],
    ['a list holding no offer', [42]],
  ])('%s gives the empty offer', (_name, answer) => {
    expect(offerDetailsMapper({ data: answer })).toEqual({ lineItem: [] });
  });

  test('an offer without validity or specification keeps its bundles', () => {
    // Builds a copy with its own parts, so the delete below removes the period from the copy and
    // leaves OFFER whole for the later tests.
    const bare = { ...OFFER, parts: { lineItem: OFFER.parts.lineItem } };
    delete (bare as Partial<typeof OFFER>).validityPeriod;
    const offer = offerDetailsMapper({ data: [bare] });
    expect(offer.fromDate).toBeUndefined();
    expect(offer.toDate).toBeUndefined();
    expect(offer.detailsLink).toBeUndefined();
    // All four are kept, the disabled ones included; the mapper does not filter.
    expect(offer.lineItem).toHaveLength(4);
  });

  // The server's own message wins when it has content; an empty one falls back to the text axios
  // gives for the status code.
  test.each([
    [
      'the server message',
      { status: 500, data: { message: 'Gateway down' } },
      'Gateway down',
    ],
    [
      'the client text when the message is empty',
      { status: 500, data: { message: '' } },
      'Request failed with status code 500',
    ],
  ])('a failure stores %s', async (_name, answer, expected) => {
    wire.answer(answer);
    const store = makeStore();
    await store.dispatch(actions.getOfferDetails() as never);
    await flush();
    expect(store.getState().refillOfferDetails).toEqual({
      loading: false,
      data: null,
      error: expected,
    });
  });

  // With no connection the request is not even tried, and the caller hears of it through onError.
  // Treated as an empty offer, it would look as if the customer had nothing to buy.
  test('offline is a failure, not an empty offer', async () => {
    netInfo.fetch.mockResolvedValue({ type: 'none', isConnected: false });
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const store = makeStore();
    await store.dispatch(
      actions.getOfferDetails({ onError, onSuccess }) as never,
    );
    await flush();
    expect(wire.sent).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    // Only the type is checked, so the wording may change freely.
    expect(onError).toHaveBeenCalledWith(expect.any(String));
  });

  test.each([
    ['no number', { screen: 'RefillMQA10', token: 'host-token' }],
    ['no token', { screen: 'RefillMQA10', msisdn: '355690000001' }],
  ])('with %s nothing is sent', async (_name, props) => {
    // Launches again over the one from beforeEach, this time without one of the two values both
    // requests need.
    await launch(props);
    const onError = jest.fn();
    const store = makeStore();
    await store.dispatch(actions.getOfferDetails({ onError }) as never);
    await store.dispatch(
      actions.activateOffer(['x'], 'n', 't', 'c', undefined, [], 'ADD', {
        onError,
      }) as never,
    );
    await flush();
    expect(wire.sent).toHaveLength(0);
    // One call from each action, so neither reports its failure twice nor stays silent.
    expect(onError.mock.calls).toEqual([
      ['Dicka shkoi gabim!'],
      ['Dicka shkoi gabim!'],
    ]);
    // The failure also reaches both slices, which matters to a screen that reads the store and
    // passes no callbacks.
    expect(store.getState().refillOfferDetails.error).toBe(
      'Dicka shkoi gabim!',
    );
    expect(store.getState().offerActivation.error).toBe('Dicka shkoi gabim!');
  });

  test('an unreadable record sends nothing', async () => {
    await resetRecord();
    const store = makeStore();
    await store.dispatch(actions.getOfferDetails() as never);
    await flush();
    expect(wire.sent).toHaveLength(0);
    // The flag must not stay up when no request goes out, or a screen bound to it would load for
    // ever.
    expect(store.getState().refillOfferDetails.loading).toBe(false);
  });
});

describe('ordering a bundle', () => {
  // Fixes everything but the two arguments that vary: the entries that go along with the bundle,
  // and the code sent as its href.
  const order = (extra: unknown[], code: string) =>
    actions.activateOffer(
      OFFER.id,
      'Extra Internet',
      'DM',
      'refill',
      'active',
      extra,
      code,
    ) as never;

  // The status 'active' is passed to the action but must not appear in the body.
  test('sends the refill order: the bundle first, then the given entries, no status', async () => {
    const running = { id: [{ value: 'RUN' }], name: 'Running' };
    const other = { id: [{ value: 'OLD' }] };
    wire.answer({
      status: 200,
      data: { name: 'Done', status: 'completed' },
    });
    const store = makeStore();
    await store.dispatch(order([running, other], 'ADD_WITH_BILL'));
    await flush();
    const [sent] = wire.sent;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(ORDER_URL);
    const body = JSON.parse(String(sent.data));
    // Compares the names with their order, which the toEqual below does not look at.
    expect(Object.keys(body)).toEqual([
      'id',
      'type',
      'category',
      'relatedParty',
      'customerAccount',
      'channel',
      'lineItem',
    ]);
    // The chosen bundle is built from the arguments: first id value, code, name and category. The
    // running entries follow unchanged and in the order given, so the bundle being bought is
    // always at index 0.
    expect(body).toEqual({
      id: OFFER.id,
      type: 'DM',
      category: 'refill',
      relatedParty: [{ id: '355690000001' }],
      customerAccount: { id: { value: '355690000001' } },
      channel: { id: { value: 'vezedizer' } },
      lineItem: [
        {
          productOffering: [
            {
              id: { value: 'DM-1' },
              href: 'ADD_WITH_BILL',
              name: 'Extra Internet',
              category: 'refill',
            },
            running,
            other,
          ],
        },
      ],
    });
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Bearer host-token',
      'ql-operator': 'refill',
    });
    // The answer has no lineItem, and overwriteItems is then an empty list rather than undefined.
    expect(store.getState().offerActivation.data).toEqual({
      message: 'Done',
      status: 'completed',
      overwriteItems: [],
    });
  });

  // A conflict comes with status 200 and so runs through onSuccess; the caller has to read status
  // to tell it from a finished order. The bundles listed in the answer's productOffering become
  // overwriteItems.
  test('a conflict answer keeps the bundles it would replace', async () => {
    const running = { id: [{ value: 'RUN' }], name: 'Running' };
    wire.answer({
      status: 200,
      data: {
        name: 'Conflict',
        status: 'bundle_conflict',
        lineItem: [{ productOffering: [running] }],
      },
    });
    const onSuccess = jest.fn();
    const store = makeStore();
    await store.dispatch(
      actions.activateOffer(
        OFFER.id,
        'n',
        'DM',
        'refill',
        undefined,
        [],
        'ADD',
        {
          onSuccess,
        },
      ) as never,
    );
    await flush();
    const result = {
      message: 'Conflict',
      status: 'bundle_conflict',
      overwriteItems: [running],
    };
    // The callback and the store get equal results, so a screen may rely on either.
    expect(onSuccess).toHaveBeenCalledWith(result);
    expect(store.getState().offerActivation.data).toEqual(result);
  });

  // Status 200 alone does not count as an order placed. Without a body there is no status to read,
  // so the action stores the general error and leaves data null.
  test('an answer without a body fails', async () => {
    wire.answer({ status: 200, data: '' });
    const store = makeStore();
    await store.dispatch(order([], 'ADD'));
    await flush();
    expect(store.getState().offerActivation).toEqual({
      loading: false,
      data: null,
      error: 'Dicka shkoi gabim!',
    });
  });
});
