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
