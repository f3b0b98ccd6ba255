// What the result sheet shows for each outcome.
export type ResultKind =
  | 'none'
  | 'success'
  | 'processing'
  | 'error'
  | 'idError';
export type Presentation = 'normal' | 'full';

export interface ResultContent {
  kind: ResultKind;
  title: string;
  description: string;
  primaryLabel: string;
  primaryAction: (() => void) | null;
  primaryLoading: boolean;
  secondaryLabel: string;
  secondaryAction: (() => void) | null;
}

export const EMPTY_RESULT: ResultContent = Object.freeze({
  kind: 'none',
  title: '',
  description: '',
  primaryLabel: '',
  primaryAction: null,
  primaryLoading: false,
  secondaryLabel: '',
  secondaryAction: null,
}) as ResultContent;

export const result = (fields: Partial<ResultContent>): ResultContent => ({
  ...EMPTY_RESULT,
  ...fields,
});

/** The text a failure carries: a message, or the `message` of a body. */
export function messageOf(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as { message?: unknown }).message === 'string'
  ) {
    return (failure as { message: string }).message;
  }
  return '';
}

export const INTERACTION = {
  offerSeen: 0,
  verificationSeen: 2,
  accepted: 3,
  verificationFail: 5,
} as const;

// --- the outcomes, each with the sheet's buttons it offers

/** A request of a step failed; the button may retry it. */
export const requestFailed = (failure: unknown, retry?: () => void) =>
  result({
    kind: 'error',
    title: 'migration_something_went_wrong',
    description: messageOf(failure),
    primaryLabel: 'migration_close_modal',
    ...(retry ? { primaryAction: retry } : null),
  });

export const existingOrderShown = (toDashboard: () => void) =>
  result({
    kind: 'processing',
    title: 'migration_existing_order_processing',
    description: 'migration_existing_order_message',
    primaryLabel: 'migration_back_to_dashboard',
    primaryAction: toDashboard,
  });

/** The account was not found: reserve the offer, or try the details again. */
export const identityFailed = (reserve: () => void, tryAgain: () => void) =>
  result({
    kind: 'idError',
    title: 'migration_id_error_title',
    description: 'migration_id_error_desc',
    primaryLabel: 'migration_reserve',
    primaryAction: reserve,
    secondaryLabel: 'migration_try_again',
    secondaryAction: tryAgain,
  });

export const reservationMade = (toDashboard: () => void) =>
  result({
    kind: 'processing',
    title: 'migration_reservation_success_title',
    description: 'migration_reservation_success_desc',
    primaryLabel: 'migration_back_to_dashboard',
    primaryAction: toDashboard,
  });

export const reservationFailed = (body: unknown, toDashboard: () => void) =>
  result({
    kind: 'error',
    title: 'migration_id_error_title',
    description: messageOf(body),
    primaryLabel: 'migration_back_to_dashboard',
    primaryAction: toDashboard,
  });

export const orderAccepted = (close: () => void) =>
  result({
    kind: 'success',
    title: 'migration_success',
    description: 'migration_congratulation_message',
    primaryLabel: 'migration_close_modal',
    primaryAction: close,
  });

export const orderFailed = (failure: unknown) =>
  result({
    kind: 'error',
    title: 'migration_oops_problem',
    description: messageOf(failure),
    primaryLabel: 'migration_close_modal',
  });

/** The order's answer never came: said so; ordering again is a choice of its own. */
export const orderUnconfirmed = (close: () => void, orderAgain: () => void) =>
  result({
    kind: 'error',
    title: 'migration_order_unknown_title',
    description: 'migration_order_unknown_desc',
    primaryLabel: 'migration_close_modal',
    primaryAction: close,
    secondaryLabel: 'migration_order_again',
    secondaryAction: orderAgain,
  });

/** The failure of an order whose answer never came. */
export const isUnconfirmed = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { unknown?: unknown }).unknown === true;
