// The daily-gift campaign's Albanian texts.
import { settings, type TranslationTable } from 'rn-qlg-foundation';

/**
 * Keys are what the screens pass around, so a renamed key must change in the English table and in
 * the callers too. The upgrade label takes its price by position: %1$s is the value and %2$s the
 * unit, so 50 and "L" read "Po, vazhdo për 50 L". Entries with one and other are chosen by count,
 * and {{count}} stands for that number, as in "x3 bonus". The info page's address is put together
 * once, when the module loads.
 */
export const promoStringsAl: TranslationTable = {
  promo_title: '20 Vjet me Quillon',
  promo_label_days: { one: 'ditë', other: 'ditë' },
  promo_label_hours: 'orë',
  promo_label_minutes: 'min',
  promo_prizes_section:
    'Aktivizo dhuratën e sotme si dhe përfito bileta për shorteun e madh',
  promo_view_prizes_button: 'Shiko dhuratat',
  promo_daily_rewards_section: 'Dhuratat e Ditës',
  promo_daily_gift_day: 'dita ',
  promo_tickets_claimed_label: 'bileta të\nmbledhura',
  promo_tenure_bonus_label: 'për vitet me ne',
  promo_tickets_total_label: 'bileta\nnë total',
  promo_nr_of_years: { one: 'x{{count}} bonus', other: 'x{{count}} bonus' },
  promo_modal_header_info: 'Informacione',
  promo_button_upgrade_gift: 'Po, vazhdo për %1$s %2$s',
  promo_button_continue_free: 'Jo, aktivizo dhuratën falas',
  promo_button_error_general: 'Dicka nuk funksionoi',
  promo_button_go_back: 'Kthehu',
  promo_no_credit: 'Ti nuk ke kredit të mjaftueshëm',
  promo_button_yes_continue: 'Po, vazhdo',
  promo_button_close: 'Mbyll',
  promo_button_retry: 'Provo përsëri',
  promo_processing_button: 'Duke procesuar...',
  promo_grand_total_title: 'Totali i biletave',
  promo_draw_date_label: 'Dita e shorteut',
  promo_tickets_collected_label: 'Biletat e mbledhura',
  promo_draw_prizes_label: 'Dhuratat e shorteut',
  promo_catalogue_list_label: 'Katalogu',
  promo_total_gifts_label: 'Dhurata në shorte',
  promo_total_prizes_description:
    '*Numri total i blietave të mbledhura nga të gjithë, do i kthehet rinisë së Quillon si GB në Janar.',
  promo_prizes_available_label: 'Në total',
  promo_more_info_url: `${settings.baseUrlFiles}/file/2020promo/MoreInfoPromo_AL.html`,
};
