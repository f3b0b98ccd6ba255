import { migrationStringsAl } from './migrationStringsAl';
import { migrationStringsEn } from './migrationStringsEn';

export { migrationStringsAl, migrationStringsEn };
export type { MigrationStringKey } from './migrationStringsEn';

/** The tables by language; any other language takes the Albanian one. */
export const migrationStrings = {
  al: migrationStringsAl,
  en: migrationStringsEn,
};
