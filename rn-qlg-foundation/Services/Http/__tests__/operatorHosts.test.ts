import { isOperatorUrl, parseUrl, requestUrl } from '../operatorHosts';
import { sandboxSettings } from 'rn-qlg-foundation/testing';

// The sandbox's own settings: every operator gateway on one port, apart by path; third
// parties on another.
jest.mock('../../Settings/settings', () => ({ settings: {} }));
Object.assign(
  jest.requireMock<{ settings: object }>('../../Settings/settings').settings,
  sandboxSettings('http://127.0.0.1:8090', 'http://127.0.0.1:8091'),
);

test.each([
  ['http://127.0.0.1:8090/zel/billAnalysis/v1/bill', true],
  ['http://127.0.0.1:8090/zel', true],
  ['http://127.0.0.1:8090/qlal/auth/x?msisdn=1', true],
  ['http://127.0.0.1:8090/files/file/mqa/mqa_content_en.json', true],
  ['http://127.0.0.1:8090/reward-test/public/x#frag', true],
  ['http://127.0.0.1:8090/zelx/anything', false],
  ['http://127.0.0.1:8090/website/terms', false],
  ['http://127.0.0.1:8090/__sandbox/tokens', false],
  ['http://127.0.0.1:8090/zel/../website/terms', false],
  ['http://127.0.0.1:8090/zel/%2E%2E/website/terms', false],
  ['http://127.0.0.1:8090/zel\\..\\website', false],
  ['http://127.0.0.1:8091/cybersource/tms/v2/customers', false],
  ['http://127.0.0.1:8091/geocode/reverse', false],
  ['http://localhost:8090/zel/x', false],
  ['https://127.0.0.1:8090/zel/x', false],
  ['http://127.0.0.1:8090@127.0.0.1:8091/zel/x', false],
  ['ftp://127.0.0.1:8090/zel/x', false],
  ['\ufeffhttp://127.0.0.1:8090/zel/x', false],
  ['\u00a0http://127.0.0.1:8090/zel/x', false],
  ['http://127.0.0.1:8090/zel/x\u00a0', false],
  ['\thttp://127.0.0.1:8090/zel/x', false],
  ['http://127.0.0.1:8090/zel/x\n', false],
  ['http://127.0.0.1:8090/zel/%2e%2e/website', false],
  ['http://127.0.0.1:8090/zel/.%2E/website', false],
  ['http:/\\127.0.0.1:8090/zel/x', true],
  ['http://127.0.0.1:8090\\zel\\x', true],
  ['http://127.0.0.1:8090\\website@127.0.0.1:8091/zel/x', false],
  ['/zel/x', false],
  ['', false],
  [undefined, false],
  [42, false],
])('%p is an operator URL: %p', (url, expected) => {
  expect(isOperatorUrl(url)).toBe(expected);
});

test('parseUrl normalises scheme, host, default port and dot segments', () => {
  expect(parseUrl('HTTPS://Example.COM:443/a/./b/../c?q=1')).toEqual({
    origin: 'https://example.com',
    path: '/a/c',
  });
  expect(parseUrl('http://[::1]:8080')).toEqual({
    origin: 'http://[::1]:8080',
    path: '/',
  });
});

test.each([
  [{ url: 'http://h/x' }, 'http://h/x'],
  [{ url: 'http://h/x', baseURL: 'http://other' }, 'http://h/x'],
  [{ url: 'x/y', baseURL: 'http://h/base/' }, 'http://h/base/x/y'],
  [{ url: '/x', baseURL: 'http://h/base' }, 'http://h/base/x'],
  [{ baseURL: 'http://h/base' }, 'http://h/base'],
  [{ url: '/x' }, '/x'],
  [{}, undefined],
])('requestUrl of %p', (config, expected) => {
  expect(requestUrl(config)).toBe(expected);
});
