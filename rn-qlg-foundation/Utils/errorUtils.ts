import { translator } from '../I18n/translator';

export const GENERIC_ERROR_MESSAGE = 'Dicka shkoi gabim!';

/** The server's `message` of a failed request when it is a non-empty text, else the generic one. */
export function getErrorMessage(error: unknown): string {
  const message = (
    error as { response?: { data?: { message?: unknown } } } | null | undefined
  )?.response?.data?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : GENERIC_ERROR_MESSAGE;
}

/**
 * A failure's message as the customer reads it: the generic text in the current language (the
 * slices keep it in Albanian), any other message as it came.
 */
export function shownErrorMessage(message: unknown): string {
  if (message === GENERIC_ERROR_MESSAGE) {
    return translator.translate(message);
  }
  return typeof message === 'string' ? message : '';
}
