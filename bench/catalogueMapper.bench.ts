// The catalogue mapping's cost: a generated answer of 500 offerings and 50 recommendations,
// mapped, beside JSON.parse of its text. Prints its figures and asserts no timing.
import { catalogueResponseMapper } from 'rn-qlg-catalogue';

declare const process: {
  hrtime: { bigint(): bigint };
  stdout: { write(text: string): void };
};
/**
 * Nanoseconds divided by 1e6, that is, milliseconds with a fraction.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Works on a sorted copy, so the samples keep their run order. With 60 samples the result is the
 * mean of indexes 29 and 30.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Both generators pick from this list by k modulo 5, which spreads 500 offerings as 100 per
 * category and 50 recommendations as 10. Its length is also the count the test expects at the end.
 */
const CATEGORIES = ['Internet', 'Voice', 'Roaming', 'Social', 'Combo'];
/**
 * Wraps each value given in an object of its own: the three payment methods become three entries,
 * and a lone null becomes one entry holding null, not an empty list.
 */
const characteristic = (name: string, ...values: unknown[]) => ({
  name,
  digitalCharacteristicValue: values.map(value => ({ value })),
});

/**
 * Builds one offering whose fields vary with k by different moduli, so the groupings overlap
 * instead of lining up. For k = 23 the category is "Social" with id "3", the subcategory s2, the
 * filter f2, the amount "3" GB, the final price 123 and the loan price 133. The combination of
 * category, subcategory and filter repeats after 105 offerings.
 */
function offering(k: number) {
  const category = CATEGORIES[k % CATEGORIES.length];
  return {
    id: `off-${k}`,
    name: `Offer ${k}`,
    description: `Offer ${k} for a week`,
    digitalProductOfferingSpecification: {
      digitalCharacteristic: [
        characteristic('payment_methods', 'Airtime', 'Bill', 'Loan'),
        characteristic('longdesc', `A long description of offer ${k}.`),
        characteristic('ctaurl', 'details'),
        characteristic('behavior', null),
      ],
    },
    channel: [{ id: 'MQA10', name: 'selfcare' }],
    attachment: [{ attachmentType: 'icon_name', url: 'data' }],
    digitalProductOfferingPrice: [
      {
        name: '7 days',
        priceType: 'Final',
        price: { value: 100 + k, unit: 'ALL' },
      },
      {
        name: '7 days',
        priceType: 'Loan',
        price: { value: 110 + k, unit: 'ALL' },
        tax: [{ taxAmount: { value: 10, unit: 'ALL' }, taxRate: 10 }],
      },
    ],
    digitalProductOfferingRelationship: [
      {
        digitalProductOffering: {
          id: 'internet',
          description: 'Internet',
          digitalProductOfferingSpecification: {
            digitalCharacteristic: [
              characteristic('amount', String(k % 20)),
              characteristic('unit', 'GB'),
            ],
          },
        },
      },
    ],
    digitalTerm: [{ duration: { amount: 7, unit: 'days' } }],
    category: [
      {
        id: String(k % CATEGORIES.length),
        name: category,
        categoryType: 'category',
      },
      { id: `s${k % 7}`, name: `Sub ${k % 7}`, categoryType: 'subcategory' },
      { id: `f${k % 3}`, name: `Filter ${k % 3}`, categoryType: 'filter' },
    ],
  };
}

function recommendation(k: number) {
  return {
    id: String(k * 7),
    name: `Recommendation ${k}`,
    item: [
      {
        category: [
          {
            id: String(k % CATEGORIES.length),
            name: CATEGORIES[k % CATEGORIES.length],
            '@referredType': 'category',
          },
          {
            id: `s${k % 7}`,
            name: `Sub ${k % 7}`,
            '@referredType': 'subcategory',
          },
        ],
        channel: [{ id: 'MQA10' }],
        product: [
          {
            name: 'Internet',
            productCharacteristic: [
              { name: 'type', value: 'internet' },
              { name: 'amount', value: 5 },
            ],
          },
        ],
        offering: {
          productPrice: [
            {
              priceType: 'final',
              price: {
                taxRate: null,
                taxIncludedAmount: { value: 800, unit: 'ALL' },
              },
            },
          ],
          attachment: [{ id: 'Image', url: `https://img.test/${k}.png` }],
          productTerm: [{ duration: { amount: 2, units: 'days' } }],
          productSpecification: {
            description: 'For you',
            productSpecCharacteristic: [
              {
                name: 'section',
                productSpecCharacteristicValue: [
                  { value: 'Recommended' },
                  { value: 'top' },
                ],
              },
              {
                name: 'ctaurl',
                productSpecCharacteristicValue: [{ value: 'details' }],
              },
              {
                name: 'cta',
                productSpecCharacteristicValue: [{ value: 'More' }],
              },
            ],
          },
        },
      },
    ],
  };
}

/**
 * Generated and serialized once, before any clock starts, so every run parses the same text.
 */
const text = JSON.stringify({
  digitalProductOffering: Array.from({ length: 500 }, (_, k) => offering(k)),
  recommendation: Array.from({ length: 50 }, (_, k) => recommendation(k)),
});

/**
 * Counts the samples kept; the loop makes five more runs, 65 in all.
 */
const RUNS = 60;

test('catalogue mapping: 500 offerings and 50 recommendations, median of 60', () => {
  const parses: number[] = [];
  const maps: number[] = [];
  // Starts at zero, so the closing check cannot pass unless a mapping has set it.
  let categories = 0;
  for (let run = 0; run < RUNS + 5; run += 1) {
    let started = now();
    // Parsing anew in each run gives the mapper a fresh object, so nothing left on an earlier
    // input can shorten a later mapping. It also supplies the baseline for the ratio.
    const data = JSON.parse(text);
    const parsed = now() - started;
    started = now();
    // The mapper takes the answer wrapped under data, as a response carries it. The length is kept
    // for the report and the final check.
    categories = catalogueResponseMapper({ data }).length;
    const mapped = now() - started;
    // The first runs warm the engine up.
    if (run >= 5) {
      parses.push(parsed);
      maps.push(mapped);
    }
  }
  const parse = median(parses);
  const map = median(maps);
  // The ratio compares the two medians: a map of 3 ms beside a parse of 2 ms would print 1.5x. The
  // generated text is plain ASCII, so its length in characters is also its size in bytes.
  process.stdout.write(
    `catalogue mapper (${(text.length / 1024).toFixed(
      0,
    )} KiB, ${categories} categories): ` +
      `map ${map.toFixed(2)} ms, JSON.parse ${parse.toFixed(2)} ms, ${(
        map / parse
      ).toFixed(1)}x\n`,
  );
  // Checked after the figures are written, so they are printed even when the count is wrong.
  expect(categories).toBe(CATEGORIES.length);
});
