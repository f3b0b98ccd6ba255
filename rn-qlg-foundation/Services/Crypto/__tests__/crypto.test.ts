import {
  Crypto,
  INVALID_KEY_MESSAGE,
  NO_CRYPTO_MESSAGE,
  base64Decode,
  base64Encode,
  base64OfText,
  utf8Encode,
} from '..';
import { createSubtleProvider } from '../subtleProvider';

// Node's own codecs and keys, as the reference the app's code is checked against.
const { constants, generateKeyPairSync, privateDecrypt } =
  jest.requireActual('node:crypto');
const { Buffer } = jest.requireActual('node:buffer');
const { TextEncoder } = jest.requireActual('node:util');

describe('encoding', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['null', 'bnVsbA=='],
    ['ë', 'w6s='],
    ['€𝄞', Buffer.from('€𝄞', 'utf8').toString('base64')],
  ])('Base64 of the UTF-8 bytes of %p is %p', (text, expected) => {
    expect(base64OfText(text)).toBe(expected);
    expect(Buffer.from(utf8Encode(text)).toString('utf8')).toBe(text);
  });

  test('a lone surrogate becomes U+FFFD, as TextEncoder does', () => {
    expect(Array.from(utf8Encode('a\ud800b'))).toEqual(
      Array.from(new TextEncoder().encode('a\ud800b')),
    );
  });

  test('decoding takes both alphabets, with or without padding, and refuses anything else', () => {
    const bytes = Uint8Array.from([251, 255, 254, 0, 1]);
    const standard = base64Encode(bytes);
    expect(standard).toBe('+//+AAE=');
    for (const form of [standard, '-__-AAE', '-__-AAE=']) {
      expect(Array.from(base64Decode(form))).toEqual(Array.from(bytes));
    }
    for (const bad of ['a', 'ab$c', 'é']) {
      expect(() => base64Decode(bad)).toThrow('Not a Base64 text');
    }
  });
});

describe('the provider', () => {
  test('SHA-256 digests', async () => {
    await expect(Crypto.ready()).resolves.toBeUndefined();
    expect(Crypto.toHex(await Crypto.sha256(utf8Encode('abc')))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  test('RSA-OAEP with SHA-1 under a public JWK: the private key decrypts it', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
    });
    const jwk = publicKey.export({ format: 'jwk' }) as { n: string; e: string };
    const encrypted = await Crypto.rsaOaepSha1Encrypt(
      { n: jwk.n, e: jwk.e, kid: 'k1' },
      utf8Encode('4111111111111111'),
    );
    expect(encrypted).toHaveLength(256);
    const plain = privateDecrypt(
      {
        key: privateKey,
        padding: constants.RSA_PKCS1_OAEP_PADDING,
        oaepHash: 'sha1',
      },
      Buffer.from(encrypted),
    );
    expect(plain.toString('utf8')).toBe('4111111111111111');
  });

  test.each([
    ['no key', undefined],
    ['a modulus that is no Base64url', { n: 'a+b/', e: 'AQAB' }],
    ['no exponent', { n: 'AQAB' }],
  ])('%s is refused before any import', async (_case, key) => {
    await expect(
      Crypto.rsaOaepSha1Encrypt(key as never, utf8Encode('1')),
    ).rejects.toThrow(INVALID_KEY_MESSAGE);
  });

  test('a platform without WebCrypto reports it, on ready and on use', async () => {
    const none = createSubtleProvider(async () => undefined);
    await expect(none.ready()).rejects.toThrow(NO_CRYPTO_MESSAGE);
    await expect(none.sha256(utf8Encode('x'))).rejects.toThrow(
      NO_CRYPTO_MESSAGE,
    );
  });

  test('a phone build whose native library fails to load reports no provider instead of failing at start', async () => {
    jest.resetModules();
    jest.doMock('react-native-quick-crypto', () => {
      throw new Error('native module missing');
    });
    const provider: typeof import('../cryptoProvider').cryptoProvider =
      require('../cryptoProvider').cryptoProvider;
    await expect(provider.ready()).rejects.toThrow(NO_CRYPTO_MESSAGE);
    jest.dontMock('react-native-quick-crypto');
  });
});
