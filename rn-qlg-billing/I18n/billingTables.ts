// The built-in string tables of the bill screens, by language.
import {
  foundationStringsAl,
  foundationStringsEn,
  type StringTables,
} from 'rn-qlg-foundation';
import { billingStringsEn } from './billingStringsEn';

export const billingTables: StringTables = {
  al: foundationStringsAl,
  en: {
    ...foundationStringsEn,
    ...billingStringsEn,
    billing_details_call_to: '',
    ': ': '',
    billing_payment_breakdown_title: 'Summarized Bill',
  },
};
