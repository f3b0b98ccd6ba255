// Installing a package's string tables, the language the texts are read in, and the remote string
// file of a language. Every package installs both its languages, under its own name: installing
// one never takes another's texts away, and the language is set apart, by the launch and the
// host's language event.
import axios from 'axios';
// Sends on axios itself: the token steps are on it before its first request.
import '../Services/Http/authInterceptors';
import { API_URLS } from '../Services/Payments/paymentServicesConfig';
import { foundationStringsAl } from './foundationStringsAl';
import { foundationStringsEn } from './foundationStringsEn';
import {
  tableLanguage,
  textsLanguage,
  translator,
  type TextsLanguage,
  type TranslationTable,
} from './translator';

export { tableLanguage, textsLanguage };

export type StringTables = { al: TranslationTable; en: TranslationTable };
export type TableLanguage = keyof StringTables;

const FOUNDATION: StringTables = {
  al: foundationStringsAl,
  en: foundationStringsEn,
};

/** The foundation's tables, beneath every package's (the kit's own texts). */
export function installFoundationStrings(): void {
  translator.setFoundation(FOUNDATION);
}

/** Texts are read in this language from now on, in every package. */
export function setTextsLanguage(language: unknown): TextsLanguage {
  installFoundationStrings();
  translator.setLanguage(textsLanguage(language));
  return translator.language();
}

export function remoteStringsUrl(language: unknown): string {
  return tableLanguage(language) === 'al'
    ? API_URLS.translations_al
    : API_URLS.translations_en;
}

/** Sets a package's tables, both languages, over the foundation's. */
export function installPackageStrings(
  name: string,
  tables: Partial<StringTables>,
): void {
  installFoundationStrings();
  translator.setPackage(name, tables);
}

/**
 * A package's tables for a preview page that shows several packages at once: only the texts it
 * holds apart from the foundation's, so no package hides another's text of the same key.
 */
export function installPreviewStrings(
  name: string,
  tables: Partial<StringTables>,
): void {
  const own = (language: TableLanguage) =>
    Object.fromEntries(
      Object.entries(tables[language] ?? {}).filter(
        ([key, text]) => FOUNDATION[language][key] !== text,
      ),
    );
  installPackageStrings(name, { al: own('al'), en: own('en') });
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

/** Lays a remote file's texts over every table of its language. Answers whether it held any. */
export function layRemoteStrings(language: unknown, file: unknown): boolean {
  const entries = remoteTextEntries(file);
  if (!entries) {
    return false;
  }
  translator.setFile(tableLanguage(language), entries);
  return true;
}

/**
 * Downloads the remote file of a language and lays it over that language's tables. Answers its
 * texts, or null when the download failed or brought none; the tables then stay as they were.
 */
export async function downloadRemoteStrings(
  language: unknown,
): Promise<Record<string, string> | null> {
  try {
    const response = await axios.get(remoteStringsUrl(language));
    const entries = remoteTextEntries(response?.data);
    if (entries) {
      layRemoteStrings(language, entries);
    }
    return entries;
  } catch {
    // Nothing is shown to the customer.
    return null;
  }
}

/**
 * A route container's installation: the package's tables, then (billing, top-up and the
 * dashboard: `remote` true) the remote file of the language (the current one when none is given)
 * laid over them. A failed download leaves the built-in tables in place.
 */
export async function installFeatureStrings(
  name: string,
  tables: Partial<StringTables>,
  options: { remote?: boolean; language?: unknown } = {},
): Promise<void> {
  installPackageStrings(name, tables);
  if (options.remote) {
    await downloadRemoteStrings(options.language ?? translator.language());
  }
}

/**
 * Starts the texts over with one set of tables over the foundation's, read in `language`
 * (previews and tests that draw with one table).
 */
export function installStringTables(
  tables: Partial<StringTables>,
  language: TableLanguage,
): void {
  translator.clear();
  installPackageStrings('', tables);
  translator.setLanguage(language);
}

/** Starts the texts over with one table of a language (the current one when none is named). */
export function installTranslations(
  table: TranslationTable,
  language: TableLanguage = translator.language(),
): void {
  installStringTables({ [language]: table }, language);
}
