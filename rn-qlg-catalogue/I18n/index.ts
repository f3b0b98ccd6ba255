import {
  catalogueCardPaymentStringsAl,
  catalogueStringsAl,
} from './catalogueStringsAl';
import {
  catalogueCardPaymentStringsEn,
  catalogueStringsEn,
} from './catalogueStringsEn';

export {
  catalogueStringsAl,
  catalogueStringsEn,
  catalogueCardPaymentStringsAl,
  catalogueCardPaymentStringsEn,
};
export type { CatalogueStringKey } from './catalogueStringsEn';

/**
 * The table My Offers installs for a stored language: "en" or "al" with the card payment texts,
 * any other language the Albanian one with them.
 */
export function catalogueStringsFor(language: unknown) {
  return language === 'en'
    ? { ...catalogueStringsEn, ...catalogueCardPaymentStringsEn }
    : { ...catalogueStringsAl, ...catalogueCardPaymentStringsAl };
}
