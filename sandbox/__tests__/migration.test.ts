/**
 * The plan-migration gateways of the sandbox over HTTP: a strict peer of the real ones.
 *
 * @jest-environment node
 */
import {
  rawRequest,
  startSandbox,
  type RunningSandbox,
} from '../testing/spawnSandbox';

// Starting the server happens inside `beforeAll`, and this limit applies there too.
jest.setTimeout(30000);

const NUMBER = '355690000001';
const BASE = '/qlal/auth';
const OFFERS = `${BASE}/customerMarketingProductAPI/v1/customerMarketingProduct`;
const PROFILE = `${BASE}/customerPrivacyProfileAPI/v2/customerPrivacyProfile`;
const SEARCH = `${BASE}/customerSystemUserAccountAPI/v2/customerSystemUserAccount/search`;
const ORDER = `${BASE}/salesOrderAPI/v4/salesOrder`;

let sandbox: RunningSandbox;
/**
 * Minted once and used throughout the file, so it has to outlive the resets between tests. A plain
 * reset leaves issued tokens valid. It is not bound to a number, which is why it can read several
 * customers.
 */
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  token = await sandbox.token('QL');
});
afterAll(() => sandbox.stop());
// Searches, orders and saved permissions are kept by the server. Without this, a search made in
// one test would let an order through in the next and spoil the 409 checks.
beforeEach(() => sandbox.control('/reset', {}));

/**
 * Headers of the offer, search and order gateways. `extra` is spread last, so a test can replace a
 * header, or blank it with an empty text, as well as add one.
 */
const migration = (extra: Record<string, string> = {}) => ({
  Authorization: `Bearer ${token}`,
  'ql-source': 'selfcare',
  'ql-operator': 'inappmigration',
  'ql-country-code': 'al',
  'Accept-Language': 'en',
  ...extra,
});
/**
 * The privacy gateway takes the same facts under other header names. The two sets are not
 * interchangeable, as the header table below shows.
 */
const privacy = () => ({
  Authorization: `Bearer ${token}`,
  'x-source-system': 'selfcare',
  'x-source-operator': 'vezedizer',
  'X-Source-CountryCode': 'al',
  'Accept-Language': 'en',
});
/**
 * `status` is sent empty on purpose of the query's form: the parameter is present but selects
 * nothing, and offers still come back.
 */
const offersQuery = (number = NUMBER, type = 'P2H') =>
  `${OFFERS}?type=${type}&status=&channelId=selfcare&customerAccountId=${number}`;
/**
 * Builds a filter of conditions joined by AND entries. In `$.parts` the dollar is literal text
 * because no brace follows it, while `${number}` is filled in, giving for example
 * '$.parts.subscription.msisdn=355690000001'. The e-mail condition goes out with an empty value.
 */
const search = (number: string, id: string, type = 'Individual') => ({
  queryOptions: {
    filter: '',
    pagination: { count: 0, limit: 10 },
    sorting: '',
  },
  queries: [
    { query: `$.parts.subscription.msisdn=${number}` },
    { operator: 'AND' },
    { query: `$.parts.subscription.id.value=${id}` },
    { operator: 'AND' },
    { query: `$.type=${type}` },
    { operator: 'AND' },
    { query: '$.relatedParty.contactPerson.contactPoint.email.fullAddress=' },
  ],
});

describe('offers', () => {
  test('three offers for the customer: one recommended, one with one length, one with three', async () => {
    const answer = await rawRequest(sandbox.operator + offersQuery(), {
      headers: migration(),
    });
    expect(answer.status).toBe(200);
    const offers = answer.json;
    // Finds a characteristic by its type, wherever it stands in the list, and gives undefined when
    // the offer has none of that type.
    const characteristic = (offer: any, type: string) =>
      offer.parts.specification.characteristics.find(
        (c: any) => c.type === type,
      )?.value;
    // The order is part of the check: the recommended offer comes first, marked by the text '1'.
    expect(
      offers.map((o: any) => characteristic(o, 'recomandation_type')),
    ).toEqual(['1', '0', '0']);
    // Read by position together with the line above: the recommended offer has two lengths, the
    // second offer one and the third three.
    expect(offers.map((o: any) => o.parts.activationPeriod.length)).toEqual([
      2, 1, 3,
    ]);
    // The shape is a compact stamp with milliseconds and a fixed zero offset, for example
    // '20300131T000000.000 +0000'.
    expect(offers[0].validityPeriod.toDate.date).toMatch(
      /^\d{8}T\d{6}\.\d{3} \+0000$/,
    );
    // The type is matched without regard to case, so 'p2h' has to bring the same three offers as
    // 'P2H'.
    const lowercase = await rawRequest(
      sandbox.operator + offersQuery(NUMBER, 'p2h'),
      {
        headers: migration(),
      },
    );
    expect(lowercase.json).toHaveLength(3);
  });

  // The headers of a row are laid over the full valid set. In the first row the ql- headers
  // therefore stay and one of the other family joins them, and that mixture is what gets 400. An
  // empty Accept-Language counts as a missing one.
  test.each([
    ['the privacy header family', { 'x-source-system': 'selfcare' }, 400],
    // The path is shared: the refill reader answers its own operator (with no offer of this type).
    [
      'another ql-operator (not refused: another feature)',
      { 'ql-operator': 'refill' },
      200,
    ],
    ['an unknown ql-operator', { 'ql-operator': 'nobody' }, 400],
    ['no Accept-Language', { 'Accept-Language': '' }, 400],
  ])('%s', async (_name, headers, status) => {
    const answer = await rawRequest(sandbox.operator + offersQuery(), {
      headers: migration(headers),
    });
    expect(answer.status).toBe(status);
  });

  test('a token minted for another number is refused; one for this number passes', async () => {
    // Tokens bound to a number are needed here, because the file's shared token is bound to none
    // and would pass for both.
    const other = (
      await sandbox.control('/tokens', { kind: 'QL', msisdn: '355690000002' })
    ).token;
    const own = (
      await sandbox.control('/tokens', { kind: 'QL', msisdn: NUMBER })
    ).token;
    // Everything but the bearer stays the same between the two calls, so the 403 and the 200 can
    // only come from the number the token is bound to.
    const ask = (bearer: string) =>
      rawRequest(sandbox.operator + offersQuery(), {
        headers: migration({ Authorization: `Bearer ${bearer}` }),
      });
    expect((await ask(other)).status).toBe(403);
    expect((await ask(own)).status).toBe(200);
  });

  test('a customer whose first offer is already raised', async () => {
    // The raised state belongs to this customer's data and needs no earlier step in the test.
    const answer = await rawRequest(
      sandbox.operator + offersQuery('355690000003'),
      {
        headers: migration(),
      },
    );
    expect(answer.json[0].status).toBe('Raised');
  });
});

describe('privacy profile', () => {
  // Fetches the profile anew on each call, so reading after an update shows what the server has
  // stored and not the object the test has changed.
  const read = async () =>
    (
      await rawRequest(
        `${sandbox.operator}${PROFILE}?partyId=${NUMBER}&channelId=inappmigration&offset=0&count=10`,
        { headers: privacy() },
      )
    ).json[0];
  // Replaces the Albanian letters ë and ç by plain ones. Capitals also become small letters:
  // 'Çelës' gives 'celes'. All other characters stay.
  const fold = (text: string) =>
    text.replace(/[ëË]/g, 'e').replace(/[çÇ]/g, 'c');
  // The id contains a slash, so it is encoded: 'PP/355690000001' becomes 'PP%2F355690000001' and
  // stays a single path segment. `id` can be set apart from the body to make the two disagree.
  const patch = (body: unknown, id = `PP/${NUMBER}`) =>
    rawRequest(`${sandbox.operator}${PROFILE}/${encodeURIComponent(id)}`, {
      method: 'PATCH',
      headers: privacy(),
      body,
    });

  test('required and optional permissions', async () => {
    const profile = await read();
    const rows = profile.parts.partyPermission.permission.partyPermission;
    expect(rows.map((r: any) => r.id[0].schemeName)).toEqual([
      'required',
      'required',
      'optional',
      'optional',
    ]);
  });

  test('the update takes the folded profile of the path id, and keeps its statuses', async () => {
    const profile = await read();
    profile.parts.partyPreference.partyPreference = [{}];
    profile.parts.partyPermission.permission.partyPermission.forEach(
      (r: any) => {
        r.status = 'ON';
      },
    );
    // Sent as read, with its accented letters, the profile is refused. Both refusals come before
    // the accepted update, so neither can be explained by a change already made.
    expect((await patch(profile)).status).toBe(400);
    // Folding the JSON text reaches strings at every depth in one go. The letters replaced are not
    // part of JSON's syntax, so the result still parses.
    const folded = JSON.parse(fold(JSON.stringify(profile)));
    // The body is now acceptable and only the path names another customer, which isolates the
    // check of the id.
    expect((await patch(folded, 'PP/355690000002')).status).toBe(400);
    expect((await patch(folded)).status).toBe(200);
    const again = await read();
    expect(
      again.parts.partyPermission.permission.partyPermission.map(
        (r: any) => r.status,
      ),
    ).toEqual(['ON', 'ON', 'ON', 'ON']);
  });
});

describe('account search and sales order', () => {
  // A complete, acceptable order that tests then cut down. The specifications come from rows of
  // name, type, item and count: the 'recharge_item' row with 3 becomes one specification with
  // three empty characteristics. A new object is built on each call, so deleting a member in one
  // test does not reach another.
  const order = (number = NUMBER) => ({
    id: 'mig-100',
    type: 'P2H',
    category: 'migration',
    status: 'Active',
    customerAccount: { id: { value: number } },
    channel: { id: { value: 'vezedizer' } },
    activationDateTime: { value: 'P24M', format: 'months' },
    relatedParty: [
      {
        id: number,
        individual: { individualIdentification: [{ identificationId: 'SUB' }] },
        organisation: {
          organizationIdentification: { type: 'NIPT', identificationId: '' },
        },
      },
    ],
    lineItem: [{ id: 'cmp-mig-100' }],
    specifications: [
      ['Amount of last 3 Recharges', 'last_recharges_list', 'recharge_item', 3],
      [
        '3 most frequent numbers called',
        'frequent_numbers_list',
        'frequent_number_item',
        3,
      ],
      ['Pin Verification', 'pin_verification', 'pin', 1],
    ].map(([name, type, item, count]) => ({
      name,
      desc: name,
      type,
      category: [{ value: type }],
      characteristicsValue: Array.from({ length: count as number }, () => ({
        characteristicName: item,
        value: '',
      })),
    })),
    attachment: [
      { name: 'attachment', binaryObject: { format: 'base64' }, size: 4 },
    ],
  });
  // The default bearer is looked up when the function is called, not when it is defined, so it is
  // the token that `beforeAll` has set by then.
  const post = (path: string, body: unknown, bearer = token) =>
    rawRequest(sandbox.operator + path, {
      method: 'POST',
      headers: migration({ Authorization: `Bearer ${bearer}` }),
      body,
    });

  test('only the identity and type on file find the account; the order needs that search', async () => {
    // A second token without a number. It stands for another session of equal rights, so its
    // refusal at the end cannot come from the token's kind.
    const other = (await sandbox.control('/tokens', { kind: 'QL' })).token;
    expect((await post(ORDER, order())).status).toBe(409);
    // Here the identity is right and the type wrong; in the next search it is the other way round.
    // Both answer an empty list and not an error.
    expect(
      (await post(SEARCH, search(NUMBER, 'J12345678K', 'Business'))).json,
    ).toEqual([]);
    expect((await post(SEARCH, search(NUMBER, 'Z99999999Z'))).json).toEqual([]);
    // Asked again after two searches that found nothing: an unsuccessful search must not open the
    // way for an order.
    expect((await post(ORDER, order())).status).toBe(409);
    const found = await post(SEARCH, search(NUMBER, 'J12345678K'));
    expect(found.json[0].parts.subscription[0].id[0].value).toBe(
      `SUB-${NUMBER}`,
    );
    // The same body that got 409 twice is accepted now, so the successful search is what made the
    // difference.
    expect((await post(ORDER, order())).status).toBe(201);
    // The verification belongs to the session that searched.
    expect((await post(ORDER, order(), other)).status).toBe(409);
  });

  test('an order off the shape is refused', async () => {
    // The search is a precondition here. Without it both orders would stop at 409 and their shape
    // would never be judged.
    await post(SEARCH, search(NUMBER, 'J12345678K'));
    const short = order();
    // Drops the last of the three specifications, the pin verification, and leaves the other two
    // whole.
    short.specifications = short.specifications.slice(0, 2);
    expect((await post(ORDER, short)).status).toBe(400);
    // `Partial` makes the members optional, which strict TypeScript requires before `delete` is
    // allowed on one.
    const noAttachment: Partial<ReturnType<typeof order>> = order();
    delete noAttachment.attachment;
    expect((await post(ORDER, noAttachment)).status).toBe(400);
  });

  test('a notification carries one of the interaction states', async () => {
    // Only the state varies between the two calls. 'OfferSeen' is a known state, 'Bought' is not,
    // so the 400 comes from that word alone.
    const notification = (state: string) => ({
      id: 'mig-100',
      type: 'pega',
      details: { behaviour: 'Positive' },
      parts: {
        channel: [{ id: [{ value: 'vezedizer' }] }],
        activationPeriod: [null],
        customerAccount: [{ id: [{ value: NUMBER }] }],
        customerInteraction: [
          { name: state, desc: state, type: 'pega_interaction' },
        ],
      },
    });
    expect(
      (await post(`${OFFERS}/notification`, notification('OfferSeen'))).status,
    ).toBe(200);
    expect(
      (await post(`${OFFERS}/notification`, notification('Bought'))).status,
    ).toBe(400);
  });
});
