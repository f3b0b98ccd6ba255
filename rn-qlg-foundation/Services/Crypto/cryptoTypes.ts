/** The public half of an RSA key as the security-token API hands it out (Base64url texts). */
export interface RsaPublicJwk {
  /** Modulus. */
  n: string;
  /** Exponent. */
  e: string;
  /** The key's identifier, when known; not used for the encryption. */
  kid?: string;
}

/** The cryptography the app needs, whichever library gives it on the platform. */
export interface CryptoProvider {
  /** Resolves once the provider can work; fails when the platform has none. */
  ready(): Promise<void>;
  sha256(bytes: Uint8Array): Promise<Uint8Array>;
  /** RSA-OAEP with SHA-1 (hash and MGF1) under the given public key. */
  rsaOaepSha1Encrypt(jwk: RsaPublicJwk, bytes: Uint8Array): Promise<Uint8Array>;
}

/** What the providers need of a WebCrypto `subtle` object. */
export interface SubtleLike {
  digest(algorithm: string, data: Uint8Array): Promise<ArrayBuffer>;
  importKey(
    format: 'jwk',
    keyData: Record<string, unknown>,
    algorithm: { name: string; hash: string },
    extractable: boolean,
    usages: string[],
  ): Promise<unknown>;
  encrypt(
    algorithm: { name: string },
    key: unknown,
    data: Uint8Array,
  ): Promise<ArrayBuffer>;
}
