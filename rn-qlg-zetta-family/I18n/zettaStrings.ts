// Installing the family table of the stored language into the shared translator.
import {
  getLocal,
  installStringTables,
  logger,
  tableLanguage,
} from 'rn-qlg-foundation';
import { zettaStringsAl } from './zettaStringsAl';
import { zettaStringsEn } from './zettaStringsEn';
import { zettaExtraStrings } from './zettaExtraStrings';

export { zettaStringsAl, zettaStringsEn };

/** "al" takes the Albanian table; "en", any other value or none, the English one. */
export const zettaTableFor = (language: unknown) =>
  language === 'al' ? zettaStringsAl : zettaStringsEn;

const zettaTables = {
  al: { ...zettaExtraStrings.al, ...zettaStringsAl },
  en: { ...zettaExtraStrings.en, ...zettaStringsEn },
};

/** Reads the record's language and installs its table; the English one when that fails. */
export async function installZettaStrings(): Promise<void> {
  try {
    installStringTables(zettaTables, tableLanguage(await getLocal('language')));
  } catch (error) {
    logger.warn('The family texts could not be installed', error);
    installStringTables(zettaTables, 'en');
  }
}
