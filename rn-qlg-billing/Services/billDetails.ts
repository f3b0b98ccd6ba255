// The details' model of one bill (`mapBillDetails`): period, amount, payment state and the
// breakdown of every subscription, with month names in the details' month language.
import { BillingImages, type BillingImage } from '../Components/BillingImages';
import { getMonthLanguage } from './billLanguage';
import { amountOf, localDate, periodOf } from './billRecords';
import {
  fullMonthOf,
  monthName,
  shortMonthOf,
  twoDigits,
  type BillLanguage,
} from './monthNames';
import { isRecord, listOf } from 'rn-qlg-foundation';

export interface BreakdownRow {
  /**
   * Text from the answer in the call and details rows, but a fixed translation key in the summary
   * row.
   */
  title: string;
  beforeTitleLabel?: string;
  subtitle?: string;
  price: string;
  items?: string[];
  removeBorderBottom?: boolean;
}

export interface SubscriptionBreakdown {
  headlineProps: {
    title: string;
    subtitle?: string;
    logo?: BillingImage;
    arrow?: BillingImage | false;
  };
  /**
   * Holds one row with the sum of the calls, or none when the subscription has no calls.
   */
  summaryItems: BreakdownRow[];
  calls: BreakdownRow[];
  detailsItems: BreakdownRow[];
  /**
   * Present when the answer has both the VAT and the amount before VAT.
   */
  total?: { totalValue: string; noVatValue: string; vatValue: string };
  showTotalAsSummery?: boolean;
}

export interface BillDetails {
  id: string;
  /**
   * The year in which the period starts, unlike the history's records, which take the year of its
   * end.
   */
  year: number;
  shortStartDate: string;
  shortEndDate: string;
  date: string;
  month: string;
  monthNumber: string;
  fullmonth: string;
  /**
   * Set even for an unpaid bill, where it is the moment of mapping. Look at payment to learn
   * whether there was one.
   */
  paymentDate: Date;
  price: string;
  /**
   * The amount as the text that was sent, so 2500.00 keeps its decimals.
   */
  priceNumber: string;
  paymentMethod?: { details?: { brand?: string; lastFourDigit?: string } };
  payment?: { id?: string; paymentDate?: string };
  partyAccount: string;
  subscription: SubscriptionBreakdown[];
  accountId: string;
  /** The bill's own payment state ("sent", "settled", "partialPaid"), when it has one. */
  state?: string;
}

type Json = Record<string, unknown>;
const recordOf = (value: unknown): Json | undefined =>
  isRecord(value) ? value : undefined;
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Unreadable values count as 0, so one bad charge can't turn a whole sum into NaN.
 */
const numberOf = (value: unknown): number => {
  const number = Number(textOf(value));
  return Number.isFinite(number) ? number : 0;
};

/** A list of {name, value} pairs read as a map from name to value. */
function pairsMap(pairs: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  // Accepts a list of pairs or an object whose values are the pairs; anything else gives an empty
  // map.
  const entries = Array.isArray(pairs)
    ? pairs
    : Object.values(recordOf(pairs) ?? {});
  for (const entry of entries) {
    const pair = recordOf(entry);
    if (pair && typeof pair.name === 'string') {
      // When a name occurs twice the later pair wins. A value that is neither text nor number is
      // stored as an empty text.
      map[pair.name] = textOf(pair.value);
    }
  }
  return map;
}

function subscriptionBreakdown(
  entry: unknown,
  billUnit: string,
): SubscriptionBreakdown {
  // An entry that is no record is treated as an empty subscription, so the result still has one
  // breakdown per entry.
  const subscription = recordOf(entry) ?? {};
  const calls: BreakdownRow[] = [];
  let outOfPlan = 0;
  for (const item of listOf(subscription.outOfBundleAmount)) {
    const charge = recordOf(item) ?? {};
    const characteristic = pairsMap(charge.characteristic);
    // The row shows the value as it was sent, while the sum below uses its number: a value such as
    // n/a would appear in the row and add 0. An empty date becomes undefined, so the row has no
    // subtitle.
    calls.push({
      title: characteristic.ServiceType ?? '',
      price: `${textOf(charge.value)} ${textOf(charge.unit)}`,
      subtitle: textOf(charge.date) || undefined,
    });
    // Kept as a number and rounded once at the end: 1.5 + 2.25 gives 3.75.
    outOfPlan += numberOf(charge.value);
  }
  const detailsItems: BreakdownRow[] = [];
  for (const group of listOf(subscription.productCharacteristic)) {
    const map = pairsMap(group);
    // Groups without a Description have nothing to serve as a title and give no row. The Amount is
    // a bare value with no unit of its own, so the unit of the bill's amount due is added.
    if (map.Description) {
      detailsItems.push({
        title: map.Description,
        price: `${map.Amount ?? ''} ${billUnit}`,
      });
    }
  }
  const vat = recordOf(subscription.totalVAT);
  const beforeVat = recordOf(subscription.totalBeforeVAT);
  const vatUnit = textOf(vat?.unit);
  const summaryItems: BreakdownRow[] =
    calls.length > 0
      ? [
          {
            title: 'billing_payment_breakdown_service_cost_title',
            price: `${outOfPlan.toFixed(2)} ${vatUnit}`,
          },
        ]
      : [];
  // One of the two amounts alone isn't enough for a total. With 100 and 20.5 the total is rounded
  // to 120.50, while the two parts keep their sent form, 100 and 20.5.
  const total =
    vat && beforeVat
      ? {
          totalValue: `${(
            numberOf(vat.value) + numberOf(beforeVat.value)
          ).toFixed(2)} ${vatUnit}`,
          noVatValue: `${textOf(beforeVat.value)} ${textOf(beforeVat.unit)}`,
          vatValue: `${textOf(vat.value)} ${textOf(beforeVat.unit)}`,
        }
      : undefined;
  return {
    // The headline shows the subscription's name alone.
    headlineProps: {
      title: textOf(recordOf(subscription.relatedParty)?.name),
      logo: BillingImages.mobileDark,
      arrow: false,
    },
    summaryItems,
    calls,
    detailsItems,
    total,
  };
}

/**
 * The day has no leading zero and is read in local time: 5 Jan in English, 5 Janar in Albanian,
 * whose table maps the short key to the full name.
 */
const dayAndMonth = (date: Date, language: BillLanguage) =>
  `${date.getDate()} ${monthName(language, shortMonthOf(date))}`;

/** The bill answer mapped for the details; fails when the bill lacks its period or amount. */
export function mapBillDetails(
  response: unknown,
  language: BillLanguage = getMonthLanguage(),
): BillDetails {
  const bill = recordOf(recordOf(response)?.data);
  const period = periodOf(bill?.billingPeriod);
  const amount = amountOf(bill?.amountDue);
  // An amount of 0 passes, because amountOf returns an object for it. After this check the start,
  // the end and the amount can be used without further tests.
  if (!bill || !period || !amount) {
    throw new Error('The bill lacks its period or amount');
  }
  // A bill without a payment leaves these three undefined. That is allowed, and the payment fields
  // of the result stay undefined with them.
  const applied = recordOf(bill.appliedPayment);
  const payment = recordOf(applied?.payment);
  const paymentMethod = recordOf(applied?.paymentMethod);
  const start = period.start;
  // The day and month fields describe the start of the period. For 5 January to 4 February they
  // are 05, Jan, 01 and January, and the end shows in shortEndDate alone. getMonth counts from 0,
  // hence the added 1.
  return {
    id: textOf(bill.id),
    year: start.getFullYear(),
    shortStartDate: dayAndMonth(start, language),
    shortEndDate: dayAndMonth(period.end, language),
    date: twoDigits(start.getDate()),
    month: monthName(language, shortMonthOf(start)),
    monthNumber: twoDigits(start.getMonth() + 1),
    fullmonth: monthName(language, fullMonthOf(start)),
    paymentDate: localDate(payment?.paymentDate) ?? new Date(),
    price: `${amount.sent} ${amount.unit}`,
    priceNumber: amount.sent,
    paymentMethod: paymentMethod as BillDetails['paymentMethod'],
    payment: payment as BillDetails['payment'],
    partyAccount: textOf(recordOf(bill.partyAccount)?.id),
    subscription: listOf(bill.subscription).map(entry =>
      subscriptionBreakdown(entry, amount.unit),
    ),
    accountId: textOf(recordOf(bill.billingAccount)?.id),
    state: textOf(bill.state) || undefined,
  };
}

/** The genitive of a month name in the month language ("Janarit" for "Janar"; English keeps it). */
export const monthGenitive = (fullmonth: string, language: BillLanguage) =>
  monthName(language, fullmonth);
