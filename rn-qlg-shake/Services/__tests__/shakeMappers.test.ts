/*
 * Checks the pure mappers that turn gateway answers and failures into the game's gifts, order
 * results and errors. Raw bodies go in through a small response wrapper or directly, and the
 * tables pair each input with the fields that matter. Many rows feed missing or malformed parts,
 * since the mappers must yield empty values there and not throw.
 */
import {
  mapOrderResult,
  mapProduct,
  mapRecommendation,
  mapShakeError,
} from '../shakeMappers';

/**
 * Wraps a body the way the client delivers it. The mappers read only data, so the status has no
 * effect on the results.
 */
const answer = (data: unknown) => ({ status: 200, data });

// The kind is lower-cased before use: "QCoins" becomes qcoins, which has a label key that replaces
// the name 50 as title. "FREE" becomes free, which defers to the type characteristic, data; that
// has no label, so the title stays 1 GB.
describe('product mapping', () => {
  test.each([
    [
      'a free gift in capitals takes its kind from the "type" characteristic and its name as title',
      {
        id: 'p1',
        name: '1 GB',
        '@type': 'FREE',
        productCharacteristic: [{ name: 'type', '@type': 'data' }],
      },
      { type: 'data', title: '1 GB' },
    ],
    [
      'a free gift without a "type" characteristic has no kind',
      { id: 'p1', name: '1 GB', '@type': 'free' },
      { type: undefined, title: '1 GB' },
    ],
    [
      'QCoins are labelled',
      { name: '50', '@type': 'QCoins' },
      { title: 'shake_label_qcoins' },
    ],
    [
      'a quote is labelled',
      { name: 'Q', '@type': 'quote' },
      { title: 'shake_label_quote' },
    ],
    [
      'a coupon is labelled',
      { name: 'C', '@type': 'coupon' },
      { title: 'shake_label_coupon' },
    ],
    [
      'no price gives neither price nor unit',
      { name: 'x', '@type': 'data' },
      { price: undefined, unit: undefined },
    ],
    [
      'a price path gives value and unit',
      {
        '@type': 'promo',
        productPrice: [
          { price: { dutyFreeAmount: { value: 300, unit: 'ALL' } } },
        ],
        productCharacteristic: [
          { name: 'productValidity', '@type': '30 days' },
        ],
      },
      { price: 300, unit: 'ALL', productValidity: '30 days' },
    ],
  ])('%s', (_, product, expected) => {
    // Only the listed fields are compared, so each row can concentrate on its own rule.
    expect(mapProduct(product)).toMatchObject(expected);
  });

  test('an upgrade chain maps to the depth the data has; a first relationship without id gives none', () => {
    // mapProduct follows the first relationship at each level: free leads to up1, up1 to up2, and
    // up2 has none, which ends the recursion. The second relationship, with the id ignored, is
    // never read.
    const option = mapProduct({
      id: 'free',
      '@type': 'free',
      productCharacteristic: [{ name: 'type', '@type': 'data' }],
      productRelationship: [
        {
          product: {
            id: 'up1',
            name: '5 GB',
            '@type': 'data',
            productPrice: [
              { price: { dutyFreeAmount: { value: 200, unit: 'ALL' } } },
            ],
            productRelationship: [
              { product: { id: 'up2', '@type': 'qcoins' } },
            ],
          },
        },
        { product: { id: 'ignored' } },
      ],
    });
    expect(option.recomendedProduct).toMatchObject({
      id: 'up1',
      type: 'data',
      title: '5 GB',
      price: 200,
      unit: 'ALL',
      recomendedProduct: { id: 'up2', title: 'shake_label_qcoins' },
    });
    // A related product with a name but no id is dropped, because it could not be ordered.
    expect(
      mapProduct({ productRelationship: [{ product: { name: 'no id' } }] })
        .recomendedProduct,
    ).toBeUndefined();
  });
});

describe('recommendation mapping', () => {
  test('only the first recommendation is read; cards and options share the item order', () => {
    const mapped = mapRecommendation(
      answer([
        {
          id: 'rec-1',
          recommendationItem: [
            {
              priority: 2,
              product: {
                id: 'a',
                name: 'A',
                description: 'a',
                '@type': 'data',
              },
            },
            { priority: 1, product: { id: 'b', name: 'B', '@type': 'quote' } },
          ],
        },
        { id: 'rec-2', recommendationItem: [{ product: { id: 'c' } }] },
      ]),
    );
    expect(mapped.id).toBe('rec-1');
    // The item with priority 2 stays ahead of the one with priority 1: items keep the order sent,
    // and priority is not used for sorting. The screen can therefore use one index for both lists.
    expect(mapped.cards).toEqual([
      { type: 'data', name: 'A', desc: 'a' },
      { type: 'quote', name: 'B', desc: undefined },
    ]);
    expect(mapped.options.map(o => o.id)).toEqual(['a', 'b']);
  });

  // Each body lacks a usable item at a different depth, and all must end in two empty lists
  // instead of an exception.
  test.each([
    ['an empty list', []],
    ['no body', undefined],
    ['a body that is no list', { id: 'x' }],
    ['a recommendation without items', [{}]],
    ['items that are no records', [{ recommendationItem: [] }]],
  ])('%s gives no gifts', (_, body) => {
    expect(mapRecommendation(answer(body))).toMatchObject({
      cards: [],
      options: [],
    });
  });

  test('an item without a product maps to an empty option, never a crash', () => {
    const mapped = mapRecommendation(
      answer([{ id: 'r', recommendationItem: [null, {}] }]),
    );
    // Both broken items keep their place, so positions still match the answer. The id stays
    // undefined and does not become the string "undefined".
    expect(mapped.options).toHaveLength(2);
    expect(mapped.options[0].id).toBeUndefined();
  });
});

describe('order and error mapping', () => {
  test('the order result reads the offering name and the description', () => {
    expect(
      mapOrderResult(
        answer({
          description: 'Active',
          productOrderItem: [{ productOffering: { id: 'p', name: '2 GB' } }],
        }),
      ),
    ).toEqual({ name: '2 GB', desc: 'Active' });
    // A missing body still gives a result object, so callers can read its fields without a check.
    expect(mapOrderResult(answer(undefined))).toEqual({
      name: undefined,
      desc: undefined,
    });
  });

  // Only a non-empty record counts as a failure body. An empty object, a plain text or a missing
  // response falls back to the general message key, and the error's own text, here offline, is not
  // passed on.
  test.each([
    [
      'a failure body is handed over as sent',
      { response: { data: { reason: '403', message: 'No' } } },
      { reason: '403', message: 'No' },
    ],
    [
      'no response',
      new Error('offline'),
      { message: 'shake_button_error_general' },
    ],
    [
      'an empty body',
      { response: { data: {} } },
      { message: 'shake_button_error_general' },
    ],
    [
      'a text body',
      { response: { data: 'Bad gateway' } },
      { message: 'shake_button_error_general' },
    ],
  ])('%s', (_, failure, expected) => {
    expect(mapShakeError(failure)).toEqual(expected);
  });
});
