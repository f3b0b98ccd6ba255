// Installing a feature's string table, and merging the remote string file of its language over it.
// A feature's table always lies over the foundation's, so the kit's texts stay whatever feature
// shows. Each installation takes a generation number: a download that completes after a newer
// installation (the customer moved on to another feature) is dropped instead of replacing that
// feature's table.
import axios from 'axios';
// Sends on axios itself: the token steps are on it before its first request.
import '../Services/Http/authInterceptors';
import { API_URLS } from '../Services/Payments/paymentServicesConfig';
import { foundationStringsAl } from './foundationStringsAl';
import { foundationStringsEn } from './foundationStringsEn';
import { translator, type TranslationTable } from './translator';

export type StringTables = { al: TranslationTable; en: TranslationTable };
export type TableLanguage = keyof StringTables;

const FOUNDATION: StringTables = {
  al: foundationStringsAl,
  en: foundationStringsEn,
};

/** "al" for the stored language "al"; "en" for any other value, as the remote files are chosen. */
export function tableLanguage(language: unknown): TableLanguage {
  return language === 'al' ? 'al' : 'en';
}

const otherLanguage = (language: TableLanguage): TableLanguage =>
  language === 'al' ? 'en' : 'al';

export function remoteStringsUrl(language: unknown): string {
  return tableLanguage(language) === 'al'
    ? API_URLS.translations_al
    : API_URLS.translations_en;
}

/**
 * Installs a feature's tables for a language, over the foundation's: the language's table first,
 * the other language's for a key it lacks, then the feature's own built-in `texts` (keys that
 * otherwise only a downloaded file supplies). Answers the installation's generation.
 */
export function installStringTables(
  tables: Partial<StringTables>,
  language: TableLanguage,
  texts: Partial<StringTables> = {},
): number {
  const other = otherLanguage(language);
  translator.configureI18nTranslations(
    { en: { ...FOUNDATION[language], ...tables[language] } },
    {
      language,
      other: { ...FOUNDATION[other], ...tables[other] },
      feature: { ...texts[other], ...texts[language] },
    },
  );
  return translator.installation();
}

/**
 * A sheet's tables, drawn over another feature's screen: laid over the installed ones, so that the
 * screen beneath keeps its texts. The screen installs its own again when the sheet closes.
 */
export function addStringTables(
  tables: Partial<StringTables>,
  language: TableLanguage,
): number {
  if (translator.installedLanguage() !== language) {
    return installStringTables(tables, language);
  }
  translator.layOver(
    { ...tables[language] },
    { ...tables[otherLanguage(language)] },
  );
  return translator.installation();
}

/**
 * Installs one table over the foundation's of its language (the one installed so far when none is
 * named) and answers the installation's generation.
 */
export function installTranslations(
  table: TranslationTable,
  language: TableLanguage = translator.installedLanguage() ?? 'en',
): number {
  return installStringTables({ [language]: table }, language);
}

/** Whether no table was installed since, by this module or by a direct `configureI18nTranslations`. */
export function isLatestInstallation(installation: number): boolean {
  return installation === translator.installation();
}

/** The text entries of a remote file; anything that is not a flat object of texts gives nothing. */
export function remoteTextEntries(
  file: unknown,
): Record<string, string> | null {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    return null;
  }
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(file as Record<string, unknown>)) {
    if (typeof value === 'string') {
      entries[key] = value;
    }
  }
  return entries;
}

/**
 * Lays the file's texts over the installed table, when the installation is still the latest.
 * Answers whether they were laid.
 */
export function mergeRemoteStrings(
  installation: number,
  file: unknown,
): boolean {
  const entries = remoteTextEntries(file);
  if (!entries || !isLatestInstallation(installation)) {
    return false;
  }
  translator.layOver(entries);
  return true;
}

/**
 * A route container's installation: the built-in tables for the stored language, then (billing,
 * top-up and the dashboard: `remote` true) the remote file of that language merged over them.
 * A failed download leaves the built-in tables in place.
 */
export async function installFeatureStrings(
  tables: StringTables,
  language: unknown,
  options: { remote?: boolean; texts?: Partial<StringTables> } = {},
): Promise<void> {
  const installation = installStringTables(
    tables,
    tableLanguage(language),
    options.texts,
  );
  if (!options.remote) {
    return;
  }
  try {
    const response = await axios.get(remoteStringsUrl(language));
    mergeRemoteStrings(installation, response?.data);
  } catch {
    // The built-in table stays; nothing is shown to the customer.
  }
}
