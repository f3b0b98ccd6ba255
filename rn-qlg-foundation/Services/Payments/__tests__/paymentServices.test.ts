/*
 * Checks the payment calls to the operator and to the card gateway without a network: a recording
 * adapter answers axios and keeps what was sent. A typical test queues answers in the order of the
 * requests, makes the calls, then compares the URL, headers and exact body text in `wire.sent`.
 * The central rule is that the text signed by `generateToken` equals the text that the gateway
 * call sends. Other groups check that bad input stops before sending and that malformed answers
 * with a success status still fail. The adapter, network state and stored session are shared and
 * set anew before each test.
 */
import axios from 'axios';
import NetInfo from '@react-native-community/netinfo';
import { launch, recordingAdapter } from 'rn-qlg-foundation/testing';
import {
  CyberSource,
  hashCustomerReference,
  isNoCustomerFailure,
  NO_BODY,
  PaymentServiceError,
  PAYMENT_MESSAGES,
  QLPayments,
  type PaymentDetails,
  type PaymentOffer,
  type SignableBody,
} from '..';
import { NetworkStatus, OfflineError } from '../../ServiceClient';

/**
 * Node's own modules give expected values that do not come from the code under test.
 * `requireActual` takes the real ones even if the Jest setup replaces them.
 */
const { createHash } = jest.requireActual('node:crypto');
const { Buffer } = jest.requireActual('node:buffer');

const wire = recordingAdapter();
// Must run before the first call: from here on, requests made through the axios defaults are
// recorded and answered from the queue.
axios.defaults.adapter = wire.adapter;

const NUMBER = '355690000001';
const ZEL_URL = 'https://zel.gateway.invalid';
const GATEWAY = 'https://cardgateway.invalid';
const fromBase64 = (text: string) =>
  Buffer.from(text, 'base64').toString('utf8');
/**
 * Reads the signed pairs out of a recorded token request. In the result, entry 0 is the body and
 * entry 1 the method; `index` picks the request when a test sends several.
 */
const characteristics = (index = 0) =>
  JSON.parse(wire.sent[index].data as string).parts.specification
    .characteristicsValue;

/**
 * The smallest answer that `generateToken` accepts: it requires `id[0].value`.
 */
const mintAnswer = { status: 200, data: { id: [{ value: 'minted-1' }] } };

beforeEach(async () => {
  wire.reset();
  NetworkStatus.reset();
  // Set again before each test because the offline test replaces it with a lasting
  // `mockResolvedValue`, which would otherwise keep later tests offline.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  await launch({ screen: 'Billing', token: 'customer-token', msisdn: NUMBER });
});

describe('generateToken', () => {
  test('posts the security-token request, body then method, with the operation header', async () => {
    wire.answer(mintAnswer);
    const body = { buyerInformation: { merchantCustomerID: 'ref' } };
    // The operation is passed as a header by the caller; the rest of the header set checked below
    // is added by the service.
    const answer = await QLPayments.generateToken(NUMBER, body, 'POST', {
      'ql-operator': 'Customer.create',
    });
    expect(answer).toEqual(mintAnswer.data);
    const [sent] = wire.sent;
    expect([sent.method, sent.url]).toEqual([
      'POST',
      `${ZEL_URL}/csm-api/securityTokenAPI/v2/generateSecurityToken`,
    ]);
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/json',
      'Accept-Language': 'al',
      'ql-source': 'selfcare',
      'ql-country-code': 'al',
      'ql-operator': 'Customer.create',
      Authorization: 'Bearer customer-token',
    });
    // Compares text and not parsed objects, so the order of the members counts too. Moving a
    // member in the request builder fails this test.
    expect(sent.data).toBe(
      JSON.stringify({
        details: { requestType: 'generate' },
        type: 'payments',
        roles: { requestor: { id: [{ value: NUMBER }] } },
        parts: {
          specification: {
            characteristicsValue: [
              {
                characteristicName: 'body',
                value: Buffer.from(JSON.stringify(body)).toString('base64'),
              },
              { characteristicName: 'method', value: 'POST' },
            ],
          },
        },
      }),
    );
  });

  // Null is signed as the four letters of its JSON text, 'bnVsbA==', while `NO_BODY` is signed as
  // nothing at all, so the two cannot be swapped. In the last row "ë" becomes the two UTF-8 bytes
  // C3 AB, so the text has 15 bytes and gives 20 Base64 characters without padding.
  test.each([
    ['null', null, 'bnVsbA==', 'null'],
    ['the empty text', NO_BODY, '', ''],
    [
      'an object with "ë"',
      { name: 'Zoë' },
      'eyJuYW1lIjoiWm/DqyJ9',
      '{"name":"Zoë"}',
    ],
  ])('%s is signed as its UTF-8 Base64', async (_case, body, signed, text) => {
    wire.answer(mintAnswer);
    await QLPayments.generateToken(NUMBER, body as SignableBody, 'GET', {
      'ql-operator': 'CustomerPaymentInstrument.getList',
    });
    expect(characteristics()).toEqual([
      { characteristicName: 'body', value: signed },
      { characteristicName: 'method', value: 'GET' },
    ]);
    // Decodes the expected value with Node, which checks the table itself and guards against a
    // mistyped row.
    expect(fromBase64(signed)).toBe(text);
  });

  test('the signed text is the text the gateway call sends, byte for byte', async () => {
    wire.answer(mintAnswer, { status: 201, data: { id: 'cust-1' } });
    // The letters, curly quotes and the line separator U+2028 take two or three bytes each in
    // UTF-8. An encoder that works on single-byte characters, or one that escapes them on one side
    // only, would break the equality below.
    const body = {
      buyerInformation: { merchantCustomerID: 'é-ref' },
      clientReferenceInformation: { code: 'é-ref', note: '“quoted” \u2028' },
    };
    await QLPayments.generateToken(NUMBER, body, 'POST', {
      'ql-operator': 'Customer.create',
    });
    await CyberSource.createCustomer('minted-1', body);
    // Request 0 is the token request and request 1 the gateway call, so this decodes what was
    // signed and compares it with what was sent.
    expect(wire.sent[1].data).toBe(fromBase64(characteristics()[0].value));
    expect(wire.sent[1].data).toBe(JSON.stringify(body));
  });

  // Only two pairs are answered, so the key is incomplete. The error is `answerNoKey` and not
  // `answerNoToken`, which shows that a key request has its answer checked by different rules from
  // a token request.
  test('the card key answer must hold the three key pairs', async () => {
    const pairs = [
      { characteristicName: 'jwkKeyId', value: 'kid-1' },
      { characteristicName: 'jwkMod', value: 'AQAB' },
    ];
    wire.answer({
      status: 200,
      data: { parts: { specification: { characteristicsValue: pairs } } },
    });
    await expect(
      QLPayments.generateToken(
        NUMBER,
        { encryptionType: 'RsaOaep', targetOrigin: 'x' },
        'POST',
        { 'ql-operator': 'Flex.GenerateKey' },
      ),
    ).rejects.toThrow(PAYMENT_MESSAGES.answerNoKey);
  });
});

describe('bad input and malformed answers fail clearly, never crash', () => {
  // Each row holds a function, so its call starts inside its own test. `as never` gets values past
  // the type checker that untyped callers could still pass.
  test.each([
    [
      'an empty number',
      () => QLPayments.generateToken('', null, 'GET'),
      PAYMENT_MESSAGES.noNumber,
    ],
    [
      'a body that is no object',
      () => QLPayments.generateToken(NUMBER, 'text' as never, 'POST'),
      'The request body is not an object',
    ],
    [
      'a body that is a list',
      () => CyberSource.createCustomer('t', [] as never),
      'The request body is not an object',
    ],
    [
      'an unknown method',
      () => QLPayments.generateToken(NUMBER, null, 'PUT' as never),
      PAYMENT_MESSAGES.badMethod,
    ],
    [
      'no minted token',
      () => CyberSource.getPaymentInstruments('', 'c'),
      PAYMENT_MESSAGES.noToken,
    ],
    [
      'no customer id',
      () => CyberSource.getPaymentInstruments('t', ''),
      PAYMENT_MESSAGES.noCustomerId,
    ],
    [
      'no payment details',
      () => QLPayments.createTopUpPayment(NUMBER, null as never),
      PAYMENT_MESSAGES.noDetails,
    ],
    [
      'a malformed expiry',
      () => QLPayments.createTopUpPayment(NUMBER, details({ expiry: '3/29' })),
      'The card expiry is not MM/YYYY',
    ],
    [
      'a top-up of another number without the number',
      () =>
        QLPayments.createTopUpPayment(NUMBER, details({ isThirdParty: true })),
      PAYMENT_MESSAGES.noBeneficiary,
    ],
    [
      'a bill payment without the bill',
      () => QLPayments.createBillingPayment(NUMBER, 'ACC-1', details()),
      PAYMENT_MESSAGES.noBillId,
    ],
    [
      'no offer',
      () => QLPayments.createOfferPayment(NUMBER, details()),
      PAYMENT_MESSAGES.noOffer,
    ],
  ])('%s: nothing is sent', async (_case, call, message) => {
    // `call()` must return a rejected promise. If the service threw at once, the error would
    // escape before `expect` could see it and the test would fail.
    await expect(call()).rejects.toThrow(message);
    // The checks run before any request, so a payment with bad details, such as the expiry '3/29',
    // cannot reach the operator half formed.
    expect(wire.sent).toHaveLength(0);
  });

  // Each answer arrives with status 200, so the failure comes from its shape alone. A list is
  // checked for agreement as well: a count of 1 without entries is refused, and so is the count
  // '1' as text.
  test.each([
    [
      'a mint answer without id[0].value',
      () => QLPayments.generateToken(NUMBER, null, 'GET'),
      { id: [] },
      PAYMENT_MESSAGES.answerNoToken,
    ],
    [
      'a mint answer that is text',
      () => QLPayments.generateToken(NUMBER, null, 'GET'),
      'ok',
      PAYMENT_MESSAGES.answerNoToken,
    ],
    [
      'a customer-id record without externalId',
      () => QLPayments.getCustomerId(NUMBER),
      { details: {} },
      PAYMENT_MESSAGES.answerNoCustomerId,
    ],
    [
      'a list whose count is text',
      () => CyberSource.getPaymentInstruments('t', 'c'),
      { count: '1' },
      PAYMENT_MESSAGES.answerBadList,
    ],
    [
      'a list of 1 without entries',
      () => CyberSource.getPaymentInstruments('t', 'c'),
      { count: 1 },
      PAYMENT_MESSAGES.answerBadList,
    ],
    [
      'a created customer without id',
      () => CyberSource.createCustomer('t', {}),
      {},
      PAYMENT_MESSAGES.answerNoId,
    ],
    [
      'a tokenization without identifier',
      () => CyberSource.createTokenizesCard({}),
      { maskedPan: '411111XXXXXX1111' },
      PAYMENT_MESSAGES.answerNoIdentifier,
    ],
  ])('%s', async (_case, call, data, message) => {
    wire.answer({ status: 200, data });
    // Turns the rejection into a value so that both class and message can be checked. A call that
    // wrongly succeeds gives its answer here and fails the class check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PaymentServiceError);
    expect((failure as Error).message).toBe(message);
  });

  test('the failure reaches onError through errorMapper', async () => {
    // The list has an entry but the entry has no `value`, so checking the length alone would not
    // catch it.
    wire.answer({ status: 200, data: { id: [{}] } });
    const onError = jest.fn();
    await expect(
      QLPayments.generateToken(
        NUMBER,
        null,
        'GET',
        {},
        {
          errorMapper: (error: Error) => `mapped: ${error.message}`,
          onError,
        },
      ),
    ).resolves.toBeUndefined();
    // The mapper runs first and `onError` gets its result, not the original error. The promise
    // then resolves to undefined, as the error counts as handled.
    expect(onError).toHaveBeenCalledWith(
      `mapped: ${PAYMENT_MESSAGES.answerNoToken}`,
    );
  });

  test('an empty list has no entries and is no failure', async () => {
    // The counterpart of the refused `{ count: 1 }`: with a count of 0 the entries may be missing,
    // and nothing is added to the answer.
    wire.answer({ status: 200, data: { count: 0 } });
    await expect(CyberSource.getPaymentInstruments('t', 'c')).resolves.toEqual({
      count: 0,
    });
  });
});

describe('customer ids', () => {
  test('the lookup: GET, one slash, the number as a path segment', async () => {
    wire.answer({
      status: 200,
      data: { details: { externalId: { value: 'cust-1', schemeID: 'PSPId' } } },
    });
    await QLPayments.getCustomerId(NUMBER);
    // The number is joined with a single slash, and the recorded body is null.
    expect([wire.sent[0].method, wire.sent[0].url, wire.sent[0].data]).toEqual([
      'GET',
      `${ZEL_URL}/csm-api/securityTokenAPI/v2/generateSecurityToken/${NUMBER}`,
      null,
    ]);
    expect(wire.sent[0].headers['ql-operator']).toBe('payments');
  });

  test('an unknown number fails with the HTTP answer and its reason code', async () => {
    wire.answer({ status: 400, data: { reasonCode: 400 } });
    await expect(QLPayments.getCustomerId(NUMBER)).rejects.toMatchObject({
      status: 400,
      data: { reasonCode: 400 },
    });
  });

  // Status and reason code must both fit. The code is accepted as number or text, and failures
  // without an HTTP answer, even undefined, give false and do not throw, so the function can take
  // whatever a `catch` receives.
  test.each([
    [{ status: 400, data: { reasonCode: 400 } }, true],
    [{ status: 400, data: { reasonCode: '400' } }, true],
    [{ status: 400, data: { reasonCode: 401 } }, false],
    [{ status: 500, data: 'Server error' }, false],
    [new Error('Network Error'), false],
    [undefined, false],
  ])('failure %p means no gateway customer yet: %p', (failure, expected) => {
    expect(isNoCustomerFailure(failure)).toBe(expected);
  });

  test('the save: the number right after the path, and the record', async () => {
    // No answer is queued here; the call still has to resolve with what the adapter gives by
    // default.
    await QLPayments.saveCustomerIdToQL(NUMBER, 'cust-1');
    expect(wire.sent[0].url).toBe(
      `${ZEL_URL}/csm-api/securityTokenAPI/v2/securityToken/${NUMBER}`,
    );
    // The text must match member by member, with the number as both record id and requestor.
    expect(wire.sent[0].data).toBe(
      JSON.stringify({
        id: [{ value: NUMBER }],
        name: 'PSP Customer Id',
        type: 'payments',
        details: { externalId: { value: 'cust-1', schemeID: 'PSPId' } },
        roles: { requestor: { id: [{ value: NUMBER }] } },
      }),
    );
  });

  test('path segments are encoded', async () => {
    // Two answers for two calls: a bare 200 is enough for the save, while the list needs a body
    // with a count or it would be refused.
    wire.answer(200, { status: 200, data: { count: 0 } });
    await QLPayments.saveCustomerIdToQL('355/../x', 'c');
    await CyberSource.getPaymentInstruments('t', 'a/b?c');
    // A slash becomes %2F and a question mark %3F, so an id cannot add path levels or start a
    // query. The dots stay, but without real slashes around them they do not form a parent step.
    expect(wire.sent.map(sent => sent.url)).toEqual([
      `${ZEL_URL}/csm-api/securityTokenAPI/v2/securityToken/355%2F..%2Fx`,
      `${GATEWAY}/tms/v2/customers/a%2Fb%3Fc/payment-instruments`,
    ]);
  });
});

/**
 * A function declaration, so it can be used in the tables above its place in the file. It returns
 * a new object on each call, with `extra` winning over the defaults.
 */
function details(extra: Partial<PaymentDetails> = {}): PaymentDetails {
  return {
    instrumentIdentifier: 'ii-1',
    token: 'pi-1',
    authorizedAmount: 500,
    currency: 'ALL',
    customer: 'cust-1',
    tokenType: 'Default',
    isThirdParty: false,
    expiry: '03/2029',
    ...extra,
  };
}

describe('payments', () => {
  const subscriber = (id: string) => ({
    id,
    role: 'subscriber',
    '@referredType': '',
  });

  // Two numbers are involved: the payer's own fills `account` and `payer`, and the other appears
  // only in the related party of the payment method. Mixing them up would top up or bill the wrong
  // person.
  test('a top-up of another number names it as beneficiary; account and payer stay own', async () => {
    await QLPayments.createTopUpPayment(
      NUMBER,
      details({ isThirdParty: true, thirdPartyMsisdn: '355690000002' }),
    );
    const [sent] = wire.sent;
    expect([sent.method, sent.url]).toEqual([
      'POST',
      `${ZEL_URL}/payments/v1/payment`,
    ]);
    // These values differ from the token request, which goes to the same operator with 'ql-source'
    // set to 'selfcare'.
    expect(sent.headers).toMatchObject({
      'ql-operator': 'payments',
      'ql-source': 'vezedizer',
    });
    // The amount 500 is written twice, as the total and as the single item. The expiry '03/2029'
    // is turned round into '2029-03-01', the first day of that month.
    expect(sent.data).toBe(
      JSON.stringify({
        name: 'TopUp Payment',
        description: 'TopUp Payment',
        authorizationCode: '12321',
        correlatorId: '12321',
        account: subscriber(NUMBER),
        channel: { id: 'vezedizer', href: 'My Quillon App' },
        payer: subscriber(NUMBER),
        totalAmount: { unit: 'ALL', value: 500 },
        paymentItem: [
          {
            amount: { unit: 'ALL', value: 500 },
            item: { id: '', '@referredType': 'BalanceTopup' },
          },
        ],
        paymentMethod: {
          token: 'pi-1',
          tokenType: 'Default',
          relatedParty: {
            id: '355690000002',
            role: 'beneficiary',
            '@referredType': '',
          },
          validFor: { endDateTime: '2029-03-01' },
        },
      }),
    );
  });

  test('a bill payment: the bill account, the bill item, the payer as related party', async () => {
    // `account` here is the billing account 'ACC-7', unlike in a top-up, where it is the payer's
    // number. The payer stays the number in both.
    await QLPayments.createBillingPayment(
      NUMBER,
      'ACC-7',
      details({ billId: 'B-1', expiry: '11/2030', correlatorId: 'intent-7' }),
    );
    const body = JSON.parse(wire.sent[0].data as string);
    // The intent's own correlator; the authorization code stays the setting.
    expect(body).toMatchObject({
      authorizationCode: '12321',
      correlatorId: 'intent-7',
      name: 'Bill Payment',
      account: subscriber('ACC-7'),
      payer: subscriber(NUMBER),
      paymentItem: [{ item: { id: 'B-1', '@referredType': 'CustomerBill' } }],
      paymentMethod: {
        relatedParty: subscriber(NUMBER),
        validFor: { endDateTime: '2030-11-01' },
      },
    });
  });

  test('offline: an OfflineError and nothing sent', async () => {
    // The answer lasts for the rest of this test, however often the connection is checked;
    // `beforeEach` puts the online answer back.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    await expect(
      QLPayments.createTopUpPayment(NUMBER, details()),
    ).rejects.toBeInstanceOf(OfflineError);
    expect(wire.sent).toHaveLength(0);
  });
});

describe('offer payments', () => {
  // Builds a new offer on each call, so a test can compare a used offer with an untouched one.
  const offer = (): PaymentOffer => ({
    id: 'offer-1',
    name: 'Net 10 GB',
    channel: [{ id: 'selfcare' }],
    characteristics: [
      { name: 'type', value: 'standard' },
      { name: 'payment_methods', value: 'creditcard' },
      { name: 'Category', value: 'data' },
    ],
    price: { value: 1000, unit: 'ALL' },
  });
  // The offer travels inside the payment details, as `paymentObj`, and the headers are a separate
  // argument.
  const pay = (paymentObj: PaymentOffer, extra: Partial<PaymentDetails> = {}) =>
    QLPayments.createOfferPayment(NUMBER, details({ paymentObj, ...extra }), {
      'Accept-Language': 'en',
    });
  const sentPairs = (index: number) =>
    JSON.parse(wire.sent[index].data as string).productOrderItem[0].product
      .productCharacteristic;

  test('the product order and its headers, without ql-source', async () => {
    await pay(offer());
    const [sent] = wire.sent;
    expect([sent.method, sent.url]).toEqual([
      'POST',
      `${ZEL_URL}/tmf-api/productOrderingManagement/v4/productOrder`,
    ]);
    expect(sent.headers).toMatchObject({
      'x-source-system': 'selfcare',
      'x-source-operator': 'myoffers',
      'ql-country-code': 'al',
      'Accept-Language': 'en',
    });
    // The names are lowered before the search because header names ignore case, and another
    // spelling of the header would otherwise pass unseen.
    expect(
      Object.keys(sent.headers).map(name => name.toLowerCase()),
    ).not.toContain('ql-source');
    // The card's token and token type are added after the offer's own characteristics, and the
    // offer's price of 1000 is sent, not the 500 in `authorizedAmount`.
    expect(sent.data).toBe(
      JSON.stringify({
        category: 'offers',
        channel: [{ id: 'selfcare' }],
        productOrderItem: [
          {
            id: 'offer-1',
            quantity: 1,
            action: 'add',
            product: {
              name: 'Net 10 GB',
              productCharacteristic: [
                ...offer().characteristics,
                { name: 'paymentToken', value: 'pi-1' },
                { name: 'paymentTokenType', value: 'Default' },
              ],
              productPrice: [
                { price: { taxIncludedAmount: { value: 1000, unit: 'ALL' } } },
              ],
            },
          },
        ],
        relatedParty: [
          { id: NUMBER, role: 'Customer', '@referredType': 'individual' },
        ],
      }),
    );
  });

  test('two attempts send one card pair each; a changed card is charged with its own token', async () => {
    // One object is used for both attempts on purpose. If the service added the card pair to the
    // offer itself, the second order would hold four such entries, with the old 'pi-1' ahead of
    // 'pi-2'.
    const same = offer();
    await pay(same);
    await pay(same, { token: 'pi-2', tokenType: 'CardId' });
    expect(same.characteristics).toEqual(offer().characteristics);
    // The prefix matches both names, `paymentToken` and `paymentTokenType`, so an exact list of
    // two shows that nothing is left from the first card.
    expect(
      sentPairs(1).filter((pair: { name: string }) =>
        pair.name.startsWith('paymentToken'),
      ),
    ).toEqual([
      { name: 'paymentToken', value: 'pi-2' },
      { name: 'paymentTokenType', value: 'CardId' },
    ]);
  });

  // Case does not matter: 'pending' and 'Pending' both fail. An order without a state, or in
  // progress, counts as success, so a new state that must fail has to be added to the service's
  // check.
  test.each([
    ['completed', true],
    [undefined, true],
    ['inProgress', true],
    ['pending', false],
    ['Pending', false],
    ['FAILED', false],
    ['rejected', false],
    ['Cancelled', false],
  ])('state %p: success %p', async (state, success) => {
    // The status is 201 in each row, so the outcome depends on the state alone. When the order
    // fails, its description becomes the error message.
    wire.answer({
      status: 201,
      data: { state, description: 'Still waiting for the bank' },
    });
    const result = pay(offer());
    if (success) {
      await expect(result).resolves.toMatchObject({
        description: 'Still waiting for the bank',
      });
    } else {
      await expect(result).rejects.toThrow('Still waiting for the bank');
    }
  });
});

describe('card gateway calls', () => {
  test('minted Authorization and Host, no marker, no stored token', async () => {
    wire.answer({ status: 201, data: { id: 'cust-1' } });
    await CyberSource.createCustomer('minted-1', { a: 1 });
    expect(wire.sent[0]).toMatchObject({
      method: 'POST',
      url: `${GATEWAY}/tms/v2/customers`,
      data: '{"a":1}',
    });
    // `toEqual` on the whole set fails on an extra header, so this also shows that neither the
    // operator's headers nor the stored 'customer-token' go to the card gateway.
    expect(wire.sent[0].headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
      Host: 'test.cardgateway.invalid',
      Authorization: 'Bearer minted-1',
    });
  });

  test('a 401 goes to the caller as it came: no renewal, one request', async () => {
    // One failure is queued and one request counted. A minted token is signed for one body and one
    // use, so repeating the call with it could not succeed.
    wire.answer({ status: 401, data: { message: 'Token already used' } });
    await expect(
      CyberSource.createCustomer('minted-1', {}),
    ).rejects.toMatchObject({ status: 401 });
    expect(wire.sent).toHaveLength(1);
  });

  // The `data` in each row is the least that the call accepts as an answer: the list needs a count
  // and the new instrument an id, while the others take an empty object.
  test.each([
    [
      'list',
      () => CyberSource.getPaymentInstruments('m', 'c-1'),
      'GET',
      `${GATEWAY}/tms/v2/customers/c-1/payment-instruments`,
      { count: 0 },
    ],
    [
      'delete',
      () =>
        CyberSource.deleteCustomerCard('m', 'c-1', 'pi-1', { body: 'ignored' }),
      'DELETE',
      `${GATEWAY}/tms/v2/customers/c-1/payment-instruments/pi-1`,
      {},
    ],
    [
      'set default',
      () => CyberSource.setDefaultCustomerCard('m', 'c-1', { d: 1 }),
      'PATCH',
      `${GATEWAY}/tms/v2/customers/c-1`,
      {},
    ],
    [
      'instrument',
      () => CyberSource.createCustomerPaymentInstrument('m', 'c-1', { d: 1 }),
      'POST',
      `${GATEWAY}/tms/v2/customers/c-1/payment-instruments`,
      { id: 'pi-1' },
    ],
    [
      'createCard',
      () => CyberSource.createCard('m', { d: 1 }),
      'POST',
      `${GATEWAY}/tms/v1/instrumentidentifiers`,
      {},
    ],
    [
      'processPayment',
      () => CyberSource.processPayment('m', { d: 1 }),
      'POST',
      `${GATEWAY}/pts/v2/payments`,
      {},
    ],
  ])('%s', async (_case, call, method, url, data) => {
    wire.answer({ status: 200, data });
    await call();
    const [sent] = wire.sent;
    // The last entry must be undefined: a 'Bypas-Token' header may not be among those sent to the
    // gateway.
    expect([
      sent.method,
      sent.url,
      sent.headers.Authorization,
      sent.headers['Bypas-Token'],
    ]).toEqual([method, url, 'Bearer m', undefined]);
    // The delete row passes `{ body: 'ignored' }`, and still nothing is sent as its body. The rows
    // with a body all use `{ d: 1 }`, so one expected text serves them.
    expect(sent.data).toBe(
      method === 'GET' || method === 'DELETE' ? undefined : '{"d":1}',
    );
  });

  test('the tokenization carries no Authorization and no Host', async () => {
    wire.answer({
      status: 200,
      data: {
        _embedded: { icsReply: { instrumentIdentifier: { id: 'ii-1' } } },
        maskedPan: '411111XXXXXX1111',
      },
    });
    // No token is passed, because this call takes none; the card data is protected by the key that
    // `keyId` names.
    await CyberSource.createTokenizesCard({ keyId: 'k' });
    expect(wire.sent[0].url).toBe(
      'https://flex.cardgateway.invalid/cybersource/flex/v1/tokens',
    );
    // An exact comparison again, so an Authorization or Host header added for all gateway calls
    // would fail here.
    expect(wire.sent[0].headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
    });
  });
});

// SHA-256 gives 64 hex digits, of which the first 50 are kept. The result must stay the same for a
// number, since each later body that names the customer computes it again. An empty number is
// refused, because it would otherwise hash to a valid-looking reference shared by all such
// callers.
test('the customer reference: 50 lowercase hex digits of SHA-256, the same on every call', async () => {
  const reference = await hashCustomerReference(NUMBER);
  expect(reference).toMatch(/^[0-9a-f]{50}$/);
  expect(reference).toBe(
    createHash('sha256').update(NUMBER).digest('hex').slice(0, 50),
  );
  expect(await hashCustomerReference(NUMBER)).toBe(reference);
  await expect(hashCustomerReference('')).rejects.toThrow('No customer number');
});
