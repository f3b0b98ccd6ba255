// The payment state that the operator's payment gateways and the card gateway share (one
// sandbox, two ports): the card keys, the numbers' gateway customer ids, the gateway's
// customers and cards, tokenized identifiers, payments and paid bills. `/__sandbox/reset`
// empties it. The bill gateway reads a bill's payment with `billPayment(billId)`.
import { createHash, randomBytes } from 'node:crypto';
import { seedSavedCards } from './savedCardFixtures.mjs';

const ledgers = new WeakMap();

/** The number with three saved cards: the first preferred, the third always declined. */
export const SAVED_CARDS_NUMBER = '355690000062';
export const SAVED_CARDS_CUSTOMER = 'FIXTURE0062CUSTOMER';

const FIXTURE_CARDS = [
  ['FIXTUREID0062VISA', '411111XXXXXX1111', '001', '12', '2030', 'Everyday'],
  ['FIXTUREID0062MC', '555555XXXXXX4444', '002', '05', '2029', 'Travel'],
  ['FIXTUREID0062DECL', '400000XXXXXX0002', '001', '01', '2031', 'Old card'],
];

function fixtureCards(state) {
  const instruments = FIXTURE_CARDS.map(
    ([identifier, masked, cardType, month, year, label], index) => {
      state.identifiers.set(identifier, {
        maskedPan: masked,
        lastFour: masked.slice(-4),
        cardType,
        expirationMonth: month,
        expirationYear: year,
        declined: index === 2,
      });
      return {
        id: `FIXTURECARD0062${index + 1}`,
        card: { expirationMonth: month, expirationYear: year, type: cardType },
        instrumentIdentifier: { id: identifier },
        billTo: { firstName: label },
      };
    },
  );
  state.customers.set(SAVED_CARDS_CUSTOMER, {
    id: SAVED_CARDS_CUSTOMER,
    reference: customerReference(SAVED_CARDS_NUMBER),
    instruments,
    defaultId: instruments[0].id,
  });
  state.customerIds.set(SAVED_CARDS_NUMBER, SAVED_CARDS_CUSTOMER);
  return state;
}

function emptyState() {
  return fixtureCards({
    /** keyId → { privateKey } of the card encryption keys handed out. */
    keys: new Map(),
    /** number → gateway customer id, as the operator stores it. */
    customerIds: new Map(),
    /** gateway customer id → { id, reference, instruments: [] } */
    customers: new Map(),
    /** identifier id → { first6, last4, cardType, expirationMonth, expirationYear, declined } */
    identifiers: new Map(),
    /** payment id → the accepted payment */
    payments: new Map(),
    /** bill id → { paymentId, date, brand, lastFour } */
    paidBills: new Map(),
    /** correlator id → { request: the JSON of the first payment, answer: its answer } */
    intents: new Map(),
    orders: [],
  });
}

/** A fresh state with the fixture customers of `savedCardFixtures.mjs`. */
function seededState() {
  const state = emptyState();
  seedSavedCards(state);
  return state;
}

/** The ledger of one sandbox (`app`), created at its first use and emptied by its reset. */
export function ledgerOf(app) {
  let ledger = ledgers.get(app);
  if (!ledger) {
    ledger = {
      state: seededState(),
      // Makes identifiers stable per card for the sandbox's life without keeping the number.
      secret: randomBytes(32),
    };
    ledgers.set(app, ledger);
    app.onReset?.(() => {
      ledger.state = seededState();
    });
  }
  return ledger;
}

/** The number's customer reference at the card gateway (the app's `hashCustomerReference`). */
export const customerReference = number =>
  createHash('sha256')
    .update(String(number), 'utf8')
    .digest('hex')
    .slice(0, 50);

export const newId = () => randomBytes(16).toString('hex').toUpperCase();

export const BRANDS = {
  '001': 'Visa',
  '002': 'Mastercard',
  '003': 'American Express',
};

/** The payment of a bill, or undefined while it is unpaid. */
export function billPayment(app, billId) {
  return ledgerOf(app).state.paidBills.get(String(billId));
}

// ---------------------------------------------------------------------------------------------
// Strict checks of message shapes

export const isRecord = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record whose members are exactly `names`, in that order. */
export const hasExactly = (value, names) =>
  isRecord(value) &&
  Object.keys(value).length === names.length &&
  Object.keys(value).every((name, index) => name === names[index]);

export const isText = value => typeof value === 'string' && value !== '';

export const NUMBER_FORM = /^\d{12}$/;

export const refuse = (status, message, extra = {}) => ({
  status,
  body: { status, message, ...extra },
});

/** Header value in any letter case (Node lower-cases them). */
export const header = (ctx, name) => ctx.headers[name.toLowerCase()];

/**
 * Resolves a payment token for the payer: a saved card of the payer's gateway customer or a
 * tokenized identifier. Gives { identifier, expirationMonth, expirationYear } or undefined.
 */
export function cardOfToken(ledger, payer, token) {
  const { state } = ledger;
  const customer = state.customers.get(state.customerIds.get(payer));
  const instrument = customer?.instruments.find(item => item.id === token);
  if (instrument) {
    const identifier = state.identifiers.get(
      instrument.instrumentIdentifier.id,
    );
    return (
      identifier && {
        identifier,
        expirationMonth: instrument.card.expirationMonth,
        expirationYear: instrument.card.expirationYear,
      }
    );
  }
  const identifier = state.identifiers.get(token);
  return (
    identifier && {
      identifier,
      expirationMonth: identifier.expirationMonth,
      expirationYear: identifier.expirationYear,
    }
  );
}

export const DECLINED = {
  status: 402,
  body: { message: 'Insufficient funds' },
};
