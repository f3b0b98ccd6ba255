/*
 * Checks the pure functions of savedCards without any gateway call: entries shaped like the
 * gateway's list answer go in, and cards, the split list, form data or a yes/no come out. The
 * fixtures nest, `list` wrapping what `entry` builds, so a case overrides just the field it is
 * about. Translations are installed first because the edit form's texts pass through the
 * translator.
 */
import { foundationStrings, installTranslations } from 'rn-qlg-foundation';
import {
  cardFormDataOf,
  cardOfInstrument,
  isPreferredCardRefusal,
  shortExpiry,
  splitSavedCards,
} from '../savedCards';

/**
 * A complete entry that can be drawn. `extra` is spread last and replaces whole top-level keys, so
 * a case that overrides `card` must restate month, year and type, and an `undefined` value blanks
 * the key.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  default: false,
  card: { expirationMonth: '07', expirationYear: '2031', type: '001' },
  billTo: { firstName: 'Salary' },
  instrumentIdentifier: { id: `ii-${id}` },
  _embedded: {
    instrumentIdentifier: { card: { number: '411111XXXXXX1234' } },
  },
  ...extra,
});
const list = (...entries: unknown[]) => ({
  count: entries.length,
  _embedded: { paymentInstruments: entries },
});
const ids = (cards: { id?: string }[]) => cards.map(card => card.id);

beforeAll(() => installTranslations(foundationStrings.en));

describe('saved cards from the list answer', () => {
  it('builds a card from an entry: brand as the name on card, label, last four, expiry', () => {
    expect(cardOfInstrument(entry('a'))).toEqual({
      id: 'a',
      token: 'a',
      instrumentIdentifier: 'ii-a',
      cardName: 'Salary',
      nameOnCard: 'Visa',
      brand: 'Visa',
      lastFourDigits: '1234',
      expiry: '07/2031',
      icon: expect.anything(),
    });
  });

  it.each([
    [
      'no billTo: the key "credit_card" as label',
      { billTo: undefined },
      { cardName: 'credit_card' },
    ],
    [
      'an unknown card type: no brand',
      { card: { expirationMonth: '01', expirationYear: '2030', type: '009' } },
      { brand: undefined, nameOnCard: undefined, icon: undefined },
    ],
    [
      'a two-digit year',
      { card: { expirationMonth: '07', expirationYear: '31', type: '002' } },
      { expiry: '07/31', brand: 'Mastercard' },
    ],
  ])('%s', (_, extra, expected) => {
    expect(cardOfInstrument(entry('a', extra))).toMatchObject(expected);
  });

  it.each([
    ['no card', { card: undefined }],
    ['no masked number', { _embedded: {} }],
    ['no id', { id: undefined }],
  ])('an entry with %s is skipped', (_, extra) => {
    expect(cardOfInstrument(entry('a', extra))).toBeUndefined();
    // The broken entry is dropped without taking its neighbour along: of "a" and "b" only "b" is
    // left.
    expect(
      splitSavedCards(list(entry('a', extra), entry('b'))).others,
    ).toHaveLength(1);
  });

  it('puts the default card apart (the last one when several are marked), the others in order', () => {
    const answer = list(
      entry('a'),
      entry('b', { default: true }),
      entry('c'),
      entry('d', { default: true }),
    );
    const { preferred, others } = splitSavedCards(answer);
    expect(preferred.id).toBe('d');
    // "b" and "d" are marked; "d" is popped as the preferred card, and the leftover "b" goes in
    // front of the unmarked "a" and "c".
    expect(ids(others)).toEqual(['b', 'a', 'c']);
  });

  it.each([
    ['count 0', { count: 0 }],
    ['no answer', undefined],
    ['a list answer without entries', { count: 2 }],
  ])('%s gives no preferred card and no others', (_, answer) => {
    // `preferred` is an empty object, not undefined, so its fields can be read without a check.
    expect(splitSavedCards(answer)).toEqual({ preferred: {}, others: [] });
  });

  it('cards without a default leave no preferred card', () => {
    expect(splitSavedCards(list(entry('a'))).preferred).toEqual({});
  });
});

describe('the edit form of a card', () => {
  it('gets the masked number, MM/YY and the texts translated; no CVV', () => {
    const data = cardFormDataOf({
      id: 'a',
      cardName: 'credit_card',
      nameOnCard: 'Visa',
      lastFourDigits: '1234',
      expiry: '07/2031',
    });
    // The stored card holds the key "credit_card"; the form shows its translation.
    expect(data).toMatchObject({
      cardNo: '************1234',
      expirationData: '07/31',
      cardName: 'Credit Card',
      nameOnCard: 'Visa',
    });
    expect(data).not.toHaveProperty('ccvNo');
  });

  it.each([
    ['07/2031', '07/31'],
    ['12/2099', '12/99'],
    ['07/31', '07/31'],
    ['07/20', '07/20'],
  ])('expiry %s opens as %s', (expiry, shown) => {
    // "07/20" already has two-digit years and must return early: cutting "/20" out of it would
    // leave "07/".
    expect(shortExpiry(expiry)).toBe(shown);
  });

  it('a missing card gives an empty form', () => {
    expect(cardFormDataOf(undefined)).toEqual({});
  });
});

describe('delete refusals', () => {
  it.each([
    [{ status: 409, data: { reason: 'DEFAULT_PAYMENT_INSTRUMENT' } }, true],
    [{ status: 409, data: {} }, false],
    [{ status: 500, data: { reason: 'DEFAULT_PAYMENT_INSTRUMENT' } }, false],
    [new Error('Network Error'), false],
    [undefined, false],
  ])('%p is the preferred-card refusal: %p', (failure, expected) => {
    // Status and reason must both match; an Error carries neither, and undefined is no record.
    expect(isPreferredCardRefusal(failure)).toBe(expected);
  });
});
