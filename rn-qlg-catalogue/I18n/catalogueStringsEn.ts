// My Offers' English texts. Some begin or end with a blank, which belongs to the text.
import { settings } from 'rn-qlg-foundation';

/**
 * This table defines which keys exist: the key type is derived from it, so a key added here breaks
 * the Albanian table's compilation until it is translated there, and the string test's count of 60
 * has to follow. Leave it without a type annotation; a Record of strings would widen the key type
 * to any string and end that check. Values fill the numbered placeholders by position: 50 and ALL
 * turn the loan text into "The loan and a fee of 50 ALL will be paid with your next recharge."
 */
export const catalogueStringsEn = {
  catalogue_title_screen: 'My Offers',
  catalogue_title_section_recommended: 'Recommended for you',
  catalogue_title_section_filters: 'Filters',
  catalogue_label_recommended: 'Recommended for you',
  catalogue_label_filters_all: 'All',
  catalogue_label_something_went_wrong: 'Something went wrong',
  catalogue_action_retry: 'Try again',
  catalogue_action_retry_later: 'Try again later',
  catalogue_action_go_back: 'Go back',
  catalogue_details_label_duration: ' %2$s',
  catalogue_details_label_validity: 'Validity',
  catalogue_details_label_show_more: 'Show more',
  catalogue_details_label_show_less: 'See less',
  catalogue_details_action_buy: 'Buy',
  catalogue_payment_type_airtime: 'Airtime',
  catalogue_payment_type_creditcard: 'Credit Card',
  catalogue_payment_type_bill: 'Send to bill',
  catalogue_payment_type_loan: 'Take Loan',
  catalogue_payment_step_select: 'Payment options',
  catalogue_payment_step_confirm: 'Activate bundle',
  catalogue_payment_step_loading: '',
  catalogue_payment_step_loan: 'Activate bundle',
  catalogue_payment_step_overwrite: 'Overwrite bundle',
  catalogue_payment_step_error: '',
  catalogue_payment_step_success: 'Bundle activation',
  catalogue_payment_label: 'Payment',
  catalogue_payment_label_payment_methods: 'Ways to pay',
  catalogue_payment_label_attention: 'Attention',
  catalogue_payment_label_cost: 'Cost ',
  catalogue_payment_label_congrats: 'Congratulations!',
  catalogue_payment_label_in_progress: 'Your order is being processed',
  catalogue_payment_label_unknown: 'We could not confirm your order',
  catalogue_payment_desc_unknown:
    'We did not hear back about your order of %1$s: it may have been placed. Check My Offers before you order it again.',
  catalogue_payment_action_order_again: 'Order again anyway',
  catalogue_payment_desc_in_progress:
    'We have received your order for %1$s. It becomes active once it has been processed; there is no need to order it again.',
  catalogue_payment_desc_bundle_activated:
    'Your bundle was activated successfully.',
  catalogue_payment_desc_next_bill: 'You will be charged on your next bill',
  catalogue_payment_desc_activation_confirm:
    'Are you sure you want to activate this bundle?',
  catalogue_payment_desc_overwrite:
    'Activating %1$s bundle will overwrite one or more active bundles. Would you like to continue?',
  catalogue_payment_desc_loan_confirm:
    'The loan and a fee of %1$s %2$s will be paid with your next recharge.',
  catalogue_payment_title_loan_confirm:
    'Are you sure you want to activate this bundle by taking %1$s %2$s as a loan?',
  catalogue_payment_action_confirm: 'Confirm',
  catalogue_payment_action_back: 'Back',
  catalogue_payment_action_continue: 'Continue',
  catalogue_payment_action_overwrite: 'Overwrite',
  catalogue_payment_action_cancel: 'Cancel',
  catalogue_payment_price_unit: '%1$s %2$s',
  catalogue_payment_url_tidal: settings.offersPageUrl,
  addons_sub_text: '%1$s %2$s',
  catalogue_payment_label_cta_p2h: 'Check now',
  catalogue_payment_label_cta_renewal: 'Check now',
  catalogue_payment_label_cta_zettafamily: 'Check now',
  catalogue_payment_label_cta_tidal: 'Check now',
  catalogue_payment_label_cta_refill: 'Activate now',
  catalogue_payment_label_cta_details: 'Activate now',
  catalogue_payment_label_cta_petalcrate: 'Activate now',
  catalogue_payment_label_cta_topup: 'Activate now',
  catalogue_payment_label_cta_shake: 'Shake now',
  catalogue_payment_label_cta_ebill: 'Pay now',
  catalogue_payment_label_cta_undefined: 'More',
};

/**
 * The union of the keys above, which the Albanian table uses as its Record key. That file imports
 * it as a type only, so the import disappears at run time and neither table has to load before the
 * other. The card payment texts are not part of the union, because they live in their own object;
 * code typed with this key cannot name one of them.
 */
export type CatalogueStringKey = keyof typeof catalogueStringsEn;

/** The card payment sheet's texts, added to the table the container installs. */
export const catalogueCardPaymentStringsEn = {
  payment_quick_action_title: 'Activate bundle',
  payment_quick_action_subtitle: 'Activate',
  payment_quick_action_description: 'Validity:',
  payment_quick_action_success_message: 'Bundle %1$s activated successfully!',
};
