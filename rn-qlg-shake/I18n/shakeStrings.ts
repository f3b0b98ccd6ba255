// The game's two tables, by language.
import { shakeStringsAl } from './shakeStringsAl';
import { shakeStringsEn } from './shakeStringsEn';

export const shakeStrings = { al: shakeStringsAl, en: shakeStringsEn };
