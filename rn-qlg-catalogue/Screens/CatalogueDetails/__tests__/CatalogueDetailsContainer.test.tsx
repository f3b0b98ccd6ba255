/*
 * Runs the details container on a store built from the catalogue reducers, with axios answered by
 * a scripted adapter. The tests do not press buttons: they call the functions the container hands
 * to the screen, then compare the screen's props and the requests recorded on the wire. Answers
 * are queued before the press that uses them, and some are held back so that a sheet can close, or
 * another offer open, while an order is in flight. Reopening in the same store shows which
 * outcomes outlive a screen.
 */
import React from 'react';
import axios from 'axios';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NetworkStatus, OfferCardPayment } from 'rn-qlg-foundation';
import {
  flush,
  resetMoneyInFlight,
  launch,
  recordingAdapter,
  type ScriptedAnswer,
  renderWithStore,
} from 'rn-qlg-foundation/testing';
import CatalogueDetailsContainer from '../CatalogueDetailsContainer';
import {
  CatalogueDetailsScreen,
  type CatalogueDetailsScreenProps,
} from '../CatalogueDetailsScreen';
import { catalogueReducers } from '../../../Redux/catalogueReducers';
import type { CatalogueOffer } from '../../../Redux/catalogueTypes';

// A loaded machine draws slowly; the default five seconds are for one test, not for a queue.
jest.setTimeout(30000);

/**
 * One adapter serves the whole file through the axios defaults, so its queue and record have to be
 * reset before each test.
 */
const wire = recordingAdapter();
axios.defaults.adapter = wire.adapter;

const NUMBER = '355690000041';
const ORDER =
  'https://zel.gateway.invalid/tmf-api/productOrderingManagement/v4/productOrder';
const CHANNEL = [{ id: 'MQA10' }];

/**
 * Built so that wrong choices show: the final price is 500 and the loan price 550, two validity
 * rows differ (3 and 7 days), and "creditcard" is listed although it is not ordered through the
 * product order. Having no section makes it a standard offer.
 */
const PLAIN: CatalogueOffer = {
  id: 'cat-data-5gb',
  name: '5 GB Internet',
  category: 'Internet',
  channel: CHANNEL,
  price: '500',
  unit: 'ALL',
  prices: {
    final: { priceType: 'final', price: '500', unit: 'ALL' },
    loan: {
      priceType: 'loan',
      price: '550',
      unit: 'ALL',
      taxRate: '50',
      taxUnit: 'ALL',
    },
  },
  paymentMethods: ['airtime', 'bill', 'loan', 'creditcard'],
  images: {},
  showMoreData: [
    {
      id: 'validity_a',
      icon: 'validity',
      label: 'x',
      amount: '3',
      unit: 'days',
    },
    {
      id: 'internet',
      icon: 'internet',
      label: 'Internet',
      amount: '5',
      unit: 'GB',
    },
    {
      id: 'validity_b',
      icon: 'validity',
      label: 'x',
      amount: '7',
      unit: 'days',
    },
  ],
};
/**
 * The presence of section is what makes this a recommendation, not the words in it. Two groups
 * show the difference between the order, which keeps the list, and the card sheet, which gets one
 * joined text.
 */
const RECOMMENDED: CatalogueOffer = {
  ...PLAIN,
  id: '20',
  section: ['recommended', 'top'],
  recommendationissue: ['ISS-20'],
  recommendationgroup: ['GRP-A', 'GRP-B'],
  label: 'catalogue_label_recommended',
};

/**
 * The item is typed unknown so that a test can also pass null, as a route without an offer would.
 */
function open(item: unknown = PLAIN) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithStore(
    <CatalogueDetailsContainer
      navigation={navigation as never}
      route={{ params: { item } } as never}
    />,
    catalogueReducers,
  );
  return { navigation, ...view };
}

type Store = ReturnType<typeof open>['store'];

/** The screen opened again in the store the app keeps for the whole run. */
function reopen(store: Store, item: unknown = PLAIN) {
  // The old screen goes first, so whatever the new one shows was kept outside the component.
  screen.unmount();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <CatalogueDetailsContainer
        navigation={navigation as never}
        route={{ params: { item } } as never}
      />
    </Provider>,
  );
}

/** The next order's answer, held until released. */
function held() {
  // Does nothing until the request reaches the adapter, since only then is the real resolver
  // assigned. Releasing before the order is on the wire would leave it unanswered.
  let release: (answer: ScriptedAnswer) => void = () => {};
  wire.answer(() => new Promise(resolve => (release = resolve)));
  // Wrapped in a function so that release is read when called; returning release itself would hand
  // out the empty one.
  return (answer: ScriptedAnswer) => release(answer);
}

/**
 * Differs from PLAIN only in id and name, so the id alone has to keep the two offers' orders and
 * outcomes apart.
 */
const SOCIAL: CatalogueOffer = {
  ...PLAIN,
  id: 'cat-social',
  name: 'Social Pack',
};

/**
 * Read again on each call, because a render replaces the props; a copy kept across an act would be
 * stale.
 */
const props = (): CatalogueDetailsScreenProps =>
  screen.UNSAFE_getByType(CatalogueDetailsScreen).props;

/**
 * An order passes through several promise steps and renders before its outcome reaches the props,
 * hence repeated rounds. The count is fixed, so this also returns while an answer is held.
 */
async function settled() {
  for (let i = 0; i < 10; i += 1) {
    await act(flush);
  }
}

async function activate(method?: string) {
  await act(async () => props().activate?.(method));
  await settled();
}

/**
 * The items of each order, oldest first, without the reload requests: orders()[1][0] is the first
 * line of the second order.
 */
const orders = () =>
  wire.sent
    .filter(sent => sent.url === ORDER)
    .map(sent => JSON.parse(sent.data as string).productOrderItem);

/**
 * The status is 201 as for a completed order, so only the state in the body tells them apart. The
 * two listed bundles are the ones an overwrite has to delete.
 */
const pending = {
  status: 201,
  data: {
    state: 'PENDING',
    productOfferingQualification: [
      { id: 'run-1', name: 'Daily 1 GB' },
      { id: 'run-2', name: 'Social 500 MB' },
    ],
  },
};

// In-flight orders, the wire and the network status are shared between tests, so they are cleared
// before the app is launched again.
beforeEach(async () => {
  await resetMoneyInFlight();
  wire.reset();
  NetworkStatus.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  await launch({
    screen: 'Catalogue',
    token: 't',
    msisdn: NUMBER,
    language: 'en',
  });
});

describe('buying an offer', () => {
  // Characteristics are compared as an ordered list. The amount shows where the price came from:
  // 550 from prices.loan for the loan, 500 from the offer itself for the other methods.
  test.each([
    [
      'a recommended offer on the bill',
      RECOMMENDED,
      'bill',
      [
        { name: 'payment_methods', value: 'bill' },
        { name: 'Category', value: 'Internet' },
        { name: 'type', value: 'recommendation' },
        { name: 'RecommendationIssue', value: ['ISS-20'] },
        { name: 'RecommendationGroup', value: ['GRP-A', 'GRP-B'] },
      ],
      { value: '500', unit: 'ALL' },
    ],
    [
      'a plain offer with airtime',
      PLAIN,
      'airtime',
      [
        { name: 'payment_methods', value: 'airtime' },
        { name: 'Category', value: 'Internet' },
        { name: 'type', value: 'standard' },
      ],
      { value: '500', unit: 'ALL' },
    ],
    [
      'a plain offer as a loan',
      PLAIN,
      'loan',
      [
        { name: 'payment_methods', value: 'loan' },
        { name: 'Category', value: 'Internet' },
        { name: 'type', value: 'standard' },
      ],
      { value: '550', unit: 'ALL' },
    ],
  ])(
    '%s sends one add line',
    async (_case, item, method, characteristics, amount) => {
      wire.answer({ status: 201, data: { state: 'completed' } });
      open(item);
      await activate(method);
      // The first request of all has to be the order, so this also fails if opening the screen
      // sends something.
      const [sent] = wire.sent;
      expect([sent.method, sent.url]).toEqual(['POST', ORDER]);
      expect(sent.headers).toMatchObject({
        'x-source-system': 'selfcare',
        'x-source-operator': 'myoffers',
        'ql-country-code': 'al',
      });
      const body = JSON.parse(sent.data as string);
      expect(body.channel).toEqual(CHANNEL);
      expect(body.productOrderItem).toEqual([
        {
          id: item.id,
          quantity: 1,
          action: 'add',
          product: {
            name: '5 GB Internet',
            productCharacteristic: characteristics,
            productPrice: [{ price: { taxIncludedAmount: amount } }],
          },
        },
      ]);
    },
  );

  test('after a pending answer the overwrite sends the offer and both delete lines', async () => {
    // Answers are used in order: pending for the first press, completed for the overwrite.
    wire.answer(pending, { status: 201, data: { state: 'completed' } });
    open();
    await activate('bill');
    expect(props().offerActivation).toMatchObject({ pending: true });
    await activate('bill');
    const [first, second] = orders();
    expect(first.map((line: { action: string }) => line.action)).toEqual([
      'add',
    ]);
    // Each qualification entry becomes a delete line with its id and name; the line at index 0 is
    // the offer's own.
    expect(second.slice(1)).toEqual([
      { id: 'run-1', action: 'delete', product: { name: 'Daily 1 GB' } },
      { id: 'run-2', action: 'delete', product: { name: 'Social 500 MB' } },
    ]);
    // The overwrite repeats the add line unchanged, with the same method and price.
    expect(second[0]).toEqual(first[0]);
  });

  test('a late pending answer after the sheet reopened is overwritten with the method in flight', async () => {
    let release: (answer: ScriptedAnswer) => void = () => {};
    wire.answer(() => new Promise(resolve => (release = resolve)));
    open();
    await activate('loan');
    // The sheet closes (a reset) and opens again with no method chosen.
    await act(async () => props().resetOfferActivation?.());
    // Makes sure the order has reached the adapter, since release has no effect before that.
    await waitFor(() => expect(wire.sent).toHaveLength(1));
    release(pending);
    await settled();
    expect(props().offerActivation).toMatchObject({ pending: true });
    // No method is passed, so "loan" can only come from the order that was in flight.
    await activate(undefined);
    const [, overwrite] = orders();
    expect(overwrite[0].product.productCharacteristic[0]).toEqual({
      name: 'payment_methods',
      value: 'loan',
    });
    // One add line and two delete lines.
    expect(overwrite).toHaveLength(3);
  });

  test('two presses before a render send one order; the next waits for its answer', async () => {
    let release: (answer: ScriptedAnswer) => void = () => {};
    wire.answer(() => new Promise(resolve => (release = resolve)), {
      status: 201,
      data: { state: 'completed' },
    });
    open();
    // Both calls fall in one act with no render between them, so the second sees the same props as
    // the first. A guard resting only on a rendered loading flag would let both through.
    await act(async () => {
      props().activate?.('airtime');
      props().activate?.('airtime');
    });
    await settled();
    expect(orders()).toHaveLength(1);
    // Closing and reopening the sheet while it is in flight neither forgets it nor orders again.
    await act(async () => props().resetOfferActivation?.());
    expect(props().offerActivation).toEqual({ loading: true });
    await activate('airtime');
    expect(orders()).toHaveLength(1);
    release({ status: 201, data: { state: 'acknowledged' } });
    await settled();
    // "acknowledged" ends the flight without completing the order, so the next press may send a
    // second one.
    expect(props().offerActivation).toMatchObject({ inProgress: true });
    await activate('airtime');
    expect(orders()).toHaveLength(2);
  });

  test("another offer's screen, in the same store, starts clean and never shows this offer's late answer", async () => {
    const release = held();
    const { store } = open();
    await activate('bill');
    await act(async () => props().resetOfferActivation?.());
    // The first order is still held here, so the other offer must show neither its loader nor,
    // later, its answer.
    reopen(store, SOCIAL);
    await settled();
    expect(props().offerActivation).toEqual({ loading: false });
    release(pending);
    await settled();
    expect(props().offerActivation).toEqual({ loading: false });
    // Its own order carries no delete lines of the other offer's answer.
    wire.answer({ status: 201, data: { state: 'completed' } });
    await activate('airtime');
    const [, own] = orders();
    // A single id proves that run-1 and run-2 from the first offer's pending answer were not added
    // to this order.
    expect(own.map((line: { id: string }) => line.id)).toEqual(['cat-social']);
    expect(props().offerActivation).toMatchObject({ completed: true });
    // The first offer's answer waited for its own screen.
    reopen(store);
    await settled();
    expect(props().offerActivation).toMatchObject({ pending: true });
  });

  test('leaving mid-order and opening the offer again shows the loader, then that order’s outcome, with no second order', async () => {
    const release = held();
    const { store } = open();
    await activate('airtime');
    await act(async () => props().resetOfferActivation?.());
    reopen(store);
    await settled();
    // The reset before leaving did not clear the order in flight, so the new screen picks up its
    // loader.
    expect(props().offerActivation).toEqual({ loading: true });
    await activate('airtime');
    expect(orders()).toHaveLength(1);
    release({ status: 201, data: { state: 'completed' } });
    await settled();
    expect(props().offerActivation).toMatchObject({ completed: true });
    expect(orders()).toHaveLength(1);
    // Seen and closed: the next buy starts clean.
    await act(async () => props().resetOfferActivation?.());
    expect(props().offerActivation).toEqual({ loading: false });
  });

  test('a newer order of another offer never drops an older answer', async () => {
    const release = held();
    const { store } = open();
    await activate('airtime');
    reopen(store, SOCIAL);
    // The held answer was taken by the first order, so this one goes to the second offer's order.
    wire.answer({ status: 201, data: { state: 'completed' } });
    await activate('bill');
    expect(props().offerActivation).toMatchObject({ completed: true });
    release(pending);
    await settled();
    reopen(store);
    await settled();
    // The older answer arrives after the newer order has completed, and still has to be stored
    // whole, with the bundles to delete.
    expect(props().offerActivation).toMatchObject({
      pending: true,
      productDeleteItems: [
        { id: 'run-1', name: 'Daily 1 GB' },
        { id: 'run-2', name: 'Social 500 MB' },
      ],
    });
  });

  // The last column is how many more orders a plain press sends. After a lost answer or a 504 the
  // order may have gone through, so it is 0; a 400 or a rejected state is a definite failure, so
  // it is 1. Null skips the second press.
  test.each([
    ['an answer that never came', 'network' as const, { unknown: true }, 0],
    ['a gateway time-out', 504, { unknown: true }, 0],
    [
      'a failure the gateway answered',
      400,
      { error: 'Request failed with status code 400' },
      1,
    ],
    [
      'a "held" state',
      { status: 201, data: { state: 'held' } },
      { inProgress: true },
      null,
    ],
    [
      'a rejected state',
      { status: 201, data: { state: 'rejected', message: 'No' } },
      { error: 'No' },
      1,
    ],
  ])(
    '%s: what the steps show, and what a plain press sends after it',
    async (_case, answer, shown, sentAgain) => {
      wire.answer(answer, { status: 201, data: { state: 'completed' } });
      open();
      await activate('airtime');
      expect(props().offerActivation).toMatchObject({
        loading: false,
        ...(shown as object),
      });
      if (sentAgain !== null) {
        // The error step's retry, or a press after an unconfirmed order.
        await activate('airtime');
        // The first order plus the repeats: 1 + 0 = 1 when unconfirmed, 1 + 1 = 2 after a failure.
        expect(orders()).toHaveLength(1 + sentAgain);
      }
    },
  );

  test('after an unconfirmed order only the customer’s choice to order again sends it', async () => {
    wire.answer('network', { status: 201, data: { state: 'completed' } });
    const { store } = open();
    await activate('bill');
    // Also a screen opened later says it could not be confirmed.
    reopen(store);
    await settled();
    expect(props().offerActivation).toEqual({ loading: false, unknown: true });
    await act(async () => props().resetOfferActivation?.());
    // Unlike a completed outcome, an unconfirmed one survives the reset; otherwise closing the
    // sheet would open the way to a double order.
    expect(props().offerActivation).toEqual({ loading: false, unknown: true });
    await activate('bill');
    expect(orders()).toHaveLength(1);
    // The again flag is what lets the order through; the plain press just before it sent nothing.
    await act(async () => props().activate?.('bill', { again: true }));
    await settled();
    expect(orders()).toHaveLength(2);
    expect(props().offerActivation).toMatchObject({ completed: true });
  });

  // In the last row the offer still has its own price of 500, which must not stand in for the
  // missing loan price.
  test.each([
    ['no method at all', PLAIN, undefined],
    ['a method the catalogue does not order', PLAIN, 'creditcard'],
    ['an offer without a price', { ...PLAIN, price: undefined }, 'bill'],
    ['a loan without a loan price', { ...PLAIN, prices: {} }, 'loan'],
  ])(
    '%s sends nothing and ends on the error step',
    async (_case, item, method) => {
      open(item);
      await activate(method);
      // Checks the whole record, not just the orders: the refusal comes before any request.
      expect(wire.sent).toEqual([]);
      expect(props().offerActivation).toEqual({
        loading: false,
        error: 'Dicka shkoi gabim!',
      });
    },
  );

  test('"loan" is offered only with a loan price; no methods stay none', () => {
    // Without prices.loan only "loan" is filtered out; "creditcard" stays, although it is not an
    // order method.
    open({ ...PLAIN, prices: { final: PLAIN.prices.final } });
    expect(props().item?.paymentMethods).toEqual([
      'airtime',
      'bill',
      'creditcard',
    ]);
    screen.unmount();
    open({ ...PLAIN, paymentMethods: undefined });
    expect(props().item?.paymentMethods).toBeUndefined();
  });

  test('a completed order reloads My Offers, once per completion', async () => {
    // The queue alternates order and reload, matching the requests as they go out; an extra
    // request would shift every later answer.
    wire.answer(
      { status: 201, data: { state: 'completed' } },
      { status: 200, data: {} },
      { status: 201, data: { state: 'completed' } },
      { status: 200, data: {} },
    );
    open();
    await activate('airtime');
    const gets = () => wire.sent.filter(sent => sent.method === 'GET');
    expect(gets()).toHaveLength(1);
    expect(gets()[0].params).toMatchObject({ recommendationType: 'myoffers' });
    // Clears the first completion, so that the second one counts as new.
    await act(async () => props().resetOfferActivation?.());
    await activate('airtime');
    expect(gets()).toHaveLength(2);
  });

  test('the card goes to the offer card sheet with the payment object', async () => {
    open(RECOMMENDED);
    expect(screen.UNSAFE_queryByType(OfferCardPayment)).toBeNull();
    await act(async () => props().openPayments?.());
    const sheet = screen.UNSAFE_getByType(OfferCardPayment);
    // The card sheet takes text values, so the two groups become "GRP-A,GRP-B". The validity is 7
    // days, not 3, because the last validity row wins.
    expect(sheet.props.paymentObj).toEqual({
      channel: CHANNEL,
      characteristics: [
        { name: 'type', value: 'recommendation' },
        { name: 'RecommendationIssue', value: 'ISS-20' },
        { name: 'RecommendationGroup', value: 'GRP-A,GRP-B' },
        { name: 'payment_methods', value: 'creditcard' },
        { name: 'Category', value: 'Internet' },
      ],
      price: { value: '500', unit: 'ALL' },
      id: '20',
      name: '5 GB Internet',
      validity: { amount: '7', unit: 'days' },
    });
    await act(async () => sheet.props.setShowPayment(false));
    expect(screen.UNSAFE_queryByType(OfferCardPayment)).toBeNull();
  });

  test('without a validity row the card sheet gets an empty validity; back goes back', async () => {
    // An empty list leaves no validity row to find, so the sheet gets an empty object rather than
    // undefined.
    const { navigation } = open({ ...PLAIN, showMoreData: [] });
    await act(async () => props().openPayments?.());
    expect(
      screen.UNSAFE_getByType(OfferCardPayment).props.paymentObj.validity,
    ).toEqual({});
    props().onBack?.();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('without an item the screen gets an empty offer', () => {
    open(null);
    // A null item becomes an empty object, so the screen can read its fields without a null check.
    expect(props().item).toEqual({});
  });
});
