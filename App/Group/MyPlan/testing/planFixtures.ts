// Small plans and extras entries shared by the My Plan tests and the gallery.
import type { AddExtraPlanData, ExtrasTypeOption, PlanData } from '../types';

/**
 * Subtitles follow position, not size: amounts('10GB', '20GB') gives "100 ALL" and "200 ALL". The
 * id is the title, so a repeated title repeats the id; no titles give an empty list.
 */
export const amounts = (...titles: string[]) =>
  titles.map((title, index) => ({
    title,
    subTitle: `${index + 1}00 ALL`,
    id: title,
  }));

/**
 * The defaults are built afresh on each call, so two results share no arrays. Passing [] keeps the
 * occurrence but leaves it without amounts.
 */
export const occurrences = (
  first = amounts('1GB', '2GB', '5GB'),
  second = amounts('10GB', '20GB'),
): ExtrasTypeOption[] => [
  {
    title: 'add_data_occurrence_first_option_title',
    description: 'add_data_one_off_payment_statement',
    items: first,
  },
  {
    title: 'add_data_occurrence_second_option_title',
    description: 'add_data_recurring_payment_statement',
    items: second,
  },
];

/**
 * The sms part overlaps the built-in texts on purpose of contrast: composeExtrasEntry lays the
 * built-in entry last, so the title becomes 'add_sms_title' and the whole resultScreen is
 * replaced, dropping ['99']. Only options survive from it.
 */
export const extrasData: AddExtraPlanData = {
  data: { options: occurrences() },
  sms: {
    title: 'Caller SMS title',
    paymentAmountTitle: 'Caller amount title',
    resultScreen: { title: 'Caller done', messagePlaceholders: ['99'] },
    options: [
      {
        title: 'add_sms_occurrence_first_option_title',
        description: 'add_sms_one_off_payment_statement',
        items: amounts('100 SMS', '500 SMS'),
      },
    ],
  },
};

/**
 * The plan below holds this same array, so a change to it shows in both.
 */
export const contractRows = [
  { key: 'Contract start', value: '01/02/2026' },
  { key: 'Contract end', value: '01/02/2028' },
  { key: 'Contract number', value: 'QL-2231' },
];

/**
 * The data row's 40 is 12GB of 30GB; sms leaves its percentage out, and calls is unlimited with no
 * values text.
 */
export const plan: PlanData = {
  status: 'Active',
  date: 'my_plan_primary_card_renewal_date',
  datePlaceholders: ['12/03/2027'],
  title: 'Quillon Unlimited 30',
  price: '2 900',
  priceUnit: 'ALL',
  usageData: [
    {
      key: 'data',
      icon: 'data',
      usageItemLabel: 'my_plan_primary_card_data',
      usageValuesText: 'my_plan_primary_card_consumption',
      usageValuesPlaceholders: ['12GB', '30GB'],
      usagePercentageValue: 40,
      shouldShowAddUsageButton: true,
      addUsageButtonTitle: 'my_plan_primary_card_data_add_button',
    },
    {
      key: 'calls',
      icon: 'calls',
      usageItemLabel: 'my_plan_primary_card_local_calls',
      isUnlimitedUsage: true,
      usagePercentageValue: 10,
    },
    {
      key: 'sms',
      icon: 'sms',
      usageItemLabel: 'my_plan_primary_card_sms',
      usageValuesText: 'my_plan_primary_card_consumption',
      usageValuesPlaceholders: ['80', '100'],
      shouldShowAddUsageButton: true,
      addUsageButtonTitle: 'my_plan_primary_card_sms_add_button',
    },
  ],
  contractData: contractRows,
};
