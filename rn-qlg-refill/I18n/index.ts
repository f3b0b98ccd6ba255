import { refillStringsAl } from './refillStringsAl';
import { refillStringsEn } from './refillStringsEn';

export { refillStringsAl, refillStringsEn };
export type { RefillStringKey } from './refillStringsEn';

export const refillStrings = { al: refillStringsAl, en: refillStringsEn };

/** The table of a language; any other or missing value takes the English one. */
export const refillStringsFor = (language: unknown) =>
  language === 'al' ? refillStringsAl : refillStringsEn;
