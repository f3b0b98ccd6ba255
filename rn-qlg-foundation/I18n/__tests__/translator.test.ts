/*
 * Tests how a key becomes a text: first the filling of placeholders and plural forms, then the
 * foundation tables' contents, then which layer and language win, and at last the download of
 * remote files. The translator is one shared object, so tables and language carry over from test
 * to test; the groups that depend on a known state set it up before each test. Texts go in through
 * the install functions and are read back with `translate`, while axios is spied on in the last
 * group to stand for the network.
 */
import axios from 'axios';
import { translator } from '../translator';
import { foundationStringsAl } from '../foundationStringsAl';
import { foundationStringsEn } from '../foundationStringsEn';
import {
  downloadRemoteStrings,
  installFeatureStrings,
  installPackageStrings,
  installStringTables,
  installTranslations,
  layRemoteStrings,
  remoteStringsUrl,
  setTextsLanguage,
  textsLanguage,
} from '../installStrings';
import { API_URLS } from '../../Services/Payments/paymentServicesConfig';

/**
 * Taken off its object on purpose or not, `translate` must work without `this`, because the tests
 * below call it bare.
 */
const { translate } = translator;

describe('translate', () => {
  beforeEach(() => {
    // Clears earlier packages first, so the cases below read from this table and the foundation's.
    installTranslations(
      {
        phone: "%1$s's phone",
        topup:
          '%1$s, top up by %2$s%3$s or more and get %4$s%5$s data for %6$s%7$s',
        days: { zero: 'no days', one: 'day', other: '{{count}} days' },
        daysNoZero: { one: 'day', other: '{{count}} days' },
        bonus: 'x{{count}} bonus',
        twice: 'A %1$s B %2$s',
        empty: '',
        broken: { one: 'only one' } as never,
      },
      'en',
    );
  });

  // Each row is key, values, options and expected text. Too few values leave a blank and surplus
  // ones are ignored. With count 0 the `zero` form is used if there is one, otherwise `other`, so
  // daysNoZero gives '0 days'; with no count at all the number is blank, giving ' days'. An
  // unknown key is itself the text: it takes positional values, but its {{count}} stays. An entry
  // without a usable form reads as its key, a number as its digits, and null or an object as
  // nothing.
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
    // Guards callers that pass the function on by itself: it may not rely on being called through
    // the translator.
    const fn = translator.translate;
    expect(fn('phone', ['Ben'])).toBe("Ben's phone");
  });

  // installTranslations clears the translator and then sets the foundation again before the new
  // table, so 'phone' falls back to its key while the kit's own text still reads 'Close'.
  test("starting over with a table replaces every key of the one before, never the foundation's", () => {
    installTranslations({ other: 'Other' }, 'en');
    expect(translate('phone', ['Ana'])).toBe('phone');
    expect(translate('other')).toBe('Other');
    expect(translate('kit_accessibility_close')).toBe('Close');
  });

  test('a whole dictionary configured serves whatever the language, without the foundation', () => {
    setTextsLanguage('al');
    // The dictionary names only 'en' while the language is 'al', and still serves its text; the
    // foundation's key comes back as the key itself.
    translator.configureI18nTranslations({ en: { a: 'Only' } });
    expect([translate('a'), translate('kit_accessibility_close')]).toEqual([
      'Only',
      'kit_accessibility_close',
    ]);
    // setTextsLanguage also sets the foundation tables again, and the configured text must survive
    // that call.
    setTextsLanguage('en');
    expect(translate('a')).toBe('Only');
  });
});

describe('foundation tables', () => {
  test.each([
    [foundationStringsAl, 'Lekë'],
    [foundationStringsEn, 'ALL'],
  ])('the currency key "ALL"', (table, expected) => {
    // The language follows the table, so the text is read from the same language it was installed
    // under.
    installTranslations(table, table === foundationStringsAl ? 'al' : 'en');
    expect(translate('ALL')).toBe(expected);
  });

  test('key counts and the label texts of the Albanian table', () => {
    // These counts pin the size of both tables: adding or removing a key means changing the number
    // here too.
    expect(Object.keys(foundationStringsEn)).toHaveLength(419);
    expect(Object.keys(foundationStringsAl)).toHaveLength(414);
    // With no package tables, the texts that follow come from the foundation alone.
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
    // The key is itself the Albanian sentence, so a missing English entry would show up here as
    // Albanian text.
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
    // Comparing the list with an empty one, not just its length, makes a failure print the missing
    // keys.
    expect(missing).toEqual([]);
  });

  test('every key of the English table stands in the Albanian one, but those of the speed test, tray and settings', () => {
    const missing = Object.keys(foundationStringsEn).filter(
      key => !(key in foundationStringsAl),
    );
    // The pattern lists the groups allowed to be in English alone; a key outside them needs an
    // Albanian entry as well.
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
    // No language is named, so the table goes in under the current one; as a package table it is
    // read ahead of the foundation's.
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

/**
 * The two packages overlap in `shared` alone, and each holds one text in a single language, so
 * order and language fallback can be tested apart.
 */
const billing = {
  al: { bill: 'Fatura', onlyAl: 'Vetëm shqip', empty: '', shared: 'B al' },
  en: { bill: 'Bill', empty: 'not empty', shared: 'B en' },
};
const refill = {
  al: { refill: 'Rimbush', shared: 'R al' },
  en: { refill: 'Refill', onlyEn: 'English only', shared: 'R en' },
};

describe('texts by layer and language', () => {
  // After the clearing, setTextsLanguage puts the foundation tables in place as well as choosing
  // the language.
  beforeEach(() => {
    translator.clear();
    setTextsLanguage('al');
  });

  // The search goes through the current language's tables, then the other language's, and ends at
  // the key. So 'onlyEn' reads 'English only' in 'al', and 'no_table_has_it' comes back unchanged.
  // The key `shared` is left out, because its text does depend on the order of installation.
  test.each([
    ['al', 'bill', 'Fatura'],
    ['al', 'refill', 'Rimbush'],
    ['al', 'empty', ''],
    // The other language's tables, then the key.
    ['al', 'onlyEn', 'English only'],
    ['al', 'kit_accessibility_back', 'Kthehu'],
    ['al', 'no_table_has_it', 'no_table_has_it'],
    ['en', 'bill', 'Bill'],
    ['en', 'refill', 'Refill'],
    ['en', 'empty', 'not empty'],
    ['en', 'onlyAl', 'Vetëm shqip'],
    ['en', 'kit_accessibility_back', 'Back'],
    ['en', 'no_table_has_it', 'no_table_has_it'],
  ] as const)(
    'in %s, %p reads %p whichever package installed last',
    (language, key, expected) => {
      for (const order of [
        ['billing', 'refill'],
        ['refill', 'billing'],
      ]) {
        // Without this the second order would start with the first one's packages still installed.
        translator.clear();
        for (const name of order) {
          installPackageStrings(name, name === 'billing' ? billing : refill);
        }
        // Set after the installation, so the tables of both languages must have been kept, not
        // just those of the language current at the time.
        setTextsLanguage(language);
        expect(translate(key)).toBe(expected);
      }
    },
  );

  test('on a key two packages hold, the one installed last stands; installing again replaces only its own', () => {
    installPackageStrings('billing', billing);
    installPackageStrings('refill', refill);
    expect(translate('shared')).toBe('R al');
    // Installing again moves billing to the last place, so 'B2' now beats 'R al'. Its old tables
    // go in both languages: with the English one emptied too, 'bill' finds no text and reads as
    // its key.
    installPackageStrings('billing', { al: { shared: 'B2' }, en: {} });
    expect([
      translate('shared'),
      translate('bill'),
      translate('refill'),
    ]).toEqual(['B2', 'bill', 'Rimbush']);
  });

  test('the language is one value for every package, and a change is heard', () => {
    installPackageStrings('billing', billing);
    installPackageStrings('refill', refill);
    const heard = jest.fn();
    const stop = translator.subscribe(heard);
    expect(setTextsLanguage('en')).toBe('en');
    expect([translate('bill'), translate('refill')]).toEqual([
      'Bill',
      'Refill',
    ]);
    // setTextsLanguage sets the foundation tables before the language, yet listeners may hear one
    // change, not two.
    expect(heard).toHaveBeenCalledTimes(1);
    // Choosing the language already in use is no change, so the count stays at 1.
    setTextsLanguage('en');
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  // No language given means 'al', as does 'al' with spaces or capitals; other values, even a
  // number, read as 'en'.
  test.each([
    [undefined, 'al'],
    [null, 'al'],
    ['', 'al'],
    ['al', 'al'],
    [' AL ', 'al'],
    ['en', 'en'],
    ['fr', 'en'],
    [7, 'en'],
  ])('the launch language %p reads texts in %p', (language, expected) => {
    expect(textsLanguage(language)).toBe(expected);
  });

  test("a downloaded file lies over every package's table of its language only", () => {
    installPackageStrings('billing', billing);
    expect(layRemoteStrings('en', { bill: 'Bill (file)', extra: 'E' })).toBe(
      true,
    );
    // The Albanian table beats the English file for 'bill', while 'extra', found in no Albanian
    // table, is taken from that file.
    expect([translate('bill'), translate('extra')]).toEqual(['Fatura', 'E']);
    // The file is a layer of its own, so installing the package again does not cover or remove it.
    installPackageStrings('billing', billing);
    setTextsLanguage('en');
    expect([translate('bill'), translate('refill')]).toEqual([
      'Bill (file)',
      'refill',
    ]);
  });
});

describe('listeners', () => {
  test('hear of every change as it happens, until they stop', () => {
    const heard = jest.fn();
    const stop = translator.subscribe(heard);
    // One installation counts as one change, although it sets the foundation tables before the
    // package's.
    installPackageStrings('a', { en: { a: '1' } });
    expect(heard).toHaveBeenCalledTimes(1);
    layRemoteStrings('en', { a: '2' });
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    installPackageStrings('a', { en: { a: '3' } });
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('installation with the remote file', () => {
  const tables = { al: { a: 'A al', b: 'B al' }, en: { a: 'A en', b: 'B en' } };
  let get: jest.SpyInstance;

  beforeEach(() => {
    translator.clear();
    setTextsLanguage('al');
    // The spy calls the real `get` until a test gives it an answer, so a test that downloads must
    // set one first.
    get = jest.spyOn(axios, 'get');
  });
  afterEach(() => {
    // Takes away the answer and the call record, which the test that expects no download relies
    // on.
    get.mockRestore();
  });

  // Unlike the launch language, where undefined reads as 'al', an undefined language here picks
  // the English file.
  test.each([
    ['al', API_URLS.translations_al],
    ['en', API_URLS.translations_en],
    ['fr', API_URLS.translations_en],
    [undefined, API_URLS.translations_en],
  ])('language %p downloads %s', (language, url) => {
    expect(remoteStringsUrl(language)).toBe(url);
  });

  test('the file of the current language wins over the built-in table; only its texts are taken', async () => {
    get.mockResolvedValue({
      data: { a: 'A remote', extra: 'E', n: 5, nested: { x: 1 } },
    });
    // No language is passed, so the download follows the current one, 'al'.
    await installFeatureStrings('p', tables, { remote: true });
    expect(get).toHaveBeenCalledWith(API_URLS.translations_al);
    expect(translate('a')).toBe('A remote');
    expect(translate('b')).toBe('B al');
    expect(translate('extra')).toBe('E');
    // The number and the nested object are dropped from the file, so both names read as plain
    // keys.
    expect(translate('n')).toBe('n');
    expect(translate('nested')).toBe('nested');
  });

  test('a late file of the other language stays beneath the current one', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the file arrives.
    get.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    // Not awaited: the call runs up to the request before it returns, so `answer` already holds
    // the resolver on the next line.
    const download = installFeatureStrings('p', tables, {
      remote: true,
      language: 'en',
    });
    // A second package arrives while the download is under way; the file must still lie over its
    // tables too.
    installPackageStrings('q', { al: { c: 'C al' }, en: {} });
    answer({ data: { a: 'late en', c: 'C en' } });
    await download;
    // Both keys have Albanian texts, which win over the late English file; the switch to 'en' then
    // brings the file's texts out.
    expect([translate('a'), translate('c')]).toEqual(['A al', 'C al']);
    setTextsLanguage('en');
    expect([translate('a'), translate('c')]).toEqual(['late en', 'C en']);
  });

  // The rejected request ends in the catch, and the other three bodies are not flat objects of
  // texts; all four give null and lay nothing.
  test.each([
    ['a failed download', () => Promise.reject(new Error('offline'))],
    ['no body', () => Promise.resolve({ data: '' })],
    ['a list', () => Promise.resolve({ data: ['x'] })],
    ['a text body', () => Promise.resolve({ data: 'not json' })],
  ])('%s leaves the built-in table', async (_label, answer) => {
    get.mockImplementation(answer);
    setTextsLanguage('en');
    await installFeatureStrings('p', tables, { remote: true });
    expect(translate('a')).toBe('A en');
    // Asks directly, because installFeatureStrings does not pass on the null.
    expect(await downloadRemoteStrings('en')).toBeNull();
  });

  test('without remote nothing is downloaded', async () => {
    setTextsLanguage('en');
    // With the options left out, `remote` is undefined and the installation ends after the
    // package's tables.
    await installFeatureStrings('p', tables);
    expect(get).not.toHaveBeenCalled();
    expect(translate('b')).toBe('B en');
  });
});
