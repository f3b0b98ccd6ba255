// Sample bills for the gallery sections of the billing components, and the bill screens' texts.
import React, { useState } from 'react';
import { installTranslations } from 'rn-qlg-foundation';
import { billingTables } from '../I18n/billingTables';
import { BillingImages } from './BillingImages';
import type { BillRecord } from '../Services/billRecords';

/** Draws its children with the bill screens' table of the gallery's language installed. */
export function WithBillingTexts({ children }: { children: React.ReactNode }) {
  useState(() => {
    const page = globalThis as { location?: { search?: string } };
    const language = new URLSearchParams(page.location?.search ?? '').get(
      'language',
    );
    // A superset of the foundation table, so the other sections keep their texts.
    installTranslations(
      language === 'al' ? billingTables.al : billingTables.en,
    );
    return true;
  });
  return <>{children}</>;
}

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

export const sampleBills: BillRecord[] = MONTHS.map((month, index) => ({
  id: `g${index}`,
  month,
  shortMonth: month,
  year: index < 2 ? 2023 : 2024,
  timePeriod: `1 ${month} - 28 ${month}`,
  value: 1800 + ((index * 337) % 900),
  currency: 'ALL',
  status: index % 4 === 0 ? 'sent' : 'settled',
  isCurrencyFirst: true,
  price: `${1800 + ((index * 337) % 900)} ALL`,
  imageListProp: {
    services: ['DATA', 'TV', 'HOMEPHONE'],
    arrow: BillingImages.chevronRightRed,
  },
}));
