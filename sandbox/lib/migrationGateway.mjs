// The plan-migration branches of two gateway paths that the refill and offers features share:
// the customer-marketing-product offer query and the v4 sales order. Each path has one handler;
// it hands a request whose `ql-operator` is "inappmigration" to the branch here.
import { boundNumber } from './tokenBinding.mjs';
import {
  hasExactly,
  header,
  isRecord,
  isText,
  refuse,
} from './paymentsLedger.mjs';

/**
 * Compared exactly, case included, in `migrationHeadersRefusal`. The refusal text there spells the
 * value out by hand, so a change here has to be repeated in that message.
 */
export const MIGRATION_OPERATOR = 'inappmigration';

/** Customers of the migration fixtures, by number: the identity and account type on file. */
export const MIGRATION_CUSTOMERS = {
  355690000001: {
    idNumber: 'J12345678K',
    accountType: 'Individual',
    subscriptionId: 'SUB-355690000001',
  },
  355690000002: {
    idNumber: 'K87654321L',
    accountType: 'Business',
    subscriptionId: 'SUB-355690000002',
  },
  // The first offer already has an order under way.
  355690000003: {
    idNumber: 'L11223344M',
    accountType: 'Individual',
    subscriptionId: 'SUB-355690000003',
    raised: true,
  },
};

/**
 * Spellings of the `type` query that get offers. They concern the query only: an order has to
 * repeat the offer's own "P2H".
 */
const OFFER_TYPES = ['P2H', 'p2h'];

/**
 * Pads to two digits, so 7 becomes "07"; the fixed-width expiry pattern relies on it.
 */
const two = value => String(value).padStart(2, '0');
/** An instant in the offers' pattern "YYYYMMDDTHHmmss.SSS Z", in UTC. */
export function expiryText(at) {
  // The text ends in a fixed "+0000", so each part has to come from a UTC getter; local getters
  // would shift the instant by the host's offset. 2026-01-05T09:07:03.045Z gives
  // "20260105T090703.045 +0000". `getUTCMonth` counts from 0, hence the + 1.
  const d = new Date(at);
  return (
    `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}` +
    `T${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(
      d.getUTCSeconds(),
    )}` +
    `.${String(d.getUTCMilliseconds()).padStart(3, '0')} +0000`
  );
}

const price = (type, name, value) => ({
  type,
  name,
  priceDetail: { value, currencyID: 'ALL' },
});
/**
 * Each further argument becomes one `{ value }` entry, in the order given.
 */
const lineItem = (type, name, ...values) => ({
  type,
  name,
  specification: { characteristicsValue: values.map(value => ({ value })) },
});
/**
 * The length travels as "P" + months + "M", so 12 gives "P12M". `salesOrderFault` compares an
 * order's `activationDateTime.value` with this text, which makes its form part of the contract
 * between the two requests.
 */
const period = (months, name, desc) => ({
  name,
  desc,
  id: [{ value: `P${months}M` }],
  type: 'months',
  validityTimePeriod: { fromDate: { date: '' }, toDate: { date: '' } },
});

/** The offers of a customer: a recommended one, one with one length, one with three. */
export function offersFor(number, origin, now = Date.now()) {
  // Undefined for an unknown number, which still gets the plain list; refusing such numbers is
  // left to the callers.
  const customer = MIGRATION_CUSTOMERS[number];
  // 3 days, 5 hours and 30 minutes ahead: (77 × 60 + 30) × 60000 = 279,000,000 ms. It is counted
  // from `now` at each call, so the offers never arrive expired, and a caller that passes `now`
  // gets a repeatable text.
  const expiry = expiryText(now + ((3 * 24 + 5) * 60 + 30) * 60000);
  // Builds one offer around the shared `expiry` and `origin`. `recommended` is the text "1" or
  // "0", each entry of `extra` becomes its own characteristic, and the link to a details page is
  // left out for mig-200, so one offer shows the case without it.
  const offer = (id, name, recommended, prices, items, periods, extra) => ({
    id,
    name,
    desc: `${name}: kalo në kontratë me çmim më të mirë`,
    type: 'P2H',
    status: 'Active',
    category: 'migration',
    details: { channel: 'selfcare' },
    validityPeriod: { toDate: { date: expiry } },
    parts: {
      campaign: {
        id: `cmp-${id}`,
        name: `Fushata ${name}`,
        desc: 'Oferta e migrimit',
        type: 'migration',
        category: 'p2h',
        status: 'Active',
        action: 'add',
      },
      price: prices,
      lineItem: items,
      activationPeriod: periods,
      specification: {
        characteristics: [
          {
            type: 'recomandation_type',
            name: 'Rekomandim',
            value: recommended,
          },
          ...extra.map(benefit => ({
            type: 'extra_benefits',
            name: benefit,
            value: benefit,
          })),
          ...(id === 'mig-200'
            ? []
            : [
                {
                  type: 'details_link',
                  name: 'details',
                  value: `${origin}/files/file/inAppMigration/offers/${id}.html`,
                },
              ]),
        ],
      },
    },
  });
  const list = [
    offer(
      'mig-100',
      'Quillon Kontratë 1500',
      '1',
      [
        price('original_price', '2000 Lekë/muaj', '2000'),
        price('discounted_price', '1500 Lekë/muaj', '1500'),
      ],
      [
        lineItem(
          'data',
          '30 GB internet',
          '30 GB në 4G+',
          'Rrjeti 5G përfshirë',
        ),
        lineItem('min', 'Minuta pa limit', 'Drejt të gjitha rrjeteve'),
        lineItem('sms', '500 SMS', 'Në rrjetin kombëtar'),
      ],
      [
        period(12, '12 muaj', 'Kontratë vjetore'),
        period(24, '24 muaj', 'Çmimi më i mirë'),
      ],
      ['Roaming në Ballkan', 'Muzikë pa limit'],
    ),
    offer(
      'mig-200',
      'Quillon Kontratë 1000',
      '0',
      [
        price('original_price', '1300 Lekë/muaj', '1300'),
        price('discounted_price', '1000 Lekë/muaj', '1000'),
      ],
      [
        lineItem('internet', '15 GB internet', '15 GB në 4G+'),
        lineItem('minkomb', '1000 minuta', 'Kombëtare'),
      ],
      [period(12, '12 muaj', 'Kontratë vjetore')],
      ['Ndërro numrin falas'],
    ),
    offer(
      'mig-300',
      'Quillon Kontratë 2500',
      '0',
      [
        price('original_price', '3200 Lekë/muaj', '3200'),
        price('discounted_price', '2500 Lekë/muaj', '2500'),
      ],
      [
        lineItem('data', 'Internet pa limit', 'Shpejtësi e plotë'),
        lineItem('minnderkomb', '200 minuta ndërkombëtare', 'BE dhe SHBA'),
        lineItem('smskomb', 'SMS pa limit', 'Kombëtare'),
      ],
      [
        period(6, '6 muaj', 'Kontratë e shkurtër'),
        period(12, '12 muaj', 'Kontratë vjetore'),
        period(24, '24 muaj', 'Çmimi më i mirë'),
      ],
      ['Roaming në Evropë', 'TV në celular'],
    ),
  ];
  // Relies on mig-100 standing first in the list. The list is built anew on each call, so changing
  // the status here does not leak into another customer's offers.
  if (customer?.raised) {
    list[0].status = 'Raised';
  }
  return list;
}

/** Refuses the wrong header family or values of the migration requests; else undefined. */
export function migrationHeadersRefusal(ctx) {
  // The presence of either header is enough to refuse, whatever its value and even when the ql-
  // headers are right.
  if (
    header(ctx, 'x-source-system') !== undefined ||
    header(ctx, 'x-source-operator') !== undefined
  ) {
    return refuse(
      400,
      'The migration gateway takes ql- headers, not x-source-',
    );
  }
  // A missing header reads as undefined and fails its comparison. The language has to be exactly
  // "al" or "en", so a value such as "en-US" is refused.
  if (
    header(ctx, 'ql-source') !== 'selfcare' ||
    header(ctx, 'ql-operator') !== MIGRATION_OPERATOR ||
    header(ctx, 'ql-country-code') !== 'al' ||
    !['al', 'en'].includes(header(ctx, 'accept-language'))
  ) {
    return refuse(
      400,
      'ql-source "selfcare", ql-operator "inappmigration", ql-country-code "al" and Accept-Language are required',
    );
  }
  return undefined;
}

/** GET customerMarketingProduct for `ql-operator` "inappmigration". */
export function migrationOffers(app, ctx) {
  const refused = migrationHeadersRefusal(ctx);
  if (refused) {
    return refused;
  }
  const { type, status, channelId, customerAccountId } = ctx.query;
  // `status` has to be sent, but empty: a query that leaves it out gives undefined, which is not
  // '' and is refused too.
  if (status !== '' || channelId !== 'selfcare') {
    return refuse(400, 'status (empty) and channelId "selfcare" are required');
  }
  if (!MIGRATION_CUSTOMERS[customerAccountId]) {
    return refuse(400, 'Unknown customerAccountId');
  }
  // Undefined means the token was not minted for one number, and such a token may ask about any
  // known customer.
  const bound = boundNumber(app, ctx);
  if (bound !== undefined && bound !== customerAccountId) {
    return refuse(403, 'The token belongs to another number');
  }
  // Another `type`, or none, is not an error: the answer is 200 with an empty list.
  const body = OFFER_TYPES.includes(type)
    ? offersFor(customerAccountId, ctx.origin)
    : [];
  return { status: 200, body };
}

/**
 * The order of these names matters, because `hasExactly` compares the body's keys position by
 * position. A missing, extra or moved member refuses the order.
 */
const SALES_ORDER_MEMBERS = [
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
];

/**
 * Each row holds the name (repeated as `desc`), the type, the `characteristicName` of the entries
 * and their exact number. Rows are matched by position.
 */
const SPECIFICATIONS = [
  ['Amount of last 3 Recharges', 'last_recharges_list', 'recharge_item', 3],
  [
    '3 most frequent numbers called',
    'frequent_numbers_list',
    'frequent_number_item',
    3,
  ],
  ['Pin Verification', 'pin_verification', 'pin', 1],
];

/**
 * Gives the message of the first fault found, or undefined for a sound order. The shape is checked
 * first, so the later steps can count on the members being present, though not on their types.
 */
function salesOrderFault(body, offers) {
  if (!hasExactly(body, SALES_ORDER_MEMBERS)) {
    return `The order must hold ${SALES_ORDER_MEMBERS.join(', ')}, in order`;
  }
  const number = body.customerAccount?.id?.value;
  if (!MIGRATION_CUSTOMERS[number] || body.channel?.id?.value !== 'vezedizer') {
    return 'customerAccount must be a known number and channel "vezedizer"';
  }
  // Type and status have to match the offer as `offersFor` gives it now. For the customer marked
  // `raised`, mig-100 has the status "Raised", so an order sending "Active" for it ends here.
  const offer = offers.find(o => o.id === body.id);
  if (!offer || body.type !== offer.type || body.status !== offer.status) {
    return 'Unknown offer';
  }
  // For mig-200 this is ["P12M"], so an order for "P24M" is refused although mig-100 has that
  // length.
  const periodIds = offer.parts.activationPeriod.map(p => p.id[0].value);
  if (
    !hasExactly(body.activationDateTime, ['value', 'format']) ||
    !periodIds.includes(body.activationDateTime.value)
  ) {
    return "activationDateTime must name one of the offer's periods";
  }
  const [party] = Array.isArray(body.relatedParty) ? body.relatedParty : [];
  if (
    body.relatedParty.length !== 1 ||
    !hasExactly(party, ['id', 'individual', 'organisation']) ||
    party.id !== number ||
    !isRecord(party.individual) ||
    !Array.isArray(party.individual.individualIdentification) ||
    !isRecord(party.organisation?.organizationIdentification)
  ) {
    return 'relatedParty must be the customer with individual and organisation';
  }
  // Only the count is checked; what the item holds is left open.
  if (!Array.isArray(body.lineItem) || body.lineItem.length !== 1) {
    return 'lineItem must hold one item';
  }
  const specs = body.specifications;
  // The length check is needed beside `every`, which walks the three expected rows and would not
  // notice a fourth entry. Values have to be strings, but their content is not checked, and an
  // empty one passes.
  if (
    !Array.isArray(specs) ||
    specs.length !== 3 ||
    !SPECIFICATIONS.every(([name, type, item, count], index) => {
      const spec = specs[index];
      return (
        isRecord(spec) &&
        spec.name === name &&
        spec.desc === name &&
        spec.type === type &&
        Array.isArray(spec.characteristicsValue) &&
        spec.characteristicsValue.length === count &&
        spec.characteristicsValue.every(
          entry =>
            entry?.characteristicName === item &&
            typeof entry.value === 'string',
        )
      );
    })
  ) {
    return 'specifications must be the recharges, the numbers and the pin';
  }
  const [attachment] = Array.isArray(body.attachment) ? body.attachment : [];
  if (
    body.attachment.length !== 1 ||
    attachment?.name !== 'attachment' ||
    attachment.binaryObject?.format !== 'base64' ||
    attachment.size !== 4
  ) {
    return 'attachment must be the one fixed attachment';
  }
  return undefined;
}

/**
 * The identities verified by a successful account search, per sandbox and per bearer token (the
 * gateway ties a verification to the session that made it). Kept across resets, as the tokens
 * are: a reset between the search and the order does not undo the customer's verification.
 */
const verified = new WeakMap();
/**
 * Creates the sandbox's set at first use, so reading and marking share the same one.
 */
function verifiedSet(app) {
  let set = verified.get(app);
  if (!set) {
    set = new Set();
    verified.set(app, set);
  }
  return set;
}
/**
 * The key joins token and number, as in "abc|355690000001". An order therefore has to carry the
 * same token as the search that verified the customer; with a new token the search has to be made
 * again.
 */
export const markVerified = (app, ctx, number) =>
  verifiedSet(app).add(`${ctx.token ?? ''}|${number}`);
const isVerified = (app, ctx, number) =>
  verifiedSet(app).has(`${ctx.token ?? ''}|${number}`);

/** POST salesOrder v4 for `ql-operator` "inappmigration". */
export function migrationSalesOrder(app, ctx) {
  const refused = migrationHeadersRefusal(ctx);
  if (refused) {
    return refused;
  }
  // Read before the body has been checked, hence the optional chaining; a body without a number
  // reaches `salesOrderFault` with no offers and is refused there.
  const number = ctx.body?.customerAccount?.id?.value;
  const fault = salesOrderFault(
    ctx.body,
    MIGRATION_CUSTOMERS[number] ? offersFor(number, ctx.origin) : [],
  );
  if (fault) {
    return refuse(400, fault);
  }
  const bound = boundNumber(app, ctx);
  if (bound !== undefined && bound !== number) {
    return refuse(403, 'The token belongs to another number');
  }
  // Comes last, so 409 is given only to a well-formed order whose token may act for the number.
  // The mark is not used up by an order.
  if (!isVerified(app, ctx, number)) {
    return refuse(409, 'No verified identity for this customer');
  }
  // The order is only acknowledged, not stored: the offers and the customer's fixture stay as they
  // were.
  return {
    status: 201,
    body: {
      id: [{ value: `SO-${Date.now()}` }],
      type: ctx.body.type,
      status: 'Acknowledged',
      customerAccount: ctx.body.customerAccount,
    },
  };
}

/**
 * Passed on for importers of this module; nothing above calls it.
 */
export { isText };

export { boundNumber };
