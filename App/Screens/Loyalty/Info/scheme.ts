// The loyalty scheme table: the plan type's keys, the tenure and its band.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isRecord } from 'rn-qlg-foundation';

dayjs.extend(customParseFormat);

export type PlanType = 'Prepaid' | 'Hybrid' | 'Postpaid';

interface SchemeKeys {
  rows: readonly [string, string, string];
  header: string;
  desc: string;
}

export const SCHEME_KEYS: Readonly<Record<PlanType, SchemeKeys>> = {
  Prepaid: {
    rows: [
      'reward_loyalty_prepay_schema_info_row1',
      'reward_loyalty_prepay_schema_info_row2',
      'reward_loyalty_prepay_schema_info_row3',
    ],
    header: 'reward_loyalty_prepay_schema_header',
    desc: 'reward_loyalty_schema_info_desc_prepay',
  },
  Hybrid: {
    rows: [
      'reward_loyalty_hybrid_schema_info_row1',
      'reward_loyalty_hybrid_schema_info_row2',
      'reward_loyalty_hybrid_schema_info_row3',
    ],
    header: 'reward_loyalty_hybrid_schema_header',
    desc: 'reward_loyalty_schema_info_desc_hybrid',
  },
  Postpaid: {
    rows: [
      'reward_loyalty_postpay_schema_info_row1',
      'reward_loyalty_postpay_schema_info_row2',
      'reward_loyalty_postpay_schema_info_row3',
    ],
    header: 'reward_loyalty_postpay_schema_header',
    desc: 'reward_loyalty_schema_info_desc_postpay',
  },
};

const characteristic = (profile: unknown, name: string): unknown => {
  const characteristics = isRecord(profile)
    ? profile.characteristics
    : undefined;
  return isRecord(characteristics) ? characteristics[name] : undefined;
};

/** The profile's plan type; Prepaid when it is absent, empty or none of the three tables. */
export function planType(profile: unknown): PlanType {
  const value = characteristic(profile, 'COSPType');
  return value === 'Hybrid' || value === 'Postpaid' ? value : 'Prepaid';
}

/**
 * Whole calendar years since `firstCall` (day, month, four-digit year with "-" between), in
 * local time; 0 without a readable date or for a date still to come.
 */
export function tenureYears(profile: unknown, now: Date = new Date()): number {
  const value = characteristic(profile, 'firstCall');
  if (typeof value !== 'string') {
    return 0;
  }
  const first = dayjs(value.trim(), ['D-M-YYYY', 'DD-MM-YYYY'], true);
  if (!first.isValid()) {
    return 0;
  }
  return Math.max(0, dayjs(now).diff(first, 'year'));
}

/** Band 1 under 3 years, band 2 from 3 to 7, band 3 over 7. */
export function band(years: number): 1 | 2 | 3 {
  if (years < 3) {
    return 1;
  }
  return years <= 7 ? 2 : 3;
}

/** The cells of a row or header text; a missing cell is an empty text. */
export const cells = (text: string): string[] =>
  typeof text === 'string' && text !== '' ? text.split('|') : [];

export const cell = (list: readonly string[], index: number): string =>
  list[index] ?? '';
