// Cleaning of the card form's entries while they are typed or pasted.

const asText = (text: unknown): string =>
  typeof text === 'string' ? text : '';

/** The digits of the input, in their order. */
function digitsOnly(text: unknown): string {
  return asText(text)
    .replace(/ /g, '')
    .replace(/[^\w\s]/g, '')
    .replace(/\D/g, '');
}

/**
 * Leading spaces go, a run of spaces at the end shrinks to one, and a run of two or more
 * spaces between two words becomes exactly two.
 */
export function handleAcceptOneSpaceBetweenStrings(text: unknown): string {
  const pieces = asText(text).split(' ');
  return pieces
    .filter(
      (piece, index) => piece !== '' || (index > 0 && pieces[index - 1] !== ''),
    )
    .join(' ');
}

// The limits hold for the cleaned digits, not the typed text: a pasted number keeps every digit
// whatever blanks or dashes came with it.
export const CARD_NUMBER_DIGITS = 19;
export const CVV_DIGITS = 4;
export const EXPIRY_DIGITS = 4;

export function cardNumberFormatter(text: unknown): string {
  return digitsOnly(text).slice(0, CARD_NUMBER_DIGITS);
}

export function cvvFormater(text: unknown): string {
  return digitsOnly(text).slice(0, CVV_DIGITS);
}

// A month and a four-digit year, as a saved card or a paste may give it: "12/2030".
const MONTH_FULL_YEAR = /^\s*(\d{2})\s*\/\s*\d{2}(\d{2})\s*$/;

/** Digits (at most four); exactly four of them read as MM/YY. MM/YYYY keeps the year's last two. */
export function expirationDataFormatter(text: unknown): string {
  const full = MONTH_FULL_YEAR.exec(asText(text));
  const digits = full
    ? `${full[1]}${full[2]}`
    : digitsOnly(text).slice(0, EXPIRY_DIGITS);
  return digits.length === 4
    ? `${digits.slice(0, 2)}/${digits.slice(2)}`
    : digits;
}

/** Latin letters A to Z, underscores and spaces. */
export function nameOnCardFormatter(text: unknown): string {
  const letters = asText(text)
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .replace(/\d/g, '');
  return handleAcceptOneSpaceBetweenStrings(letters);
}

export const cardFormatters = {
  cardNumberFormatter,
  cvvFormater,
  expirationDataFormatter,
  nameOnCardFormatter,
  handleAcceptOneSpaceBetweenStrings,
};

export default cardFormatters;
