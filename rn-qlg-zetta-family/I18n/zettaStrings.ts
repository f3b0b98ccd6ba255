// Installing the family tables into the shared translator.
import { installPackageStrings } from 'rn-qlg-foundation';
import { zettaStringsAl } from './zettaStringsAl';
import { zettaStringsEn } from './zettaStringsEn';
import { zettaExtraStrings } from './zettaExtraStrings';

export { zettaStringsAl, zettaStringsEn };

/** "al" takes the Albanian table; "en", any other value or none, the English one. */
export const zettaTableFor = (language: unknown) =>
  language === 'al' ? zettaStringsAl : zettaStringsEn;

/** The family tables, with the texts of the family's other screens beneath. */
export const zettaTables = {
  al: { ...zettaExtraStrings.al, ...zettaStringsAl },
  en: { ...zettaExtraStrings.en, ...zettaStringsEn },
};

/** Installs the family tables; the launch's language chooses which one is read. */
export async function installZettaStrings(): Promise<void> {
  installPackageStrings('zettaFamily', zettaTables);
}
