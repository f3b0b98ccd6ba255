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

export function cardNumberFormatter(text: unknown): string {
  return digitsOnly(text);
}

export function cvvFormater(text: unknown): string {
  return digitsOnly(text);
}

/** Digits; exactly four of them read as MM/YY. */
export function expirationDataFormatter(text: unknown): string {
  const digits = digitsOnly(text);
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
