// The bill screens' string installation: the built-in table of the language at once, then the
// remote file of that language laid over it. A file that arrives after another feature installed
// its table is dropped (the foundation's installation guard).
import {
  installFeatureStrings,
  installStringTables,
  isLatestInstallation,
} from 'rn-qlg-foundation';
import type { BillLanguage } from '../Services/monthNames';
import { billingTables } from './billingTables';

/** Installs the built-in table of the language; answers the installation's generation. */
export const installBuiltInStrings = (language: BillLanguage): number =>
  installStringTables(billingTables, language);

/**
 * The table of `language` with the remote file over it, unless another installation took place
 * since `after` (the customer has moved on to another feature).
 */
export async function installBillingStrings(
  language: BillLanguage,
  after: number,
): Promise<void> {
  if (isLatestInstallation(after)) {
    await installFeatureStrings(billingTables, language, { remote: true });
  }
}
