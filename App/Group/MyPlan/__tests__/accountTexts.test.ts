/*
 * Pins the English wording of the account texts and checks that the string tables cover the keys
 * in use. The first test compares chosen keys with literal texts; the second gathers keys from the
 * extras configuration and from the English table itself, so new ones are covered without editing
 * a list.
 */
import { foundationStringsAl, foundationStringsEn } from 'rn-qlg-foundation';
import { addExtrasConfig } from '../addExtrasConfig';

describe("the account views' texts", () => {
  it.each([
    ['add_data_title', 'Add Data to your plan'],
    ['add_sms_title', 'Add SMS to your plan'],
    ['add_data_choose_occurrence_title', 'Choose occurrence of extra data'],
    ['add_sms_choose_occurrence_title', 'Choose occurrence of extra SMS'],
    ['add_sms_choose_amount_title', 'Choose the amount'],
    ['add_data_apple_pay_title', 'Apple pay'],
    ['add_sms_quick_action_loading', 'Processing Payment…'],
    ['add_data_payment_success_title', 'Congratulations!'],
    [
      'add_sms_payment_success_message',
      'You have added %1$s%2$s extra to your plan.',
    ],
    ['add_data_payment_success_return_button_title', 'Return to My Plan'],
    ['add_data_occurrence_first_option_title', 'One off'],
    ['add_sms_occurrence_second_option_title', 'Recurring'],
    ['add_data_payment_failure_title', 'Something went wrong'],
    [
      'add_sms_payment_failure_message',
      'Your transaction could not be completed',
    ],
    [
      'add_sms_recurring_payment_statement',
      'Charges are added to your monthly bill. Any un-used SMS allowance can continue to be used until your plan refreshes.',
    ],
    ['my_plan_primary_card_price_label', 'Price per month'],
    ['my_plan_primary_card_title', 'Active services'],
    ['my_plan_primary_card_data_add_button', 'Add Data'],
    ['my_device_screen_title', 'My current device'],
    ['my_device_contract_end_date_label', 'Your contract ended on'],
    ['my_device_upgrade_button_title', 'Upgrade now'],
  ])('%s reads "%s" in English', (key, text) => {
    // The cast allows lookup by a plain string. A missing key yields undefined and fails the
    // comparison. Texts are compared raw, so markers such as %1$s are still in place.
    expect((foundationStringsEn as Record<string, string>)[key]).toBe(text);
  });

  it('both tables hold every text of the built-in entries and of the views', () => {
    // Turning each entry into JSON lets one pattern find keys at any depth of nesting. A match
    // without results gives null, which becomes an empty list.
    const keys = Object.values(addExtrasConfig).flatMap(
      entry => JSON.stringify(entry).match(/add_(data|sms)_\w+/g) ?? [],
    );
    // Without this, an empty key list would let the loop below pass having checked nothing.
    expect(keys.length).toBeGreaterThan(20);
    keys.forEach(key => expect(foundationStringsEn).toHaveProperty(key));
    // Works in one direction: a key in the English table must exist in the other, but an extra key
    // in the other goes unnoticed. Comparing the list with an empty one makes a failure print the
    // missing keys.
    const missing = Object.keys(foundationStringsEn)
      .filter(key => /^(my_plan_|add_data_|add_sms_|my_device_)/.test(key))
      .filter(key => !(key in foundationStringsAl));
    expect(missing).toEqual([]);
  });
});
