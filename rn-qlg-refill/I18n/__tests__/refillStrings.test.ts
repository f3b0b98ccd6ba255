/*
 * Guards the two language tables against drifting apart and checks which one a language gets.
 */
import { refillStringsAl, refillStringsEn, refillStringsFor } from '..';

// The count is fixed, so adding or removing a text means changing 38 here as well.
test('both tables hold the same 38 keys', () => {
  expect(Object.keys(refillStringsEn)).toHaveLength(38);
  expect(Object.keys(refillStringsAl).sort()).toEqual(
    Object.keys(refillStringsEn).sort(),
  );
});

// A trimmed blank would go unnoticed in the tables, so whole texts are compared.
test.each([
  ['refill_label_airtime', 'Airtime %1$s ', 'Kredit %1$s '],
  ['refill_confirm_cost', 'Cost ', 'Kosto '],
  [
    'refill_purchased_package_description',
    'The bundle has %1$s for %2$s.',
    'Paketa përmban %1$s për %2$s.',
  ],
])('%s keeps its text to the last blank', (key, en, al) => {
  expect(refillStringsEn[key as keyof typeof refillStringsEn]).toBe(en);
  expect(refillStringsAl[key as keyof typeof refillStringsAl]).toBe(al);
});

test.each([
  ['al', refillStringsAl],
  ['en', refillStringsEn],
  ['de', refillStringsEn],
  [undefined, refillStringsEn],
])('language %s takes its table', (language, table) => {
  // Compares identity: the shared table itself is returned, not a copy.
  expect(refillStringsFor(language)).toBe(table);
});
