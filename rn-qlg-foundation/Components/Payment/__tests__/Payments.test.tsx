/*
 * Renders the top-up and offer payment sheets and plays a customer's presses against a scripted
 * adapter that stands in for the operator and the card gateway. Payment tests set
 * `failedPayments`, `lostAnswers` or `heldPayment` before the press, and the adapter uses them up
 * as requests arrive. Tests act through `primary()` or the props of the rendered
 * `PaymentQuickAction`, read the current step from `paymentOptions.screen`, and count what went
 * out in `wire.sent`. The `correlatorId` of the recorded bodies tells a retry of one payment from
 * a new one. The launch in `beforeEach` must come before rendering, and a test that needs another
 * customer or language launches again.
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
  launch,
  recordingAdapter,
  resetMoneyInFlight,
  type ScriptedAnswer,
} from 'rn-qlg-foundation/testing';
import { getLocal } from '../../../Services/Storage/userStorage';
import { NetworkStatus } from '../../../Services/ServiceClient';
import { logger } from '../../../Services/Logger/logger';
import { NavigationService } from '../../../Utils/NavigationService';
import { contactPicker } from '../../../Services/Contacts/contactPicker';
import { PaymentQuickAction } from '../PaymentQuickAction';
import { Payments } from '../TopUp/Payments';
import { isRecipient, normalisePickedNumber } from '../TopUp/PaymentsNumber';
import {
  giftStartOf,
  markGifts,
  TOP_UP_WHEEL_VALUES,
} from '../TopUp/topUpStrings';
import { OfferCardPayment } from '../OfferCardPayment';
import { installStringTables } from '../../../I18n/installStrings';

// Babel-jest lifts this call above the imports, so whoever imports `contactPicker` gets these
// mocks. They return undefined until a test gives them a result.
jest.mock('../../../Services/Contacts/contactPicker', () => ({
  contactPicker: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    openAppSettings: jest.fn(),
    pickPhoneNumber: jest.fn(),
  },
}));
const picker = contactPicker as jest.Mocked<typeof contactPicker>;

const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;
/**
 * `default: true` makes this the card a sheet chooses on its own. `drawn` waits for its id, and
 * the Albanian test reads its expiry as 12/2030.
 */
const card = {
  id: 'PI1',
  default: true,
  instrumentIdentifier: { id: 'II1' },
  card: { type: '001', expirationMonth: '12', expirationYear: '2030' },
  _embedded: { instrumentIdentifier: { card: { number: '411111XXXXXX1111' } } },
};

// How many payments fail before the gateway takes one.
let failedPayments = 0;
// How many payments or product orders are taken with their answer lost on the way back.
let lostAnswers = 0;
// A payment whose answer the test gives when it chooses.
let heldPayment: Promise<ScriptedAnswer> | undefined;

// The operator and the card gateway as the flow meets them: a known customer with one card.
const wire = recordingAdapter(sent => {
  if (sent.url.includes('mqa_content')) {
    return { status: 200, data: {} };
  }
  // This branch must stand before the next one: a lookup URL contains `generateSecurityToken` too
  // and would otherwise be answered with a minted token instead of the customer id C1.
  if (sent.method === 'GET' && sent.url.includes('generateSecurityToken/')) {
    return { status: 200, data: { details: { externalId: { value: 'C1' } } } };
  }
  if (sent.url.includes('generateSecurityToken')) {
    return { status: 200, data: { id: [{ value: 'minted' }] } };
  }
  if (sent.url.includes('payment-instruments')) {
    return {
      status: 200,
      data: { count: 1, _embedded: { paymentInstruments: [card] } },
    };
  }
  if (sent.url.includes('/payments/v1/payment')) {
    // A lost answer is checked before a held or failed one. Payments and product orders share the
    // counter, so `lostAnswers = 1` loses whichever money request comes first and lets the next
    // one through.
    if (lostAnswers > 0) {
      lostAnswers -= 1;
      return 'network';
    }
    if (heldPayment) {
      const held = heldPayment;
      // The held answer is cleared before it is handed over, so it serves a single payment. A
      // second payment sent while the first still waits is answered at once.
      heldPayment = undefined;
      return held;
    }
    // With `failedPayments = 1` the first payment gets 500 and its retry gets 201.
    if (failedPayments > 0) {
      failedPayments -= 1;
      return 500;
    }
    return { status: 201, data: { id: 'PAY1' } };
  }
  if (sent.url.includes('productOrder')) {
    if (lostAnswers > 0) {
      lostAnswers -= 1;
      return 'network';
    }
    return { status: 201, data: { state: 'completed' } };
  }
  // A request that no branch above knows is answered with 404, so a new call made by the flow
  // needs a branch here before it can succeed.
  return 404;
});
axios.defaults.adapter = wire.adapter;

/**
 * Looks the component up at each call, so the props belong to the latest drawing. Keeping the
 * result across an `act` would leave a test calling handlers of an earlier drawing.
 */
const quickAction = () => screen.UNSAFE_getByType(PaymentQuickAction).props;
const primary = () => screen.getByTestId('paymentPrimaryButton');

beforeEach(async () => {
  // Clears the recorded calls but keeps mock implementations. Tests count host calls exactly, so
  // calls of an earlier test must not remain.
  jest.clearAllMocks();
  wire.reset();
  NetworkStatus.reset();
  failedPayments = 0;
  lostAnswers = 0;
  // Each test's money in flight is its own.
  await resetMoneyInFlight();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  await launch({
    screen: 'Payments',
    msisdn: '355690000062',
    language: 'en',
    token: 't',
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // `Platform.OS` is assigned directly and not spied on, so `restoreAllMocks` does not bring it
  // back. Without this line the android case would carry over into later tests.
  Platform.OS = 'ios';
});

async function drawn(ui: React.ReactElement) {
  render(ui);
  // The cards arrive by request after the first drawing. Waiting for PI1 makes sure that later
  // presses meet a sheet that already has its card.
  await waitFor(() => expect(quickAction().defaultPayment.id).toBe('PI1'));
}

/**
 * Confirms 800 through the handler the wheel would call, then closes the sheet. The success step
 * is checked in between because the close after a success differs from a close without one: it
 * refreshes the balance on the host route.
 */
async function payAndClose() {
  await act(async () => {
    await quickAction().onPressConfirmSelection({
      selectedValue: { value: '800' },
    });
  });
  expect(quickAction().paymentOptions.screen).toBe('paymentSuccessfully');
  act(() => quickAction().toggleModal());
}

describe('the top-up closes', () => {
  test('as the host route after an own-number success: the record, closePaymentModal, refreshBalance', async () => {
    await drawn(<Payments />);
    await payAndClose();
    expect(bridge.closePaymentModal).toHaveBeenCalledTimes(1);
    expect(bridge.refreshBalance).toHaveBeenCalledTimes(1);
    // The stored value is read asynchronously and may be written after the close returns, so it is
    // polled.
    await waitFor(async () =>
      expect(await getLocal('isFromNative')).toBe(false),
    );
    const payments = wire.sent.filter(s =>
      s.url.includes('/payments/v1/payment'),
    );
    expect(payments).toHaveLength(1);
    expect(String(payments[0].data)).toContain('800');
  });

  test('as the host route before any success, or for another number: no balance refresh', async () => {
    await drawn(<Payments />);
    // No payment comes before this close, so the host is told to close its modal but has no new
    // balance to fetch.
    act(() => quickAction().toggleModal());
    expect(bridge.closePaymentModal).toHaveBeenCalledTimes(1);
    expect(bridge.refreshBalance).not.toHaveBeenCalled();
  });

  test('as a sheet: setShowPayments(false) and no host call', async () => {
    const setShowPayments = jest.fn();
    // With these props the sheet belongs to a screen: closing goes through the callback, and the
    // host bridge stays untouched even after a paid top-up.
    await drawn(<Payments isVisible setShowPayments={setShowPayments} />);
    await payAndClose();
    expect(setShowPayments).toHaveBeenCalledWith(false);
    expect(bridge.closePaymentModal).not.toHaveBeenCalled();
    expect(bridge.refreshBalance).not.toHaveBeenCalled();
  });
});

test.each([
  ['ios', 1],
  ['android', 0],
])(
  'manage cards on %s: makeVisible %i times, the sheet hidden, PaymentMethods',
  async (os, times) => {
    // Set before rendering, so the platform is this case's whether it is read while drawing or at
    // the press.
    Platform.OS = os as 'ios';
    const setShowPayments = jest.fn();
    await drawn(<Payments isVisible setShowPayments={setShowPayments} />);
    act(() => quickAction().onPressManageCard());
    expect(bridge.makeVisible).toHaveBeenCalledTimes(times);
    expect(setShowPayments).toHaveBeenCalledWith(false);
    expect(NavigationService.navigate).toHaveBeenCalledWith('PaymentMethods');

    // The second sheet is counted from zero. Without this, the ios case would see two
    // `makeVisible` calls at the last check instead of one.
    jest.clearAllMocks();
    const setShowPayment = jest.fn();
    render(
      <OfferCardPayment
        isVisible
        setShowPayment={setShowPayment}
        paymentObj={{
          id: 'o',
          name: 'Offer',
          channel: [],
          characteristics: [],
          price: { value: 500, unit: 'ALL' },
        }}
      />,
    );
    act(() =>
      screen.UNSAFE_getByType(PaymentQuickAction).props.onPressManageCard(),
    );
    expect(bridge.makeVisible).toHaveBeenCalledTimes(times);
    expect(setShowPayment).toHaveBeenCalledWith(false);
  },
);

const OFFER = {
  id: 'o',
  name: 'Offer',
  channel: [],
  characteristics: [],
  price: { value: 500, unit: 'ALL' },
};
/**
 * Takes in both ways of paying, so one count works for the top-up and the offer alike. The calls
 * stay in the order they were recorded, which the comparisons of first and second rely on.
 */
const moneyCalls = () =>
  wire.sent.filter(
    s =>
      s.url.includes('/payments/v1/payment') || s.url.includes('productOrder'),
  );

test.each([
  ['the top-up', <Payments key="t" />],
  [
    'the offer payment',
    <OfferCardPayment
      key="o"
      isVisible
      setShowPayment={() => {}}
      paymentObj={OFFER}
    />,
  ],
])(
  '%s: two presses before the next drawing send one payment',
  async (_case, ui) => {
    await drawn(ui);
    // Both presses share one `act`, so React draws nothing between them and the second press still
    // meets an enabled button. Disabling the button on the next drawing is therefore not enough to
    // pass; the flow itself has to refuse the second press.
    await act(async () => {
      fireEvent.press(primary());
      fireEvent.press(primary());
    });
    await waitFor(() =>
      expect(quickAction().paymentOptions.screen).toBe('paymentSuccessfully'),
    );
    expect(moneyCalls()).toHaveLength(1);
  },
);

test("the top-up's success after a failed first attempt shows the amount the retry paid", async () => {
  failedPayments = 1;
  await drawn(<Payments />);
  await act(async () => {
    fireEvent.press(primary());
  });
  await waitFor(() =>
    expect(quickAction().paymentOptions.screen).toBe('ERROR'),
  );
  await act(async () => quickAction().onErrorPress());
  // No amount is picked in this test, so 800 is the one the sheet starts with. It has to survive
  // the error step and reach the success text of the retry.
  await screen.findByText(/You have added 800 ALL/);
  expect(moneyCalls()).toHaveLength(2);
});

/**
 * Arms the adapter to keep the next payment open and returns the function that answers it. A
 * promise runs its executor at once, so `answer` is already the real resolver when this returns.
 */
const holdPayment = () => {
  let answer: (value: ScriptedAnswer) => void = () => {};
  heldPayment = new Promise(resolve => (answer = resolve));
  return (value: ScriptedAnswer) => answer(value);
};

describe('a top-up sheet closed while its payment is under way, then opened again', () => {
  const correlators = () =>
    moneyCalls().map(s => JSON.parse(String(s.data)).correlatorId);

  async function confirmThenReopen() {
    // Must come before the press, or the payment would be answered immediately and there would be
    // nothing under way to reopen.
    const answer = holdPayment();
    await drawn(<Payments />);
    await act(async () => {
      fireEvent.press(primary());
    });
    expect(moneyCalls()).toHaveLength(1);
    screen.unmount();
    // This is a new component with no state of the unmounted one. That it opens on
    // `paymentRequest` shows that the payment under way is kept outside the sheet.
    render(<Payments />);
    await waitFor(() =>
      expect(quickAction().paymentOptions.screen).toBe('paymentRequest'),
    );
    // The waiting step offers nothing to press.
    expect(screen.queryByTestId('paymentPrimaryButton')).toBeNull();
    return answer;
  }

  test("shows the waiting step, then that payment's success and amount", async () => {
    const answer = await confirmThenReopen();
    await act(async () => answer({ status: 201, data: { id: 'PAY1' } }));
    await screen.findByText(/You have added 800 ALL/);
    // The reopened sheet took over the first payment's answer; a count of two would mean that it
    // had paid again.
    expect(moneyCalls()).toHaveLength(1);
  });

  test("shows that payment's failure, whose retry sends the same intent again", async () => {
    const answer = await confirmThenReopen();
    await act(async () => answer(500));
    await waitFor(() =>
      expect(quickAction().paymentOptions.screen).toBe('ERROR'),
    );
    await act(async () => quickAction().onErrorPress());
    await screen.findByText(/You have added 800 ALL/);
    const [first, retry] = correlators();
    expect(moneyCalls()).toHaveLength(2);
    // The same `correlatorId` marks the second request as a repeat of the first payment and not as
    // another top-up.
    expect(retry).toBe(first);
  });
});

describe('a top-up of another number', () => {
  test('pays only with a recipient of the operator form, cleared by typing after a report', async () => {
    // Replaces the launch of `beforeEach`; the extra parameter is what makes the sheet ask for a
    // recipient.
    await launch({
      screen: 'Payments',
      msisdn: '355690000062',
      language: 'en',
      isThirdPartyTopUp: '1',
      token: 't',
    });
    await drawn(<Payments />);
    const field = screen.getByTestId('paymentsNumber');
    expect(primary()).toBeDisabled();
    fireEvent.changeText(field, '35569123');
    // The report about the format is awaited after leaving the field, so the blur is part of the
    // case. The button is already disabled before it, as there was no valid number yet.
    fireEvent(field, 'blur');
    expect(
      screen.getByText('Wrong format. The format should be: 3556xxxxxxxx'),
    ).toBeTruthy();
    expect(primary()).toBeDisabled();
    fireEvent.changeText(field, '355691234567');
    fireEvent(field, 'blur');
    expect(primary()).toBeEnabled();
    // One digit fewer than the twelve of 355691234567. The button must go back to disabled on the
    // change itself, without a blur.
    fireEvent.changeText(field, '35569123456');
    expect(primary()).toBeDisabled();
  });

  test('a picked contact is normalised and reported; a denied permission is asked for', async () => {
    // The two answers are used up in order: the first press finds the permission denied and the
    // second finds it granted.
    picker.checkPermission.mockResolvedValueOnce('denied');
    picker.checkPermission.mockResolvedValueOnce('granted');
    picker.pickPhoneNumber.mockResolvedValue('00355 69 123-4567');
    await drawn(
      <Payments isVisible isThirdParty setShowPayments={jest.fn()} />,
    );
    const icon = screen.getByLabelText('Contacts');
    await act(async () => fireEvent.press(icon));
    expect(picker.requestPermission).toHaveBeenCalled();
    // `requestPermission` has no scripted result here, so the first press ends with the question
    // and opens no picker.
    expect(picker.pickPhoneNumber).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(icon));
    // The picked text has a 00 prefix, blanks and a dash. The button is enabled only if it was
    // turned into a valid recipient on the way into the field.
    expect(primary()).toBeEnabled();
  });
});

// An international prefix written as 00 or +, a national leading 0 and a bare nine-digit number
// all end as the same twelve digits starting with 355.
test.each([
  ['00355 69 123-4567', '355691234567'],
  ['069 123 4567', '355691234567'],
  ['+355 (69) 123 4567', '355691234567'],
  ['691234567', '355691234567'],
])('the picked number %s becomes %s', (picked, number) => {
  expect(normalisePickedNumber(picked)).toBe(number);
  expect(isRecipient(number)).toBe(true);
});

test('gift marks: from the start value up, never taken away; a start that is no whole number is 800', () => {
  expect(giftStartOf({})).toBe(800);
  expect(giftStartOf({ payment_quick_action_start_value_gift: '12.5' })).toBe(
    800,
  );
  expect(giftStartOf({ payment_quick_action_start_value_gift: 'abc' })).toBe(
    800,
  );
  expect(TOP_UP_WHEEL_VALUES).toHaveLength(20);
  // The wheel values are one shared list and marks add up. Marking from 1000 leaves the existing
  // mark at 800 as the lowest, then marking from 500 extends the marks down to 500. The reverse
  // order would prove nothing about 1000, as 500 would already be marked.
  markGifts(giftStartOf({ payment_quick_action_start_value_gift: '1000' }));
  expect(TOP_UP_WHEEL_VALUES.filter(v => v.gift)[0].value).toBe('800');
  markGifts(giftStartOf({ payment_quick_action_start_value_gift: '500' }));
  expect(TOP_UP_WHEEL_VALUES.filter(v => v.gift)[0].value).toBe('500');
});

test('an Albanian top-up reads Albanian once its table is installed: pay button, expiry and the amount in Lekë', async () => {
  // The English table of an earlier screen is the one installed when the sheet first draws.
  installStringTables({}, 'en');
  await launch({
    screen: 'Payments',
    msisdn: '355690000062',
    language: 'al',
    token: 't',
  });
  await drawn(<Payments />);
  // The first drawing can still read from the English table, so the Albanian text is waited for
  // and not expected at once.
  await waitFor(() => expect(primary()).toHaveTextContent('Rimbush tani'));
  expect(screen.getByText('Skadon 12/2030')).toBeTruthy();
  fireEvent.press(primary());
  await waitFor(() =>
    expect(screen.getByTestId('TPsecondaryTitle')).toHaveTextContent(
      '800 Lekë janë shtuar në balancën tënde.',
    ),
  );
  // The currency code of the English text must be gone as well, not just joined by Lekë.
  expect(screen.queryByText(/ALL/)).toBeNull();
});

describe('a payment whose answer never came belongs to its payer and what it buys', () => {
  const correlators = () =>
    moneyCalls().map(s => JSON.parse(String(s.data)).correlatorId);
  const errorStep = () =>
    waitFor(() => expect(quickAction().paymentOptions.screen).toBe('ERROR'));

  // Loses the answer of one payment, waits until the sheet shows its error, then mounts a fresh
  // sheet. It does not wait for the new sheet's step; the callers do that with `errorStep`.
  async function loseThenReopen(ui: React.ReactElement) {
    lostAnswers = 1;
    await drawn(ui);
    await act(async () => {
      fireEvent.press(primary());
    });
    await errorStep();
    screen.unmount();
    render(ui);
  }

  test('the top-up: a new sheet says so, and its retry sends the same intent again', async () => {
    await loseThenReopen(<Payments />);
    await errorStep();
    expect(
      screen.getByText('We could not confirm your last payment'),
    ).toBeTruthy();
    // An unanswered payment may have gone through, so the ordinary text for a failed one must not
    // appear.
    expect(screen.queryByText('Please try it again!')).toBeNull();
    await act(async () => quickAction().onErrorPress());
    await screen.findByText(/You have added 800 ALL/);
    const [first, again] = correlators();
    expect(correlators()).toHaveLength(2);
    expect(again).toBe(first);
  });

  // Each case changes one side: the first has a different payer, the second has the same payer but
  // tops up somebody else.
  test.each([
    ['another customer', '355690000011', false],
    ['another recipient', '355690000062', true],
  ])(
    "the top-up of %s starts clean and never takes the first one's outcome",
    async (_case, msisdn, thirdParty) => {
      // The first payment stays open across the new launch, so its late answer can arrive while
      // the second sheet is showing.
      const answer = holdPayment();
      await drawn(<Payments />);
      await act(async () => {
        fireEvent.press(primary());
      });
      screen.unmount();
      await launch({
        screen: 'Payments',
        msisdn,
        language: 'en',
        token: 't',
        ...(thirdParty ? { isThirdPartyTopUp: '1' } : {}),
      });
      await drawn(<Payments />);
      expect(quickAction().paymentOptions.screen).toBe('default');
      await act(async () => answer({ status: 201, data: { id: 'PAY1' } }));
      // The answer of the first payment has now arrived, and this sheet must not move to success
      // because of it.
      expect(quickAction().paymentOptions.screen).toBe('default');
      // For another number the button stays disabled until a valid recipient has been entered.
      if (thirdParty) {
        const field = screen.getByTestId('paymentsNumber');
        fireEvent.changeText(field, '355691234567');
        fireEvent(field, 'blur');
      }
      await act(async () => {
        fireEvent.press(primary());
      });
      await waitFor(() =>
        expect(quickAction().paymentOptions.screen).toBe('paymentSuccessfully'),
      );
      const [first, second] = correlators();
      expect(correlators()).toHaveLength(2);
      // Different ids show that this is a payment of its own and not a repeat of the open one.
      expect(second).not.toBe(first);
    },
  );

  test('the offer: no second order without the customer choosing, in so many words, to order again', async () => {
    const ui = (
      <OfferCardPayment
        isVisible
        setShowPayment={() => {}}
        paymentObj={OFFER}
      />
    );
    await loseThenReopen(ui);
    await errorStep();
    expect(screen.getByText('We could not confirm your order')).toBeTruthy();
    expect(quickAction().paymentButtonError).toBe('offer_order_again');
    // Reopening the sheet sends nothing by itself; the one order counted is the one whose answer
    // was lost.
    expect(moneyCalls()).toHaveLength(1);
    // This press stands for the customer's explicit choice to order again, which brings the count
    // to two.
    await act(async () => quickAction().onErrorPress());
    await waitFor(() =>
      expect(quickAction().paymentOptions.screen).toBe('paymentSuccessfully'),
    );
    expect(moneyCalls()).toHaveLength(2);
  });
});
