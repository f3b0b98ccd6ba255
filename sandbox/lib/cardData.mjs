// Card numbers in the clear: found (a Luhn-valid run of 13 to 19 digits, optionally grouped by
// single spaces or hyphens, not part of a longer word) so that the sandbox can refuse a body
// holding one and mask one wherever its request log would show it.

const CARD_RUN = /(?<![A-Za-z0-9])\d(?:[ -]?\d){12,18}(?![A-Za-z0-9])/g;

export function passesLuhn(digits) {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

const digitsOf = run => run.replace(/[ -]/g, '');

/** Whether a card number in the clear stands anywhere in the text. */
export function holdsCardNumber(text) {
  for (const match of String(text).matchAll(CARD_RUN)) {
    if (passesLuhn(digitsOf(match[0]))) {
      return true;
    }
  }
  return false;
}

/** The text with every card number replaced by X's and its last four digits. */
export function maskCardNumbers(text) {
  return String(text).replace(CARD_RUN, run => {
    const digits = digitsOf(run);
    return passesLuhn(digits)
      ? 'X'.repeat(digits.length - 4) + digits.slice(-4)
      : run;
  });
}

/** "411111XXXXXX1111": the first six, six X's, the last four. */
export const maskedPan = digits =>
  `${digits.slice(0, 6)}XXXXXX${digits.slice(-4)}`;
