// My Offers' gateway (ZEL): the digital product recommendation, and the catalogue's branch of
// the product order (category "offers" paid with airtime, on the bill or as a loan, dispatched
// to `catalogueOrder` by routes/productOrder.mjs). Also the operator's offers page.
//   GET  /zel/digitalProductRecommendation/v1/digitalProductRecommendation
//        ?recommendationType=&relatedParty.id=&relatedParty.role=subscriber
//   POST /zel/tmf-api/productOrderingManagement/v4/productOrder
//   GET  /website/al
import {
  hasExactly,
  header,
  isRecord,
  NUMBER_FORM,
} from '../lib/paymentsLedger.mjs';

/**
 * Customers by number: "empty" an answer without offers, "acknowledged" the whole catalogue
 * with orders that stay acknowledged. Every other 12-digit number gets the whole catalogue and
 * runs two Internet bundles (My Offers' browser tests use 355690000041–049).
 */
export const CATALOGUE_CUSTOMERS = {
  355690000042: 'empty',
  355690000043: 'acknowledged',
};

/**
 * The number is looked up as text among the keys, and anything not listed, even text that is no
 * number, counts as "full". Both callers therefore test the number's form first.
 */
const kindOf = number => CATALOGUE_CUSTOMERS[number] ?? 'full';

/** The bundles a "full" customer runs, by category name; an order in it must replace them. */
export const RUNNING_BUNDLES = {
  Internet: [
    { id: 'run-data-1gb', name: 'Daily 1 GB' },
    { id: 'run-social-500', name: 'Social 500 MB' },
  ],
};

/**
 * The offerings and recommendations carry this list, and an order must send it back with the same
 * JSON, so a change here changes what orders are accepted.
 */
const CHANNEL = [{ id: 'MQA10', name: 'selfcare' }];

/**
 * The categoryType gives the level. The order check looks for the entry typed "category", so each
 * offering and recommendation needs one of those beside its subcategories.
 */
const category = (id, name, categoryType) => ({ id, name, categoryType });
/**
 * Each further argument becomes one entry of the value list, so characteristic('payment_methods',
 * 'airtime', 'bill') holds two values under one name.
 */
const characteristic = (name, ...values) => ({
  name,
  digitalCharacteristicValue: values.map(value => ({ value })),
});
/**
 * The tax figure serves as both the amount and the rate, and is left out when undefined or 0. A
 * caller that wants another period but no tax passes undefined in its place. For example, ('Loan',
 * 550, 'ALL', 50) gives a price of 550 with a tax of 50 for "7 days".
 */
const price = (priceType, value, unit, tax, name = '7 days') => ({
  name,
  priceType,
  price: { value, unit },
  ...(tax ? { tax: [{ taxAmount: { value: tax, unit }, taxRate: tax }] } : {}),
});
/**
 * An allowance is shaped as a related offering whose amount and unit are characteristics; the
 * amount is text, such as "5" with "GB".
 */
const allowance = (id, description, amount, unit) => ({
  digitalProductOffering: {
    id,
    name: null,
    description,
    digitalProductOfferingSpecification: {
      digitalCharacteristic: [
        characteristic('amount', amount),
        characteristic('unit', unit),
      ],
    },
  },
});
const days = amount => ({ duration: { amount, unit: 'days' } });

/**
 * The names of these three matter beyond display: an order must repeat the name in its Category
 * pair, and RUNNING_BUNDLES is keyed by it. Renaming Internet here alone would leave its running
 * bundles unfound.
 */
const INTERNET = category('5', 'Internet', 'category');
const VOICE = category('2', 'Voice', 'category');
const ROAMING = category('7', 'Roaming', 'category');

/** The offerings; the order's price of a method is the "final" one, the loan's its "loan" one. */
export const OFFERINGS = [
  {
    id: 'cat-min-100',
    name: '100 Minutes',
    description: 'Calls to every network',
    digitalProductOfferingSpecification: {
      digitalCharacteristic: [
        characteristic('payment_methods', 'airtime', 'bill'),
      ],
    },
    channel: CHANNEL,
    attachment: [{ attachmentType: 'icon_name', url: 'minutes' }],
    digitalProductOfferingPrice: [price('final', 300, 'ALL')],
    digitalProductOfferingRelationship: [
      allowance('minkomb', 'Minutes', '100', 'min'),
    ],
    digitalTerm: [days(7)],
    category: [VOICE, category('21', 'Minutes', 'subcategory')],
  },
  {
    id: 'cat-data-5gb',
    name: '5 GB Internet',
    description: 'Internet for the week',
    digitalProductOfferingSpecification: {
      digitalCharacteristic: [
        characteristic(
          'payment_methods',
          'Airtime',
          'Bill',
          'Loan',
          'creditcard',
        ),
        characteristic(
          'longdesc',
          'Five gigabytes of internet at full speed for seven days.',
        ),
        characteristic('ctaurl', 'details'),
      ],
    },
    channel: CHANNEL,
    attachment: [{ attachmentType: 'icon_name', url: 'data' }],
    digitalProductOfferingPrice: [
      price('Final', 500, 'ALL'),
      price('Loan', 550, 'ALL', 50),
    ],
    digitalProductOfferingRelationship: [
      allowance('internet', 'Internet', '5', 'GB'),
    ],
    digitalTerm: [days(7)],
    category: [
      INTERNET,
      category('51', 'Daily', 'subcategory'),
      category('52', 'Weekly', 'subcategory'),
    ],
  },
  {
    id: 'cat-data-night',
    name: 'Night Internet',
    description: 'Unlimited from midnight to six',
    digitalProductOfferingSpecification: {
      digitalCharacteristic: [characteristic('payment_methods', 'airtime')],
    },
    channel: CHANNEL,
    attachment: null,
    // No final price: the list counts it and draws no row.
    digitalProductOfferingPrice: [price('promo', 100, 'ALL')],
    category: [INTERNET, category('51', 'Daily', 'subcategory')],
  },
  {
    id: 'cat-social',
    name: 'Social Pack',
    description: null,
    digitalProductOfferingSpecification: {
      digitalCharacteristic: [
        characteristic('payment_methods', 'airtime', 'bill'),
        characteristic('longdesc', null, 'Chat and social networks.'),
      ],
    },
    channel: CHANNEL,
    attachment: [{ attachmentType: 'icon_name', url: 'social_pack' }],
    digitalProductOfferingPrice: [
      price('final', 200, 'ALL', undefined, '30 days'),
    ],
    digitalProductOfferingRelationship: [
      allowance('socialpack', 'Social networks', '2', 'GB'),
    ],
    digitalTerm: [days(30)],
    category: [INTERNET, category('53', 'Social', 'filter')],
  },
  {
    id: 'offer-data-10gb',
    name: '10 GB Internet',
    description: 'A month of internet',
    digitalProductOfferingSpecification: {
      digitalCharacteristic: [
        characteristic('payment_methods', 'creditcard', 'airtime'),
      ],
    },
    channel: CHANNEL,
    attachment: [{ attachmentType: 'icon_name', url: 'internet' }],
    digitalProductOfferingPrice: [
      price('final', 1000, 'ALL', undefined, '30 days'),
    ],
    digitalTerm: [days(30)],
    category: [INTERNET, category('52', 'Weekly', 'subcategory')],
  },
  {
    id: 'cat-roam-eu',
    name: 'Roaming Europe 2 GB',
    description: 'Internet in the EU',
    digitalProductOfferingSpecification: {
      digitalCharacteristic: [
        characteristic('payment_methods', 'bill', 'loan', 'creditcard'),
      ],
    },
    channel: CHANNEL,
    attachment: [{ attachmentType: 'icon_name', url: 'roaming' }],
    digitalProductOfferingPrice: [
      price('final', 1200, 'ALL', undefined, '10 days'),
      price('loan', 1300, 'ALL', 100, '10 days'),
    ],
    digitalProductOfferingRelationship: [
      allowance('roaminternet', 'Roaming internet', '2', 'GB'),
    ],
    digitalTerm: [days(10)],
    category: [ROAMING, category('71', 'Europe', 'subcategory')],
  },
];

/**
 * The counterpart of characteristic for recommendations, which keep their values under a different
 * property name; the two are not interchangeable for a reader.
 */
const specCharacteristic = (name, ...values) => ({
  name,
  productSpecCharacteristicValue: values.map(value => ({ value })),
});

/**
 * Builds one recommendation in a nesting of its own, unlike that of the offerings; terms later
 * brings both to one form. The optional parts come through extra: ctaurl and cta disappear when
 * absent, a missing image gives an empty attachment list, and the issue is made from the id, so
 * "20" gets "ISS-20".
 */
function recommendation(id, name, section, categories, extra = {}) {
  // Without prices there is a single final price of 800, and without methods the list further down
  // falls back to Bill and airtime. A price is a triple of type, value and tax rate: ['loan', 850,
  // 50] has a rate of 50, ['final', 800] a rate of null.
  const { ctaurl, cta, prices = [['final', 800]], image, methods } = extra;
  return {
    id,
    name,
    item: [
      {
        category: categories.map(c => ({
          id: c.id,
          name: c.name,
          '@referredType': c.categoryType,
        })),
        channel: CHANNEL,
        product: [
          {
            name: 'Internet',
            productCharacteristic: [
              { name: 'type', value: 'internet' },
              { name: 'amount', value: 10 },
              { name: 'unit', value: 'GB' },
            ],
          },
        ],
        offering: {
          productPrice: prices.map(([priceType, value, taxRate]) => ({
            priceType,
            price: {
              taxRate: taxRate ?? null,
              taxIncludedAmount: { value, unit: 'ALL' },
            },
          })),
          attachment: image ? [{ id: 'Image', url: image }] : [],
          productTerm: [{ duration: { amount: 2, units: 'days' } }],
          productSpecification: {
            description: `${name} for you`,
            productSpecCharacteristic: [
              specCharacteristic('section', ...section),
              specCharacteristic(
                'payment_methods',
                ...(methods ?? ['Bill', 'airtime']),
              ),
              specCharacteristic('RecommendationIssue', `ISS-${id}`),
              specCharacteristic('RecommendationGroup', 'GRP-A', 'GRP-B'),
              ...(ctaurl ? [specCharacteristic('ctaurl', ctaurl)] : []),
              ...(cta ? [specCharacteristic('cta', cta)] : []),
              specCharacteristic('longdesc', `${name}, chosen for your usage.`),
              specCharacteristic('icon_name', 'data'),
            ],
          },
        },
      },
    ],
  };
}

/**
 * A function and not a constant because the image addresses start with the origin of the current
 * request. It builds fresh objects on each call, so the order check runs it again to look up an
 * id.
 */
export const RECOMMENDATIONS = origin => [
  recommendation(
    '20',
    'Weekend 10 GB',
    ['Recommended', 'top'],
    [INTERNET, category('52', 'Weekly', 'subcategory')],
    {
      ctaurl: 'details',
      cta: 'catalogue_payment_label_cta_details',
      image: `${origin}/files/file/mqa/images/leisure.png`,
      prices: [
        ['final', 800],
        ['loan', 850, 50],
      ],
      methods: ['Bill', 'airtime', 'loan'],
    },
  ),
  recommendation(
    '3',
    'Out of data?',
    ['top'],
    [INTERNET, category('51', 'Daily', 'subcategory')],
    {
      ctaurl: 'refill',
      cta: 'catalogue_payment_label_cta_refill',
      image: `${origin}/files/file/mqa/images/gift.png`,
    },
  ),
  recommendation(
    'a7',
    'Top up your balance',
    ['top'],
    [INTERNET, category('51', 'Daily', 'subcategory')],
    {
      ctaurl: 'topup',
      cta: 'catalogue_payment_label_cta_topup',
      image: 'not-a-web-address',
    },
  ),
  // Top, but under no subcategory: shown nowhere.
  recommendation('9', 'Hidden offer', ['Top'], [INTERNET]),
  recommendation(
    '41',
    'Renew your plan',
    ['top'],
    [VOICE, category('21', 'Minutes', 'subcategory')],
    {
      ctaurl: 'renewal',
      cta: 'catalogue_payment_label_cta_renewal',
      image: `${origin}/files/file/mqa/images/telco.png`,
    },
  ),
  recommendation(
    '42',
    'Our offers page',
    ['top'],
    [ROAMING, category('71', 'Europe', 'subcategory')],
    {
      ctaurl: 'tidal',
      cta: 'catalogue_payment_label_cta_tidal',
      image: `${origin}/files/file/mqa/images/leisure.png`,
    },
  ),
];

/**
 * The catalogue's own error form, with the status repeated as text in code and reason: 400 gives
 * "400" in both.
 */
const refuse = (status, message) => ({
  status,
  body: { code: String(status), reason: String(status), message },
});

/** A token minted for one number opens only that number's catalogue; an unbound one passes. */
function boundElsewhere(app, ctx, number) {
  // A missing token, one without meta, and one whose msisdn is not text all count as unbound and
  // yield false here; this function compares numbers and does not decide whether a token is valid.
  const bound = app.checkToken(ctx.token)?.meta?.msisdn;
  return typeof bound === 'string' && bound !== number;
}

/**
 * One object answers both the recommendation and the order, so it must not be changed after this.
 */
const NOT_YOURS = refuse(403, 'The token is not for this customer');

/**
 * The value must be exactly "al" or "en"; a longer language list is not taken apart here.
 */
const languageOk = ctx => ['al', 'en'].includes(header(ctx, 'accept-language'));

/**
 * Checks the headers, then the query, then the token's number, and answers with the first thing
 * that fails. The order means that a caller with another customer's token gets a 403 before
 * anything about that customer's catalogue shows.
 */
function recommend(app, ctx) {
  if (
    header(ctx, 'ql-source') !== 'selfcare' ||
    header(ctx, 'ql-operator') !== 'myoffers' ||
    header(ctx, 'ql-country-code') !== 'al' ||
    !languageOk(ctx)
  ) {
    return refuse(
      400,
      'ql-source, ql-operator, ql-country-code and Accept-Language are required',
    );
  }
  const type = ctx.query.recommendationType;
  const number = ctx.query['relatedParty.id'];
  // The typeof tests keep out a missing parameter before the value is matched or compared.
  if (typeof type !== 'string' || type === '') {
    return refuse(400, 'recommendationType is required');
  }
  if (typeof number !== 'string' || !NUMBER_FORM.test(number)) {
    return refuse(400, 'relatedParty.id must be a 12-digit number');
  }
  if (ctx.query['relatedParty.role'] !== 'subscriber') {
    return refuse(400, 'relatedParty.role must be "subscriber"');
  }
  if (boundElsewhere(app, ctx, number)) {
    return NOT_YOURS;
  }
  // An unknown recommendationType is no error: it gets the same 200 with an empty body as a
  // customer without offers.
  if (kindOf(number) === 'empty' || type !== 'myoffers') {
    return { status: 200, body: {} };
  }
  return {
    status: 200,
    body: {
      digitalProductOffering: OFFERINGS,
      recommendation: RECOMMENDATIONS(ctx.origin),
    },
  };
}

// What an offer may be ordered with, at which price, in which category, and how it is typed.
function terms(origin, id) {
  // Offerings and recommendations are separate lists with different nesting; this function gives
  // both the same five fields, so the caller need not know which one it has. Offerings are
  // searched first and would win if an id were in both.
  const offering = OFFERINGS.find(o => o.id === id);
  if (offering) {
    // The lists mix "Airtime" and "airtime", so methods are lowered before comparison. A
    // "creditcard" entry stays in the result, but readAddLine does not take it.
    const methods =
      offering.digitalProductOfferingSpecification.digitalCharacteristic
        .filter(c => c.name === 'payment_methods')
        .flatMap(c =>
          c.digitalCharacteristicValue.map(v => String(v.value).toLowerCase()),
        );
    // Price types are lowered too: "Final" of cat-data-5gb answers to "final" with 500 ALL. An
    // offering without that type gives undefined, as cat-data-night does with its promo price
    // alone.
    const priceOf = type =>
      offering.digitalProductOfferingPrice.find(
        p => p.priceType.toLowerCase() === type,
      )?.price;
    return {
      name: offering.name,
      methods,
      priceOf,
      category: offering.category.find(c => c.categoryType === 'category').name,
      characteristics: [{ name: 'type', value: 'standard' }],
    };
  }
  // Neither list knows the id when this finds nothing, and the undefined result becomes "Unknown
  // offer" in readAddLine.
  const found = RECOMMENDATIONS(origin).find(r => r.id === id);
  if (!found) {
    return undefined;
  }
  const [item] = found.item;
  const values = name =>
    item.offering.productSpecification.productSpecCharacteristic
      .filter(c => c.name === name)
      .flatMap(c => c.productSpecCharacteristicValue.map(v => v.value));
  // The issue and group values stay lists even with one entry: recommendation "20" expects
  // ["ISS-20"] and ["GRP-A", "GRP-B"]. An order must send them in that same form.
  return {
    name: found.name,
    methods: values('payment_methods').map(v => String(v).toLowerCase()),
    // The types are compared as they stand, since the recommendations write them in lower case.
    // The result has the same value and unit as an offering's price, so the caller can compare
    // both alike.
    priceOf: type => {
      const entry = item.offering.productPrice.find(p => p.priceType === type);
      return entry?.price.taxIncludedAmount;
    },
    category: item.category.find(c => c['@referredType'] === 'category').name,
    characteristics: [
      { name: 'type', value: 'recommendation' },
      { name: 'RecommendationIssue', value: values('RecommendationIssue') },
      { name: 'RecommendationGroup', value: values('RecommendationGroup') },
    ],
  };
}

/**
 * Compares the serialized text, so the order of keys and entries counts: an object with id before
 * name differs from one with name before id.
 */
const sameJson = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Returns a text for a refused line and an object with offer and method for a good one;
 * catalogueOrder tells them apart by typeof.
 */
function readAddLine(origin, line) {
  if (
    !hasExactly(line, ['id', 'quantity', 'action', 'product']) ||
    line.action !== 'add' ||
    line.quantity !== 1 ||
    !hasExactly(line.product, ['name', 'productCharacteristic', 'productPrice'])
  ) {
    return 'The first line must add one product with name, characteristics and price';
  }
  const offer = terms(origin, line.id);
  if (!offer) {
    return 'Unknown offer';
  }
  // The method is read from the first pair by its place, without looking at the pair's name. The
  // comparison with the expected pairs below then makes sure that the name was payment_methods.
  const pairs = line.product.productCharacteristic;
  const method = Array.isArray(pairs) ? pairs[0]?.value : undefined;
  // Two conditions: the method belongs to this road and the offer itself takes it. A loan for
  // cat-min-100 fails the second, since it lists airtime and bill.
  if (
    !['airtime', 'bill', 'loan'].includes(method) ||
    !offer.methods.includes(method)
  ) {
    return '"payment_methods" must be one the offer takes: airtime, bill or loan';
  }
  // A loan of cat-data-5gb must send exactly payment_methods "loan", Category "Internet" and type
  // "standard". For a recommendation the type pair is followed by its issue and its group.
  const expected = [
    { name: 'payment_methods', value: method },
    { name: 'Category', value: offer.category },
    ...offer.characteristics,
  ];
  if (!sameJson(pairs, expected)) {
    return "productCharacteristic must be payment_methods, Category and the offer's type, in order";
  }
  // Airtime and bill both pay the final price, a loan has its own: for cat-data-5gb that is 500
  // against 550.
  const own = offer.priceOf(method === 'loan' ? 'loan' : 'final');
  const prices = line.product.productPrice;
  // Anything but a single price entry leaves the amount undefined, which the check below refuses.
  const amount =
    Array.isArray(prices) && prices.length === 1 && isRecord(prices[0]?.price)
      ? prices[0].price.taxIncludedAmount
      : undefined;
  // A missing price is refused here: cat-data-night takes airtime, but has no final price to order
  // at. Values are compared as text, so 500 and "500" both match while "500.0" does not.
  if (
    !own ||
    !hasExactly(amount, ['value', 'unit']) ||
    String(amount.value) !== String(own.value) ||
    amount.unit !== own.unit
  ) {
    return "taxIncludedAmount is not the offer's price for that method";
  }
  return { offer, method };
}

/**
 * A delete line carries no quantity, and its product holds just the name. Whether id and name fit
 * a running bundle is checked later, once the category is known.
 */
const isDeleteLine = line =>
  hasExactly(line, ['id', 'action', 'product']) &&
  line.action === 'delete' &&
  hasExactly(line.product, ['name']);

/** The catalogue's order: one add line, then (to replace running bundles) their delete lines. */
export function catalogueOrder(app, ctx) {
  // Replacing bundles takes two calls. The first has just the add line and comes back as PENDING
  // with the running bundles; the second repeats the add line, followed by a delete line for each
  // of them, and is completed. Nothing is stored between the calls or after them, so the same
  // order gives the same outcome each time apart from its id.
  const body = ctx.body;
  if (
    !hasExactly(body, [
      'category',
      'channel',
      'productOrderItem',
      'relatedParty',
    ])
  ) {
    return refuse(
      400,
      'The order must hold category, channel, productOrderItem and relatedParty',
    );
  }
  if (!sameJson(body.channel, CHANNEL)) {
    return refuse(400, "channel must be the catalogue's channel list");
  }
  // A missing or malformed list becomes an empty one, so number is undefined and the check below
  // answers 400.
  const parties = Array.isArray(body.relatedParty) ? body.relatedParty : [];
  const number = parties[0]?.id;
  if (
    parties.length !== 1 ||
    !hasExactly(parties[0], ['id', 'role', '@referredType']) ||
    typeof number !== 'string' ||
    !NUMBER_FORM.test(number) ||
    parties[0].role !== 'Customer' ||
    parties[0]['@referredType'] !== 'individual'
  ) {
    return refuse(
      400,
      'relatedParty must be one Customer with a 12-digit number',
    );
  }
  // This has to follow the check of relatedParty, which makes sure that number is text of the
  // right form.
  if (boundElsewhere(app, ctx, number)) {
    return NOT_YOURS;
  }
  const lines = Array.isArray(body.productOrderItem)
    ? body.productOrderItem
    : [];
  // The position decides the role: the first line is the one that adds, whatever the others say,
  // and the rest must be deletes.
  const [first, ...rest] = lines;
  const added = readAddLine(ctx.origin, first);
  if (typeof added === 'string') {
    return refuse(400, added);
  }
  // An order with no further lines passes, because every is true for an empty list.
  if (!rest.every(isDeleteLine)) {
    return refuse(400, 'Every line after the first must delete one product');
  }
  // The kind is looked at after the body checks, so a malformed order gets its 400 even for a
  // customer without a catalogue.
  const kind = kindOf(number);
  if (kind === 'empty') {
    return refuse(404, 'No catalogue for this customer');
  }
  const id = `ord-${Date.now().toString(36)}`;
  // Each outcome shares this answer and differs in its state. The id is made once above, so
  // calling this twice for a PENDING answer still gives one order id.
  const answer = state => ({
    status: 201,
    body: {
      id,
      category: 'offers',
      state,
      productOrderItem: [{ id: first.id, action: 'add' }],
    },
  });
  // Returns before the bundles are considered, so delete lines of such a customer are checked for
  // form but not compared with what is running.
  if (kind === 'acknowledged') {
    return answer('acknowledged');
  }
  // A category without an entry has no running bundles. A Voice order with a single line therefore
  // skips the PENDING step, compares two empty lists below and is completed at once.
  const running = RUNNING_BUNDLES[added.offer.category] ?? [];
  // A 201 does not mean that the order went through: the PENDING state and the listed bundles tell
  // the caller what the next order has to delete.
  if (rest.length === 0 && running.length > 0) {
    return {
      ...answer('PENDING'),
      body: {
        ...answer('PENDING').body,
        productOfferingQualification: running.map(b => ({
          id: b.id,
          name: b.name,
        })),
      },
    };
  }
  // The lines must match the running bundles in id, name, number and order. For Internet that is
  // run-data-1gb and then run-social-500; one of them missing, the two swapped, or a delete line
  // in a category with nothing running gives a 400.
  const deleted = rest.map(line => ({ id: line.id, name: line.product.name }));
  if (!sameJson(deleted, running)) {
    return refuse(
      400,
      'The delete lines must name the running bundles of the category',
    );
  }
  return answer('completed');
}

/** True for an order of the catalogue's own road (no card token among its pairs). */
export function isCatalogueOrder(body) {
  // This sees the body before it has been checked, so each step allows for missing parts and a
  // malformed body gives a plain answer instead of an error.
  const [first] = Array.isArray(body?.productOrderItem)
    ? body.productOrderItem
    : [];
  const pairs = first?.product?.productCharacteristic;
  // Looked up by name in any position, unlike in readAddLine, which wants it first. An offers
  // order without this pair still counts as the catalogue's and is refused there with a message
  // about the method.
  const method = Array.isArray(pairs)
    ? pairs.find(pair => pair?.name === 'payment_methods')?.value
    : undefined;
  return body?.category === 'offers' && method !== 'creditcard';
}

const OFFERS_PAGE = `<!DOCTYPE html>
<html lang="sq">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ofertat</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333}h1{color:#D6001C;font-size:22px}</style>
</head>
<body><h1>Ofertat</h1><p>Të gjitha ofertat e muajit, në një vend.</p></body>
</html>`;

/**
 * Registers the two GET routes; orders reach this module through the exported catalogueOrder and
 * isCatalogueOrder instead.
 */
export default function register(app) {
  app.route(
    'GET',
    '/zel/digitalProductRecommendation/v1/digitalProductRecommendation',
    ctx => recommend(app, ctx),
  );
  // With auth: false the page needs no token. The charset is named in the header because the text
  // contains letters outside ASCII.
  app.route(
    'GET',
    '/website/al',
    () => ({
      status: 200,
      body: OFFERS_PAGE,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }),
    { auth: false },
  );
}
