/*
 * Checks the text cleaners and validators of the card form with tables of input and expected
 * result. The cleaners are given typed and pasted text and must return what the field shows, while
 * the validators answer true or false. Card numbers for the brand and length cases are built with
 * `passesLuhn`, so a refusal there comes from the prefix or the length and not from a wrong check
 * digit. Expiry checks are given a date, except for the last test, which moves a fake clock.
 */
import {
  cardNumberFormatter,
  cvvFormater,
  expirationDataFormatter,
  handleAcceptOneSpaceBetweenStrings,
  nameOnCardFormatter,
} from '../CardForm/cardFormatters';
import {
  ValidateExpirationData,
  isValidPaymentMethodCard,
  passesLuhn,
  validateCardName,
  validateCardNo,
  validateCCV,
  validateName,
} from '../CardForm/cardValidators';

/** Completes a brand prefix and length with the check digit that passes Luhn. */
function withCheckDigit(prefix: string, length: number): string {
  // Zeros fill the number up to one digit short of its length. For prefix 4 and length 16, the
  // doubled 4 adds 8 to the Luhn sum, so the loop stops at 2 and returns 4000000000000002.
  const body = prefix.padEnd(length - 1, '0');
  for (let digit = 0; digit < 10; digit++) {
    if (passesLuhn(body + digit)) {
      return body + digit;
    }
  }
  // The check digit enters the Luhn sum undoubled, so exactly one of the ten digits makes it a
  // multiple of ten. Getting here means that `passesLuhn` itself is broken.
  throw new Error('unreachable');
}
/**
 * Raises the last digit by one, with 9 becoming 0, so the length and the brand prefix stay as they
 * were and just the check digit is wrong.
 */
const failLuhn = (number: string) =>
  number.slice(0, -1) + ((Number(number.slice(-1)) + 1) % 10);

describe('cleaning', () => {
  it.each([
    ['4111 1111 1111 1111', '4111111111111111'],
    ['4111-1111-1111-1111', '4111111111111111'],
    ['41a1b1!1', '41111'],
    // pasted with blanks around and between: every digit stays
    [' 4111 1111 1111 1111 ', '4111111111111111'],
    ['4111 1111 1111 1111 123', '4111111111111111123'],
    // at most 19 digits
    ['4111 1111 1111 1111 12345', '4111111111111111123'],
    ['', ''],
  ])('the card number %p becomes %p', (typed, shown) => {
    expect(cardNumberFormatter(typed)).toBe(shown);
  });

  it('the CVV keeps digits only, and bad input gives empty text', () => {
    expect(cvvFormater(' 1-2a3 ')).toBe('123');
    // The blanks must go before the text is cut to four characters, or the 4 would be lost.
    expect(cvvFormater(' 1234 ')).toBe('1234');
    expect(cvvFormater('12345')).toBe('1234');
    expect(cvvFormater(undefined)).toBe('');
  });

  // The slash appears once there are four digits. That is why 12/2 becomes 122: a slash put back
  // there would get in the way of deleting. With more digits, 12/2030 is read as a full year and
  // gives 30, while the five digits of 12/301 are cut to the first four.
  it.each([
    // typed one by one: 1, 2, 2, 5
    ['1', '1'],
    ['12', '12'],
    ['122', '122'],
    ['1225', '12/25'],
    // pasted
    ['12/25', '12/25'],
    ['1/25', '125'],
    // the last character of 12/25 deleted
    ['12/2', '122'],
    ['12 / 25', '12/25'],
    // pasted with a four-digit year: its last two digits
    ['12/2030', '12/30'],
    [' 12 / 2030 ', '12/30'],
    ['08/2031', '08/31'],
    // at most four digits
    ['12/301', '12/30'],
  ])('the expiry %p shows %p', (typed, shown) => {
    expect(expirationDataFormatter(typed)).toBe(shown);
  });

  // Unaccented letters, underscores and blanks stay. One trailing blank is kept so that a next
  // word can be typed, and a longer gap between words is cut to two blanks.
  it.each([
    ['Ben Kola', 'Ben Kola'],
    ['Ben3 K0la', 'Ben Kla'],
    ['Benë Çela', 'Ben ela'],
    ['B.e-n_', 'Ben_'],
    ['   Ben', 'Ben'],
    ['Ben  ', 'Ben '],
    ['Ben  Kola', 'Ben  Kola'],
    ['Ben   Kola', 'Ben  Kola'],
  ])('the name on card %p becomes %p', (typed, shown) => {
    expect(nameOnCardFormatter(typed)).toBe(shown);
  });

  it('one space between words, leading spaces dropped', () => {
    expect(handleAcceptOneSpaceBetweenStrings('  a b  ')).toBe('a b ');
  });
});

describe('card numbers', () => {
  // The neighbours 2220 and 2721 fix both ends of the Mastercard range 2221 to 2720. The formatter
  // lets 19 digits be typed, but a number of that length is refused here.
  it.each([
    ['Visa, 16 digits', withCheckDigit('4', 16), true],
    ['Visa, 13 digits', withCheckDigit('4', 13), true],
    ['Visa, 15 digits', withCheckDigit('4', 15), false],
    ['Amex 34, 15 digits', withCheckDigit('34', 15), true],
    ['Amex 37, 15 digits', withCheckDigit('37', 15), true],
    ['34, 16 digits', withCheckDigit('34', 16), false],
    ['Mastercard 51', withCheckDigit('51', 16), true],
    ['Mastercard 55', withCheckDigit('55', 16), true],
    ['Mastercard 2221', withCheckDigit('2221', 16), true],
    ['Mastercard 2720', withCheckDigit('2720', 16), true],
    ['2220', withCheckDigit('2220', 16), false],
    ['2721', withCheckDigit('2721', 16), false],
    ['Visa failing Luhn', failLuhn(withCheckDigit('4', 16)), false],
    ['19 digits', withCheckDigit('4', 19), false],
    ['12 digits', withCheckDigit('4', 12), false],
    ['empty', '', false],
  ])('%s: %p is valid: %p', (_, number, valid) => {
    expect(validateCardNo(number)).toBe(valid);
  });

  // These numbers do not come from `withCheckDigit`, so they would expose a fault in `passesLuhn`
  // that the built numbers share.
  it('known test numbers of each brand pass', () => {
    expect(validateCardNo('4111111111111111')).toBe(true);
    expect(validateCardNo('5555555555554444')).toBe(true);
    expect(validateCardNo('378282246310005')).toBe(true);
  });
});

describe('other fields', () => {
  it.each([
    ['12', false],
    ['123', true],
    ['1234', true],
    ['12345', false],
    [undefined, false],
  ])('the CVV %p is valid: %p', (cvv, valid) => {
    expect(validateCCV(cvv)).toBe(valid);
  });

  it('names: the name on card non-empty, the card name non-blank', () => {
    expect(validateName('A')).toBe(true);
    expect(validateName('')).toBe(false);
    expect(validateName()).toBe(false);
    expect(validateCardName('  ')).toBe(false);
    expect(validateCardName(' Mine ')).toBe(true);
  });

  it('a saved card is complete with its name, last four, expiry and name on card', () => {
    const card = {
      cardName: 'credit_card',
      lastFourDigits: '1111',
      expiry: '08/2031',
      nameOnCard: 'credit_card',
    };
    expect(isValidPaymentMethodCard(card)).toBe(true);
    expect(isValidPaymentMethodCard({ ...card, nameOnCard: '' })).toBe(false);
    expect(isValidPaymentMethodCard(null)).toBe(false);
  });
});

describe('expiry against the clock', () => {
  // Fake timers stay on until switched back, even when an expectation fails, so the reset belongs
  // here and not at the end of the test.
  afterEach(() => jest.useRealTimers());

  // The slash and both year digits are required: 1230 and 12/3 are refused. With the date in 2027,
  // 12/99 counts as a later year and not as a past one.
  it.each([
    ['00/30', false],
    ['13/30', false],
    ['1230', false],
    ['12/3', false],
    ['12/99', true],
  ])('%p is valid: %p whatever the date', (expiry, valid) => {
    expect(ValidateExpirationData(expiry, new Date(2027, 0, 15))).toBe(valid);
  });

  // Months of `Date` count from 0, so (2027, 0, 31) is 31 January. A card is good through the last
  // minute of its month: 01/27 passes at 23:59 that day and fails at midnight. The year decides
  // before the month, so 12/26 fails in January 2027 although 12 is greater than 1.
  it.each([
    // the current month, the previous one, a later year, across the year end
    [new Date(2027, 0, 31, 23, 59), '01/27', true],
    [new Date(2027, 0, 31, 23, 59), '12/26', false],
    [new Date(2027, 1, 1, 0, 0), '01/27', false],
    [new Date(2027, 1, 1, 0, 0), '02/27', true],
    [new Date(2026, 11, 31, 23, 59), '12/26', true],
    [new Date(2027, 0, 1, 0, 1), '12/26', false],
    [new Date(2027, 0, 1, 0, 1), '01/28', true],
  ])('on %p, %p is valid: %p', (now, expiry, valid) => {
    expect(ValidateExpirationData(expiry, now)).toBe(valid);
  });

  it('reads the clock at each check, so a month end in a running app counts', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 31, 23, 59, 50) });
    // No date is passed, so the function has to take the time itself. The two checks lie twenty
    // seconds apart across the month end; a time remembered from loading the module would give the
    // same answer twice.
    expect(ValidateExpirationData('01/27')).toBe(true);
    jest.setSystemTime(new Date(2027, 1, 1, 0, 0, 10));
    expect(ValidateExpirationData('01/27')).toBe(false);
  });
});
