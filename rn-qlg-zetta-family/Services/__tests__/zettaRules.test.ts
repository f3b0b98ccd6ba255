/*
 * Pins down the rules behind the family screens: which title shows the logo, where a redirect
 * leads, which names pass, and how result codes, position errors, points and places are worded.
 * The functions are called directly with literal values, without rendering or network, so each
 * table reads as the rule's contract. `placeName` comes from the geocoding module but passes its
 * result through `plainLetters`, which is why its expected names carry no accents.
 */
import {
  coordinatesText,
  failureRow,
  isWebAddress,
  passesNameRule,
  plainLetters,
  positionErrorKey,
  redirectRoute,
  showsLogo,
  SUCCESS_ROW,
} from '../zettaRules';
import { placeName } from '../geocode';

// Case, accents and separators (space, hyphen, underscore, apostrophe) make no difference, but the
// whole name has to match: `Zetta Family Plus` fails on its extra word.
test.each([
  ['ZettaFamily', true],
  ['ZETTA FAMILY', true],
  ['zetta-family', true],
  ['Zetta_Family', true],
  ['Zetta Famíly', true],
  ["Zetta'Family", true],
  ['Zetta Family Plus', false],
  ['Zetta', false],
  [undefined, false],
])('the title %j shows the logo: %s', (title, logo) => {
  expect(showsLogo(title)).toBe(logo);
});

// Both functions are checked on the same value because the home tries them in turn. A row with
// false and undefined is a card whose press does nothing. `toString` guards against a lookup that
// finds members inherited from Object.
test.each([
  ['https://example.org/a', true, undefined],
  ['http://example.org/a', true, undefined],
  ['HTTPS://example.org/a', false, undefined],
  ['Http://example.org/a', false, undefined],
  ['tv', false, 'ZettaProductInfo'],
  ['fiber', false, 'ZettaProductInfo'],
  ['zettaBonus', false, 'ZettaBonus'],
  ['TV', false, undefined],
  ['toString', false, undefined],
])('the redirect %j: browser %s, route %s', (value, browser, route) => {
  expect(isWebAddress(value)).toBe(browser);
  expect(redirectRoute(value)).toBe(route);
});

// The first word has to be plain letters throughout, while the second needs just two to begin
// with. So `Ar Ho!!` and `Arta Hoxhë` pass, but `Arta Hëxha` fails on its second letter and `Arta
// H` is too short. A double space between words is accepted, a leading one is not.
test.each([
  ['Arta Hoxha', true],
  ['Arta  Hoxha Kola', true],
  ['Ar Ho!!', true],
  ['Arta', false],
  ['Arta H', false],
  ['Artë Hoxha', false],
  ['Arta Hoxhë', true],
  ['Arta Hëxha', false],
  [' Arta Hoxha', false],
  ['', false],
])('the name %j passes the rule: %s', (name, passes) => {
  expect(passesNameRule(name)).toBe(passes);
});

// Codes are matched as strings: the number 412 gets the general row, not the one for '412'. Code
// 411 stands apart, with a tick and a way back in place of help.
describe('result rows', () => {
  test.each([
    [
      '410',
      'error',
      'zetta_bonus_error_410',
      'zetta_bonus_error_message_410',
      'zetta_bonus_get_help',
    ],
    [
      '411',
      'tick',
      'zetta_bonus_error_411',
      'zetta_bonus_error_message_411',
      'zetta_bonus_go_back',
    ],
    [
      '412',
      'error',
      'zetta_bonus_error_412',
      'zetta_bonus_error_message_412',
      'zetta_bonus_get_help',
    ],
    [
      412,
      'error',
      'zetta_bonus_error',
      'zetta_bonus_error_message',
      'zetta_bonus_get_help',
    ],
    [
      undefined,
      'error',
      'zetta_bonus_error',
      'zetta_bonus_error_message',
      'zetta_bonus_get_help',
    ],
  ])('error_code %j', (code, icon, title, desc, actionTitle) => {
    // `opensHelp` has to agree with the button's text, so the expected value is derived from
    // `actionTitle`; it is false for 411 alone.
    expect(failureRow({ error_code: code })).toMatchObject({
      icon,
      title,
      desc,
      actionTitle,
      opensHelp: actionTitle === 'zetta_bonus_get_help',
    });
  });

  // An empty message must not blank the description, so it falls back to the code's own text. A
  // null answer still yields the general row.
  test('the server message replaces the text when it is not empty', () => {
    expect(failureRow({ error_code: '412', message: 'Checked.' }).desc).toBe(
      'Checked.',
    );
    expect(failureRow({ error_code: '412', message: '' }).desc).toBe(
      'zetta_bonus_error_message_412',
    );
    expect(failureRow(null).title).toBe('zetta_bonus_error');
    expect(SUCCESS_ROW).toMatchObject({
      icon: 'tick',
      title: 'zetta_bonus_success',
    });
  });
});

// Only the numbers 1 and 3 have their own text. Everything else, including the string '1' and a
// missing error, reads as position unavailable.
test.each([
  [{ code: 1 }, 'zetta_bonus_error_permission_denied'],
  [{ code: 2 }, 'zetta_bonus_error_position_unavailable'],
  [{ code: 3 }, 'zetta_bonus_error_location_timeout'],
  [{ code: 4 }, 'zetta_bonus_error_position_unavailable'],
  [{ code: '1' }, 'zetta_bonus_error_position_unavailable'],
  [undefined, 'zetta_bonus_error_position_unavailable'],
])('the position error %j reads %s', (error, key) => {
  expect(positionErrorKey(error)).toBe(key);
});

test('a point is written with the shortest decimals', () => {
  expect(coordinatesText({ latitude: 41.3275, longitude: 19.8187 })).toBe(
    '41.3275,19.8187',
  );
  // Nothing is rounded: 0.1 + 0.2 keeps its floating-point tail, and a tiny value appears in
  // exponent form, as JavaScript writes numbers.
  expect(coordinatesText({ latitude: 0.1 + 0.2, longitude: -1e-7 })).toBe(
    '0.30000000000000004,-1e-7',
  );
});

describe('place names', () => {
  test.each([
    ['Tiranë', 'Tirane'],
    ['Korçë', 'Korce'],
    ['Durrës', 'Durres'],
  ])('%s becomes %s', (name, plain) => {
    expect(plainLetters(name)).toBe(plain);
  });

  // The order of `types` matters to the tests below, because just the first entry decides whether
  // a component is a place.
  const component = (long_name: string, ...types: string[]) => ({
    long_name,
    types,
  });

  // The answer's own order decides, not a preference for towns: a region listed before the
  // locality wins. In the last row `locality` comes second, after `political`, so nothing is
  // found.
  test.each([
    [
      'the locality',
      [
        component('Rruga', 'route'),
        component('Korçë', 'locality'),
        component('Qarku', 'administrative_area_level_1'),
      ],
      'Korce',
    ],
    [
      'the region before any locality',
      [
        component('Qarku i Tiranës', 'administrative_area_level_1'),
        component('Tiranë', 'locality'),
      ],
      'Qarku i Tiranes',
    ],
    [
      'no place type first',
      [component('Tiranë', 'political', 'locality')],
      undefined,
    ],
  ])('%s', (_name, components, place) => {
    expect(placeName({ results: [{ address_components: components }] })).toBe(
      place,
    );
  });

  // Covers an empty list, a missing one, null and plain text; each has to give undefined without
  // throwing.
  test.each([
    [{ results: [] }],
    [{ status: 'REQUEST_DENIED' }],
    [null],
    ['text'],
  ])('an answer without results (%j) names nothing', answer => {
    expect(placeName(answer)).toBeUndefined();
  });
});
