// My Offers' Albanian texts. Some begin or end with a blank, which belongs to the text.
import { settings } from 'rn-qlg-foundation';
import type { CatalogueStringKey } from './catalogueStringsEn';

/**
 * The Record type ties this table to the English one: a key missing here, or one that English
 * lacks, fails to compile. Placeholders are numbered by position, so a translation may move or
 * drop a value but must keep its number. The duration label uses only the second value, and the
 * loan question filled with 500 and ALL ends in "hua 500 ALL?". The offers page address is read
 * from the settings once, when this module loads, so a later change of the setting does not reach
 * the table.
 */
export const catalogueStringsAl: Record<CatalogueStringKey, string> = {
  catalogue_title_screen: 'Ofertat e mia',
  catalogue_title_section_recommended: 'Rekomandim për ty',
  catalogue_title_section_filters: 'Filtro',
  catalogue_label_recommended: 'Rekomandim për ty',
  catalogue_label_filters_all: 'Të gjitha',
  catalogue_label_something_went_wrong: 'Diçka nuk funksionoi',
  catalogue_action_retry: 'Provo përsëri',
  catalogue_action_retry_later: 'Provo më vonë',
  catalogue_action_go_back: 'Kthehu',
  catalogue_details_label_duration: ' %2$s',
  catalogue_details_label_validity: 'Vlefshmëria',
  catalogue_details_label_show_more: 'Më shumë',
  catalogue_details_label_show_less: 'Më pak',
  catalogue_details_action_buy: 'Bli',
  catalogue_payment_type_airtime: 'Balancë',
  catalogue_payment_type_creditcard: 'Kartë krediti',
  catalogue_payment_type_bill: 'Faturë',
  catalogue_payment_type_loan: 'Merr Hua',
  catalogue_payment_step_select: 'Pagesë',
  catalogue_payment_step_confirm: 'Aktivizim pakete',
  catalogue_payment_step_loading: '',
  catalogue_payment_step_loan: 'Aktivizim pakete',
  catalogue_payment_step_overwrite: 'Mbivendosje pakete',
  catalogue_payment_step_error: '',
  catalogue_payment_step_success: 'Aktivizim pakete',
  catalogue_payment_label: 'Pagesa',
  catalogue_payment_label_payment_methods: 'Mënyrat e pagesës',
  catalogue_payment_label_attention: 'Kujdes',
  catalogue_payment_label_cost: 'Kosto ',
  catalogue_payment_label_congrats: 'Urime!',
  catalogue_payment_label_in_progress: 'Porosia jote po përpunohet',
  catalogue_payment_label_unknown: 'Nuk mundëm ta konfirmojmë porosinë',
  catalogue_payment_desc_unknown:
    'Nuk morëm përgjigje për porosinë tënde të %1$s: mund të jetë kryer. Shiko Ofertat e mia para se ta porosisësh përsëri.',
  catalogue_payment_action_order_again: 'Porosit përsëri gjithsesi',
  catalogue_payment_desc_in_progress:
    'E morëm porosinë tënde për %1$s. Do të aktivizohet sapo të përpunohet; nuk ka nevojë ta porosisësh përsëri.',
  catalogue_payment_desc_bundle_activated: 'Paketa juaj u aktivizua me sukses.',
  catalogue_payment_desc_next_bill: 'Ti do të tarifohesh në faturën e rradhës.',
  catalogue_payment_desc_activation_confirm:
    'A je i sigurtë që do të aktivizosh këtë paketë?',
  catalogue_payment_desc_overwrite:
    'Aktivizimi i paketës %1$s do të mbishkruajë një ose disa nga paketat tuaja aktive. Dëshironi të vazhdoni?',
  catalogue_payment_desc_loan_confirm:
    'Huaja bashkë me një tarifë shtesë prej %1$s %2$s do të shlyhet me rimbushjen tënde të rradhës.',
  catalogue_payment_title_loan_confirm:
    'Je i/e sigurt që do të aktivizosh këtë paketë duke marrë hua %1$s %2$s?',
  catalogue_payment_action_confirm: 'Konfirmo',
  catalogue_payment_action_back: 'Kthehu',
  catalogue_payment_action_continue: 'Vazhdo',
  catalogue_payment_action_overwrite: 'Mbivendos',
  catalogue_payment_action_cancel: 'Anullo',
  catalogue_payment_price_unit: '%1$s %2$s',
  catalogue_payment_url_tidal: settings.offersPageUrl,
  addons_sub_text: '%1$s %2$s',
  catalogue_payment_label_cta_p2h: 'Zbulo tani',
  catalogue_payment_label_cta_renewal: 'Zbulo tani',
  catalogue_payment_label_cta_zettafamily: 'Zbulo tani',
  catalogue_payment_label_cta_tidal: 'Zbulo tani',
  catalogue_payment_label_cta_refill: 'Aktivizo tani',
  catalogue_payment_label_cta_details: 'Aktivizo tani',
  catalogue_payment_label_cta_petalcrate: 'Aktivizo tani',
  catalogue_payment_label_cta_topup: 'Aktivizo tani',
  catalogue_payment_label_cta_shake: 'Shake tani',
  catalogue_payment_label_cta_ebill: 'Paguaj tani',
  catalogue_payment_label_cta_undefined: 'Më Shumë',
};

/**
 * Kept apart from the main table because the gallery installs that one alone, while the screen's
 * tables spread both together, with these entries last, so a key present in both would take its
 * text from here. No type compares these keys with the English ones, so add or rename a key in
 * both files. The success text takes the bundle's name as its first value: "X" gives "Paketa X u
 * aktivizua me sukses."
 */
export const catalogueCardPaymentStringsAl = {
  payment_quick_action_title: 'Blerje produkti',
  payment_quick_action_subtitle: 'Aktivizo tani',
  payment_quick_action_description: 'Validiteti:',
  payment_quick_action_success_message: 'Paketa %1$s u aktivizua me sukses.',
};
