// Checks of the card form's entries; each returns truth.
import type { PaymentCard } from '../paymentTypes';

const asText = (text: unknown): string =>
  typeof text === 'string' ? text : '';

const brandPatterns = [
  /^4[0-9]{12}(?:[0-9]{3})?$/, // Visa
  /^5[1-5][0-9]{14}$/, // Mastercard
  /^2(?:2(?:2[1-9]|[3-9][0-9])|[3-6][0-9][0-9]|7(?:[01][0-9]|20))[0-9]{12}$/, // Mastercard 2-series
  /^3[47][0-9]{13}$/, // American Express
];

/** The mod 10 check over a string of digits. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (
    let i = digits.length - 1, double = false;
    i >= 0;
    i--, double = !double
  ) {
    let digit = digits.charCodeAt(i) - 48;
    if (double) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function validateCardNo(text?: unknown): boolean {
  const digits = asText(text);
  return (
    brandPatterns.some(pattern => pattern.test(digits)) && passesLuhn(digits)
  );
}

export function validateName(text?: unknown): boolean {
  return asText(text).length > 0;
}

/** The customer's own label for the card: anything but blank. */
export function validateCardName(text?: unknown): boolean {
  return asText(text).trim().length > 0;
}

export function validateCCV(text?: unknown): boolean {
  const length = asText(text).length;
  return length === 3 || length === 4;
}

/**
 * "MM/YY", month 1 to 12, not before the current month. The clock is read at each call and
 * full years are compared, so a runtime left open across a month or year end stays right.
 */
export function ValidateExpirationData(
  text?: unknown,
  now: Date = new Date(),
): boolean {
  const value = asText(text);
  if (value.length !== 5 || value[2] !== '/') {
    return false;
  }
  const monthText = value.slice(0, 2);
  const yearText = value.slice(3);
  if (!/^\d\d$/.test(monthText) || !/^\d\d$/.test(yearText)) {
    return false;
  }
  const month = Number(monthText);
  if (month < 1 || month > 12) {
    return false;
  }
  const year = 2000 + Number(yearText);
  const currentYear = now.getFullYear();
  const currentMonth = now.getMonth() + 1;
  return year > currentYear || (year === currentYear && month >= currentMonth);
}

const filled = (value: unknown) =>
  typeof value === 'string' && value.length > 0;

export function isValidPaymentMethodCard(card?: unknown): boolean {
  if (card === null || typeof card !== 'object') {
    return false;
  }
  const { cardName, lastFourDigits, expiry, nameOnCard } = card as PaymentCard;
  return (
    filled(cardName) &&
    filled(lastFourDigits) &&
    filled(expiry) &&
    filled(nameOnCard)
  );
}

export const cardValidators = {
  validateCardNo,
  validateName,
  validateCardName,
  validateCCV,
  ValidateExpirationData,
  isValidPaymentMethodCard,
};

export default cardValidators;
