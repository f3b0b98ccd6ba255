// The names of the payment sheet's steps.
export const STEPS = {
  paymentSelect: 'paymentSelect',
  paymentConfirm: 'paymentConfirm',
  paymentLoan: 'paymentLoan',
  paymentLoad: 'paymentLoad',
  paymentSuccess: 'paymentSuccess',
  paymentInProgress: 'paymentInProgress',
  paymentUnknown: 'paymentUnknown',
  paymentError: 'paymentError',
  paymentOverwrite: 'paymentOverwrite',
} as const;

export type PaymentStep = (typeof STEPS)[keyof typeof STEPS];

export interface ActivationFlags {
  loading?: unknown;
  pending?: unknown;
  completed?: unknown;
  inProgress?: unknown;
  unknown?: unknown;
  error?: unknown;
}

const hasError = (error: unknown) =>
  error != null && error !== false && error !== '';

/**
 * The step that the activation state selects, or none when no flag holds. An answer that ended
 * the loading without pending, completed or an error leaves the loading step for the error step,
 * so the customer is never left waiting on an order that will not move on.
 */
export function stepOfActivation(
  flags: ActivationFlags,
  wasLoading: boolean,
): PaymentStep | undefined {
  if (flags.loading) {
    return STEPS.paymentLoad;
  }
  if (flags.unknown) {
    return STEPS.paymentUnknown;
  }
  if (flags.pending) {
    return STEPS.paymentOverwrite;
  }
  if (hasError(flags.error)) {
    return STEPS.paymentError;
  }
  if (flags.inProgress) {
    return STEPS.paymentInProgress;
  }
  if (flags.completed) {
    return STEPS.paymentSuccess;
  }
  return wasLoading ? STEPS.paymentError : undefined;
}

export default STEPS;
