// The plan-migration gateways of the mobile gateway (under /qlal/auth/): the privacy profile,
// the account search, the stage notification, the usage-details pages, and (until the refill
// module takes the two shared paths and dispatches by `ql-operator`) the offer query and the
// v4 sales order. Customers are known by number; a token minted for a number answers only for it.
import {
  boundNumber,
  MIGRATION_CUSTOMERS,
  MIGRATION_OPERATOR,
  migrationHeadersRefusal,
  markVerified,
} from '../lib/migrationGateway.mjs';
import {
  hasExactly,
  header,
  isRecord,
  refuse,
} from '../lib/paymentsLedger.mjs';

const BASE = '/qlal/auth';
export const OFFERS_PATH = `${BASE}/customerMarketingProductAPI/v1/customerMarketingProduct`;
export const SALES_ORDER_PATH = `${BASE}/salesOrderAPI/v4/salesOrder`;
const PROFILE_PATH = `${BASE}/customerPrivacyProfileAPI/v2/customerPrivacyProfile`;
const SEARCH_PATH = `${BASE}/customerSystemUserAccountAPI/v2/customerSystemUserAccount/search`;

/**
 * notification matches a state name against this list letter for letter, and desc must repeat the
 * same name, so "accepted" in small letters is refused.
 */
export const INTERACTION_STATES = [
  'OfferSeen',
  'TermsSeen',
  'VerificationSeen',
  'Accepted',
  'Raised',
  'VerificationFail',
];

/**
 * Matches the letters that foldText replaces, and the two sets must stay the same. There is no g
 * flag, so test() keeps no position between requests.
 */
const FOLDED = /[ëËçÇ]/;

/** The privacy profile of a number: two required permissions, two optional ones. */
export function profileFor(number) {
  // The necessity travels as the schemeName of the id. The order of these members counts, because
  // updateProfile compares profiles as JSON text.
  const permission = (id, necessity, status, desc) => ({
    id: [{ value: id, schemeName: necessity }],
    status,
    desc,
    type: 'privacy',
  });
  // A new object is built on each call, so statuses written into one number's profile do not reach
  // another's.
  return {
    id: [{ value: `PP/${number}` }],
    type: 'privacyProfile',
    status: 'active',
    parts: {
      partyPermission: {
        permission: {
          partyPermission: [
            permission(
              'perm-contract',
              'required',
              'OFF',
              'Përpunimi i të dhënave për kontratën e re',
            ),
            permission(
              'perm-identity',
              'required',
              'ON',
              'Verifikimi i identitetit me numrin personal',
            ),
            permission(
              'perm-offers',
              'optional',
              'OFF',
              'Oferta të personalizuara nga Quillon',
            ),
            permission(
              'perm-survey',
              'optional',
              'ON',
              'Pyetësorë për cilësinë e shërbimit',
            ),
          ],
        },
      },
      partyPreference: { partyPreference: [] },
    },
  };
}

/**
 * Gives a refusal to return as it is, or undefined to go on. Both profile handlers call it before
 * they look at anything else in the request.
 */
function privacyHeadersRefusal(ctx) {
  // Tested before the required headers, so a request that carries both sets is told about the ql-
  // header and not about a missing one.
  if (header(ctx, 'ql-operator') !== undefined) {
    return refuse(400, 'The privacy profile takes x-source- headers, not ql-');
  }
  // Each value is compared whole: a language list such as "en-US,en" is neither "al" nor "en" and
  // is refused.
  if (
    header(ctx, 'x-source-system') !== 'selfcare' ||
    header(ctx, 'x-source-operator') !== 'vezedizer' ||
    header(ctx, 'x-source-countrycode') !== 'al' ||
    !['al', 'en'].includes(header(ctx, 'accept-language'))
  ) {
    return refuse(
      400,
      'x-source-system, x-source-operator, X-Source-CountryCode and Accept-Language are required',
    );
  }
  return undefined;
}

/**
 * Updated profiles by number, created on first use in ctx.state. updateProfile is what fills it;
 * reading a profile adds no entry.
 */
const profiles = ctx => {
  ctx.state.migrationProfiles ??= {};
  return ctx.state.migrationProfiles;
};

/**
 * Falls back to the default profile until the number has been updated. After that it hands out the
 * stored object itself, so a change to the result changes the store.
 */
const storedProfile = (ctx, number) =>
  profiles(ctx)[number] ?? profileFor(number);

/**
 * Capitals fold to small letters too: "Përpunimi" becomes "Perpunimi", and a leading "Ç" becomes
 * "c".
 */
const foldText = text => text.replace(/[ëË]/g, 'e').replace(/[çÇ]/g, 'c');

/**
 * The checks run from headers to query to customer to token, so an unknown partyId is answered
 * with 400 before the token's number is compared.
 */
function readProfile(app, ctx) {
  const refused = privacyHeadersRefusal(ctx);
  if (refused) {
    return refused;
  }
  const { partyId, channelId, offset, count } = ctx.query;
  // count has to be digits but does not limit the answer, which holds one profile. A missing count
  // turns into an empty text and fails the pattern.
  if (
    channelId !== MIGRATION_OPERATOR ||
    offset !== '0' ||
    !/^\d+$/.test(count ?? '')
  ) {
    return refuse(
      400,
      'channelId "inappmigration", offset and count are required',
    );
  }
  if (!MIGRATION_CUSTOMERS[partyId]) {
    return refuse(400, 'Unknown partyId');
  }
  const bound = boundNumber(app, ctx);
  // With no number bound to the token, any known customer may be read; a bound number must equal
  // partyId.
  if (bound !== undefined && bound !== partyId) {
    return refuse(403, 'The token belongs to another number');
  }
  // Reading answers a list of one profile, while updateProfile answers the bare object.
  return { status: 200, body: [storedProfile(ctx, partyId)] };
}

/** The profile with the permission statuses blanked: what must come back unchanged. */
const withoutStatuses = profile => {
  // The copy through JSON keeps the blanking below away from the stored profile and the request
  // body, whose statuses are still needed. It also keeps member order, on which the comparison
  // relies.
  const copy = JSON.parse(JSON.stringify(profile));
  // Throws when the path to the permissions is absent or is no list. updateProfile counts on that
  // and turns it into a 400.
  for (const entry of copy.parts.partyPermission.permission.partyPermission) {
    entry.status = '';
  }
  // Preferences are expected to differ from the stored ones, so both sides get null here and
  // updateProfile checks the list by itself.
  copy.parts.partyPreference = null;
  return copy;
};

/**
 * Accepts a profile that equals the stored one, with folded letters, in everything but statuses
 * and preferences. Of what was sent, the statuses alone are kept.
 */
function updateProfile(app, ctx) {
  const refused = privacyHeadersRefusal(ctx);
  if (refused) {
    return refused;
  }
  const id = ctx.params.id;
  // The id is the whole "PP/" form that profileFor gives out; a bare number finds nothing and ends
  // in 404.
  const number = Object.keys(MIGRATION_CUSTOMERS).find(n => `PP/${n}` === id);
  if (!number) {
    return refuse(404, 'Unknown profile');
  }
  const bound = boundNumber(app, ctx);
  if (bound !== undefined && bound !== number) {
    return refuse(403, 'The token belongs to another number');
  }
  const body = ctx.body;
  // The raw text is searched, so an unfolded letter anywhere in the body is refused, even inside
  // the preferences, which the later comparison leaves out.
  if (!isRecord(body) || FOLDED.test(String(ctx.rawBody ?? ''))) {
    return refuse(400, 'The profile must come back with folded letters');
  }
  // Folding the whole JSON text at once reaches every description. The stored profile keeps its
  // own letters, so the expected form is worked out again on each update.
  const expected = withoutStatuses(
    JSON.parse(foldText(JSON.stringify(storedProfile(ctx, number)))),
  );
  let sent;
  try {
    sent = withoutStatuses(body);
  } catch {
    return refuse(400, 'The body is not the privacy profile');
  }
  // Comparing texts makes member order, the number of permissions and their order all count. Past
  // this point the path to the permissions is known to exist, and position n in the body is the
  // same permission as position n in the store.
  if (JSON.stringify(sent) !== JSON.stringify(expected)) {
    return refuse(400, 'The body is not the profile of this id');
  }
  // The optional access is needed because the comparison saw null here whatever was sent:
  // partyPreference may still be null or absent.
  const preferences = body.parts.partyPreference?.partyPreference;
  const statuses = body.parts.partyPermission.permission.partyPermission.map(
    entry => entry.status,
  );
  // The preference list must not be empty, but its entries are neither examined nor stored. "OFF"
  // is accepted for a required permission as well.
  if (
    !Array.isArray(preferences) ||
    preferences.length === 0 ||
    !statuses.every(status => status === 'ON' || status === 'OFF')
  ) {
    return refuse(
      400,
      'Permissions must be "ON" or "OFF" with a preference list',
    );
  }
  const stored = storedProfile(ctx, number);
  // Statuses are copied by position into the stored profile, so later reads still show the
  // descriptions with their original letters.
  stored.parts.partyPermission.permission.partyPermission.forEach(
    (entry, index) => {
      entry.status = statuses[index];
    },
  );
  // Needed for a first update, when storedProfile returned a fresh default that the store does not
  // hold yet.
  profiles(ctx)[number] = stored;
  return { status: 200, body: stored };
}

/**
 * The order is part of the rule: searchAccount expects condition n of the search to begin with
 * entry n.
 */
const SEARCH_PATHS = [
  '$.parts.subscription.msisdn=',
  '$.parts.subscription.id.value=',
  '$.type=',
  '$.relatedParty.contactPerson.contactPoint.email.fullAddress=',
];

function searchAccount(app, ctx) {
  const refused = migrationHeadersRefusal(ctx);
  if (refused) {
    return refused;
  }
  const body = ctx.body;
  const queries = Array.isArray(body?.queries) ? body.queries : [];
  // Seven entries alternate between condition and operator: conditions at 0, 2, 4 and 6, "AND" at
  // 1, 3 and 5. Half the index picks the path, so entry 4 must start with "$.type=".
  if (
    !hasExactly(body, ['queryOptions', 'queries']) ||
    !hasExactly(body.queryOptions, ['filter', 'pagination', 'sorting']) ||
    queries.length !== 7 ||
    !queries.every((entry, index) =>
      index % 2 === 1
        ? hasExactly(entry, ['operator']) && entry.operator === 'AND'
        : hasExactly(entry, ['query']) &&
          typeof entry.query === 'string' &&
          entry.query.startsWith(SEARCH_PATHS[index / 2]),
    )
  ) {
    return refuse(400, 'The search must be the four conditions joined by AND');
  }
  // Cuts the path off and keeps the value after "=". The e-mail condition at index 6 has to be
  // present, but its value is not read and cannot make a search fail.
  const [number, idNumber, accountType] = [0, 2, 4].map(index =>
    queries[index].query.slice(SEARCH_PATHS[index / 2].length),
  );
  const customer = MIGRATION_CUSTOMERS[number];
  if (!customer) {
    return refuse(400, 'Unknown msisdn');
  }
  const bound = boundNumber(app, ctx);
  if (bound !== undefined && bound !== number) {
    return refuse(403, 'The token belongs to another number');
  }
  // A wrong id number or account type is an empty result with status 200, unlike an unknown
  // number, which is a 400.
  if (customer.idNumber !== idNumber || customer.accountType !== accountType) {
    return { status: 200, body: [] };
  }
  // Reached after both values have matched, so an empty result leaves the number unmarked.
  markVerified(app, ctx, number);
  return {
    status: 200,
    body: [
      {
        id: [{ value: `ACC-${number}` }],
        type: accountType,
        parts: {
          subscription: [
            { id: [{ value: customer.subscriptionId }], msisdn: number },
          ],
        },
      },
    ],
  };
}

function notification(app, ctx) {
  const refused = migrationHeadersRefusal(ctx);
  if (refused) {
    return refused;
  }
  const body = ctx.body;
  const parts = body?.parts;
  // The first interaction alone counts; later ones are ignored. An empty or missing list leaves it
  // undefined, which the check below refuses.
  const [interaction] = Array.isArray(parts?.customerInteraction)
    ? parts.customerInteraction
    : [];
  const number = parts?.customerAccount?.[0]?.id?.[0]?.value;
  // The order of the conditions matters: the name test fails for an undefined interaction, and so
  // shields the plain reads of desc and type after it from throwing.
  if (
    !isRecord(body) ||
    body.type !== 'pega' ||
    body.details?.behaviour !== 'Positive' ||
    !isRecord(parts) ||
    parts.channel?.[0]?.id?.[0]?.value !== 'vezedizer' ||
    !Array.isArray(parts.activationPeriod) ||
    !INTERACTION_STATES.includes(interaction?.name) ||
    interaction.desc !== interaction.name ||
    interaction.type !== 'pega_interaction'
  ) {
    return refuse(
      400,
      'The notification must carry one of the interaction states',
    );
  }
  if (!MIGRATION_CUSTOMERS[number]) {
    return refuse(400, 'Unknown customer account');
  }
  const bound = boundNumber(app, ctx);
  if (bound !== undefined && bound !== number) {
    return refuse(403, 'The token belongs to another number');
  }
  // The id is echoed as sent, with no check of its own; the state is the name that was matched
  // above.
  return {
    status: 200,
    body: { id: body.id, state: interaction.name, status: 'recorded' },
  };
}

/**
 * Title and lines go into the markup as they are, without escaping. Callers have to pass plain
 * text; here they pass literals and three matched digits.
 */
const detailsPage = (lang, title, lines) => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:16px;color:#333}h1{color:#D6001C;font-size:20px}</style></head><body><h1>${title}</h1>${lines
    .map(line => `<p>${line}</p>`)
    .join('')}</body></html>`,
});

export default function register(app) {
  // Routes call a handler with ctx alone, so app is fixed here for the handlers that also need it.
  const bind = handler => ctx => handler(app, ctx);
  // Of the offers path, just this child is registered here; OFFERS_PATH and SALES_ORDER_PATH
  // themselves are exported and get no route in this function.
  app.route('POST', `${OFFERS_PATH}/notification`, bind(notification));
  app.route('GET', PROFILE_PATH, bind(readProfile));
  app.route('PATCH', `${PROFILE_PATH}/:id`, bind(updateProfile));
  app.route('POST', SEARCH_PATH, bind(searchAccount));
  // Shared by the three page routes, whose handlers look at no header and no token.
  const open = { auth: false };
  app.route(
    'GET',
    '/files/file/inAppMigration/ViewDetails/ViewDetails_EN.html',
    () =>
      detailsPage('en', 'Usage details', [
        'Allowances renew on the first day of every month.',
        'Unused allowances do not carry over.',
      ]),
    open,
  );
  app.route(
    'GET',
    '/files/file/inAppMigration/ViewDetails/ViewDetails_AL.html',
    () =>
      detailsPage('sq', 'Detajet e përdorimit', [
        'Paketat rinovohen në ditën e parë të çdo muaji.',
        'Paketat e papërdorura nuk kalojnë në muajin pasardhës.',
      ]),
    open,
  );
  // Any three digits give a page, with no lookup of the offer: "mig-104.html" is titled "Oferta
  // 104", as slice(4, 7) takes the digits after "mig-". Other names get the 404.
  app.route(
    'GET',
    '/files/file/inAppMigration/offers/:name',
    ctx =>
      /^mig-\d{3}\.html$/.test(ctx.params.name)
        ? detailsPage('sq', `Oferta ${ctx.params.name.slice(4, 7)}`, [
            'Çmimi vlen për gjithë kohëzgjatjen e kontratës.',
            'Pajisja jepet me këste pa interes.',
          ])
        : { status: 404, body: { status: 404, message: 'Not found' } },
    open,
  );
}
