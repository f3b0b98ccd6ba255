// Gateway answers of the migration requests, as small as the tests need them.
/** What the tests read of a recorded request. */
interface SentRequest {
  method: string;
  url: string;
  data: unknown;
}

export const NUMBER = '355690000001';
/**
 * The .invalid ending is reserved and never resolves, so a request that escapes the test double
 * cannot reach a real host.
 */
export const QLAL = 'https://gateway.invalid';

/**
 * period(12) is named '12 muaj' and has the id 'P12M'. `extra` is spread last, so it can replace
 * any of these fields. `validityTimePeriod` is present, which lets a test see that the
 * notification leaves it out.
 */
export const period = (months: number, extra: object = {}) => ({
  name: `${months} muaj`,
  desc: `Kontratë ${months} muaj`,
  id: [{ value: `P${months}M` }],
  type: 'months',
  validityTimePeriod: { toDate: { date: '' } },
  ...extra,
});

/**
 * Called with an id alone, it gives an active, not recommended offer with one 12-month period.
 * `recommended` is the text '0' or '1' and ends up in the `recomandation_type` characteristic. The
 * details carry 'Negative', so the 'Positive' set by `notificationBody` can be told apart from the
 * input.
 */
export function offerEntry(
  id: string,
  {
    recommended = '0',
    periods = [period(12)],
    status = 'Active',
  }: { recommended?: string; periods?: object[]; status?: string } = {},
) {
  return {
    id,
    name: `Oferta ${id}`,
    desc: 'Kalo në kontratë',
    type: 'P2H',
    status,
    category: 'migration',
    details: { channel: 'selfcare', behaviour: 'Negative' },
    validityPeriod: { toDate: { date: '20270105T120000.000 +0000' } },
    parts: {
      campaign: {
        id: `cmp-${id}`,
        name: 'Fushata',
        desc: 'Migrim',
        type: 'migration',
        category: 'p2h',
        status: 'Active',
        action: 'add',
      },
      price: [
        {
          type: 'original_price',
          name: '2000 Lekë',
          priceDetail: { value: '2000', currencyID: 'ALL' },
        },
        {
          type: 'discounted_price',
          name: '1500 Lekë',
          priceDetail: { value: '1500', currencyID: 'ALL' },
        },
      ],
      lineItem: [
        {
          type: 'data',
          name: '30 GB',
          specification: {
            characteristicsValue: [{ value: 'a' }, { value: 'b' }],
          },
        },
      ],
      activationPeriod: periods,
      specification: {
        characteristics: [
          { type: 'recomandation_type', name: 'r', value: recommended },
          { type: 'extra_benefits', name: 'Roaming', value: 'x' },
        ],
      },
    },
  };
}

/**
 * The recommended offer is deliberately not the first, and it alone has two periods to choose
 * from. The array is shared by all answers that use it, so a test that changes it affects later
 * ones.
 */
export const OFFERS = [
  offerEntry('mig-1', { periods: [period(6)] }),
  offerEntry('mig-2', {
    recommended: '1',
    periods: [period(12), period(24)],
  }),
];

/**
 * Builds a new object on each call, so changing a permission in one answer leaves the next
 * untouched. The slash in 'PP/1' shows whether the update request encodes the identifier. Both
 * permissions start 'OFF', one required and one optional.
 */
export function profileEntry() {
  return {
    id: [{ value: 'PP/1' }],
    name: 'Profili i privatësisë',
    parts: {
      partyPermission: {
        permission: {
          partyPermission: [
            {
              id: [{ value: 'perm-a', schemeName: 'required' }],
              status: 'OFF',
              desc: 'Të dhënat për kontratën',
            },
            {
              id: [{ value: 'perm-b', schemeName: 'optional' }],
              status: 'OFF',
              desc: 'Oferta çdo javë',
            },
          ],
        },
      },
      partyPreference: { partyPreference: [] },
    },
  };
}

export const ACCOUNTS = [
  { parts: { subscription: [{ id: [{ value: 'SUB-1' }] }] } },
];

type Answer = { status: number; data?: unknown };
/**
 * The keys are the kinds that `kindOf` returns; a test names just the answers it wants to replace.
 */
export type Gateway = Partial<
  Record<
    'offers' | 'profile' | 'update' | 'search' | 'notify' | 'order',
    Answer
  >
>;

/**
 * The order of the tests matters: the notification URL also contains 'customerMarketingProduct'
 * and would count as 'offers' if that were tested first. Reading and updating the profile share a
 * path, so the method separates them. Any URL that matches nothing counts as 'order'.
 */
export const kindOf = (sent: SentRequest) => {
  const url = sent.url;
  if (url.includes('/notification')) {
    return 'notify';
  }
  if (url.includes('customerMarketingProduct')) {
    return 'offers';
  }
  if (url.includes('customerPrivacyProfile')) {
    return sent.method === 'PATCH' ? 'update' : 'profile';
  }
  if (url.includes('/search')) {
    return 'search';
  }
  return 'order';
};

/** Answers every migration request by its kind; `overrides` replace the happy answers. */
export const gatewayAnswers =
  (overrides: Gateway = {}) =>
  (sent: SentRequest): Answer => {
    const happy: Required<Gateway> = {
      offers: { status: 200, data: OFFERS },
      profile: { status: 200, data: [profileEntry()] },
      update: { status: 200, data: { ok: true } },
      search: { status: 200, data: ACCOUNTS },
      notify: { status: 200, data: { state: 'recorded' } },
      order: { status: 201, data: { id: [{ value: 'SO-1' }] } },
    };
    const kind = kindOf(sent);
    // An override replaces the whole answer and is not merged: { order: { status: 500 } } comes
    // back without data.
    return overrides[kind] ?? happy[kind];
  };

/**
 * Accepts a body recorded as JSON text or as an object; text that is not valid JSON throws.
 */
export const bodyOf = (sent: SentRequest) =>
  typeof sent.data === 'string' ? JSON.parse(sent.data) : sent.data;
