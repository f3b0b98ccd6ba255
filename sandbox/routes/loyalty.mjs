// The reward gateways of the loyalty programme: voucher search (categories, coupons, filters,
// favourites, the gift, QR vouchers, the JoyCrate items), favourites, redemption (coupons, the
// gift, campaign items and the mystery box), profile, preferences, history, coin transfers and
// the service balances. Under each reward base: "/reward-sandbox/auth/" (env "dev"),
// "/qlal/auth/" (live) and "/reward-test/public/" (env "test", with the test API names).
// A strict peer: prices, fees, limits and the sender are the sandbox's own, never the body's.
// A token bound to a number (minted with `msisdn`) answers 403 on a route naming another one.
import { forOwnNumber } from '../lib/tokenBinding.mjs';

/**
 * Milliseconds, to be added to Date.now() in freshState().
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * The 150 coins are the campaign's hearts: they cover the items at 100 and 150, but not the one at
 * 200. Each customer built from this adds its own box fields.
 */
const JOY_CRATE_CUSTOMER = {
  name: 'Sara Gjoni',
  status: 'active',
  coins: 150,
  tickets: 0,
  preferences: true,
  gift: false,
};

/** A customer with coins to give (one each for the coin transfer's browser tests). */
const coinSender = name => ({
  name,
  status: 'active',
  coins: 500,
  tickets: 0,
  preferences: true,
  gift: false,
  box: 'inactive',
});

/**
 * Starting values only: freshState() copies each entry, and the handlers change the copy. The
 * number keys become strings, as the numbers in requests are. The fields boxDue, recharge and
 * grouped are optional, and leaving one out means the ordinary behaviour.
 */
export const CUSTOMERS = {
  // The harness default: active, coins to spend, preferences chosen, a presented box.
  355690000001: {
    name: 'Arbër Kelmendi',
    status: 'active',
    coins: 120,
    tickets: 3,
    preferences: true,
    gift: false,
    box: 'presented',
  },
  // A new customer: inactive, a welcome gift, six preference items, a box later.
  355690000002: {
    name: 'Drita Hoxha',
    status: 'inactive',
    coins: 0,
    tickets: 0,
    preferences: true,
    gift: true,
    box: 'inactive',
  },
  // Active, few coins, no preference record; a box waits to be opened.
  355690000003: {
    name: 'Besnik Çela',
    status: 'active',
    coins: 5,
    tickets: 0,
    preferences: false,
    gift: false,
    box: 'available',
  },
  // The daily-gift campaign's customers: their tickets grow with each gift taken.
  355690000031: {
    name: 'Elira Dervishi',
    status: 'active',
    coins: 40,
    tickets: 14,
    preferences: true,
    gift: false,
    box: 'inactive',
  },
  355690000032: {
    name: 'Gent Shehu',
    status: 'active',
    coins: 0,
    tickets: 0,
    preferences: true,
    gift: false,
    box: 'inactive',
  },
  355690000033: {
    name: 'Mira Basha',
    status: 'active',
    coins: 10,
    tickets: 7,
    preferences: true,
    gift: false,
    box: 'inactive',
  },
  355690000034: {
    name: 'Ilir Gashi',
    status: 'active',
    coins: 10,
    tickets: 7,
    preferences: true,
    gift: false,
    box: 'inactive',
  },
  // Coin transfers: a sender with coins to give, and one whose coins cover a single transfer.
  355690000071: coinSender('Ilir Basha'),
  // A sender of its own for the browser test of a double tap on confirm.
  355690003671: coinSender('Arben Dema'),
  // And one for the keyboard-only browser test of the transfer.
  355690003672: coinSender('Teuta Hysa'),
  // And one for the browser test of a transfer whose answer is lost.
  355690004571: coinSender('Drita Kola'),
  355690000072: {
    name: 'Mira Leka',
    status: 'active',
    coins: 12,
    tickets: 0,
    preferences: true,
    gift: false,
    box: 'inactive',
  },
  // The JoyCrate campaign, 150 hearts each: the next box in three hours, a date already past,
  // a box to open, a box opened at once ("presented"), and a recharge offer.
  355690000074: { ...JOY_CRATE_CUSTOMER, box: 'inactive', boxDue: 3 * HOUR },
  355690000075: { ...JOY_CRATE_CUSTOMER, box: 'inactive', boxDue: -DAY },
  355690000076: { ...JOY_CRATE_CUSTOMER, box: 'available' },
  355690000077: { ...JOY_CRATE_CUSTOMER, box: 'presented' },
  355690000078: { ...JOY_CRATE_CUSTOMER, box: 'available', recharge: true },
  // The catalogue's browser flows, one customer each: the coin row, paging and filters (051),
  // an operator coupon redeemed (052), the QR error and its retry (053), the coin history (054),
  // favourites paged after a heart (056, 057: their favourites set by the control endpoint).
  ...Object.fromEntries(
    ['051', '052', '053', '054', '055', '056', '057'].map(n => [
      `355690000${n}`,
      {
        // 051's "all" lists the coupons by category, so its first page fills one category.
        grouped: n === '051',
        name: 'Klient Katalogu',
        status: 'active',
        coins: 200,
        tickets: 0,
        preferences: true,
        gift: false,
        box: 'inactive',
      },
    ]),
  ),
};

/**
 * A coupon search with channelId "joy_crate" must send exactly this id, or search() refuses it.
 */
export const JOY_CRATE_CAMPAIGN = '5f3c9a0e7b2d4c81a6e09d17f4b3c2a8';

/**
 * An id is used three ways: as the coupons' category, as the id a coupon search asks for, and as
 * the picture's file name, so "food" needs a food.png.
 */
const CATEGORIES = [
  { id: 'food', name: 'Kafe & Ëmbëlsira', order: 1, color: '#C2410C' },
  { id: 'fashion', name: 'Veshje', order: 2, color: '#7C3AED' },
  { id: 'leisure', name: 'Çlodhje', order: 3, color: '#0E7490' },
  { id: 'telco', name: 'Shërbime', order: 4, color: '#B91C1C' },
];

// The coupons' partners and places come first; the filter groups list a few more.
const PARTNERS = ['Ëmbëlsira Tirana', 'Çajtorja'];
/**
 * couponFixtures() picks from these by index modulo 2, so a third place would be offered in the
 * filters but given to no coupon.
 */
const LOCATIONS = ['Tiranë', 'Durrës'];
/**
 * The names added here belong to no coupon, so filtering by one of them gives an empty list with
 * status 200.
 */
const FILTER_PARTNERS = [
  ...PARTNERS,
  'Furra Çeli',
  'Librari Ëndrra',
  'Kinema Vlora',
  'Sport Shqipëria',
  'Lule & Dhurata',
  'Optika Qendër',
];
/**
 * As with the partners, the added places match no coupon and lead to an empty result.
 */
const FILTER_LOCATIONS = [
  ...LOCATIONS,
  'Shkodër',
  'Vlorë',
  'Korçë',
  'Elbasan',
  'Fier',
];
/**
 * The key travels in the query's sorting option. search() refuses a key that is not listed here,
 * and sortCoupons() has a branch for each, so a new order needs both.
 */
const SORTS = [
  { key: 'price_asc', title: 'Çmimi në rritje' },
  { key: 'price_desc', title: 'Çmimi në zbritje' },
];

/**
 * 32 coupons over the four categories: a telco coupon (cpn-04), two promotions (cpn-06, which
 * every customer has already redeemed, and cpn-10), one of a category the list lacks.
 */
function couponFixtures() {
  const coupons = [];
  for (let n = 1; n <= 32; n += 1) {
    // The categories repeat every four coupons: 1 is food, 2 fashion, 3 leisure, 4 telco, 5 food
    // again.
    const category = CATEGORIES[(n - 1) % CATEGORIES.length];
    // For n = 6 this gives cpn-06: fashion, the first partner, Durrës (6 / 2 = 3, odd), "16%
    // zbritje", price 60, old price 72. Coupon 4 is a telco coupon and a promotion at once. Coupon
    // 9 has an empty text as its price, which price() counts as 0.
    coupons.push({
      id: `cpn-${String(n).padStart(2, '0')}`,
      category: n === 32 ? 'archive' : category.id,
      partner: PARTNERS[n % 2],
      location: LOCATIONS[Math.floor(n / 2) % 2],
      name: `${10 + n}% zbritje`,
      desc: `Kupon ${n} për klientët besnikë`,
      type: n === 4 ? 'telco' : 'nontelco',
      promotion: n === 6 || n === 10 || n === 4,
      price: n === 9 ? '' : 10 * n,
      oldPrice: 12 * n,
      toDate: '2027-03-31',
    });
  }
  return coupons;
}

/**
 * Put into each new customer's redeemed set. As this coupon is a promotion, redeem() then refuses
 * it from the start.
 */
const ALREADY_REDEEMED = 'cpn-06';

/**
 * The prices are shown as Hearts but are paid from the same coins field as the coupons.
 */
const JOY_CRATE_ITEMS = [
  { id: 'jc-1', name: '1 GB internet', price: 100 },
  { id: 'jc-2', name: 'Këngë çdo ditë', price: 150 },
  { id: 'jc-3', name: '3 GB internet', price: 200 },
];

// The last option is offered but closed ("inactive"): it cannot be sent.
const TRANSFER_OPTIONS = [
  { id: 'tr-10', name: '10 QCoins', fee: 1, monthly: 50, status: 'active' },
  { id: 'tr-25', name: '25 QCoins', fee: 2, monthly: 100, status: 'active' },
  { id: 'tr-50', name: '50 QCoins', fee: 3, monthly: 150, status: 'active' },
  {
    id: 'tr-100',
    name: '100 QCoins',
    fee: 5,
    monthly: 200,
    status: 'inactive',
  },
];

/** A number of the national mobile form: 355, 6, one of 7, 8 or 9, seven digits. */
export const MOBILE_NUMBER = /^3556[7-9][0-9]{7}$/;
/**
 * Compared with transfers.sent, which starts at 0 with a fresh state and rises by one with each
 * completed transfer, whatever its amount.
 */
const MONTHLY_TRANSFERS = 5;

/**
 * The position gives both the item's id and its picture: the first is pi-1 with pref-1.png.
 * Reordering the list therefore changes what a stored id means.
 */
const PREFERENCE_ITEMS = [
  'Ushqim',
  'Modë',
  'Sport',
  'Udhëtime',
  'Teknologji',
  'Argëtim',
];

/**
 * The texts a customer may get to see, in Albanian; malformed requests are answered in English, at
 * the place where they are found.
 */
const MESSAGES = {
  notEnough: 'Nuk keni monedha të mjaftueshme për këtë kupon.',
  giftTaken: 'Dhurata është marrë tashmë.',
  boxOpened: 'Kutia është hapur tashmë.',
  unknownVoucher: 'Kuponi nuk u gjet.',
  unknownCustomer: 'Klienti nuk u gjet.',
  alreadyRedeemed: 'Ky kupon është përdorur tashmë.',
};

const two = n => String(n).padStart(2, '0');

/** A time as the service balances write it (local time, `BOX_DATE_FORMAT`). */
function boxDateText(ms) {
  // getMonth() counts from 0, hence the + 1: 5 January 2027 at ten gives "05/01/2027 10:00:00",
  // the same form as the fixed date in freshState().
  const d = new Date(ms);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(
    d.getHours(),
  )}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const BOX_DATE_FORMAT = 'DD/MM/YYYY HH:mm:ss';

/**
 * Builds everything the handlers may change, so that CUSTOMERS stays as written and each new state
 * starts alike.
 */
function freshState() {
  const customers = {};
  for (const [msisdn, customer] of Object.entries(CUSTOMERS)) {
    // The spread copies the plain values. The sets, the transfer counters and the preference
    // record are made anew for each customer, because a shared one would carry one customer's
    // change over to another.
    customers[msisdn] = {
      ...customer,
      favourites: new Set(msisdn === '355690000001' ? ['cpn-02'] : []),
      giftTaken: false,
      redeemed: new Set([ALREADY_REDEEMED]),
      boxOpened: false,
      preferenceRecord: customer.preferences
        ? preferenceRecord(msisdn)
        : undefined,
      transfers: { sent: 0, given: 0, received: 0 },
      // The end of the box's validity period: fixed when the state is made.
      boxDate:
        typeof customer.boxDue === 'number'
          ? boxDateText(Date.now() + customer.boxDue)
          : '05/01/2027 10:00:00',
    };
  }
  return { customers, coupons: couponFixtures() };
}

/**
 * The first request that needs it creates the state, and later ones get the same object. Handlers
 * change it in place, so clearing ctx.state.loyalty brings back the starting values.
 */
const state = ctx => (ctx.state.loyalty ??= freshState());

/** Adds campaign tickets to a customer's "tickets" balance (the daily gifts grant them). */
export function grantTickets(ctx, msisdn, count) {
  // A number without a customer here is passed over silently, so the caller learns nothing from
  // it.
  const customer = state(ctx).customers[msisdn];
  if (customer) {
    customer.tickets += count;
  }
}

/**
 * The common refusal. Handlers return it before they change any state, so a refused request leaves
 * balances and sets as they were.
 */
const bad = message => ({
  status: 400,
  body: { status: 400, message },
});

// ------------------------------------------------------------------------------------------
// Vouchers as the gateway sends them

const colourOf = id => CATEGORIES.find(category => category.id === id)?.color;

/** The answer with the sandbox's picture paths as addresses of the file server. */
function withPictures(answer, origin) {
  // Goes through the answer depth first and builds new arrays and objects. The stored preference
  // record thus keeps its short paths, and another origin can be put in front at the next request.
  const walk = value => {
    if (typeof value === 'string') {
      return value.startsWith('/files/file/mqa/images/')
        ? `${origin}${value}`
        : value;
    }
    if (Array.isArray(value)) {
      return value.map(walk);
    }
    // typeof null is "object", so null must be ruled out first. A Buffer is passed on whole, as
    // taking its entries would turn it into a plain object of numbers.
    if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
      return Object.fromEntries(
        Object.entries(value).map(([key, entry]) => [key, walk(entry)]),
      );
    }
    return value;
  };
  // Refusals carry no pictures and go back as the same object.
  return answer.status === 200
    ? { ...answer, body: walk(answer.body) }
    : answer;
}
/**
 * Reads the answer's status straight away, so the handler it wraps must return a plain answer and
 * not a promise.
 */
const pictured = handler => ctx => withPictures(handler(ctx), ctx.origin);

/**
 * Builds a new object at each call, so a caller may change it, as the "qr" search does. The outer
 * id is "pv-cpn-01", while the offering carries "cpn-01", the id that favourite() and redeem()
 * look up.
 */
function voucher(coupon, customer, msisdn) {
  // With no customer, the coupon comes out as neither a favourite nor redeemed.
  const isFavourite = customer?.favourites.has(coupon.id);
  return {
    id: [{ value: `pv-${coupon.id}`, schemeName: 'Payment Voucher ID' }],
    name: coupon.partner,
    desc: coupon.desc,
    type: 'reward',
    status: isFavourite ? 'favourite' : 'unfavourite',
    category: [{ value: coupon.category, listHierarchyId: '1' }],
    roles: { redeemer: { id: [{ value: msisdn }] } },
    parts: {
      productOffering: [
        {
          id: [{ value: coupon.id }],
          name: coupon.name,
          desc: coupon.desc,
          type: coupon.type,
          status: customer?.redeemed.has(coupon.id) ? 'redeem' : 'active',
          toDate: { date: coupon.toDate },
          priceFinalPrice: { value: coupon.price, currencyID: 'QCoins' },
          priceOriginalPrice: { value: coupon.oldPrice, currencyID: 'QCoins' },
        },
      ],
      specification: {
        desc: coupon.promotion ? 'promotion' : 'coupon',
        characteristicsValue: [
          { characteristicName: 'Location', value: coupon.location },
          { characteristicName: 'Partner', value: coupon.partner },
          // The coupon of the unlisted category comes without picture and colour.
          ...(colourOf(coupon.category)
            ? [
                {
                  characteristicName: 'imageURL',
                  value: `/files/file/mqa/images/${coupon.category}.png`,
                },
                {
                  characteristicName: 'color',
                  value: colourOf(coupon.category),
                },
              ]
            : []),
        ],
      },
    },
  };
}

/**
 * The fixed value "category" marks the record's kind; the category's own id is in the id field,
 * and its place in the list is in listHierarchyId.
 */
function categoryRecord(category) {
  return {
    id: [{ value: category.id }],
    name: category.name,
    category: [{ value: 'category', listHierarchyId: category.order }],
    parts: {
      specification: {
        characteristicsValue: [
          { characteristicName: 'color', value: category.color },
          {
            characteristicName: 'imageURL',
            value: `/files/file/mqa/images/${category.id}.png`,
          },
        ],
      },
    },
  };
}

/**
 * redeem() recognises the offering id "gift-welcome" and answers with the same end date, so the
 * two must stay in step.
 */
function giftVoucher(msisdn) {
  return {
    id: [{ value: 'pv-gift' }],
    name: 'Quillon',
    status: 'active',
    category: [{ value: 'gift' }],
    roles: { redeemer: { id: [{ value: msisdn }] } },
    parts: {
      productOffering: [
        {
          id: [{ value: 'gift-welcome' }],
          name: 'Dhuratë mirëseardhjeje',
          desc: '500 MB internet për 7 ditë',
          type: 'gift',
          toDate: { date: '2027-01-08' },
          priceFinalPrice: { value: 0, currencyID: 'QCoins' },
          priceOriginalPrice: { value: 0, currencyID: 'QCoins' },
        },
      ],
    },
  };
}

/** A filter group: each characteristic's name is the key the search sends, its value the title. */
const filterGroup = (name, entries) => ({
  name,
  parts: {
    specification: {
      characteristicsValue: entries.map(({ key, title }) => ({
        characteristicName: key,
        value: title,
      })),
    },
  },
});
/**
 * Partners and places are compared by their full text, so the key that is sent back equals the
 * title that is shown. Sort orders have separate keys and do not pass through here.
 */
const named = list => list.map(title => ({ key: title, title }));

/**
 * The whole set comes at once: the search's count and limit do not apply to it.
 */
function filterVouchers() {
  return [
    filterGroup('Partner', named(FILTER_PARTNERS)),
    filterGroup('Location', named(FILTER_LOCATIONS)),
    filterGroup('Sort', SORTS),
  ];
}

/**
 * The offering id, such as "jc-1", is the one redeem() finds in JOY_CRATE_ITEMS. Both prices are
 * equal, so no reduction is shown.
 */
function itemVoucher(item, msisdn) {
  return {
    id: [{ value: `pv-${item.id}` }],
    name: 'JoyCrate',
    status: 'active',
    category: [{ value: 'coupon' }],
    roles: { redeemer: { id: [{ value: msisdn }] } },
    parts: {
      productOffering: [
        {
          id: [{ value: item.id }],
          name: item.name,
          desc: `${item.name} për 30 ditë`,
          type: 'item',
          toDate: { date: '2027-02-28' },
          priceFinalPrice: { value: item.price, currencyID: 'Hearts' },
          priceOriginalPrice: { value: item.price, currencyID: 'Hearts' },
        },
      ],
      specification: { desc: 'promotion', characteristicsValue: [] },
    },
  };
}

/**
 * A new record at each call, with the first, third and fifth items active. freshState() makes one
 * for customers with preferences, and preferencesPatch() makes one at the first change for a
 * customer without.
 */
function preferenceRecord(msisdn) {
  return {
    id: [{ value: `pref-${msisdn}` }],
    name: 'Preferencat',
    category: [{ value: 'preferences' }],
    relatedParty: [{ id: [{ value: msisdn }] }],
    relatedPreference: PREFERENCE_ITEMS.map((name, index) => ({
      id: [{ value: `pi-${index + 1}` }],
      name,
      desc: `/files/file/mqa/images/pref-${index + 1}.png`,
      status: index % 2 === 0 ? 'active' : 'inactive',
    })),
  };
}

// ------------------------------------------------------------------------------------------
// The search body

const KNOWN_CATEGORIES = [
  'category',
  'coupon',
  'filter_products',
  'favourites',
  'gift',
  'qr',
  'filters',
  'preferences',
];

/** The SearchQuery's conditions by path, or an error text. */
function readSearch(body, customers) {
  const queries = body?.queries;
  const pagination = body?.queryOptions?.pagination;
  // A missing pagination has the type "undefined" and is refused here, before its count and limit
  // are read.
  if (!Array.isArray(queries) || typeof pagination !== 'object') {
    return { error: 'A SearchQuery is expected' };
  }
  // The list mixes conditions and operators: entries with a query text are conditions, and the
  // joining operators are counted separately below.
  const conditions = queries
    .filter(entry => typeof entry?.query === 'string')
    .map(entry => {
      // "$.category=coupon" gives "category" and "coupon". The split is at the first equals sign,
      // so a value may itself contain one.
      const match = /^\$\.([^=]+)=(.*)$/.exec(entry.query);
      // A text of another form is kept under its full wording. No lookup by name finds it, but it
      // still counts when the joiners are checked.
      return match ? [match[1], match[2]] : [entry.query, undefined];
    });
  // Three conditions need exactly two ANDs. The number is checked, not where they stand.
  const joiners = queries.filter(entry => entry?.operator === 'AND').length;
  if (conditions.length === 0 || joiners !== conditions.length - 1) {
    return { error: 'Conditions must be joined by AND' };
  }
  // Because the number must be in customers here, search() and preferencesSearch() can use the
  // customer without a check of their own.
  const [first, firstValue] = conditions[0];
  if (first !== 'redeemerId' || !customers[firstValue]) {
    return { error: 'The search must start with a known redeemerId' };
  }
  // Gives every value of a condition in the order sent, or an empty list. one() takes the first,
  // so a repeated condition does not override an earlier one.
  const all = name =>
    conditions.filter(([path]) => path === name).map(c => c[1]);
  const one = name => all(name)[0];
  const category = one('category');
  if (!KNOWN_CATEGORIES.includes(category)) {
    return { error: 'Unknown $.category' };
  }
  // Numeric texts such as "20" are accepted too. A missing value becomes NaN and fails the
  // whole-number check below.
  const count = Number(pagination.count);
  const limit = Number(pagination.limit);
  if (
    !Number.isInteger(count) ||
    !Number.isInteger(limit) ||
    count < 0 ||
    limit < 0
  ) {
    return { error: 'Pagination count and limit must be whole numbers' };
  }
  // versions is how many version conditions were sent, not their value. The optional fields are
  // undefined when absent, and sorting is then an empty text.
  return {
    msisdn: firstValue,
    category,
    id: one('id'),
    type: one('type'),
    channelId: one('channelId'),
    versions: all('version').length,
    location: one('Location'),
    partner: one('Partner'),
    count,
    limit,
    sorting: body.queryOptions.sorting ?? '',
  };
}

/** The page `count` of size `limit` (a limit of 0 gives everything). */
const page = (list, { count, limit }) =>
  limit === 0 ? list : list.slice(count * limit, count * limit + limit);

/**
 * The one reading of a coupon's price, shared by sorting and redemption: cpn-09 has no number as
 * its price, so it sorts as the cheapest and costs nothing.
 */
const price = coupon => (typeof coupon.price === 'number' ? coupon.price : 0);

/**
 * Sorts a copy, so the order of the list passed in survives. Equal prices keep their catalogue
 * order, as the sort is stable.
 */
function sortCoupons(list, sorting) {
  if (sorting === 'price_asc') {
    return [...list].sort((a, b) => price(a) - price(b));
  }
  if (sorting === 'price_desc') {
    return [...list].sort((a, b) => price(b) - price(a));
  }
  return list;
}

/**
 * readSearch() checks the form of the query; each case then checks only what its own category
 * needs. A category that finds nothing answers 200 with an empty list, not an error.
 */
function search(ctx) {
  const s = state(ctx);
  const query = readSearch(ctx.body, s.customers);
  if (query.error) {
    return bad(query.error);
  }
  const customer = s.customers[query.msisdn];
  // The page is cut before the vouchers are built, so a filter or sort must be applied to the list
  // beforehand: with count 1 and limit 20, coupons 21 to 32 are sent.
  const vouchers = list =>
    page(list, query).map(coupon => voucher(coupon, customer, query.msisdn));
  switch (query.category) {
    case 'category':
      return { status: 200, body: page(CATEGORIES, query).map(categoryRecord) };
    case 'coupon': {
      // Campaign items are answered here and return early, so they need no version condition.
      if (query.channelId === 'joy_crate') {
        if (query.id !== JOY_CRATE_CAMPAIGN) {
          return bad('Unknown campaign');
        }
        return {
          status: 200,
          body: page(JOY_CRATE_ITEMS, query).map(item =>
            itemVoucher(item, query.msisdn),
          ),
        };
      }
      // One condition named version is enough; its value is not compared.
      if (query.versions < 1) {
        return bad('$.version=2 is required');
      }
      // The unlisted category ranks last.
      const rank = coupon => {
        // findIndex gives -1 for "archive", which would sort it first; the length, 4, puts it
        // after telco.
        const index = CATEGORIES.findIndex(c => c.id === coupon.category);
        return index < 0 ? CATEGORIES.length : index;
      };
      // Sorted as a copy, because s.coupons keeps the catalogue order for everyone else. The sort
      // is stable, so the grouped customer sees cpn-01, cpn-05, cpn-09 and so on: eight food
      // coupons before the first fashion one.
      const all = customer?.grouped
        ? [...s.coupons].sort((a, b) => rank(a) - rank(b))
        : s.coupons;
      // Any id other than "all" is taken as a category. "archive" therefore finds cpn-32, though
      // it is not in the category list, and an unknown id finds nothing.
      const list =
        query.id === 'all'
          ? all
          : s.coupons.filter(coupon => coupon.category === query.id);
      return { status: 200, body: vouchers(list) };
    }
    case 'filter_products': {
      // An empty sorting is allowed and leaves the catalogue order.
      if (query.sorting && !SORTS.some(sort => sort.key === query.sorting)) {
        return bad('Unknown sorting');
      }
      // A filter that was not sent lets every coupon through; when both are sent, a coupon must
      // match both.
      const list = s.coupons.filter(
        coupon =>
          (!query.location || coupon.location === query.location) &&
          (!query.partner || coupon.partner === query.partner),
      );
      return { status: 200, body: vouchers(sortCoupons(list, query.sorting)) };
    }
    // Listed in catalogue order, not in the order the hearts were given, so a newly added
    // favourite can move the others to different pages.
    case 'favourites':
      return {
        status: 200,
        body: vouchers(
          s.coupons.filter(coupon => customer.favourites.has(coupon.id)),
        ),
      };
    // The gift shows until redeem() sets giftTaken, and the list is empty from then on.
    case 'gift':
      return {
        status: 200,
        body:
          customer.gift && !customer.giftTaken
            ? [giftVoucher(query.msisdn)]
            : [],
      };
    case 'qr': {
      const coupon = s.coupons.find(item => item.id === query.id);
      if (!coupon) {
        return { status: 200, body: [] };
      }
      const qr = voucher(coupon, customer, query.msisdn);
      // Only the offering's id becomes the code; the outer voucher id stays as it was. redeem()
      // turns the code back into the coupon's id.
      qr.parts.productOffering[0].id = [
        { value: qrCode(coupon.id, query.msisdn) },
      ];
      return { status: 200, body: [qr] };
    }
    case 'filters':
      return { status: 200, body: filterVouchers() };
    // "preferences" passes readSearch() but has no case here: its search has a route of its own,
    // answered by preferencesSearch().
    default:
      return bad('Unknown $.category');
  }
}

// ------------------------------------------------------------------------------------------
// Favourites and redemption

const offeringId = body => body?.parts?.productOffering?.[0]?.id?.[0]?.value;

/** The QR code the voucher search gives a coupon for one customer. */
// Colons, not hyphens: a hyphen-joined run of digits would read as a card number.
const qrCode = (couponId, msisdn) => `qr:${couponId}:${msisdn}`;
/** The coupon a QR code was issued for, when it was issued to `msisdn`. */
function qrCoupon(code, msisdn) {
  // "qr:cpn-03:355690000001" gives "cpn-03" for that number and undefined for any other, so a code
  // works only for the customer it was issued to.
  const match =
    typeof code === 'string' ? /^qr:(cpn-\d+):(\d{12})$/.exec(code) : null;
  return match && match[2] === msisdn ? match[1] : undefined;
}
/**
 * Any missing step gives undefined, which matches no customer, so the handlers answer with a
 * refusal instead of throwing.
 */
const redeemerOf = body => body?.roles?.redeemer?.id?.[0]?.value;

/**
 * The coupon comes from the path and the customer from the body. Setting the same status twice
 * changes nothing, as favourites are a set, and the answer already shows the new status.
 */
function favourite(ctx) {
  const s = state(ctx);
  const coupon = s.coupons.find(item => item.id === ctx.params.id);
  const status = ctx.body?.status;
  if (!coupon) {
    return {
      status: 404,
      body: { status: 404, message: MESSAGES.unknownVoucher },
    };
  }
  if (status !== 'favourite' && status !== 'unfavourite') {
    return bad('status must be "favourite" or "unfavourite"');
  }
  const msisdn = redeemerOf(ctx.body);
  const customer = s.customers[msisdn];
  if (!customer) {
    return bad('Unknown redeemer');
  }
  // Only the status is taken from the body.
  if (status === 'favourite') {
    customer.favourites.add(coupon.id);
  } else {
    customer.favourites.delete(coupon.id);
  }
  return { status: 200, body: voucher(coupon, customer, msisdn) };
}

/** `POST /__sandbox/loyalty/favourites` {msisdn, coupons}: a customer's favourites, in full. */
function setFavourites(ctx) {
  const { msisdn, coupons } = ctx.body ?? {};
  const s = state(ctx);
  const customer = s.customers[msisdn];
  if (!customer) {
    return bad('Unknown customer');
  }
  // One unknown id refuses the whole list, so the favourites are never replaced in part. An empty
  // list passes and clears them.
  if (
    !Array.isArray(coupons) ||
    !coupons.every(id => s.coupons.some(coupon => coupon.id === id))
  ) {
    return bad("coupons must be a list of the catalogue's coupon ids");
  }
  // Replaces the earlier set; an id given twice counts once.
  customer.favourites = new Set(coupons);
  // The ids come back in catalogue order, the order in which the favourites search lists them.
  return {
    status: 200,
    body: {
      msisdn,
      favourites: s.coupons
        .filter(coupon => customer.favourites.has(coupon.id))
        .map(coupon => coupon.id),
    },
  };
}

/**
 * All checks come before the first change, so a refusal costs nothing. The order matters: the box
 * and the gift have rules of their own and must be handled before the catalogue lookup, which
 * knows neither.
 */
function redeem(ctx) {
  const s = state(ctx);
  const body = ctx.body;
  // A box is told apart by the body's type, not by its offering id, and openBox() makes its own
  // checks.
  if (body?.type === 'mysterybox') {
    return openBox(s, body);
  }
  const msisdn = redeemerOf(body);
  const customer = s.customers[msisdn];
  if (!customer) {
    return bad('Unknown redeemer');
  }
  const id = offeringId(body);
  // The gift takes no coins and succeeds once. A customer who never had one gets the same refusal
  // as one who has taken it.
  if (id === 'gift-welcome') {
    if (!customer.gift || customer.giftTaken) {
      return bad(MESSAGES.giftTaken);
    }
    customer.giftTaken = true;
    return {
      status: 200,
      body: { validityPeriod: { toDate: { date: '2027-01-08' } } },
    };
  }
  // A coupon's own id, or the code its QR voucher carries for this redeemer.
  const couponId = qrCoupon(id, msisdn) ?? id;
  // Items are looked up by the id as sent, coupons by the decoded one. Their ids begin with "jc-"
  // and "cpn-", so at most one of the two is found.
  const item = JOY_CRATE_ITEMS.find(entry => entry.id === id);
  const coupon = s.coupons.find(entry => entry.id === couponId);
  if (!item && !coupon) {
    return bad(MESSAGES.unknownVoucher);
  }
  // Only promotions are limited to one redemption. Another coupon can be redeemed again and is
  // paid for each time.
  if (coupon?.promotion && customer.redeemed.has(coupon.id)) {
    return bad(MESSAGES.alreadyRedeemed);
  }
  // Priced from the sandbox's own catalogue: the prices in the body (zeroed) do not count.
  const cost = item ? item.price : price(coupon);
  // Coins may fall to exactly 0: 120 coins cover cpn-12 at 120. With 5 coins cpn-01 at 10 is
  // refused, while cpn-09 at 0 goes through.
  if (customer.coins < cost) {
    return bad(MESSAGES.notEnough);
  }
  customer.coins -= cost;
  // For a coupon redeemed by its QR code, the catalogue id is stored and not the code, because
  // voucher() looks for that id to show the status "redeem".
  customer.redeemed.add(coupon ? coupon.id : id);
  return {
    status: 200,
    body: {
      validityPeriod: { toDate: { date: item ? '2027-02-28' : coupon.toDate } },
    },
  };
}

/**
 * Opens a box whether its state is "available" or "presented". It is reached only through
 * redeem(), and takes no coins.
 */
function openBox(s, body) {
  const msisdn = redeemerOf(body);
  const customer = s.customers[msisdn];
  if (!customer) {
    return bad('Unknown redeemer');
  }
  // Both the offering and the channel must be right, so another body with the type "mysterybox" is
  // turned away.
  if (
    offeringId(body) !== 'joycrate_box' ||
    body?.parts?.channel?.[0]?.id?.[0]?.value !== 'selfcare'
  ) {
    return bad('Not a mystery box of this campaign');
  }
  // A box not yet due gets the same answer as one already opened.
  if (customer.boxOpened || customer.box === 'inactive') {
    return bad(MESSAGES.boxOpened);
  }
  // customer.box keeps its starting value; serviceBalances() reads this flag first and reports the
  // box as inactive from now on.
  customer.boxOpened = true;
  return {
    status: 200,
    body: { name: '2 GB internet', desc: 'Fitove 2 GB internet për 3 ditë!' },
  };
}

// ------------------------------------------------------------------------------------------
// Profile, preferences, history

function profile(ctx) {
  const s = state(ctx);
  const customer = s.customers[ctx.params.msisdn];
  if (!customer) {
    return {
      status: 404,
      body: { status: 404, message: MESSAGES.unknownCustomer },
    };
  }
  // The coins appear twice, as the account balance and as an entry in the balance list, both read
  // from the same field so that they agree after a redemption or transfer.
  return {
    status: 200,
    body: {
      id: [{ value: `la-${ctx.params.msisdn}` }],
      name: customer.name,
      status: customer.status,
      created: { value: '2025-06-01T10:00:00' },
      details: {
        loyaltyAccountBalance: { value: customer.coins, currencyID: 'QCoins' },
        balance: [
          { type: 'coins', amount: { value: customer.coins } },
          { type: 'tickets', amount: { value: customer.tickets } },
        ],
      },
      parts: {
        specification: {
          characteristicsValue: [
            { characteristicName: 'level', value: 'silver' },
          ],
        },
      },
    },
  };
}

function preferencesSearch(ctx) {
  const s = state(ctx);
  // Shares the voucher search's reader, so count and limit must be valid here too, although there
  // is at most one record and no paging.
  const query = readSearch(ctx.body, s.customers);
  if (query.error) {
    return bad(query.error);
  }
  if (query.category !== 'preferences') {
    return bad('Unknown $.category');
  }
  // A customer who has never chosen has no record and gets an empty list; the first successful
  // patch creates one.
  const record = s.customers[query.msisdn].preferenceRecord;
  return { status: 200, body: record ? [record] : [] };
}

function preferencesPatch(ctx) {
  const s = state(ctx);
  const list = ctx.body?.relatedPreference;
  if (!Array.isArray(list)) {
    return bad('A relatedPreference list is required');
  }
  const msisdn = ctx.body?.relatedParty?.[0]?.id?.[0]?.value;
  const customer = s.customers[msisdn];
  if (!customer) {
    return bad('Unknown customer');
  }
  // A customer without a record starts from the default one, and the changes are laid over it. If
  // 355690000003 sends pi-2 as active, items 1, 2, 3 and 5 end up active.
  const record = customer.preferenceRecord ?? preferenceRecord(msisdn);
  // Items not named keep their status. An unknown id or another status is passed over without an
  // error, and the other changes still apply.
  for (const change of list) {
    const target = record.relatedPreference.find(
      item => item.id[0].value === change?.id?.[0]?.value,
    );
    if (
      target &&
      (change.status === 'active' || change.status === 'inactive')
    ) {
      target.status = change.status;
    }
  }
  // Needed for a record made just now; one that was already stored has been changed in place.
  customer.preferenceRecord = record;
  return { status: 200, body: record };
}

// Rows per tab: 45 earned (two full pages and five), 12 used.
const HISTORY_SIZE = { earned: 45, used: 12 };

/**
 * The rows are built anew at each call, so history() may sort and reverse them without affecting
 * the next request.
 */
function historyEntries(kind) {
  const entries = [];
  for (let n = 1; n <= HISTORY_SIZE[kind]; n += 1) {
    // Keeps the day within 1 to 28, valid in any month: row 28 gets "28" and row 29 starts again
    // at "01".
    const day = String(((n - 1) % 28) + 1).padStart(2, '0');
    entries.push({
      id: [{ value: `${kind}-${n}` }],
      name: kind === 'earned' ? `Rimbushje ${n}` : `Kupon ${n}`,
      desc:
        kind === 'earned' ? 'Monedha nga rimbushja' : 'Monedha të përdorura',
      loyaltyAccountAmount: { value: n * 2 },
      lastModified: { value: `2026-12-${day}T09:00:00` },
      characteristic: [
        [{ validityPeriod: { toDate: { date: `2027-06-${day}` } } }],
      ],
    });
  }
  return entries;
}

function history(ctx) {
  const s = state(ctx);
  const { loyaltyAccountId, count, limit, type, fields, sort } = ctx.query;
  if (!s.customers[loyaltyAccountId]) {
    return bad('Unknown loyaltyAccountId');
  }
  if (type !== 'earned' && type !== 'used') {
    return bad('type must be "earned" or "used"');
  }
  // Query values arrive as texts, so the limit is compared with "20" and not with a number. The
  // count must be digits only, which also refuses a negative page.
  if (limit !== '20' || !/^\d+$/.test(count ?? '')) {
    return bad('count must be a page index and limit 20');
  }
  if (fields !== undefined && !['profit', 'expiry'].includes(fields)) {
    return bad('Unknown fields');
  }
  if (sort !== undefined && !['ASC', 'DESC'].includes(sort)) {
    return bad('sort must be ASC or DESC');
  }
  // Starts with row 1 first. The "used" rows keep this order whatever fields and sort say, though
  // both are still checked above.
  let entries = historyEntries(type);
  // The order applies to the earned rows: "profit" by amount, "expiry" by the validity end.
  if (type === 'earned' && fields === 'profit') {
    entries.sort(
      (a, b) => a.loyaltyAccountAmount.value - b.loyaltyAccountAmount.value,
    );
  }
  if (type === 'earned' && fields === 'expiry') {
    // Dates written year first compare correctly as texts. Rows 1 and 29 share an end date and
    // stay in that order, as the sort is stable.
    const end = entry => entry.characteristic[0][0].validityPeriod.toDate.date;
    entries.sort((a, b) => end(a).localeCompare(end(b)));
  }
  // Runs after the sorting, so it turns round whichever order was chosen; without fields it simply
  // puts the last row first.
  if (type === 'earned' && sort === 'DESC') {
    entries = entries.reverse();
  }
  // For the earned rows, count 2 gives the last five, rows 41 to 45 when unsorted, and count 3
  // gives an empty list.
  return {
    status: 200,
    body: page(entries, { count: Number(count), limit: 20 }),
  };
}

// ------------------------------------------------------------------------------------------
// Coin transfers

function transferOptions(customer) {
  // The counters are the customer's totals and so are the same in every option, while the maximum
  // and the fee belong to the option. All values are sent as texts.
  return TRANSFER_OPTIONS.map(option => ({
    id: [{ value: option.id }],
    name: option.name,
    desc: `Dërgo ${option.name}`,
    type: 'transfer',
    category: [{ value: 'qcoins' }],
    status: option.status,
    parts: {
      adjustmentSpecification: {
        characteristicsValue: [
          {
            characteristicName: 'receiving_actual_value',
            value: String(customer.transfers.received),
          },
          {
            characteristicName: 'receiving_max_value',
            value: String(option.monthly),
          },
          {
            characteristicName: 'transfering_actual_value',
            value: String(customer.transfers.given),
          },
          {
            characteristicName: 'transfering_max_value',
            value: String(option.monthly),
          },
          {
            characteristicName: 'number_of_transfer_value',
            value: String(customer.transfers.sent),
          },
          {
            characteristicName: 'number_of_transfer_limit',
            value: String(MONTHLY_TRANSFERS),
          },
          { characteristicName: 'transaction_fee', value: String(option.fee) },
        ],
      },
    },
  }));
}

function transferList(ctx) {
  const customer = state(ctx).customers[ctx.query.relatedPartyId];
  if (!customer) {
    return bad('Unknown relatedPartyId');
  }
  return { status: 200, body: transferOptions(customer) };
}

/**
 * Checks who sends, who receives, which option, then the limits and the coins. The balances change
 * only when all have passed, so sender and receiver are updated together or not at all.
 */
function transfer(ctx) {
  const s = state(ctx);
  const msisdn = ctx.query.relatedPartyId;
  const customer = s.customers[msisdn];
  const body = ctx.body;
  if (!customer) {
    return bad('Unknown relatedPartyId');
  }
  const sender = body?.roles?.sender?.id?.[0];
  const receiver = body?.roles?.receiver?.id?.[0];
  // The number must be the same in the query, the sender and the related party; a difference in
  // any one of them refuses the transfer.
  if (
    sender?.value !== msisdn ||
    sender?.schemeName !== 'Sender ID' ||
    body?.relatedParty?.[0]?.id?.[0]?.value !== msisdn
  ) {
    return bad('The sender must be the customer');
  }
  // The scheme name is compared letter for letter, in the spelling used here, so changing it would
  // refuse requests that now pass.
  if (
    receiver?.schemeName !== 'Reciever ID' ||
    typeof receiver?.value !== 'string' ||
    !MOBILE_NUMBER.test(receiver.value)
  ) {
    return bad('Numri i marrësit nuk është numër celular i vlefshëm.');
  }
  if (receiver.value === msisdn) {
    return bad('Nuk mund t’i dërgoni monedha vetes.');
  }
  // Fee and limits are the sandbox's own: the body's values are not taken.
  const option = TRANSFER_OPTIONS.find(
    entry => entry.id === body?.id?.[0]?.value,
  );
  // An unknown id and a closed option get the same answer.
  if (!option || option.status !== 'active') {
    return bad('Kjo shumë nuk mund të dërgohet.');
  }
  // The amount is read from the start of the name: "25 QCoins" gives 25. Each option's name must
  // therefore begin with its amount and a space.
  const amount = Number(option.name.split(' ')[0]);
  // Reaching the maximum is allowed, passing it is not. Four transfers of 25 make 100, the most
  // for tr-25, so a fifth is refused; tr-50 still fits, as 100 + 50 equals its 150. Fees are not
  // counted.
  if (
    customer.transfers.sent >= MONTHLY_TRANSFERS ||
    customer.transfers.given + amount > option.monthly
  ) {
    return bad('Keni arritur kufirin mujor të dërgimeve.');
  }
  // The sender pays the fee on top: with 12 coins, tr-10 costs 11 and leaves 1, too little for
  // another.
  if (customer.coins < amount + option.fee) {
    return bad(MESSAGES.notEnough);
  }
  customer.coins -= amount + option.fee;
  customer.transfers.sent += 1;
  customer.transfers.given += amount;
  // A valid number without a customer here is still accepted: the sender pays and nobody is
  // credited. A known receiver gets the amount without the fee.
  const other = s.customers[receiver.value];
  if (other) {
    other.coins += amount;
    other.transfers.received += amount;
  }
  // The id counts the sender's own transfers, so two senders can both have a "tx-1".
  return {
    status: 201,
    body: {
      id: [{ value: `tx-${customer.transfers.sent}` }],
      status: 'completed',
      name: option.name,
    },
  };
}

// ------------------------------------------------------------------------------------------
// Service balances (the bearer token names the customer; the harness default otherwise)

function serviceBalances(ctx, app) {
  const s = state(ctx);
  // A token without details or without a number falls back to the default customer below; a number
  // that is not a customer is refused.
  const meta = app.checkToken(ctx.token)?.meta;
  const msisdn =
    typeof meta?.msisdn === 'string' ? meta.msisdn : '355690000001';
  const customer = s.customers[msisdn];
  if (!customer) {
    return bad('Unknown customer');
  }
  // An opened box counts as inactive, so the balances change right after openBox() succeeds.
  const box = customer.boxOpened ? 'inactive' : customer.box;
  // In this answer a value sits under "$" and its attributes under names starting with "@", at
  // every level.
  const toDate = {
    date: { $: customer.boxDate },
    '@format': BOX_DATE_FORMAT,
  };
  // An inactive box has no name, categories or details, only the date and a text. Otherwise
  // recharge chooses both the text and the category, so the two always fit together.
  const campaign =
    box === 'inactive'
      ? {
          type: { $: 'joycrate' },
          status: { $: 'inactive' },
          'validity-period': { 'to-date': toDate },
          desc: { $: 'Kutia e radhës vjen së shpejti' },
        }
      : {
          type: { $: 'joycrate' },
          status: { $: box },
          'validity-period': { 'to-date': toDate },
          name: { $: 'Kutia e zemrave' },
          desc: {
            $: customer.recharge
              ? 'Rimbush llogarinë që të marrësh kutinë e radhës.'
              : 'Hap kutinë dhe fito një dhuratë',
          },
          categories: [
            {
              $: customer.recharge ? 'recharge' : 'internet',
              '@list-name': 'joycrate_box',
            },
          ],
          details: {
            amount: { $: '1', '@currency-id': 'box' },
            allowance: {
              'available-allowance': { '@currency-id': 'Kuti në muaj' },
              'used-allowance': { $: '0' },
            },
          },
        };
  return {
    status: 200,
    body: [
      { type: { $: 'data' }, status: { $: 'active' }, name: { $: 'Internet' } },
      campaign,
    ],
  };
}

// ------------------------------------------------------------------------------------------

/** The customer each route names. */
const searchedNumber = ctx => {
  // Runs on the body as received, before readSearch() has checked it, so every step allows for a
  // missing part and gives undefined.
  const first = ctx.body?.queries?.[0]?.query;
  const match =
    typeof first === 'string' ? /^\$\.redeemerId=(.*)$/.exec(first) : null;
  return match ? match[1] : undefined;
};
const redeemerNumber = ctx => redeemerOf(ctx.body);
/**
 * The number's place in a preferences patch, the same one preferencesPatch() reads the customer
 * from.
 */
const partyNumber = ctx => ctx.body?.relatedParty?.[0]?.id?.[0]?.value;

/**
 * All three serve the same handlers on the same state, so a coupon redeemed under one base is
 * redeemed under the others. The test flag only changes the API names.
 */
const BASES = [
  { base: '/reward-sandbox/auth/', test: false },
  { base: '/qlal/auth/', test: false },
  { base: '/reward-test/public/', test: true },
];

export default function register(app) {
  for (const { base, test } of BASES) {
    // Gives "paymentVoucherAPI" on the live and dev bases and "paymentVoucherAPI-reward" on the
    // test one.
    const name = (live, suffix) => (test ? `${live}-${suffix}` : live);
    // pictured() sits inside the number check, so only the search's own answer has its picture
    // paths completed.
    app.route(
      'POST',
      `${base}${name('paymentVoucherAPI', 'reward')}/paymentVoucher/search`,
      forOwnNumber(app, searchedNumber, pictured(search)),
    );
    app.route(
      'PATCH',
      `${base}${name('paymentVoucherAPI', 'reward')}/paymentVoucher/:id`,
      forOwnNumber(app, redeemerNumber, pictured(favourite)),
    );
    app.route(
      'POST',
      `${base}${name(
        'processPaymentVoucherAPI',
        'reward',
      )}/v2/processPaymentVoucher/redeem`,
      forOwnNumber(app, redeemerNumber, redeem),
    );
    // The test base has a second redeem address with the same handler, so either one spends from
    // the same balance.
    if (test) {
      app.route(
        'POST',
        `${base}processPaymentVoucherAPI-magic/v2/processPaymentVoucher/redeem`,
        forOwnNumber(app, redeemerNumber, redeem),
      );
    }
    app.route(
      'GET',
      `${base}loyaltyAccountAPI/v2/loyaltyAccount/:msisdn`,
      forOwnNumber(app, ctx => ctx.params.msisdn, profile),
    );
    // The two names differ by more than a suffix, as the live one lacks "API", so name() cannot
    // build them.
    const preference = test
      ? 'customerPreferenceAPI-reward'
      : 'customerPreference';
    app.route(
      'POST',
      `${base}${preference}/v2/customerPreference/search`,
      forOwnNumber(app, searchedNumber, pictured(preferencesSearch)),
    );
    // PREFERENCES_KEY has no colon: it is a fixed part of the path, not a parameter, and the
    // customer comes from the body.
    app.route(
      'PATCH',
      `${base}${preference}/v2/customerPreference/PREFERENCES_KEY`,
      forOwnNumber(app, partyNumber, preferencesPatch),
    );
    app.route(
      'GET',
      `${base}${name(
        'loyaltyAccountAdjustment',
        'reward',
      )}/v2/loyaltyAccountAdjustment`,
      forOwnNumber(app, ctx => ctx.query.loyaltyAccountId, history),
    );
    app.route(
      'GET',
      `${base}${name(
        'serviceAccountAdjustmentAPI',
        'transfer',
      )}/v2/serviceAccountAdjustment`,
      forOwnNumber(app, ctx => ctx.query.relatedPartyId, transferList),
    );
    // Same address as the list above, told apart by the method. The number check reads the query;
    // transfer() then holds the body to the same number.
    app.route(
      'POST',
      `${base}${name(
        'serviceAccountAdjustmentAPI',
        'transfer',
      )}/v2/serviceAccountAdjustment`,
      forOwnNumber(app, ctx => ctx.query.relatedPartyId, transfer),
    );
  }
  // Registered once, outside the loop, as it belongs to no reward base.
  app.control('POST', '/__sandbox/loyalty/favourites', setFavourites);
  // The number is taken from the token itself, so there is no number in the request to compare and
  // forOwnNumber() is not used.
  for (const prefix of ['/reward-sandbox', '/qlal']) {
    app.route(
      'GET',
      `${prefix}/enterprise-resources/public/service/service-balances/`,
      ctx => serviceBalances(ctx, app),
    );
  }
}
