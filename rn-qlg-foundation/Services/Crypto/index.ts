// The app's one way to cryptography: digests, RSA-OAEP encryption, Base64 and UTF-8.
import { cryptoProvider } from './cryptoProvider';
import {
  base64Decode,
  base64Encode,
  base64OfText,
  toHex,
  utf8Encode,
} from './encoding';
import type { RsaPublicJwk } from './cryptoTypes';

export type { CryptoProvider, RsaPublicJwk } from './cryptoTypes';
export { NO_CRYPTO_MESSAGE, INVALID_KEY_MESSAGE } from './subtleProvider';
export { base64Decode, base64Encode, base64OfText, toHex, utf8Encode };

export const Crypto = {
  ready: (): Promise<void> => cryptoProvider.ready(),
  sha256: (bytes: Uint8Array): Promise<Uint8Array> =>
    cryptoProvider.sha256(bytes),
  rsaOaepSha1Encrypt: (
    jwk: RsaPublicJwk,
    bytes: Uint8Array,
  ): Promise<Uint8Array> => cryptoProvider.rsaOaepSha1Encrypt(jwk, bytes),
  base64Encode,
  base64Decode,
  base64OfText,
  utf8Encode,
  toHex,
};
