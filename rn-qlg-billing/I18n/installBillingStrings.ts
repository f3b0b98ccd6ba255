// The bill screens' string installation: the built-in tables at once, then the remote file of the
// language laid over them.
import {
  installFeatureStrings,
  installPackageStrings,
} from 'rn-qlg-foundation';
import type { BillLanguage } from '../Services/monthNames';
import { billingTables } from './billingTables';

const PACKAGE = 'billing';

/** Installs the built-in tables of the bill screens. */
export const installBuiltInStrings = (): void =>
  installPackageStrings(PACKAGE, billingTables);

/** The tables with the remote file of `language` over them. */
export async function installBillingStrings(
  language: BillLanguage,
): Promise<void> {
  await installFeatureStrings(PACKAGE, billingTables, {
    remote: true,
    language,
  });
}
