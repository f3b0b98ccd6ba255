// The English texts of the payment kit's fixed keys, as the foundation table must hold them.
export const paymentKitTexts: Record<string, string> = {
  payment_add_form_card_number: 'Card number',
  payment_add_form_card_number_error_message: 'Invalid card number',
  payment_add_form_name_on_card: 'Name on card',
  payment_add_form_name_on_card_error_message: 'Helper Text',
  payment_add_form_expiration_date: 'Expiry date',
  payment_add_form_expiration_date_error_message: 'Invalid date',
  payment_add_form_cvv_number: 'CVV',
  payment_add_form_cvv_number_error_message: 'Invalid CVV number',
  payment_add_form_card_name: 'Card name',
  payment_add_form_toggle_text: 'Save card for later use',
  payment_add_form_security_notice:
    'This is a secure SSL encrypted channel. Your card details are associated with your QuillonID.',
  payment_add_form_save_button: 'Save card',
  payment_delete_form_delete_button: 'Delete card',
  top_up_quick_action_subtitle: 'Select the amount',
  top_up_quick_action_subtitle_third_party: 'Select the number and amount',
  top_up_quick_action_offer_completed: 'Top up completed and offer unlocked!',
  top_up_quick_action_offer_value:
    'Your balance is now %1$s%2$s. You can add %3$s%4$s for just %5$s%6$s getting this special offer for you.',
  payment_quick_action_loading: 'Processing Payment…',
  top_up_quick_action_loading: 'Processing Payment…',
  top_up_quick_action_loading_purchase: 'Processing purchase…',
  top_up_quick_action_loading_main: 'Loading…',
  top_up_quick_action_successful: 'Congratulations!',
  top_up_quick_action_data_added_remaining:
    'Your purchase was completed successfully. You now have %1$s%2$s of data remaining',
  top_up_quick_action_balance:
    'You have added %1$s %2$s to your phone and it has been added to your balance.',
  top_up_quick_action_balance_thid_party:
    'You have added %1$s %2$s and it has been added to balance.',
  add_data_buy_offer_confirmation_text:
    'Do you want to get the special offer for you of %1$s%2$s for just %3$s%4$s?',
  top_up_quick_action_accepting_offer_subtitle:
    'Normal price %1$s%2$s. Offer ends on %3$s.',
  payment_quick_action_success: 'Payment successful!',
  payment_quick_action_success_message:
    'Thank you! Your %1$s bill is now paid.',
  payment_quick_action_confirm_button_text: 'Confirm',
  dashboard_upgrade_component_button_topup: 'Top-up now',
  add_data_buy_offer_button_text: 'Get the offer',
  top_up_quick_action_no_thanks_button_text: 'No, thanks',
  top_up_quick_action_return_to_dashboard_button_text: 'Return to My Dashboard',
  top_up_quick_action_close_button_text: 'Close',
  add_data_buy_offer_confirm_with_payment: 'Buy offer now',
  add_data_buy_offer_discard_with_payment: 'Discard offer',
  top_up_quick_action_offer_button: 'Top up %1$s%2$s instead',
  top_up_quick_action_no_offer_button: 'No thanks, %1$s%2$s is fine',
  payment_quick_action_title_ok_button_text: 'OK',
  top_up_quick_action_payment_method_title: 'Payment method',
  top_up_quick_action_edit: 'Edit',
  top_up_quick_action_add_payment_method_item_text: 'Add new card',
  payment_method_expiry: 'Exp %1$s',
  top_up_quick_action_payment_method: '%1$s ending **** %2$s',
  credit_card: 'Credit Card',
  payment_method_add_card_title: 'Add new credit/debit card',
  payment_quick_action_title: 'Pay your bill',
  top_up_quick_action_main_title_thid_party: 'Top-up another number',
  top_up_quick_action_main_title: 'Top-up my number',
};

/** The gift titles leave room for the gift icon drawn over the start of the line. */
export const GIFT_TITLE_KEYS = [
  'top_up_quick_action_offer_subtitle',
  'top_up_quick_action_offer_subtitle_third_party',
];
/**
 * Eight plain spaces, the room a title line gives up to the icon. PaymentBody places that icon
 * absolutely at left 16, the same 16 as the title row's padding, and draws it at size 26, so a
 * title without leading spaces would have its first letters under it. The room is not a fixed
 * width: it follows the font's space and the title's size, 25 on the wheel step and 30 on a
 * result. A change of icon size, title size or font therefore calls for checking this count. The
 * gallery's sample bill title starts with the same eight spaces, typed by hand.
 */
export const GIFT_TITLE_INDENT = '        ';
