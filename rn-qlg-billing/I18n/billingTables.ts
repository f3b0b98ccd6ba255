// The built-in string tables of the bill screens, by language.
import {
  foundationStringsAl,
  foundationStringsEn,
  type StringTables,
} from 'rn-qlg-foundation';
import { billingStringsEn } from './billingStringsEn';

/** Names of the header's buttons for assistive technology (the kit's header has none of its own). */
export const HEADER_LABEL_KEYS = {
  close: 'top_up_quick_action_close_button_text',
  back: 'billing_header_back_label',
} as const;

export const billingTables: StringTables = {
  al: { ...foundationStringsAl, billing_header_back_label: 'Kthehu' },
  en: {
    ...foundationStringsEn,
    ...billingStringsEn,
    billing_details_call_to: '',
    ': ': '',
    billing_payment_breakdown_title: 'Summarized Bill',
    billing_header_back_label: 'Back',
  },
};
