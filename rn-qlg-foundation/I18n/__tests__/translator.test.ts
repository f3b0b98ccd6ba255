import axios from 'axios';
import { translator } from '../translator';
import { foundationStringsAl } from '../foundationStringsAl';
import { foundationStringsEn } from '../foundationStringsEn';
import {
  addStringTables,
  installFeatureStrings,
  installStringTables,
  installTranslations,
  mergeRemoteStrings,
  remoteStringsUrl,
} from '../installStrings';
import { API_URLS } from '../../Services/Payments/paymentServicesConfig';

const { translate } = translator;

describe('translate', () => {
  beforeEach(() => {
    installTranslations({
      phone: "%1$s's phone",
      topup:
        '%1$s, top up by %2$s%3$s or more and get %4$s%5$s data for %6$s%7$s',
      days: { zero: 'no days', one: 'day', other: '{{count}} days' },
      daysNoZero: { one: 'day', other: '{{count}} days' },
      bonus: 'x{{count}} bonus',
      twice: 'A %1$s B %2$s',
      empty: '',
      broken: { one: 'only one' } as never,
    });
  });

  test.each([
    ['phone', ['Ana'], undefined, "Ana's phone"],
    [
      'topup',
      ['Ana', 500, 'L', 2, 'GB', 300, 'L'],
      undefined,
      'Ana, top up by 500L or more and get 2GB data for 300L',
    ],
    // One pass: a value that holds a placeholder is not replaced again.
    ['twice', ['%2$s', 'x'], undefined, 'A %2$s B x'],
    ['twice', ['only'], undefined, 'A only B '],
    ['twice', ['a', 'b', 'c'], undefined, 'A a B b'],
    ['phone', [null], undefined, "'s phone"],
    ['days', undefined, { count: 0 }, 'no days'],
    ['days', undefined, { count: 1 }, 'day'],
    ['days', undefined, { count: 5 }, '5 days'],
    ['daysNoZero', undefined, { count: 0 }, '0 days'],
    ['daysNoZero', undefined, undefined, ' days'],
    ['bonus', undefined, { count: 3 }, 'x3 bonus'],
    ['empty', ['x'], undefined, ''],
    ['120 : ', undefined, undefined, '120 : '],
    ['My Data', undefined, undefined, 'My Data'],
    ['No key for %1$s', ['Ana'], undefined, 'No key for Ana'],
    ['No key {{count}}', ['Ana'], { count: 2 }, 'No key {{count}}'],
    ['broken', undefined, undefined, 'broken'],
    [250, undefined, undefined, '250'],
    [null, undefined, undefined, ''],
    [{ key: 'x' }, undefined, undefined, ''],
  ] as const)(
    '%p with %p and %p gives %p',
    (key, values, options, expected) => {
      expect(translate(key, values as never, options)).toBe(expected);
    },
  );

  test('works as a plain function value', () => {
    const fn = translator.translate;
    expect(fn('phone', ['Ben'])).toBe("Ben's phone");
  });

  test("an installation replaces every key of the feature before, never the foundation's", () => {
    installTranslations({ other: 'Other' }, 'en');
    expect(translate('phone', ['Ana'])).toBe('phone');
    expect(translate('other')).toBe('Other');
    expect(translate('kit_accessibility_close')).toBe('Close');
  });
});

describe('foundation tables', () => {
  test.each([
    [foundationStringsAl, 'Lekë'],
    [foundationStringsEn, 'ALL'],
  ])('the currency key "ALL"', (table, expected) => {
    installTranslations(table, table === foundationStringsAl ? 'al' : 'en');
    expect(translate('ALL')).toBe(expected);
  });

  test('key counts and the label texts of the Albanian table', () => {
    expect(Object.keys(foundationStringsEn)).toHaveLength(419);
    expect(Object.keys(foundationStringsAl)).toHaveLength(414);
    installStringTables({}, 'al');
    expect(translate('My Data')).toBe('Internet');
    expect(translate(': ')).toBe('');
    expect(translate('sub_tray_select_one')).toBe('Zgjidh një');
    expect(translate('dashboard_upgrade_component_button_topup')).toBe(
      'Rimbush tani',
    );
    expect(translate('payment_method_expiry', ['12/30'])).toBe('Skadon 12/30');
  });

  test('the generic failure text reads in the installed language', () => {
    installStringTables({}, 'en');
    expect(translate('Dicka shkoi gabim!')).toBe('Something went wrong!');
    installStringTables({}, 'al');
    expect(translate('Dicka shkoi gabim!')).toBe('Dicka shkoi gabim!');
  });

  test('an English screen never falls back to an Albanian text: every Albanian key has its English', () => {
    // The bill screens install their English with their own table; the speed test has no screen.
    const missing = Object.keys(foundationStringsAl).filter(
      key =>
        !(key in foundationStringsEn) && !/^(billing_|linkgauge_)/.test(key),
    );
    expect(missing).toEqual([]);
  });

  test('every key of the English table stands in the Albanian one, but those of the speed test, tray and settings', () => {
    const missing = Object.keys(foundationStringsEn).filter(
      key => !(key in foundationStringsAl),
    );
    expect(
      missing.filter(
        key =>
          !/^(app_name|mqa10_layout_title|terms_and_conditions_|tray_|sub_tray_|top_up_|payment_add_form_|permissions_|improving_our_network_|settings_|alert_|tutorial_|display_options_|shop_addons_|addons_|manage_addon_|full_error_)/.test(
            key,
          ),
      ),
    ).toEqual([]);
  });

  test('every placeholder text of the tables takes its values', () => {
    installTranslations(foundationStringsEn);
    expect(
      translate('dashboard_upgrade_component_subtitle_topup', [
        5,
        'L',
        'May 1',
      ]),
    ).toBe('Normal price 5L.\nOffer ends on May 1.');
  });
});

describe('a key missing from the installed table', () => {
  const tables = {
    al: { shared: 'Al', onlyAl: 'Vetëm shqip', empty: '' },
    en: { shared: 'En', onlyEn: 'English only', empty: 'not empty' },
  };
  const texts = {
    al: { onlyEn: 'feature al', fromFeature: 'Tekst i veçorisë' },
    en: { fromFeature: 'feature en', fromFeatureEn: 'Feature English' },
  };

  test.each([
    ['al', 'shared', 'Al'],
    ['al', 'empty', ''],
    // The other language's built-in table comes before the feature's own texts.
    ['al', 'onlyEn', 'English only'],
    ['al', 'fromFeature', 'Tekst i veçorisë'],
    ['al', 'fromFeatureEn', 'Feature English'],
    ['al', 'kit_accessibility_back', 'Kthehu'],
    ['al', 'no_table_has_it', 'no_table_has_it'],
    ['en', 'shared', 'En'],
    ['en', 'onlyAl', 'Vetëm shqip'],
    ['en', 'fromFeature', 'feature en'],
    ['en', 'kit_accessibility_back', 'Back'],
    ['en', 'no_table_has_it', 'no_table_has_it'],
  ] as const)('in %s, %p reads %p', (language, key, expected) => {
    installStringTables(tables, language, texts);
    expect(translate(key)).toBe(expected);
  });

  test('the foundation lies beneath a feature table, in the feature language', () => {
    installStringTables({ al: { own: 'Im' } }, 'al');
    expect(translate('own')).toBe('Im');
    expect(translate('kit_accessibility_reload')).toBe('Ringarko faqen');
    expect(translate('my_plan_screen_title')).toBe('Plani im');
    expect(translator.installedLanguage()).toBe('al');
  });

  test("a sheet's tables lie over the screen's, which keeps its texts", () => {
    installStringTables(tables, 'al');
    addStringTables(
      { al: { sheet: 'Fletë', shared: 'Fleta' }, en: { sheetEn: 'Sheet' } },
      'al',
    );
    expect(translate('sheet')).toBe('Fletë');
    expect(translate('shared')).toBe('Fleta');
    expect(translate('onlyAl')).toBe('Vetëm shqip');
    expect(translate('sheetEn')).toBe('Sheet');
    // Over a screen of the other language, the sheet installs its own.
    addStringTables({ en: { sheet: 'Sheet' } }, 'en');
    expect(translate('sheet')).toBe('Sheet');
    expect(translate('onlyAl')).toBe('onlyAl');
  });

  test('a downloaded file lays over the installed table; what lies beneath stays', async () => {
    const get = jest
      .spyOn(axios, 'get')
      .mockResolvedValue({ data: { shared: 'Remote' } });
    await installFeatureStrings(tables, 'al', { remote: true, texts });
    get.mockRestore();
    expect(translate('shared')).toBe('Remote');
    expect(translate('onlyEn')).toBe('English only');
    expect(translate('fromFeature')).toBe('Tekst i veçorisë');
  });
});

describe('listeners', () => {
  test('hear of every installation and merge once the installing work is done, once per turn', async () => {
    const heard = jest.fn();
    const stop = translator.subscribe(heard);
    const installation = installStringTables({ en: { a: '1' } }, 'en');
    mergeRemoteStrings(installation, { a: '2' });
    expect(heard).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
    installTranslations({ a: '3' });
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    installTranslations({ a: '4' });
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('installation with the remote file', () => {
  const tables = { al: { a: 'A al', b: 'B al' }, en: { a: 'A en', b: 'B en' } };
  let get: jest.SpyInstance;

  beforeEach(() => {
    get = jest.spyOn(axios, 'get');
  });
  afterEach(() => {
    get.mockRestore();
  });

  test.each([
    ['al', API_URLS.translations_al],
    ['en', API_URLS.translations_en],
    ['fr', API_URLS.translations_en],
    [undefined, API_URLS.translations_en],
  ])('language %p downloads %s', (language, url) => {
    expect(remoteStringsUrl(language)).toBe(url);
  });

  test('the file wins over the built-in table; only its texts are merged', async () => {
    get.mockResolvedValue({
      data: { a: 'A remote', extra: 'E', n: 5, nested: { x: 1 } },
    });
    await installFeatureStrings(tables, 'al', { remote: true });
    expect(get).toHaveBeenCalledWith(API_URLS.translations_al);
    expect(translate('a')).toBe('A remote');
    expect(translate('b')).toBe('B al');
    expect(translate('extra')).toBe('E');
    expect(translate('n')).toBe('n');
    expect(translate('nested')).toBe('nested');
  });

  test.each([
    ['a failed download', () => Promise.reject(new Error('offline'))],
    ['no body', () => Promise.resolve({ data: '' })],
    ['a list', () => Promise.resolve({ data: ['x'] })],
    ['a text body', () => Promise.resolve({ data: 'not json' })],
  ])('%s leaves the built-in table', async (_label, answer) => {
    get.mockImplementation(answer);
    await installFeatureStrings(tables, 'en', { remote: true });
    expect(translate('a')).toBe('A en');
  });

  test('without remote nothing is downloaded', async () => {
    await installFeatureStrings(tables, 'en');
    expect(get).not.toHaveBeenCalled();
    expect(translate('b')).toBe('B en');
  });

  test.each([
    ['installTranslations', () => installTranslations({ a: 'next feature' })],
    [
      'a direct configureI18nTranslations',
      () => translator.configureI18nTranslations({ en: { a: 'next feature' } }),
    ],
  ])(
    'a download that completes after the next installation (%s) is dropped',
    async (_label, installNext) => {
      let answer: (value: unknown) => void = () => undefined;
      get.mockImplementation(() => new Promise(resolve => (answer = resolve)));
      const first = installFeatureStrings(tables, 'al', { remote: true });
      installNext();
      answer({ data: { a: 'late' } });
      await first;
      expect(translate('a')).toBe('next feature');
    },
  );

  test('mergeRemoteStrings answers whether it installed', () => {
    const installation = installTranslations({ a: '1' });
    expect(mergeRemoteStrings(installation, { a: '2' })).toBe(true);
    expect(mergeRemoteStrings(installation, { a: '3' })).toBe(false);
    expect(translate('a')).toBe('2');
  });
});
