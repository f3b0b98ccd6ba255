// The one shared translator. It holds one dictionary, replaced whole by each installation; every
// feature registers its table under "en" whatever its language, and lookups read "en" only.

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

class Translator {
  private dictionary: TranslationDictionary = {};
  private generation = 0;

  /** Replaces the whole dictionary. */
  configureI18nTranslations = (dictionary: TranslationDictionary): void => {
    this.dictionary =
      typeof dictionary === 'object' && dictionary !== null
        ? { ...dictionary }
        : {};
    this.generation += 1;
  };

  /** Counts the installations, whoever made them, so that a late download can tell it is late. */
  installation = (): number => this.generation;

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
    const table = this.dictionary[LOCALE];
    const entry =
      table && Object.prototype.hasOwnProperty.call(table, name)
        ? table[name]
        : undefined;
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

  /** The installed table, for the remote merge and tests. */
  installedTable = (): TranslationTable | undefined => this.dictionary[LOCALE];
}

export type { Translator };

/** A translator of its own, apart from the shared one (previews of several tables at once). */
export const createTranslator = (): Translator => new Translator();

export const translator = new Translator();
export const translate = translator.translate;
export const configureI18nTranslations = translator.configureI18nTranslations;

export default translator;
