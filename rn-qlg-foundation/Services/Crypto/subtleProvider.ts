// A provider over a WebCrypto `subtle` object (the browser's, Node's, or the native library's).
import type { CryptoProvider, RsaPublicJwk, SubtleLike } from './cryptoTypes';

export const NO_CRYPTO_MESSAGE = 'No cryptography provider on this platform';
export const INVALID_KEY_MESSAGE =
  'The encryption key is not an RSA public key';

const BASE64URL = /^[A-Za-z0-9_-]+$/;

function jwkOf(key: RsaPublicJwk): Record<string, unknown> {
  if (
    !key ||
    typeof key.n !== 'string' ||
    typeof key.e !== 'string' ||
    !BASE64URL.test(key.n) ||
    !BASE64URL.test(key.e)
  ) {
    throw new TypeError(INVALID_KEY_MESSAGE);
  }
  return { kty: 'RSA', n: key.n, e: key.e, alg: 'RSA-OAEP', ext: true };
}

export function createSubtleProvider(
  getSubtle: () => Promise<SubtleLike | undefined>,
): CryptoProvider {
  const subtle = async (): Promise<SubtleLike> => {
    const found = await getSubtle();
    if (!found) {
      throw new Error(NO_CRYPTO_MESSAGE);
    }
    return found;
  };
  return {
    async ready() {
      await subtle();
    },
    async sha256(bytes) {
      return new Uint8Array(await (await subtle()).digest('SHA-256', bytes));
    },
    async rsaOaepSha1Encrypt(key, bytes) {
      const jwk = jwkOf(key);
      const provider = await subtle();
      const imported = await provider.importKey(
        'jwk',
        jwk,
        { name: 'RSA-OAEP', hash: 'SHA-1' },
        false,
        ['encrypt'],
      );
      return new Uint8Array(
        await provider.encrypt({ name: 'RSA-OAEP' }, imported, bytes),
      );
    },
  };
}
