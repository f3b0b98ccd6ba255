// The operator's product-ordering API (ZEL gateway), card-paid offers. The offers catalogue
// extends the fixture offers.
//   POST /zel/tmf-api/productOrderingManagement/v4/productOrder
// One handler for the path; the shake game's orders (X-Source-Operator "shake") go to its branch,
// and the catalogue's orders paid without a card to routes/catalogue.mjs.
import {
  cardOfToken,
  DECLINED,
  hasExactly,
  header,
  isRecord,
  isText,
  ledgerOf,
  newId,
  NUMBER_FORM,
  refuse,
} from '../lib/paymentsLedger.mjs';
import { TOKEN_TYPES } from './payments.mjs';
import { shakeOrder } from './shake.mjs';
import { promoOrder } from './promo.mjs';
import { catalogueOrder, isCatalogueOrder } from './catalogue.mjs';

/** Offers by id, with the state their order answers. */
export const CARD_OFFERS = {
  'offer-data-10gb': {
    price: { value: 1000, unit: 'ALL' },
    state: 'completed',
    description: 'Your offer is active',
  },
  // Ordered by the browser test of a lost order answer alone (its faults match this id).
  'offer-data-2gb': {
    price: { value: 600, unit: 'ALL' },
    state: 'completed',
    description: 'Your offer is active',
  },
  'offer-pending': {
    price: { value: 500, unit: 'ALL' },
    state: 'pending',
    description: 'The payment is waiting for confirmation',
  },
  'offer-pending-capital': {
    price: { value: 700, unit: 'ALL' },
    state: 'Pending',
    description: 'The payment is waiting for confirmation',
  },
};

/**
 * Returns every match instead of the first, so that readOrder can count them and refuse
 * duplicates.
 */
const pairsNamed = (pairs, name) => pairs.filter(pair => pair.name === name);

/**
 * Like readPayment, gives an object for a good order or a text that becomes the message of the
 * 400. Each check relies on the shape proved by those before it.
 */
function readOrder(body) {
  if (
    !hasExactly(body, [
      'category',
      'channel',
      'productOrderItem',
      'relatedParty',
    ])
  ) {
    return 'The order must hold category, channel, productOrderItem and relatedParty, in order';
  }
  if (body.category !== 'offers') {
    return 'category must be "offers"';
  }
  const items = Array.isArray(body.productOrderItem)
    ? body.productOrderItem
    : [];
  const [item] = items;
  // The length is tested first; for an empty list item is undefined and is not read further.
  if (
    items.length !== 1 ||
    !hasExactly(item, ['id', 'quantity', 'action', 'product']) ||
    item.quantity !== 1 ||
    item.action !== 'add' ||
    !hasExactly(item.product, ['name', 'productCharacteristic', 'productPrice'])
  ) {
    return 'productOrderItem must be one add item of quantity 1 with a product';
  }
  // The offer found here sets the price to be matched and the state that is answered. An id
  // outside CARD_OFFERS stops the order.
  const offer = CARD_OFFERS[item.id];
  if (!offer) {
    return 'Unknown offer';
  }
  const pairs = item.product.productCharacteristic;
  // An empty list passes this check, as every() is true for no pairs, and is then refused for its
  // missing paymentToken.
  if (
    !Array.isArray(pairs) ||
    !pairs.every(
      pair =>
        hasExactly(pair, ['name', 'value']) && typeof pair.value === 'string',
    )
  ) {
    return 'productCharacteristic must be a list of {name, value} texts';
  }
  // A second pair of either name is refused even with an equal value, so there is no question of
  // which token pays.
  const tokens = pairsNamed(pairs, 'paymentToken');
  const types = pairsNamed(pairs, 'paymentTokenType');
  if (
    tokens.length !== 1 ||
    types.length !== 1 ||
    !isText(tokens[0].value) ||
    !TOKEN_TYPES.includes(types[0].value)
  ) {
    return 'Exactly one "paymentToken" and one "paymentTokenType" pair';
  }
  // Joining the values checks count and content together: no pair gives an empty text and two give
  // "creditcard,creditcard", and both differ from "creditcard".
  if (
    pairsNamed(pairs, 'payment_methods')
      .map(pair => pair.value)
      .join() !== 'creditcard'
  ) {
    return '"payment_methods" must be "creditcard"';
  }
  const prices = item.product.productPrice;
  // More than one price, or an entry without a price object, leaves amount undefined and fails the
  // next check.
  const amount =
    Array.isArray(prices) && prices.length === 1 && isRecord(prices[0]?.price)
      ? prices[0].price.taxIncludedAmount
      : undefined;
  // The client's amount is compared with the offer and used for nothing else. Number() lets "1000"
  // or "1000.00" match the 1000 of offer-data-10gb; the unit must match exactly.
  if (
    !isRecord(amount) ||
    Number(amount.value) !== offer.price.value ||
    amount.unit !== offer.price.unit
  ) {
    return "The price is not the offer's";
  }
  const parties = Array.isArray(body.relatedParty) ? body.relatedParty : [];
  if (
    parties.length !== 1 ||
    !hasExactly(parties[0], ['id', 'role', '@referredType']) ||
    !NUMBER_FORM.test(parties[0].id) ||
    parties[0].role !== 'Customer' ||
    parties[0]['@referredType'] !== 'individual'
  ) {
    return 'relatedParty must be one Customer with a 12-digit number';
  }
  // The token type has been checked but is not handed on; the card is found by number and token.
  return {
    offer,
    offerId: item.id,
    number: parties[0].id,
    token: tokens[0].value,
  };
}

export default function register(app) {
  const ledger = ledgerOf(app);

  app.route(
    'POST',
    '/zel/tmf-api/productOrderingManagement/v4/productOrder',
    ctx => {
      // Both operator branches must come before the header checks, which accept "myoffers" alone
      // and would refuse these orders.
      if (header(ctx, 'x-source-operator') === 'shake') {
        return shakeOrder(app, ctx);
      }
      if (header(ctx, 'x-source-operator') === 'promo2020') {
        return promoOrder(app, ctx);
      }
      // payments.mjs requires ql-source, and here its presence is an error, so the two calls
      // cannot share one set of headers.
      if (header(ctx, 'ql-source') !== undefined) {
        return refuse(400, 'A product order carries no ql-source');
      }
      if (
        header(ctx, 'x-source-system') !== 'selfcare' ||
        header(ctx, 'x-source-operator') !== 'myoffers' ||
        header(ctx, 'ql-country-code') !== 'al' ||
        !['al', 'en'].includes(header(ctx, 'accept-language'))
      ) {
        return refuse(
          400,
          'x-source-system, x-source-operator, ql-country-code and Accept-Language are required',
        );
      }
      // Placed after the header checks, so catalogue orders have to meet them too, and before
      // readOrder, which would refuse an order without a card token.
      if (isCatalogueOrder(ctx.body)) {
        return catalogueOrder(app, ctx);
      }
      const order = readOrder(ctx.body);
      if (typeof order === 'string') {
        return refuse(400, order);
      }
      // The card is sought under the number of the order's own Customer party.
      const card = cardOfToken(ledger, order.number, order.token);
      if (!card) {
        return refuse(
          400,
          'The token is no saved card of the customer and no tokenized card',
        );
      }
      // A declined card ends the request before the order is stored.
      if (card.identifier.declined) {
        return DECLINED;
      }
      const id = newId();
      // Nothing marks a repeat here: sending the same order again stores a second one under a new
      // id. No entry goes to ledger.state.payments, so the charge list in payments.mjs does not
      // show it.
      ledger.state.orders.push({
        id,
        offerId: order.offerId,
        number: order.number,
      });
      // State and description are copied from the offer as written, so offer-pending-capital
      // answers "Pending" and offer-pending "pending". The status is 201 for pending orders as
      // well.
      return {
        status: 201,
        body: {
          id,
          category: 'offers',
          state: order.offer.state,
          description: order.offer.description,
          productOrderItem: [{ id: order.offerId, quantity: 1, action: 'add' }],
        },
      };
    },
  );
}
