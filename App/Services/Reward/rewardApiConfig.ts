// The endpoint table and header sets of the calls that go straight through the shared HTTP
// client (loyalty, refill landing, server texts). Both read the customer record at every call.
import { getLocal, settings } from 'rn-qlg-foundation';

export type RewardHeaders = Record<string, string | number>;

export interface RewardEndpoints {
  endpoint: string;
  apiEndpoint: string;
  favoritesEndpoint: string;
  redeemEndpoint: string;
  preferencesEndpoint: string;
  sendPreferencesEndpoint: string;
  historyEndpoint: string;
  profileEndpoint: string;
  refillProducts: string;
  refillHistory: string;
  refillActivate: string;
  transferQCoins: string;
  redeemMagicEndpoint: string;
  qrEndpoint: string;
  splashEndpoint: string;
  joyCrateServiceBalance: string;
  jcRedeem: string;
}

type PathKey = Exclude<
  keyof RewardEndpoints,
  'endpoint' | 'splashEndpoint' | 'joyCrateServiceBalance' | 'jcRedeem'
>;

/** Paths after the base, under "dev" and live (first) and under "test" (second). */
const PATHS: Record<PathKey, readonly [string, string]> = {
  apiEndpoint: [
    'paymentVoucherAPI/paymentVoucher/search',
    'paymentVoucherAPI-reward/paymentVoucher/search',
  ],
  favoritesEndpoint: [
    'paymentVoucherAPI/paymentVoucher/',
    'paymentVoucherAPI-reward/paymentVoucher/',
  ],
  redeemEndpoint: [
    'processPaymentVoucherAPI/v2/processPaymentVoucher/redeem',
    'processPaymentVoucherAPI-reward/v2/processPaymentVoucher/redeem',
  ],
  preferencesEndpoint: [
    'customerPreference/v2/customerPreference/search',
    'customerPreferenceAPI-reward/v2/customerPreference/search',
  ],
  sendPreferencesEndpoint: [
    'customerPreference/v2/customerPreference/PREFERENCES_KEY',
    'customerPreferenceAPI-reward/v2/customerPreference/PREFERENCES_KEY',
  ],
  historyEndpoint: [
    'loyaltyAccountAdjustment/v2/loyaltyAccountAdjustment',
    'loyaltyAccountAdjustment-reward/v2/loyaltyAccountAdjustment',
  ],
  profileEndpoint: [
    'loyaltyAccountAPI/v2/loyaltyAccount/',
    'loyaltyAccountAPI/v2/loyaltyAccount/',
  ],
  refillProducts: [
    'productOfferingAPI/v2/productOffering',
    'productOfferingAPI-refill/v2/productOffering',
  ],
  refillHistory: [
    'salesOrderAPI/v2/salesOrder/search',
    'salesOrderAPI-refill/v2/salesOrder/search',
  ],
  refillActivate: [
    'salesOrderAPI/v2/salesOrder',
    'salesOrderAPI-refill/v2/salesOrder',
  ],
  transferQCoins: [
    'serviceAccountAdjustmentAPI/v2/serviceAccountAdjustment',
    'serviceAccountAdjustmentAPI-transfer/v2/serviceAccountAdjustment',
  ],
  redeemMagicEndpoint: [
    'processPaymentVoucherAPI/v2/processPaymentVoucher/redeem',
    'processPaymentVoucherAPI-magic/v2/processPaymentVoucher/redeem',
  ],
  qrEndpoint: ['documentAPI/v2/document', 'documentAPI/v2/document'],
};

const SPLASH_PATH =
  '/enterprise-resources/public/technical/configurations?version=4.3.0';
const SERVICE_BALANCE_PATH =
  '/enterprise-resources/public/service/service-balances/';
const JC_REDEEM_PATH =
  '/auth/processPaymentVoucherAPI/v2/processPaymentVoucher/redeem';

export function endpointsFor(env: unknown): RewardEndpoints {
  const isTest = env === 'test';
  const isDev = env === 'dev';
  const endpoint = isTest
    ? `${settings.baseUrlRewardTest}/public/`
    : `${isDev ? settings.baseUrlSandbox : settings.baseUrlQLAL}/auth/`;
  const paths = {} as Record<PathKey, string>;
  for (const key of Object.keys(PATHS) as PathKey[]) {
    paths[key] = endpoint + PATHS[key][isTest ? 1 : 0];
  }
  return {
    endpoint,
    ...paths,
    splashEndpoint:
      (isTest ? settings.baseUrlSandbox : settings.baseUrlQLAL) + SPLASH_PATH,
    joyCrateServiceBalance:
      (isTest || isDev ? settings.baseUrlSandbox : settings.baseUrlQLAL) +
      SERVICE_BALANCE_PATH,
    jcRedeem: settings.baseUrlQLAL + JC_REDEEM_PATH,
  };
}

const storedLanguage = async (): Promise<string> => {
  const language = await getLocal('language');
  return typeof language === 'string' && language !== '' ? language : 'al';
};

type Family = 'ql' | 'X-Source';

function headerSet(
  family: Family,
  source: string,
  operator: string,
  language: string,
  countryCode: string | null = language,
): RewardHeaders {
  const names =
    family === 'ql'
      ? ['ql-source', 'ql-operator', 'ql-country-code']
      : ['X-Source-System', 'X-Source-Operator', 'X-Source-CountryCode'];
  const set: RewardHeaders = { 'Content-Type': 'application/json' };
  set[names[0]] = source;
  set[names[1]] = operator;
  if (countryCode !== null) {
    set[names[2]] = countryCode;
  }
  set['Accept-Language'] = language;
  return set;
}

export const headersConfig = Object.freeze({
  sourceSystem: 'selfcare',
  sourceOperator: 'reward',
  sourceCountryCode: 'al',
  acceptLanguage: 'al',
  system: 'facebook',
  operator: 'facebook_app',
});

const { sourceSystem, sourceOperator } = headersConfig;
const JOY_CRATE = 'joy_crate';

const builder =
  (family: Family, source: string, operator: string, withCountryCode = true) =>
  async (): Promise<RewardHeaders> => {
    const language = await storedLanguage();
    return headerSet(
      family,
      source,
      operator,
      language,
      withCountryCode ? language : null,
    );
  };

export const rewardApiConfig = {
  /** The endpoint table of the stored `env` (a new table at every call). */
  getUrl: async (): Promise<RewardEndpoints> =>
    endpointsFor(await getLocal('env')),
  queryConfig: Object.freeze({ type: 'reward', channelId: 'selfcare' }),
  headersConfig,
  headers: Object.freeze({
    'X-Source-System': 'selfcare',
    'X-Source-Operator': 'reward',
    'X-Source-CountryCode': 'al',
    'Accept-Language': 'al',
    system: 'facebook',
    operator: 'facebook_app',
  }),
  getHeaders: builder('X-Source', sourceSystem, sourceOperator),
  getRedeemHeaders: builder('ql', sourceSystem, sourceOperator),
  getProfileHeaders: async (): Promise<RewardHeaders> => {
    const language = await storedLanguage();
    if ((await getLocal('env')) === 'test') {
      return headerSet('X-Source', sourceSystem, sourceOperator, language);
    }
    return {
      ...headerSet('ql', sourceSystem, sourceOperator, language),
      'Content-Length': 0,
    };
  },
  getRefillHeaders: builder('X-Source', sourceSystem, 'refill'),
  getTransferQCoinsHeaders: builder('ql', sourceSystem, sourceOperator),
  getServiceBalanceHeaders: builder('X-Source', sourceSystem, 'vezedizer'),
  getJoyCrateRedeemHeaders: builder('ql', sourceSystem, JOY_CRATE),
  getUserProfileHeaders: builder('ql', JOY_CRATE, sourceOperator, false),
  getAllItemsHeaders: builder('X-Source', JOY_CRATE, sourceOperator),
  getJcRedeemHeaders: builder('ql', JOY_CRATE, sourceOperator),
};

export default rewardApiConfig;
