// The refill quick action's English texts. Some end in a blank, which belongs to the text.
export const refillStringsEn = {
  refill_title: 'Refill',
  refill_title_more_info: 'Info',
  refill_label_active_bundle: 'Active bundle name',
  refill_label_more_info: 'Info',
  refill_label_choose_amount: 'Choose the bundle',
  refill_label_payment_method: 'Payment method',
  refill_label_airtime: 'Airtime %1$s ',
  refill_label_congratulations: 'Congratulations!',
  refill_label_in_progress: 'Your order is being processed',
  refill_label_unknown: 'We could not confirm your order',
  refill_unknown_description:
    'We did not hear back about your order of %1$s: it may have been placed. Check your balance and bundles before you order it again.',
  refill_button_order_again: 'Order again anyway',
  refill_in_progress_description:
    'We have received your order for %1$s. It will be added to your plan once it has been processed; there is no need to order it again.',
  refill_label_problem: 'Oops, there’s a problem!',
  refill_label_dates_used: 'Dates used',
  refill_label_available_days: 'Available days',
  refill_bundle_availability_description: 'The bundle is available until %1$s.',
  refill_insufficient_airtime_description:
    'You don’t not have sufficient airtime balance. Top-up now and continue with the purchase of the bundle.',
  refill_purchased_package_description: 'The bundle has %1$s for %2$s.',
  refill_purchased_package_information: 'You now have %1$s extra in your plan.',
  refill_purchase_product_confirm:
    'Are you sure you want to purchase this product?',
  refill_overwrite_bundle_confirm:
    'Are you sure you want to overwrite your active bundle?',
  refill_button_confirm: 'Confirm',
  refill_button_cancel: 'Cancel',
  refill_button_go_back: 'Go back',
  refill_button_yes: 'Yes',
  refill_button_continue: 'Continue',
  refill_button_loading: 'Processing',
  refill_button_top_up: 'Top-Up',
  refill_currency: 'ALL',
  refill_label_payment_options: 'Payment options',
  refill_payment_option_airtime: 'Airtime',
  refill_payment_option_bill: 'Send to bill',
  refill_payment_option_next: 'Continue',
  refill_confirm_header_title: 'Activate Bundle',
  refill_confirm_title: 'Are you sure you want to activate this bundle?',
  refill_confirm_cost: 'Cost ',
  refill_confirm_desc: 'You will be charged on the next bill.',
} as const;

/**
 * The English table decides which keys exist. A key added there stops the Albanian table from
 * compiling until it has a text too, and a key removed there turns its Albanian entry into an
 * error. Code that takes a RefillStringKey has a misspelt name caught by the compiler, not on the
 * screen. English is also what refillStringsFor gives for 'de' or for no language at all, so a
 * text left empty here would show up well beyond English users. The key count of 38 is pinned by a
 * test and changes with the table.
 */
export type RefillStringKey = keyof typeof refillStringsEn;

/**
 * The same object as the named export, so both ways of importing it give the table that
 * refillStringsFor returns.
 */
export default refillStringsEn;
