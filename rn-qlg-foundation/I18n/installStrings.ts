// Installing a feature's string table, and merging the remote string file of its language over it.
// Each installation takes a generation number: a download that completes after a newer
// installation (the customer moved on to another feature) is dropped instead of replacing that
// feature's table.
import axios from 'axios';
// Sends on axios itself: the token steps are on it before its first request.
import '../Services/Http/authInterceptors';
import { API_URLS } from '../Services/Payments/paymentServicesConfig';
import { translator, type TranslationTable } from './translator';

export type StringTables = { al: TranslationTable; en: TranslationTable };
export type TableLanguage = keyof StringTables;

/** "al" for the stored language "al"; "en" for any other value, as the remote files are chosen. */
export function tableLanguage(language: unknown): TableLanguage {
  return language === 'al' ? 'al' : 'en';
}

export function remoteStringsUrl(language: unknown): string {
  return tableLanguage(language) === 'al'
    ? API_URLS.translations_al
    : API_URLS.translations_en;
}

/** Installs a copy of the table under "en" and answers with the installation's generation. */
export function installTranslations(table: TranslationTable): number {
  translator.configureI18nTranslations({ en: { ...table } });
  return translator.installation();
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
 * Lays the file's texts over the built-in table, when the installation is still the latest.
 * Answers whether the merged table was installed.
 */
export function mergeRemoteStrings(
  installation: number,
  builtIn: TranslationTable,
  file: unknown,
): boolean {
  const entries = remoteTextEntries(file);
  if (!entries || !isLatestInstallation(installation)) {
    return false;
  }
  translator.configureI18nTranslations({ en: { ...builtIn, ...entries } });
  return true;
}

/**
 * A route container's installation: the built-in table of the stored language, then (billing,
 * top-up and the dashboard: `remote` true) the remote file of that language merged over it.
 * A failed download leaves the built-in table in place.
 */
export async function installFeatureStrings(
  tables: StringTables,
  language: unknown,
  options: { remote?: boolean } = {},
): Promise<void> {
  const builtIn = tables[tableLanguage(language)];
  const installation = installTranslations(builtIn);
  if (!options.remote) {
    return;
  }
  try {
    const response = await axios.get(remoteStringsUrl(language));
    mergeRemoteStrings(installation, builtIn, response?.data);
  } catch {
    // The built-in table stays; nothing is shown to the customer.
  }
}
