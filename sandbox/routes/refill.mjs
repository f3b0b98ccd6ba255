// The mobile gateway's offer list (customerMarketingProduct v1) and bundle order (salesOrder v4),
// as the refill quick action reads and writes them. Both paths are shared with the plan
// migration: one handler per path, dispatching by `ql-operator` and the offer `type`; a feature
// that lands later adds its entry to OFFER_READERS / ORDER_WRITERS, never a second route.
import {
  MIGRATION_OPERATOR,
  migrationOffers,
  migrationSalesOrder,
} from '../lib/migrationGateway.mjs';
const OFFER_PATH =
  '/qlal/auth/customerMarketingProductAPI/v1/customerMarketingProduct';
const ORDER_PATH = '/qlal/auth/salesOrderAPI/v4/salesOrder';

/**
 * Sent with HTTP 200, so a client must look at the body's `status` to tell a conflict from a
 * completed order.
 */
export const CONFLICT_STATUS = 'bundle_conflict';
/**
 * 'ADD' checks the airtime balance and charges it; 'ADD_WITH_BILL' skips both, so it succeeds with
 * any balance.
 */
const ACTION_CODES = ['ADD', 'ADD_WITH_BILL'];

/**
 * The client must send this object back to confirm a replacement, and it is compared as JSON text,
 * so its key order is part of the contract.
 */
const RUNNING_BUNDLE = {
  id: [{ value: 'RUN-5GB-30D' }],
  href: 'ACTIVE',
  name: 'Internet 5 GB',
  category: 'data',
};

// Fixture customers by number: airtime balance and the bundle that runs (if any); the orders
// of an `acknowledged` customer are accepted (201) and stay "acknowledged".
export const REFILL_CUSTOMERS = {
  355690000001: { balance: 1000, running: null },
  355690000002: { balance: 1000, running: RUNNING_BUNDLE },
  355690000003: { balance: 50, running: null },
  355690003611: { balance: 1000, running: null },
  355690003612: { balance: 1000, running: null, acknowledged: true },
  // The dashboard's refill sheet opened beside its top-up sheet (one browser test).
  355690003613: { balance: 1000, running: null },
  // The dashboard's refill sheet, closed and opened again during a slow order.
  355690004561: { balance: 1000, running: null },
};

const two = n => String(n).padStart(2, '0');
/**
 * Uses local time. getMonth counts from 0, hence the + 1: 5 March 2027 becomes '05/03/2027'.
 */
const ddmmyyyy = d =>
  `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The customer's current refill offer: valid for the running month. */
export function refillOffer(origin, now = new Date()) {
  const from = new Date(now.getFullYear(), now.getMonth(), 1);
  // Day 0 of the next month is the last day of this one: for February 2027, new Date(2027, 2, 0)
  // is 28 February. In December month 12 rolls over into the next year and still gives 31
  // December.
  const to = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  // Amounts are strings, as the gateway's shape has them; basePrice converts to a number before
  // any arithmetic. A line item without a price has an empty list, not a zero.
  const price = (value, currencyID = 'ALL') => [
    { priceDetail: { value, currencyID } },
  ];
  // An order must repeat the whole `id` list in the body and its first entry in the product
  // offering, both in exactly this form.
  return {
    id: [{ value: 'DM-EXTRA-2027' }, { value: 'DM' }],
    name: 'Extra Internet',
    desc: 'Extra internet for the rest of the month',
    type: 'DM',
    category: 'refill',
    validityPeriod: {
      fromDate: { date: ddmmyyyy(from) },
      toDate: { date: ddmmyyyy(to) },
    },
    parts: {
      specification: {
        characteristics: [
          { type: 'offer_note', name: 'Note', value: 'Monthly' },
          {
            type: 'more_info_link',
            name: 'More info',
            value: `${origin}/files/file/mqa/pages/refill-info.html`,
          },
        ],
      },
      lineItem: [
        { productOffer: { name: '2 GB', type: 'bundle' }, price: price('300') },
        { productOffer: { name: '5 GB', type: 'bundle' }, price: price('600') },
        {
          productOffer: { name: '10 GB', type: 'activate_with_action' },
          price: price('1200'),
        },
        { productOffer: { name: 'Night 20 GB', type: 'bundle' }, price: [] },
      ],
    },
  };
}

// The order names the offer, not one of its bundles: the sandbox charges the offer's base price
// (its first priced bundle), taken from its own offer, never from the body.
const basePrice = offer =>
  Number(
    offer.parts.lineItem.find(i => i.price.length > 0)?.price[0].priceDetail
      .value ?? 0,
  );

/**
 * The status appears twice, as the HTTP status and inside the body.
 */
const bad = message => ({ status: 400, body: { status: 400, message } });

/**
 * Copies the fixture into the request state on first use and returns that live record, so
 * refillOrder's changes to balance and order count last between calls without touching
 * REFILL_CUSTOMERS. An unknown number gives undefined.
 */
const customerOf = (ctx, msisdn) => {
  const fixture = REFILL_CUSTOMERS[String(msisdn)];
  if (!fixture) {
    return undefined;
  }
  ctx.state.refillCustomers ??= {};
  // Assigns only when there is no record yet; a plain assignment would restore the starting
  // balance on every call.
  ctx.state.refillCustomers[msisdn] ??= {
    balance: fixture.balance,
    running: fixture.running,
    acknowledged: fixture.acknowledged === true,
    orders: 0,
  };
  return ctx.state.refillCustomers[msisdn];
};

/**
 * Compares JSON text, so the order of keys and of array entries counts: {"a":1,"b":2} and
 * {"b":2,"a":1} are different here.
 */
const sameJson = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Checks run from customer to offer, item, conflict and balance, and nothing changes until all
 * have passed. A refusal or a conflict answer therefore leaves the balance and the order count as
 * they were.
 */
function refillOrder(ctx, body) {
  const msisdn = body.relatedParty?.[0]?.id;
  const customer = customerOf(ctx, msisdn);
  // The number must appear twice, as related party and as customer account, with the same value
  // and type.
  if (!customer || body.customerAccount?.id?.value !== msisdn) {
    return bad('Unknown customer');
  }
  const offer = refillOffer(ctx.origin);
  const items = body.lineItem?.[0]?.productOffering;
  if (!Array.isArray(body.id) || !sameJson(body.id, offer.id)) {
    return bad('Unknown offer');
  }
  if (!Array.isArray(items) || items.length === 0) {
    return bad('No product offering');
  }
  // The first entry is the bundle to add; whatever follows names the bundle it replaces.
  const [first, ...extra] = items;
  // If `first` is null or has no id, sameJson is false and the condition ends there, so
  // `first.href` is read only on a real object.
  if (!sameJson(first?.id, offer.id[0]) || !ACTION_CODES.includes(first.href)) {
    return bad('Unknown product offering');
  }
  // An order without the running bundle gets the conflict answer, which contains that bundle. The
  // client repeats the order with it as second entry, and only then goes on to the charge.
  if (customer.running) {
    // Replacing needs the customer's yes, sent back as exactly the bundle that runs.
    if (!sameJson(extra, [customer.running])) {
      return {
        status: 200,
        body: {
          name: 'Bundle conflict',
          status: CONFLICT_STATUS,
          lineItem: [{ productOffering: [customer.running] }],
        },
      };
    }
  } else if (extra.length > 0) {
    return bad('Nothing to replace');
  }
  // The first priced line item is '2 GB' at 300. A balance of 1000 therefore covers three 'ADD'
  // orders (700, 400, 100) and the fourth is refused, since 100 < 300.
  const price = basePrice(offer);
  if (first.href === 'ADD') {
    if (customer.balance < price) {
      return bad('Insufficient balance');
    }
    customer.balance -= price;
  }
  // Counts billed orders as well as charged ones, so ids within one customer's state do not
  // repeat: SO-355690000001-1, then -2.
  customer.orders += 1;
  return {
    status: customer.acknowledged ? 201 : 200,
    body: {
      id: `SO-${msisdn}-${customer.orders}`,
      name: offer.name,
      status: customer.acknowledged ? 'acknowledged' : 'completed',
      lineItem: [{ productOffering: [first] }],
    },
  };
}

/** Offer readers by `ql-operator`, then by offer `type`; a type no reader holds gives []. */
export const OFFER_READERS = {
  refill: {
    // An unknown customer gets an empty list here, whereas refillOrder answers 400 for the same
    // number.
    DM: (ctx, msisdn) =>
      customerOf(ctx, msisdn) ? [refillOffer(ctx.origin)] : [],
  },
};

/** Order writers by `ql-operator`. */
export const ORDER_WRITERS = { refill: refillOrder };

const isObject = v => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Returns null when both headers are right, otherwise the ready 400 answer, which the callers
 * return unchanged.
 */
function checkHeaders(ctx) {
  if (ctx.headers['ql-source'] !== 'selfcare') {
    return bad('Unknown source');
  }
  if (ctx.headers['ql-country-code'] !== 'al') {
    return bad('Unknown country');
  }
  return null;
}

function offers(ctx) {
  const refused = checkHeaders(ctx);
  if (refused) {
    return refused;
  }
  const { type, channelId, customerAccountId } = ctx.query;
  if (!type || !channelId || !customerAccountId) {
    return bad('type, channelId and customerAccountId are required');
  }
  // An unknown operator is an error, but a type the operator has no reader for is a normal 200
  // with an empty list.
  const readers = OFFER_READERS[ctx.headers['ql-operator']];
  if (!readers) {
    return bad('Unknown operator');
  }
  const read = readers[type];
  return { status: 200, body: read ? read(ctx, customerAccountId) : [] };
}

function order(ctx) {
  const refused = checkHeaders(ctx);
  if (refused) {
    return refused;
  }
  const write = ORDER_WRITERS[ctx.headers['ql-operator']];
  if (!write) {
    return bad('Unknown operator');
  }
  // Checked for every writer at once, so a writer can rely on a body object with a relatedParty
  // array. That array may still be empty.
  if (!isObject(ctx.body) || !Array.isArray(ctx.body.relatedParty)) {
    return bad('relatedParty is required');
  }
  return write(ctx, ctx.body);
}

// The refill landing: the levelled offering (product offering v2), its history (sales order v2
// search) and the refill order (sales order v2), under each reward base.
const LANDING_BASES = [
  { base: '/reward-sandbox/auth/', suffix: '' },
  { base: '/qlal/auth/', suffix: '' },
  { base: '/reward-test/public/', suffix: '-refill' },
];
const OFFERING_NAME = 'REFILL_2027';
/**
 * Each row is [id, name, price]. A customer's `current` is an index into this list, so inserting
 * or reordering levels changes which one existing fixtures stand on.
 */
const LEVELS = [
  ['L1', 'Level 1', '100'],
  ['L2', 'Level 2', '200'],
  ['L3', 'Level 3', '300'],
  ['L4', 'Level 4', '400'],
];
// Fixture customers of the landing: the level that is current and the refills made so far.
export const LANDING_CUSTOMERS = {
  355690000001: {
    current: 1,
    history: [
      ['L1', 2],
      ['L1', 4],
    ],
    lowCredit: false,
  },
  355690000002: { current: 0, history: [], lowCredit: false },
  355690000003: { current: 1, history: [['L1', 3]], lowCredit: true },
};

/**
 * Works like customerOf, on its own part of the state: refills made on the landing do not affect
 * the quick action's balance.
 */
const landingCustomer = (ctx, msisdn) => {
  const fixture = LANDING_CUSTOMERS[String(msisdn)];
  if (!fixture) {
    return undefined;
  }
  ctx.state.landing ??= {};
  // The history entries are copied because landingOrder pushes onto this array; sharing it would
  // let the fixture itself grow.
  ctx.state.landing[msisdn] ??= {
    current: fixture.current,
    history: fixture.history.map(entry => [...entry]),
    lowCredit: fixture.lowCredit,
  };
  return ctx.state.landing[msisdn];
};

/**
 * Level status comes from position alone. With `current` 1, L1 is 'completed', L2 'active', and L3
 * and L4 'inactive'. The refills available are 10 less the history length, never below 0: two past
 * refills leave 8.
 */
function offering(customer, today, last) {
  // Dates here are days of the month as text, so in a 30-day month the window runs from '1' to
  // '30'.
  const window = {
    fromDate: { date: '1' },
    toDate: { date: String(last) },
  };
  return {
    name: OFFERING_NAME,
    desc: 'Refill and win',
    lastActivityDate: { value: String(today) },
    parts: {
      specification: {
        characteristicsValue: [
          {
            characteristicName: 'no_of_refills',
            value: String(customer.history.length),
          },
          {
            characteristicName: 'refills_available',
            value: String(Math.max(0, 10 - customer.history.length)),
          },
        ],
      },
      lineItem: LEVELS.map(([id, name, price], index) => ({
        id: [{ value: id }],
        name,
        desc: `${name}: refill ${price} ALL`,
        status:
          index < customer.current
            ? 'completed'
            : index === customer.current
            ? 'active'
            : 'inactive',
        price: [{ finalPrice: { value: price, currencyId: 'ALL' } }],
        characteristicsValue: [
          {
            characteristicName: 'validity_period',
            value: '',
            validityPeriod: window,
          },
          { characteristicName: 'short_desc', value: 'Unlocks after ' },
          {
            characteristicName: 'long_desc',
            value: `Refill ${price} ALL to collect this level.`,
          },
        ],
      })),
    },
  };
}

/**
 * The one search the sandbox accepts. landingHistory compares the request with it as JSON text, so
 * a change to the client's query, even in key order, must be made here too.
 */
const historyQuery = msisdn => ({
  queryOptions: {
    filter: '',
    pagination: { count: 0, limit: 10 },
    sorting: '',
  },
  queries: [
    { query: `$.relatedParty.id=${msisdn}` },
    { operator: 'AND' },
    { query: `$.name=${OFFERING_NAME}` },
    { operator: 'AND' },
    { query: '$.type=refill' },
    { operator: 'AND' },
    { query: '$.channelId=selfcare' },
    { operator: 'AND' },
    { query: '$.category=history' },
  ],
});

/**
 * The one order body landingOrder accepts, compared in the same way. It names the offering but no
 * level; the server picks the level from the customer's state.
 */
const orderBody = msisdn => ({
  parts: {
    customerAccount: { id: [{ value: msisdn }] },
    lineItem: [
      {
        productOffering: [
          {
            id: [{ value: OFFERING_NAME }],
            name: 'ZORP #1',
            desc: 'refill product.',
            status: 'inactive',
            type: 'activate',
            category: [{ value: 'zorp' }],
          },
        ],
      },
    ],
  },
});

function landingHeaders(ctx) {
  return ctx.headers['x-source-system'] === 'selfcare' &&
    ctx.headers['x-source-operator'] === 'refill'
    ? null
    : bad('Unknown source');
}

const todayParts = () => {
  const now = new Date();
  return {
    today: now.getDate(),
    last: new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate(),
  };
};

function landingOffering(ctx) {
  const refused = landingHeaders(ctx);
  if (refused) {
    return refused;
  }
  const keys = Object.keys(ctx.query);
  const { limit, count, relatedPartyId } = ctx.query;
  // Joining the keys checks three things at once: that none is missing, that none is extra, and
  // that they come in this order.
  if (
    keys.join(',') !== 'limit,count,relatedPartyId' ||
    limit !== '1' ||
    count !== '10'
  ) {
    return bad('Expected exactly limit=1, count=10 and relatedPartyId');
  }
  const customer = landingCustomer(ctx, relatedPartyId);
  // An unknown number gets an empty list, while the history search and the order answer 400 for
  // it.
  if (!customer) {
    return { status: 200, body: [] };
  }
  const { today, last } = todayParts();
  return { status: 200, body: [offering(customer, today, last)] };
}

function landingHistory(ctx) {
  const refused = landingHeaders(ctx);
  if (refused) {
    return refused;
  }
  // The number is cut from the first query, then the whole expected body is rebuilt around it and
  // compared. A body without that query finds no customer and is refused.
  const msisdn = String(ctx.body?.queries?.[0]?.query ?? '').replace(
    '$.relatedParty.id=',
    '',
  );
  const customer = landingCustomer(ctx, msisdn);
  if (!customer || !sameJson(ctx.body, historyQuery(msisdn))) {
    return bad('Invalid search');
  }
  // History is listed oldest first, because new refills are appended, so each entry's position
  // gives it a stable href.
  return {
    status: 200,
    body: customer.history.map(([level, day], index) => ({
      id: [{ value: level }],
      name: OFFERING_NAME,
      created: { value: String(day) },
      href: `SO-${msisdn}-${index + 1}`,
    })),
  };
}

function landingOrder(ctx) {
  const refused = landingHeaders(ctx);
  if (refused) {
    return refused;
  }
  const msisdn = ctx.body?.parts?.customerAccount?.id?.[0]?.value;
  const customer = landingCustomer(ctx, msisdn);
  if (!customer || !sameJson(ctx.body, orderBody(msisdn))) {
    return bad('Invalid order');
  }
  // Comes before any change, so a customer with low credit keeps the same level and history
  // however often the order is sent.
  if (customer.lowCredit) {
    return {
      status: 400,
      body: {
        status: 400,
        message: 'Kredi e pamjaftueshme',
        errorCode: [{ value: '415' }],
      },
    };
  }
  const level = LEVELS[customer.current];
  if (!level) {
    return bad('No level to refill');
  }
  // Stores the level that was just refilled with today's day of the month; `current` moves on
  // afterwards.
  customer.history.push([level[0], todayParts().today]);
  // The cap keeps the index inside LEVELS. A customer on 1 refills L2 and moves to 2, but one on 3
  // stays on 3, so L4 remains active and can be refilled again.
  customer.current = Math.min(customer.current + 1, LEVELS.length - 1);
  return {
    status: 200,
    body: { name: `${level[1]} refilled`, status: 'completed' },
  };
}

/**
 * Registers the same three handlers under each base. The suffix follows the API name, before the
 * version: /reward-test/public/productOfferingAPI-refill/v2/productOffering.
 */
export function registerLanding(app) {
  for (const { base, suffix } of LANDING_BASES) {
    app.route(
      'GET',
      `${base}productOfferingAPI${suffix}/v2/productOffering`,
      landingOffering,
    );
    app.route(
      'POST',
      `${base}salesOrderAPI${suffix}/v2/salesOrder/search`,
      landingHistory,
    );
    app.route(
      'POST',
      `${base}salesOrderAPI${suffix}/v2/salesOrder`,
      landingOrder,
    );
  }
}

export default function register(app) {
  // One handler per shared path: the plan migration's requests go to its own branch.
  const migrating = ctx => ctx.headers['ql-operator'] === MIGRATION_OPERATOR;
  // The operator is read on each request. Whatever is not a migration goes to the readers or
  // writers above, which refuse operators they do not know.
  app.route('GET', OFFER_PATH, ctx =>
    migrating(ctx) ? migrationOffers(app, ctx) : offers(ctx),
  );
  app.route('POST', ORDER_PATH, ctx =>
    migrating(ctx) ? migrationSalesOrder(app, ctx) : order(ctx),
  );
  registerLanding(app);
}
