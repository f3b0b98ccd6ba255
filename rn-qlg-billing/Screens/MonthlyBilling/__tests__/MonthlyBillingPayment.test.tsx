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
import { launch, recordingAdapter } from 'rn-qlg-foundation/testing';
import { MonthlyBillingScreen } from '../MonthlyBillingContainer';
import { billingTables } from '../../../I18n/billingTables';

const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;

let paid = false;
const instrument = (id: string, isDefault: boolean) => ({
  id,
  default: isDefault,
  instrumentIdentifier: { id: `II-${id}` },
  card: { type: '001', expirationMonth: '12', expirationYear: '2030' },
  _embedded: { instrumentIdentifier: { card: { number: '411111XXXXXX1111' } } },
});
let defaultCard = 'PI1';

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

const wire = recordingAdapter(sent => {
  if (sent.url.includes('billAnalysis')) {
    return { status: 200, data: bill() };
  }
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
  if (sent.url.includes('/payments/v1/payment')) {
    paid = true;
    return { status: 201, data: { id: 'PAY1' } };
  }
  return 404;
});
axios.defaults.adapter = wire.adapter;

const navigation = () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
});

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
  defaultCard = 'PI1';
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  translator.configureI18nTranslations({ en: billingTables.en });
  await launch({
    screen: 'Billing',
    msisdn: '355690000001',
    language: 'en',
    token: 't',
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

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
