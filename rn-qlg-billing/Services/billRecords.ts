// The landing's records: one `BillRecord` per bill of the history, one `CurrentBillRecord` for the
// current bill, with their month names in the landing's language.
import { logger } from 'rn-qlg-foundation';
import { BillingImages, type BillingImage } from '../Components/BillingImages';
import { getLastLanguage } from './billLanguage';
import {
  fullMonthOf,
  monthName,
  shortMonthOf,
  twoDigits,
  type BillLanguage,
} from './monthNames';
import { isRecord, listOf } from 'rn-qlg-foundation';

export interface ImageListProp {
  /**
   * Service types in upper case without duplicates, in the order of their first appearance.
   */
  services: string[];
  arrow: BillingImage;
}

export interface BillRecord {
  id: string;
  month: string;
  shortMonth: string;
  /**
   * The year of the period's end: a bill from December 2023 to January 2024 is filed under 2024,
   * although its month is December.
   */
  year: number;
  timePeriod: string;
  value: number;
  currency: string;
  /**
   * The state from the answer, or "pending" when it is missing or empty.
   */
  status: string;
  isCurrencyFirst: true;
  price: string;
  imageListProp: ImageListProp;
}

export interface ChargeRow {
  title: string;
  price: string;
}

export interface CurrentBillRecord {
  id: string;
  /**
   * Undefined rather than an empty list when the bill has no subscriptions.
   */
  chargesList: ChargeRow[] | undefined;
  /**
   * The year of the period's start, unlike the year of a history record.
   */
  year: number;
  month: string;
  /**
   * Two-digit day of the bill date, an empty middle part and the month name; three empty texts
   * when the bill date can't be read.
   */
  paymentInfo: [string, string, string];
  price: string;
  imageListProp: ImageListProp;
}

/**
 * A fixed text, so nothing from the bill gets into the log.
 */
export const SKIPPED_BILL_LOG =
  'A bill of the history without its period or amount was left out';

type Json = Record<string, unknown>;

const recordOf = (value: unknown): Json | undefined =>
  isRecord(value) ? value : undefined;
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A date-time text read in local time; none when it is no date. */
export function localDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  // Date-time text without an offset is read as local time by the language, which the day and
  // month getters used later rely on. Text that is no date doesn't throw here but gives a Date
  // whose time is NaN, and the next line turns that into undefined.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export interface Amount {
  value: number;
  /**
   * The trimmed text of the amount, used for display so that 1500.50 isn't shortened to 1500.5.
   */
  sent: string;
  unit: string;
}

/** `value` (a number or its text) and `unit`; none when the value is no number. */
export function amountOf(value: unknown): Amount | undefined {
  const amount = recordOf(value);
  const sent = textOf(amount?.value).trim();
  // Number('') is 0, so without this case a missing or blank amount would pass as a bill of 0.
  const number = sent === '' ? NaN : Number(sent);
  // Rejects NaN and infinite values; zero and negative amounts are accepted.
  if (!amount || !Number.isFinite(number)) {
    return undefined;
  }
  return { value: number, sent, unit: textOf(amount.unit) };
}

export interface Period {
  start: Date;
  end: Date;
}

export function periodOf(value: unknown): Period | undefined {
  const period = recordOf(value);
  const start = localDate(period?.startDateTime);
  const end = localDate(period?.endDateTime);
  // Both ends have to be readable, but their order isn't checked.
  return start && end ? { start, end } : undefined;
}

/** The values of every "ServiceType" characteristic, upper-cased, each once, in order. */
export function collectServiceTypes(characteristics: unknown[]): string[] {
  const types: string[] = [];
  for (const entry of characteristics) {
    const characteristic = recordOf(entry);
    if (characteristic?.name === 'ServiceType') {
      // Upper-casing comes before the duplicate check, so data followed by DATA gives a single
      // DATA. Empty types are dropped.
      const type = textOf(characteristic.value).toUpperCase();
      if (type !== '' && !types.includes(type)) {
        types.push(type);
      }
    }
  }
  return types;
}

/** A characteristic group is a list of pairs (or, from some answers, a map of them). */
const groupEntries = (group: unknown): unknown[] =>
  Array.isArray(group) ? group : Object.values(recordOf(group) ?? {});

const dayMonth = (date: Date, language: BillLanguage) =>
  `${date.getDate()} ${monthName(language, shortMonthOf(date))}`;

export const formatTimePeriod = (period: Period, language: BillLanguage) =>
  `${dayMonth(period.start, language)} - ${dayMonth(period.end, language)}`;

/** One bill of the history; none when it lacks its period or amount. */
export function mapHistoryBill(
  bill: unknown,
  language: BillLanguage = getLastLanguage(),
): BillRecord | undefined {
  const record = recordOf(bill);
  const period = periodOf(record?.billingPeriod);
  const amount = amountOf(record?.amountDue);
  if (!record || !period || !amount) {
    return undefined;
  }
  // The services of a history bill come from the charges outside the plan; mapCurrentBill takes
  // them from the product characteristics instead.
  const characteristics = listOf(record.outOfBundleAmount).flatMap(charge =>
    listOf(recordOf(charge)?.characteristic),
  );
  const state = textOf(record.state);
  // The month names come from the start of the period and the year from its end.
  return {
    id: textOf(record.id),
    month: monthName(language, fullMonthOf(period.start)),
    shortMonth: monthName(language, shortMonthOf(period.start)),
    year: period.end.getFullYear(),
    timePeriod: formatTimePeriod(period, language),
    value: amount.value,
    currency: amount.unit,
    status: state === '' ? 'pending' : state,
    isCurrencyFirst: true,
    price: `${amount.sent} ${amount.unit}`,
    imageListProp: {
      services: collectServiceTypes(characteristics),
      arrow: BillingImages.chevronRightRed,
    },
  };
}

/** The history answer: every readable bill, in order; bills without period or amount are left out. */
export function mapBillHistory(response: unknown): BillRecord[] {
  // Read once, so every record of the list gets its month names in the same language.
  const language = getLastLanguage();
  const records: BillRecord[] = [];
  for (const bill of listOf(recordOf(response)?.data)) {
    const record = mapHistoryBill(bill, language);
    if (record) {
      records.push(record);
    } else {
      // An unreadable bill costs one log line and its place in the list, and the bills after it
      // are still mapped.
      logger.warn(SKIPPED_BILL_LOG);
    }
  }
  return records;
}

/** The current bill answer; fails when the bill lacks its subscriptions, period or amount. */
export function mapCurrentBill(response: unknown): CurrentBillRecord {
  const language = getLastLanguage();
  const bill = recordOf(recordOf(response)?.data);
  const period = periodOf(bill?.billingPeriod);
  const amount = amountOf(bill?.amountDue);
  // The subscriptions must be a list, but it may be empty. A missing list fails here, while an
  // empty one leads to an undefined chargesList.
  if (!bill || !Array.isArray(bill.subscription) || !period || !amount) {
    throw new Error(
      'The current bill lacks its subscriptions, period or amount',
    );
  }
  // An entry that is no record becomes an empty one, which keeps one charge row per entry, with an
  // empty title and a sum of 0.00.
  const subscriptions = bill.subscription.map(entry => recordOf(entry) ?? {});
  const chargesList = subscriptions.map(subscription => {
    let sum = 0;
    let unit = '';
    for (const charge of listOf(subscription.outOfBundleAmount)) {
      const value = Number(textOf(recordOf(charge)?.value));
      // A value that is no number adds 0. With 1.5 and 2 the row shows 3.50.
      sum += Number.isFinite(value) ? value : 0;
      // The last charge sets the unit of the row. Nothing is converted, so the sum assumes that
      // the charges of one subscription share a unit.
      unit = textOf(recordOf(charge)?.unit);
    }
    return {
      title: textOf(subscription.name),
      price: `${sum.toFixed(2)} ${unit}`,
    };
  });
  // The groups of every subscription are flattened into one list, so a service type used by two
  // subscriptions appears once.
  const characteristics = subscriptions.flatMap(subscription =>
    listOf(subscription.productCharacteristic).flatMap(groupEntries),
  );
  // The bill date is optional, unlike the period: without it paymentInfo is blank and the mapping
  // still succeeds.
  const billDate = localDate(bill.billDate);
  return {
    id: textOf(bill.id),
    chargesList: chargesList.length > 0 ? chargesList : undefined,
    year: period.start.getFullYear(),
    month: monthName(language, shortMonthOf(period.start)),
    paymentInfo: billDate
      ? [
          twoDigits(billDate.getDate()),
          '',
          monthName(language, shortMonthOf(billDate)),
        ]
      : ['', '', ''],
    price: `${amount.sent} ${amount.unit}`,
    imageListProp: {
      services: collectServiceTypes(characteristics),
      arrow: BillingImages.chevronRightRed,
    },
  };
}
