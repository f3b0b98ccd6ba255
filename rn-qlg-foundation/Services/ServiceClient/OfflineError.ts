import { GENERIC_ERROR_MESSAGE } from '../../Utils/errorUtils';

/**
 * The one failure of a service call made while the device is offline (no request was sent).
 * It has no `response`, so a mapper that reads one takes its generic failure path.
 */
export class OfflineError extends Error {
  readonly isOffline = true;

  constructor() {
    super(GENERIC_ERROR_MESSAGE);
    Object.setPrototypeOf(this, OfflineError.prototype);
    this.name = 'OfflineError';
  }
}

export const isOfflineError = (error: unknown): error is OfflineError =>
  typeof error === 'object' &&
  error !== null &&
  (error as OfflineError).isOffline === true;
