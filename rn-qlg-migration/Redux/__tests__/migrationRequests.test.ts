/*
 * Runs the action creators through a Redux store with the feature's reducers, while a recording
 * axios adapter stands in for the network. A test queues gateway answers, dispatches a creator
 * through the run helper, and then reads the recorded requests, the log of actions or the slices.
 * The adapter, the customer record and the memory of unfinished orders are shared by the whole
 * module, so they are set up again before each test, and a test that needs a store builds its own.
 * The groups cover the wire format, outcomes and failures, repeated orders, overlapping loads and
 * local row changes.
 */
import axios from 'axios';
import NetInfo from '@react-native-community/netinfo';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  flush,
  resetMoneyInFlight,
  launch,
  recordingAdapter,
  resetRecord,
} from 'rn-qlg-foundation/testing';
import { NetworkStatus } from 'rn-qlg-foundation';
import {
  actions,
  UNCONFIRMED_ORDER,
  UNREADABLE_RECORD_MESSAGE,
} from '../migrationActions';
import { actionTypes } from '../migrationActionTypes';
import { migrationReducers } from '../migrationReducers';
import { offerListMapper, permissionListMapper } from '../migrationMappers';
import {
  bodyOf,
  gatewayAnswers,
  NUMBER,
  OFFERS,
  period,
  profileEntry,
  QLAL,
  type Gateway,
} from '../../__fixtures__/migrationFixtures';

const wire = recordingAdapter();
// Replacing the adapter leaves axios to build the request as usual, so the recorded method,
// address, headers and params are those that would have been sent.
axios.defaults.adapter = wire.adapter;

function storeWithLog() {
  const seen: string[] = [];
  const store = configureStore({
    reducer: combineReducers(migrationReducers),
    // The logger is appended after the default middleware, which includes thunk. Thunk consumes
    // the functions the creators return, so the logger sees plain actions and can read their type.
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (a: unknown) => unknown) => (action: unknown) => {
          seen.push((action as { type: string }).type);
          return next(action);
        },
      ),
  });
  return { store, seen };
}

/**
 * The reset comes first so that answers queued by beforeEach do not stand ahead of the overrides.
 * Ten equal answers spare a test from counting its requests.
 */
const answerWith = (overrides: Gateway = {}) => {
  wire.reset();
  wire.answer(...Array.from({ length: 10 }, () => gatewayAnswers(overrides)));
};

/** Runs a creator to its end (the creators return before the answer). */
async function run(store: { dispatch: (a: any) => unknown }, action: unknown) {
  store.dispatch(action);
  // The creators give back no promise to wait for. Twenty rounds are a generous bound for the
  // chained awaits: reading the record, sending, mapping and dispatching.
  for (let i = 0; i < 20; i += 1) {
    await flush();
  }
}

beforeEach(async () => {
  // startIntent is given no store, so an unconfirmed order outlives the store that sent it.
  // Without this reset, one test's lost order could hold back the same order in another test.
  await resetMoneyInFlight();
  NetworkStatus.reset();
  // The offline test changes this mock with a lasting value, so the connected state has to be put
  // back here.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  await launch({
    screen: 'Migration',
    token: 'tok-1',
    msisdn: NUMBER,
    language: 'en',
  });
  answerWith();
});

/**
 * The first three entries are the fixed migration set. The language and the token come from the
 * record launched in beforeEach, through headersFor.
 */
const MIGRATION_HEADERS = {
  'ql-source': 'selfcare',
  'ql-operator': 'inappmigration',
  'ql-country-code': 'al',
  'Accept-Language': 'en',
  Authorization: 'Bearer tok-1',
};
/**
 * The privacy API reads the same kind of values under other names. Its operator is 'vezedizer',
 * while 'inappmigration' travels as the channelId in the query.
 */
const PRIVACY_HEADERS = {
  'x-source-system': 'selfcare',
  'x-source-operator': 'vezedizer',
  'X-Source-CountryCode': 'al',
  'Accept-Language': 'en',
  Authorization: 'Bearer tok-1',
};

describe('the six requests on the wire', () => {
  test.each([
    [
      'offers (type left out when null, status always sent)',
      () => actions.getOfferDetails(null),
      'GET',
      '/auth/customerMarketingProductAPI/v1/customerMarketingProduct',
      MIGRATION_HEADERS,
      { status: '', channelId: 'selfcare', customerAccountId: NUMBER },
    ],
    [
      'offers of a type',
      () => actions.getOfferDetails('P2H'),
      'GET',
      '/auth/customerMarketingProductAPI/v1/customerMarketingProduct',
      MIGRATION_HEADERS,
      {
        type: 'P2H',
        status: '',
        channelId: 'selfcare',
        customerAccountId: NUMBER,
      },
    ],
    [
      'privacy profile',
      () => actions.getPreferences(),
      'GET',
      '/auth/customerPrivacyProfileAPI/v2/customerPrivacyProfile',
      PRIVACY_HEADERS,
      { partyId: NUMBER, channelId: 'inappmigration', offset: 0, count: 10 },
    ],
  ])('%s', async (_name, make, method, path, headers, params) => {
    const { store } = storeWithLog();
    await run(store, make());
    const [sent] = wire.sent;
    expect([sent.method, sent.url]).toEqual([method, `${QLAL}${path}`]);
    // Matched as a subset, because axios adds headers of its own.
    expect(sent.headers).toMatchObject(headers);
    // Matched in full, so an extra parameter fails the test. toEqual treats a key holding
    // undefined as absent, just as axios leaves it out of the query.
    expect(sent.params).toEqual(params);
  });

  test('the profile update: PATCH to the encoded id, folded, the held profile untouched', async () => {
    const { store } = storeWithLog();
    // The slash would split the path if it were sent raw, the space becomes %20, and ë becomes its
    // two UTF-8 bytes, %C3%AB.
    const profile = { ...profileEntry(), id: [{ value: 'PP/1 ë' }] };
    // A text snapshot taken before the update reveals a change at any depth of the held profile,
    // from the copying or from the folding of letters.
    const held = JSON.stringify(profile);
    const list = permissionListMapper({ data: [profile] }).formatedData;
    await run(store, actions.updatePreferences(profile, list));
    const [sent] = wire.sent;
    expect([sent.method, sent.url]).toEqual([
      'PATCH',
      `${QLAL}/auth/customerPrivacyProfileAPI/v2/customerPrivacyProfile/PP%2F1%20%C3%AB`,
    ]);
    expect(sent.headers).toMatchObject(PRIVACY_HEADERS);
    const body = bodyOf(sent);
    // Folding applies to the body alone: the path above still carries ë in encoded form, and the
    // slice below keeps 'PP/1 ë'.
    expect(JSON.stringify(body)).not.toMatch(/[ëËçÇ]/);
    expect(body.name).toBe('Profili i privatesise');
    // The required permission goes as "ON", the optional one as it was.
    expect(
      body.parts.partyPermission.permission.partyPermission.map(
        (p: { status: string }) => p.status,
      ),
    ).toEqual(['ON', 'OFF']);
    // changedProfile puts in one empty preference when the profile brings no usable list of them.
    expect(body.parts.partyPreference.partyPreference).toEqual([{}]);
    expect(JSON.stringify(profile)).toBe(held);
    // The held profile now carries the values sent.
    const held2 = store.getState().preferencePayload.data as any;
    expect(held2.id).toEqual([{ value: 'PP/1 ë' }]);
    expect(
      held2.parts.partyPermission.permission.partyPermission[0].status,
    ).toBe('ON');
  });

  test('the account search: the four conditions in order, values as typed', async () => {
    const { store } = storeWithLog();
    await run(store, actions.searchAccount('J12345678K', 'Business', ''));
    const [sent] = wire.sent;
    expect([sent.method, sent.url]).toEqual([
      'POST',
      `${QLAL}/auth/customerSystemUserAccountAPI/v2/customerSystemUserAccount/search`,
    ]);
    expect(sent.headers).toMatchObject(MIGRATION_HEADERS);
    // An empty email still sends its condition, with nothing after the equals sign. The pagination
    // holds the 0 and 10 that searchAccount passes.
    expect(bodyOf(sent)).toEqual({
      queryOptions: {
        filter: '',
        pagination: { count: 0, limit: 10 },
        sorting: '',
      },
      queries: [
        { query: `$.parts.subscription.msisdn=${NUMBER}` },
        { operator: 'AND' },
        { query: '$.parts.subscription.id.value=J12345678K' },
        { operator: 'AND' },
        { query: '$.type=Business' },
        { operator: 'AND' },
        {
          query: '$.relatedParty.contactPerson.contactPoint.email.fullAddress=',
        },
      ],
    });
    // The slice holds the mapped subscription id, not the accounts found; this id is what the
    // order test passes as idCard.
    expect(store.getState().accountSearch.data).toBe('SUB-1');
  });

  test('the notification: pega, Positive, the period without its validity, the store untouched', async () => {
    const { store } = storeWithLog();
    // The offer goes through the real mapper, so notify receives the same shape that the offers
    // slice holds.
    const [offer] = offerListMapper({ data: OFFERS });
    await run(
      store,
      actions.notify(
        offer.id,
        offer.title,
        offer.desc,
        offer.category,
        offer.status,
        offer.details,
        offer.campaign,
        offer.activationPeriodPayload[0],
        'OfferSeen',
      ),
    );
    const [sent] = wire.sent;
    expect([sent.method, sent.url]).toEqual([
      'POST',
      `${QLAL}/auth/customerMarketingProductAPI/v1/customerMarketingProduct/notification`,
    ]);
    const body = bodyOf(sent);
    expect(body).toMatchObject({
      id: 'mig-1',
      name: 'Oferta mig-1',
      type: 'pega',
      details: { channel: 'selfcare', behaviour: 'Positive' },
      parts: {
        channel: [{ id: [{ value: 'vezedizer' }] }],
        customerAccount: [{ id: [{ value: NUMBER }] }],
        customerInteraction: [
          {
            name: 'OfferSeen',
            desc: 'OfferSeen',
            type: 'pega_interaction',
            category: [{ value: 'pega_interaction' }],
          },
        ],
      },
    });
    // An exact match, unlike the subset above, because the point is that validityTimePeriod is
    // absent from the period sent.
    expect(body.parts.activationPeriod).toEqual([
      {
        name: '6 muaj',
        desc: 'Kontratë 6 muaj',
        id: [{ value: 'P6M' }],
        type: 'months',
      },
    ]);
    // The request is built from copies. It says Positive and has no validity, yet the held offer
    // keeps its validity and its Negative behaviour, so the same offer can be used again.
    expect(offer.activationPeriodPayload[0].validityTimePeriod).toBeDefined();
    expect(offer.details?.behaviour).toBe('Negative');
  });

  // The input is uneven on purpose: one recharge, four numbers, an empty pin and no attachment
  // show how the order is padded and cut to its fixed shape.
  test('the sales order: three recharges, three numbers, the pin, the fixed attachment', async () => {
    const { store } = storeWithLog();
    await run(
      store,
      actions.createOrder(
        'mig-2',
        'P2H',
        'migration',
        'Active',
        period(24),
        {
          idCard: 'SUB-1',
          accountType: 'Business',
          vatNumber: '',
          email: 'a@b.al',
        },
        [{ id: 'cmp', oneOffPrice: [] }],
        '',
        ['100'],
        ['355691111111', '355692222222', '355693333333', '355694444444'],
        undefined,
      ),
    );
    const [sent] = wire.sent;
    expect([sent.method, sent.url]).toEqual([
      'POST',
      `${QLAL}/auth/salesOrderAPI/v4/salesOrder`,
    ]);
    const body = bodyOf(sent);
    // Comparing the key list as an array also fixes the order in which the members are written.
    expect(Object.keys(body)).toEqual([
      'id',
      'type',
      'category',
      'status',
      'customerAccount',
      'channel',
      'activationDateTime',
      'relatedParty',
      'lineItem',
      'specifications',
      'attachment',
    ]);
    expect(body.customerAccount).toEqual({ id: { value: NUMBER } });
    // period(24) carries the value 'P24M' and the unit 'months', and both pass into the order
    // unchanged.
    expect(body.activationDateTime).toEqual({
      value: 'P24M',
      format: 'months',
    });
    const [party] = body.relatedParty;
    // The contact info holds no name, and the full name is then a single space, not an empty
    // string.
    expect(party.individual.fullName).toBe(' ');
    expect(party.individual.contactMedium[0]).toEqual({
      type: 'Business',
      medium: {
        streetOne: '',
        emailAddress: 'a@b.al',
        type: 'Consumer',
        number: '',
      },
    });
    // The identification carries the contact's idCard; the vatNumber passed above is empty.
    expect(party.organisation.organizationIdentification).toEqual({
      type: 'NIPT',
      identificationId: 'SUB-1',
    });
    // Specifications are told apart by position: 0 holds the recharges, 1 the frequent numbers and
    // 2 the pin.
    const values = (index: number) =>
      body.specifications[index].characteristicsValue.map(
        (v: { value: string }) => v.value,
      );
    // One recharge is padded with empty strings to three values. In the next check the fourth
    // number, 355694444444, is dropped.
    expect(values(0)).toEqual(['100', '', '']);
    expect(values(1)).toEqual(['355691111111', '355692222222', '355693333333']);
    expect(body.specifications[2].characteristicsValue).toEqual([
      { characteristicName: 'pin', value: '' },
    ]);
    // With no attachment given, a fixed one with empty content goes out, so the member is present
    // in the order even then.
    expect(body.attachment).toEqual([
      {
        name: 'attachment',
        description: 'Free text',
        binaryObject: {
          value: '',
          format: 'base64',
          mimeCode: 'token',
          encodingCode: 'token',
          characterSetCode: 'token',
          uri: '',
          fileName: '',
        },
        mimeType: 'mimeType',
        size: 4,
        sizeUnit: 'sizeUnit',
        url: 'url',
      },
    ]);
  });
});

describe('outcomes in the slices', () => {
  test('a failure reaches onError with the message, then the slice as ERROR', async () => {
    answerWith({ offers: { status: 500, data: { message: 'Gabim' } } });
    const { store, seen } = storeWithLog();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await run(store, actions.getOfferDetails('P2H', { onError, onSuccess }));
    expect(onError).toHaveBeenCalledWith('Gabim');
    expect(onSuccess).not.toHaveBeenCalled();
    // The log holds just these two types, which shows that no success action slipped in before the
    // error.
    expect(seen).toEqual([
      actionTypes.REQUEST_OFFER_DETAILS,
      actionTypes.ERROR_OFFER_DETAILS,
    ]);
    expect(store.getState().offerDetails).toEqual({
      loading: false,
      data: null,
      error: 'Gabim',
    });
  });

  test('an unreadable record sends nothing and fails with the fixed message', async () => {
    // Removes the record launched in beforeEach. The creator then stops before its send step,
    // which is why the wire stays empty.
    await resetRecord();
    const { store } = storeWithLog();
    const onError = jest.fn();
    await run(store, actions.getPreferences({ onError }));
    expect(wire.sent).toEqual([]);
    expect(onError).toHaveBeenCalledWith(UNREADABLE_RECORD_MESSAGE);
    expect(store.getState().migrationPreferences.error).toBe(
      UNREADABLE_RECORD_MESSAGE,
    );
  });

  // An order is the telling case: an empty success while offline would tell the customer that an
  // order was placed.
  test('offline, a request fails instead of succeeding empty', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const { store } = storeWithLog();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await run(
      store,
      actions.createOrder(
        'x',
        'P2H',
        '',
        '',
        null,
        {},
        [],
        '',
        [],
        [],
        undefined,
        { onError, onSuccess },
      ),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalled();
    // Loading must fall back to false on this path too, or a screen reading the slice would wait
    // for an answer that cannot come.
    expect(store.getState().orderCreation.loading).toBe(false);
    expect(store.getState().orderCreation.data).toBeNull();
  });

  describe('a sales order that did not go through', () => {
    // amountOf reads '1500' from this line. Together with the same customer and the id 'OFF-2', it
    // makes two calls of the helper below count as one and the same order.
    const LINES = [{ id: 'c1', oneOffPrice: [{ amount: { value: '1500' } }] }];
    const order = (callbacks: object, again?: boolean) =>
      actions.createOrder(
        'OFF-2',
        'P2H',
        '',
        '',
        null,
        {},
        LINES,
        '',
        [],
        [],
        undefined,
        callbacks,
        again ? { again } : undefined,
      );
    const posts = () => wire.sent.filter(sent => sent.method === 'POST');

    // The last column counts the POSTs after two Confirms. 1 means the second was held back
    // because the first may have been taken; 2 means it was sent. A 502 leaves the outcome open
    // like a lost answer, whereas a 400 is a clear refusal and frees the order.
    test.each([
      ['a lost answer', 'network' as const, UNCONFIRMED_ORDER, 1],
      ['a gateway time-out', 502, UNCONFIRMED_ORDER, 1],
      [
        'a refusal',
        { status: 400, data: { message: 'PIN expired' } },
        'PIN expired',
        2,
      ],
    ])(
      '%s: what onError hears, and what a second Confirm sends',
      async (_case, answer, heard, sent) => {
        wire.reset();
        // The second answer would succeed, so a missing second POST comes from the remembered
        // order and not from the gateway.
        wire.answer(answer, gatewayAnswers());
        const { store } = storeWithLog();
        const onError = jest.fn();
        await run(store, order({ onError }));
        expect(onError).toHaveBeenCalledWith(heard);
        await run(store, order({ onError }));
        expect(posts()).toHaveLength(sent);
      },
    );

    test('after a lost answer only the customer’s choice orders again', async () => {
      wire.reset();
      wire.answer('network', gatewayAnswers());
      const { store } = storeWithLog();
      const onSuccess = jest.fn();
      await run(store, order({}));
      // Same order, now with again set: the remembered first attempt no longer holds it back, and
      // the second answer confirms it.
      await run(store, order({ onSuccess }, true));
      expect(posts()).toHaveLength(2);
      expect(onSuccess).toHaveBeenCalled();
    });
  });

  test('a search that finds no account is a failure, not an identity', async () => {
    // The gateway answers 200 with an empty list, so the transport sees a success. The failure
    // arises in the creator, whose refuse step rejects the undefined id.
    answerWith({ search: { status: 200, data: [] } });
    const { store } = storeWithLog();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await run(
      store,
      actions.searchAccount('J12345678K', 'Individual', '', {
        onError,
        onSuccess,
      }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalled();
    expect(store.getState().accountSearch.data).toBeNull();
    expect(store.getState().accountSearch.error).not.toBeNull();
  });

  test('the preferences: the profile first, then its rows', async () => {
    const { store, seen } = storeWithLog();
    await run(store, actions.getPreferences());
    // The profile arrives before its rows because each row's index points into the profile's
    // permissions.
    expect(seen).toEqual([
      actionTypes.REQUEST_PREFERENCES,
      actionTypes.SUCCESS_PREFERENCES_PAYLOAD,
      actionTypes.SUCCESS_PREFERENCES,
    ]);
    expect(store.getState().migrationPreferences.data).toHaveLength(2);
    expect(store.getState().preferencePayload.data).toMatchObject({
      id: [{ value: 'PP/1' }],
    });
  });

  test('overlapping loads end with the later request, whichever answer comes last', async () => {
    wire.reset();
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>(resolve => {
      releaseFirst = resolve;
    });
    // Both queued answers are this one function, which recognises the request by its params, so
    // the test does not depend on which request reaches the adapter first. The request without a
    // type waits and then brings one offer; the other brings the whole list at once.
    const byType = async (sent: { params: unknown }) => {
      if ((sent.params as { type?: string }).type === undefined) {
        await firstHeld;
        return { status: 200, data: [OFFERS[0]] };
      }
      return { status: 200, data: OFFERS };
    };
    wire.answer(byType, byType);
    const { store } = storeWithLog();
    const first = { onSuccess: jest.fn(), onError: jest.fn() };
    store.dispatch(actions.getOfferDetails(null, first) as never);
    await run(store, actions.getOfferDetails('P2H'));
    // The length tells the answers apart: two offers come from the later request, one would come
    // from the older.
    expect(store.getState().offerDetails.data).toHaveLength(2);
    releaseFirst();
    // The released answer needs these rounds to travel through the creator. Without them the next
    // check would pass before the old answer had arrived.
    for (let i = 0; i < 20; i += 1) {
      await flush();
    }
    expect(store.getState().offerDetails.data).toHaveLength(2);
    // A superseded request is silent towards its caller as well, not just towards the slice.
    expect(first.onSuccess).not.toHaveBeenCalled();
  });

  test('action types carry the feature prefix: no other feature slice moves', () => {
    expect(
      Object.values(actionTypes).every(t => t.startsWith('migration/')),
    ).toBe(true);
    expect(actionTypes.SUCCESS_OFFER_DETAILS).toBe(
      'migration/SUCCESS_OFFER_DETAILS',
    );
  });
});

describe('local changes of the permission rows', () => {
  // Both tests share this list, so a creator that changed rows in place would carry its change
  // from one test into the other.
  const rows = permissionListMapper({ data: [profileEntry()] }).formatedData;

  test('one row changes in a new list; an unknown id gives the list unchanged', async () => {
    const { store } = storeWithLog();
    await run(store, actions.updatePreference('perm-b', 'ON', rows));
    expect(
      (store.getState().migrationPreferences.data as { value: string }[]).map(
        r => r.value,
      ),
    ).toEqual(['ON', 'ON']);
    expect(rows[1].value).toBe('OFF');
    // The creator works from the list it is given, not from the store. The original rows go in, so
    // perm-b is back to 'OFF' although the slice held 'ON' a moment before.
    await run(store, actions.updatePreference('nobody', 'ON', rows));
    expect(store.getState().migrationPreferences.data).toEqual(rows);
  });

  test('all rows switch, required ones included', async () => {
    const { store } = storeWithLog();
    await run(store, actions.updateAllPreferences('OFF', rows));
    expect(
      (store.getState().migrationPreferences.data as { value: string }[]).map(
        r => r.value,
      ),
    ).toEqual(['OFF', 'OFF']);
  });
});
