// What one page of the usage carousel shows for a usage bucket.

export interface UsageBucketLike {
  usageType?: unknown;
  hasActiveBundle?: unknown;
  remainingValue?: { amount?: unknown; units?: unknown } | null;
  value?: { amount?: unknown } | null;
  valueName?: unknown;
  itemTitle?: unknown;
  footerText?: unknown;
  resetTextValue?: unknown;
  isRoaming?: unknown;
  showRefill?: unknown;
  onRefillPress?: unknown;
  showGetMoreData?: unknown;
  onGetMoreDataPress?: unknown;
  onBundlePress?: unknown;
}

export const UNLIMITED_AMOUNTS: readonly string[] = [
  'unlimited_bar_data',
  'unlimited_bar_sms',
  'unlimited_bar_voice',
];

/** Icon key (of the dashboard's image table) and title key of each bucket type. */
export const USAGE_TYPES: Readonly<
  Record<string, { icon: string; title: string }>
> = {
  data: { icon: 'ic_data_sharing', title: 'My Data' },
  unlimited: { icon: 'ic_data_sharing', title: "User's phone" },
  messages: { icon: 'ic_sms_text', title: 'SMS' },
  voice: { icon: 'ic_call_log', title: 'Local Calls' },
  money: { icon: 'ic_data_sharing', title: 'Credit' },
  promo: { icon: 'ic_ticket', title: '' },
};

/**
 * The bar's share in percent of what is left (`left`) of the total (`total`): a text amount and a
 * promo bucket fill the bar; no share or a share of 0 empties it; a share past either end is held
 * at 0 or 100, and an endless one (something left of a total of 0) fills the bar.
 */
export function barShare(usageType: unknown, left: unknown, total: unknown) {
  let share = 100;
  if (typeof left === 'number' && usageType !== 'promo') {
    share = typeof total === 'number' ? (left * 100) / total : left;
  }
  if (Number.isNaN(share) || share === 0) {
    return 0;
  }
  if (!Number.isFinite(share)) {
    return 100;
  }
  return Math.min(100, Math.max(0, share));
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface UsagePageContent {
  icon: string;
  title: string;
  remaining: string;
  remainingUnit: string;
  remainingText: string;
  remainingTextPlaceholder: string[] | undefined;
  share: number;
  isUnlimited: boolean;
}

/** The icon, title, large value, value text and share of a bucket's page. */
export function usagePageContent(bucket: UsageBucketLike): UsagePageContent {
  const usageType = text(bucket.usageType);
  const kind = Object.prototype.hasOwnProperty.call(USAGE_TYPES, usageType)
    ? USAGE_TYPES[usageType]
    : { icon: 'ic_data_sharing', title: '' };
  const left = bucket.remainingValue?.amount;
  const total = bucket.value?.amount;
  const isPromo = usageType === 'promo';
  const isUnlimited =
    isPromo || (typeof left === 'string' && UNLIMITED_AMOUNTS.includes(left));
  const valueName = text(bucket.valueName);
  let remainingText = 'dashboard_bundle_amount_left';
  let remainingTextPlaceholder: string[] | undefined =
    valueName !== '' ? [valueName] : undefined;
  if (isPromo) {
    remainingText = 'dashboard_collected';
    remainingTextPlaceholder = undefined;
  } else if (isUnlimited || usageType === 'money') {
    remainingText = '';
    remainingTextPlaceholder = undefined;
  }
  return {
    icon: kind.icon,
    title: isPromo ? text(bucket.itemTitle) : kind.title,
    remaining: text(left),
    remainingUnit: text(bucket.remainingValue?.units),
    remainingText,
    remainingTextPlaceholder,
    share: barShare(usageType, left, total),
    isUnlimited,
  };
}

/** The two no-bundle lines of a bucket type: "messages" reads "sms". */
export function noBundleKeys(usageType: unknown): [string, string] {
  const kind = usageType === 'messages' ? 'sms' : text(usageType);
  return [
    `dashboard_${kind}_no_bundle_text1`,
    `dashboard_${kind}_no_bundle_text2`,
  ];
}

/** The footer text key when no footer text is given: by the days until the bundle resets. */
export function resetTextKey(resetTextValue: unknown): string {
  if (resetTextValue === 0 || resetTextValue === '0') {
    return 'unlimited_access_to_the_internet';
  }
  if (resetTextValue === 1 || resetTextValue === '1') {
    return 'usage_card_resets_in_day';
  }
  return 'usage_card_resets_in_days';
}
