// Public entry of the billing package: its screen map, views, components, records and tables.
import { lazyScreen, withTexts } from 'rn-qlg-foundation';

/**
 * Maps two names to screens whose modules load on demand: each entry gives lazyScreen a function
 * with the dynamic import inside, so building the map starts no import by itself. The
 * MonthlyBilling import goes through one more step, in which withTexts gets a callback that calls
 * the loaded module's installBuiltInStrings; keep that step in the promise chain, or nothing here
 * asks for those strings to be installed. The rest re-exports names from their own modules and
 * adds no logic. Names under "export type" are erased when compiled, so a value moved into such a
 * list could not be used at run time.
 */
export const billingScreens = {
  Billing: lazyScreen(() => import('./Screens/Billing/BillingContainer')),
  MonthlyBilling: lazyScreen(() =>
    import('./Screens/MonthlyBilling/MonthlyBillingContainer').then(
      withTexts(m => m.installBuiltInStrings()),
    ),
  ),
};

export { BillingScreen } from './Screens/Billing/BillingContainer';
export { MonthlyBillingScreen } from './Screens/MonthlyBilling/MonthlyBillingContainer';
export { Billing } from './Screens/Billing/Billing';
export type { BillingProps } from './Screens/Billing/Billing';
export { MonthlyBilling } from './Screens/MonthlyBilling/MonthlyBilling';
export type { MonthlyBillingProps } from './Screens/MonthlyBilling/MonthlyBilling';
export { BarChart } from './Components/BarChart/BarChart';
export type { BarChartProps } from './Components/BarChart/BarChart';
export { BillChart } from './Components/BarChart/BillChart';
export { BillCard } from './Components/BillCard/BillCard';
export { CurrentBillCard } from './Components/BillCard/CurrentBillCard';
export { Headline } from './Components/Headline/Headline';
export { ServicesIncluded } from './Components/Headline/ServicesIncluded';
export { BreakdownItem } from './Components/Breakdown/BreakdownItem';
export { SubscriptionBreakdownCard } from './Components/Breakdown/SubscriptionBreakdownCard';
export { PaymentInfoCard } from './Components/Breakdown/PaymentInfoCard';
export { GridBox, SkeletonLoader } from './Components/Common';
export { monthNames, billLanguage } from './Services/monthNames';
export type { BillLanguage } from './Services/monthNames';
export { mapBillHistory, mapCurrentBill } from './Services/billRecords';
export type {
  BillRecord,
  ChargeRow,
  CurrentBillRecord,
} from './Services/billRecords';
export { mapBillDetails } from './Services/billDetails';
export type {
  BillDetails,
  BreakdownRow,
  SubscriptionBreakdown,
} from './Services/billDetails';
export { billingStringsEn } from './I18n/billingStringsEn';
export {
  BillingImages,
  Images,
  ServiceToImageMapper,
} from './Components/BillingImages';

/** The package's string tables by language, as its installer sets them. */
export { billingTables } from './I18n/billingTables';
