/*
 * Drives the MonthlyBilling screen as a user would and checks the texts, buttons, navigation calls
 * and request it produces. Axios is switched to a recording adapter for the whole module, so a
 * test queues its answers, opens the screen and then looks at the rendered tree or at the recorded
 * requests. The setup before the tests clears the state they share: mock calls, recorded traffic,
 * network status and the launch data. Answers have to be queued before the screen opens, because
 * opening it sends the request.
 */
import React from 'react';
import axios from 'axios';
import { NativeModules } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { getLocal, logger, NetworkStatus, translator } from 'rn-qlg-foundation';
import { launch, recordingAdapter } from 'rn-qlg-foundation/testing';
import { MonthlyBillingScreen } from '../MonthlyBillingContainer';
import { billingTables } from '../../../I18n/billingTables';

const wire = recordingAdapter();
axios.defaults.adapter = wire.adapter;
const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;

/**
 * Turns a plain record into the name and value pairs of the bill answer: { Amount: '1800' }
 * becomes [{ name: 'Amount', value: '1800' }].
 */
const pairs = (record: Record<string, string>) =>
  Object.entries(record).map(([name, value]) => ({ name, value }));

/**
 * The overrides are spread last, so a test can add or replace top-level fields of the bill; nested
 * objects are replaced whole, not merged. The date-times carry no offset and are read as local
 * time, which keeps the expected days the same in any zone.
 */
const bill = (fields: Record<string, unknown> = {}) => ({
  id: 'B-7',
  billingPeriod: {
    startDateTime: '2024-01-05T20:00:00',
    endDateTime: '2024-02-04T20:00:00',
  },
  amountDue: { value: '2500.00', unit: 'ALL' },
  partyAccount: { id: 'PA-1' },
  billingAccount: { id: 'BA-1' },
  subscription: [
    {
      relatedParty: { name: 'Mobile 25' },
      productCharacteristic: [
        pairs({ Description: 'Monthly plan', Amount: '1800' }),
      ],
      outOfBundleAmount: [
        {
          characteristic: pairs({ ServiceType: 'Call to 0682' }),
          value: '1.5',
          unit: 'ALL',
        },
      ],
      totalBeforeVAT: { value: 100, unit: 'ALL' },
      totalVAT: { value: 20, unit: 'ALL' },
    },
  ],
  ...fields,
});

const paid = {
  appliedPayment: {
    payment: { id: 'P-1', paymentDate: '2024-02-10T09:00:00' },
    paymentMethod: { details: { brand: 'Visa', lastFourDigit: '4242' } },
  },
};

/**
 * A fresh set of mocks for one opening, so calls from an earlier test can't be counted in a later
 * one.
 */
const navigation = () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
});

/**
 * The default arguments open bill B-7; passing {} instead leaves the route without a bill. The
 * navigation mock is returned so that the caller can check it.
 */
async function open(
  params: object | undefined = { bill: { id: 'B-7' } },
  nav = navigation(),
) {
  render(
    <MonthlyBillingScreen
      navigation={nav as never}
      route={{ key: 'M', name: 'MonthlyBilling', params } as never}
    />,
  );
  // An empty async act lets the effects and promises started by the first render settle before the
  // test goes on.
  await act(async () => {});
  return nav;
}

beforeEach(async () => {
  // Needed for the call counts: the close test expects one dashboard call in its first row and
  // none in the second, where the earlier call would otherwise still be counted.
  jest.clearAllMocks();
  wire.reset();
  NetworkStatus.reset();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  await launch({
    screen: 'Billing',
    msisdn: '355690000001',
    language: 'en',
    token: 't',
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the MonthlyBilling route', () => {
  test.each([
    ['en', 'January bill', '5 Jan - 4 Feb', 'Pay now 2500.00 ALL'],
    ['al', 'Fatura e Janarit', '5 Janar - 4 Shkurt', 'Paguaj tani 2500.00 ALL'],
  ])(
    'stored %s: genitive title, period, amount and the pay button of a bill to pay',
    async (language, title, periodText, pay) => {
      // The table of the tested language is registered under the key en in both rows, while the
      // stored language set by launch is what differs in the period, the title's month and the
      // request header.
      translator.configureI18nTranslations({
        en: billingTables[language as 'en' | 'al'],
      });
      await launch({
        screen: 'Billing',
        msisdn: '355690000001',
        language,
        token: 't',
      });
      wire.answer({ status: 200, data: bill() });
      await open();
      // Waiting for the pay button means the answer has been mapped and drawn, so the lookups
      // after it can be synchronous.
      await screen.findByText(pay);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(periodText)).toBeTruthy();
      // A string matches the whole text of an element, so this finds the amount standing alone and
      // not the pay button, whose text also contains it.
      expect(screen.getByText('2500.00 ALL')).toBeTruthy();
      expect(screen.queryByTestId('payment-method')).toBeNull();
      const [sent] = wire.sent;
      // The party id is the msisdn given to launch and the bill id comes from the route, as no
      // answer has arrived when the request is built.
      expect(sent.params).toEqual({
        'relatedParty.id': '355690000001',
        'relatedParty.role': '',
        'bill.id': 'B-7',
      });
      expect(sent.headers['Accept-Language']).toBe(language);
    },
  );

  // A state on the bill outweighs its payment: partialPaid still offers the pay button although
  // payment P-1 is there. Without a state the payment decides, so the same payment gives bill-paid
  // and its absence gives bill-pay-now.
  test.each([
    [
      'a partly paid bill with an amount due',
      { state: 'partialPaid', ...paid },
      'bill-pay-now',
    ],
    ['a bill sent with no payment', { state: 'sent' }, 'bill-pay-now'],
    ['a settled bill', { state: 'settled', ...paid }, 'bill-paid'],
    ['a bill without a state, paid', paid, 'bill-paid'],
    ['a bill without a state, unpaid', {}, 'bill-pay-now'],
  ])('%s shows %s', async (_case, fields, control) => {
    translator.configureI18nTranslations({ en: billingTables.en });
    wire.answer({ status: 200, data: bill(fields) });
    await open();
    await screen.findByTestId(control);
  });

  test('a paid bill: its card and the disabled paid-on button', async () => {
    translator.configureI18nTranslations({ en: billingTables.en });
    wire.answer({ status: 200, data: bill(paid) });
    await open();
    await screen.findByText('Paid on 10 February');
    expect(screen.getByText('Visa 4242')).toBeTruthy();
    expect(
      screen.getByTestId('bill-paid').props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  test('the breakdown folds its calls, products and totals behind Show more', async () => {
    translator.configureI18nTranslations({ en: billingTables.en });
    wire.answer({ status: 200, data: bill() });
    await open();
    await screen.findByText('Out of service cost');
    expect(screen.queryByText('Call to 0682')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Call to 0682')).toBeTruthy();
    expect(screen.getByText('Monthly plan')).toBeTruthy();
    // The total is 100 before VAT plus 20 VAT, written with two decimals.
    expect(screen.getByText('120.00 ALL')).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  test('a failed fetch ends the skeletons with the error view; try again loads the bill', async () => {
    translator.configureI18nTranslations({ en: billingTables.en });
    // Two answers are queued: the opening request takes the 404, and the one sent by the try again
    // button takes the bill.
    wire.answer(404, { status: 200, data: bill() });
    await open();
    await screen.findByTestId('ErrorScreen');
    // Hidden elements are included so that a skeleton hidden from accessibility would still be
    // found and fail the check.
    expect(
      screen.queryByTestId('payment-skeleton', { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('ErrorScreenTryAgain'));
    await screen.findByText('Pay now 2500.00 ALL');
  });

  test('opened without a bill it goes to the landing and fetches nothing', async () => {
    const nav = await open({});
    expect(nav.navigate).toHaveBeenCalledWith('Billing');
    expect(wire.sent).toHaveLength(0);
  });

  // The last two columns are the expected counts of dashboard calls over the bridge and of pops.
  // The launch screen decides which way Close leaves: to the host for Billing, or two screens back
  // for Dashboard.
  test.each([
    ['the host opened the feature', 'Billing', 1, 0],
    ['the dashboard opened it', 'Dashboard', 0, 1],
  ])('close when %s', async (_name, launchScreen, dashboards, pops) => {
    translator.configureI18nTranslations({ en: billingTables.en });
    await launch({
      screen: launchScreen,
      msisdn: '355690000001',
      language: 'en',
      token: 't',
    });
    wire.answer({ status: 200, data: bill() });
    const nav = await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    // In the row that expects 0 this passes at once, so it is the act around the press that gives
    // an unwanted call the time to appear.
    await waitFor(() =>
      expect(bridge.navigateToDashboard).toHaveBeenCalledTimes(dashboards),
    );
    expect(nav.pop).toHaveBeenCalledTimes(pops);
    if (pops) {
      expect(nav.pop).toHaveBeenCalledWith(2);
    } else {
      expect(await getLocal('isFromNative')).toBe(false);
    }
    // The navigation is a mock, so the screen is still mounted after Close and Back can be pressed
    // in the same test.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.navigate).toHaveBeenCalledWith('Billing');
  });
});
