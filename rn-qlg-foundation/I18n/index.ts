// The shared translator and the foundation string tables.
import { foundationStringsEn } from './foundationStringsEn';
import { foundationStringsAl } from './foundationStringsAl';

export { translator } from './translator';
export { useTextsVersion } from './useTextsVersion';
export { memoWithTexts } from './memoWithTexts';
export type {
  LanguageTables,
  TextsLanguage,
  PlaceholderValue,
  PluralForms,
  TranslateOptions,
  TranslationDictionary,
  TranslationEntry,
  TranslationTable,
} from './translator';
/**
 * Exported from the imports above and not with `export ... from`, because that form creates no
 * local names and `foundationStrings` below needs both. Callers therefore get the same table
 * objects whether they take them singly or through that pair, so a change made to one of them
 * would show in both places.
 */
export { foundationStringsEn, foundationStringsAl };
/** The two foundation tables by language, as `installFeatureStrings` takes them. */
export const foundationStrings = {
  al: foundationStringsAl,
  en: foundationStringsEn,
};
export {
  downloadRemoteStrings,
  installFeatureStrings,
  installFoundationStrings,
  installPackageStrings,
  installPreviewStrings,
  installStringTables,
  installTranslations,
  layRemoteStrings,
  remoteStringsUrl,
  remoteTextEntries,
  setTextsLanguage,
  tableLanguage,
  textsLanguage,
} from './installStrings';
export type { StringTables, TableLanguage } from './installStrings';
