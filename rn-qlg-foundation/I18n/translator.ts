// The one shared translator. It holds the installed table of the customer's language (registered
// under "en" whatever its language) and, for a key that table lacks, the other language's built-in
// table and the feature's own built-in texts, so a customer never reads a bare key while a text
// for it exists anywhere. Each installation bumps a version that screens redraw on.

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

const LOCALE = 'en';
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

export type TextsLanguage = 'al' | 'en';

/** What lies beneath the installed table, looked up in this order. */
export interface TextsFallbacks {
  /** The language the installed table is in. */
  language?: TextsLanguage;
  /** The other language's built-in table. */
  other?: TranslationTable;
  /** Texts the feature carries for keys no table of it holds (those the remote file supplies). */
  feature?: TranslationTable;
}

function own(
  table: TranslationTable | undefined,
  name: string,
): TranslationEntry | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

const asTable = (value: unknown): TranslationTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as TranslationTable)
    : {};

class Translator {
  private dictionary: TranslationDictionary = {};
  private other: TranslationTable = {};
  private feature: TranslationTable = {};
  private language: TextsLanguage | undefined;
  private generation = 0;
  private listeners = new Set<() => void>();
  private notifying = false;

  /** Replaces the whole dictionary, and with it what lies beneath it. */
  configureI18nTranslations = (
    dictionary: TranslationDictionary,
    fallbacks: TextsFallbacks = {},
  ): void => {
    this.dictionary =
      typeof dictionary === 'object' && dictionary !== null
        ? { ...dictionary }
        : {};
    this.other = asTable(fallbacks.other);
    this.feature = asTable(fallbacks.feature);
    if (fallbacks.language) {
      this.language = fallbacks.language;
    }
    this.generation += 1;
    this.announce();
  };

  /** Lays texts over the installed table (and `other` over the other language's); the rest stays. */
  layOver = (entries: TranslationTable, other?: TranslationTable): void => {
    this.dictionary = {
      ...this.dictionary,
      [LOCALE]: { ...this.dictionary[LOCALE], ...entries },
    };
    if (other) {
      this.other = { ...this.other, ...asTable(other) };
    }
    this.generation += 1;
    this.announce();
  };

  /** Counts the installations, whoever made them, so that a late download can tell it is late. */
  installation = (): number => this.generation;

  /** The language of the installed table; none before the first installation that named one. */
  installedLanguage = (): TextsLanguage | undefined => this.language;

  /**
   * Called after every installation. Listeners hear of it once the current work is done, never in
   * the middle of a render that installs.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private announce(): void {
    if (this.notifying) {
      return;
    }
    this.notifying = true;
    Promise.resolve().then(() => {
      this.notifying = false;
      for (const listener of [...this.listeners]) {
        listener();
      }
    });
  }

  /** The text of a key: the key itself when the table lacks it. Works as a plain function value. */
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
      own(this.dictionary[LOCALE], name) ??
      own(this.other, name) ??
      own(this.feature, name);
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

  /** The installed table, for galleries and tests. */
  installedTable = (): TranslationTable | undefined => this.dictionary[LOCALE];
}

export type { Translator };

/** A translator of its own, apart from the shared one (previews of several tables at once). */
export const createTranslator = (): Translator => new Translator();

export const translator = new Translator();
export const translate = translator.translate;
export const configureI18nTranslations = translator.configureI18nTranslations;

export default translator;
