/*
 * Guards the two language tables and the card pictures against drifting apart: the same keys in
 * both, a few texts that must keep their exact wording, and complete corner sets.
 */
import { shakeStringsAl } from '../shakeStringsAl';
import { shakeStringsEn } from '../shakeStringsEn';
import { ShakeImages } from '../../Themes/ShakeImages';

test('both tables hold the same 49 keys, with the texts the game relies on', () => {
  expect(Object.keys(shakeStringsEn)).toHaveLength(49);
  // Sorted on both sides, so the tables may list their keys in different orders.
  expect(Object.keys(shakeStringsAl).sort()).toEqual(
    Object.keys(shakeStringsEn).sort(),
  );
  for (const table of [shakeStringsEn, shakeStringsAl]) {
    expect(table.shake_chose_gifts_desc).toBe('');
    expect(table.shake_button_try_again).toBe('Try again');
    expect(table.shake_price_unit).toBe('%1$s %2$s');
  }
  // With each language's ending removed the two addresses must be equal. An address without its
  // expected ending would stay whole and fail the comparison.
  expect(shakeStringsEn.shake_url_info.replace('_EN.html', '')).toBe(
    shakeStringsAl.shake_url_info.replace('_AL.html', ''),
  );
  expect(shakeStringsEn.shake_url_info).toMatch(
    /^https:\/\/files\.gateway\.invalid\/file\/shake\/more_info\/Shake_Info_EN\.html$/,
  );
});

test('both corner sets have four pictures; the fall set one picture in all four', () => {
  expect(Object.keys(ShakeImages.fallCard)).toEqual([
    'topLeft',
    'topRight',
    'bottomLeft',
    'bottomRight',
  ]);
  expect(new Set(Object.values(ShakeImages.fallCard)).size).toBe(1);
  expect(Object.keys(ShakeImages.winterCard)).toHaveLength(4);
});
