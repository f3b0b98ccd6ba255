import { setLocal } from 'rn-qlg-foundation';
import { launch as launchWith, resetRecord } from 'rn-qlg-foundation/testing';
import { rewardApiConfig } from '../rewardApiConfig';

const QLAL = 'https://gateway.invalid';
const SANDBOX = 'https://sandbox.gateway.invalid';
const TEST = 'http://reward-test.gateway.invalid:8080';

let log: jest.SpyInstance;
beforeEach(async () => {
  await resetRecord();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const launch = (props: Record<string, unknown>) =>
  launchWith({ screen: 'Demo', ...props });

const table = (base: string, paths: string[]) => ({
  endpoint: base,
  apiEndpoint: base + paths[0],
  favoritesEndpoint: base + paths[1],
  redeemEndpoint: base + paths[2],
  preferencesEndpoint: base + paths[3],
  sendPreferencesEndpoint: base + paths[4],
  historyEndpoint: base + paths[5],
  profileEndpoint: base + paths[6],
  refillProducts: base + paths[7],
  refillHistory: base + paths[8],
  refillActivate: base + paths[9],
  transferQCoins: base + paths[10],
  redeemMagicEndpoint: base + paths[11],
  qrEndpoint: base + paths[12],
});

const LIVE_PATHS = [
  'paymentVoucherAPI/paymentVoucher/search',
  'paymentVoucherAPI/paymentVoucher/',
  'processPaymentVoucherAPI/v2/processPaymentVoucher/redeem',
  'customerPreference/v2/customerPreference/search',
  'customerPreference/v2/customerPreference/PREFERENCES_KEY',
  'loyaltyAccountAdjustment/v2/loyaltyAccountAdjustment',
  'loyaltyAccountAPI/v2/loyaltyAccount/',
  'productOfferingAPI/v2/productOffering',
  'salesOrderAPI/v2/salesOrder/search',
  'salesOrderAPI/v2/salesOrder',
  'serviceAccountAdjustmentAPI/v2/serviceAccountAdjustment',
  'processPaymentVoucherAPI/v2/processPaymentVoucher/redeem',
  'documentAPI/v2/document',
];
const TEST_PATHS = [
  'paymentVoucherAPI-reward/paymentVoucher/search',
  'paymentVoucherAPI-reward/paymentVoucher/',
  'processPaymentVoucherAPI-reward/v2/processPaymentVoucher/redeem',
  'customerPreferenceAPI-reward/v2/customerPreference/search',
  'customerPreferenceAPI-reward/v2/customerPreference/PREFERENCES_KEY',
  'loyaltyAccountAdjustment-reward/v2/loyaltyAccountAdjustment',
  'loyaltyAccountAPI/v2/loyaltyAccount/',
  'productOfferingAPI-refill/v2/productOffering',
  'salesOrderAPI-refill/v2/salesOrder/search',
  'salesOrderAPI-refill/v2/salesOrder',
  'serviceAccountAdjustmentAPI-transfer/v2/serviceAccountAdjustment',
  'processPaymentVoucherAPI-magic/v2/processPaymentVoucher/redeem',
  'documentAPI/v2/document',
];
const SPLASH =
  '/enterprise-resources/public/technical/configurations?version=4.3.0';
const BALANCES = '/enterprise-resources/public/service/service-balances/';
const JC_REDEEM = `${QLAL}/auth/processPaymentVoucherAPI/v2/processPaymentVoucher/redeem`;

describe('endpoint table by env', () => {
  test.each([
    ['live', { env: 'live' }, `${QLAL}/auth/`, LIVE_PATHS, QLAL, QLAL],
    [
      'no env stored',
      { env: undefined },
      `${QLAL}/auth/`,
      LIVE_PATHS,
      QLAL,
      QLAL,
    ],
    [
      'any other value',
      { env: 'prod' },
      `${QLAL}/auth/`,
      LIVE_PATHS,
      QLAL,
      QLAL,
    ],
    ['dev', { env: 'dev' }, `${SANDBOX}/auth/`, LIVE_PATHS, QLAL, SANDBOX],
    ['test', { env: 'test' }, `${TEST}/public/`, TEST_PATHS, SANDBOX, SANDBOX],
  ])('%s', async (_case, props, base, paths, splashHost, balanceHost) => {
    await launch(props);
    expect(await rewardApiConfig.getUrl()).toEqual({
      ...table(base, paths),
      splashEndpoint: splashHost + SPLASH,
      joyCrateServiceBalance: balanceHost + BALANCES,
      jcRedeem: JC_REDEEM,
    });
  });

  test('the env is read at every call, and each call gives a new table', async () => {
    await launch({ env: 'dev' });
    const dev = await rewardApiConfig.getUrl();
    await setLocal('env', 'test');
    const test = await rewardApiConfig.getUrl();
    expect(dev.apiEndpoint).toBe(
      `${SANDBOX}/auth/paymentVoucherAPI/paymentVoucher/search`,
    );
    expect(test.apiEndpoint).toBe(
      `${TEST}/public/paymentVoucherAPI-reward/paymentVoucher/search`,
    );
    expect(await rewardApiConfig.getUrl()).not.toBe(test);
  });

  test('with no record at all the live table is given', async () => {
    expect((await rewardApiConfig.getUrl()).endpoint).toBe(`${QLAL}/auth/`);
  });
});

const X = (operator: string, language: string, source = 'selfcare') => ({
  'Content-Type': 'application/json',
  'X-Source-System': source,
  'X-Source-Operator': operator,
  'X-Source-CountryCode': language,
  'Accept-Language': language,
});
const QL = (operator: string, language: string, source = 'selfcare') => ({
  'Content-Type': 'application/json',
  'ql-source': source,
  'ql-operator': operator,
  'ql-country-code': language,
  'Accept-Language': language,
});

type Builder = Exclude<
  keyof typeof rewardApiConfig,
  'getUrl' | 'queryConfig' | 'headersConfig' | 'headers'
>;

describe.each([
  ['en', 'en'],
  [undefined, 'al'],
  ['', 'al'],
])('header sets with language %p', (language, expected) => {
  test.each([
    ['getHeaders', X('reward', expected)],
    ['getRedeemHeaders', QL('reward', expected)],
    ['getProfileHeaders', { ...QL('reward', expected), 'Content-Length': 0 }],
    ['getRefillHeaders', X('refill', expected)],
    ['getTransferQCoinsHeaders', QL('reward', expected)],
    ['getServiceBalanceHeaders', X('vezedizer', expected)],
    ['getJoyCrateRedeemHeaders', QL('joy_crate', expected)],
    [
      'getUserProfileHeaders',
      {
        'Content-Type': 'application/json',
        'ql-source': 'joy_crate',
        'ql-operator': 'reward',
        'Accept-Language': expected,
      },
    ],
    ['getAllItemsHeaders', X('reward', expected, 'joy_crate')],
    ['getJcRedeemHeaders', QL('reward', expected, 'joy_crate')],
  ])('%s', async (builder, headers) => {
    await launch({ language, env: 'live' });
    expect(await rewardApiConfig[builder as Builder]()).toEqual(headers);
  });
});

test('getProfileHeaders under env "test" is the X-Source family without Content-Length', async () => {
  await launch({ language: 'en', env: 'test' });
  expect(await rewardApiConfig.getProfileHeaders()).toEqual(X('reward', 'en'));
});

test('each call gives a new set that a caller may change freely', async () => {
  await launch({ language: 'en' });
  const first = await rewardApiConfig.getHeaders();
  first['Accept-Language'] = 'al';
  expect((await rewardApiConfig.getHeaders())['Accept-Language']).toBe('en');
});

test('the fixed members', () => {
  expect(rewardApiConfig.queryConfig).toEqual({
    type: 'reward',
    channelId: 'selfcare',
  });
  expect(rewardApiConfig.headersConfig).toEqual({
    sourceSystem: 'selfcare',
    sourceOperator: 'reward',
    sourceCountryCode: 'al',
    acceptLanguage: 'al',
    system: 'facebook',
    operator: 'facebook_app',
  });
  expect(rewardApiConfig.headers).toEqual({
    'X-Source-System': 'selfcare',
    'X-Source-Operator': 'reward',
    'X-Source-CountryCode': 'al',
    'Accept-Language': 'al',
    system: 'facebook',
    operator: 'facebook_app',
  });
});
