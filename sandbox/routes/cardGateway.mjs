// The card gateway (third-party port): its customers and saved cards behind tokens that the
// operator minted for one call each, and the tokenization of an encrypted card number.
//   POST   /cybersource/tms/v2/customers                                  Customer.create
//   PATCH  /cybersource/tms/v2/customers/:customerId                      Customer.update
//   POST   /cybersource/tms/v2/customers/:customerId/payment-instruments  …PaymentInstrument.create
//   GET    /cybersource/tms/v2/customers/:customerId/payment-instruments  …PaymentInstrument.getList
//   DELETE /cybersource/tms/v2/customers/:customerId/payment-instruments/:id  …PaymentInstrument.delete
//   POST   /flex/cybersource/flex/v1/tokens                               tokenization, no bearer
import { constants, createHmac, privateDecrypt } from 'node:crypto';
import { maskedPan, passesLuhn } from '../lib/cardData.mjs';
import {
  BRANDS,
  customerReference,
  hasExactly,
  isRecord,
  isText,
  ledgerOf,
  newId,
  refuse,
} from '../lib/paymentsLedger.mjs';

const CUSTOMERS = '/cybersource/tms/v2/customers';
/**
 * Passed to the five customer routes; the tokenization route writes its own options because it
 * adds auth: false.
 */
const THIRD_PARTY = { server: 'thirdParty' };
/**
 * The list call has no body to encode, so its token is compared with this fixed text, character
 * for character.
 */
const NULL_BODY = 'bnVsbA==';
/** This card is always declined by the payments. */
export const DECLINED_CARD = '4000000000000002';

/**
 * The text is encoded as UTF-8 first and the result is compared as a plain string, so a body that
 * differs from the minted one by a single space or by its key order no longer matches.
 */
const base64Of = text => Buffer.from(text, 'utf8').toString('base64');

/**
 * The minted token's number when it was minted for this operation, this exact body (its
 * Base64, or the fixed text of a call without body) and method, and not used yet; the token
 * is used up by this call. Else a 401 answer.
 */
function spendToken(app, ctx, operation, signedBody, method) {
  // The scheme matches in either letter case. A missing header becomes empty text, the pattern
  // fails, and the lookup below runs with undefined.
  const bearer = /^Bearer\s+(.+)$/i.exec(ctx.headers.authorization ?? '')?.[1];
  // The used mark is written on this meta object, so the single use holds as long as checkToken
  // hands back the same object for the same token.
  const meta = app.checkToken(bearer?.trim(), 'thirdParty')?.meta;
  // A token that is good for the third-party server but was minted without an operation stops
  // here, before anything is marked.
  if (!meta || meta.operation === undefined) {
    return { refused: refuse(401, 'Token not minted for the card gateway') };
  }
  if (meta.used) {
    return { refused: refuse(401, 'Token already used') };
  }
  // Marked before the comparisons, so a token shown for the wrong operation or body is spent as
  // well: a second try with the right body gets "Token already used". Later 400, 403, 404 and 409
  // answers do not give it back either.
  meta.used = true;
  if (meta.operation !== operation) {
    return { refused: refuse(401, 'Token minted for another operation') };
  }
  if (meta.body !== signedBody || meta.method !== method) {
    return { refused: refuse(401, 'Token minted for another body or method') };
  }
  return { number: meta.number };
}

/** The customer of the path when it belongs to the token's number; else a 404 or 403 answer. */
function ownCustomer(ledger, customerId, number) {
  // The lookup comes first, so an unknown id answers 404 whatever the number is, and 403 means
  // that the customer exists under another reference.
  const customer = ledger.state.customers.get(customerId);
  if (!customer) {
    return { refused: refuse(404, 'No such customer') };
  }
  // The customer record keeps no number, just the reference made from it at creation. The number
  // is turned into its reference again for this test, so customerReference must give the same
  // result for the same number.
  if (customer.reference !== customerReference(number)) {
    return { refused: refuse(403, 'The customer belongs to another number') };
  }
  return { customer };
}

/**
 * Builds the answer form of one saved card, for both the create and the list route. Whether the
 * card is the default is worked out here from the customer's defaultId and is not stored on the
 * card, so a change of preferred card needs one write.
 */
function instrumentView(ledger, customer, instrument) {
  // The saved card holds just the identifier's id; the masked number lives in the ledger's
  // identifiers, where tokenization puts it. If the entry is gone, the view falls back to a row of
  // X.
  const identifier = ledger.state.identifiers.get(
    instrument.instrumentIdentifier.id,
  );
  return {
    id: instrument.id,
    default: customer.defaultId === instrument.id,
    state: 'ACTIVE',
    card: { ...instrument.card },
    ...(instrument.billTo ? { billTo: { ...instrument.billTo } } : {}),
    instrumentIdentifier: { id: instrument.instrumentIdentifier.id },
    _embedded: {
      instrumentIdentifier: {
        id: instrument.instrumentIdentifier.id,
        card: { number: identifier?.maskedPan ?? 'XXXXXXXXXXXX' },
      },
    },
  };
}

/**
 * Shared by the saved-card body and the tokenization. "01" and "12" pass; "1", "00" and "13" do
 * not.
 */
const MONTH = /^(0[1-9]|1[0-2])$/;

/**
 * Returns the text of the first problem, or undefined when the body is good; the create route puts
 * that text into a 400 answer. The top level is checked first because the later checks read its
 * three parts.
 */
function readInstrumentBody(ledger, body) {
  if (!hasExactly(body, ['card', 'instrumentIdentifier', 'billTo'])) {
    return 'The body must hold card, instrumentIdentifier and billTo, in this order';
  }
  const { card } = body;
  // The type is optional, so the list of expected names is chosen by whether it is present.
  const cardNames =
    card && 'type' in card
      ? ['expirationMonth', 'expirationYear', 'type']
      : ['expirationMonth', 'expirationYear'];
  // Any four digits pass as a year here, while tokenization wants 20 and two digits: "1999" passes
  // here and is refused there.
  if (
    !hasExactly(card, cardNames) ||
    !MONTH.test(card.expirationMonth) ||
    !/^\d{4}$/.test(card.expirationYear) ||
    ('type' in card && !(card.type in BRANDS))
  ) {
    return 'card must hold a month 01 to 12, a four-digit year and a known type';
  }
  // Identifiers enter this map in the tokenization route, so a card number has to be tokenized
  // before the card can be saved.
  if (
    !hasExactly(body.instrumentIdentifier, ['id']) ||
    !ledger.state.identifiers.has(body.instrumentIdentifier.id)
  ) {
    return 'Unknown instrument identifier';
  }
  // An empty billTo passes; the create route then stores no billing name and the view leaves
  // billTo out.
  if (
    !isRecord(body.billTo) ||
    Object.keys(body.billTo).some(name => name !== 'firstName')
  ) {
    return 'billTo may hold only firstName';
  }
  return undefined;
}

/**
 * The handlers share one ledger through this closure. A customer handler spends the token first,
 * then checks who owns the customer (create has none yet), and changes the ledger after the last
 * check, so a refused call leaves customers and cards as they were. The usual path is tokenize the
 * number, create the customer, save the card.
 */
export default function register(app) {
  const ledger = ledgerOf(app);

  app.route(
    'POST',
    CUSTOMERS,
    ctx => {
      // The token is checked against the raw text as received, not against the parsed body,
      // because serializing the parsed body again could change spacing.
      const spent = spendToken(
        app,
        ctx,
        'Customer.create',
        base64Of(ctx.rawBody),
        'POST',
      );
      if (spent.refused) {
        return spent.refused;
      }
      // The reference comes from the token's number, and the body has to repeat it in both fields;
      // the body cannot choose which number the customer is for.
      const reference = customerReference(spent.number);
      const { body } = ctx;
      if (
        !hasExactly(body, ['buyerInformation', 'clientReferenceInformation']) ||
        !hasExactly(body.buyerInformation, ['merchantCustomerID']) ||
        !hasExactly(body.clientReferenceInformation, ['code']) ||
        body.buyerInformation.merchantCustomerID !== reference ||
        body.clientReferenceInformation.code !== reference
      ) {
        return refuse(
          400,
          "Both reference fields must be the number's customer reference",
        );
      }
      // There is no search for an earlier customer: a second create for the same number adds
      // another one with its own id and the same reference. The defaultId stays undefined until
      // the first card is saved.
      const customer = {
        id: newId(),
        reference,
        instruments: [],
        defaultId: undefined,
      };
      ledger.state.customers.set(customer.id, customer);
      return {
        status: 201,
        body: {
          id: customer.id,
          buyerInformation: { merchantCustomerID: reference },
          clientReferenceInformation: { code: reference },
        },
      };
    },
    THIRD_PARTY,
  );

  app.route(
    'PATCH',
    `${CUSTOMERS}/:customerId`,
    ctx => {
      // The method compared is "POST" although the route is PATCH: it is the value the token was
      // minted with, not the verb of this request.
      const spent = spendToken(
        app,
        ctx,
        'Customer.update',
        base64Of(ctx.rawBody),
        'POST',
      );
      if (spent.refused) {
        return spent.refused;
      }
      const own = ownCustomer(ledger, ctx.params.customerId, spent.number);
      if (own.refused) {
        return own.refused;
      }
      const { customer } = own;
      const { body } = ctx;
      // Here merchantCustomerID must be the customer's id, while at creation the same field holds
      // the reference; the reference is expected in code in both calls.
      if (
        !hasExactly(body, [
          'buyerInformation',
          'clientReferenceInformation',
          'defaultPaymentInstrument',
        ]) ||
        !hasExactly(body.buyerInformation, ['merchantCustomerID']) ||
        body.buyerInformation.merchantCustomerID !== customer.id ||
        !hasExactly(body.clientReferenceInformation, ['code']) ||
        body.clientReferenceInformation.code !== customer.reference ||
        !hasExactly(body.defaultPaymentInstrument, ['id'])
      ) {
        return refuse(
          400,
          'The body must name this customer, its reference and a card',
        );
      }
      // The search covers this customer's own cards, so defaultId cannot be moved to a card that
      // is not in the list.
      const chosen = customer.instruments.find(
        item => item.id === body.defaultPaymentInstrument.id,
      );
      if (!chosen) {
        return refuse(400, 'No such card of this customer');
      }
      customer.defaultId = chosen.id;
      return {
        status: 200,
        body: { id: customer.id, defaultPaymentInstrument: { id: chosen.id } },
      };
    },
    THIRD_PARTY,
  );

  app.route(
    'POST',
    `${CUSTOMERS}/:customerId/payment-instruments`,
    ctx => {
      const spent = spendToken(
        app,
        ctx,
        'CustomerPaymentInstrument.create',
        base64Of(ctx.rawBody),
        'POST',
      );
      if (spent.refused) {
        return spent.refused;
      }
      const own = ownCustomer(ledger, ctx.params.customerId, spent.number);
      if (own.refused) {
        return own.refused;
      }
      const problem = readInstrumentBody(ledger, ctx.body);
      if (problem) {
        return refuse(400, problem);
      }
      const { customer } = own;
      const { card, instrumentIdentifier, billTo } = ctx.body;
      // The stored card gets its own objects, and of the identifier just the id is taken over. An
      // absent or unusable firstName leaves billTo undefined.
      const instrument = {
        id: newId(),
        card: { ...card },
        instrumentIdentifier: { id: instrumentIdentifier.id },
        billTo: isText(billTo.firstName)
          ? { firstName: billTo.firstName }
          : undefined,
      };
      customer.instruments.push(instrument);
      // The first saved card is the preferred one.
      customer.defaultId ??= instrument.id;
      return {
        status: 201,
        body: instrumentView(ledger, customer, instrument),
      };
    },
    THIRD_PARTY,
  );

  app.route(
    'GET',
    `${CUSTOMERS}/:customerId/payment-instruments`,
    ctx => {
      const spent = spendToken(
        app,
        ctx,
        'CustomerPaymentInstrument.getList',
        NULL_BODY,
        'GET',
      );
      if (spent.refused) {
        return spent.refused;
      }
      const own = ownCustomer(ledger, ctx.params.customerId, spent.number);
      if (own.refused) {
        return own.refused;
      }
      const { customer } = own;
      // Without cards the answer has no _embedded part at all, so a reader must look at count
      // first. There is no paging: with two cards, count and total are both 2.
      const count = customer.instruments.length;
      return {
        status: 200,
        body:
          count === 0
            ? { count: 0, total: 0 }
            : {
                count,
                total: count,
                _embedded: {
                  paymentInstruments: customer.instruments.map(item =>
                    instrumentView(ledger, customer, item),
                  ),
                },
              },
      };
    },
    THIRD_PARTY,
  );

  app.route(
    'DELETE',
    `${CUSTOMERS}/:customerId/payment-instruments/:instrumentId`,
    ctx => {
      // As with the update, the minted method is "POST" while the request itself is a DELETE.
      const spent = spendToken(
        app,
        ctx,
        'CustomerPaymentInstrument.delete',
        '',
        'POST',
      );
      if (spent.refused) {
        return spent.refused;
      }
      // This runs after the token is spent, so a delete that carries a body also costs its token.
      if (ctx.rawBody !== '') {
        return refuse(400, 'A delete carries no body');
      }
      const own = ownCustomer(ledger, ctx.params.customerId, spent.number);
      if (own.refused) {
        return own.refused;
      }
      const { customer } = own;
      const index = customer.instruments.findIndex(
        item => item.id === ctx.params.instrumentId,
      );
      if (index < 0) {
        return refuse(404, 'No such card of this customer');
      }
      // The first card becomes the preferred one and the preferred one stays, so through these
      // routes a customer with a card never returns to having none, and defaultId keeps pointing
      // at a card in the list.
      if (customer.defaultId === ctx.params.instrumentId) {
        return refuse(
          409,
          'The preferred card cannot be deleted; make another card preferred first',
          {
            reason: 'DEFAULT_PAYMENT_INSTRUMENT',
          },
        );
      }
      // The defaultId needs no repair here, because the preferred card was turned away above.
      customer.instruments.splice(index, 1);
      return { status: 204 };
    },
    THIRD_PARTY,
  );

  app.route(
    'POST',
    '/flex/cybersource/flex/v1/tokens',
    ctx => {
      if (ctx.headers.authorization !== undefined) {
        return refuse(400, 'The tokenization takes no authorization');
      }
      const { body } = ctx;
      // A body that is not an object leaves info undefined, so the next step picks the short name
      // list and the check below answers 400 instead of throwing.
      const info = isRecord(body) ? body.cardInfo : undefined;
      const infoNames =
        info && 'cardType' in info
          ? ['cardNumber', 'expirationMonth', 'expirationYear', 'cardType']
          : ['cardNumber', 'expirationMonth', 'expirationYear'];
      if (
        !hasExactly(body, ['cardInfo', 'keyId']) ||
        !hasExactly(info, infoNames) ||
        typeof info.cardNumber !== 'string' ||
        !MONTH.test(info.expirationMonth) ||
        !/^20\d{2}$/.test(info.expirationYear) ||
        ('cardType' in info && !(info.cardType in BRANDS))
      ) {
        return refuse(
          400,
          'The body must hold cardInfo (number, month, year, type) and keyId',
        );
      }
      // The keyId picks the private half of the key pair that the caller encrypted with.
      const key = ledger.state.keys.get(body.keyId);
      if (!key) {
        return refuse(400, 'Unknown keyId');
      }
      let digits;
      try {
        // Padding and hash must equal those used to encrypt: OAEP with SHA-1. Any other choice, a
        // wrong key or damaged data makes privateDecrypt throw, which becomes a 400. Buffer.from
        // skips characters outside Base64, so bad text also shows up as a failed decryption.
        digits = privateDecrypt(
          {
            key: key.privateKey,
            padding: constants.RSA_PKCS1_OAEP_PADDING,
            oaepHash: 'sha1',
          },
          Buffer.from(info.cardNumber, 'base64'),
        ).toString('utf8');
      } catch {
        return refuse(400, 'The card number does not decrypt under this key');
      }
      // Decryption may succeed on something that is no card number, so length and check digit are
      // tested too. The declined card passes: 16 digits, the leading 4 doubled to 8, plus the
      // final 2 makes 10, a multiple of ten.
      if (!/^\d{13,19}$/.test(digits) || !passesLuhn(digits)) {
        return refuse(400, 'The encrypted value is no card number');
      }
      // A stable identifier per card; only the masked form and the expiry are kept.
      const id = createHmac('sha256', ledger.secret)
        .update(digits)
        .digest('hex')
        .slice(0, 32)
        .toUpperCase();
      const masked = maskedPan(digits);
      // The same card under the same secret gives the same id, so tokenizing it again overwrites
      // this entry with the latest type and expiry instead of adding one. Whether the card is
      // declined has to be settled here, because the full number is not stored and could not be
      // compared later. The cardType is undefined when the caller sent none.
      ledger.state.identifiers.set(id, {
        maskedPan: masked,
        lastFour: digits.slice(-4),
        cardType: info.cardType,
        expirationMonth: info.expirationMonth,
        expirationYear: info.expirationYear,
        declined: digits === DECLINED_CARD,
      });
      // Nothing below needs the full number; the answer is built from the masked form and the id.
      digits = undefined;
      return {
        status: 201,
        body: {
          keyId: body.keyId,
          maskedPan: masked,
          cardType: info.cardType,
          _embedded: {
            icsReply: { instrumentIdentifier: { id, state: 'ACTIVE' } },
          },
        },
      };
    },
    { server: 'thirdParty', auth: false },
  );
}
