/*
 * Checks that the native build's settings have the shape of placeholders, and that the web build
 * takes valid values from a global object and falls back to the placeholders otherwise. The web
 * module keeps its values in module state after the first read, so each test loads its own copy
 * and sets the global before reading a property.
 */
import { settings as nativeSettings } from '../settings';
import {
  PLACEHOLDER_SETTINGS,
  SETTING_KEYS,
  type AppSettings,
} from '../settingsTypes';

const g = globalThis as Record<string, unknown>;
afterEach(() => {
  // Without this, the values of one test would still be there when the next one does its first
  // read.
  delete g.__QUILLON_SETTINGS__;
});

/** A fresh load of the web build's settings module. */
function loadWebSettings(): AppSettings {
  let loaded: AppSettings | undefined;
  // The isolated registry gives a new module instance whose kept values are still unset.
  jest.isolateModules(() => {
    loaded = jest.requireActual('../settings.web').settings;
  });
  return loaded as AppSettings;
}

test('the native build points every host at a reserved name that resolves nowhere', () => {
  for (const key of SETTING_KEYS.filter(
    k =>
      ![
        'hash',
        'cyberSourceHost',
        'joyCrateCampaignId',
        'paymentAuthorizationCode',
        'paymentCorrelatorId',
        'appStoreHost',
        'geocodeApiKey',
        'orderSchemaLocation',
        'offersPageUrl',
      ].includes(k),
  )) {
    expect(nativeSettings[key]).toMatch(/^https?:\/\/[^/]+\.invalid(:\d+)?$/);
  }
  // A page, not a host.
  expect(nativeSettings.offersPageUrl).toMatch(
    /^https:\/\/[^/]+\.invalid\/al$/,
  );
  // A bare host: the store link adds its own scheme.
  expect(nativeSettings.appStoreHost).toMatch(/^[a-z.]+\.invalid$/);
  expect(nativeSettings.hash).toMatch(/^\d{11}$/);
  expect(nativeSettings.geocodeApiKey).toMatch(/^[A-Za-z0-9_-]{39}$/);
  expect(nativeSettings.orderSchemaLocation).toBe('http://example.org/aeiou');
  expect(nativeSettings.joyCrateCampaignId).toMatch(/^[0-9a-f]{32}$/);
});

test('the web build takes what the harness set, once, at the first read', () => {
  const web = loadWebSettings();
  // Setting the object after the load still works, because the module's getters look at it only
  // when a property is first read.
  g.__QUILLON_SETTINGS__ = {
    baseUrlZEL: 'http://127.0.0.1:9/zel',
    hash: '12345678901',
    requestTimeoutMs: 1500,
  };
  expect(web.baseUrlZEL).toBe('http://127.0.0.1:9/zel');
  expect(web.hash).toBe('12345678901');
  expect(web.requestTimeoutMs).toBe(1500);
  expect(web.baseUrlQLAL).toBe(PLACEHOLDER_SETTINGS.baseUrlQLAL);
  g.__QUILLON_SETTINGS__ = { baseUrlZEL: 'http://127.0.0.1:10/zel' };
  expect(web.baseUrlZEL).toBe('http://127.0.0.1:9/zel');
});

test.each([
  ['nothing set', undefined],
  ['a value that is no object', 'http://x'],
  [
    'values of the wrong kind',
    { baseUrlZEL: 42, baseUrlQLAL: '', flex: null, requestTimeoutMs: '5' },
  ],
  ['a time limit that is no positive number', { requestTimeoutMs: -1 }],
])('the web build falls back to the placeholders with %s', (_case, value) => {
  g.__QUILLON_SETTINGS__ = value;
  // The spread calls every enumerable getter, so the comparison covers all the settings at once.
  expect({ ...loadWebSettings() }).toEqual(PLACEHOLDER_SETTINGS);
});
