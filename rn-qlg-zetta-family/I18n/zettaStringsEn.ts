// The family plan's English texts; three entries are the addresses the screens open.
import { settings } from 'rn-qlg-foundation';

/**
 * This is also the fallback: zettaTableFor returns it for every language other than "al", so "de"
 * or undefined reads these texts. The three addresses are built from settings that operatorOrigins
 * reads as well, so a page opened from them counts as an operator page as long as the setting is a
 * plain http(s) address. A new bonus error code needs both its title and its message here and in
 * the Albanian table; the two objects are declared separately, and nothing in their declarations
 * makes their keys agree.
 */
export const zettaStringsEn = {
  zetta_more_info: 'More Info',
  zetta_pay_next_plan: 'Pay your Solis+',
  zetta_pay_fiber_tv: 'Pay your Fibre & TV',
  zetta_go_to_payment: 'Go to payment',
  zetta_link_ebill: settings.ebillPortalUrl,
  zetta_link_orvix: settings.orvixPortalUrl,
  zetta_location_permission: 'We need permission to access your location.',
  zetta_open_settings: 'Open settings',
  zetta_bonus_helper_text:
    'Please type your Name and Surname as by Fix contract and share your location. We will use your data to check internet fix quality in your area.',
  zetta_bonus_section_title: 'My Details',
  zetta_bonus_section_data_title: 'Name and Location',
  zetta_bonus_label_name: 'Name',
  zetta_bonus_helper_text_name: 'Please write your name and surname correctly',
  zetta_bonus_use_my_location: 'Use my current location',
  zetta_bonus_send: 'Send',
  zetta_bonus_success: 'Congratulations!',
  zetta_bonus_success_message:
    'You benefitted 100GB valid for 24 hours, to be used as a hotspot from all members.\n\nThank you for being part of Quillon!',
  zetta_bonus_error_410: 'Ups, You are not a ZettaFamily / ZettaBusiness!',
  zetta_bonus_error_message_410:
    'You have to be part of ZettaFamily / ZettaBusiness to profit the bonus.',
  zetta_bonus_error_411: 'Congratulations!',
  zetta_bonus_error_message_411:
    'You or one of group members has profited the bonus.\n\nThis bonus can be profited only once in 24.',
  zetta_bonus_error_412: 'There is not any technical issue!',
  zetta_bonus_error_message_412:
    'There is not any technical issue reported in your area. Please make sure your modem is connected.\n\nYour area will be checked, within 30 minutes. If you still have problems, please raise the request again.',
  zetta_bonus_error: 'Something went wrong!',
  zetta_bonus_error_message:
    'Please make sure your modem is connected.\n\nYour area will be checked, within 30 minutes. If you still have problems, please raise the request again.',
  zetta_bonus_get_help: 'Help',
  zetta_bonus_go_back: 'Go back',
  zetta_bonus_help_url: `${settings.webSiteUrl}/en/suport/`,
  zetta_bonus_details_title: 'Bonus Details',
  zetta_bonus_details_section_1:
    'We guarantee uninterrupted service meanwhile we give solutions to technical issues.\n',
  zetta_bonus_details_section_2:
    '100 GB Bonus from Quillon to be always connected.\n',
  zetta_bonus_details_item_1:
    'Only one of Zetta Family / ZettaBusiness members can profit the bonus.',
  zetta_bonus_details_item_2: 'The bonus is exclusive only in My Quillon App.',
  zetta_bonus_details_item_3: 'You can profit the bonus only once in 24 hours.',
  zetta_bonus_details_item_4: 'It is valid for 24 hours.',
  zetta_bonus_details_item_5: 'It has priority over other internet offers.',
  zetta_bonus_error_permission_denied:
    '! We cannot use your location. Please make sure Location is ON in your mobile settings',
  zetta_bonus_error_position_unavailable:
    '! We cannot use your location. Please make sure Location is on in your mobile settings',
  zetta_bonus_error_location_timeout:
    '! We cannot find your location. Can you please move from there and try again',
};

/**
 * The same table as the named export, and without the texts of zettaExtraStrings:
 * zetta_products_failed, for instance, is found in zettaTables.en but not here. A text that must
 * also be available through zettaTableFor therefore belongs in this table and its Albanian twin,
 * not among the extra ones.
 */
export default zettaStringsEn;
