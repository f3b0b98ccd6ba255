// The number's customer reference at the card gateway: the gateway never sees the number.
import { Crypto } from '../Crypto';

export const REFERENCE_LENGTH = 50;

export const NO_NUMBER_MESSAGE = 'No customer number';

/** First 50 lowercase hex digits of the SHA-256 of the number's UTF-8 bytes. */
export async function hashCustomerReference(number: string): Promise<string> {
  if (typeof number !== 'string' || number.trim() === '') {
    throw new TypeError(NO_NUMBER_MESSAGE);
  }
  const digest = await Crypto.sha256(Crypto.utf8Encode(number));
  return Crypto.toHex(digest).slice(0, REFERENCE_LENGTH);
}
