import axios from 'axios';
import {
  API_URLS,
  COMMON_HEADERS,
  configureServices,
  CYBERSOURCE_COMMON_HEADERS,
} from '../paymentServicesConfig';
import { NetworkStatus, ZEL } from '../../ServiceClient';
import { launch, recordingAdapter } from 'rn-qlg-foundation/testing';

const wire = recordingAdapter();
axios.defaults.adapter = wire.adapter;

beforeEach(async () => {
  NetworkStatus.reset();
  wire.reset();
  await launch({ screen: 'Billing', token: 'customer-token' });
});

test('the endpoint table, in order, from the settings', () => {
  expect(Object.entries(API_URLS)).toEqual([
    ['baseUrl', 'https://zel.gateway.invalid'],
    ['baseCyberSourceUrl', 'https://cardgateway.invalid'],
    [
      'generateSecurityToken',
      '/csm-api/securityTokenAPI/v2/generateSecurityToken',
    ],
    ['securityToken', '/csm-api/securityTokenAPI/v2/securityToken/'],
    ['flex', 'https://flex.cardgateway.invalid/cybersource/flex/v1/tokens'],
    ['payment', 'https://zel.gateway.invalid/payments/v1/payment'],
    ['bill', '/billAnalysis/v1/bill'],
    ['billHistory', '/billAnalysis/v1/history'],
    [
      'translations_al',
      'https://files.gateway.invalid/file/mqa/mqa_content_al.json',
    ],
    [
      'translations_en',
      'https://files.gateway.invalid/file/mqa/mqa_content_en.json',
    ],
    ['offerPayment', '/tmf-api/productOrderingManagement/v4/productOrder'],
  ]);
  expect(Object.entries(COMMON_HEADERS)).toEqual([
    ['Content-Type', 'application/json'],
    ['Accept-Language', 'al'],
    ['ql-source', 'selfcare'],
    ['ql-country-code', 'al'],
  ]);
  expect(Object.entries(CYBERSOURCE_COMMON_HEADERS)).toEqual([
    ['Content-Type', 'application/json'],
    ['Host', 'test.cardgateway.invalid'],
    ['Bypas-Token', true],
  ]);
});

describe('the ZEL client as the configuration leaves it at load', () => {
  test('base URL and base headers', () => {
    expect(ZEL.baseUrl).toBe('https://zel.gateway.invalid');
    expect(ZEL.baseHeaders).toEqual(COMMON_HEADERS);
  });

  test.each([
    [
      'a relative endpoint',
      API_URLS.offerPayment,
      `https://zel.gateway.invalid${API_URLS.offerPayment}`,
    ],
    [
      'the absolute payment URL',
      API_URLS.payment,
      'https://zel.gateway.invalid/payments/v1/payment',
    ],
    [
      'the customer id with one slash',
      `${API_URLS.generateSecurityToken}/355690000001`,
      'https://zel.gateway.invalid/csm-api/securityTokenAPI/v2/generateSecurityToken/355690000001',
    ],
    [
      'the security token path followed directly by the number',
      `${API_URLS.securityToken}355690000001`,
      'https://zel.gateway.invalid/csm-api/securityTokenAPI/v2/securityToken/355690000001',
    ],
  ])('%s', async (_case, url, expected) => {
    await ZEL.request('POST', url, {}, { data: {} }, false);
    expect(wire.sent[0].url).toBe(expected);
  });

  test.each([
    [{ 'Accept-Language': 'en' }, 'en'],
    [{}, 'al'],
  ])('caller headers %p send Accept-Language %p', async (headers, language) => {
    await ZEL.request('GET', API_URLS.bill, headers, { data: null }, false);
    expect(wire.sent[0].headers).toMatchObject({
      'Accept-Language': language,
      'ql-source': 'selfcare',
      'ql-country-code': 'al',
      Authorization: 'Bearer customer-token',
    });
  });

  test('configureServices replaces the pair whole; the base URL defaults to the ZEL gateway', () => {
    configureServices({ X: '1' }, 'https://elsewhere.invalid');
    expect([ZEL.baseUrl, ZEL.baseHeaders]).toEqual([
      'https://elsewhere.invalid',
      { X: '1' },
    ]);
    configureServices(COMMON_HEADERS);
    expect([ZEL.baseUrl, ZEL.baseHeaders]).toEqual([
      API_URLS.baseUrl,
      COMMON_HEADERS,
    ]);
  });
});

test('a card gateway call leaves with its headers and its own token, without the marker', async () => {
  await axios.post(
    `${API_URLS.baseCyberSourceUrl}/tms/v2/customers`,
    { buyerInformation: { merchantCustomerID: 'ref' } },
    {
      bypassToken: true,
      headers: {
        ...CYBERSOURCE_COMMON_HEADERS,
        Authorization: 'Bearer minted-for-this-call',
      },
    },
  );
  expect(wire.sent[0].headers).toEqual({
    Accept: 'application/json, text/plain, */*',
    'Content-Type': 'application/json',
    Host: 'test.cardgateway.invalid',
    Authorization: 'Bearer minted-for-this-call',
  });
});
