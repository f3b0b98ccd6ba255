// The bill screens' string installation: the built-in table of the language at once, then the
// remote file of that language laid over it. A file that arrives after another feature installed
// its table is dropped.
import axios from 'axios';
import {
  installTranslations,
  isLatestInstallation,
  mergeRemoteStrings,
  paymentServicesConfig,
} from 'rn-qlg-foundation';
import type { BillLanguage } from '../Services/monthNames';
import { billingTables } from './billingTables';

/** Installs the built-in table of the language; answers the installation's generation. */
export const installBuiltInStrings = (language: BillLanguage): number =>
  installTranslations(billingTables[language]);

const remoteFileUrl = (language: BillLanguage) =>
  language === 'al'
    ? paymentServicesConfig.API_URLS.translations_al
    : paymentServicesConfig.API_URLS.translations_en;

/**
 * The table of `language`, unless a newer installation than `after` took place since; then the
 * remote file over it.
 */
export async function installBillingStrings(
  language: BillLanguage,
  after: number,
): Promise<void> {
  if (!isLatestInstallation(after)) {
    return;
  }
  const installation = installBuiltInStrings(language);
  try {
    const response = await axios.get(remoteFileUrl(language));
    mergeRemoteStrings(installation, billingTables[language], response?.data);
  } catch {
    // The built-in table stays.
  }
}
