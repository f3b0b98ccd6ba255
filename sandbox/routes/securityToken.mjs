// The operator's security-token API (ZEL gateway): tokens minted for one card gateway call,
// the card encryption key, and the number's gateway customer id.
//   POST /zel/csm-api/securityTokenAPI/v2/generateSecurityToken          mint (ql-operator: operation)
//   GET  /zel/csm-api/securityTokenAPI/v2/generateSecurityToken/:number  the customer-id record
//   POST /zel/csm-api/securityTokenAPI/v2/securityToken/:number          store the customer id
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { settingsFor } from '../settings.mjs';
import {
  customerReference,
  hasExactly,
  header,
  isRecord,
  isText,
  ledgerOf,
  NUMBER_FORM,
  refuse,
} from '../lib/paymentsLedger.mjs';

const BASE = '/zel/csm-api/securityTokenAPI/v2';
/** A minted token lives this long and opens one call. */
const MINTED_TTL_SECONDS = 120;

/**
 * Matched exactly, including case. 'Flex.GenerateKey' is answered with an encryption key; the
 * other operations get a minted token.
 */
export const OPERATIONS = [
  'Customer.create',
  'Customer.update',
  'CustomerPaymentInstrument.create',
  'CustomerPaymentInstrument.getList',
  'CustomerPaymentInstrument.delete',
  'Flex.GenerateKey',
];

/**
 * Accepts whole groups of four characters, the last of which may be padded: 'TWE=' passes and
 * 'TWE' does not.
 */
const BASE64 =
  /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * With a number, the single entry must equal it; without one, the entry only has to look like a
 * number. Token requests use the second form, the customer-id record the first.
 */
const oneId = (list, number) =>
  Array.isArray(list) &&
  list.length === 1 &&
  hasExactly(list[0], ['value']) &&
  (number === undefined
    ? NUMBER_FORM.test(list[0].value)
    : list[0].value === number);

/** The requestor number, body characteristic and method of an exact token request, or a text why not. */
function readTokenRequest(body) {
  // The checks go from the outside in, so each later one can read the nested objects that an
  // earlier one has confirmed.
  if (!hasExactly(body, ['details', 'type', 'roles', 'parts'])) {
    return 'The request must hold details, type, roles and parts, in this order';
  }
  if (
    !hasExactly(body.details, ['requestType']) ||
    body.details.requestType !== 'generate'
  ) {
    return 'details.requestType must be "generate"';
  }
  if (body.type !== 'payments') {
    return 'type must be "payments"';
  }
  if (
    !hasExactly(body.roles, ['requestor']) ||
    !hasExactly(body.roles.requestor, ['id']) ||
    !oneId(body.roles.requestor.id)
  ) {
    return 'roles.requestor.id must be one entry with the 12-digit number';
  }
  // Stays undefined when either wrapper has the wrong shape. The destructuring below then works on
  // an empty list, and the next check refuses the request instead of throwing.
  const pairs =
    hasExactly(body.parts, ['specification']) &&
    hasExactly(body.parts.specification, ['characteristicsValue'])
      ? body.parts.specification.characteristicsValue
      : undefined;
  const [first, second] = Array.isArray(pairs) ? pairs : [];
  if (
    !Array.isArray(pairs) ||
    pairs.length !== 2 ||
    !hasExactly(first, ['characteristicName', 'value']) ||
    !hasExactly(second, ['characteristicName', 'value']) ||
    first.characteristicName !== 'body' ||
    second.characteristicName !== 'method'
  ) {
    return 'characteristicsValue must be exactly "body" then "method"';
  }
  if (typeof first.value !== 'string' || !BASE64.test(first.value)) {
    return 'The body characteristic must be padded Base64 or empty';
  }
  if (second.value !== 'POST' && second.value !== 'GET') {
    return 'The method characteristic must be "POST" or "GET"';
  }
  // The token route spreads these three values into the minted token's meta, so renaming one
  // changes the meta too.
  return {
    number: body.roles.requestor.id[0].value,
    body: first.value,
    method: second.value,
  };
}

const base64Text = text => Buffer.from(text, 'utf8').toString('base64');

function cardKey(app, ledger, request) {
  // The expected text is rebuilt and compared as Base64, so the client's JSON must match byte for
  // byte: `encryptionType` first, no spaces, and the web site exactly as in the settings.
  const expected = base64Text(
    JSON.stringify({
      encryptionType: 'RsaOaep',
      targetOrigin: settingsFor(app.origins.operator, app.origins.thirdParty)
        .webSiteUrl,
    }),
  );
  if (request.body !== expected || request.method !== 'POST') {
    return refuse(
      400,
      'The key request must sign {"encryptionType":"RsaOaep","targetOrigin": the web site} with "POST"',
    );
  }
  // Each call makes a new key pair, so two requests never share a key id or a modulus.
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
  });
  const jwk = publicKey.export({ format: 'jwk' });
  const keyId = randomBytes(16).toString('hex');
  // The private key stays in the ledger under its id. The answer carries only that id and the
  // public modulus and exponent, in the Base64url text that a JWK uses.
  ledger.state.keys.set(keyId, { privateKey });
  return {
    status: 200,
    body: {
      parts: {
        specification: {
          characteristicsValue: [
            { characteristicName: 'jwkKeyId', value: keyId },
            { characteristicName: 'jwkMod', value: jwk.n },
            { characteristicName: 'jwkExp', value: jwk.e },
          ],
        },
      },
    },
  };
}

/**
 * Has the same keys in the same order as the store route demands, so a record that was read can be
 * posted back unchanged.
 */
function customerIdRecord(number, customerId) {
  return {
    id: [{ value: number }],
    name: 'PSP Customer Id',
    type: 'payments',
    details: { externalId: { value: customerId, schemeID: 'PSPId' } },
    roles: { requestor: { id: [{ value: number }] } },
  };
}

export default function register(app) {
  // Fetched once at registration and shared by the three routes: keys and customer ids written by
  // one are visible to the others.
  const ledger = ledgerOf(app);

  app.route('POST', `${BASE}/generateSecurityToken`, ctx => {
    const operation = header(ctx, 'ql-operator');
    if (!OPERATIONS.includes(operation)) {
      return refuse(400, 'ql-operator must name one of the card operations');
    }
    const request = readTokenRequest(ctx.body);
    if (typeof request === 'string') {
      return refuse(400, request);
    }
    // A key request has passed the same body checks as the others but leaves here, before a token
    // is issued.
    if (operation === 'Flex.GenerateKey') {
      return cardKey(app, ledger, request);
    }
    // The meta ties the token to one operation, number, body and method, and starts as not used.
    const token = app.issueToken({
      kind: 'CARD',
      server: 'thirdParty',
      ttlSeconds: MINTED_TTL_SECONDS,
      meta: { operation, ...request, used: false },
    });
    return { status: 200, body: { id: [{ value: token }], type: 'payments' } };
  });

  app.route('GET', `${BASE}/generateSecurityToken/:number`, ctx => {
    if (header(ctx, 'ql-operator') !== 'payments') {
      return refuse(400, 'ql-operator must be "payments"');
    }
    const { number } = ctx.params;
    if (!NUMBER_FORM.test(number)) {
      return refuse(400, 'The number must have 12 digits', { reasonCode: 400 });
    }
    const customerId = ledger.state.customerIds.get(number);
    // A number without a stored id is answered with 400, not 404, with the same `reasonCode` as a
    // malformed number.
    if (!customerId) {
      return refuse(400, 'No card gateway customer for this number', {
        reasonCode: 400,
      });
    }
    return { status: 200, body: customerIdRecord(number, customerId) };
  });

  app.route('POST', `${BASE}/securityToken/:number`, ctx => {
    if (header(ctx, 'ql-operator') !== 'payments') {
      return refuse(400, 'ql-operator must be "payments"');
    }
    const { number } = ctx.params;
    const body = ctx.body;
    // The number in the path must also appear in the record's `id` and in its requestor. The
    // external id must pass isText before it is used as a lookup key.
    if (
      !NUMBER_FORM.test(number) ||
      !hasExactly(body, ['id', 'name', 'type', 'details', 'roles']) ||
      !oneId(body.id, number) ||
      body.name !== 'PSP Customer Id' ||
      body.type !== 'payments' ||
      !hasExactly(body.details, ['externalId']) ||
      !hasExactly(body.details.externalId, ['value', 'schemeID']) ||
      body.details.externalId.schemeID !== 'PSPId' ||
      !isText(body.details.externalId.value) ||
      !hasExactly(body.roles, ['requestor']) ||
      !isRecord(body.roles.requestor) ||
      !oneId(body.roles.requestor.id, number)
    ) {
      return refuse(
        400,
        'The body must be the customer-id record of the number in the path',
      );
    }
    const customerId = body.details.externalId.value;
    const customer = ledger.state.customers.get(customerId);
    if (!customer) {
      return refuse(400, 'No such card gateway customer');
    }
    // Finding the customer is not enough: its reference must be the one derived from this number,
    // or the record would link one number to another's customer.
    if (customer.reference !== customerReference(number)) {
      return refuse(403, 'The card gateway customer belongs to another number');
    }
    // A later call for the same number replaces the stored id, and the GET route returns the new
    // one from then on.
    ledger.state.customerIds.set(number, customerId);
    return { status: 200, body: customerIdRecord(number, customerId) };
  });
}
