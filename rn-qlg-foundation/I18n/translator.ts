// The one shared translator. It holds its tables by layer and language: the foundation's built-in
// tables, one entry per package (set again by that package's installer, never taking another's
// away) and the downloaded text file on top. A text depends on the current language and on the
// tables present, not on who installed last. Every change bumps a version that screens redraw on.

export interface PluralForms {
  zero?: string;
  one: string;
  other: string;
}

export type TranslationEntry = string | PluralForms;
export type TranslationTable = Record<string, TranslationEntry>;
export type TranslationDictionary = Record<string, TranslationTable>;

export interface TranslateOptions {
  count?: number;
  [option: string]: unknown;
}

export type PlaceholderValue = string | number | boolean | null | undefined;

export type TextsLanguage = 'al' | 'en';

/** One table per language; a language without one has no texts in that layer. */
export type LanguageTables = Partial<Record<TextsLanguage, TranslationTable>>;

const LANGUAGES: readonly TextsLanguage[] = ['al', 'en'];
const LOCALE = 'en';
// The name under which a whole dictionary given to `configureI18nTranslations` is held.
const CONFIGURED = '';

// Positional placeholders and the plural count, replaced in one pass so that a substituted value
// is never substituted again.
const PLACEHOLDER = /%(\d+)\$s|\{\{count\}\}/g;

function fillPositions(
  text: string,
  values: readonly PlaceholderValue[],
): string {
  return text.replace(/%(\d+)\$s/g, (_match, position: string) => {
    const value = values[Number(position) - 1];
    return value === undefined || value === null ? '' : String(value);
  });
}

function isPluralForms(entry: unknown): entry is PluralForms {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as PluralForms).other === 'string'
  );
}

function pluralForm(forms: PluralForms, count: number | undefined): string {
  if (count === 0) {
    return typeof forms.zero === 'string' ? forms.zero : forms.other;
  }
  if (count === 1 && typeof forms.one === 'string') {
    return forms.one;
  }
  return forms.other;
}

function keyText(key: unknown): string {
  if (typeof key === 'string') {
    return key;
  }
  // Amounts and counts arrive as keys too; they show as they are.
  if (typeof key === 'number' || typeof key === 'boolean') {
    return String(key);
  }
  return '';
}

function own(
  table: TranslationTable | undefined,
  name: string,
): TranslationEntry | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

const asTable = (value: unknown): TranslationTable | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as TranslationTable)
    : undefined;

/** "al" for the stored language "al"; "en" for any other value, as the remote files are chosen. */
export function tableLanguage(language: unknown): TextsLanguage {
  return language === 'al' ? 'al' : 'en';
}

/**
 * A launch's or the host's language: "al" when it is missing or empty, as the record holds, and
 * for "al" in any case; "en" for any other value.
 */
export function textsLanguage(language: unknown): TextsLanguage {
  if (language === undefined || language === null) {
    return 'al';
  }
  const name = String(language).trim().toLowerCase();
  return name === '' || name === 'al' ? 'al' : 'en';
}

function sameEntries(
  table: TranslationTable | undefined,
  entries: TranslationTable,
): boolean {
  const keys = Object.keys(entries);
  return (
    table !== undefined &&
    Object.keys(table).length === keys.length &&
    keys.every(key => own(table, key) === entries[key])
  );
}

const otherOf = (language: TextsLanguage): TextsLanguage =>
  language === 'al' ? 'en' : 'al';

class Translator {
  private foundation: LanguageTables = {};
  // In order of installation: on a key two packages both hold, the later one's text stands.
  private packages = new Map<string, LanguageTables>();
  private files: LanguageTables = {};
  private current: TextsLanguage = 'al';
  private merged: Partial<Record<TextsLanguage, TranslationTable>> = {};
  // The layers a key is looked up in, the one that stands first; rebuilt after a change.
  private layers: LanguageTables[] | null = null;
  private changes = 0;
  private listeners = new Set<() => void>();

  /**
   * Replaces the whole dictionary with the one table under "en", which then serves whatever the
   * language (previews and tests that draw with one table).
   */
  configureI18nTranslations = (dictionary: TranslationDictionary): void => {
    const table = asTable(asTable(dictionary)?.[LOCALE]) ?? {};
    this.foundation = {};
    this.packages = new Map([[CONFIGURED, { al: table, en: table }]]);
    this.files = {};
    this.changed();
  };

  /** The language texts are read in. */
  language = (): TextsLanguage => this.current;

  setLanguage = (language: TextsLanguage): void => {
    if (LANGUAGES.includes(language) && language !== this.current) {
      this.current = language;
      this.changed();
    }
  };

  /** The foundation's built-in tables, beneath every package. */
  setFoundation = (tables: LanguageTables): void => {
    if (
      LANGUAGES.some(language => this.foundation[language] !== tables[language])
    ) {
      this.foundation = { ...tables };
      this.changed();
    }
  };

  /**
   * A package's tables, in place of those it set before; the other packages' stay. Set again, a
   * package's texts stand over the others' where both hold a key: a route installs on mount, so
   * the feature on screen has its own.
   */
  setPackage = (name: string, tables: LanguageTables): void => {
    const entry: LanguageTables = {};
    for (const language of LANGUAGES) {
      const table = asTable(tables[language]);
      if (table) {
        entry[language] = table;
      }
    }
    const before = this.packages.get(name);
    const last = [...this.packages.keys()].pop();
    // The same tables set again by the package that already stands last change nothing.
    if (
      last === name &&
      before &&
      LANGUAGES.every(language => before[language] === entry[language])
    ) {
      return;
    }
    this.packages.delete(name);
    this.packages.set(name, entry);
    this.changed();
  };

  /** The downloaded text file of a language, over every table of that language. */
  setFile = (language: TextsLanguage, entries: TranslationTable): void => {
    if (
      LANGUAGES.includes(language) &&
      !sameEntries(this.files[language], entries)
    ) {
      this.files = { ...this.files, [language]: { ...entries } };
      this.changed();
    }
  };

  /** Drops every table and file (previews and tests that start over). */
  clear = (): void => {
    this.foundation = {};
    this.packages = new Map();
    this.files = {};
    this.changed();
  };

  /** Counts the changes; screens redraw when it moves. */
  version = (): number => this.changes;

  /** Called after every change, as it happens. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(): void {
    this.merged = {};
    this.layers = null;
    this.changes += 1;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  /** Every text of a language: the foundation, the packages in order, the file over them. */
  table = (language: TextsLanguage = this.current): TranslationTable => {
    let table = this.merged[language];
    if (!table) {
      table = { ...this.foundation[language] };
      for (const entry of this.packages.values()) {
        Object.assign(table, entry[language]);
      }
      Object.assign(table, this.files[language]);
      this.merged[language] = table;
    }
    return table;
  };

  // A key's entry as the merged table would hold it, without merging every table on each change.
  private entry(language: TextsLanguage, name: string) {
    this.layers ??= [
      this.files,
      ...[...this.packages.values()].reverse(),
      this.foundation,
    ];
    for (const layer of this.layers) {
      const entry = own(layer[language], name);
      if (entry !== undefined) {
        return entry;
      }
    }
    return undefined;
  }

  /** The text of a key: the key itself when no table holds it. Works as a plain function value. */
  translate = (
    key: unknown,
    placeHolders?: readonly PlaceholderValue[] | null,
    options?: TranslateOptions | null,
  ): string => {
    const name = keyText(key);
    if (name === '') {
      return '';
    }
    const entry =
      this.entry(this.current, name) ?? this.entry(otherOf(this.current), name);
    const count =
      typeof options?.count === 'number' ? options.count : undefined;
    let text: string;
    if (typeof entry === 'string') {
      text = entry;
    } else if (isPluralForms(entry)) {
      text = pluralForm(entry, count);
    } else {
      // A text that is no key comes back as itself, with its positional values filled.
      return Array.isArray(placeHolders) && placeHolders.length > 0
        ? fillPositions(name, placeHolders)
        : name;
    }
    if (text === '') {
      return '';
    }
    const values = Array.isArray(placeHolders) ? placeHolders : [];
    return text.replace(PLACEHOLDER, (match, position?: string) => {
      if (position === undefined) {
        return count === undefined ? '' : String(count);
      }
      const value = values[Number(position) - 1];
      return value === undefined || value === null ? '' : String(value);
    });
  };

  /** The texts of the current language, for galleries and tests. */
  installedTable = (): TranslationTable => this.table(this.current);
}

export type { Translator };

/** A translator of its own, apart from the shared one (previews of several tables at once). */
export const createTranslator = (): Translator => new Translator();

export const translator = new Translator();
export const translate = translator.translate;
export const configureI18nTranslations = translator.configureI18nTranslations;

export default translator;
