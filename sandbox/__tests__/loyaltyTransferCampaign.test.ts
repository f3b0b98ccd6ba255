/**
 * The loyalty peer's coin transfers and JoyCrate campaign: the server decides a transfer, and
 * each campaign customer's service balance.
 *
 * @jest-environment node
 */
import {
  rawRequest,
  startSandbox,
  type RunningSandbox,
} from '../testing/spawnSandbox';

// The limit covers hooks as well as tests. Starting the sandbox in `beforeAll` has to fit in it,
// and Jest's default of five seconds may be too short for that.
jest.setTimeout(30000);

const BASE = '/reward-sandbox/auth';
const TRANSFER = `${BASE}/serviceAccountAdjustmentAPI/v2/serviceAccountAdjustment`;
const PROFILE = `${BASE}/loyaltyAccountAPI/v2/loyaltyAccount`;
const REDEEM = `${BASE}/processPaymentVoucherAPI/v2/processPaymentVoucher/redeem`;
const BALANCES =
  '/reward-sandbox/enterprise-resources/public/service/service-balances/';
const SENDER = '355690000071';
const POOR = '355690000072';

/**
 * One server serves the whole file, so whatever a test changes on it stays until the next reset.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// The optional call matters when `startSandbox` rejects: `sandbox` is then still undefined, and a
// plain call would add a second error on top of the real one.
afterAll(() => sandbox?.stop());
// The expectations below are absolute numbers, such as 489 coins or a count of '0', so they hold
// only when a test starts from the reset state.
beforeEach(() => sandbox.control('/reset', {}));

/**
 * Asks the control endpoint for a token. With `msisdn` the token is bound to that number, which
 * the 403 test further down relies on.
 */
const tokenFor = async (msisdn?: string) => {
  const answer = await sandbox.control('/tokens', { kind: 'QL', msisdn });
  return (answer as { token: string }).token;
};

/**
 * Requests a new token on every call, so no test can inherit another number's token. The method
 * follows from the body: POST when there is one, GET otherwise, unless `method` says differently.
 */
const call = async (
  path: string,
  options: { method?: string; body?: unknown; msisdn?: string } = {},
) =>
  rawRequest(sandbox.operator + path, {
    method: options.method ?? (options.body ? 'POST' : 'GET'),
    headers: {
      Authorization: `Bearer ${await tokenFor(options.msisdn)}`,
      'Content-Type': 'application/json',
    },
    body: options.body,
  });

/**
 * The sender appears twice, as a role and as the related party, and the chosen option travels as
 * the order's own id.
 */
const transferBody = (sender: string, receiver: string, option: string) => ({
  id: [{ value: option }],
  roles: {
    sender: { id: [{ value: sender, schemeName: 'Sender ID' }] },
    receiver: { id: [{ value: receiver, schemeName: 'Reciever ID' }] },
  },
  relatedParty: [{ id: [{ value: sender }] }],
  // What the body claims of fee and limits is not taken.
  parts: {
    adjustmentSpecification: {
      characteristicsValue: [
        { characteristicName: 'transaction_fee', value: '0' },
      ],
    },
  },
});

/**
 * Query, body and token all name the same sender. A refusal seen through this helper therefore
 * comes from the transfer itself and not from a mismatch of identity.
 */
const send = (sender: string, receiver: string, option = 'tr-10') =>
  call(`${TRANSFER}?relatedPartyId=${sender}`, {
    body: transferBody(sender, receiver, option),
    msisdn: sender,
  });

type Option = {
  id: [{ value: string }];
  status: string;
  parts: {
    adjustmentSpecification: {
      characteristicsValue: { characteristicName: string; value: string }[];
    };
  };
};

/**
 * Turns the name and value pairs of the first option into a plain record, so a test can match by
 * name. Values stay text, hence '5' and not 5. An empty option list would make this throw.
 */
const limits = async (msisdn: string) => {
  const answer = await call(`${TRANSFER}?relatedPartyId=${msisdn}`, { msisdn });
  const [first] = answer.json as Option[];
  return Object.fromEntries(
    first.parts.adjustmentSpecification.characteristicsValue.map(entry => [
      entry.characteristicName,
      entry.value,
    ]),
  );
};

describe('coin transfers', () => {
  test('the options carry fee and limits; one is not active', async () => {
    const answer = await call(`${TRANSFER}?relatedPartyId=${SENDER}`, {
      msisdn: SENDER,
    });
    const options = answer.json as Option[];
    expect(options.map(o => [o.id[0].value, o.status])).toEqual([
      ['tr-10', 'active'],
      ['tr-25', 'active'],
      ['tr-50', 'active'],
      ['tr-100', 'inactive'],
    ]);
    // These are the starting figures after a reset: a fee of 1, nothing sent so far, and five
    // transfers allowed.
    expect(await limits(SENDER)).toMatchObject({
      transaction_fee: '1',
      transfering_actual_value: '0',
      number_of_transfer_value: '0',
      number_of_transfer_limit: '5',
    });
  });

  // Every row breaks one rule and keeps the rest acceptable: 355691234567 is the receiver that the
  // accepted transfers below use, and tr-10 is the option they use.
  test.each([
    [
      'a receiver outside the national mobile form',
      SENDER,
      '355661234567',
      'tr-10',
    ],
    ['a foreign receiver', SENDER, '441236812345', 'tr-10'],
    ['the sender itself', SENDER, SENDER, 'tr-10'],
    ['an option that is not active', SENDER, '355691234567', 'tr-100'],
    ['amount and fee above the coins', POOR, '355691234567', 'tr-25'],
  ])('refuses %s with a message', async (_, sender, receiver, option) => {
    const answer = await send(sender, receiver, option);
    expect(answer.status).toBe(400);
    expect((answer.json as { message: string }).message).toEqual(
      expect.any(String),
    );
  });

  test('a transfer takes amount and fee, counts toward the limits, and the month runs out', async () => {
    expect((await send(SENDER, '355691234567')).status).toBe(201);
    const profile = await call(`${PROFILE}/${SENDER}`, { msisdn: SENDER });
    // 489 is what remains of 500 coins after the 10 of the option and the fee of 1. The fee of '0'
    // claimed in the body would have left 490.
    expect(
      (
        profile.json as {
          details: { loyaltyAccountBalance: { value: number } };
        }
      ).details.loyaltyAccountBalance.value,
    ).toBe(489);
    // The running value counts the amount without the fee, so it reads '10' although 11 coins were
    // taken.
    expect(await limits(SENDER)).toMatchObject({
      transfering_actual_value: '10',
      number_of_transfer_value: '1',
    });
    // One transfer is already done, so n runs from 2 to 5 and brings the number to the limit of
    // five. At 11 coins each they cost 55 of 500, which means the sixth is refused for the count
    // and not for lack of coins.
    for (let n = 2; n <= 5; n += 1) {
      expect((await send(SENDER, '355691234567')).status).toBe(201);
    }
    const sixth = await send(SENDER, '355691234567');
    expect(sixth.status).toBe(400);
  });

  // Query and body agree on the sender and only the token belongs to someone else. That is
  // answered with 403, apart from the 400 of a transfer that breaks a rule.
  test('a token bound to another number is refused', async () => {
    const answer = await call(`${TRANSFER}?relatedPartyId=${SENDER}`, {
      body: transferBody(SENDER, '355691234567', 'tr-10'),
      msisdn: POOR,
    });
    expect(answer.status).toBe(403);
  });
});

/**
 * The shape of XML turned into JSON: an element's text sits under `$`, next to its child elements.
 */
type XmlEntry = Record<string, { $?: string } & Record<string, unknown>>;

/**
 * Picks the campaign's entry out of all service balances. The `!` only quiets the compiler: if the
 * entry is absent, the caller fails when it reads a property of undefined.
 */
const campaignOf = async (msisdn: string) => {
  const answer = await call(BALANCES, { msisdn });
  return (answer.json as XmlEntry[]).find(
    entry => entry.type?.$ === 'joycrate',
  )!;
};

/**
 * Rearranges a day-first date into a form `Date` can parse: '31/12/2030 10:00:00' becomes
 * '2030-12-31T10:00:00'. That text has no offset, so it is read in the local time zone of the test
 * process.
 */
const dateOf = (entry: XmlEntry) => {
  const toDate = (entry['validity-period'] as Record<string, XmlEntry[string]>)[
    'to-date'
  ] as { date: { $: string }; '@format': string };
  const [d, m, rest] = toDate.date.$.split('/');
  const [y, time] = rest.split(' ');
  expect(toDate['@format']).toBe('DD/MM/YYYY HH:mm:ss');
  return new Date(`${y}-${m}-${d}T${time}`).getTime();
};

describe('the campaign customers', () => {
  test('a box later and a date already past', async () => {
    // Both customers are 'inactive', so the status alone cannot tell a box still to come from one
    // that has expired. Only the date separates them.
    const soon = await campaignOf('355690000074');
    expect(soon.status.$).toBe('inactive');
    expect(dateOf(soon)).toBeGreaterThan(Date.now() + 2 * 3600 * 1000);
    const past = await campaignOf('355690000075');
    expect(past.status.$).toBe('inactive');
    expect(dateOf(past)).toBeLessThan(Date.now());
  });

  test.each([
    ['355690000076', 'available', 'internet'],
    ['355690000077', 'presented', 'internet'],
    ['355690000078', 'available', 'recharge'],
  ])('%s: status %s, category %s', async (msisdn, status, category) => {
    const entry = await campaignOf(msisdn);
    expect(entry.status.$).toBe(status);
    expect((entry.categories as unknown as { $: string }[])[0].$).toBe(
      category,
    );
  });

  test('opening the box answers its name and text, and the box is gone', async () => {
    const box = {
      type: 'mysterybox',
      roles: { redeemer: { id: [{ value: '355690000076' }] } },
      parts: {
        channel: [{ id: [{ value: 'selfcare' }] }],
        productOffering: [{ id: [{ value: 'joycrate_box' }] }],
      },
    };
    // This customer is 'available' after the reset, as the table above shows, so the later
    // 'inactive' is the effect of this call.
    const opened = await call(REDEEM, { body: box, msisdn: '355690000076' });
    expect(opened.status).toBe(200);
    expect(opened.json).toEqual({
      name: expect.any(String),
      desc: expect.any(String),
    });
    expect((await campaignOf('355690000076')).status.$).toBe('inactive');
  });

  test('a reward the hearts do not cover is refused; one they cover is granted', async () => {
    // The claims differ in the product id alone, so that id decides between the refusal and the
    // grant.
    const claim = (id: string) => ({
      roles: { redeemer: { id: [{ value: '355690000076' }] } },
      parts: { productOffering: [{ id: [{ value: id }] }] },
    });
    const profile = await call(`${PROFILE}/355690000076`, {
      msisdn: '355690000076',
    });
    // Pins the premise of the test: 150 hearts must lie below the price of jc-3 and at or above
    // that of jc-2. A change to the balance or to either price can break the two claims.
    expect(
      (
        profile.json as {
          details: { loyaltyAccountBalance: { value: number } };
        }
      ).details.loyaltyAccountBalance.value,
    ).toBe(150);
    // The refused claim goes first so that it is measured against the full 150, not against what a
    // granted reward has left.
    const tooDear = await call(REDEEM, {
      body: claim('jc-3'),
      msisdn: '355690000076',
    });
    expect(tooDear.status).toBe(400);
    const covered = await call(REDEEM, {
      body: claim('jc-2'),
      msisdn: '355690000076',
    });
    expect(covered.status).toBe(200);
  });
});
