// The shared translator and the foundation string tables.
import { foundationStringsEn } from './foundationStringsEn';
import { foundationStringsAl } from './foundationStringsAl';

export { translator } from './translator';
export { useTextsVersion } from './useTextsVersion';
export type {
  TextsLanguage,
  TextsFallbacks,
  PlaceholderValue,
  PluralForms,
  TranslateOptions,
  TranslationDictionary,
  TranslationEntry,
  TranslationTable,
} from './translator';
export { foundationStringsEn, foundationStringsAl };
/** The two foundation tables by language, as `installFeatureStrings` takes them. */
export const foundationStrings = {
  al: foundationStringsAl,
  en: foundationStringsEn,
};
export {
  addStringTables,
  installFeatureStrings,
  installStringTables,
  installTranslations,
  isLatestInstallation,
  mergeRemoteStrings,
  remoteStringsUrl,
  remoteTextEntries,
  tableLanguage,
} from './installStrings';
export type { StringTables, TableLanguage } from './installStrings';
