/*
 * Checks the helpers of the card payment flow at their edges: naming a brand from typed digits,
 * splitting an expiry, turning the gateway's payment instruments into cards, and the table that
 * sets how the bill, top-up and offer kinds differ. Gateway answers are treated as untyped input,
 * so entries that are incomplete or not objects must give a usable card or none, without throwing.
 * The tests share only constant fixtures, and the variants of an entry are made by spreading it,
 * so their order does not matter.
 */
import {
  CARD_PAYMENT_KINDS,
  cardFromInstrument,
  cardsOfList,
  detectCardBrand,
  expiryParts,
  lastFourOfMasked,
} from '../CardPaymentFlow/cardPaymentOperations';
import { PaymentServiceError } from '../../../Services/Payments/paymentAnswers';

// A lone 4 is enough for Visa, so a brand can show while the customer still types. Mastercard
// needs the full 16 digits: the 17-digit row gets no brand. Its 2-series runs from 2221 to 2720,
// so a number starting 2721 falls just outside.
describe('detectCardBrand', () => {
  test.each([
    ['4', 'Visa', '001'],
    ['4111111111111', 'Visa', '001'],
    ['4000000000000000002', 'Visa', '001'],
    ['2221000000000009', 'Mastercard', '002'],
    ['2720999999999999', 'Mastercard', '002'],
    ['5555555555554444', 'Mastercard', '002'],
    ['55555555555544441', undefined, undefined],
    ['2721000000000000', undefined, undefined],
    ['378282246310005', 'American Express', '003'],
    ['341111111111111', 'American Express', '003'],
    ['6011111111111117', undefined, undefined],
  ])('%s is %s', (number, brand, code) => {
    // The optional chaining lets rows without a brand use the same two checks, since an undefined
    // result yields undefined for both fields.
    expect(detectCardBrand(number)?.brand).toBe(brand);
    expect(detectCardBrand(number)?.code).toBe(code);
  });
});

test('an expiry typed 07/27 is month 07 of 2027', () => {
  expect(expiryParts('07/27')).toEqual({ month: '07', year: '2027' });
});

describe('cards of the gateway list', () => {
  // The masked number sits under _embedded while type and expiry sit under card, so either half
  // can be absent without the other.
  const entry = {
    id: 'PI1',
    default: true,
    instrumentIdentifier: { id: 'II1' },
    billTo: { firstName: 'Travel' },
    card: { type: '002', expirationMonth: '05', expirationYear: '2029' },
    _embedded: {
      instrumentIdentifier: { card: { number: '555555XXXXXX4444' } },
    },
  };

  test('a full entry', () => {
    // Code 002 becomes Mastercard, 05 and 2029 join as 05/2029, and 555555XXXXXX4444 ends in 4444.
    // The instrument id serves as both id and token.
    expect(cardFromInstrument(entry)).toMatchObject({
      id: 'PI1',
      token: 'PI1',
      instrumentIdentifier: 'II1',
      cardName: 'Travel',
      nameOnCard: 'credit_card',
      lastFourDigits: '4444',
      brand: 'Mastercard',
      expiry: '05/2029',
      tokenType: 'CardId',
    });
  });

  test.each([
    ['no card', { id: 'PI2' }],
    ['no _embedded', { ...entry, _embedded: undefined }],
    ['an unknown code', { ...entry, card: { ...entry.card, type: '042' } }],
    ['no label', { ...entry, billTo: undefined }],
  ])('an entry with %s is drawn without crashing', (_name, value) => {
    const card = cardFromInstrument(value);
    // Only the id and a string lastFourDigits are promised for an incomplete entry; the other
    // fields are left open.
    expect(card?.id).toBeTruthy();
    expect(typeof card?.lastFourDigits).toBe('string');
  });

  test('unreadable entries and answers give no cards', () => {
    expect(cardFromInstrument(null)).toBeUndefined();
    // An entry without an id gives no card, even when it is flagged as the default.
    expect(cardFromInstrument({ default: true })).toBeUndefined();
    expect(cardsOfList({ count: 0 })).toEqual({
      count: 0,
      cards: [],
      defaultCard: undefined,
    });
    expect(cardsOfList('nonsense').cards).toEqual([]);
    expect(cardsOfList({ count: 2, _embedded: {} }).cards).toEqual([]);
    // The 7 is dropped and the real entry kept, so one card remains although count says 2.
    const list = cardsOfList({
      count: 2,
      _embedded: { paymentInstruments: [7, entry] },
    });
    expect(list.cards).toHaveLength(1);
    expect(list.defaultCard?.id).toBe('PI1');
  });
});

test.each([
  ['411111XXXXXX1111', '1111'],
  ['4111111111', '1111'],
  [undefined, ''],
])('the last four of the masked number %s', (masked, four) => {
  expect(lastFourOfMasked(masked)).toBe(four);
});

describe('the table of kinds', () => {
  // The billLike column stands for four flags at once: bill and offer share them, and topUp has
  // the opposite of each.
  test.each([
    ['bill', 'BILLING_PAYMENT', 'payment_quick_action_error', true],
    ['topUp', 'GIFT_BEFORE_PAY', 'top_up_quick_action_error', false],
    ['offer', 'BILLING_PAYMENT', 'payment_quick_action_error', true],
  ] as const)('%s', (kind, type, title, billLike) => {
    const traits = CARD_PAYMENT_KINDS[kind];
    expect(traits.type).toBe(type);
    expect(traits.defaultErrorTitle).toBe(title);
    expect(traits.lookupShowsLoading).toBe(billLike);
    expect(traits.knownCustomerShowsDefault).toBe(billLike);
    expect(traits.listShowsWaiting).toBe(billLike);
    expect(traits.emptyListClears).toBe(billLike);
  });

  test('payment failure titles: the body message; the offer takes its own order message first', () => {
    const declined = { status: 402, data: { message: 'Insufficient funds' } };
    const pending = new PaymentServiceError('Waiting');
    expect(CARD_PAYMENT_KINDS.bill.failureTitle(declined)).toBe(
      'Insufficient funds',
    );
    // A bill ignores the message of a PaymentServiceError, while an offer shows it. A plain Error
    // gives no title even for an offer, although it has a message.
    expect(CARD_PAYMENT_KINDS.bill.failureTitle(pending)).toBeUndefined();
    expect(CARD_PAYMENT_KINDS.offer.failureTitle(pending)).toBe('Waiting');
    expect(CARD_PAYMENT_KINDS.offer.failureTitle(declined)).toBe(
      'Insufficient funds',
    );
    expect(
      CARD_PAYMENT_KINDS.offer.failureTitle(new Error('Network Error')),
    ).toBeUndefined();
  });
});
