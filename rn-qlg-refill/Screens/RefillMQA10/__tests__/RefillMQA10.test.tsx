/*
 * Drives the refill sheet through its container with a real store and a scripted network, pressing
 * buttons by test id and then checking both the screen shown and the orders posted. A GET is
 * answered from `offers` and other requests from the `orderAnswers` queue, both of which a test
 * sets before it renders. The setup before each test resets this shared state and launches the
 * screen with a balance of 2000, so a test needing another balance or language launches again
 * before rendering. Tests about reopening keep the store and mount a second container on it, which
 * shows that an order outlives the sheet.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import axios from 'axios';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getLocalKeys, NetworkStatus } from 'rn-qlg-foundation';
import {
  resetMoneyInFlight,
  launch,
  recordingAdapter,
  renderWithStore,
  type ScriptedAnswer,
} from 'rn-qlg-foundation/testing';
import { offerActivationReducers } from '../../../Redux/offerActivationReducers';
import {
  RefillMQA10Container,
  type RefillMQA10ContainerProps,
} from '../RefillMQA10Container';
import { titleFor, type RefillScreen } from '../refillSteps';

/**
 * The native module's functions as Jest mocks, so that tests can check whether the host was
 * called.
 */
const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;
const netInfo = NetInfo as unknown as { fetch: jest.Mock };

const price = (value: string) => [
  { priceDetail: { value, currencyID: 'ALL' } },
];
/**
 * Three bundles that cover the cases: two plain ones at 300 and 600, and one at 1200 whose type
 * brings up the choice of payment. The tests rely on these prices and on the end date.
 */
const OFFER = {
  id: [{ value: 'DM-1' }],
  name: 'Extra Internet',
  type: 'DM',
  category: 'refill',
  validityPeriod: {
    fromDate: { date: '01/03/2027' },
    toDate: { date: '31/03/2027' },
  },
  parts: {
    specification: {
      characteristics: [
        { type: 'more_info_link', value: 'https://files.invalid/info.html' },
      ],
    },
    lineItem: [
      { productOffer: { name: '2 GB', type: 'bundle' }, price: price('300') },
      { productOffer: { name: '5 GB', type: 'bundle' }, price: price('600') },
      {
        productOffer: { name: '10 GB', type: 'activate_with_action' },
        price: price('1200'),
      },
    ],
  },
};
/**
 * The running bundle that a conflict names. The overwrite test expects this whole object back in
 * the second order, not just its id.
 */
const RUNNING = { id: [{ value: 'RUN' }], href: 'ACTIVE', name: 'Running' };
/**
 * The HTTP status is 200 here: the conflict shows only in the body's `status`, and the bundles to
 * be replaced are in `productOffering`.
 */
const CONFLICT = {
  status: 200,
  data: {
    name: 'Conflict',
    status: 'bundle_conflict',
    lineItem: [{ productOffering: [RUNNING] }],
  },
};
const DONE = { status: 200, data: { name: 'Done', status: 'completed' } };

let orderAnswers: ScriptedAnswer[] = [];
let offers: unknown[] = [OFFER];
/**
 * Each order takes the next scripted answer from the queue; once the queue is empty, orders
 * succeed with `DONE`. A test that only needs success can therefore script nothing.
 */
const wire = recordingAdapter(sent =>
  sent.method === 'GET'
    ? { status: 200, data: offers }
    : orderAnswers.shift() ?? DONE,
);
axios.defaults.adapter = wire.adapter;

/**
 * One entry per POST, holding the items that order sent: the outer length counts orders and the
 * inner length counts bundles. An inner length of 1 means that no running bundle went along.
 */
const orders = () =>
  wire.sent
    .filter(s => s.method === 'POST')
    .map(
      s =>
        JSON.parse(String(s.data)).lineItem[0].productOffering as {
          href?: string;
          name?: string;
        }[],
    );

/**
 * Waits for both the bundle list and the heading, so that presses do not land on a sheet still
 * loading. It needs the default offer and English texts; tests with another offer or language
 * render the container themselves.
 */
async function open(props: RefillMQA10ContainerProps = {}) {
  const view = renderWithStore(
    <RefillMQA10Container {...props} />,
    offerActivationReducers,
  );
  await screen.findByText('2 GB');
  await screen.findByText('Choose the bundle');
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const choose = (title: string) => fireEvent.press(screen.getByText(title));

beforeEach(async () => {
  // Comes first, so that an order left unfinished or unconfirmed by the previous test cannot hold
  // back the orders of this one.
  await resetMoneyInFlight();
  // Clears recorded calls but keeps the mocks' implementations. The checks that a native function
  // was called once or not at all depend on it.
  jest.clearAllMocks();
  wire.reset();
  orderAnswers = [];
  offers = [OFFER];
  NetworkStatus.reset();
  netInfo.fetch.mockResolvedValue({ type: 'wifi', isConnected: true });
  // Has to finish before anything renders, because the container takes its customer data from the
  // launch. The balance of 2000 covers even the bundle at 1200.
  await launch({
    screen: 'RefillMQA10',
    token: 'host-token',
    msisdn: '355690000001',
    language: 'en',
    balance: '2000',
  });
});

describe('ordering', () => {
  // The 10 GB bundle goes through the payment tiles and the cost step; the 2 GB one goes straight
  // to the question. Continue must bring the same mounted sheet back to home in between, or the
  // second order could not start.
  test('a bundle with a choice of payment on the bill, then a plain one from airtime', async () => {
    await open();
    choose('10 GB');
    press('refillNext');
    press('refillMethod_bill');
    press('refillMethodNext');
    expect(screen.getByText('Activate Bundle')).toBeTruthy();
    expect(screen.getByText('1200 ALL')).toBeTruthy();
    press('refillConfirm');
    await screen.findByTestId('refillSuccess');
    press('refillContinue');
    await screen.findByTestId('refillHome');
    choose('2 GB');
    press('refillNext');
    press('refill_confirm_yes');
    await screen.findByTestId('refillSuccess');
    // The action code is sent as the `href` of the ordered item: paying on the bill gives
    // 'ADD_WITH_BILL', the plain bundle gives 'ADD'.
    expect(orders().map(o => o.map(i => i.href))).toEqual([
      ['ADD_WITH_BILL'],
      ['ADD'],
    ]);
  });

  // Both answers are conflicts on purpose: the first has to raise the question, the second must
  // not raise it again.
  test('conflict and yes: the bundle, then the running bundle the answer named', async () => {
    orderAnswers = [CONFLICT, CONFLICT];
    await open();
    choose('2 GB');
    press('refillNext');
    press('refill_confirm_yes');
    await screen.findByText(
      'Are you sure you want to overwrite your active bundle?',
    );
    press('refill_overwrite_yes');
    // Whatever the second answer says, the customer agreed: success.
    await screen.findByTestId('refillSuccess');
    // The first order holds the bundle alone; the second repeats it and puts the running bundle
    // after it.
    expect(orders()).toEqual([
      [expect.objectContaining({ href: 'ADD' })],
      [expect.objectContaining({ href: 'ADD' }), RUNNING],
    ]);
  });

  // Guards against running bundles leaking from a declined question into the next order, which
  // would replace something the customer chose to keep.
  test('declined overwrite, then another bundle: no running bundle is sent', async () => {
    orderAnswers = [CONFLICT, DONE];
    await open();
    choose('2 GB');
    press('refillNext');
    press('refill_confirm_yes');
    await screen.findByTestId('refill_overwrite');
    press('refill_overwrite_cancel');
    choose('5 GB');
    press('refillNext');
    press('refill_confirm_yes');
    await screen.findByTestId('refillSuccess');
    // Two orders with one item each: the second would have length 2 if the conflict's bundle had
    // been carried over.
    expect(orders().map(o => o.length)).toEqual([1, 1]);
  });

  // The conflict lives in the store, so a newly mounted sheet starts on the question and still
  // names 2 GB, although nothing was chosen in that opening.
  test('a later opening after a conflict asks again; declined, the next order has no running bundle', async () => {
    orderAnswers = [CONFLICT, DONE];
    const { store, unmount } = await open();
    choose('2 GB');
    press('refillNext');
    press('refill_confirm_yes');
    await screen.findByTestId('refill_overwrite');
    unmount();
    // A plain `render` with the old store, because `renderWithStore` takes reducers rather than an
    // existing store and could not carry the order over.
    render(
      <Provider store={store}>
        <RefillMQA10Container />
      </Provider>,
    );
    await screen.findByTestId('refill_overwrite');
    expect(screen.getByText(/2 GB/)).toBeTruthy();
    press('refill_overwrite_cancel');
    await screen.findByText('Choose the bundle');
    choose('2 GB');
    press('refillNext');
    press('refill_confirm_yes');
    await screen.findByTestId('refillSuccess');
    expect(orders().map(o => o.length)).toEqual([1, 1]);
  });

  test.each([
    ['its text', { status: 500, data: { message: 'Try later' } }, 'Try later'],
  ])(
    'a failed order with %s shows its text; go back leads home',
    async (_case, answer, text) => {
      orderAnswers = [answer];
      await open();
      choose('2 GB');
      press('refillNext');
      press('refill_confirm_yes');
      await screen.findByTestId('refillError');
      expect(screen.getByTestId('refillErrorText')).toHaveTextContent(text);
      press('refillGoBack');
      expect(screen.getByTestId('refillHome')).toBeTruthy();
    },
  );

  // The gateway's two spellings of an order not yet finished both lead to the same step. It must
  // not congratulate the customer or offer a way to order again.
  test.each([
    ['acknowledged', 'acknowledged'],
    ['in progress', 'InProgress'],
  ])(
    'an order the gateway has %s is being processed: told so, nothing to order again',
    async (_case, status) => {
      orderAnswers = [{ status: 201, data: { name: 'Queued', status } }];
      await open();
      choose('2 GB');
      press('refillNext');
      press('refill_confirm_yes');
      await screen.findByTestId('refillInProgress');
      expect(screen.getByText('Your order is being processed')).toBeTruthy();
      expect(screen.queryByText('Congratulations!')).toBeNull();
      expect(screen.queryByTestId('refill_confirm_yes')).toBeNull();
      expect(orders()).toHaveLength(1);
    },
  );

  // Follows one order across several openings: loader, late answer, outcome, then home. The count
  // stays at one throughout, since reopening must not send anything.
  test('closed during a slow order and opened again: the loader, then that order’s outcome, no second order', async () => {
    // Replaced by the request's own resolver once the adapter calls the scripted function, so the
    // test decides when the answer arrives.
    let release: (answer: ScriptedAnswer) => void = () => {};
    orderAnswers = [() => new Promise(resolve => (release = resolve))];
    const { store, unmount } = await open();
    choose('2 GB');
    press('refillNext');
    press('refill_confirm_yes');
    await screen.findByTestId('refillActivating');
    unmount();
    const reopen = () =>
      render(
        <Provider store={store}>
          <RefillMQA10Container />
        </Provider>,
      );
    reopen();
    await screen.findByTestId('refillActivating');
    // The loader has to hide the question too; a visible Yes would invite a second order while the
    // first is still open.
    expect(screen.queryByTestId('refill_confirm_yes')).toBeNull();
    release(DONE);
    await screen.findByTestId('refillSuccess');
    expect(screen.getByText(/2 GB/)).toBeTruthy();
    expect(orders()).toHaveLength(1);
    // An answer that came while the sheet was closed shows when it opens; once seen, it is gone.
    screen.unmount();
    reopen();
    await screen.findByTestId('refillSuccess');
    // Continue marks the outcome as seen. Without this press the next opening would show success
    // once more, as the one before it did.
    press('refillContinue');
    screen.unmount();
    reopen();
    await screen.findByText('Choose the bundle');
    expect(screen.queryByTestId('refillSuccess')).toBeNull();
    expect(orders()).toHaveLength(1);
  });

  // HTTP 200 alone does not mean success: the body's `status` decides, whatever its letter case.
  // The body's `name` becomes the error text, and without one a generic sentence is shown.
  test.each([
    [
      'failed',
      { name: 'Not enough credit', status: 'failed' },
      'Not enough credit',
    ],
    ['REJECTED', { name: 'Refused', status: 'REJECTED' }, 'Refused'],
    [
      // The generic text, in the English launch's language.
      'cancelled, without a name',
      { status: 'Cancelled' },
      'Something went wrong!',
    ],
  ])(
    'an answer whose status is %s is the error screen',
    async (_case, data, text) => {
      orderAnswers = [{ status: 200, data }];
      await open();
      choose('2 GB');
      press('refillNext');
      press('refill_confirm_yes');
      await screen.findByTestId('refillError');
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Congratulations!')).toBeNull();
    },
  );

  // With no status to read, the order counts as accepted but unfinished, so the customer is not
  // congratulated on something unconfirmed.
  test('an accepted answer without a body is being processed', async () => {
    orderAnswers = [{ status: 200, data: '' }];
    await open();
    choose('2 GB');
    press('refillNext');
    press('refill_confirm_yes');
    await screen.findByTestId('refillInProgress');
  });

  // The order may have been taken although no answer came, so the usual path must not repeat it.
  // The second Yes ends on the same step with the count still at one; the explicit button then
  // raises it to two and uses up the queued `DONE`.
  test('a lost answer is said so; yes again sends nothing, only "order again anyway" does', async () => {
    orderAnswers = ['network', DONE];
    await open();
    choose('2 GB');
    press('refillNext');
    press('refill_confirm_yes');
    await screen.findByTestId('refillUnknown');
    expect(screen.getByText('We could not confirm your order')).toBeTruthy();
    press('refillUnknownGoBack');
    choose('2 GB');
    press('refillNext');
    press('refill_confirm_yes');
    await screen.findByTestId('refillUnknown');
    expect(orders()).toHaveLength(1);
    press('refillOrderAgain');
    await screen.findByTestId('refillSuccess');
    expect(orders()).toHaveLength(2);
  });

  test('two presses of yes before a render send one order', async () => {
    await open();
    choose('2 GB');
    press('refillNext');
    // The element is kept from a single render, so both presses run the same handler with the same
    // old props. Only the `ordering` ref, set by the first press, can stop the second.
    const yes = screen.getByTestId('refill_confirm_yes');
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await screen.findByTestId('refillSuccess');
    expect(orders()).toHaveLength(1);
  });

  test('a failed offer shows the error screen', async () => {
    // Answers the offer request itself with a failure. `open` cannot be used here, as it would
    // wait for a bundle that never appears.
    wire.answer({ status: 500, data: { message: 'No offer' } });
    renderWithStore(<RefillMQA10Container />, offerActivationReducers);
    await screen.findByText('No offer');
    expect(screen.getByText('Oops, there’s a problem!')).toBeTruthy();
  });
});

describe('the balance', () => {
  // The bundle costs 300, so 300 suffices and 299 is one short. A balance that is not a number
  // does not block the customer.
  test.each([
    ['equal to the price suffices', '300', false],
    ['one less is short', '299', true],
    ['empty is short', '', true],
    ['unreadable is never short', 'n/a', false],
  ])('%s', async (_name, balance, short) => {
    await launch({
      screen: 'RefillMQA10',
      token: 't',
      msisdn: '355690000001',
      language: 'en',
      balance,
    });
    await open();
    choose('2 GB');
    // The note and the Continue button exclude each other: a short balance shows the first and
    // removes the second.
    expect(screen.queryByTestId('refillInsufficient') !== null).toBe(short);
    expect(screen.queryByTestId('refillNext') === null).toBe(short);
  });

  // The `balance` prop of 500 is used here in place of the launch's 2000. It is below 1200, yet
  // the customer may go on, because this bundle can be paid on the bill.
  test('short for a bundle with a choice of payment: only the bill is offered', async () => {
    await open({ isVisible: true, setShowRefill: jest.fn(), balance: '500' });
    choose('10 GB');
    expect(screen.queryByTestId('refillInsufficient')).toBeNull();
    press('refillNext');
    expect(screen.queryByTestId('refillMethod_amount')).toBeNull();
    expect(screen.getByTestId('refillMethod_bill')).toBeTruthy();
  });

  // Without a selection the button is present but disabled, unlike the short balance, where it is
  // gone. The offer's 31/03/2027 appears as 31.03.2027.
  test('nothing chosen: continue disabled, no payment rows, the availability note', async () => {
    await open();
    expect(
      screen.getByTestId('refillNext').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('refillPaymentMethod')).toBeNull();
    expect(
      screen.getByText('The bundle is available until 31.03.2027.'),
    ).toBeTruthy();
  });
});

// The sentence is dropped altogether rather than shown with a gap. The heading and the button are
// awaited first, so its absence is not merely that of a sheet still loading.
test.each([
  ['no offer', []],
  ['an offer without an end date', [{ ...OFFER, validityPeriod: {} }]],
  [
    'an offer whose end date does not read',
    [{ ...OFFER, validityPeriod: { toDate: { date: 'soon' } } }],
  ],
])('%s: no availability sentence', async (_name, answer) => {
  offers = answer;
  renderWithStore(<RefillMQA10Container />, offerActivationReducers);
  await screen.findByText('Choose the bundle');
  await screen.findByTestId('refillNext');
  expect(screen.queryByTestId('refillAvailability')).toBeNull();
  expect(screen.queryByText(/available until/)).toBeNull();
});

describe('closing', () => {
  // What decides is how the container is mounted, not which screen was launched: given
  // `setShowRefill`, it tells the parent and leaves both the bridge and the stored flag alone.
  test('a sheet closes through its parent, also when the host opened the screen below', async () => {
    await launch({
      screen: 'Catalogue',
      token: 't',
      msisdn: '1',
      language: 'en',
    });
    const setShowRefill = jest.fn();
    await open({ isVisible: true, setShowRefill });
    press('refillCancel');
    expect(setShowRefill).toHaveBeenCalledWith(false);
    expect(bridge.closeRefillModal).not.toHaveBeenCalled();
    expect(await getLocalKeys()).toMatchObject({ isFromNative: true });
  });

  // Without props the container is the route itself, so closing goes to the host. The bridge call
  // is awaited because it comes some time after the press.
  test('the route clears the flag, then hands back to the host', async () => {
    await open();
    press('QuickActionMenuClose');
    await waitFor(() => expect(bridge.closeRefillModal).toHaveBeenCalled());
    expect(await getLocalKeys()).toMatchObject({ isFromNative: false });
  });

  // The balance of 1 is below the price of 300, which brings up the top-up button. Each case
  // checks both targets, so the request must reach the right one and not the other.
  test.each([
    ['the sheet opens the parent top-up', true],
    ['the route asks the host', false],
  ])('top-up: %s', async (_name, asSheet) => {
    await launch({
      screen: 'RefillMQA10',
      token: 't',
      msisdn: '1',
      language: 'en',
      balance: '1',
    });
    const showPayments = jest.fn();
    await open(
      asSheet
        ? { isVisible: true, setShowRefill: jest.fn(), showPayments }
        : {},
    );
    choose('2 GB');
    press('refillTopUp');
    expect(showPayments).toHaveBeenCalledTimes(asSheet ? 1 : 0);
    expect(bridge.navigateToRecharge).toHaveBeenCalledTimes(asSheet ? 0 : 1);
  });
});

// Checks the mapping alone, without rendering: two screens have a title of their own and the
// others listed share the general one.
test.each<[RefillScreen, string]>([
  ['confirmPayment', 'refill_confirm_header_title'],
  ['info', 'refill_title_more_info'],
  ['home', 'refill_title'],
  ['paymentOptions', 'refill_title'],
  ['loading', 'refill_title'],
])('the sheet title on %s is %s', (name, key) => {
  expect(titleFor(name)).toBe(key);
});

// Renders directly, since `open` waits for the English heading. The launch language alone selects
// the table.
test('the Albanian table when the record says so', async () => {
  await launch({
    screen: 'RefillMQA10',
    token: 't',
    msisdn: '1',
    language: 'al',
  });
  renderWithStore(<RefillMQA10Container />, offerActivationReducers);
  expect(await screen.findByText('Zgjidh Paketën')).toBeTruthy();
});
