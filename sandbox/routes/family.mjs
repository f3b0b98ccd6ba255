// The mobile gateway's family plan: the customer account, the product offerings and the bonus
// order, the map provider's reverse geocoding, and the portal and help pages the family screens
// open. Customers by number:
//   355690000101 … 355690000106  family plan "ZettaFamily 2000" (`zettafamily` "true")
//   355690000110                 another plan: the offerings say "false", the bonus is 410
// A family claims the bonus once in 24 hours (411 after that, per number); a point outside the
// outage area (the box OUTAGE_AREA) is 412.
import fs from 'node:fs';
import path from 'node:path';
import { SANDBOX_GEOCODE_KEY } from '../settings.mjs';

/**
 * Paths start from this module's folder, so the pictures are found whatever directory the server
 * is started in.
 */
const here = import.meta.dirname;
/**
 * Two levels up from the routes folder, then into the family package: the sandbox serves pictures
 * from that package and keeps no copies of its own.
 */
const PICTURES = path.resolve(
  here,
  '../../rn-qlg-zetta-family/Images/pictures',
);

const ACCOUNT_PATH =
  '/qlal/enterprise-resources/public/customer/customer-accounts/:msisdn';
const OFFERING_PATH = '/qlal/auth/productOfferingAPI/v2/productOffering';
const ORDER_PATH =
  '/qlal/local/tmf-api/productOrderingManagement/v4/productOrder';
/**
 * In milliseconds, 86,400,000, to match the difference of two Date.now() values it is compared
 * with.
 */
const CLAIM_WINDOW_MS = 24 * 60 * 60 * 1000;

/**
 * Keys are strings, since they are looked up with numbers taken from the path, the query and the
 * order's body. `family` decides the offerings' flag and whether a bonus is refused with 410;
 * `plan` is just the text shown in the account.
 */
export const FAMILY_CUSTOMERS = Object.fromEntries([
  ...[101, 102, 103, 104, 105, 106].map(n => [
    `355690000${n}`,
    { plan: 'ZettaFamily 2000', family: true },
  ]),
  ['355690000110', { plan: 'Solis+ 1500', family: false }],
]);

/** Where the fixed line is reported down: a box over the centre of Tirana. */
export const OUTAGE_AREA = {
  south: 41.315,
  north: 41.34,
  west: 19.805,
  east: 19.835,
};

/**
 * Two error shapes: this one repeats the HTTP status beside a message, while refusal below sends
 * an `error_code` as text, which the bonus order uses for 410, 411 and 412.
 */
const bad = message => ({ status: 400, body: { status: 400, message } });
const refusal = (status, code) => ({ status, body: { error_code: code } });

/**
 * Characteristics are a list of pairs and not an object, so a name can occur more than once: Help
 * carries two `tag` entries, Chat and Call.
 */
const characteristic = (characteristicName, value) => ({
  characteristicName,
  value,
});

/** The family products page of a customer. */
export function familyOfferings(origin, family) {
  // The flag travels as text, not as a boolean. A customer on another plan gets the same six
  // cards, each marked "false".
  const flag = family ? 'true' : 'false';
  // The address matches the picture route registered below. Some cards send a bare name such as
  // `myPlan` in `image_url` instead of an address.
  const image = name => `${origin}/files/file/zetta/images/${name}`;
  const offering = (name, shortDescription, desc, characteristics) => ({
    name,
    shortDescription,
    desc,
    category: [{ value: 'ZettaFamily' }],
    parts: { specification: { characteristicsValue: characteristics } },
  });
  return [
    offering('My plan', 'My plan', 'The family plan', [
      characteristic('card_type', 'plan'),
      characteristic('image_url', 'myPlan'),
      characteristic('zettafamily', flag),
    ]),
    offering('Help', 'Support', 'Help with the family plan', [
      characteristic('card_type', 'small'),
      characteristic('image_url', 'support'),
      characteristic('redirect_view', `${origin}/website/en/suport/`),
      characteristic('tag', 'Chat'),
      characteristic('tag', 'Call'),
      characteristic('zettafamily', flag),
    ]),
    offering('TV', 'Zetta TV for the family', 'Over 120 channels in HD.', [
      characteristic('card_type', 'normal'),
      characteristic('image_url', image('tvCover.png')),
      characteristic('redirect_view', 'tv'),
      characteristic('tag', 'HD'),
      characteristic('tag', 'HD'),
      characteristic('tag', ''),
      characteristic('zettafamily', flag),
    ]),
    offering('Fibre', 'Home fibre', 'Up to 1 Gbps at home.', [
      characteristic('image_url', image('fiberCover.png')),
      characteristic('redirect_view', 'fiber'),
      characteristic('tag', '1 Gbps'),
      characteristic('tags', 'overwritten'),
      characteristic('zettafamily', flag),
    ]),
    offering('Bonus', 'Internet bonus', 'Data while the fixed line is down.', [
      characteristic('card_type', 'small'),
      characteristic('image_url', 'zettaBonus'),
      characteristic('redirect_view', 'zettaBonus'),
      characteristic('tag', '100 GB'),
      characteristic('zettafamily', flag),
    ]),
    offering('Offers', 'Family offers', 'More for the family.', [
      characteristic('card_type', 'normal'),
      characteristic('image_url', image('headerCover.png')),
      characteristic('redirect_view', `${origin}/website/offers/`),
      characteristic('zettafamily', flag),
    ]),
  ];
}

/**
 * Returns the refusal for the first header that does not match, or null when all three do. Callers
 * must return a non-null result at once. The offerings and the order use it; the account route
 * does not.
 */
function familyHeaders(ctx) {
  if (ctx.headers['ql-operator'] !== 'zettafamily') {
    return bad('Unknown ql-operator');
  }
  if (ctx.headers['ql-source'] !== 'selfcare') {
    return bad('Unknown ql-source');
  }
  if (ctx.headers['ql-country-code'] !== 'al') {
    return bad('Unknown ql-country-code');
  }
  return null;
}

const isText = value => typeof value === 'string';
/**
 * Matches "latitude,longitude" with no spaces, for both the order and the geocoder. The exponent
 * is allowed because JavaScript prints very small numbers that way: 0.0000001 becomes 1e-7.
 * Without the g flag, exec keeps no position between calls, so sharing the pattern works.
 */
const POINT = /^(-?\d+(?:\.\d+)?(?:e-?\d+)?),(-?\d+(?:\.\d+)?(?:e-?\d+)?)$/i;

/** The order's point ({latitude, longitude}) when the body has the bonus order's shape. */
export function orderPoint(body) {
  // The object test has to come first, because the `in` checks further down throw on a plain text
  // or number.
  if (
    !body ||
    typeof body !== 'object' ||
    body['@type'] !== 'zetta_guarantee'
  ) {
    return undefined;
  }
  const item = Array.isArray(body.productOrderItem)
    ? body.productOrderItem[0]
    : undefined;
  const place = Array.isArray(item?.product?.place)
    ? item.product.place[0]
    : undefined;
  const party = Array.isArray(body.relatedParty)
    ? body.relatedParty[0]
    : undefined;
  // Comparisons are strict: a missing `isBundle` fails as surely as true. `channel` and `category`
  // are refused by their mere presence, even when null.
  if (
    item?.action !== 'add' ||
    item?.product?.isBundle !== false ||
    place?.role !== 'location' ||
    !isText(place?.['@baseType']) ||
    party?.role !== 'subscriber' ||
    !isText(party?.id) ||
    !isText(party?.name) ||
    'channel' in body ||
    'category' in body
  ) {
    return undefined;
  }
  const match = POINT.exec(place['@baseType']);
  if (!match) {
    return undefined;
  }
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  // The pattern accepts any size of number, so "95,19.8" gets this far and is turned away here.
  // Exactly 90 and 180 pass.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return undefined;
  }
  // The subscriber's id goes along as `msisdn`; the order route uses it to find the customer and
  // to key the claim.
  return { latitude, longitude, msisdn: party.id };
}

/**
 * Edges count as inside. 41.32,19.82 is in the box; 41.35,19.82 is north of 41.34 and so gets 412,
 * though the geocoder still places it in Tiranë.
 */
const inOutage = ({ latitude, longitude }) =>
  latitude >= OUTAGE_AREA.south &&
  latitude <= OUTAGE_AREA.north &&
  longitude >= OUTAGE_AREA.west &&
  longitude <= OUTAGE_AREA.east;

// Places of the geocoder: boxes with their address components; the sea has none.
const PLACES = [
  {
    box: { south: 41.25, north: 41.4, west: 19.7, east: 19.95 },
    components: [
      { long_name: 'Rruga e Durrësit', types: ['route'] },
      { long_name: 'Tiranë', types: ['locality', 'political'] },
      {
        long_name: 'Qarku i Tiranës',
        types: ['administrative_area_level_1', 'political'],
      },
    ],
  },
  {
    box: { south: 40.55, north: 40.65, west: 20.7, east: 20.85 },
    components: [
      { long_name: 'Korçë', types: ['locality', 'political'] },
      {
        long_name: 'Qarku i Korçës',
        types: ['administrative_area_level_1', 'political'],
      },
    ],
  },
  {
    // inland hills: a region without a locality
    box: { south: 41.0, north: 41.25, west: 19.95, east: 20.3 },
    components: [
      {
        long_name: 'Qarku i Elbasanit',
        types: ['administrative_area_level_1', 'political'],
      },
    ],
  },
];

/**
 * Apart from the Authorization check, each outcome is HTTP 200 and the result is told by the
 * body's `status`, so a caller must read that field.
 */
function geocode(ctx) {
  if (ctx.headers.authorization !== undefined) {
    return bad('Requests to this API must not carry an Authorization header');
  }
  if (ctx.query.key !== SANDBOX_GEOCODE_KEY) {
    return {
      status: 200,
      body: {
        error_message: 'The provided API key is invalid.',
        status: 'REQUEST_DENIED',
      },
    };
  }
  const match = POINT.exec(String(ctx.query.latlng ?? ''));
  if (!match) {
    return {
      status: 200,
      body: { results: [], status: 'INVALID_REQUEST' },
    };
  }
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  // The first matching box wins. The corner 41.25,19.95 belongs to both the Tirana box and the
  // hills, and Tirana is listed first. Coordinates out of range fit no box and end as
  // ZERO_RESULTS.
  const place = PLACES.find(
    ({ box }) =>
      latitude >= box.south &&
      latitude <= box.north &&
      longitude >= box.west &&
      longitude <= box.east,
  );
  if (!place) {
    return { status: 200, body: { results: [], status: 'ZERO_RESULTS' } };
  }
  return {
    status: 200,
    body: {
      results: [
        {
          address_components: place.components,
          formatted_address: place.components.map(c => c.long_name).join(', '),
          geometry: { location: { lat: latitude, lng: longitude } },
        },
      ],
      status: 'OK',
    },
  };
}

const html = body => ({
  status: 200,
  body,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/** A page; `asksLocation` adds a button posting "requestLocation" to the app. */
function page(title, asksLocation) {
  // Inside the app's web view the message goes to ReactNativeWebView; in a browser frame it goes
  // to the parent window, where '*' is the target origin.
  const ask = asksLocation
    ? `<button id="ask" onclick="(window.ReactNativeWebView||window.parent).postMessage('requestLocation','*')">Share my location</button>`
    : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><main><h1>${title}</h1><p>Sandbox page.</p>${ask}</main></body></html>`;
}

export default function register(app) {
  const open = { auth: false };

  app.route('GET', ACCOUNT_PATH, ctx => {
    const customer = FAMILY_CUSTOMERS[ctx.params.msisdn];
    if (!customer) {
      return {
        status: 404,
        body: { status: 404, message: 'Customer account not found' },
      };
    }
    return {
      status: 200,
      body: {
        id: ctx.params.msisdn,
        name: 'Customer account',
        categories: [{ $: customer.plan, '@listAgencyName': 'QL' }],
      },
    };
  });

  app.route('GET', OFFERING_PATH, ctx => {
    const refused = familyHeaders(ctx);
    if (refused) {
      return refused;
    }
    // A missing number becomes an empty text and fails the pattern. A well-formed but unknown
    // number is no error: it gets 200 with an empty list.
    if (!/^\d{12}$/.test(String(ctx.query.relatedPartyId ?? ''))) {
      return bad('relatedPartyId must be a 12-digit number');
    }
    const customer = FAMILY_CUSTOMERS[ctx.query.relatedPartyId];
    return {
      status: 200,
      body: customer ? familyOfferings(ctx.origin, customer.family) : [],
    };
  });

  app.route('POST', ORDER_PATH, ctx => {
    const refused = familyHeaders(ctx);
    if (refused) {
      return refused;
    }
    const point = orderPoint(ctx.body);
    if (!point) {
      return bad('The body is not a bonus order');
    }
    const customer = FAMILY_CUSTOMERS[point.msisdn];
    if (!customer || !customer.family) {
      return refusal(410, '410');
    }
    // The record is created by the first order that reaches this step and is kept on ctx.state by
    // number.
    const claims = (ctx.state.familyClaims ??= {});
    const last = claims[point.msisdn];
    // A claim 23 hours old is refused; at exactly 24 hours the difference is no longer smaller and
    // the order goes on.
    if (last !== undefined && Date.now() - last < CLAIM_WINDOW_MS) {
      return refusal(411, '411');
    }
    if (!inOutage(point)) {
      return refusal(412, '412');
    }
    // The claim is stored after the outage check, so an order refused with 412 does not use up the
    // day's bonus.
    claims[point.msisdn] = Date.now();
    return {
      status: 201,
      body: {
        id: `ZB-${Date.now()}`,
        '@type': 'zetta_guarantee',
        state: 'acknowledged',
        description: '100GB bonus for 24 hours',
      },
    };
  });

  app.route('GET', '/geocode', geocode, { server: 'thirdParty', auth: false });

  app.route(
    'GET',
    '/files/file/zetta/images/:name',
    ctx => {
      const name = ctx.params.name;
      // Names have one dot and no slash: `tvCover.png` passes, `a/b.png` and `a.b.png` do not. The
      // test must stay ahead of the join, which would otherwise follow path parts in the name.
      if (!/^[A-Za-z0-9_-]+\.png$/.test(name)) {
        return { status: 404, body: { status: 404, message: 'Not found' } };
      }
      const file = path.join(PICTURES, name);
      return fs.existsSync(file)
        ? {
            status: 200,
            body: fs.readFileSync(file),
            headers: { 'Content-Type': 'image/png' },
          }
        : { status: 404, body: { status: 404, message: 'Not found' } };
    },
    open,
  );

  // The portals and help pages; the help page and the e-bill portal ask for the location.
  app.route('GET', '/website/en/suport/', () => html(page('Help', true)), open);
  app.route('GET', '/website/suport/', () => html(page('Ndihmë', true)), open);
  app.route('GET', '/website/ebill/', () => html(page('E-bill', true)), open);
  app.route(
    'GET',
    '/website/orvix/',
    () => html(page('Fibre and TV payments', false)),
    open,
  );
  app.route(
    'GET',
    '/website/offers/',
    () => html(page('Family offers', false)),
    open,
  );
  // Another origin's page asking for the location: the app must not act on it.
  app.route('GET', '/geocode/pages/ask', () => html(page('Elsewhere', true)), {
    server: 'thirdParty',
    auth: false,
  });
}
