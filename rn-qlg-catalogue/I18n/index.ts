import {
  foundationStringsAl,
  foundationStringsEn,
  type TranslationTable,
} from 'rn-qlg-foundation';
import {
  catalogueCardPaymentStringsAl,
  catalogueStringsAl,
} from './catalogueStringsAl';
import {
  catalogueCardPaymentStringsEn,
  catalogueStringsEn,
} from './catalogueStringsEn';

export {
  catalogueStringsAl,
  catalogueStringsEn,
  catalogueCardPaymentStringsAl,
  catalogueCardPaymentStringsEn,
};
export type { CatalogueStringKey } from './catalogueStringsEn';

/** The kit's accessibility names (close, back, reload …), which the installed table must keep. */
function kitLabels(table: TranslationTable): TranslationTable {
  return Object.fromEntries(
    Object.entries(table).filter(([key]) =>
      key.startsWith('kit_accessibility_'),
    ),
  );
}

/** The Albanian catalogue table alone (the record could not be read), with the kit's names. */
export const catalogueFallbackStrings = {
  ...kitLabels(foundationStringsAl),
  ...catalogueStringsAl,
};

/**
 * The table My Offers installs for a stored language: "en" or "al" with the card payment texts,
 * any other language the Albanian one with them.
 */
export function catalogueStringsFor(language: unknown): TranslationTable {
  return language === 'en'
    ? {
        ...kitLabels(foundationStringsEn),
        ...catalogueStringsEn,
        ...catalogueCardPaymentStringsEn,
      }
    : {
        ...catalogueFallbackStrings,
        ...catalogueCardPaymentStringsAl,
      };
}
