// A request body becomes its JSON text once per use, and that text is what is signed or sent:
// the security-token request signs the Base64 of the body's text and the card gateway call
// sends the same body's text untouched by the client's own serialisation. Both take the body
// object, so nothing can sign one text and send another.
import { base64OfText } from '../Crypto/encoding';
import { isRecord } from '../../Utils/records';

/** The empty text: a body that is signed as "" (a call without a body, such as a delete). */
export const NO_BODY = '';

export type SignableBody = Record<string, unknown> | null | typeof NO_BODY;

export const BODY_NOT_OBJECT_MESSAGE = 'The request body is not an object';

/** The compact JSON text of a body, members in the order built; "null" for null, "" for "". */
export function bodyText(body: SignableBody): string {
  if (body === NO_BODY) {
    return '';
  }
  if (body === null) {
    return 'null';
  }
  if (!isRecord(body)) {
    throw new TypeError(BODY_NOT_OBJECT_MESSAGE);
  }
  return JSON.stringify(body);
}

/** The "body" characteristic of a security-token request: "" for "", else Base64 of the UTF-8 text. */
export function bodyCharacteristic(body: SignableBody): string {
  const text = bodyText(body);
  return text === '' ? '' : base64OfText(text);
}

const identity = (data: unknown) => data;

/**
 * The request members that send a body as its fixed text, untouched by the client's own
 * serialisation. An object body is required.
 */
export function jsonData(body: Record<string, unknown>): {
  data: string;
  transformRequest: Array<(data: unknown) => unknown>;
} {
  if (!isRecord(body)) {
    throw new TypeError(BODY_NOT_OBJECT_MESSAGE);
  }
  return { data: bodyText(body), transformRequest: [identity] };
}
