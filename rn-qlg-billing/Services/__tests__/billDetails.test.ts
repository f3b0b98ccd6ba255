/*
 * Checks how a raw bill answer becomes the details model, and that an answer without its
 * essentials is refused. The shared fixture has three subscriptions of decreasing richness: one
 * with two charges and a product, one with a single unnamed charge, and one with nothing but a
 * name. The language is passed to the mapper explicitly, so the results don't depend on the
 * process-wide month language or on the order of the tests.
 */
import { mapBillDetails, monthGenitive } from '../billDetails';

const pairs = (record: Record<string, string>) =>
  Object.entries(record).map(([name, value]) => ({ name, value }));

/**
 * Wrapped in data, because the mapper takes the whole response and reads the bill from its body.
 * Overrides go inside data, and an override of undefined removes a field as far as the mapper can
 * tell.
 */
const bill = (fields: Record<string, unknown> = {}) => ({
  data: {
    id: 'B-7',
    billingPeriod: {
      startDateTime: '2024-01-05T00:00:00',
      endDateTime: '2024-02-04T00:00:00',
    },
    amountDue: { value: '2500.00', unit: 'ALL' },
    partyAccount: { id: 'PA-1' },
    billingAccount: { id: 'BA-1' },
    subscription: [
      {
        relatedParty: { name: 'Mobile 25' },
        productCharacteristic: [
          pairs({ Description: 'Monthly plan', Amount: '1800' }),
          pairs({ ServiceType: 'DATA' }),
        ],
        outOfBundleAmount: [
          {
            characteristic: pairs({ ServiceType: 'Call to 0682' }),
            value: '1.5',
            unit: 'ALL',
            date: '03/01 18:42',
          },
          {
            characteristic: pairs({ ServiceType: 'SMS' }),
            value: 2.25,
            unit: 'ALL',
          },
        ],
        totalBeforeVAT: { value: 100, unit: 'ALL' },
        totalVAT: { value: 20.5, unit: 'EUR' },
      },
      {
        relatedParty: { name: 'Home' },
        productCharacteristic: [],
        outOfBundleAmount: [{ characteristic: [], value: '4', unit: 'ALL' }],
        totalBeforeVAT: { value: 10, unit: 'ALL' },
        totalVAT: { value: 2, unit: 'ALL' },
      },
      { relatedParty: { name: 'Bare' } },
    ],
    ...fields,
  },
});

describe('the bill details model', () => {
  test('period, amount and ids; month names in English and Albanian with the genitive title', () => {
    const english = mapBillDetails(bill(), 'en');
    expect(english).toMatchObject({
      id: 'B-7',
      year: 2024,
      shortStartDate: '5 Jan',
      shortEndDate: '4 Feb',
      date: '05',
      month: 'Jan',
      monthNumber: '01',
      fullmonth: 'January',
      price: '2500.00 ALL',
      priceNumber: '2500.00',
      partyAccount: 'PA-1',
      accountId: 'BA-1',
    });
    expect(monthGenitive(english.fullmonth, 'en')).toBe('January');
    // The Albanian table answers the short key Jan with the full name Janar, so the short dates
    // carry full month names in that language.
    const albanian = mapBillDetails(bill(), 'al');
    expect([albanian.shortStartDate, albanian.shortEndDate]).toEqual([
      '5 Janar',
      '4 Shkurt',
    ]);
    // Two lookups make the genitive: January gives Janar, the stored fullmonth, and Janar used as
    // a key gives Janarit.
    expect(monthGenitive(albanian.fullmonth, 'al')).toBe('Janarit');
  });

  test('breakdown: calls and their sum per subscription, product rows, totals', () => {
    const [mobile, home, bare] = mapBillDetails(bill(), 'en').subscription;
    // The service cost adds a text and a number, 1.5 + 2.25 = 3.75, and the total adds 100 + 20.5
    // = 120.50. The second product group has a ServiceType but no Description, so one details row
    // remains.
    expect(mobile).toMatchObject({
      headlineProps: { title: 'Mobile 25', arrow: false },
      calls: [
        { title: 'Call to 0682', price: '1.5 ALL', subtitle: '03/01 18:42' },
        { title: 'SMS', price: '2.25 ALL' },
      ],
      summaryItems: [
        {
          title: 'billing_payment_breakdown_service_cost_title',
          price: '3.75 EUR',
        },
      ],
      detailsItems: [{ title: 'Monthly plan', price: '1800 ALL' }],
      total: {
        totalValue: '120.50 EUR',
        noVatValue: '100 ALL',
        vatValue: '20.5 ALL',
      },
    });
    // The next subscription's sum starts again at 0.
    expect(home.summaryItems).toEqual([
      {
        title: 'billing_payment_breakdown_service_cost_title',
        price: '4.00 ALL',
      },
    ]);
    expect(bare).toMatchObject({
      calls: [],
      summaryItems: [],
      detailsItems: [],
    });
    // Neither of the two VAT amounts is present, so there is no total at all rather than one of
    // 0.00.
    expect(bare.total).toBeUndefined();
  });

  test.each([
    [
      'a payment with an id: settled',
      {
        appliedPayment: {
          payment: { id: 'P-1', paymentDate: '2024-02-10T09:00:00' },
          paymentMethod: { details: { brand: 'Visa', lastFourDigit: '4242' } },
        },
      },
      'P-1',
    ],
    ['no applied payment: sent', {}, undefined],
  ])('%s', (_name, fields, paymentId) => {
    const details = mapBillDetails(bill(fields), 'en');
    expect(details.payment?.id).toBe(paymentId);
    // Without a payment the paymentDate is the current time, so its day can be checked only in the
    // row that has one.
    if (paymentId) {
      expect(details.paymentDate.getDate()).toBe(10);
      expect(details.paymentMethod?.details?.lastFourDigit).toBe('4242');
    }
  });

  // These stop the whole mapping: {} has no data, the second bill has no start or end date, and
  // the text x is not a number. The call sits in an arrow function so that toThrow can catch the
  // error.
  test.each([
    ['no body', {}],
    ['no period', bill({ billingPeriod: undefined })],
    ['an amount that is no number', bill({ amountDue: { value: 'x' } })],
  ])('an answer with %s fails the mapping', (_name, response) => {
    expect(() => mapBillDetails(response, 'en')).toThrow();
  });
});
