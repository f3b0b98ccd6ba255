// The built-in add-extras entries and the composition of the entry a sheet opens with.
import type { AddExtraPlanData, ExtrasEntry } from './types';

export const addExtrasConfig: Readonly<Record<string, ExtrasEntry>> = {
  data: {
    title: 'add_data_title',
    paymentTypeTitle: 'add_data_choose_occurrence_title',
    paymentAmountTitle: 'add_data_choose_amount_title',
    paymentMethod: {
      title: 'add_data_payment_method_title',
      subTitle: 'add_data_apple_pay_title',
      firstButtonText: 'add_data_confirm_button_title',
      secondButtonText: 'add_data_cancel_button_title',
    },
    loadingScreen: { loadingMessage: 'add_data_quick_action_loading' },
    resultScreen: {
      title: 'add_data_payment_success_title',
      message: 'add_data_payment_success_message',
      buttonText: 'add_data_payment_success_return_button_title',
      failureButtonText: 'add_data_payment_failure_try_again_button_title',
    },
  },
  sms: {
    title: 'add_sms_title',
    paymentTypeTitle: 'add_sms_choose_occurrence_title',
    paymentAmountTitle: 'add_sms_choose_amount_title',
    paymentMethod: {
      title: 'add_sms_payment_method_title',
      subTitle: 'add_sms_apple_pay_title',
      firstButtonText: 'add_sms_confirm_button_title',
      secondButtonText: 'add_sms_cancel_button_title',
    },
    loadingScreen: { loadingMessage: 'add_sms_quick_action_loading' },
    resultScreen: {
      title: 'add_sms_payment_success_title',
      message: 'add_sms_payment_success_message',
      buttonText: 'add_sms_payment_success_return_button_title',
      failureButtonText: 'add_sms_payment_failure_try_again_button_title',
    },
  },
};

const own = (table: object | undefined | null, key: string) =>
  table != null && Object.prototype.hasOwnProperty.call(table, key);

const asRecord = (value: unknown): ExtrasEntry =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as ExtrasEntry)
    : {};

/**
 * The built-in "data" entry, under the caller's part for the key, under the built-in entry for
 * the key. Whole top-level fields: the last layer that has a field gives all of it.
 */
export function composeExtrasEntry(
  key: string,
  addExtraPlanData?: AddExtraPlanData | null,
): ExtrasEntry {
  const caller = own(addExtraPlanData, key)
    ? asRecord(addExtraPlanData![key])
    : {};
  const fixed = own(addExtrasConfig, key) ? addExtrasConfig[key] : {};
  return { ...addExtrasConfig.data, ...caller, ...fixed };
}
