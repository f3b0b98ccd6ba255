// The operator's payments API (ZEL gateway): top-ups and bill payments by card token.
//   POST /zel/payments/v1/payment   (ql-operator "payments", ql-source "vezedizer")
// Card 4000000000000002 is declined with 402 {"message": "Insufficient funds"}.
import { settingsFor } from '../settings.mjs';
import {
  BRANDS,
  cardOfToken,
  DECLINED,
  hasExactly,
  header,
  isText,
  ledgerOf,
  newId,
  NUMBER_FORM,
  refuse,
} from '../lib/paymentsLedger.mjs';

/**
 * The order of this list is part of the check: a payment with the same members in another order is
 * refused.
 */
const MEMBERS = [
  'name',
  'description',
  'authorizationCode',
  'correlatorId',
  'account',
  'channel',
  'payer',
  'totalAmount',
  'paymentItem',
  'paymentMethod',
];
const KINDS = {
  'TopUp Payment': 'BalanceTopup',
  'Bill Payment': 'CustomerBill',
};
/**
 * readOrder in productOrder.mjs checks its "paymentTokenType" against the same list, so a change
 * here alters both APIs.
 */
export const TOKEN_TYPES = ['Default', 'CardId', 'TokenId'];

/**
 * The member check stands first so that the reads after it meet an object of the right shape.
 */
const party = (value, role) =>
  hasExactly(value, ['id', 'role', '@referredType']) &&
  value.role === role &&
  value['@referredType'] === '' &&
  isText(value.id);

/**
 * Takes the value as a number or as decimal text and returns it as a number: "1000.50" becomes
 * 1000.5. Zero, "-5" and "1,000" give undefined, which callers treat as a wrong amount.
 */
const amountOf = value =>
  hasExactly(value, ['unit', 'value']) &&
  /^[A-Z]{3}$/.test(value.unit) &&
  (typeof value.value === 'number' ||
    /^\d+(\.\d+)?$/.test(String(value.value))) &&
  Number(value.value) > 0
    ? { unit: value.unit, value: Number(value.value) }
    : undefined;

/** The accepted payment's fields, or a text saying which field is wrong. */
function readPayment(body, codes) {
  // Has to come first: the checks below read members of body directly and would throw on a missing
  // one.
  if (!hasExactly(body, MEMBERS)) {
    return 'The payment must hold exactly the members of a payment request, in order';
  }
  const itemType = KINDS[body.name];
  if (!itemType || body.description !== body.name) {
    return 'name and description must both be "TopUp Payment" or "Bill Payment"';
  }
  // The code must equal the configured one, while the correlatorId just has to be a text; what it
  // means for repeats is settled in the handler.
  if (
    body.authorizationCode !== codes.paymentAuthorizationCode ||
    !isText(body.correlatorId)
  ) {
    return 'Unknown authorizationCode, or no correlatorId';
  }
  if (
    !hasExactly(body.channel, ['id', 'href']) ||
    body.channel.id !== 'vezedizer' ||
    body.channel.href !== 'My Quillon App'
  ) {
    return 'Unknown channel';
  }
  if (!party(body.payer, 'subscriber') || !NUMBER_FORM.test(body.payer.id)) {
    return 'payer must be the subscriber with a 12-digit number';
  }
  if (!party(body.account, 'subscriber')) {
    return 'account must be a subscriber';
  }
  const total = amountOf(body.totalAmount);
  const items = Array.isArray(body.paymentItem) ? body.paymentItem : [];
  const [item] = items;
  // With an empty list item is undefined, hasExactly fails and the amount stays undefined, so the
  // next check refuses the payment.
  const itemAmount = hasExactly(item, ['amount', 'item'])
    ? amountOf(item.amount)
    : undefined;
  // Both amounts have been through amountOf, so "1000.0" and 1000 agree. The presence tests come
  // before the reads of unit and value, which would throw on undefined.
  if (
    !total ||
    items.length !== 1 ||
    !itemAmount ||
    itemAmount.unit !== total.unit ||
    itemAmount.value !== total.value
  ) {
    return 'totalAmount and the one paymentItem amount must agree';
  }
  if (
    !hasExactly(item.item, ['id', '@referredType']) ||
    item.item['@referredType'] !== itemType
  ) {
    return `paymentItem.item must be a ${itemType}`;
  }
  const method = body.paymentMethod;
  if (
    !hasExactly(method, ['token', 'tokenType', 'relatedParty', 'validFor']) ||
    !isText(method.token) ||
    !TOKEN_TYPES.includes(method.tokenType) ||
    !hasExactly(method.validFor, ['endDateTime'])
  ) {
    return 'paymentMethod must hold a token, its type, a related party and validFor';
  }
  // The two kinds part here: a top-up must be for the payer's own account, while a bill payment
  // must name a bill and may have another account.
  if (itemType === 'BalanceTopup') {
    if (item.item.id !== '' || body.account.id !== body.payer.id) {
      return "A top-up is for the payer's own account and names no item";
    }
    // A top-up may name any 12-digit number as beneficiary. In the "subscriber" role the related
    // party has to be the payer.
    const beneficiary =
      party(method.relatedParty, 'beneficiary') &&
      NUMBER_FORM.test(method.relatedParty.id);
    if (
      !beneficiary &&
      !(
        party(method.relatedParty, 'subscriber') &&
        method.relatedParty.id === body.payer.id
      )
    ) {
      return 'relatedParty must be the payer or a beneficiary number';
    }
  } else if (
    !isText(item.item.id) ||
    !party(method.relatedParty, 'subscriber') ||
    method.relatedParty.id !== body.payer.id
  ) {
    return 'A bill payment names the bill and the payer as related party';
  }
  // billId is simply the item's id and means a bill for "CustomerBill" alone, so the handler tests
  // itemType before each use of it.
  return { itemType, total, billId: item.item.id };
}

export default function register(app) {
  const ledger = ledgerOf(app);

  // Runs from checks to writes without waiting in between, so two requests with one correlatorId
  // or one bill cannot both get past the checks before the first is recorded.
  app.route('POST', '/zel/payments/v1/payment', ctx => {
    if (
      header(ctx, 'ql-operator') !== 'payments' ||
      header(ctx, 'ql-source') !== 'vezedizer'
    ) {
      return refuse(
        400,
        'ql-operator must be "payments" and ql-source "vezedizer"',
      );
    }
    const codes = settingsFor(app.origins.operator, app.origins.thirdParty);
    const payment = readPayment(ctx.body, codes);
    // readPayment reports a problem as a text and success as an object, so the type tells them
    // apart.
    if (typeof payment === 'string') {
      return refuse(400, payment);
    }
    const { body } = ctx;
    // One answer per payment intent: a repeated correlator replays it and charges nothing. The
    // fixed setting names no intent, so payments sent with it are not told apart.
    const intent =
      body.correlatorId !== codes.paymentCorrelatorId
        ? body.correlatorId
        : undefined;
    const seen = intent && ledger.state.intents.get(intent);
    // A repeat is recognised before the bill is looked up. Sending the same bill payment twice
    // therefore gives the first 201 again, not "already paid". The bodies are compared as JSON
    // text, so one changed field makes it a 409.
    if (seen) {
      return seen.request === JSON.stringify(body)
        ? seen.answer
        : refuse(409, 'The correlatorId belongs to another payment');
    }
    if (
      payment.itemType === 'CustomerBill' &&
      ledger.state.paidBills.has(payment.billId)
    ) {
      return refuse(409, 'The bill is already paid');
    }
    // The token is looked up for the payer's number, not for the account or the beneficiary.
    const card = cardOfToken(ledger, body.payer.id, body.paymentMethod.token);
    if (!card) {
      return refuse(
        400,
        'The token is no saved card of the payer and no tokenized card',
      );
    }
    // Year and month are joined as the card holds them, with no padding: "2031" and "09" call for
    // "2031-09-01".
    if (
      body.paymentMethod.validFor.endDateTime !==
      `${card.expirationYear}-${card.expirationMonth}-01`
    ) {
      return refuse(400, "validFor does not match the card's expiry");
    }
    // Returns before any write, so a declined payment uses up neither the bill nor the
    // correlatorId; the same correlatorId can be sent again with another card.
    if (card.identifier.declined) {
      return DECLINED;
    }
    const id = newId();
    const date = new Date().toISOString();
    // A top-up gets an undefined billId, which JSON leaves out when the charges are listed. A card
    // type missing from BRANDS still gives a record, with a blank brand.
    const record = {
      id,
      date,
      correlatorId: body.correlatorId,
      billId: payment.itemType === 'CustomerBill' ? payment.billId : undefined,
      name: body.name,
      payer: body.payer.id,
      amount: payment.total,
      brand: BRANDS[card.identifier.cardType] ?? '',
      lastFour: card.identifier.lastFour,
    };
    ledger.state.payments.set(id, record);
    if (payment.itemType === 'CustomerBill') {
      // This entry makes a second payment of the bill fail with 409, also when it comes with a new
      // correlatorId.
      ledger.state.paidBills.set(payment.billId, {
        paymentId: id,
        date,
        brand: record.brand,
        lastFour: record.lastFour,
      });
    }
    const answer = {
      status: 201,
      body: {
        id,
        status: 'succeeded',
        paymentDate: date,
        totalAmount: payment.total,
      },
    };
    // Accepted payments alone are remembered, together with the exact request, so a refused one is
    // judged afresh when repeated. With the fixed setting there is no intent, and each accepted
    // repeat is a new charge.
    if (intent) {
      ledger.state.intents.set(intent, {
        request: JSON.stringify(body),
        answer,
      });
    }
    return answer;
  });

  // The payer's charges, for tests that count them.
  app.route('GET', '/zel/payments/v1/payment', ctx => {
    // "payer.id" is one literal parameter name, not a nested object. The type test turns away a
    // missing value before the pattern sees it.
    const payer = ctx.query['payer.id'];
    if (typeof payer !== 'string' || !NUMBER_FORM.test(payer)) {
      return refuse(400, 'payer.id must be a 12-digit number');
    }
    // A Map keeps insertion order, so charges come oldest first. Brand and last four digits stay
    // out of the answer.
    const charges = [...ledger.state.payments.values()]
      .filter(record => record.payer === payer)
      .map(({ id, correlatorId, name, amount, billId, date }) => ({
        id,
        correlatorId,
        name,
        amount,
        billId,
        date,
      }));
    return { status: 200, body: charges };
  });
}
