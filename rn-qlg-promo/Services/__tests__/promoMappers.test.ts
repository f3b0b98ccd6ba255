/*
 * Pins how gateway answers become the campaign's pages, order, prizes and errors, using plain
 * objects and no network. Small builders make the nested recommendation shape, so each case states
 * only what matters to it. The mappers differ in how they take missing parts: a reward order comes
 * back with fields undefined, a daily catalogue without items gives no pages, and a prize list
 * without products throws. Failures are reduced to the answer's body or the general message.
 */
import {
  mapDailyCatalogue,
  mapPrizesCatalogue,
  mapPromoError,
  mapRewardOrder,
} from '../promoMappers';

/**
 * Ids count from 1, so `gifts('a', 5)` runs from a1 to a5.
 */
const gifts = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    status: 'active',
  }));

/**
 * Passing undefined as the products makes a row with no list at all, which is treated differently
 * from an empty list.
 */
const item = (priority: string, products: unknown[] | undefined) => ({
  priority,
  product: { id: `bundle-${priority}`, status: 'active', product: products },
});

const answer = (recommendation: Record<string, unknown>) => ({
  data: [recommendation],
});

/**
 * Filler tiles carry no id, so they show up here by their status, 'empty'.
 */
const ids = (data: ReturnType<typeof mapDailyCatalogue>) =>
  data.cards.map(page =>
    page.map(row => row.product.product.map(t => t.id ?? t.status)),
  );

describe('mapDailyCatalogue', () => {
  test('5 and 2 products give two pages of two rows, filled to three tiles', () => {
    const data = mapDailyCatalogue(
      answer({
        recommendationItem: [
          item('1', gifts('a', 5)),
          item('2', gifts('b', 2)),
        ],
      }),
    );
    // The longest row sets the width for all: 5 products round up to 6 places, which is two pages
    // of three. The second row has only 2 products, so it gets one filler on the first page and a
    // whole row of fillers on the second, keeping both rows on both pages.
    expect(ids(data)).toEqual([
      [
        ['a1', 'a2', 'a3'],
        ['b1', 'b2', 'empty'],
      ],
      [
        ['a4', 'a5', 'empty'],
        ['empty', 'empty', 'empty'],
      ],
    ]);
    expect(data.cards[0][0]).toMatchObject({
      priority: '1',
      product: { id: 'bundle-1', status: 'active' },
    });
    expect(data.cards[1][1].product.product[0].productCharacteristic).toEqual({
      onClick: '',
    });
  });

  // Compared as texts, '10' would come before '9'. 'x' and '' both rank as infinity; subtracting
  // the two gives NaN, which is falsy, so the comparison falls through to the answer's order and
  // 'x' at index 0 precedes '' at index 3.
  test('priorities sort by number; what does not parse comes last, in answer order', () => {
    const data = mapDailyCatalogue(
      answer({
        recommendationItem: [
          item('x', gifts('x', 3)),
          item('10', gifts('t', 3)),
          item('9', gifts('n', 3)),
          item('', gifts('e', 3)),
          item('1', gifts('o', 3)),
        ],
      }),
    );
    // Each row has exactly three products, so the width is 3 and a single page holds all five
    // rows.
    expect(data.cards).toHaveLength(1);
    expect(data.cards[0].map(row => row.priority)).toEqual([
      '1',
      '9',
      '10',
      'x',
      '',
    ]);
  });

  // With no items the width is 0 and no page is ever started, yet the recommendation's own
  // description still comes through.
  test.each([
    ['no data list', {}, undefined],
    ['an empty data list', { data: [] }, undefined],
    [
      'a recommendation without items',
      answer({ description: 'Hi', relatedParty: { href: '2' } }),
      'Hi',
    ],
  ])('%s gives no pages', (_, response, description) => {
    const data = mapDailyCatalogue(response);
    expect(data.cards).toEqual([]);
    expect(data.description).toBe(description);
  });

  test('characteristics become a map; a later duplicate wins and onClick is always there', () => {
    const data = mapDailyCatalogue(
      answer({
        recommendationItem: [
          item('1', [
            {
              id: 'g1',
              productCharacteristic: [
                { id: 'type', name: 'data' },
                { id: 'tickets', name: '2' },
                { id: 'tickets', name: '5' },
              ],
            },
            {
              id: 'g2',
              productCharacteristic: [{ id: 'onClick', name: 'Tomorrow' }],
            },
            { id: 'g3' },
          ]),
        ],
      }),
    );
    // Each map starts with an empty `onClick` and entries are written in order, so tickets '5'
    // replaces '2', and the second gift's own `onClick` replaces the empty one.
    expect(
      data.cards[0][0].product.product.map(t => t.productCharacteristic),
    ).toEqual([
      { onClick: '', type: 'data', tickets: '5' },
      { onClick: 'Tomorrow' },
      { onClick: '' },
    ]);
  });

  // The first row makes the width 3, and only then is a missing list an error. If no row had
  // products the width would be 0 and the same item would pass without a throw.
  test('a row without a product list beside rows with products is unreadable', () => {
    expect(() =>
      mapDailyCatalogue(
        answer({
          recommendationItem: [item('1', gifts('a', 3)), item('2', undefined)],
        }),
      ),
    ).toThrow();
  });
});

describe('mapRewardOrder', () => {
  test.each([
    [
      'a full answer',
      {
        description: 'Enjoy',
        productOrderItem: [
          {
            productOffering: { id: 'up-1', name: '5 GB' },
            itemPrice: [
              { price: { dutyFreeAmount: { value: 100, unit: 'ALL' } } },
            ],
          },
        ],
      },
      {
        productId: 'up-1',
        name: '5 GB',
        desc: 'Enjoy',
        pricing: { value: 100, unit: 'ALL' },
      },
    ],
    [
      'no item price',
      { productOrderItem: [{ productOffering: { id: 'up-1' } }] },
      { productId: 'up-1' },
    ],
    ['no order item', { description: 'Enjoy' }, { desc: 'Enjoy' }],
    ['nothing', undefined, {}],
  ])('%s', (_, data, expected) => {
    // The mapper returns its four keys whatever the answer held, with undefined for what was
    // absent, so the table lists only the fields that have a value.
    const result = mapRewardOrder({ data });
    expect(
      Object.fromEntries(
        Object.entries(result).filter(([, v]) => v !== undefined),
      ),
    ).toEqual(expected);
  });
});

describe('mapPrizesCatalogue', () => {
  test('reads the first item’s prizes and totals', () => {
    const result = mapPrizesCatalogue(
      answer({
        recommendationItem: [
          {
            product: {
              id: '12000',
              description: '40',
              product: [
                {
                  id: 'p1',
                  href: 'https://files.example/car.png',
                  name: 'Car',
                  status: 'active',
                  productPrice: [
                    { price: { dutyFreeAmount: { value: 1, unit: 'pc' } } },
                  ],
                },
              ],
            },
          },
        ],
      }),
    );
    // The totals come from unlikely places: `totalOfTickets` is the product's `id` and
    // `description` is passed on as it is. The price is lifted out of the first `productPrice`
    // entry, two levels down.
    expect(result).toEqual({
      items: [
        {
          id: 'p1',
          href: 'https://files.example/car.png',
          name: 'Car',
          status: 'active',
          price: { value: 1, unit: 'pc' },
        },
      ],
      description: '40',
      totalOfTickets: '12000',
    });
  });

  // Both cases end at the same check, that the product list is an array. An empty array would pass
  // it and give a catalogue with no items.
  test.each([
    ['no product list', answer({ recommendationItem: [{ product: {} }] })],
    ['an empty answer', {}],
  ])('%s is unreadable', (_, response) => {
    expect(() => mapPrizesCatalogue(response)).toThrow();
  });
});

describe('mapPromoError', () => {
  // Only a record with at least one key is passed on unchanged. An empty body, a text body and an
  // error without a response all fall back to the general message.
  test.each([
    [
      'the answer body',
      { response: { data: { reason: '403', message: 'No credit' } } },
      { reason: '403', message: 'No credit' },
    ],
    [
      'an empty body',
      { response: { data: {} } },
      { message: 'Diçka shkoi gabim' },
    ],
    [
      'a text body',
      { response: { data: 'oops' } },
      { message: 'Diçka shkoi gabim' },
    ],
    ['no answer', new Error('network'), { message: 'Diçka shkoi gabim' }],
  ])('%s', (_, failure, expected) => {
    expect(mapPromoError(failure)).toEqual(expected);
  });
});
