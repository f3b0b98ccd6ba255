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
