import type {
  StringTables,
  TableLanguage,
  TranslationTable,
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

/** "en" takes the English tables; any other stored language, or none, the Albanian ones. */
export const catalogueLanguage = (language: unknown): TableLanguage =>
  language === 'en' ? 'en' : 'al';

/** The tables My Offers installs (over the foundation's): its own with the card payment texts. */
export const catalogueStrings: StringTables = {
  al: { ...catalogueStringsAl, ...catalogueCardPaymentStringsAl },
  en: { ...catalogueStringsEn, ...catalogueCardPaymentStringsEn },
};

/** The table My Offers installs for a stored language. */
export function catalogueStringsFor(language: unknown): TranslationTable {
  return catalogueStrings[catalogueLanguage(language)];
}
