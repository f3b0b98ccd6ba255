// Sample bills for the gallery sections of the billing components, and the bill screens' texts.
import { installPreviewStrings } from 'rn-qlg-foundation';
import { billingTables } from '../I18n/billingTables';
import { BillingImages } from './BillingImages';
import type { BillRecord } from '../Services/billRecords';

// The bill screens' texts, installed when the gallery loads.
installPreviewStrings('billing', billingTables);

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
