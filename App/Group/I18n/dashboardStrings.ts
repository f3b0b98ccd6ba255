// The dashboard's built-in string tables: the foundation tables with the building blocks' texts
// and the dashboard's own laid over them.
import { foundationStringsAl, foundationStringsEn } from 'rn-qlg-foundation';
import { dashboardBlockStrings } from './dashboardBlockStrings';

const en = {
  dashboard_billing_card_title: 'Bill',
  dashboard_billing_card_subtitle: 'Your last bill is:',
  dashboard_billing_card_pay_date: 'To be paid the %1$s%2$s %3$s',
  dashboard_top_up_card_title: 'Top-up',
  dashboard_top_up_card_subtitle: 'Your balance is:',
  top_up_last_recharge: 'Last recharge %1$s',
  unlimited_access_to_internet: 'Unlimited access to internet',
  unlimited_sms: 'Unlimited communications',
  unlimited_voice: 'Unlimited communications',
  activate_bundle: 'Activate Bundle',
  no_active_bundle: "You don't have an active bundle:",
  dashboard_get_more_data: 'Get more Data',
  dashboard_bundle_amount_left: 'left of %1$s',
  everything_is_ok_greeting_text: 'Hello %1$s',
  everything_is_ok_text: 'Hello',
  lastupdatedlabel_minute: 'Refreshed %1$s min ago',
  lastupdatedlabel_minutes: 'Refreshed %1$s min ago',
  lastupdatedlabel_timestamp: 'Refreshed at %1$s',
  lastupdatedlabel_updating: 'Refreshing...',
  lastupdatedlabel_justupdated: 'Refresh',
  unlimited_bar_data: 'Unlimited',
  unlimited_bar_sms: 'Unlimited',
  unlimited_bar_voice: 'Unlimited',
  dashboard_billing_postpay_card_subtitle: 'Out of bundle charges',
  Credit: 'Balance',
  'My Data': 'My Data',
  'Local Calls': 'Local Calls',
  dashboard_promo_label_hours: 'hours',
  dashboard_promo_label_days: 'days',
  dashboard_promo_label_min: 'min',
  dashboard_get_your_ticket: 'Enter now',
  dashboard_tickets: 'Tickets',
  // The tray's first tab titles, shown until the menu names the tabs.
  'Produktet e mia': 'My products',
  'Llogaria ime': 'My account',
};

const al: typeof en = {
  dashboard_billing_card_title: 'Fatura',
  dashboard_billing_card_subtitle: 'Fatura e fundit:',
  dashboard_billing_card_pay_date: 'Për tu paguar më %1$s%2$s %3$s',
  dashboard_top_up_card_title: 'Rimbush',
  dashboard_top_up_card_subtitle: 'Balanca jote është:',
  top_up_last_recharge: 'Rimbushja e fundit %1$s',
  unlimited_access_to_internet: 'Ti ke akses pa limit në internet',
  unlimited_sms: 'Ti mund të komunikosh pa limit',
  unlimited_voice: 'Ti mund të komunikosh pa limit',
  activate_bundle: 'Aktivizo pakete',
  no_active_bundle: 'Ti nuk ke asnjë paketë aktive:',
  dashboard_get_more_data: 'Merr më shumë internet',
  dashboard_bundle_amount_left: 'të mbetura nga %1$s',
  everything_is_ok_greeting_text: 'Përshëndetje %1$s',
  everything_is_ok_text: 'Përshëndetje',
  lastupdatedlabel_minute: 'Rifreskuar para %1$s minuti',
  lastupdatedlabel_minutes: 'Rifreskuar para %1$s minutash',
  lastupdatedlabel_timestamp: 'Rifreskuar më %1$s',
  lastupdatedlabel_updating: 'Duke u rifreskuar...',
  lastupdatedlabel_justupdated: 'Rifresko',
  unlimited_bar_data: 'Pa limit',
  unlimited_bar_sms: 'Pa limit',
  unlimited_bar_voice: 'Pa limit',
  dashboard_billing_postpay_card_subtitle: 'Shpenzimi aktual',
  Credit: 'Balanca',
  'My Data': 'Internet',
  'Local Calls': 'Minuta',
  dashboard_promo_label_hours: 'orë',
  dashboard_promo_label_days: 'ditë',
  dashboard_promo_label_min: 'min',
  dashboard_get_your_ticket: 'Hyr tani',
  dashboard_tickets: 'Bileta',
  'Produktet e mia': 'Produktet e mia',
  'Llogaria ime': 'Llogaria ime',
};

/** The dashboard's own English texts (laid over the foundation's). */
export const dashboardEnglishTexts = en;

export const dashboardStrings = {
  al: {
    ...foundationStringsAl,
    ...dashboardBlockStrings.al,
    ...al,
    // The usage card's own text for collected tickets; English has none built in.
    dashboard_collected: 'të mbledhura',
  },
  en: {
    ...foundationStringsEn,
    ...dashboardBlockStrings.en,
    ...en,
  },
};

// Keys whose texts only the remote string file carries: shown while the file is late or missing,
// so that the cards never read an identifier. The file's texts win once it arrives.
const remoteOnly = (unlimited: string): Record<string, string> => ({
  unlimited_access_to_the_internet: unlimited,
  dashboard_editorial_card_header: '',
  dashboard_editorial_card_text: '',
  ...Object.fromEntries(
    ['data', 'sms', 'voice', 'money'].flatMap(kind => [
      [`dashboard_${kind}_no_bundle_text1`, ''],
      [`dashboard_${kind}_no_bundle_text2`, ''],
    ]),
  ),
});

export const dashboardRemoteTexts = {
  al: remoteOnly('Ti ke akses pa limit në internet'),
  en: remoteOnly('Unlimited access to the internet'),
};

/** What the dashboard installs: its tables over the texts that stand in for the remote file's. */
export const dashboardTables = {
  al: { ...dashboardRemoteTexts.al, ...dashboardStrings.al },
  en: { ...dashboardRemoteTexts.en, ...dashboardStrings.en },
};
