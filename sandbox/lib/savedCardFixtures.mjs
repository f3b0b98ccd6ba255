// Fixture customers of the card gateway, present from the start and after every reset:
//   355690000011  three saved cards, the first one preferred
//   355690000012  a gateway customer without cards
//   355690000013  no gateway customer at all
//   355690000063 … 066  the same three cards, one number per browser test that pays
//   355690000081 … 088  the same three cards, for the browser tests of payments in flight
import { customerReference } from './paymentsLedger.mjs';

export const SAVED_CARD_NUMBERS = Object.freeze({
  threeCards: '355690000011',
  noCards: '355690000012',
  noCustomer: '355690000013',
});

/** Numbers with the three saved cards and an unpaid bill: one per test that counts charges. */
export const SINGLE_PAYMENT_NUMBERS = Object.freeze([
  '355690000063',
  '355690000064',
  '355690000065',
  '355690000066',
]);

/**
 * Numbers with the three saved cards and the two newest bills unpaid: one per browser test of
 * a payment in flight (a lost or slow answer, another customer's or bill's sheet).
 */
export const IN_FLIGHT_NUMBERS = Object.freeze([
  '355690000081',
  '355690000082',
  '355690000083',
  '355690000084',
  '355690000085',
  '355690000086',
  '355690000087',
  '355690000088',
]);

const CARDS = [
  {
    id: 'FIXTURE-CARD-VISA',
    identifier: 'FIXTURE-ID-VISA',
    maskedPan: '411111XXXXXX1111',
    card: { expirationMonth: '03', expirationYear: '2029', type: '001' },
    billTo: { firstName: 'Personal' },
  },
  {
    id: 'FIXTURE-CARD-MASTERCARD',
    identifier: 'FIXTURE-ID-MASTERCARD',
    maskedPan: '555555XXXXXX1234',
    card: { expirationMonth: '07', expirationYear: '2031', type: '002' },
    billTo: { firstName: 'Salary' },
  },
  {
    id: 'FIXTURE-CARD-AMEX',
    identifier: 'FIXTURE-ID-AMEX',
    maskedPan: '378282XXXXXX0005',
    card: { expirationMonth: '11', expirationYear: '2030', type: '003' },
  },
];

function addCustomer(state, number, id, cards) {
  const customer = {
    id,
    reference: customerReference(number),
    instruments: [],
    defaultId: undefined,
  };
  for (const entry of cards) {
    state.identifiers.set(entry.identifier, {
      maskedPan: entry.maskedPan,
      lastFour: entry.maskedPan.slice(-4),
      cardType: entry.card.type,
      expirationMonth: entry.card.expirationMonth,
      expirationYear: entry.card.expirationYear,
      declined: false,
    });
    customer.instruments.push({
      id: entry.id,
      card: { ...entry.card },
      instrumentIdentifier: { id: entry.identifier },
      billTo: entry.billTo ? { ...entry.billTo } : undefined,
    });
  }
  customer.defaultId = customer.instruments[0]?.id;
  state.customers.set(id, customer);
  state.customerIds.set(number, id);
}

/** Lays the fixture customers into a fresh ledger state. */
export function seedSavedCards(state) {
  addCustomer(
    state,
    SAVED_CARD_NUMBERS.threeCards,
    'FIXTURE-CUSTOMER-3',
    CARDS,
  );
  addCustomer(state, SAVED_CARD_NUMBERS.noCards, 'FIXTURE-CUSTOMER-0', []);
  for (const number of [...SINGLE_PAYMENT_NUMBERS, ...IN_FLIGHT_NUMBERS]) {
    addCustomer(state, number, `FIXTURE-CUSTOMER-${number.slice(-4)}`, CARDS);
  }
}
