/*
 * Holds the payment kit's texts against the foundation string tables: every kit text must stand
 * unchanged in the English table, and gift titles must keep their indent in both.
 */
import { foundationStringsAl, foundationStringsEn } from '../../../I18n';
import {
  GIFT_TITLE_INDENT,
  GIFT_TITLE_KEYS,
  paymentKitTexts,
} from '../I18n/paymentKitTexts';

describe('the payment kit texts in the foundation tables', () => {
  it.each(Object.entries(paymentKitTexts))('%s reads %p', (key, text) => {
    expect(foundationStringsEn[key]).toBe(text);
  });

  it.each(GIFT_TITLE_KEYS)(
    'the gift title %s begins with eight spaces in both tables',
    key => {
      for (const table of [foundationStringsEn, foundationStringsAl]) {
        const text = table[key] as string;
        expect(text.startsWith(GIFT_TITLE_INDENT)).toBe(true);
        // Rejects a longer indent too: nine spaces would pass the startsWith check alone.
        expect(text[GIFT_TITLE_INDENT.length]).not.toBe(' ');
      }
    },
  );
});
