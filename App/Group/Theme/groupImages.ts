// The dashboard's own pictures: the base table, and the light and dark tables laid over it.
import {
  getThemeImages as getFoundationImages,
  resolveImage,
  type ImageSource,
} from 'rn-qlg-foundation';
import img_ic_offers from '../Assets/Images/ic_offers.png';
import img_ic_shake from '../Assets/Images/ic_shake.png';
import img_ic_rewards from '../Assets/Images/ic_rewards.png';
import img_ic_kestrel from '../Assets/Images/ic_kestrel.png';
import img_ic_recharge from '../Assets/Images/ic_recharge.png';
import img_ic_recharge_other from '../Assets/Images/ic_recharge_other.png';
import img_ic_parking from '../Assets/Images/ic_parking.png';
import img_ic_sharing from '../Assets/Images/ic_sharing.png';
import img_ic_sos_credit from '../Assets/Images/ic_sos_credit.png';
import img_ic_call_me_back from '../Assets/Images/ic_call_me_back.png';
import img_ic_store from '../Assets/Images/ic_store.png';
import img_ic_red_gift from '../Assets/Images/ic_red_gift.png';
import img_ic_secure from '../Assets/Images/ic_secure.png';
import img_ic_albsig from '../Assets/Images/ic_albsig.png';
import img_ic_number_tray from '../Assets/Images/ic_number_tray.png';
import img_ic_settings_tray from '../Assets/Images/ic_settings_tray.png';
import img_ic_tidal_tray from '../Assets/Images/ic_tidal_tray.png';
import img_ic_zetta_family_tray from '../Assets/Images/ic_zetta_family_tray.png';
import img_ic_data_sharing from '../Assets/Images/ic_data_sharing.png';
import img_ic_sms_text from '../Assets/Images/ic_sms_text.png';
import img_ic_call_log from '../Assets/Images/ic_call_log.png';
import img_icRoaming from '../Assets/Images/icRoaming.png';
import img_ic_ticket from '../Assets/Images/ic_ticket.png';
import img_ic_tile_background from '../Assets/Images/ic_tile_background.png';
import img_icBillReport from '../Assets/Images/icBillReport.png';
import img_icTopUp from '../Assets/Images/icTopUp.png';
import img_icChevronRightWhite from '../Assets/Images/icChevronRightWhite.png';
import img_ic_promo_discover_counter from '../Assets/Images/ic_promo_discover_counter.png';
import img_bexi_less_icon from '../Assets/Images/bexi_less_icon.png';
import img_bexi_less_icon_help from '../Assets/Images/bexi_less_icon_help.png';
import img_protection from '../Assets/Images/protection.png';
import img_location from '../Assets/Images/location.png';
import img_recognition from '../Assets/Images/recognition.png';
import img_payment from '../Assets/Images/payment.png';
import img_padlock from '../Assets/Images/padlock.png';
import img_prepare from '../Assets/Images/prepare.png';
import img_clapping from '../Assets/Images/clapping.png';
import img_videoPack from '../Assets/Images/videoPack.png';
import img_socialPack from '../Assets/Images/socialPack.png';
import img_musicPack from '../Assets/Images/musicPack.png';
import img_maps from '../Assets/Images/maps.png';
import img_roaming from '../Assets/Images/roaming.png';
import img_gamingPack from '../Assets/Images/gamingPack.png';
import img_addOnHeader from '../Assets/Images/addOnHeader.png';
import img_roamingPackIcon from '../Assets/Images/roamingPackIcon.png';
import img_roamingPackImage from '../Assets/Images/roamingPackImage.png';
import img_visa from '../Assets/Images/visa.png';
import img_ic_visa from '../Assets/Images/ic_visa.png';
import img_ic_mastercard from '../Assets/Images/ic_mastercard.png';
import img_icTopUpRed from '../Assets/Images/icTopUpRed.png';
import img_ic_parental_control from '../Assets/Images/ic_parental_control.png';
import img_ic_router from '../Assets/Images/ic_router.png';
import img_icClock from '../Assets/Images/icClock.png';
import img_ic_outgoing_call from '../Assets/Images/ic_outgoing_call.png';
import img_ic_social_pack from '../Assets/Images/ic_social_pack.png';
import img_icMail from '../Assets/Images/icMail.png';
import img_icLogo from '../Assets/Images/icLogo.png';
import img_ic_help from '../Assets/Images/ic_help.png';
import img_ic_dial_pad from '../Assets/Images/ic_dial_pad.png';
import img_ic_support_need_help from '../Assets/Images/ic_support_need_help.png';
import img_icMenu from '../Assets/Images/icMenu.png';
import img_icActivity from '../Assets/Images/icActivity.png';
import img_icMobile from '../Assets/Images/icMobile.png';
import img_icRefresh from '../Assets/Images/icRefresh.png';
import img_ic_parentalControl from '../Assets/Images/ic_parentalControl.png';
import img_ic_sim from '../Assets/Images/ic_sim.png';
import img_ic_mobile from '../Assets/Images/ic_mobile.png';
import img_icLogoWithCircle from '../Assets/Images/icLogoWithCircle.png';
import img_ic_indicators_admin from '../Assets/Images/ic_indicators_admin.png';
import img_ic_indicators_business from '../Assets/Images/ic_indicators_business.png';
import img_ic_indicators_home from '../Assets/Images/ic_indicators_home.png';
import img_ic_data_sharing_dark from '../Assets/Images/ic_data_sharing_dark.png';
import img_ic_sms_text_dark from '../Assets/Images/ic_sms_text_dark.png';
import img_ic_call_log_dark from '../Assets/Images/ic_call_log_dark.png';
import img_ic_help_dark from '../Assets/Images/ic_help_dark.png';
import img_ic_dial_pad_dark from '../Assets/Images/ic_dial_pad_dark.png';
import img_ic_support_need_help_dark from '../Assets/Images/ic_support_need_help_dark.png';
import img_icMenu_dark from '../Assets/Images/icMenu_dark.png';
import img_icActivity_dark from '../Assets/Images/icActivity_dark.png';
import img_roaming_dark from '../Assets/Images/roaming_dark.png';
import img_icBillReport_dark from '../Assets/Images/icBillReport_dark.png';
import img_icClock_dark from '../Assets/Images/icClock_dark.png';
import img_icMobile_dark from '../Assets/Images/icMobile_dark.png';
import img_icRefresh_dark from '../Assets/Images/icRefresh_dark.png';
import img_ic_outgoing_call_dark from '../Assets/Images/ic_outgoing_call_dark.png';
import img_ic_social_pack_dark from '../Assets/Images/ic_social_pack_dark.png';
import img_icMail_dark from '../Assets/Images/icMail_dark.png';
import img_icTopUp_dark from '../Assets/Images/icTopUp_dark.png';
import img_ic_parentalControl_dark from '../Assets/Images/ic_parentalControl_dark.png';
import img_ic_router_dark from '../Assets/Images/ic_router_dark.png';
import img_ic_sim_dark from '../Assets/Images/ic_sim_dark.png';
import img_ic_mobile_dark from '../Assets/Images/ic_mobile_dark.png';
import img_icLogo_dark from '../Assets/Images/icLogo_dark.png';
import img_icLogoWithCircle_dark from '../Assets/Images/icLogoWithCircle_dark.png';
import img_ic_indicators_admin_dark from '../Assets/Images/ic_indicators_admin_dark.png';
import img_ic_indicators_business_dark from '../Assets/Images/ic_indicators_business_dark.png';
import img_ic_indicators_home_dark from '../Assets/Images/ic_indicators_home_dark.png';

/** Menu, tray, card, onboarding, add-on and payment pictures. */
export const GroupImages = {
  ic_offers: resolveImage(img_ic_offers),
  ic_shake: resolveImage(img_ic_shake),
  ic_rewards: resolveImage(img_ic_rewards),
  ic_kestrel: resolveImage(img_ic_kestrel),
  ic_recharge: resolveImage(img_ic_recharge),
  ic_recharge_other: resolveImage(img_ic_recharge_other),
  ic_parking: resolveImage(img_ic_parking),
  ic_sharing: resolveImage(img_ic_sharing),
  ic_sos_credit: resolveImage(img_ic_sos_credit),
  ic_call_me_back: resolveImage(img_ic_call_me_back),
  ic_store: resolveImage(img_ic_store),
  ic_red_gift: resolveImage(img_ic_red_gift),
  ic_secure: resolveImage(img_ic_secure),
  ic_albsig: resolveImage(img_ic_albsig),
  ic_number_tray: resolveImage(img_ic_number_tray),
  ic_settings_tray: resolveImage(img_ic_settings_tray),
  ic_tidal_tray: resolveImage(img_ic_tidal_tray),
  ic_zetta_family_tray: resolveImage(img_ic_zetta_family_tray),
  ic_data_sharing: resolveImage(img_ic_data_sharing),
  ic_sms_text: resolveImage(img_ic_sms_text),
  ic_call_log: resolveImage(img_ic_call_log),
  icRoaming: resolveImage(img_icRoaming),
  ic_ticket: resolveImage(img_ic_ticket),
  ic_tile_background: resolveImage(img_ic_tile_background),
  icBillReport: resolveImage(img_icBillReport),
  icTopUp: resolveImage(img_icTopUp),
  icChevronRightWhite: resolveImage(img_icChevronRightWhite),
  ic_promo_discover_counter: resolveImage(img_ic_promo_discover_counter),
  bexi_less_icon: resolveImage(img_bexi_less_icon),
  bexi_less_icon_help: resolveImage(img_bexi_less_icon_help),
  protection: resolveImage(img_protection),
  location: resolveImage(img_location),
  recognition: resolveImage(img_recognition),
  payment: resolveImage(img_payment),
  padlock: resolveImage(img_padlock),
  prepare: resolveImage(img_prepare),
  clapping: resolveImage(img_clapping),
  videoPack: resolveImage(img_videoPack),
  socialPack: resolveImage(img_socialPack),
  musicPack: resolveImage(img_musicPack),
  maps: resolveImage(img_maps),
  roaming: resolveImage(img_roaming),
  gamingPack: resolveImage(img_gamingPack),
  addOnHeader: resolveImage(img_addOnHeader),
  roamingPackIcon: resolveImage(img_roamingPackIcon),
  roamingPackImage: resolveImage(img_roamingPackImage),
  visa: resolveImage(img_visa),
  ic_visa: resolveImage(img_ic_visa),
  ic_mastercard: resolveImage(img_ic_mastercard),
  icTopUpRed: resolveImage(img_icTopUpRed),
  ic_parental_control: resolveImage(img_ic_parental_control),
  ic_router: resolveImage(img_ic_router),
  icClock: resolveImage(img_icClock),
  ic_outgoing_call: resolveImage(img_ic_outgoing_call),
  ic_social_pack: resolveImage(img_ic_social_pack),
  icMail: resolveImage(img_icMail),
  icLogo: resolveImage(img_icLogo),
};

/**
 * Derived from the base table, so a new entry there widens this type by itself. It covers the 57
 * base keys and leaves out the 17 that first appear in the light table, such as icMenu or
 * ic_top_up. Spelling matters, because several near twins are separate entries: icRoaming and
 * roaming, socialPack and ic_social_pack, ic_parental_control here and ic_parentalControl in the
 * themed tables. They also behave differently by theme: roaming, ic_social_pack and
 * ic_parentalControl change in the dark table, while icRoaming, socialPack and ic_parental_control
 * keep one picture in both.
 */
export type GroupImageKey = keyof typeof GroupImages;

/**
 * Three keys of the light table have no file among the imports above and take their picture from
 * the foundation instead: ic_chevron_right_red, ic_wifi_broadband and ic_top_up. The foundation
 * table is asked for once, when this module loads, and the chosen pictures are copied into the
 * group's table then; a later change of theme selects another finished table and does not run this
 * again. The constant has to stand above the tables, because their literals read it while the
 * module is loading and a const read before its own line throws a ReferenceError.
 */
const foundationLight = getFoundationImages('light');
/**
 * The dark table needs its own foundation lookup because it starts as a copy of the light one.
 * Take ic_top_up: the spread first brings in foundationLight.ic_top_up, then the explicit line
 * replaces it with foundationDark.ic_top_up. Without that line the key would still exist and still
 * pass the type check, but it would show the light picture in dark mode. The same holds for
 * ic_chevron_right_red and ic_wifi_broadband. The theme test counts these three among its 29
 * replaced keys, so the two lookups must give different values for them.
 */
const foundationDark = getFoundationImages('dark');

/**
 * Built in one step from the base table plus 17 keys: 14 from the group's own files and three from
 * the foundation, 57 + 17 = 74. The spread copies references, so a base key such as ic_offers is
 * the very same value in both tables. None of the 17 is in the base table, so nothing is
 * overridden here. The Record type demands each base key and each LightOnlyKey, which makes a name
 * listed in the union but not given a picture a compile error. This table is also the one used
 * when the theme name is missing or unknown.
 */
export const GroupLightImages: Record<
  keyof typeof GroupImages | LightOnlyKey,
  ImageSource
> = {
  ...GroupImages,
  ic_help: resolveImage(img_ic_help),
  ic_dial_pad: resolveImage(img_ic_dial_pad),
  ic_support_need_help: resolveImage(img_ic_support_need_help),
  icMenu: resolveImage(img_icMenu),
  icActivity: resolveImage(img_icActivity),
  icMobile: resolveImage(img_icMobile),
  icRefresh: resolveImage(img_icRefresh),
  ic_parentalControl: resolveImage(img_ic_parentalControl),
  ic_sim: resolveImage(img_ic_sim),
  ic_mobile: resolveImage(img_ic_mobile),
  icLogoWithCircle: resolveImage(img_icLogoWithCircle),
  ic_indicators_admin: resolveImage(img_ic_indicators_admin),
  ic_indicators_business: resolveImage(img_ic_indicators_business),
  ic_indicators_home: resolveImage(img_ic_indicators_home),
  ic_chevron_right_red: foundationLight.ic_chevron_right_red,
  ic_wifi_broadband: foundationLight.ic_wifi_broadband,
  ic_top_up: foundationLight.ic_top_up,
};

/**
 * Starts with all 74 light pictures and replaces 29: 12 base keys and the 17 added by the light
 * table. The other 45, such as ic_offers or visa, stay identical to light. The spread must come
 * first, since the last writer of a key wins; placed at the end it would put the light pictures
 * back over the dark ones. A key forgotten here raises no type error, because the spread already
 * supplies it, and it simply shows its light picture. The shared type lets callers use one key set
 * whichever theme is active.
 */
export const GroupDarkImages: typeof GroupLightImages = {
  ...GroupLightImages,
  ic_data_sharing: resolveImage(img_ic_data_sharing_dark),
  ic_sms_text: resolveImage(img_ic_sms_text_dark),
  ic_call_log: resolveImage(img_ic_call_log_dark),
  ic_help: resolveImage(img_ic_help_dark),
  ic_dial_pad: resolveImage(img_ic_dial_pad_dark),
  ic_support_need_help: resolveImage(img_ic_support_need_help_dark),
  icMenu: resolveImage(img_icMenu_dark),
  icActivity: resolveImage(img_icActivity_dark),
  roaming: resolveImage(img_roaming_dark),
  icBillReport: resolveImage(img_icBillReport_dark),
  icClock: resolveImage(img_icClock_dark),
  icMobile: resolveImage(img_icMobile_dark),
  icRefresh: resolveImage(img_icRefresh_dark),
  ic_outgoing_call: resolveImage(img_ic_outgoing_call_dark),
  ic_social_pack: resolveImage(img_ic_social_pack_dark),
  icMail: resolveImage(img_icMail_dark),
  icTopUp: resolveImage(img_icTopUp_dark),
  ic_parentalControl: resolveImage(img_ic_parentalControl_dark),
  ic_router: resolveImage(img_ic_router_dark),
  ic_sim: resolveImage(img_ic_sim_dark),
  ic_mobile: resolveImage(img_ic_mobile_dark),
  icLogo: resolveImage(img_icLogo_dark),
  icLogoWithCircle: resolveImage(img_icLogoWithCircle_dark),
  ic_indicators_admin: resolveImage(img_ic_indicators_admin_dark),
  ic_indicators_business: resolveImage(img_ic_indicators_business_dark),
  ic_indicators_home: resolveImage(img_ic_indicators_home_dark),
  ic_chevron_right_red: foundationDark.ic_chevron_right_red,
  ic_wifi_broadband: foundationDark.ic_wifi_broadband,
  ic_top_up: foundationDark.ic_top_up,
};

/**
 * Keys that the base table lacks and the themed tables add. Despite the name, the dark table holds
 * them too, each with its own dark picture. Reading one from GroupImages, icMenu for example, is a
 * type error and gives undefined at run time, so these must be looked up through a themed table.
 * To add a key, list it here and give it a picture in GroupLightImages; the dark table then
 * inherits that picture until it gets a line of its own. The theme test's 74 rises by one, and its
 * 29 as well if a dark picture is added.
 */
type LightOnlyKey =
  | 'ic_help'
  | 'ic_dial_pad'
  | 'ic_support_need_help'
  | 'icMenu'
  | 'icActivity'
  | 'icMobile'
  | 'icRefresh'
  | 'ic_parentalControl'
  | 'ic_sim'
  | 'ic_mobile'
  | 'icLogoWithCircle'
  | 'ic_indicators_admin'
  | 'ic_indicators_business'
  | 'ic_indicators_home'
  | 'ic_chevron_right_red'
  | 'ic_wifi_broadband'
  | 'ic_top_up';
