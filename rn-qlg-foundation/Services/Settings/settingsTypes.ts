/** Hosts, keys and fixed codes of a build. Gateway settings are a scheme, a host and a base path. */
export interface AppSettings {
  /** ZEL gateway (security tokens, product ordering, payments, bill analysis). */
  baseUrlZEL: string;
  /** Mobile gateway (loyalty, vouchers, preferences, configurations, accounts). */
  baseUrlQLAL: string;
  /** Sandbox gateway of the reward calls under env "dev" (and some under "test"). */
  baseUrlSandbox: string;
  /** Reward test server (env "test"). */
  baseUrlRewardTest: string;
  /** File server: remote string files and information pages. */
  baseUrlFiles: string;
  /** Card gateway's REST API. */
  baseCyberSourceUrl: string;
  /** Card gateway's tokenization host. */
  flex: string;
  /** Value of the `Host` header of the card gateway calls. */
  cyberSourceHost: string;
  /** Reverse geocoding service. */
  geocodeUrl: string;
  /** The operator's web site. */
  webSiteUrl: string;
  /** The map provider's key of the reverse geocoding (39 letters, digits, hyphens, underscores). */
  geocodeApiKey: string;
  /** The e-bill portal. */
  ebillPortalUrl: string;
  /** The fibre and TV provider's payment portal. */
  orvixPortalUrl: string;
  /** The placeholder schema address of the family bonus order. */
  orderSchemaLocation: string;
  /** The fixed 11-digit code of the configurations request. */
  hash: string;
  /** The JoyCrate campaign's item pool (32 hexadecimal digits). */
  joyCrateCampaignId: string;
  /** Time limit of a request of the shared HTTP client, in milliseconds, unless it sets its own. */
  requestTimeoutMs: number;
  /** Fixed `authorizationCode` of the payments API's requests. */
  paymentAuthorizationCode: string;
  /** Fixed `correlatorId` of the payments API's requests. */
  paymentCorrelatorId: string;
  /** Host of the App Store's app pages (iOS store links). */
  appStoreHost: string;
  /** The operator's offers web page (HTTPS, path "/al"), opened in My Offers' browser. */
  offersPageUrl: string;
}

/** The settings that are texts (hosts, keys, codes). */
export type SettingKey = {
  [K in keyof AppSettings]: AppSettings[K] extends string ? K : never;
}[keyof AppSettings];

export const SETTING_KEYS: readonly SettingKey[] = [
  'baseUrlZEL',
  'baseUrlQLAL',
  'baseUrlSandbox',
  'baseUrlRewardTest',
  'baseUrlFiles',
  'baseCyberSourceUrl',
  'flex',
  'cyberSourceHost',
  'geocodeUrl',
  'webSiteUrl',
  'geocodeApiKey',
  'ebillPortalUrl',
  'orvixPortalUrl',
  'orderSchemaLocation',
  'hash',
  'joyCrateCampaignId',
  'paymentAuthorizationCode',
  'paymentCorrelatorId',
  'appStoreHost',
  'offersPageUrl',
];

/** The settings whose hosts belong to the operator: only these receive the customer's token. */
export const OPERATOR_SETTING_KEYS: readonly SettingKey[] = [
  'baseUrlZEL',
  'baseUrlQLAL',
  'baseUrlSandbox',
  'baseUrlRewardTest',
  'baseUrlFiles',
];

/**
 * Placeholders of the native build: reserved names that resolve nowhere, so nothing real is
 * ever called by a build that was not given its hosts.
 */
export const PLACEHOLDER_SETTINGS: Readonly<AppSettings> = Object.freeze({
  baseUrlZEL: 'https://zel.gateway.invalid',
  baseUrlQLAL: 'https://gateway.invalid',
  baseUrlSandbox: 'https://sandbox.gateway.invalid',
  baseUrlRewardTest: 'http://reward-test.gateway.invalid:8080',
  baseUrlFiles: 'https://files.gateway.invalid',
  baseCyberSourceUrl: 'https://cardgateway.invalid',
  flex: 'https://flex.cardgateway.invalid',
  cyberSourceHost: 'test.cardgateway.invalid',
  geocodeUrl: 'https://geocode.invalid',
  webSiteUrl: 'https://www.operator.invalid',
  geocodeApiKey: 'placeholder-geocode-key-000000000000000',
  ebillPortalUrl: 'https://ebill.operator.invalid',
  orvixPortalUrl: 'https://portal.provider.invalid',
  orderSchemaLocation: 'http://example.org/aeiou',
  hash: '10000000001',
  joyCrateCampaignId: '5f3c9a0e7b2d4c81a6e09d17f4b3c2a8',
  requestTimeoutMs: 30000,
  paymentAuthorizationCode: '12321',
  paymentCorrelatorId: '12321',
  appStoreHost: 'apps.appstore.invalid',
  offersPageUrl: 'https://www.operator.invalid/al',
});
