// Copies of a voucher that go back to the server: folded letters, prices set to 0.
import { foldBody } from 'rn-qlg-foundation';
import { offeringOf } from './rewardProduct';
import type { PaymentVoucher } from './loyaltyTypes';

const priceOf = (offering: Record<string, unknown>, name: string) => {
  const price = offering[name];
  if (typeof price === 'object' && price !== null && !Array.isArray(price)) {
    return price as Record<string, unknown>;
  }
  const created: Record<string, unknown> = {};
  offering[name] = created;
  return created;
};

/** Sets the first offering's final and original price to 0 (on the copy given). */
export function zeroPrices(copy: PaymentVoucher): PaymentVoucher {
  const offering = offeringOf(copy);
  priceOf(offering, 'priceFinalPrice').value = 0;
  priceOf(offering, 'priceOriginalPrice').value = 0;
  return copy;
}

/** The folded copy that a redemption sends: both prices 0, whatever they were. */
export function redeemCopy(voucher: unknown): PaymentVoucher {
  return zeroPrices(foldBody(voucher as PaymentVoucher));
}
