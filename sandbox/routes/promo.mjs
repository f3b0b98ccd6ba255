// The daily-gift campaign's gateway (ZEL): its branch of the recommendation query (a
// `relatedParty.id` parameter with ql-operator "promo", dispatched by routes/shake.mjs) and of the
// product order (X-Source-Operator "promo2020", dispatched by routes/productOrder.mjs). The server
// decides which day is today, every tile's status, the tickets and the prizes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { hasExactly, header, NUMBER_FORM } from '../lib/paymentsLedger.mjs';
import { grantTickets } from './loyalty.mjs';

/** Customers by number. `credit` "none": the paid upgrade is refused with 403. */
export const PROMO_CUSTOMERS = {
  355690000031: { credit: 'ok', years: '2' },
  355690000032: { credit: 'none', years: '2' },
  // The browser test's own: the whole gift flow, and the scripted failures.
  355690000033: { credit: 'ok', years: '2' },
  355690000034: { credit: 'ok', years: '2' },
};

/**
 * The tiles' `tickets` characteristic and the grant in promoOrder both read this constant, so the
 * number a tile shows is the number that is credited.
 */
export const PROMO_TICKETS_PER_GIFT = 7;
// On the second page, so the campaign opens scrolled.
const TODAY = 'day-4';
/**
 * promoOrder names this upgrade in its answer to a taken gift and later accepts only this id as an
 * upgrade. The price is sent as a number in ALL.
 */
const UPGRADE = { id: 'promo-upgrade-2gb', name: '2 GB more', price: 100 };

/**
 * `reason` goes into the body beside the message and is always a string: '400' and '404' repeat
 * the status as text, while a token bound to another number gives 'FORBIDDEN'.
 */
const failure = (status, reason, message) => ({
  status,
  body: { reason, message },
});

/**
 * Each row is [id, type, label]. The order carries meaning: statusOf compares positions in this
 * array and never reads the date labels, so moving a row changes its status.
 */
const DAYS = [
  ['day-1', 'data', 'Dec 29'],
  ['day-2', 'minutes', 'Dec 30'],
  ['day-3', 'sms', 'Dec 31'],
  ['day-4', 'ticket', 'Jan 1'],
  ['day-5', 'coupon', 'Jan 2'],
];
/**
 * These ids are not in DAYS, so statusOf gives them 'suspended', and promoOrder refuses to take
 * them.
 */
const BONUS = [
  ['bonus-1', 'qcoins', 'Week 1'],
  ['bonus-2', 'data', 'Week 2'],
];
const EXTRA = [
  ['extra-1', 'coupon', 'Extra 1'],
  ['extra-2', 'minutes', 'Extra 2'],
  ['extra-3', 'sms', 'Extra 3'],
];

/**
 * Creates the customer's record on first use and afterwards returns the same object. The `taken`
 * Set is live: an id that promoOrder adds is seen by the next statusOf call on the same state.
 */
function promoState(ctx, number) {
  ctx.state.promo ??= new Map();
  if (!ctx.state.promo.has(number)) {
    ctx.state.promo.set(number, { taken: new Set() });
  }
  return ctx.state.promo.get(number);
}

/**
 * With TODAY at index 3, day-1 (0) is 'terminated', day-4 (3) is 'active', day-5 (4) is
 * 'pendingActive', and bonus-1, not found in DAYS, is 'suspended'.
 */
function statusOf(id, customer) {
  // Must come before the date comparison: otherwise today's gift would stay 'active' after it was
  // taken and could be taken again.
  if (customer.taken.has(id)) {
    return 'terminated';
  }
  const day = DAYS.findIndex(([dayId]) => dayId === id);
  const today = DAYS.findIndex(([dayId]) => dayId === TODAY);
  // findIndex gives -1 for the bonus and extra tiles. Without this step -1 < 3 would report them
  // as 'terminated'.
  if (day === -1) {
    return 'suspended';
  }
  return day < today
    ? 'terminated'
    : day === today
    ? 'active'
    : 'pendingActive';
}

/**
 * Turns one row into a catalogue product. Characteristic values travel as text in `name`, so a
 * client reads '7' and 'true' or 'false', not a number or a boolean.
 */
const tile = ([id, type, label], customer) => ({
  id,
  name: label,
  description: label,
  status: statusOf(id, customer),
  productCharacteristic: [
    { id: 'type', name: type },
    { id: 'tickets', name: String(PROMO_TICKETS_PER_GIFT) },
    { id: 'isToday', name: String(id === TODAY) },
    { id: 'onClick', name: 'This gift opens on its own day' },
  ],
});

/**
 * The row's own status is always 'active', whatever its tiles say; only the inner products carry a
 * status worked out for the customer.
 */
const bundle = (priority, id, days, customer) => ({
  priority,
  product: {
    id,
    status: 'active',
    product: days.map(day => tile(day, customer)),
  },
});

/**
 * Builds the catalogue anew on each query, so statuses follow the customer's `taken` Set. Some
 * fields carry unexpected values: `relatedParty.href` holds the fixture's `years`, and
 * `place.href` the time of the draw.
 */
function dailyCatalogue(number, customer) {
  // The draw moves with the clock: four days ahead, then set to 18:00 UTC. A query on 10 March at
  // 20:30 UTC gets 14 March 18:00 UTC, a little under four full days.
  const draw = new Date(Date.now() + 4 * 24 * 3600 * 1000);
  draw.setUTCHours(18, 0, 0, 0);
  return [
    {
      id: `promo-${number}`,
      description: 'Take a gift every day and collect tickets for the draw',
      relatedParty: { id: number, href: PROMO_CUSTOMERS[number].years },
      place: { href: draw.toISOString() },
      category: [
        {
          id: 'goNext',
          name: 'Move to a plan',
          href: 'Migration',
          version: '2',
        },
        {
          id: 'activateBundle',
          name: 'Buy an offer',
          href: 'Catalogue',
          version: '1',
        },
        {
          id: 'openLiveDraw',
          name: 'Watch the draw',
          href: 'https://live.example.com/draw',
          version: '3',
        },
        { id: 'goUnlimited', name: 'Coming soon' },
      ],
      recommendationItem: [
        bundle('10', 'row-extra', EXTRA, customer),
        bundle('9', 'row-bonus', BONUS, customer),
        bundle('1', 'row-days', DAYS, customer),
      ],
    },
  ];
}

/**
 * Each row is [id, name, count]. The id is also the picture's file name, so a new prize needs an
 * `<id>.png` key in PRIZE_PICTURES or its image answers 404.
 */
const PRIZES = [
  ['prize-car', 'A city car', 1],
  ['prize-phone', 'A smartphone', 10],
  ['prize-data', '100 GB of data', 100],
];

/**
 * The outer product's description is the total number of prizes as text: 1 + 10 + 100 gives '111'.
 * Each prize's own count is sent as a price value with the unit 'pcs'.
 */
function prizesCatalogue(origin) {
  return [
    {
      id: 'promo-prizes',
      recommendationItem: [
        {
          product: {
            id: '125000',
            description: String(PRIZES.reduce((sum, [, , n]) => sum + n, 0)),
            product: PRIZES.map(([id, name, count]) => ({
              id,
              name,
              href: `${origin}/files/file/promo/${id}.png`,
              status: 'active',
              productPrice: [
                { price: { dutyFreeAmount: { value: count, unit: 'pcs' } } },
              ],
            })),
          },
        },
      ],
    },
  ];
}

/** The recommendation query's campaign branch. */
export function promoRecommend(app, ctx) {
  const number = String(ctx.query['relatedParty.id'] ?? '');
  const { type } = ctx.query;
  if (
    !['al', 'en'].includes(header(ctx, 'accept-language')) ||
    header(ctx, 'ql-source') !== 'selfcare'
  ) {
    return failure(400, '400', 'Accept-Language and ql-source are required');
  }
  if (!NUMBER_FORM.test(number)) {
    return failure(400, '400', 'relatedParty.id must be a 12-digit number');
  }
  // After this check the type is one of two values, so the answer below can treat anything but the
  // daily catalogue as the prizes.
  if (!['2020_daily_catalog', '2020_prizes_catalog'].includes(type)) {
    return failure(400, '400', 'type must be a campaign catalogue');
  }
  // When the token's meta holds a number, it must equal the requested one. This runs before the
  // customer lookup, so such a token asking for another number gets 403 even if that number is
  // unknown.
  const bound = app.checkToken(ctx.token)?.meta?.msisdn;
  if (typeof bound === 'string' && bound !== number) {
    return failure(403, 'FORBIDDEN', 'The token is not for this customer');
  }
  if (!PROMO_CUSTOMERS[number]) {
    return failure(404, '404', 'Unknown customer');
  }
  // Picture links use the host the client itself called, so they resolve from wherever it reached
  // the sandbox.
  const origin = `http://${header(ctx, 'host') ?? 'localhost'}`;
  return {
    status: 200,
    body:
      type === '2020_daily_catalog'
        ? dailyCatalogue(number, promoState(ctx, number))
        : prizesCatalogue(origin),
  };
}

/**
 * Returns a text saying what is wrong, or an object with the three values promoOrder needs. The
 * caller tells the two apart by `typeof`, so a failure must stay a plain string.
 */
function readOrder(body) {
  if (
    !hasExactly(body, ['channel', 'productOrderItem', 'relatedParty', '@type'])
  ) {
    return 'The order must hold channel, productOrderItem, relatedParty and @type, in order';
  }
  // A value that is not an array becomes an empty list, so the length check refuses it with a
  // message instead of the code throwing. The items and parties below are read the same way.
  const channels = Array.isArray(body.channel) ? body.channel : [];
  if (channels.length !== 1 || channels[0]?.id !== 'selfcare') {
    return 'channel must be [{id: "selfcare"}]';
  }
  const items = Array.isArray(body.productOrderItem)
    ? body.productOrderItem
    : [];
  const [item] = items;
  if (
    items.length !== 1 ||
    !hasExactly(item, ['id', 'quantity', 'action', 'productOffering']) ||
    item.quantity !== 1 ||
    item.action !== 'add' ||
    typeof item.productOffering?.id !== 'string'
  ) {
    return 'productOrderItem must be one add item of quantity 1 with a productOffering id';
  }
  const parties = Array.isArray(body.relatedParty) ? body.relatedParty : [];
  if (
    parties.length !== 1 ||
    !NUMBER_FORM.test(String(parties[0]?.id ?? '')) ||
    parties[0].role !== 'Customer'
  ) {
    return 'relatedParty must be one Customer with a 12-digit number';
  }
  if (body['@type'] !== 'free') {
    return '@type must be "free"';
  }
  return {
    tileId: item.id,
    offeringId: item.productOffering.id,
    number: parties[0].id,
  };
}

/** The product order's "promo2020" branch. */
export function promoOrder(app, ctx) {
  // A gift takes two orders. The first takes today's tile and is answered with the UPGRADE offer;
  // the second sends that offering id back with the same tile id to buy it.
  if (
    header(ctx, 'x-source-countrycode') !== 'al' ||
    header(ctx, 'x-source-system') !== 'selfcare' ||
    !['al', 'en'].includes(header(ctx, 'accept-language'))
  ) {
    return failure(
      400,
      '400',
      'X-Source-CountryCode, X-Source-System and Accept-Language are required',
    );
  }
  const order = readOrder(ctx.body);
  if (typeof order === 'string') {
    return failure(400, '400', order);
  }
  const bound = app.checkToken(ctx.token)?.meta?.msisdn;
  if (typeof bound === 'string' && bound !== order.number) {
    return failure(403, 'FORBIDDEN', 'The token is not for this customer');
  }
  const fixture = PROMO_CUSTOMERS[order.number];
  if (!fixture) {
    return failure(404, '404', 'Unknown customer');
  }
  // Read only after the fixture check, so an unknown number never gets a state record.
  const customer = promoState(ctx, order.number);
  if (order.offeringId === '') {
    // A repeated order fails here: once day-4 is in `taken`, statusOf gives 'terminated'.
    if (order.tileId !== TODAY || statusOf(TODAY, customer) !== 'active') {
      return failure(400, '400', "Only today's gift can be taken");
    }
    // This entry blocks a second grant of the 7 tickets and also opens the upgrade branch below
    // for this tile.
    customer.taken.add(TODAY);
    grantTickets(ctx, order.number, PROMO_TICKETS_PER_GIFT);
    return {
      status: 201,
      body: {
        id: `order-${order.number}-free`,
        '@type': 'free',
        description: `Add ${UPGRADE.name} to today's gift?`,
        productOrderItem: [
          {
            id: order.tileId,
            quantity: 1,
            action: 'add',
            productOffering: { id: UPGRADE.id, name: UPGRADE.name },
            itemPrice: [
              {
                price: {
                  dutyFreeAmount: { value: UPGRADE.price, unit: 'ALL' },
                },
              },
            ],
          },
        ],
      },
    };
  }
  // `taken` gains an id only in the branch above, so an upgrade cannot come before its free gift.
  if (order.offeringId !== UPGRADE.id || !customer.taken.has(order.tileId)) {
    return failure(400, '400', 'No such upgrade for this gift');
  }
  // Credit is checked for the upgrade alone; a customer with credit 'none' can still take the free
  // gift and its tickets.
  if (fixture.credit === 'none') {
    return failure(403, '403', 'Your balance does not cover this upgrade');
  }
  return {
    status: 201,
    body: {
      id: `order-${order.number}-upgrade`,
      '@type': 'free',
      description: `${UPGRADE.name} is now active`,
      productOrderItem: [
        {
          id: order.tileId,
          quantity: 1,
          action: 'add',
          productOffering: { id: UPGRADE.id, name: UPGRADE.name },
        },
      ],
    },
  };
}

/**
 * The title and text go into the markup as they are, so they must already be valid HTML text.
 */
const infoPage = (lang, title, text) => `<!DOCTYPE html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body><h1>${title}</h1><p>${text}</p></body>
</html>`;

const INFO_PAGES = {
  'MoreInfoPromo_EN.html': infoPage(
    'en',
    'Daily gifts',
    'Take one gift every day and collect tickets for the draw.',
  ),
  'MoreInfoPromo_AL.html': infoPage(
    'sq',
    'Dhuratat e ditës',
    'Merr një dhuratë çdo ditë dhe mblidh bileta për shorteun.',
  ),
};

// The prizes' pictures: the package's own drawings.
const PRIZE_PICTURES = {
  'prize-car.png': 'HIFI/gift.png',
  'prize-phone.png': 'HIFI/celebrate.png',
  'prize-data.png': 'HIFI/activeEnvelope.png',
};
/**
 * Resolved from this module's own location, so the pictures are found whatever directory the
 * process starts in.
 */
const IMAGES = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../rn-qlg-promo/Images',
);
const notFound = { status: 404, body: { status: 404, message: 'Not found' } };

/** The two ZEL paths are shared: their handlers dispatch here. Only the information page is ours. */
export default function register(app) {
  // An own-key check is needed because a plain lookup would also find inherited names such as
  // `toString`.
  app.route(
    'GET',
    '/files/file/2020promo/:name',
    ctx =>
      Object.hasOwn(INFO_PAGES, ctx.params.name)
        ? {
            status: 200,
            headers: { 'Content-Type': 'text/html; charset=utf-8' },
            body: INFO_PAGES[ctx.params.name],
          }
        : notFound,
    { auth: false },
  );
  // The requested name serves only as a key; the path on disk comes from PRIZE_PICTURES. The file
  // is read on each request, and readFileSync throws if it is absent.
  app.route(
    'GET',
    '/files/file/promo/:name',
    ctx =>
      Object.hasOwn(PRIZE_PICTURES, ctx.params.name)
        ? {
            status: 200,
            headers: { 'Content-Type': 'image/png' },
            body: fs.readFileSync(
              path.join(IMAGES, PRIZE_PICTURES[ctx.params.name]),
            ),
          }
        : notFound,
    { auth: false },
  );
}
