// The quick action's fixed tables and the rules its screens share.
import type { RefillOption } from '../../Redux/offerTypes';

export type RefillScreen =
  | 'home'
  | 'paymentOptions'
  | 'confirmPayment'
  | 'confirm'
  | 'overwrite'
  | 'success'
  | 'inProgress'
  | 'unknown'
  | 'error'
  | 'info'
  | 'loading';

export type PaymentMethod = 'amount' | 'bill';

export const PAYMENT_METHODS: readonly {
  icon: 'airtime' | 'bill';
  title: string;
  method: PaymentMethod;
}[] = [
  { icon: 'airtime', title: 'refill_payment_option_airtime', method: 'amount' },
  { icon: 'bill', title: 'refill_payment_option_bill', method: 'bill' },
];

export const ACTION_CODES: Readonly<Record<PaymentMethod, string>> = {
  amount: 'ADD',
  bill: 'ADD_WITH_BILL',
};

/** A bundle for which the customer chooses how to pay. */
export const WITH_ACTION = 'activate_with_action';

export const DATE_FORMAT = 'DD/MM/YYYY';
export const VISIBLE_DATE_FORMAT = 'MMMM - DD';
export const TEXT_DATE_FORMAT = 'DD.MM.YYYY';

export function titleFor(screen: RefillScreen): string {
  switch (screen) {
    case 'confirmPayment':
      return 'refill_confirm_header_title';
    case 'info':
      return 'refill_title_more_info';
    default:
      return 'refill_title';
  }
}

const decimal = (value: unknown): number => {
  const n = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/**
 * The balance is short of the option's price. A balance that does not read as a number never
 * counts as short; the empty text reads as 0.
 */
export function isInsufficient(
  option: RefillOption | undefined,
  balance: unknown,
): boolean {
  const text = typeof balance === 'number' ? String(balance) : balance;
  if (typeof text !== 'string') {
    return false;
  }
  const amount = text.trim() === '' ? 0 : Number(text.trim());
  if (!Number.isFinite(amount)) {
    return false;
  }
  return amount < decimal(option?.value);
}

/** On the bill only for a bundle that offers the choice and when the bill was chosen. */
export function actionCodeFor(
  option: RefillOption | undefined,
  method: PaymentMethod | undefined,
): string {
  return option?.type === WITH_ACTION && method === 'bill'
    ? ACTION_CODES.bill
    : ACTION_CODES.amount;
}

/** Accepted but not final: ordering again would place a second order. */
const IN_PROGRESS_STATUSES = ['acknowledged', 'inprogress'];

/** The order's answer says it was accepted and is still being processed. */
export function isInProgress(status: unknown): boolean {
  return (
    typeof status === 'string' &&
    IN_PROGRESS_STATUSES.includes(status.toLowerCase())
  );
}
