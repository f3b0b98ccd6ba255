// Error kinds of the service layer. Each sets its prototype explicitly so `instanceof` holds
// whatever the class transform; callers may also switch on `type`.
export const ExceptionsTypes = Object.freeze({
  BadRequest: 'BadRequest',
  InvalidParameterException: 'InvalidParameterException',
} as const);

export type ExceptionType =
  (typeof ExceptionsTypes)[keyof typeof ExceptionsTypes];

export class BadRequest extends Error {
  /**
   * The literal type lets TypeScript narrow a union of these errors in a switch, where instanceof
   * is not convenient.
   */
  readonly type = ExceptionsTypes.BadRequest;

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, BadRequest.prototype);
    this.name = ExceptionsTypes.BadRequest;
  }
}

export interface InvalidParameterDetails {
  /** The parameters concerned. */
  parameters?: readonly string[];
  /** What was expected of them. */
  expected?: string;
}

export class InvalidParameterException extends Error {
  readonly type = ExceptionsTypes.InvalidParameterException;
  readonly parameters: readonly string[];
  readonly expected: string;

  constructor(message: string, details: InvalidParameterDetails = {}) {
    super(message);
    Object.setPrototypeOf(this, InvalidParameterException.prototype);
    this.name = ExceptionsTypes.InvalidParameterException;
    // Missing details become an empty list and an empty string, so a reader of the error needs no
    // check for undefined.
    this.parameters = details.parameters ?? [];
    this.expected = details.expected ?? '';
  }
}

/**
 * The overloads tie the returned class to the literal passed in, so callers get the exact type
 * without a cast. Details are accepted only for InvalidParameterException.
 */
export function createException(
  type: typeof ExceptionsTypes.BadRequest,
  message: string,
): BadRequest;
export function createException(
  type: typeof ExceptionsTypes.InvalidParameterException,
  message: string,
  details?: InvalidParameterDetails,
): InvalidParameterException;
export function createException(
  type: ExceptionType,
  message: string,
  details?: InvalidParameterDetails,
): BadRequest | InvalidParameterException {
  // BadRequest is the fallback: a type that slips past the compiler also ends here, and its
  // details are dropped.
  return type === ExceptionsTypes.InvalidParameterException
    ? new InvalidParameterException(message, details)
    : new BadRequest(message);
}
