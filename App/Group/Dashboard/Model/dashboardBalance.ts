// The balance list as the body's usage buckets and card information.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isRecord } from 'rn-qlg-foundation';
import type { BalanceInfo, Press, UsageBucket } from './dashboardTypes';
import {
  SHORT_MONTHS,
  field,
  isFailedList,
  isNonEmpty,
  plainText,
  textOf,
  type Json,
} from './dashboardValues';

// Must run before `readDate` is called: without this plugin dayjs ignores the pattern and the
// strict flag.
dayjs.extend(customParseFormat);

/**
 * Position in this list is the sort key. 'promo' is absent, so indexOf gives -1 and puts it first:
 * voice, promo, data has keys 1, -1, 0 and comes out as promo, data, voice.
 */
const ORDER = ['data', 'voice', 'messages'];

/** One balance item as a bucket; null when it lacks a field the bucket needs. */
function bucketOf(
  item: Json,
  hasActiveBundle: boolean,
  press: Press,
): UsageBucket | null {
  const name = item.name;
  const isPromo = field(item.type, '$') === 'promo';
  const details = item.details;
  const available = field(field(details, 'allowance'), 'available-allowance');
  const amount = field(details, 'amount');
  const leftText = textOf(available);
  const totalText = textOf(amount);
  // Both the remaining allowance and the total must be records, but only the remaining one must
  // have text; a missing total text is tolerated below.
  if (!isRecord(available) || !isRecord(amount) || leftText === undefined) {
    return null;
  }
  const left = parseFloat(leftText);
  // A remaining value that is not a number drops the item, whereas an unreadable total is kept as
  // NaN in `value.amount`.
  if (!Number.isFinite(left)) {
    return null;
  }
  const unit = plainText(available['@currency-id']) ?? '';
  const total = `${totalText ?? ''} ${plainText(amount['@currency-id']) ?? ''}`;
  const totalNumber = totalText !== undefined ? parseFloat(totalText) : NaN;
  // A promo needs an end date and shows the remaining value as a ticket count. Its
  // `hasActiveBundle` is fixed to true, whatever the rest of the list says.
  if (isPromo) {
    const toDate = field(item['validity-period'], 'to-date');
    if (!isRecord(toDate)) {
      return null;
    }
    return {
      usageType: 'promo',
      itemTitle: plainText(name) ?? '',
      isActive: field(item.status, '$') === 'active' ? 1 : 0,
      remainingTime: {
        date: plainText(toDate.date),
        format: plainText(toDate['@format']),
      },
      remainingValue: { amount: left, units: 'dashboard_tickets' },
      value: { amount: totalNumber },
      valueName: '',
      hasActiveBundle: true,
      footerText: 'dashboard_get_your_ticket',
      onBundlePress: () => press('promo_live'),
    };
  }
  // A remaining value of -1 stands for unlimited. The amount then becomes a key built from the
  // item's own name, so 'sms' gives 'unlimited_bar_sms' although its usage type is 'messages'.
  const unlimited = left === -1;
  // For 2.5 GB left of 10 GB, `remainingValue` is 2.5 with unit 'GB', `value.amount` is 10 and
  // `valueName` is '10 GB'.
  const bucket: UsageBucket = {
    usageType: name === 'sms' ? 'messages' : String(name),
    remainingValue: unlimited
      ? { amount: `unlimited_bar_${String(name)}`, units: '' }
      : { amount: left, units: unit },
    value: { amount: totalNumber },
    valueName: unlimited ? '' : total,
    hasActiveBundle,
    onBundlePress: () => press('myoffers'),
  };
  // The offer of more data appears only on a limited data bucket whose item has a description.
  if (name === 'data' && !unlimited && isNonEmpty(item.desc)) {
    bucket.showGetMoreData = true;
    bucket.onGetMoreDataPress = () => press('myoffers');
  }
  if (unlimited) {
    bucket.footerText =
      name === 'data'
        ? 'unlimited_access_to_internet'
        : name === 'sms'
        ? 'unlimited_sms'
        : 'unlimited_voice';
  }
  return bucket;
}

/**
 * The usage buckets of the main card, sorted data, voice, messages with promo buckets first;
 * false for no list or a failed list. An item that lacks a field is skipped.
 */
export function buildUsageBuckets(
  list: unknown,
  press: Press,
): UsageBucket[] | false {
  // False tells the caller there is no usable list, while a good list without matching items gives
  // an empty array. Callers must keep the two apart.
  if (!Array.isArray(list) || isFailedList(list)) {
    return false;
  }
  const items = list.filter(isRecord);
  // One item of type 'activatebundle', in any letter case, means no bundle is active, and this
  // holds for every usage bucket of the list. It is worked out before the loop because that item
  // may stand anywhere.
  const hasActiveBundle = !items.some(
    item => String(textOf(item.type) ?? '').toLowerCase() === 'activatebundle',
  );
  const buckets: UsageBucket[] = [];
  for (const item of items) {
    const usage =
      item.name === 'data' || item.name === 'sms' || item.name === 'voice';
    if (usage || field(item.type, '$') === 'promo') {
      const bucket = bucketOf(item, hasActiveBundle, press);
      if (bucket) {
        buckets.push(bucket);
      }
    }
  }
  // Array sort is stable: buckets of one kind keep the list's order.
  return buckets.sort(
    (a, b) => ORDER.indexOf(a.usageType) - ORDER.indexOf(b.usageType),
  );
}

/** Day of month and short English month of a date read with `pattern`; none when unreadable. */
export function readDate(
  value: unknown,
  pattern: unknown,
): { day?: string; month?: string } {
  if (typeof value !== 'string' || typeof pattern !== 'string' || !pattern) {
    return {};
  }
  // Dayjs wants capitals for day and year, so 'dd/MM/yyyy' is raised to 'DD/MM/YYYY'. Strict mode
  // then demands the exact shape: a day written '5' does not match 'DD'.
  const date = dayjs(value, pattern.toUpperCase(), true);
  if (!date.isValid()) {
    return {};
  }
  // The day loses its leading zero, '05' becoming '5'. `month()` counts from 0, which fits the
  // array index.
  return { day: String(date.date()), month: SHORT_MONTHS[date.month()] };
}

export interface BalanceInfoEffects {
  setFailed?: (failed: boolean) => void;
  queueBalance?: (amount: string | undefined) => void;
}

/** The card information; false for no list, undefined for a failed list. */
export function buildBalanceInfo(
  list: unknown,
  effects: BalanceInfoEffects = {},
): BalanceInfo | false | undefined {
  // Tested before the array check so that a failed list reports its failure and gives undefined.
  // No list at all gives false and leaves the failed flag untouched.
  if (isFailedList(list)) {
    effects.setFailed?.(true);
    return undefined;
  }
  if (!Array.isArray(list)) {
    return false;
  }
  effects.setFailed?.(false);
  const info: BalanceInfo = {};
  // Held back until the loop ends, so the bill's values win wherever the item stands in the list.
  let lastBill: Json | undefined;
  const allowanceOf = (item: Json) =>
    field(field(item.details, 'allowance'), 'available-allowance');
  const dueDateOf = (item: Json) => {
    const toDate = field(item['validity-period'], 'to-date');
    return readDate(field(toDate, 'date'), field(toDate, '@format'));
  };
  // When several items share a name, the later one overwrites the earlier, and `queueBalance` runs
  // once for each balance item.
  for (const item of list.filter(isRecord)) {
    if (item.name === 'balance') {
      const allowance = allowanceOf(item);
      const amount = textOf(allowance);
      const currency = plainText(field(allowance, '@currency-id'));
      info.amount = amount;
      // A second copy that the last bill does not touch: with a balance of 12 and a bill of 30,
      // `amount` ends as 30 and `balance_amount` stays 12.
      info.balance_amount = amount;
      info.currency = currency;
      info.balance_currency = currency;
      const charged = readDate(item['last-activity-date'], 'DD/MM/YYYY');
      info.last_charge_date = charged.day;
      info.last_charge_month = charged.month;
      effects.queueBalance?.(amount);
    } else if (item.name === 'paymentDueDate') {
      const due = dueDateOf(item);
      // An unreadable due date leaves the fields as they are instead of clearing them.
      if (due.day !== undefined || due.month !== undefined) {
        info.billing_date = due.day;
        info.billing_month = due.month;
      }
    } else if (item.name === 'last_bill') {
      lastBill = item;
    }
  }
  if (lastBill) {
    const allowance = allowanceOf(lastBill);
    // Replaces amount, currency and billing date as a set, even with undefined, so that the card
    // never mixes a bill's figures with those of the balance.
    info.amount = textOf(allowance);
    info.currency = plainText(field(allowance, '@currency-id'));
    const due = dueDateOf(lastBill);
    info.billing_date = due.day;
    info.billing_month = due.month;
    info.has_last_bill = true;
  }
  return info;
}
