/*
 * Checks the countdown figures against a fixed present, then the campaign's string tables. The
 * present is passed as the third argument, so no clock has to be faked. The table tests cover
 * matching keys, plural forms and the choice of table by language.
 */
import { translator } from 'rn-qlg-foundation';
import {
  promoStringsAl,
  promoStringsEn,
  promoStringsFor,
} from '../../I18n/promoStrings';
import { computeCountdown } from '../computeCountdown';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const FORMAT = 'YYYYMMDDTHHmmss.SSS Z';
const ahead = (ms: number) => new Date(NOW + ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('computeCountdown', () => {
  // Days are not padded, hours and minutes are, and leftover seconds are dropped: 30 s gives 0,
  // 00, 00. A past, missing or unreadable date gives "00" for the days as well, unlike a running
  // countdown's "0".
  test.each([
    [
      '2d 3h 4m 50s',
      ahead(2 * D + 3 * H + 4 * M + 50 * S),
      FORMAT,
      ['2', '03', '04'],
    ],
    ['30 s', ahead(30 * S), FORMAT, ['0', '00', '00']],
    ['12 days', ahead(12 * D + 59 * M), FORMAT, ['12', '00', '59']],
    ['the past', ahead(-S), FORMAT, ['00', '00', '00']],
    ['no date', undefined, FORMAT, ['00', '00', '00']],
    ['no format', ahead(D), undefined, ['00', '00', '00']],
    ['a text that does not parse', 'soon', FORMAT, ['00', '00', '00']],
    [
      'a text read with its format',
      '20270103T120000.000 +00:00',
      FORMAT,
      ['2', '00', '00'],
    ],
  ])('%s', (_, to, format, [days, hours, minutes]) => {
    expect(computeCountdown(to, format, NOW)).toEqual({ days, hours, minutes });
  });
});

describe('the string tables', () => {
  test('hold the same keys', () => {
    // Sorted, so the order of the entries in either table does not matter.
    expect(Object.keys(promoStringsAl).sort()).toEqual(
      Object.keys(promoStringsEn).sort(),
    );
    // The campaign's texts and the retry of a failed load.
    expect(Object.keys(promoStringsEn)).toHaveLength(31);
  });

  test.each([
    ['en', 0, 'days'],
    ['en', 1, 'day'],
    ['en', 2, 'days'],
    ['al', 1, 'ditë'],
    ['al', 0, 'ditë'],
  ])('%s, %i days: "%s"', (language, count, text) => {
    // The chosen table goes into the translator's `en` slot whatever the language, so the Albanian
    // rows are looked up there too.
    translator.configureI18nTranslations({ en: promoStringsFor(language) });
    expect(translator.translate('promo_label_days', null, { count })).toBe(
      text,
    );
  });

  test.each([
    ['al', promoStringsAl],
    ['en', promoStringsEn],
    ['de', promoStringsEn],
    [undefined, promoStringsEn],
  ])('the stored language %s picks its table', (language, table) => {
    // `toBe` compares identity: an unknown or absent language must yield the English table itself.
    expect(promoStringsFor(language)).toBe(table);
  });
});
