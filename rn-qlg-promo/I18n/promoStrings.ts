// The campaign's two tables, chosen by the stored language.
import type { TranslationTable } from 'rn-qlg-foundation';
import { promoStringsAl } from './promoStringsAl';
import { promoStringsEn } from './promoStringsEn';

export { promoStringsAl, promoStringsEn };

/** Albanian for "al"; English for "en" and for any other stored language. */
export const promoStrings = { al: promoStringsAl, en: promoStringsEn };

export const promoStringsFor = (language: unknown): TranslationTable =>
  language === 'al' ? promoStringsAl : promoStringsEn;
