// The top-up's texts and the process-wide wheel of amounts with its gift marks.
import axios from 'axios';
import { foundationStringsAl } from '../../../I18n/foundationStringsAl';
import { foundationStringsEn } from '../../../I18n/foundationStringsEn';
import {
  installStringTables,
  mergeRemoteStrings,
  remoteStringsUrl,
  remoteTextEntries,
  tableLanguage,
  type TableLanguage,
} from '../../../I18n/installStrings';
import { translator, type TranslationTable } from '../../../I18n/translator';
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
 * The language's built-in table once the record is read (English when that fails), the
 * language's remote file laid over it when it is downloaded. Drawn as a sheet over another
 * screen (`overScreen`), that screen's table stays and only the file is laid over it. Answers the
 * built-in table with the file's texts, for the gift's start value.
 */
export async function installTopUpStrings(
  readLanguage: () => Promise<unknown>,
  options: { overScreen?: boolean } = {},
): Promise<TranslationTable> {
  let language: TableLanguage = 'en';
  try {
    language = tableLanguage((await readLanguage()) ?? 'en');
  } catch {
    // English, as for a record without a language.
  }
  const builtIn = language === 'al' ? foundationStringsAl : foundationStringsEn;
  const installation = options.overScreen
    ? translator.installation()
    : installStringTables({}, language);
  let table: TranslationTable = { ...builtIn };
  try {
    const response = await axios.get(remoteStringsUrl(language));
    table = { ...builtIn, ...(remoteTextEntries(response?.data) ?? {}) };
    mergeRemoteStrings(installation, response?.data);
  } catch {
    // The built-in table stays.
  }
  return table;
}
