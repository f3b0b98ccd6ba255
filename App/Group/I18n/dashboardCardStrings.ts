// Texts of the dashboard's cards (usage carousel, bill or top-up card, tiles), laid over the
// foundation tables by the dashboard; a key missing here shows as the remote file or the key.
const en = {
  dashboard_billing_card_title: 'Bill',
  dashboard_billing_card_subtitle: 'Your last bill is:',
  dashboard_billing_postpay_card_subtitle: 'Out of bundle charges',
  dashboard_billing_card_pay_date: 'To be paid the %1$s%2$s %3$s',
  dashboard_top_up_card_title: 'Top-up',
  dashboard_top_up_card_subtitle: 'Your balance is:',
  top_up_last_recharge: 'Last recharge %1$s',
  'My Data': 'My Data',
  'Local Calls': 'Local Calls',
  Credit: 'Balance',
  no_active_bundle: "You don't have an active bundle:",
  activate_bundle: 'Activate Bundle',
  dashboard_bundle_amount_left: 'left of %1$s',
  unlimited_bar_data: 'Unlimited',
  unlimited_bar_sms: 'Unlimited',
  unlimited_bar_voice: 'Unlimited',
  dashboard_tickets: 'Tickets',
  dashboard_get_more_data: 'Get more Data',
  unlimited_access_to_internet: 'Unlimited access to internet',
  unlimited_sms: 'Unlimited communications',
  unlimited_voice: 'Unlimited communications',
  dashboard_get_your_ticket: 'Enter now',
  usage_card_resets_in_day: 'Resets in %1$s day',
  usage_card_resets_in_days: 'Resets in %1$s days',
};

/**
 * Unlike the block texts, this table neither starts from English nor is typed after it, so the two
 * key sets may differ. Here dashboard_collected has no English entry, and the
 * usage_card_resets_in_day and usage_card_resets_in_days texts have no Albanian one. In the pay
 * date the first two placeholders touch: the values 3, an empty text and maj give "Për tu paguar
 * më 3 maj", while English can put a suffix such as rd in the second.
 */
const al = {
  dashboard_billing_card_title: 'Fatura',
  dashboard_billing_card_subtitle: 'Fatura e fundit:',
  dashboard_billing_postpay_card_subtitle: 'Shpenzimi aktual',
  dashboard_billing_card_pay_date: 'Për tu paguar më %1$s%2$s %3$s',
  dashboard_top_up_card_title: 'Rimbush',
  dashboard_top_up_card_subtitle: 'Balanca jote është:',
  top_up_last_recharge: 'Rimbushja e fundit %1$s',
  'My Data': 'Internet',
  'Local Calls': 'Minuta',
  Credit: 'Balanca',
  no_active_bundle: 'Ti nuk ke asnjë paketë aktive:',
  activate_bundle: 'Aktivizo pakete',
  dashboard_bundle_amount_left: 'të mbetura nga %1$s',
  dashboard_collected: 'të mbledhura',
  unlimited_bar_data: 'Pa limit',
  unlimited_bar_sms: 'Pa limit',
  unlimited_bar_voice: 'Pa limit',
  dashboard_tickets: 'Bileta',
  dashboard_get_more_data: 'Merr më shumë internet',
  unlimited_access_to_internet: 'Ti ke akses pa limit në internet',
  unlimited_sms: 'Ti mund të komunikosh pa limit',
  unlimited_voice: 'Ti mund të komunikosh pa limit',
  dashboard_get_your_ticket: 'Hyr tani',
  dashboard_card_topup_user_phone: "%1$s's phone",
};

/**
 * The wide type lets the two tables carry different keys. In return the compiler accepts any key,
 * so a misspelled one is not reported and reads as undefined at run time.
 */
export const dashboardCardStrings: {
  en: Record<string, string>;
  al: Record<string, string>;
} = { en, al };
