/*
 * Feeds hand-made server answers to the four mappers and compares the results with what the
 * catalogue screens read. Small builders produce the two different shapes the server uses, one for
 * offerings and one for recommendations, and let a test replace single fields. Two summarisers
 * reduce a mapped category to names and ids, so the grouping tests can state whole lists. The
 * later groups cover the order answer, whose state decides between completed, pending, in progress
 * and error, and the order in which an error text is chosen.
 */
import {
  activationErrorMapper,
  activationResponseMapper,
  catalogueErrorMapper,
  catalogueResponseMapper,
} from '../catalogueMappers';
import type { CatalogueCategory } from '../catalogueTypes';

/**
 * A category entry as offerings carry it: categoryType says whether it is a category, a
 * subcategory, a filter or something else, such as a campaign.
 */
const cat = (id: string, name: string, categoryType = 'category') => ({
  id,
  name,
  categoryType,
});
const ref = (id: string, name: string, type: string) => ({
  id,
  name,
  '@referredType': type,
});
/**
 * Turns name and values into the nested form of an offering's characteristics: ['amount', '1',
 * '5'] becomes the name "amount" with the value list { value: '1' }, { value: '5' }. The same name
 * may be passed twice to imitate a repeated characteristic.
 */
const chars = (...pairs: [string, ...unknown[]][]) =>
  pairs.map(([name, ...values]) => ({
    name,
    digitalCharacteristicValue: values.map(value => ({ value })),
  }));
/**
 * The same for a recommendation's specification, which keeps its values under another field name.
 * A pair with a name alone gives an empty value list.
 */
const specChars = (...pairs: [string, ...unknown[]][]) =>
  pairs.map(([name, ...values]) => ({
    name,
    productSpecCharacteristicValue: values.map(value => ({ value })),
  }));

function offering(
  id: string,
  categories: object[],
  extra: Record<string, unknown> = {},
) {
  // The extra fields come last and replace whole fields: a test that passes its own price list
  // loses the default final price of 100 ALL.
  return {
    id,
    name: `Offer ${id}`,
    description: `About ${id}`,
    digitalProductOfferingPrice: [
      {
        name: '7 days',
        priceType: 'Final',
        price: { value: 100, unit: 'ALL' },
      },
    ],
    category: categories,
    ...extra,
  };
}

function recommendation(
  id: string,
  section: string[] | undefined,
  categories: object[],
  extra: Record<string, unknown> = {},
) {
  // The extra fields go into the nested offering, after the specification built from the section.
  // A test that passes its own productSpecification must therefore repeat the section in it.
  return {
    id,
    name: `Rec ${id}`,
    item: [
      {
        category: categories,
        channel: [{ id: 'MQA10' }],
        offering: {
          productSpecification: {
            productSpecCharacteristic: section
              ? specChars(['section', ...section])
              : [],
          },
          ...extra,
        },
      },
    ],
  };
}

/**
 * Wraps the body the way the client's response holds it.
 */
const map = (data: unknown) => catalogueResponseMapper({ data });
/**
 * A star marks an item with a label, which tells a recommended copy from the plain offering of the
 * same id.
 */
const ids = (items: { id: string; label?: string }[]) =>
  items.map(item => (item.label ? `${item.id}*` : item.id));
/**
 * Maps each subcategory's name to its item ids. As an object it keeps one entry per name and puts
 * integer-like names first.
 */
const lists = (category: CatalogueCategory) =>
  Object.fromEntries(
    category.subcategories.map(sub => [sub.name, ids(sub.items)]),
  );

const INTERNET = cat('5', 'Internet');
const DAILY = cat('51', 'Daily', 'subcategory');
const WEEKLY = cat('52', 'Weekly', 'subcategory');

// These tests cover the grouping first and the fields of a single offer after it.
describe('the catalogue answer as categories', () => {
  test.each([
    ['no data at all', undefined],
    ['an empty answer', {}],
    [
      'lists that are not lists',
      { digitalProductOffering: {}, recommendation: 'x' },
    ],
    ['null lists', { digitalProductOffering: null, recommendation: null }],
  ])('%s gives no category', (_case, data) => {
    expect(map(data)).toEqual([]);
  });

  // Here the response itself is false or undefined, not only its data, so the mapper has to cope
  // before it reads the field.
  test('a response without data (the client sent nothing) is an empty catalogue', () => {
    expect(catalogueResponseMapper(false)).toEqual([]);
    expect(catalogueResponseMapper(undefined)).toEqual([]);
  });

  // An offering reaches "all" through a subcategory or filter. With only a category it appears in
  // no list, though a neighbour that has a subcategory is still shown.
  test.each([
    [
      'two subcategories list an offering in both and once in "all"',
      [offering('a', [INTERNET, DAILY, WEEKLY])],
      { catalogue_label_filters_all: ['a'], Daily: ['a'], Weekly: ['a'] },
    ],
    [
      'a filter lists like a subcategory',
      [offering('a', [INTERNET, cat('53', 'Social', 'filter')])],
      { catalogue_label_filters_all: ['a'], Social: ['a'] },
    ],
    [
      'an offering without a subcategory or filter is listed nowhere',
      [offering('a', [INTERNET]), offering('b', [INTERNET, DAILY])],
      { catalogue_label_filters_all: ['b'], Daily: ['b'] },
    ],
    [
      'a numeric subcategory name leads "all"',
      [offering('a', [INTERNET, cat('9', '2024', 'subcategory')])],
      { 2024: ['a'], catalogue_label_filters_all: ['a'] },
    ],
  ])('%s', (_case, offerings, expected) => {
    const [category] = map({ digitalProductOffering: offerings });
    expect(lists(category)).toEqual(expected);
    // toEqual ignores the order of keys, so the names are compared once more as lists. JavaScript
    // puts integer-like keys such as 2024 before the others.
    expect(Object.keys(lists(category))).toEqual(Object.keys(expected));
  });

  // Categories are joined by name, not by id: "Roaming" arrives as 7 and as 8 and stays one
  // category with the id met first. Offering c names two categories, so its Weekly list is
  // expected in both.
  test('a repeated category name joins the first; an offer under two categories is in both', () => {
    const categories = map({
      digitalProductOffering: [
        offering('a', [cat('7', 'Roaming'), DAILY]),
        offering('b', [cat('8', 'Roaming'), DAILY]),
        offering('c', [INTERNET, cat('7', 'Roaming'), WEEKLY]),
      ],
    });
    expect(categories.map(c => [c.id, c.name])).toEqual([
      ['category_7', 'Roaming'],
      ['category_5', 'Internet'],
    ]);
    expect(lists(categories[0])).toEqual({
      catalogue_label_filters_all: ['a', 'b', 'c'],
      Daily: ['a', 'b'],
      Weekly: ['c'],
    });
    expect(lists(categories[1]).Weekly).toEqual(['c']);
    expect(categories[0].subcategories.map(s => s.id)).toEqual([
      'subcategory_all',
      'subcategory_51',
      'subcategory_52',
    ]);
  });

  // The expected order is that of keys in a JavaScript object: integer-like ids ascending, then
  // the others as they arrived. "Top" and "top" count as the same section, and recommendation 9 is
  // left out because it names no subcategory.
  test('the carousel lists ids "20", "3", "a7" as "3", "20", "a7"; a top without subcategory is in none', () => {
    const [category] = map({
      recommendation: [
        recommendation(
          '20',
          ['top'],
          [ref('5', 'Internet', 'category'), ref('51', 'Daily', 'subcategory')],
        ),
        recommendation(
          '3',
          ['Top'],
          [ref('5', 'Internet', 'category'), ref('51', 'Daily', 'subcategory')],
        ),
        recommendation(
          'a7',
          ['top'],
          [ref('5', 'Internet', 'category'), ref('51', 'Daily', 'subcategory')],
        ),
        recommendation('9', ['Top'], [ref('5', 'Internet', 'category')]),
      ],
    });
    expect(category.recommendations.map(r => r.id)).toEqual(['3', '20', 'a7']);
    expect(category.recommendations[0].label).toBeUndefined();
    // "top" alone puts nothing into the lists.
    expect(lists(category)).toEqual({ catalogue_label_filters_all: [] });
  });

  // Weekly holds x and r1 as offerings. The copy of r1 stands ahead of them and the copy of r2,
  // which came later, ahead of that. In "all" an id appears once: r1 is already there as an
  // offering, so only r2 is added, in front.
  test('recommended copies stand first, the later one first, and once in "all"', () => {
    const both = [
      ref('5', 'Internet', 'category'),
      ref('52', 'Weekly', 'subcategory'),
    ];
    const [category] = map({
      digitalProductOffering: [
        offering('x', [INTERNET, WEEKLY]),
        offering('r1', [INTERNET, WEEKLY]),
      ],
      recommendation: [
        recommendation('r1', ['recommended', 'top'], both),
        recommendation('r2', ['Recommended'], both),
      ],
    });
    // r1 is also an offering: its copy leads Weekly, "all" keeps the offering without ribbon.
    expect(lists(category)).toEqual({
      catalogue_label_filters_all: ['r2*', 'x', 'r1'],
      Weekly: ['r2*', 'r1*', 'x', 'r1'],
    });
    // r1 has both sections, so it is in the carousel as well as in the lists; r2 is only
    // recommended.
    expect(category.recommendations.map(r => r.id)).toEqual(['r1']);
    // Index 0 is "all", so index 1 is Weekly, whose first item is the copy of r2.
    expect(category.subcategories[1].items[0].label).toBe(
      'catalogue_label_recommended',
    );
  });

  // Walks one full offering through the mapper. The repeated ctaurl is gathered into one list,
  // while LongDesc gives its first text as the description. Payment methods are lower-cased, the
  // final price is also copied to the top level, and numbers become strings. The related allowance
  // takes the last of its amounts, '5' from '1' and '5', and the term adds a validity row after
  // it.
  test('an offering keeps its fields: prices, characteristics as lists, rows, category fields', () => {
    const [category] = map({
      digitalProductOffering: [
        offering('a', [INTERNET, DAILY, cat('60', 'Promo', 'campaign')], {
          channel: [{ id: 'MQA10', name: null }],
          digitalProductOfferingSpecification: {
            digitalCharacteristic: chars(
              ['payment_methods', 'Airtime', 'BILL'],
              ['LongDesc', 'First text', 'Second text'],
              ['ctaurl', 'refill'],
              ['ctaurl', 'details'],
            ),
          },
          attachment: [
            { attachmentType: 'icon_name', url: 'data' },
            { attachmentType: 'image_details', url: 'https://img.test/a.png' },
          ],
          digitalProductOfferingPrice: [
            {
              name: '7 days',
              priceType: 'Final',
              price: { value: 100, unit: 'ALL' },
            },
            {
              name: '7 days',
              priceType: 'LOAN',
              price: { value: 110, unit: 'ALL' },
              tax: [{ taxAmount: { value: 10, unit: 'ALL' }, taxRate: 10 }],
            },
          ],
          digitalProductOfferingRelationship: [
            {
              digitalProductOffering: {
                id: 'internet',
                description: 'Internet',
                digitalProductOfferingSpecification: {
                  digitalCharacteristic: chars(
                    ['amount', '1', '5'],
                    ['unit', 'GB'],
                  ),
                },
              },
            },
          ],
          digitalTerm: [{ duration: { amount: 7, unit: 'days' } }],
        }),
      ],
    });
    const offer = category.subcategories[0].items[0];
    // Compares the whole offer, so an additional field with a value fails the test; toEqual treats
    // a field holding undefined as absent. The null channel name must not come through as null.
    expect(offer).toEqual({
      id: 'a',
      name: 'Offer a',
      title: 'About a',
      channel: [{ id: 'MQA10' }],
      paymentMethods: ['airtime', 'bill'],
      description: 'First text',
      ctaurl: ['refill', 'details'],
      icon: 'data',
      detailsImage: 'https://img.test/a.png',
      images: {},
      prices: {
        final: {
          priceType: 'final',
          duration: '7 days',
          price: '100',
          unit: 'ALL',
        },
        loan: {
          priceType: 'loan',
          duration: '7 days',
          price: '110',
          unit: 'ALL',
          taxRate: '10',
          taxUnit: 'ALL',
        },
      },
      priceType: 'final',
      duration: '7 days',
      price: '100',
      unit: 'ALL',
      category: 'Internet',
      subcategory: 'Daily',
      campaign: 'Promo',
      showMoreData: [
        {
          id: 'internet',
          icon: 'internet',
          label: 'Internet',
          amount: '5',
          unit: 'GB',
        },
        {
          id: 'validity_a',
          icon: 'validity',
          label: 'catalogue_details_label_validity',
          amount: '7',
          unit: 'days',
        },
      ],
    });
  });

  // Only the price type "final" fills the top-level price. The promo price stays readable under
  // prices, and the offer remains in the list although the card draws nothing for it.
  test('an offering without a final price has no price and is still listed', () => {
    const [category] = map({
      digitalProductOffering: [
        offering('a', [INTERNET, DAILY], {
          digitalProductOfferingPrice: [
            { priceType: 'promo', price: { value: 5 } },
          ],
        }),
      ],
    });
    const offer = category.subcategories[1].items[0];
    expect(offer.price).toBeUndefined();
    expect(offer.prices.promo).toEqual({ priceType: 'promo', price: '5' });
  });

  // A recommendation is read from other places than an offering: the amount from
  // taxIncludedAmount, the term's unit from "units", attachments by their id. Here ctaurl keeps
  // its first value only, where an offering keeps the list. The attachment "Image" is stored under
  // the lower-cased key "image", and the image field names that key.
  test('a recommendation: first values, lower-cased lists, URL attachments, rows', () => {
    const [category] = map({
      recommendation: [
        recommendation(
          'r',
          ['Recommended'],
          [ref('5', 'Internet', 'category'), ref('51', 'Daily', 'subcategory')],
          {
            productPrice: [
              {
                priceType: 'Final',
                price: {
                  taxRate: null,
                  taxIncludedAmount: { value: 800, unit: 'ALL' },
                },
              },
            ],
            attachment: [
              { id: 'Image', url: 'https://img.test/r.png' },
              { id: 'icon_name', url: 'data' },
            ],
            productTerm: [{ duration: { amount: 2, units: 'days' } }],
            productSpecification: {
              description: 'For you',
              productSpecCharacteristic: specChars(
                ['section', 'Recommended'],
                ['payment_methods', 'Bill', 'LOAN'],
                ['ctaurl', 'refill', 'details'],
                ['cta', 'Go'],
                ['behavior'],
                ['RecommendationIssue', 'ISS-1'],
              ),
            },
          },
        ),
      ],
    });
    // The copy is taken from "all", where it stands alone because the answer has no offerings.
    const copy = category.subcategories[0].items[0];
    expect(copy).toMatchObject({
      id: 'r',
      title: 'For you',
      duration: '',
      price: '800',
      unit: 'ALL',
      label: 'catalogue_label_recommended',
      section: ['recommended'],
      paymentMethods: ['bill', 'loan'],
      ctaurl: 'refill',
      cta: 'Go',
      image: 'image',
      images: { image: { uri: 'https://img.test/r.png' } },
      icon: 'data',
      recommendationissue: ['ISS-1'],
      channel: [{ id: 'MQA10' }],
    });
    // toMatchObject passes over additional fields, so the absence of "behavior", a characteristic
    // without values, needs its own check.
    expect('behavior' in copy).toBe(false);
    // The null tax rate is left out, while the tax unit is taken from the amount's unit.
    expect(copy.prices.final).toEqual({
      priceType: 'final',
      duration: '',
      price: '800',
      unit: 'ALL',
      taxUnit: 'ALL',
    });
    expect(copy.showMoreData).toEqual([
      {
        id: 'validity_r',
        icon: 'validity',
        label: 'catalogue_details_label_validity',
        amount: '2',
        unit: 'days',
      },
    ]);
  });

  // Mixes unusable members with one good offering, which must come through alone. An offering
  // without an id is dropped, and so is a recommendation whose item is not a list.
  test('bad members are skipped, never a crash, and no key reaches a prototype', () => {
    const categories = map({
      digitalProductOffering: [
        'not a record',
        { name: 'no id', category: [INTERNET, DAILY] },
        offering('a', [INTERNET, DAILY, null as unknown as object], {
          digitalProductOfferingSpecification: {
            digitalCharacteristic: [
              null,
              { name: 5 },
              ...chars(['__proto__', 'x'], ['prices', 'y']),
            ],
          },
          attachment: [{ attachmentType: '__proto__', url: 'x' }],
          digitalProductOfferingRelationship: 'x',
          digitalTerm: [null, {}],
        }),
      ],
      recommendation: [{ id: 'r', item: 'x' }, null],
    });
    const offer = categories[0].subcategories[0].items[0];
    expect(ids(categories[0].subcategories[0].items)).toEqual(['a']);
    // Storing a list under the key __proto__ of a plain object would swap its prototype instead of
    // adding a field.
    expect(Object.getPrototypeOf(offer)).toBe(Object.prototype);
    // A characteristic named "prices" must not take the place of the mapped price table.
    expect(offer.prices.final.price).toBe('100');
    // The null term is skipped, while the empty one still gives a validity row, with no amount.
    expect(offer.showMoreData).toEqual([
      {
        id: 'validity_a',
        icon: 'validity',
        label: 'catalogue_details_label_validity',
        unit: '',
      },
    ]);
  });
});

describe('the order answer', () => {
  // The state is compared without regard to case, and exactly one of the two flags is true.
  test.each([
    ['pending in capitals', 'PENDING', { pending: true, completed: false }],
    ['completed', 'Completed', { pending: false, completed: true }],
  ])('%s', (_case, state, flags) => {
    const mapped = activationResponseMapper({
      data: {
        state,
        productOfferingQualification: [
          { id: 'b1', name: 'Daily 1 GB' },
          { id: 'b2', name: null },
        ],
      },
    });
    // Each qualified product appears twice, as a plain item and as an order line with the action
    // "delete". A null name becomes undefined in both.
    expect(mapped).toEqual({
      ...flags,
      productDeleteItems: [
        { id: 'b1', name: 'Daily 1 GB' },
        { id: 'b2', name: undefined },
      ],
      productOrderItem: [
        { id: 'b1', action: 'delete', product: { name: 'Daily 1 GB' } },
        { id: 'b2', action: 'delete', product: { name: undefined } },
      ],
    });
  });

  // The part shared by the answers below, which name no products. Each expectation adds its own
  // flags, and since the whole object is compared, an unexpected error text fails the test.
  const none = { pending: false, productDeleteItems: [], productOrderItem: [] };
  // Whatever state is unknown, missing or not a text counts as in progress once the server has
  // accepted the order. Adding a new failing state to the mapper is therefore a deliberate step;
  // until then it reads as still being processed.
  test.each([
    ['acknowledged', { state: 'acknowledged', message: 'Queued' }],
    ['Acknowledged', { state: 'Acknowledged' }],
    ['inProgress', { state: 'inProgress' }],
    ['a state no one named ("held")', { state: 'held' }],
    ['no state', {}],
    ['a state that is not a text', { state: 7 }],
    ['an empty state', { state: '' }],
    ['no body', undefined],
    ['an empty body', ''],
  ])(
    'an accepted answer with %s is in progress, never a failure',
    (_case, data) => {
      expect(activationResponseMapper({ data })).toEqual({
        ...none,
        completed: false,
        inProgress: true,
      });
    },
  );

  // The error text is the answer's message, then its description, then the generic text. No
  // inProgress flag may be set here, or the order would read as taken.
  test.each([
    [
      'rejected, with its message',
      { state: 'rejected', message: 'Refused' },
      'Refused',
    ],
    [
      'FAILED, with its description',
      { state: 'FAILED', description: 'No credit' },
      'No credit',
    ],
    ['cancelled, without a text', { state: 'Cancelled' }, 'Dicka shkoi gabim!'],
  ])('an order not taken (%s) is the error step', (_case, data, error) => {
    expect(activationResponseMapper({ data })).toEqual({
      ...none,
      completed: false,
      error,
    });
  });

  // "Success" differs from the "Completed" used above, yet leads to the same completed result.
  test('a done state the shared table knows is completed', () => {
    expect(activationResponseMapper({ data: { state: 'Success' } })).toEqual({
      ...none,
      completed: true,
    });
  });
});

// Both error mappers must choose alike: the server's message first, then the failure's own, then
// the generic text. An empty server message is passed over, so "Network Error" wins in the second
// case, while in the first "Nope" beats the outer "x". An undefined error must not throw.
describe('error texts', () => {
  test.each([
    [
      'the server message',
      { message: 'x', response: { data: { message: 'Nope' } } },
      'Nope',
    ],
    [
      'the failure’s own message',
      Object.assign(new Error('Network Error'), {
        response: { data: { message: '' } },
      }),
      'Network Error',
    ],
    ['the generic text', {}, 'Dicka shkoi gabim!'],
    ['the generic text for nothing', undefined, 'Dicka shkoi gabim!'],
  ])('%s', (_case, error, text) => {
    expect(catalogueErrorMapper(error)).toBe(text);
    expect(activationErrorMapper(error)).toBe(text);
  });
});
