// The dark image set: the light set with the dark theme's own pictures and `TImages` laid over it.
import { resolveImage } from '../Images/resolveImage';
import { Images } from './Images';
import { LightImages, type ThemeImageSet } from './LightImages';
import imgIconsIcCloseWhite from '../Images/Icons/icCloseWhite.png';
import imgIconsIcArrowLeftWhite from '../Images/Icons/icArrowLeftWhite.png';
import imgIconsIcClockOrange from '../Images/Icons/ic-clock-orange.png';
import imgIconsIcRefreshWhite from '../Images/Icons/icRefreshWhite.png';
import imgIconsIcSettingsWhite from '../Images/Icons/icSettingsWhite.png';
import imgIconsIcTopUpWhite from '../Images/Icons/icTopUpWhite.png';
import imgIconsIcAddWhite from '../Images/Icons/icAddWhite.png';
import imgIconsIcShoppingTrolleyWhite from '../Images/Icons/icShoppingTrolleyWhite.png';
import imgIconsIcEngineerWhite from '../Images/Icons/icEngineerWhite.png';
import imgIconsIcInternetGlobeCountryWhite from '../Images/Icons/icInternetGlobeCountryWhite.png';
import imgIconsIcLocateMeWhite from '../Images/Icons/icLocateMeWhite.png';
import imgIconsIcChevronRightOrange from '../Images/Icons/icChevronRightOrange.png';
import imgIconsIcAccelerationWhite from '../Images/Icons/icAccelerationWhite.png';
import imgIconsIcAllRewardsWhite from '../Images/Icons/icAllRewardsWhite.png';
import imgIconsIcWifiBroadbandWhite from '../Images/Icons/icWifiBroadbandWhite.png';
import imgIconsIcBillReportGenericTariffPlanWhite from '../Images/Icons/ic_bill_report_generic_tariff_plan_white.png';
import imgIconsIcAdminWhite from '../Images/Icons/ic_admin_white.png';
import imgIconsIcSimWhite from '../Images/Icons/ic_sim_white.png';
import imgIconsIcDashboardWhite from '../Images/Icons/icDashboardWhite.png';
import imgIconsUsefulInfoWhite from '../Images/Icons/usefulInfoWhite.png';
import imgIconsCommunityOrFoundationDark from '../Images/Icons/communityOrFoundationDark.png';
import imgIconsIcDocumentDark from '../Images/Icons/icDocumentDark.png';
import imgIconsIcCarDark from '../Images/Icons/icCarDark.png';
import imgIconsIcPasswordKeyDark from '../Images/Icons/icPasswordKeyDark.png';
import imgIconsIcWarningMid from '../Images/Icons/ic_warning_mid.png';
import imgIconsIcBulbWhite from '../Images/Icons/ic_bulb_white.png';
import imgIconsIcFamilyDark from '../Images/Icons/icFamilyDark.png';
import imgIconsIcDashboardDark from '../Images/Icons/icDashboardDark.png';
import imgIconsIcChevronDownWhite from '../Images/Icons/icChevronDownWhite.png';
import imgIconsIcLocationDark from '../Images/Icons/icLocationDark.png';
import imgIconsIcCallsContactsDark from '../Images/Icons/icCallsContactsDark.png';
import imgIconsIcNotificationDark from '../Images/Icons/icNotificationDark.png';
import imgIconsIcNetworkMapDark from '../Images/Icons/icNetworkMapDark.png';
import imgIconsIcUsersMembersCustomersDark from '../Images/Icons/icUsersMembersCustomersDark.png';
import imgIconsIcMobileDark from '../Images/Icons/ic_mobileDark.png';
import imgIconsIcLandlineOrCallMinutesDark from '../Images/Icons/ic_landline_or_call_minutesDark.png';
import imgIconsIcRefreshDark from '../Images/Icons/icRefreshDark.png';
import imgIconsCallLog from '../Images/Icons/call_log.png';
import imgIconsIcChevronDownOrange from '../Images/Icons/icChevronDownOrange.png';
import imgIconsIcTickSolvedLemon from '../Images/Icons/icTickSolvedLemon.png';
import imgIconsIcHidePasswordWhite from '../Images/Icons/ic_hide_password_white.png';
import imgIconsIcShowPasswordInsightsWhite from '../Images/Icons/icShowPasswordInsightsWhite.png';
import imgIconsIcWarningNotificationWhite from '../Images/Icons/ic_warning_notification_white.png';
import imgIconsIcEditOrange from '../Images/Icons/icEditOrange.png';
import imgIconsIcCallsLogWhite from '../Images/Icons/icCallsLogWhite.png';
import imgIconsSmsTextWhite from '../Images/Icons/smsTextWhite.png';
import imgIconsDataSharingWhite from '../Images/Icons/dataSharingWhite.png';
import imgIconsIcWarningHiDarkTheme from '../Images/Icons/icWarningHiDarkTheme.png';
import imgHeaderOverlaysDarkOverlay from '../Images/HeaderOverlays/darkOverlay.png';
import imgIconsCvv from '../Images/Icons/cvv.png';
import imgIconsIcSecurityWhite from '../Images/Icons/ic_security_white.png';

/**
 * Each key here names a slot that screens read, not the picture in it, and it has to match the
 * light set's key letter for letter to replace that entry. So ic_chevron_right_red holds the
 * orange chevron and ic_RefreshRed holds icRefreshDark; renaming a key to suit its picture would
 * only add a new entry and let the light picture show through under the old one. The sources are
 * resolved once, when the module loads. The object stands apart from DarkImages because the
 * TImages groups below read two of its entries and the exported type is built from its keys.
 */
const own = {
  ic_close: resolveImage(imgIconsIcCloseWhite),
  ic_arrow_left: resolveImage(imgIconsIcArrowLeftWhite),
  ic_clock: resolveImage(imgIconsIcClockOrange),
  ic_refresh: resolveImage(imgIconsIcRefreshWhite),
  ic_settings: resolveImage(imgIconsIcSettingsWhite),
  ic_top_up: resolveImage(imgIconsIcTopUpWhite),
  icAdd: resolveImage(imgIconsIcAddWhite),
  icShoppingTrolley: resolveImage(imgIconsIcShoppingTrolleyWhite),
  icEngineer: resolveImage(imgIconsIcEngineerWhite),
  ic_globe: resolveImage(imgIconsIcInternetGlobeCountryWhite),
  ic_locate_me: resolveImage(imgIconsIcLocateMeWhite),
  ic_chevron_right_red: resolveImage(imgIconsIcChevronRightOrange),
  ic_acceleration: resolveImage(imgIconsIcAccelerationWhite),
  ic_rewards: resolveImage(imgIconsIcAllRewardsWhite),
  ic_wifi_broadband: resolveImage(imgIconsIcWifiBroadbandWhite),
  ic_bills: resolveImage(imgIconsIcBillReportGenericTariffPlanWhite),
  ic_admin: resolveImage(imgIconsIcAdminWhite),
  ic_sim: resolveImage(imgIconsIcSimWhite),
  settings_icDashboard: resolveImage(imgIconsIcDashboardWhite),
  settings_usefulInfo: resolveImage(imgIconsUsefulInfoWhite),
  community_or_foundation: resolveImage(imgIconsCommunityOrFoundationDark),
  id_document: resolveImage(imgIconsIcDocumentDark),
  ic_car: resolveImage(imgIconsIcCarDark),
  ic_password_key: resolveImage(imgIconsIcPasswordKeyDark),
  ic_warning_mid: resolveImage(imgIconsIcWarningMid),
  ic_bulb: resolveImage(imgIconsIcBulbWhite),
  ic_family: resolveImage(imgIconsIcFamilyDark),
  ic_dashboard: resolveImage(imgIconsIcDashboardDark),
  ic_chevron_right: resolveImage(imgIconsIcChevronDownWhite),
  icLocation: resolveImage(imgIconsIcLocationDark),
  icCallsContacts: resolveImage(imgIconsIcCallsContactsDark),
  ic_Notification: resolveImage(imgIconsIcNotificationDark),
  icNetworkMap: resolveImage(imgIconsIcNetworkMapDark),
  ic_Users_Members_Customers: resolveImage(imgIconsIcUsersMembersCustomersDark),
  ic_mobile: resolveImage(imgIconsIcMobileDark),
  ic_Landline_Or_Call_Minutes: resolveImage(
    imgIconsIcLandlineOrCallMinutesDark,
  ),
  ic_RefreshRed: resolveImage(imgIconsIcRefreshDark),
  ic_pin_pad: resolveImage(imgIconsCallLog),
  ic_chevron_down_orange: resolveImage(imgIconsIcChevronDownOrange),
  ic_tick_solved_lemon: resolveImage(imgIconsIcTickSolvedLemon),
  ic_hide_password: resolveImage(imgIconsIcHidePasswordWhite),
  ic_show_password_insights: resolveImage(imgIconsIcShowPasswordInsightsWhite),
  ic_WarningMid: resolveImage(imgIconsIcWarningNotificationWhite),
  ic_warning: resolveImage(imgIconsIcWarningMid),
  onboardingBackgroundView: { ...Images.background_waves_dark },
  edit_pen: resolveImage(imgIconsIcEditOrange),
  my_plan_calls: resolveImage(imgIconsIcCallsLogWhite),
  my_plan_smsText: resolveImage(imgIconsSmsTextWhite),
  my_plan_dataSharing: resolveImage(imgIconsDataSharingWhite),
  ic_WarningHiLight_Theme: resolveImage(imgIconsIcWarningHiDarkTheme),
  header_image_overlay: resolveImage(imgHeaderOverlaysDarkOverlay),
  icCvv: resolveImage(imgIconsCvv),
  icPadlockClose: resolveImage(imgIconsIcSecurityWhite),
};

/**
 * The order of the spreads decides the result, since a later key wins: LightImages fills every
 * slot, own replaces the slots it names, and the TImages literal replaces whatever table came
 * before it. A light picture that own doesn't name therefore stays in the dark set unchanged.
 * Inside TImages a group is replaced whole, not merged, so background has to list its three types
 * again; leaving out tertiary would lose it. All five groups of the base table are given here, so
 * the Images.TImages spread matters only for a group added there later, which would appear here
 * with its base pictures.
 */
export const DarkImages: ThemeImageSet & typeof own = {
  ...LightImages,
  ...own,
  TImages: {
    ...Images.TImages,
    background: {
      primary: { ...Images.background_waves_dark },
      secondary: { ...Images.background_waves_dark_red },
      tertiary: { ...Images.background_waves_dark },
    },
    QLLogo: {
      primary: { ...Images.logo_ql_white },
      secondary: { ...Images.logo_ql_white },
    },
    ic_close: {
      primary: Images.ic_close_white,
      secondary: Images.ic_close_white,
    },
    ic_chevron_down: {
      primary: own.ic_chevron_down_orange,
      secondary: Images.ic_chevron_down_white,
    },
    ic_tick_solved: {
      primary: own.ic_tick_solved_lemon,
      secondary: Images.icTickSolvedWhite,
    },
  },
};

/**
 * The default and the named export are the same object, so either form of import gives identical
 * sources. The set is put together once at load from shallow copies, so replacing an entry of
 * LightImages or Images afterwards doesn't change it. Background and logo sources are spread into
 * new objects, while the close, chevron and tick groups share theirs by reference with Images or
 * own. Such a spread needs an object source: spreading a bare number would give an empty object.
 */
export default DarkImages;
