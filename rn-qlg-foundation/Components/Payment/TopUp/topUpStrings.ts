// The top-up's texts and the process-wide wheel of amounts with its gift marks.
import { foundationStringsAl } from '../../../I18n/foundationStringsAl';
import { foundationStringsEn } from '../../../I18n/foundationStringsEn';
import {
  downloadRemoteStrings,
  installFoundationStrings,
  tableLanguage,
  type TableLanguage,
} from '../../../I18n/installStrings';
import type { TranslationTable } from '../../../I18n/translator';
import type { WheelValue } from '../paymentTypes';

export const DEFAULT_GIFT_START = 800;

/** The wheel of 20 amounts, 100 to 2000; one list for the whole process. */
export const TOP_UP_WHEEL_VALUES: WheelValue[] = Array.from(
  { length: 20 },
  (_, index) => ({
    value: String((index + 1) * 100),
    gift: (index + 1) * 100 >= DEFAULT_GIFT_START,
  }),
);

export const TOP_UP_DEFAULT_WHEEL_VALUE: WheelValue[] = [
  TOP_UP_WHEEL_VALUES[7],
];

export const TOP_UP_OFFER_VALUES = {
  giftUnit: 'GB',
  giftValue: 5,
  giftNormalPrice: 10,
  giftOfferPrice: 5,
  currency: '€',
};

/** The gift's start amount of a table; 800 when it holds none or no whole number. */
export function giftStartOf(table: TranslationTable | undefined): number {
  const raw = (table as Record<string, unknown> | undefined)
    ?.payment_quick_action_start_value_gift;
  const value =
    typeof raw === 'number' ? raw : Number(String(raw ?? '').trim());
  return raw !== undefined && raw !== '' && Number.isInteger(value)
    ? value
    : DEFAULT_GIFT_START;
}

/** Marks every amount from the start value up; no mark is taken away. */
export function markGifts(start: number): void {
  for (const entry of TOP_UP_WHEEL_VALUES) {
    if (Number.parseInt(entry.value, 10) >= start) {
      entry.gift = true;
    }
  }
}

/**
 * The remote file of the stored language (English when the record cannot be read) laid over the
 * texts; the foundation's tables lie beneath. Answers the language's built-in table with the
 * file's texts, for the gift's start value.
 */
export async function installTopUpStrings(
  readLanguage: () => Promise<unknown>,
): Promise<TranslationTable> {
  let language: TableLanguage = 'en';
  try {
    language = tableLanguage((await readLanguage()) ?? 'en');
  } catch {
    // English, as for a record without a language.
  }
  const builtIn = language === 'al' ? foundationStringsAl : foundationStringsEn;
  installFoundationStrings();
  const file = await downloadRemoteStrings(language);
  return { ...builtIn, ...file };
}
