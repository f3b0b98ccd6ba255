/**
 * The card payment flow against the real sandbox over HTTP: a new number's road to a paid bill,
 * a decline and its retry, a failed store of the gateway customer id, the list step's choice,
 * an unsaved card and a pending offer order.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { launch } from 'rn-qlg-foundation/testing';
import {
  sandboxSettings,
  startSandbox,
  type RunningSandbox,
} from '../../../../sandbox/testing/spawnSandbox';

// The services read their addresses from this object. It starts without those of the sandbox,
// which are known only once the sandbox runs.
jest.mock('../../../Services/Settings/settings', () => ({
  settings: { webSiteUrl: 'https://www.operator.invalid' },
}));
/**
 * `requireMock` returns the very object that the services import, so filling it in place reaches
 * them. Assigning a new object to this variable would not.
 */
const { settings } = jest.requireMock(
  '../../../Services/Settings/settings',
) as {
  settings: Record<string, string>;
};

// Starting the sandbox and going through several HTTP steps can take longer than Jest's default of
// five seconds; a single `settled` may already wait ten.
jest.setTimeout(30000);

const NEW_NUMBER = '355690000061';
const CARDS_NUMBER = '355690000062';
const CARD = '4111111111111111';
let sandbox: RunningSandbox;
/**
 * These hold types until `beforeAll` loads the modules. An ordinary import would load them before
 * the settings are filled.
 */
let Flow: typeof import('../CardPaymentFlow/useCardPaymentFlow');
let P: typeof import('../../../Services/Payments');
let NetworkStatus: typeof import('../../../Services/ServiceClient').NetworkStatus;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The settings are filled before the `require` calls below, so a module that reads an address
  // while loading finds the sandbox's.
  Object.assign(
    settings,
    sandboxSettings(sandbox.operator, sandbox.thirdParty),
  );
  Flow = require('../CardPaymentFlow/useCardPaymentFlow');
  P = require('../../../Services/Payments');
  NetworkStatus = require('../../../Services/ServiceClient').NetworkStatus;
});

// If the start failed there is nothing to stop, and the optional call keeps that first error from
// being followed by another one.
afterAll(() => sandbox?.stop());

// Tests create customers, plant faults and count requests from zero, so each starts with a reset
// sandbox. The network answer is set again because the offline test leaves it at not connected.
beforeEach(async () => {
  await sandbox.control('/reset', {});
  NetworkStatus.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

/**
 * Launches the app as `number` with a token from the sandbox, then mounts the flow with the
 * payment call under test. The number is set before returning because `loadCustomerId`, which the
 * tests call next, takes no number of its own.
 */
async function flowFor(
  number: string,
  kind: 'bill' | 'offer' | 'topUp',
  pay: (n: string, d: any) => Promise<unknown>,
) {
  await launch({
    screen: 'Billing',
    msisdn: number,
    token: await sandbox.token('QL'),
  });
  const hook = renderHook(() => Flow.useCardPaymentFlow(kind, { pay }));
  act(() => hook.result.current.setNumber(number));
  return hook;
}

const screenOf = (hook: { result: { current: any } }) =>
  hook.result.current.paymentOptions.screen;

/**
 * Waits up to ten seconds for a step instead of the library's usual one, since several real
 * requests can lie between two steps.
 */
const settled = (hook: { result: { current: any } }, screen: string) =>
  waitFor(() => expect(screenOf(hook)).toBe(screen), { timeout: 10000 });

/**
 * The fragment may stand anywhere in the path, so `/tms/v2/customers` also counts requests to
 * paths below it. The method must match exactly and is POST unless given.
 */
const requestsTo = async (fragment: string, method = 'POST') =>
  (await sandbox.requests()).filter(
    entry => entry.method === method && entry.path.includes(fragment),
  );

/**
 * Builds the account id from the last six digits of the number: 355690000061 gives BA-000061. The
 * bill id is spread in last, over whatever details the flow passes.
 */
const billPay = (billId: string) => (number: string, details: any) =>
  P.QLPayments.createBillingPayment(number, `BA-${number.slice(-6)}`, {
    ...details,
    billId,
  });

const NEW_BILL = '0061-202612';

/**
 * Sends the card form as a customer would have filled it in. Overrides come last and win, so a
 * test names just the field it changes.
 */
const addCard = (hook: any, overrides: Record<string, unknown> = {}) =>
  act(() =>
    hook.result.current.addGatewayCard({
      cardNo: CARD,
      expirationData: '12/30',
      ccvNo: '123',
      cardName: 'Mine',
      saveForLater: true,
      ...overrides,
    }),
  );

describe('a number without a gateway customer', () => {
  test('is created and stored, gets a card and pays its bill', async () => {
    const hook = await flowFor(NEW_NUMBER, 'bill', billPay(NEW_BILL));
    await act(() => hook.result.current.loadCustomerId());
    await settled(hook, 'default');
    expect(hook.result.current.cards).toEqual([]);
    // With no card to pay with, the button has to stay disabled.
    expect(hook.result.current.quickActionInputs.isBtnSuccessDisabled).toBe(
      true,
    );
    // Reads the id back from the operator, which proves that it was stored there and not merely
    // held by the hook.
    const stored = await P.QLPayments.getCustomerId(NEW_NUMBER);
    expect(P.customerIdOf(stored)).toBe(hook.result.current.customerId);

    await addCard(hook);
    await settled(hook, 'default');
    const chosen = hook.result.current.chosen;
    expect(chosen).toMatchObject({
      lastFourDigits: '1111',
      brand: 'Visa',
      expiry: '12/2030',
      cardName: 'Mine',
    });
    expect(hook.result.current.cards).toHaveLength(1);
    // Saved: the token is the new instrument's id, and the list was read again after it.
    expect(chosen.token).toBe(chosen.id);
    expect(chosen.token).not.toBe(chosen.instrumentIdentifier);
    const [saved] = await requestsTo('/payment-instruments', 'POST');
    // Array equality checks the order too. The saved card carries its expiry and type and no other
    // field, so neither the number nor the security code is sent along when saving.
    expect(Object.keys(saved.body.card)).toEqual([
      'expirationMonth',
      'expirationYear',
      'type',
    ]);
    expect(JSON.stringify(saved.body)).not.toMatch(/securityCode|number/);
    // One read comes from the first load and one from the reload after saving.
    expect(await requestsTo('/payment-instruments', 'GET')).toHaveLength(2);

    // The expectation sits inside `act` so that the state changes made by the payment are applied
    // before the step is read.
    await act(async () => {
      await expect(
        hook.result.current.pay({ selectedValue: { value: '2500.50' } }),
      ).resolves.toEqual({ balance: '2500.50' });
    });
    expect(screenOf(hook)).toBe('paymentSuccessfully');
    // Asks the operator for the bill directly, past the flow and its services, so the payment is
    // confirmed by the side that received it.
    const answer = await fetch(
      `${sandbox.operator}/zel/billAnalysis/v1/bill?relatedParty.id=${NEW_NUMBER}&bill.id=${NEW_BILL}`,
      {
        headers: {
          operator: 'selfcare',
          source: 'customerAgent',
          Authorization: `Bearer ${await sandbox.token('ZEL')}`,
        },
      },
    );
    const bill = await answer.json();
    expect(bill.appliedPayment.payment.id).toBeTruthy();

    // The card number went out only encrypted, the code never.
    const log = JSON.stringify(await sandbox.requests());
    expect(log).not.toContain(CARD);
    const [tokenization] = await requestsTo('/flex/v1/tokens');
    expect(tokenization.body.cardInfo.cardType).toBe('001');
    expect((await requestsTo('/tms/v2/customers', 'POST')).length).toBe(2);
  });

  test('a failed store of its id stays on the error step; the retry stores the same id', async () => {
    const hook = await flowFor(NEW_NUMBER, 'bill', billPay(NEW_BILL));
    // Fails the first store and no later one. It has to be planted before the lookup starts, as
    // the store follows from it.
    await sandbox.control('/faults', {
      path: '/zel/csm-api/securityTokenAPI/v2/securityToken/*',
      method: 'POST',
      count: 1,
      fault: 500,
    });
    await act(() => hook.result.current.loadCustomerId());
    await settled(hook, 'ERROR');
    // The customer exists at the gateway by now, but its id must not be offered for use while the
    // operator does not know it.
    expect(hook.result.current.customerId).toBeUndefined();
    // A new press looks the number up again and stores the held id instead of a new customer.
    await act(() => hook.result.current.loadCustomerId());
    await settled(hook, 'default');
    // Only answers with 201 count as created customers. One of them after two lookups means that
    // the retry reused the id it held.
    const created = (await requestsTo('/tms/v2/customers')).filter(
      entry => entry.status === 201,
    );
    expect(created).toHaveLength(1);
    expect(P.customerIdOf(await P.QLPayments.getCustomerId(NEW_NUMBER))).toBe(
      hook.result.current.customerId,
    );
  });

  test('a card kept off the list is a "TokenId" card and reloads nothing', async () => {
    const hook = await flowFor(NEW_NUMBER, 'bill', billPay(NEW_BILL));
    await act(() => hook.result.current.loadCustomerId());
    await settled(hook, 'default');
    // The first load has already read the list, so the check below compares with this count and
    // not with zero.
    const lists = (await requestsTo('/payment-instruments', 'GET')).length;
    await addCard(hook, { saveForLater: false });
    await settled(hook, 'default');
    const chosen = hook.result.current.chosen;
    expect(chosen.tokenType).toBe('TokenId');
    // The card was not saved, so it has no instrument id to pay with and the token is the
    // instrument identifier instead. In the saved case above the two differ.
    expect(chosen.token).toBe(chosen.instrumentIdentifier);
    expect((await requestsTo('/payment-instruments', 'GET')).length).toBe(
      lists,
    );
    expect(await requestsTo('/payment-instruments', 'POST')).toHaveLength(0);
  });

  test('a failed tokenization shows the error step and its retry the empty card form', async () => {
    const hook = await flowFor(NEW_NUMBER, 'bill', billPay(NEW_BILL));
    await act(() => hook.result.current.loadCustomerId());
    await settled(hook, 'default');
    // Tokens are made by the third-party server, so the fault names it. The error retry leads back
    // to the card form and does not send the card again.
    await sandbox.control('/faults', {
      path: '/flex/cybersource/flex/v1/tokens',
      method: 'POST',
      count: 1,
      fault: 500,
      server: 'thirdParty',
    });
    await addCard(hook);
    await settled(hook, 'ERROR');
    act(() => hook.result.current.onErrorPress());
    expect(screenOf(hook)).toBe('ADD_PAYMENT_CARD');
  });
});

test('offline, the lookup and the payment end on the error step and nothing reports success', async () => {
  const hook = await flowFor(CARDS_NUMBER, 'bill', billPay('0062-202612'));
  await act(() => hook.result.current.loadCustomerId());
  // The customer and the cards are loaded while online, so the payment below fails for the
  // connection and not for want of a card.
  await settled(hook, 'default');
  // Reset along with the changed answer, so that the state from the online part does not carry
  // over into the offline part.
  NetworkStatus.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
  await act(async () => {
    await expect(
      hook.result.current.pay({ selectedValue: { value: '10' } }),
    ).rejects.toBeTruthy();
  });
  expect(screenOf(hook)).toBe('ERROR');
  expect(hook.result.current.quickActionInputs.paymentTitleError).toBe(
    'payment_quick_action_error',
  );
  await act(() => hook.result.current.loadCustomerId());
  expect(screenOf(hook)).toBe('ERROR');
  // The payment was refused before it reached the operator, so it cannot have been charged there.
  expect(await requestsTo('/zel/payments/v1/payment')).toHaveLength(0);
});

describe('a number with saved cards', () => {
  // Both kinds pay through the top-up call; the kind changes which texts and steps the flow shows,
  // so a test that pays asks for `topUp`.
  const listed = async (kind: 'bill' | 'topUp' = 'bill') => {
    const hook = await flowFor(CARDS_NUMBER, kind, (n, d) =>
      P.QLPayments.createTopUpPayment(n, d),
    );
    await act(() => hook.result.current.loadCustomerId());
    await settled(hook, 'default');
    return hook;
  };

  test('the list chooses the default, keeps a chosen card, and a forced reload takes the default', async () => {
    const hook = await listed();
    expect(hook.result.current.cards).toHaveLength(3);
    expect(hook.result.current.chosen).toMatchObject({
      id: 'FIXTURECARD00621',
      tokenType: 'Default',
    });
    const second = hook.result.current.cards[1];
    act(() =>
      hook.result.current.quickActionInputs.onSelectDefaultCard(second),
    );
    // A plain reload keeps the card the customer picked, while the `true` below drops that choice
    // and goes back to the default.
    await act(() => hook.result.current.loadPaymentCards());
    expect(hook.result.current.chosen.id).toBe(second.id);
    await act(() => hook.result.current.loadPaymentCards(true));
    expect(hook.result.current.chosen.id).toBe('FIXTURECARD00621');
  });

  test('a decline shows its message; Retry posts the same payment with the same token', async () => {
    const hook = await listed('topUp');
    // The third card of this number is the one that the sandbox declines.
    const declining = hook.result.current.cards[2];
    act(() =>
      hook.result.current.quickActionInputs.onSelectDefaultCard(declining),
    );
    await act(async () => {
      await expect(
        hook.result.current.pay({ selectedValue: { value: '800' } }),
      ).rejects.toBeTruthy();
    });
    expect(screenOf(hook)).toBe('ERROR');
    expect(hook.result.current.quickActionInputs.topUpTitleError).toBe(
      'Insufficient funds',
    );
    // The reason already stands in the title, so the message is a single blank and not the general
    // error text.
    expect(hook.result.current.quickActionInputs.topUpErrorMessage).toBe(' ');
    await act(async () => {
      hook.result.current.onErrorPress();
    });
    await settled(hook, 'ERROR');
    const payments = await requestsTo('/zel/payments/v1/payment');
    expect(payments).toHaveLength(2);
    // Compares the whole bodies, so the amount, the token and any id in them must be the same in
    // the retry.
    expect(payments[1].body).toEqual(payments[0].body);
  });

  test('a pending offer order shows its description; the retry sends one token pair', async () => {
    const offer = {
      id: 'offer-pending',
      name: 'Offer',
      channel: [{ id: 'selfcare' }],
      characteristics: [
        { name: 'type', value: 'standard' },
        { name: 'payment_methods', value: 'creditcard' },
        { name: 'Category', value: 'data' },
      ],
      price: { value: 500, unit: 'ALL' },
    };
    const hook = await flowFor(CARDS_NUMBER, 'offer', (n, d) =>
      P.QLPayments.createOfferPayment(n, { ...d, paymentObj: offer }),
    );
    await act(() => hook.result.current.loadCustomerId());
    await settled(hook, 'default');
    await act(async () => {
      // The test is about the texts shown for a pending order, so a rejection of the payment is
      // swallowed and the checks below decide.
      await hook.result.current
        .pay({ selectedValue: { value: '500' } })
        .catch(() => {});
    });
    expect(hook.result.current.quickActionInputs.paymentTitleError).toBe(
      'The payment is waiting for confirmation',
    );
    expect(hook.result.current.quickActionInputs.paymentErrorMessage).toBe(' ');
    await act(async () => {
      hook.result.current.onErrorPress();
    });
    await settled(hook, 'ERROR');
    const orders = await requestsTo('productOrder');
    expect(orders).toHaveLength(2);
    // The retry is built from the same offer. Had the first attempt added its token to the offer's
    // own list, the second order would carry two `paymentToken` entries.
    const pairs =
      orders[1].body.productOrderItem[0].product.productCharacteristic;
    expect(
      pairs.filter((pair: { name: string }) => pair.name === 'paymentToken'),
    ).toHaveLength(1);
  });
});
