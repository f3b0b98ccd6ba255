// The security-token API's messages: the token request and the customer-id record.
import { bodyCharacteristic, type SignableBody } from './signedBody';
import type { CharacteristicValue, CustomerIdRecord } from './paymentTypes';

/** The operations the security-token API mints for (its `ql-operator` header). */
export const SECURITY_TOKEN_OPERATIONS = Object.freeze({
  createCustomer: 'Customer.create',
  updateCustomer: 'Customer.update',
  createInstrument: 'CustomerPaymentInstrument.create',
  listInstruments: 'CustomerPaymentInstrument.getList',
  deleteInstrument: 'CustomerPaymentInstrument.delete',
  generateKey: 'Flex.GenerateKey',
} as const);

/**
 * The union is computed from the frozen table, whose `as const` keeps each value a literal. Adding
 * an entry there therefore widens this type by itself, and a text outside the table, such as
 * 'Customer.remove', does not compile.
 */
export type SecurityTokenOperation =
  (typeof SECURITY_TOKEN_OPERATIONS)[keyof typeof SECURITY_TOKEN_OPERATIONS];

export type SignedMethod = 'POST' | 'GET';

export interface SecurityTokenRequest {
  details: { requestType: 'generate' };
  type: 'payments';
  roles: { requestor: { id: Array<{ value: string }> } };
  parts: {
    specification: {
      /**
       * A tuple, not an array: exactly two pairs, with the body pair before the method pair.
       */
      characteristicsValue: [CharacteristicValue, CharacteristicValue];
    };
  };
}

/**
 * Pass the same `body` value that the later gateway call sends. `bodyCharacteristic` turns it into
 * the signed value, so a change to it between the two calls makes the signature cover another
 * text.
 */
export function securityTokenRequest(
  number: string,
  body: SignableBody,
  method: SignedMethod,
): SecurityTokenRequest {
  return {
    details: { requestType: 'generate' },
    type: 'payments',
    roles: { requestor: { id: [{ value: number }] } },
    parts: {
      specification: {
        characteristicsValue: [
          { characteristicName: 'body', value: bodyCharacteristic(body) },
          { characteristicName: 'method', value: method },
        ],
      },
    },
  };
}

/**
 * The number goes in twice, as the record's own id and as the requestor, while the gateway's id
 * goes into `externalId.value`.
 */
export function customerIdRecord(
  number: string,
  customerId: string,
): CustomerIdRecord {
  return {
    id: [{ value: number }],
    name: 'PSP Customer Id',
    type: 'payments',
    details: { externalId: { value: customerId, schemeID: 'PSPId' } },
    roles: { requestor: { id: [{ value: number }] } },
  };
}

/** The body of the card key request ("Flex.GenerateKey"). */
export const cardKeyRequestBody = (targetOrigin: string) => ({
  encryptionType: 'RsaOaep',
  targetOrigin,
});
