// The ways to pay for an offer: method name, picture and label key.
import type { PaymentMethod, PaymentOption } from '../../Redux/catalogueTypes';
import { CatalogueImages } from '../CatalogueTheme';

export type { PaymentOption };

export const paymentOptionTable: Readonly<
  Record<PaymentMethod, PaymentOption>
> = {
  creditcard: {
    id: 'creditcard',
    icon: CatalogueImages.creditcard,
    name: 'catalogue_payment_type_creditcard',
  },
  bill: {
    id: 'bill',
    icon: CatalogueImages.bill,
    name: 'catalogue_payment_type_bill',
  },
  airtime: {
    id: 'airtime',
    icon: CatalogueImages.airtime,
    name: 'catalogue_payment_type_airtime',
  },
  loan: {
    id: 'loan',
    icon: CatalogueImages.loan,
    name: 'catalogue_payment_type_loan',
  },
};

/**
 * The options of an offer's method names, in their order: names without a row are dropped,
 * repeated names repeat. "loan" needs a loan price to be offered.
 */
export function paymentOptionsOf(
  methods: unknown,
  hasLoanPrice: boolean,
): PaymentOption[] {
  if (!Array.isArray(methods)) {
    return [];
  }
  return methods.flatMap(method => {
    if (typeof method !== 'string') {
      return [];
    }
    if (!Object.prototype.hasOwnProperty.call(paymentOptionTable, method)) {
      return [];
    }
    if (method === 'loan' && !hasLoanPrice) {
      return [];
    }
    return [paymentOptionTable[method as PaymentMethod]];
  });
}
