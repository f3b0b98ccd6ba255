// The refill quick action's Albanian texts (four keys stay in English).
import type { RefillStringKey } from './refillStringsEn';

/**
 * The Record over RefillStringKey ties this table to the English one: a key missing here fails to
 * compile, and so does a key the English table lacks. The markers are numbered, so a translation
 * may change their order but must keep each number's meaning: in
 * refill_purchased_package_description, %1$s is what the bundle holds and %2$s is what follows
 * 'për'. The blanks that end refill_label_airtime and refill_confirm_cost are part of the texts,
 * and a test compares them. Readonly guards against assignment at compile time only; the object
 * itself is not frozen.
 */
export const refillStringsAl: Readonly<Record<RefillStringKey, string>> = {
  refill_title: 'Refill',
  refill_title_more_info: 'Info',
  refill_label_active_bundle: 'Active bundle name',
  refill_label_more_info: 'Info',
  refill_label_choose_amount: 'Zgjidh Paketën',
  refill_label_payment_method: 'Mënyra e Pagesës',
  refill_label_airtime: 'Kredit %1$s ',
  refill_label_congratulations: 'Urime!',
  refill_label_in_progress: 'Porosia jote po përpunohet',
  refill_label_unknown: 'Nuk mundëm ta konfirmojmë porosinë',
  refill_unknown_description:
    'Nuk morëm përgjigje për porosinë tënde të %1$s: mund të jetë kryer. Shiko balancën dhe paketat para se ta porosisësh përsëri.',
  refill_button_order_again: 'Porosit përsëri gjithsesi',
  refill_in_progress_description:
    'E morëm porosinë tënde për %1$s. Do të shtohet në planin tënd sapo të përpunohet; nuk ka nevojë ta porosisësh përsëri.',
  refill_label_problem: 'Ups, ka ndodhur një problem!',
  refill_label_dates_used: 'Ditë të kaluara',
  refill_label_available_days: 'Ditë të mbetura',
  refill_bundle_availability_description: 'Paketa është aktive deri më %1$s.',
  refill_insufficient_airtime_description:
    'Ti nuk ke kredit të mjaftueshëm. Rimbush llogarinë tani dhe vazhdoni me blerjen e paketës.',
  refill_purchased_package_description: 'Paketa përmban %1$s për %2$s.',
  refill_purchased_package_information:
    'Tani ju keni %1$s shtese në llogarinë tuaj.',
  refill_purchase_product_confirm: 'Je i sigurt që do të blesh këtë paketë?',
  refill_overwrite_bundle_confirm:
    'Je i sigurt që do të mbishkruash paketën tënde aktive?',
  refill_button_confirm: 'Konfirmo',
  refill_button_cancel: 'Anullo',
  refill_button_go_back: 'Kthehu',
  refill_button_yes: 'Po',
  refill_button_continue: 'Vazhdo',
  refill_button_loading: 'Ne përpunim',
  refill_button_top_up: 'Rimbush',
  refill_currency: 'lekë',
  refill_label_payment_options: 'Mënyrat e pagesës',
  refill_payment_option_airtime: 'Balancë',
  refill_payment_option_bill: 'Faturë',
  refill_payment_option_next: 'Vazhdo',
  refill_confirm_header_title: 'Aktivizim pakete',
  refill_confirm_title: 'A je i/e sigurtë që do të aktivizosh këtë paketë?',
  refill_confirm_cost: 'Kosto ',
  refill_confirm_desc: 'Ti do të tarifohesh në faturën e rradhës.',
};

/**
 * The same object as the named export, which I18n/index.ts uses.
 */
export default refillStringsAl;
