/*
 * Drives the bill details screen through its card payment: opening the sheet, confirming, retrying
 * and reloading the bill. A scripted adapter replaces the network under axios, so the screen and
 * its payment flow run as they are and the tests look at the sheet's props and the requests sent.
 * The module variables `paid`, `payAnswer` and `defaultCard` steer the adapter's answers; they are
 * read at each request, so a test can change them midway, and `beforeEach` puts them back. Much of
 * the checking concerns the `correlatorId`, which has to stay the same when one payment is retried
 * and differ for a new one.
 */
import React from 'react';
import axios from 'axios';
import { NativeModules, Platform } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  logger,
  NetworkStatus,
  PaymentQuickAction,
  translator,
} from 'rn-qlg-foundation';
import {
  launch,
  recordingAdapter,
  resetMoneyInFlight,
  type ScriptedAnswer,
  type SentRequest,
} from 'rn-qlg-foundation/testing';
import { MonthlyBillingScreen } from '../MonthlyBillingContainer';
import { takeBillsChanged } from '../../../Services/billsChanged';
import { billingTables } from '../../../I18n/billingTables';

const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;

/**
 * Decides whether the next bill answer carries an applied payment. A bill already on the screen
 * does not change until it is fetched again.
 */
let paid = false;
// The payment gateway's answer, when a test scripts it.
let payAnswer:
  | ((sent: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>)
  | undefined;
const instrument = (id: string, isDefault: boolean) => ({
  id,
  default: isDefault,
  instrumentIdentifier: { id: `II-${id}` },
  card: { type: '001', expirationMonth: '12', expirationYear: '2030' },
  _embedded: { instrumentIdentifier: { card: { number: '411111XXXXXX1111' } } },
});
let defaultCard = 'PI1';

/**
 * Built anew for each answer so that it follows `paid`. It has no `state`, so the payment
 * control's status rests on the applied payment alone.
 */
const bill = () => ({
  id: 'B-7',
  billingPeriod: {
    startDateTime: '2024-01-05T20:00:00',
    endDateTime: '2024-02-04T20:00:00',
  },
  amountDue: { value: '2500.00', unit: 'ALL' },
  partyAccount: { id: 'PA-1' },
  billingAccount: { id: 'BA-1' },
  subscription: [],
  ...(paid
    ? {
        appliedPayment: {
          payment: { id: 'P-1', paymentDate: '2024-02-10T09:00:00' },
          paymentMethod: { details: { brand: 'Visa', lastFourDigit: '1111' } },
        },
      }
    : {}),
});

/**
 * The branches are tried from top to bottom, and the first match answers.
 */
const wire = recordingAdapter(sent => {
  if (sent.url.includes('billAnalysis')) {
    return { status: 200, data: bill() };
  }
  // Has to come before the next branch, whose broader match would also take this URL and answer
  // with a minted token instead of the customer's id.
  if (sent.method === 'GET' && sent.url.includes('generateSecurityToken/')) {
    return { status: 200, data: { details: { externalId: { value: 'C1' } } } };
  }
  if (sent.url.includes('generateSecurityToken')) {
    return { status: 200, data: { id: [{ value: 'minted' }] } };
  }
  if (sent.url.includes('payment-instruments')) {
    return {
      status: 200,
      data: {
        count: 2,
        _embedded: {
          paymentInstruments: [
            instrument('PI1', defaultCard === 'PI1'),
            instrument('PI2', defaultCard === 'PI2'),
          ],
        },
      },
    };
  }
  // A scripted answer returns before `paid` is set, so a test that uses one and expects a paid
  // bill must set `paid` itself.
  if (sent.url.includes('/payments/v1/payment')) {
    if (payAnswer) {
      return payAnswer(sent);
    }
    paid = true;
    return { status: 201, data: { id: 'PAY1' } };
  }
  // A request that no branch expects gets a 404 rather than a made-up success.
  return 404;
});
axios.defaults.adapter = wire.adapter;

const navigation = () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
});

/**
 * Reads the props afresh at each call. A kept copy would hold the callbacks and state of an
 * earlier drawing. It works for a hidden sheet too, since the screen keeps the sheet mounted and
 * only changes `isVisible`.
 */
const sheet = () => screen.UNSAFE_getByType(PaymentQuickAction).props;

function draw(params: object, nav = navigation()) {
  return render(
    <MonthlyBillingScreen
      navigation={nav as never}
      route={{ key: 'M', name: 'MonthlyBilling', params } as never}
    />,
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  wire.reset();
  NetworkStatus.reset();
  paid = false;
  payAnswer = undefined;
  defaultCard = 'PI1';
  // Each test's money in flight is its own.
  await resetMoneyInFlight();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  translator.configureI18nTranslations({ en: billingTables.en });
  // The screen needs a stored number before it asks for the bill; without one it would show the
  // error view and no pay button.
  await launch({
    screen: 'Billing',
    msisdn: '355690000001',
    language: 'en',
    token: 't',
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Set by plain assignment in one test, which `restoreAllMocks` does not undo.
  Platform.OS = 'ios';
});

// The whole path: the press loads the customer and then the cards, the confirmation posts the
// payment, the adapter turns `paid` on, and the success callback fetches the bill again.
test('pay now opens the sheet with the default card; a payment reloads the bill, now paid', async () => {
  draw({ bill: { id: 'B-7' } });
  fireEvent.press(await screen.findByText('Pay now 2500.00 ALL'));
  await waitFor(() => expect(sheet().defaultPayment.id).toBe('PI1'));
  expect(sheet().isVisible).toBe(true);
  expect(sheet().value).toEqual({ value: '2500.00' });
  await act(async () => {
    await sheet().onPressConfirmSelection({
      selectedValue: { value: '2500.00' },
    });
  });
  const [payment] = wire.sent.filter(s =>
    s.url.includes('/payments/v1/payment'),
  );
  expect(String(payment.data)).toContain('B-7');
  // The text comes from the reloaded bill: its payment date 2024-02-10 gives "10 February".
  await screen.findByText('Paid on 10 February');
  act(() => sheet().toggleModal());
  expect(sheet().isVisible).toBe(false);
});

test('the hidden sheet keeps its cards; a new showPaymentModal reloads them and takes the default', async () => {
  const view = draw({ bill: { id: 'B-7' } });
  fireEvent.press(await screen.findByText('Pay now 2500.00 ALL'));
  await waitFor(() => expect(sheet().defaultPayment.id).toBe('PI1'));
  act(() => sheet().onSelectDefaultCard(sheet().paymentCards[1]));
  act(() => sheet().toggleModal());
  // A second press goes straight to the amount step: the customer is known, the choice kept.
  fireEvent.press(screen.getByText('Pay now 2500.00 ALL'));
  await waitFor(() => expect(sheet().paymentOptions.screen).toBe('default'));
  expect(sheet().defaultPayment.id).toBe('PI2');

  defaultCard = 'PI1';
  // A new `showPaymentModal` object is what starts the reload. The customer is already known, so
  // only the cards are fetched, and the gateway's default PI1 replaces the chosen PI2.
  view.rerender(
    <MonthlyBillingScreen
      navigation={navigation() as never}
      route={
        {
          key: 'M',
          name: 'MonthlyBilling',
          params: {
            bill: { id: 'B-7' },
            showPaymentModal: { isVisible: true },
          },
        } as never
      }
    />,
  );
  await waitFor(() => expect(sheet().defaultPayment.id).toBe('PI1'));
  expect(sheet().defaultPayment.tokenType).toBe('Default');
  expect(sheet().isVisible).toBe(true);
});

test.each([
  ['ios', 1],
  ['android', 0],
])(
  'manage cards on %s: makeVisible %i times, then PaymentMethods',
  async (os, times) => {
    Platform.OS = os as 'ios';
    const nav = navigation();
    draw({ bill: { id: 'B-7' } }, nav);
    fireEvent.press(await screen.findByText('Pay now 2500.00 ALL'));
    act(() => sheet().onPressManageCard());
    expect(bridge.makeVisible).toHaveBeenCalledTimes(times);
    expect(sheet().isVisible).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('PaymentMethods');
  },
);

/**
 * The bodies of the payment requests, in the order they were sent.
 */
const payments = () =>
  wire.sent
    .filter(s => s.url.includes('/payments/v1/payment'))
    .map(s => JSON.parse(String(s.data)) as { correlatorId: string });

/**
 * Returns once the default card is there, so the confirmation that follows has a card to pay with.
 */
async function openSheet() {
  fireEvent.press(await screen.findByText('Pay now 2500.00 ALL'));
  await waitFor(() => expect(sheet().defaultPayment.id).toBe('PI1'));
}

/**
 * The rejection is swallowed because the tests judge the outcome by the sheet; some calls are not
 * awaited, and there it would surface as an unhandled rejection.
 */
const confirm = () =>
  sheet()
    .onPressConfirmSelection({ selectedValue: { value: '2500.00' } })
    .catch(() => {});

test('one payment at a time: a second press joins it, and the reopened sheet waits for its outcome', async () => {
  // Does nothing until the payment request arrives and puts its own `resolve` here, so the test
  // must see that request before it answers.
  let answer: (value: ScriptedAnswer) => void = () => {};
  payAnswer = () =>
    new Promise(resolve => {
      answer = resolve;
    });
  draw({ bill: { id: 'B-7' } });
  await openSheet();
  // Two presses before the next drawing.
  await act(async () => {
    confirm();
    confirm();
  });
  await waitFor(() => expect(payments()).toHaveLength(1));

  act(() => sheet().toggleModal());
  fireEvent.press(screen.getByText('Pay now 2500.00 ALL'));
  expect(sheet().isVisible).toBe(true);
  expect(sheet().paymentOptions.screen).toBe('paymentRequest');
  await act(async () => {
    confirm();
  });
  expect(payments()).toHaveLength(1);
  expect(sheet().paymentOptions.screen).toBe('paymentRequest');

  // Set before the answer is released, so the reload that follows success finds the bill paid.
  paid = true;
  await act(async () => answer({ status: 201, data: { id: 'PAY1' } }));
  await waitFor(() =>
    expect(sheet().paymentOptions.screen).toBe('paymentSuccessfully'),
  );
  expect(payments()).toHaveLength(1);
});

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Read in two ways: after a payment whose answer was lost it means success, on a first press it is
 * an error.
 */
const ALREADY_PAID: ScriptedAnswer = {
  status: 409,
  data: { status: 409, message: 'The bill is already paid' },
};

test.each<[string, ScriptedAnswer[], string]>([
  // The answer of a payment that went through is lost; the retry hears "already paid".
  [
    'a lost answer, then already paid',
    ['network', ALREADY_PAID],
    'paymentSuccessfully',
  ],
  [
    'a failure, then success',
    [500, { status: 201, data: {} }],
    'paymentSuccessfully',
  ],
  ['a failure, then another', [500, 500], 'ERROR'],
])(
  'the retry sends the same correlator: %s',
  async (_case, answers, outcome) => {
    // A copy, because `shift` would empty the array held in the test table.
    const queue = [...answers];
    payAnswer = () => queue.shift() as ScriptedAnswer;
    draw({ bill: { id: 'B-7' } });
    await openSheet();
    await act(async () => {
      await confirm();
    });
    expect(sheet().paymentOptions.screen).toBe('ERROR');
    await act(async () => sheet().onErrorPress());
    // The count is awaited first: the sheet already shows ERROR from the first answer, so in the
    // case that ends in ERROR the outcome check could pass before the retry was sent.
    await waitFor(() => expect(payments()).toHaveLength(2));
    await waitFor(() => expect(sheet().paymentOptions.screen).toBe(outcome));
    const [first, second] = payments();
    expect(first.correlatorId).toMatch(UUID);
    expect(second.correlatorId).toBe(first.correlatorId);
  },
);

// The counterpart of the retry cases: the refusal is a definite answer, so nothing is left open,
// and confirming again sends a fresh correlator instead of the old one.
test('"already paid" for a first press is the error it says; a new press is a new intent', async () => {
  payAnswer = () => ALREADY_PAID;
  draw({ bill: { id: 'B-7' } });
  await openSheet();
  await act(async () => {
    await confirm();
  });
  expect(sheet().paymentOptions.screen).toBe('ERROR');
  expect(sheet().paymentTitleError).toBe('The bill is already paid');
  await act(async () => {
    await confirm();
  });
  const [first, second] = payments();
  expect(second.correlatorId).toMatch(UUID);
  expect(second.correlatorId).not.toBe(first.correlatorId);
});

test.each<[string, ScriptedAnswer]>([
  ['the same payment, answered again', { status: 201, data: { id: 'PAY1' } }],
  ['already paid', ALREADY_PAID],
])(
  'a lost answer, the sheet hidden, Pay now again: it says so, and its retry (%s) ends paid',
  async (_case, second) => {
    const queue: ScriptedAnswer[] = ['network', second];
    payAnswer = () => {
      // The payment goes through even though its first answer is lost. The screen still offers Pay
      // now, because the bill is fetched again only after a success.
      paid = true;
      return queue.shift() as ScriptedAnswer;
    };
    draw({ bill: { id: 'B-7' } });
    await openSheet();
    await act(async () => {
      await confirm();
    });
    // Clears any mark left by earlier payments, so the `true` expected at the end can only come
    // from this retry.
    takeBillsChanged();
    act(() => sheet().toggleModal());
    fireEvent.press(screen.getByText('Pay now 2500.00 ALL'));
    await waitFor(() => expect(sheet().paymentOptions.screen).toBe('ERROR'));
    expect(sheet().paymentTitleError).toBe('payment_unconfirmed_title');
    expect(sheet().paymentErrorMessage).toBe('payment_unconfirmed_message');
    await act(async () => sheet().onErrorPress());
    await waitFor(() =>
      expect(sheet().paymentOptions.screen).toBe('paymentSuccessfully'),
    );
    const [first, retry] = payments();
    // Two requests in all: hiding and reopening the sheet sent none of its own.
    expect(payments()).toHaveLength(2);
    expect(retry.correlatorId).toBe(first.correlatorId);
    await screen.findByText('Paid on 10 February');
    expect(takeBillsChanged()).toBe(true);
  },
);
