/**
 * The payment services against the real sandbox process over HTTP: the operator's
 * security-token, payments and product-order gateways and the card gateway.
 *
 * @jest-environment node
 */
import NetInfo from '@react-native-community/netinfo';
import { launch } from 'rn-qlg-foundation/testing';
import type { PaymentDetails, PaymentOffer } from '..';
import { NetworkStatus } from '../../ServiceClient';
import {
  rawRequest,
  sandboxSettings,
  startSandbox,
  type RunningSandbox,
} from '../../../../sandbox/testing/spawnSandbox';

// The mock holds one empty object that is filled later. The sandbox's addresses are not known
// until it has started, so the settings cannot be written here.
jest.mock('../../Settings/settings', () => ({ settings: {} }));
const { settings } = jest.requireMock('../../Settings/settings') as {
  settings: Record<string, string>;
};

// Allows 30 seconds per test or hook, since starting a process and making real HTTP calls can pass
// Jest's default of 5 seconds.
jest.setTimeout(30000);

const NUMBER = '355690000001';
const OTHER = '355690000002';
const CARD = '4111111111111111';
let sandbox: RunningSandbox;
/**
 * Only the type is imported at the top; the module itself is assigned in `beforeAll`, so `P` must
 * not be used outside tests, hooks and functions that they call.
 */
let P: typeof import('..');
let Crypto: typeof import('../../Crypto').Crypto;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Changes the mocked object in place. Assigning a new object to `settings` would leave the
  // modules reading the empty one.
  Object.assign(
    settings,
    sandboxSettings(sandbox.operator, sandbox.thirdParty),
  );
  // Loaded once the settings point at the sandbox, as the app loads them at start.
  P = require('..');
  Crypto = require('../../Crypto').Crypto;
});

// The optional call covers a failed start, when `sandbox` is still undefined and a second error
// here would hide the first.
afterAll(() => sandbox?.stop());

// The sandbox process lives through the whole run, so its state is reset before each test.
// Otherwise customers, cards and used correlators from one test would change the answers in the
// next.
beforeEach(async () => {
  await sandbox.control('/reset', {});
  NetworkStatus.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  // The operator token is fetched anew from the sandbox after the reset and stored by `launch`, so
  // it must come after the '/reset' call.
  await launch({
    screen: 'Billing',
    msisdn: NUMBER,
    token: await sandbox.token('QL'),
  });
});

/**
 * Gets a one-operation token for a gateway call. The body and number given here must be those of
 * the call that follows, and each gateway call needs its own token because the gateway refuses a
 * used one.
 */
const mint = async (
  operation: string,
  body: Record<string, unknown> | null | '',
  method: 'POST' | 'GET' = 'POST',
  number = NUMBER,
) =>
  P.tokenOf(
    await P.QLPayments.generateToken(number, body, method, {
      'ql-operator': operation,
    }),
  );

/** A gateway customer for the number, stored at the operator. */
async function createCustomer(number = NUMBER): Promise<string> {
  // The same reference fills both members of the body, and it is derived from the number, so the
  // number itself is not sent to the gateway as the customer's reference.
  const reference = await P.hashCustomerReference(number);
  const body = {
    buyerInformation: { merchantCustomerID: reference },
    clientReferenceInformation: { code: reference },
  };
  // One `body` constant serves both the signing and the sending. Building it twice would risk two
  // different texts and a 401.
  const created = (await P.CyberSource.createCustomer(
    await mint('Customer.create', body, 'POST', number),
    body,
  )) as { id: string };
  // Without this step the customer exists at the gateway only, and `getCustomerId` for the number
  // would still fail.
  await P.QLPayments.saveCustomerIdToQL(number, created.id);
  return created.id;
}

/**
 * Fetches a fresh public key, encrypts the card number with it and trades the result for an
 * instrument identifier. `keyId` must name the key used for the encryption, so both come from the
 * same `key`.
 */
async function tokenize(cardNumber: string) {
  const key = P.cardKeyOf(
    await P.QLPayments.generateToken(
      NUMBER,
      P.cardKeyRequestBody(settings.webSiteUrl),
      'POST',
      {
        'ql-operator': 'Flex.GenerateKey',
      },
    ),
  );
  // The crypto module has to be ready before the encryption on the next lines.
  await Crypto.ready();
  const encrypted = Crypto.base64Encode(
    await Crypto.rsaOaepSha1Encrypt(key, Crypto.utf8Encode(cardNumber)),
  );
  return (await P.CyberSource.createTokenizesCard({
    cardInfo: {
      cardNumber: encrypted,
      expirationMonth: '03',
      expirationYear: '2029',
      cardType: '001',
    },
    keyId: key.kid,
  })) as {
    maskedPan: string;
    _embedded: { icsReply: { instrumentIdentifier: { id: string } } };
  };
}

async function saveCard(
  customerId: string,
  identifier: string,
  label = 'Personal',
) {
  // The expiry repeats the 03/2029 used in `tokenize` and in `details`; the payments test below
  // shows that another expiry is refused with 400.
  const body = {
    card: { expirationMonth: '03', expirationYear: '2029', type: '001' },
    instrumentIdentifier: { id: identifier },
    billTo: { firstName: label },
  };
  return (await P.CyberSource.createCustomerPaymentInstrument(
    await mint('CustomerPaymentInstrument.create', body),
    customerId,
    body,
  )) as { id: string };
}

/**
 * Listing is a GET without a body, so the token is minted for null and 'GET'. The default 'POST'
 * of `mint` would sign another method.
 */
const list = async (customerId: string) =>
  (await P.CyberSource.getPaymentInstruments(
    await mint('CustomerPaymentInstrument.getList', null, 'GET'),
    customerId,
  )) as { count: number; _embedded?: { paymentInstruments: any[] } };

/**
 * `extra` is spread last, so a test can replace any default, for example `expiry: '04/2029'`.
 */
const details = (
  token: string,
  extra: Partial<PaymentDetails> = {},
): PaymentDetails => ({
  token,
  tokenType: 'Default',
  authorizedAmount: 1500,
  currency: 'ALL',
  expiry: '03/2029',
  ...extra,
});

test('the whole road: lookup, customer, key, tokenization, saved card, list, bill payment', async () => {
  // After the reset the number has no gateway customer, and the lookup reports that as a 400 with
  // reason code 400, not as an empty answer.
  await expect(P.QLPayments.getCustomerId(NUMBER)).rejects.toMatchObject({
    status: 400,
    data: { reasonCode: 400 },
  });
  const customerId = await createCustomer();
  expect(P.customerIdOf(await P.QLPayments.getCustomerId(NUMBER))).toBe(
    customerId,
  );
  // An empty list has no `_embedded` member at all, which is why the type of `list` marks it
  // optional.
  expect(await list(customerId)).toEqual({ count: 0, total: 0 });

  const tokenized = await tokenize(CARD);
  expect(tokenized.maskedPan).toBe('411111XXXXXX1111');
  const identifier = tokenized._embedded.icsReply.instrumentIdentifier.id;
  // The second run fetches a key and encrypts again, yet the identifier is equal. It depends on
  // the card and not on the encrypted text, which OAEP padding makes different each time.
  expect(
    (await tokenize(CARD))._embedded.icsReply.instrumentIdentifier.id,
  ).toBe(identifier);

  const saved = await saveCard(customerId, identifier);
  // The first saved card comes back as the default although nothing asked for it; the deletion
  // test further down relies on this.
  const cards = await list(customerId);
  expect(cards.count).toBe(1);
  expect(cards._embedded?.paymentInstruments).toEqual([
    expect.objectContaining({
      id: saved.id,
      default: true,
      billTo: { firstName: 'Personal' },
      card: { expirationMonth: '03', expirationYear: '2029', type: '001' },
      _embedded: {
        instrumentIdentifier: expect.objectContaining({
          card: { number: '411111XXXXXX1111' },
        }),
      },
    }),
  ]);

  await expect(
    P.QLPayments.createBillingPayment(
      NUMBER,
      'ACC-1',
      details(saved.id, { billId: 'B-2026-12' }),
    ),
  ).resolves.toMatchObject({ status: 'succeeded' });
  // The bill now reads paid: a second payment of it is refused.
  await expect(
    P.QLPayments.createBillingPayment(
      NUMBER,
      'ACC-1',
      details(saved.id, { billId: 'B-2026-12' }),
    ),
  ).rejects.toMatchObject({ status: 409 });

  // The whole request log is searched as one text, so a card number in any field or depth would be
  // found.
  const log = JSON.stringify(await sandbox.requests());
  expect(log).not.toContain(CARD);
  expect(log).not.toMatch(/sbx-card-[0-9a-f]{36}/);
});

describe('the card gateway refuses', () => {
  test('a body signed as one text and sent as another, and a reused token', async () => {
    const reference = await P.hashCustomerReference(NUMBER);
    const body = {
      buyerInformation: { merchantCustomerID: reference },
      clientReferenceInformation: { code: reference },
    };
    const token = await mint('Customer.create', body);
    // Uses a raw request because the service would serialize the body itself, and the test needs
    // control over the exact text.
    const send = (text: string) =>
      rawRequest(`${sandbox.thirdParty}/cybersource/tms/v2/customers`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
        },
        body: text,
      });
    // The same members with a blank between: another text.
    expect((await send(JSON.stringify(body, null, 1))).status).toBe(401);
    // A new token keeps the next step independent of whether the refused request used up the first
    // one.
    const fresh = await mint('Customer.create', body);
    await expect(
      P.CyberSource.createCustomer(fresh, body),
    ).resolves.toHaveProperty('id');
    // The body and token are those of the call that just succeeded, so the single cause of the 401
    // is the second use.
    await expect(
      P.CyberSource.createCustomer(fresh, body),
    ).rejects.toMatchObject({
      status: 401,
      data: { message: 'Token already used' },
    });
  });

  test("a token minted for another operation, and another number's customer", async () => {
    const customerId = await createCustomer();
    // Body and method are right for a list, and only the operation is wrong, so the 401 comes from
    // the operation check.
    await expect(
      P.CyberSource.getPaymentInstruments(
        await mint('Customer.update', null, 'GET'),
        customerId,
      ),
    ).rejects.toMatchObject({ status: 401 });
    // Here the operation is right but the token belongs to another number. The gateway accepts the
    // token and refuses the customer, hence 403 and not 401.
    await expect(
      P.CyberSource.getPaymentInstruments(
        await mint('CustomerPaymentInstrument.getList', null, 'GET', OTHER),
        customerId,
      ),
    ).rejects.toMatchObject({ status: 403 });
  });

  // The first card saved becomes the preferred one. Its deletion gives 409 until the second card
  // is made the default, after which the same deletion succeeds.
  test('deleting the preferred card; a card is deleted once another is preferred', async () => {
    const customerId = await createCustomer();
    const first = await saveCard(
      customerId,
      (
        await tokenize(CARD)
      )._embedded.icsReply.instrumentIdentifier.id,
    );
    const second = await saveCard(
      customerId,
      (
        await tokenize('5555555555554444')
      )._embedded.icsReply.instrumentIdentifier.id,
      'Work',
    );
    // A token is minted inside each call because `remove(first.id)` runs twice and a token works
    // once. It is signed for `NO_BODY` with the default method, as `mint` takes only 'POST' and
    // 'GET'.
    const remove = async (id: string) =>
      P.CyberSource.deleteCustomerCard(
        await mint('CustomerPaymentInstrument.delete', P.NO_BODY),
        customerId,
        id,
      );
    await expect(remove(first.id)).rejects.toMatchObject({ status: 409 });
    const reference = await P.hashCustomerReference(NUMBER);
    const update = {
      buyerInformation: { merchantCustomerID: customerId },
      clientReferenceInformation: { code: reference },
      defaultPaymentInstrument: { id: second.id },
    };
    await P.CyberSource.setDefaultCustomerCard(
      await mint('Customer.update', update),
      customerId,
      update,
    );
    await remove(first.id);
    // One card is left and it is the default, so the update survived the deletion of the earlier
    // default.
    const cards = await list(customerId);
    expect(
      cards._embedded?.paymentInstruments.map(card => [card.id, card.default]),
    ).toEqual([[second.id, true]]);
  });

  test('a card number in the clear anywhere, and masks it in the log', async () => {
    // The number appears twice, with blanks in the card field and without in an unrelated field.
    // The log is checked for both spellings, since masking one would not prove the other.
    const answer = await rawRequest(
      `${sandbox.thirdParty}/flex/cybersource/flex/v1/tokens`,
      {
        method: 'POST',
        body: {
          cardInfo: { cardNumber: '4111 1111 1111 1111' },
          keyId: 'k',
          note: CARD,
        },
      },
    );
    expect(answer.status).toBe(400);
    const log = JSON.stringify(await sandbox.requests());
    expect(log).not.toContain(CARD);
    expect(log).not.toContain('4111 1111 1111 1111');
  });
});

describe('payments', () => {
  test('a declined card: 402 "Insufficient funds"; a top-up for another number with a tokenized card', async () => {
    await createCustomer();
    // Pays with the identifier from tokenization, not with a saved card, which is why these
    // payments set `tokenType: 'TokenId'`.
    const declined = (await tokenize('4000000000000002'))._embedded.icsReply
      .instrumentIdentifier.id;
    await expect(
      P.QLPayments.createTopUpPayment(
        NUMBER,
        details(declined, { tokenType: 'TokenId' }),
      ),
    ).rejects.toMatchObject({
      status: 402,
      data: { message: 'Insufficient funds' },
    });
    const good = (await tokenize(CARD))._embedded.icsReply.instrumentIdentifier
      .id;
    await expect(
      P.QLPayments.createTopUpPayment(
        NUMBER,
        details(good, {
          tokenType: 'TokenId',
          isThirdParty: true,
          thirdPartyMsisdn: OTHER,
        }),
      ),
    ).resolves.toMatchObject({ status: 'succeeded' });
    // The card was tokenized with 03/2029, so 04/2029 does not match and the payment is refused
    // with 400. The payment just before, with the right expiry, shows that the card itself works.
    await expect(
      P.QLPayments.createTopUpPayment(
        NUMBER,
        details(good, { tokenType: 'TokenId', expiry: '04/2029' }),
      ),
    ).rejects.toMatchObject({ status: 400 });
  });

  test('one charge per intent: a lost answer, then its correlator again, gets the first answer', async () => {
    // A fixture number with a saved Visa card (03/2029) and an unpaid bill.
    const payer = '355690000063';
    const card = details('FIXTURE-CARD-VISA', { authorizedAmount: 800 });
    // Reads the charges from the operator directly, because the answer that the app received
    // cannot tell how many were made.
    const charges = async () =>
      (
        await rawRequest(
          `${sandbox.operator}/zel/payments/v1/payment?payer.id=${payer}`,
          { headers: { Authorization: `Bearer ${await sandbox.token()}` } },
        )
      ).json as Array<{ correlatorId: string; billId?: string }>;
    // `correlatorId` is placed after `extra`, so the first argument decides it. Left out, it is
    // undefined and the payment falls back to the fixed setting.
    const topUp = (
      correlatorId?: string,
      extra: Partial<PaymentDetails> = {},
    ) =>
      P.QLPayments.createTopUpPayment(payer, {
        ...card,
        ...extra,
        correlatorId,
      });

    // With this fault the payment is carried out but its answer does not arrive. It hits a single
    // request: the charge listing and the repeated top-up on the same path are answered again.
    await sandbox.control('/faults', {
      path: '/zel/payments/v1/payment',
      fault: 'lost',
      match: payer,
    });
    await expect(topUp('intent-1')).rejects.toBeTruthy();
    // The call failed for the caller, yet one charge exists. Retrying with a new correlator would
    // therefore charge the card twice.
    expect(await charges()).toHaveLength(1);
    const replay = (await topUp('intent-1')) as { id: string };
    // Still one charge, and the repeated call returned its id, so the second request was answered
    // from the first payment.
    expect(await charges()).toEqual([
      expect.objectContaining({ id: replay.id, correlatorId: 'intent-1' }),
    ]);
    // The same correlator for another payment is refused; a new intent charges.
    await expect(
      topUp('intent-1', { authorizedAmount: 900 }),
    ).rejects.toMatchObject({ status: 409 });
    await topUp('intent-2');
    expect(await charges()).toHaveLength(2);

    // Without an intent the fixed setting is sent, and it tells no two payments apart.
    const bill = () =>
      P.QLPayments.createBillingPayment(payer, 'BA-690063', {
        ...card,
        billId: '0063-202612',
      });
    // The second bill payment carries the same fixed correlator '12321' but is not answered with
    // the first payment. It gets a 409 because the bill is paid.
    await bill();
    await expect(bill()).rejects.toMatchObject({
      status: 409,
      data: { message: 'The bill is already paid' },
    });
    // Three charges in the order they were made: neither the replay, nor the refused 900, nor the
    // second bill payment added one.
    expect((await charges()).map(charge => charge.correlatorId)).toEqual([
      'intent-1',
      'intent-2',
      '12321',
    ]);
  });

  const offer = (id: string, value: number): PaymentOffer => ({
    id,
    name: 'Offer',
    channel: [{ id: 'selfcare' }],
    characteristics: [
      { name: 'type', value: 'standard' },
      { name: 'payment_methods', value: 'creditcard' },
      { name: 'Category', value: 'data' },
    ],
    price: { value, unit: 'ALL' },
  });

  // The offer id decides how the sandbox answers the order. The two pending offers must reject
  // although their order was accepted over HTTP, so the caller does not report a purchase that is
  // not complete.
  test.each([
    ['offer-data-10gb', 1000, true],
    ['offer-pending', 500, false],
    ['offer-pending-capital', 700, false],
  ])('product order %s: success %p', async (id, value, success) => {
    const customerId = await createCustomer();
    const saved = await saveCard(
      customerId,
      (
        await tokenize(CARD)
      )._embedded.icsReply.instrumentIdentifier.id,
    );
    const paymentObj = offer(id, value);
    const pay = () =>
      P.QLPayments.createOfferPayment(
        NUMBER,
        details(saved.id, { paymentObj }),
        {
          'Accept-Language': 'en',
        },
      );
    if (success) {
      await expect(pay()).resolves.toMatchObject({ state: 'completed' });
      // The same offer object is used for a second order, which must also complete; the first call
      // may not leave anything in it that spoils the next.
      await expect(pay()).resolves.toMatchObject({ state: 'completed' });
    } else {
      await expect(pay()).rejects.toThrow(
        'The payment is waiting for confirmation',
      );
    }
  });
});
