// The shake game's gateway (ZEL): the day's gifts and the paid re-shake offer as TMF product
// recommendations, and the game's branch of the product order (X-Source-Operator "shake",
// dispatched to `shakeOrder` by routes/productOrder.mjs). The server decides every outcome.
//   GET /zel/tmf-api/recommendation/v4/queryProductRecommendation?relatedPartyId=&type=
// Also the game's information pages on the file server.
import { boundElsewhere } from '../lib/tokenBinding.mjs';
import { createHmac, randomBytes } from 'node:crypto';
import { hasExactly, header, NUMBER_FORM } from '../lib/paymentsLedger.mjs';
import { promoRecommend } from './promo.mjs';

/**
 * Customers by number. `freeShakes`: the day's free shakes; `credit`: "ok", "none" (403 on a
 * plain or upgrade order), "bill" (403 with reason "407": may pay on the bill) or "limit" (403, then 406 on the
 * loan or bill); `qcoins`: the coins a re-shake is paid with; `reshake`: whether one is offered.
 */
export const SHAKE_CUSTOMERS = {
  355690000001: { freeShakes: 50, credit: 'ok', qcoins: 500, reshake: true },
  355690000011: { freeShakes: 3, credit: 'none', qcoins: 500, reshake: true },
  355690000012: { freeShakes: 3, credit: 'bill', qcoins: 500, reshake: true },
  355690000013: { freeShakes: 3, credit: 'limit', qcoins: 500, reshake: true },
  355690000014: { freeShakes: 0, credit: 'ok', qcoins: 10, reshake: true },
  355690000015: { freeShakes: 0, credit: 'ok', qcoins: 0, reshake: false },
};

export const RESHAKE_PRICE = 100;

const product = (id, type, name, description, extra = {}) => ({
  id,
  name,
  description,
  '@type': type,
  ...extra,
});
const price = (value, unit) => [{ price: { dutyFreeAmount: { value, unit } } }];
const validity = text => [{ name: 'productValidity', '@type': text }];

/** The day's gifts, in the order the game shows them. */
export const DAY_GIFTS = [
  product(
    'shk-data-2gb',
    'data',
    '2 GB Internet',
    'Free internet for the day',
    {
      productCharacteristic: validity('Valid for 24 hours'),
    },
  ),
  product(
    'shk-quote',
    'quote',
    'Quote of the day',
    'The best way to predict the future is to create it.',
  ),
  product(
    'shk-coupon',
    'coupon',
    '20% off at Çajtorja',
    'One coffee at a fifth off',
    {
      productCharacteristic: validity('Valid for 7 days'),
    },
  ),
  product(
    'shk-qcoins',
    'qcoins',
    '50 QCoins',
    'Coins for the loyalty catalogue',
  ),
  product(
    'shk-promo-10gb',
    'promo',
    '10 GB Internet',
    'At a price for today only',
    {
      productPrice: price(300, 'ALL'),
      productCharacteristic: validity('Valid for 30 days'),
    },
  ),
  product(
    'shk-free-1gb',
    'FREE',
    '1 GB Internet',
    'A free gigabyte for today',
    {
      productCharacteristic: [
        { name: 'type', '@type': 'data' },
        ...validity('Valid for 24 hours'),
      ],
      productRelationship: [
        {
          product: product(
            'shk-upgrade-5gb',
            'data',
            '5 GB Internet',
            'Five gigabytes for a week',
            {
              productPrice: price(200, 'ALL'),
              productCharacteristic: validity('Valid for 7 days'),
            },
          ),
        },
      ],
    },
  ),
];

export const RESHAKE_OFFER = product(
  'shk-reshake',
  'qcoins_product',
  'One more shake',
  `Shake once more for ${RESHAKE_PRICE} QCoins`,
  { productPrice: price(RESHAKE_PRICE, 'QCoins') },
);

const failure = (status, reason, message) => ({
  status,
  body: { reason, message },
});

function shakeState(ctx) {
  ctx.state.shake ??= { customers: new Map() };
  return ctx.state.shake;
}

// Issued recommendation ids are signed with this server's key: an order names one only when this
// server issued it to that customer for that type. Signed rather than kept, so a reset by a test
// running beside another does not forget an id already handed out.
const KEY = randomBytes(32);
const TYPES = ['shake', 'qcoins_product'];
const sign = (nonce, number, type) =>
  createHmac('sha256', KEY)
    .update(`${nonce}|${number}|${type}`)
    .digest('hex')
    .slice(0, 24);

function issueId(number, type) {
  const nonce = randomBytes(6).toString('hex');
  return `rec-${nonce}-${sign(nonce, number, type)}`;
}

/** The type of the recommendation `id` issued to `number`, if this server issued it. */
function issuedType(id, number) {
  const match = /^rec-([0-9a-f]{12})-([0-9a-f]{24})$/.exec(String(id ?? ''));
  return match
    ? TYPES.find(type => sign(match[1], number, type) === match[2])
    : undefined;
}

const productsOf = (type, number) =>
  type === 'shake'
    ? DAY_GIFTS
    : SHAKE_CUSTOMERS[number]?.reshake
    ? [RESHAKE_OFFER]
    : [];

/** What an order may name: each offering with its kind, and the upgrade of a free gift. */
function offeringsOf(type, number) {
  const offerings = new Map();
  for (const item of productsOf(type, number)) {
    offerings.set(item.id, {
      kind: kindOf(item),
      paid: type === 'shake',
      // A free gift itself needs no credit.
      free: String(item['@type']).toLowerCase() === 'free',
    });
    const upgrade = item.productRelationship?.[0]?.product;
    if (upgrade?.id) {
      offerings.set(upgrade.id, { kind: kindOf(upgrade), paid: true });
    }
  }
  return offerings;
}

function customerState(ctx, number) {
  const state = shakeState(ctx);
  if (!state.customers.has(number)) {
    const fixture = SHAKE_CUSTOMERS[number];
    state.customers.set(number, {
      shakesLeft: fixture.freeShakes,
      qcoins: fixture.qcoins,
    });
  }
  return state.customers.get(number);
}

const NOT_YOURS = failure(
  403,
  'FORBIDDEN',
  'The token is not for this customer',
);

const kindOf = item => {
  const type = String(item['@type'] ?? '').toLowerCase();
  return type === 'free'
    ? item.productCharacteristic?.find(c => c.name === 'type')?.['@type']
    : type;
};

function recommend(app, ctx) {
  const { relatedPartyId, type } = ctx.query;
  if (!['al', 'en'].includes(header(ctx, 'accept-language'))) {
    return failure(400, '400', 'Accept-Language must be "al" or "en"');
  }
  if (!NUMBER_FORM.test(String(relatedPartyId ?? ''))) {
    return failure(400, '400', 'relatedPartyId must be a 12-digit number');
  }
  if (!['shake', 'qcoins_product'].includes(type)) {
    return failure(400, '400', 'type must be "shake" or "qcoins_product"');
  }
  if (boundElsewhere(app, ctx, relatedPartyId)) {
    return NOT_YOURS;
  }
  const fixture = SHAKE_CUSTOMERS[relatedPartyId];
  if (!fixture) {
    return failure(404, '404', 'Unknown customer');
  }
  const customer = customerState(ctx, relatedPartyId);
  if (type === 'shake') {
    if (customer.shakesLeft <= 0) {
      return failure(402, '402', "You have used today's free shakes");
    }
    customer.shakesLeft -= 1;
  }
  const products = productsOf(type, relatedPartyId);
  const id = issueId(relatedPartyId, type);
  return {
    status: 200,
    body: [
      {
        id,
        description: type === 'shake' ? "Today's gifts" : 'One more shake',
        category: [],
        relatedParty: { id: relatedPartyId, href: `/party/${relatedPartyId}` },
        recommendationItem: products.map((item, index) => ({
          priority: index + 1,
          product: item,
        })),
      },
    ],
  };
}

/** Version-1 UUID in its standard text form. */
const TIME_UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function readShakeOrder(ctx) {
  const body = ctx.body;
  if (
    !hasExactly(body, ['channel', 'productOrderItem', 'relatedParty', '@type'])
  ) {
    return 'The order must hold channel, productOrderItem, relatedParty and @type, in order';
  }
  const channels = body.channel;
  if (
    !Array.isArray(channels) ||
    channels.length !== 1 ||
    !hasExactly(channels[0], ['id']) ||
    channels[0].id !== 'MQA10'
  ) {
    return 'channel must be [{id: "MQA10"}]';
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
    !hasExactly(item.productOffering, ['id']) ||
    typeof item.productOffering.id !== 'string'
  ) {
    return 'productOrderItem must be one add item of quantity 1 with a productOffering id';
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
  const issued = issuedType(item.id, parties[0].id);
  if (!issued) {
    return 'The item id is no recommendation issued to this customer';
  }
  const recommendation = { type: issued };
  const offering = offeringsOf(issued, parties[0].id).get(
    item.productOffering.id,
  );
  if (!offering) {
    return 'The product offering is not one of the recommendation';
  }
  const type = body['@type'];
  const matches =
    recommendation.type === 'qcoins_product'
      ? type === 'qcoins_product'
      : type === offering.kind ||
        ((type === 'loan' || type === 'bill') && offering.paid);
  if (!matches) {
    return '@type does not match the product offering';
  }
  return {
    number: parties[0].id,
    offering,
    type,
    offeringId: item.productOffering.id,
  };
}

const PRODUCT_NAMES = new Map(
  [
    ...DAY_GIFTS,
    RESHAKE_OFFER,
    DAY_GIFTS[5].productRelationship[0].product,
  ].map(item => [item.id, item.name]),
);

/** The product order's "shake" branch. */
export function shakeOrder(app, ctx) {
  const trace = header(ctx, 'ql-trace-transaction-id');
  const bp = header(ctx, 'ql_ext_bp_id');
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
  if (
    !TIME_UUID.test(String(trace ?? '')) ||
    !TIME_UUID.test(String(bp ?? '')) ||
    trace === bp
  ) {
    return failure(
      400,
      '400',
      'ql-trace-transaction-id and ql_ext_bp_id must be two distinct version-1 UUIDs',
    );
  }
  const order = readShakeOrder(ctx);
  if (typeof order === 'string') {
    return failure(400, '400', order);
  }
  if (boundElsewhere(app, ctx, order.number)) {
    return NOT_YOURS;
  }
  const fixture = SHAKE_CUSTOMERS[order.number];
  const customer = customerState(ctx, order.number);
  const { type, offering } = order;
  if (type === 'qcoins_product') {
    if (customer.qcoins < RESHAKE_PRICE) {
      return failure(
        405,
        '405',
        'You do not have enough QCoins for one more shake',
      );
    }
    customer.qcoins -= RESHAKE_PRICE;
    customer.shakesLeft += 1;
  } else if (type === 'loan' || type === 'bill') {
    if (fixture.credit === 'limit') {
      return failure(406, '406', 'Your loan limit does not cover this product');
    }
  } else if (!offering.free) {
    if (fixture.credit === 'none' || fixture.credit === 'limit') {
      return failure(403, '403', 'Your balance does not cover this product');
    }
    if (fixture.credit === 'bill') {
      // The code is the body's reason: a status 407 is a proxy's challenge, which a browser
      // never hands to the page.
      return failure(403, '407', 'You may pay for this product on your bill');
    }
  }
  const name = PRODUCT_NAMES.get(order.offeringId) ?? order.offeringId;
  return {
    status: 201,
    body: {
      id: randomBytes(8).toString('hex'),
      '@type': type,
      state: 'completed',
      description:
        type === 'qcoins_product'
          ? 'Shake your phone once more'
          : type === 'loan'
          ? `${name} is active on loan`
          : type === 'bill'
          ? `${name} is active and charged on your bill`
          : `${name} is now active`,
      productOrderItem: [
        {
          id: '1',
          quantity: 1,
          action: 'add',
          productOffering: { id: order.offeringId, name },
        },
      ],
    },
  };
}

const infoPage = (lang, title, paragraphs) => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!DOCTYPE html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333}h1{color:#D6001C;font-size:22px}</style>
</head>
<body><h1>${title}</h1>${paragraphs.map(p => `<p>${p}</p>`).join('')}</body>
</html>`,
});

export default function register(app) {
  app.route(
    'GET',
    '/zel/tmf-api/recommendation/v4/queryProductRecommendation',
    ctx =>
      // The daily-gift campaign asks by `relatedParty.id` with ql-operator "promo".
      ctx.query['relatedParty.id'] !== undefined &&
      header(ctx, 'ql-operator') === 'promo'
        ? promoRecommend(app, ctx)
        : recommend(app, ctx),
  );
  const open = { auth: false };
  app.route(
    'GET',
    '/files/file/shake/more_info/Shake_Info_EN.html',
    () =>
      infoPage('en', 'Shake to Win', [
        'Shake your phone once a day to win a gift: data, coupons, QCoins or a quote.',
        'When your free shakes are used, one more shake costs QCoins.',
      ]),
    open,
  );
  app.route(
    'GET',
    '/files/file/shake/more_info/Shake_Info_AL.html',
    () =>
      infoPage('sq', 'Shake dhe Fito', [
        'Tund telefonin një herë në ditë për të fituar një dhuratë.',
        'Kur mbarojnë provat falas, një provë më shumë kushton QCoins.',
      ]),
    open,
  );
}
