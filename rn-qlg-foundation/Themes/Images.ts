// The base image set: the foundation package's pictures, resolved once to image sources, and
// `TImages`, pictures per style type.
import { resolveImage, type ImageSource } from '../Images/resolveImage';
import imgBackgroundsBackgroundWavesRed from '../Images/Backgrounds/backgroundWavesRed.png';
import imgBackgroundsBackgroundWavesGrey from '../Images/Backgrounds/backgroundWavesGrey.png';
import imgBackgroundsBackgroundWavesWhite from '../Images/Backgrounds/backgroundWavesWhite.png';
import imgBackgroundsBackgroundWavesDark from '../Images/Backgrounds/backgroundWavesDark.png';
import imgBackgroundsBackgroundWavesDarkRed from '../Images/Backgrounds/backgroundWavesDarkRed.png';
import imgBackgroundsBackgroundGreyBgVideo from '../Images/Backgrounds/backgroundGreyBgVideo.png';
import imgIconsQlLogo from '../Images/Icons/qlLogo.png';
import imgIconsLogoQlWhite from '../Images/Icons/logoQlWhite.png';
import imgIconsIcClose from '../Images/Icons/icClose.png';
import imgIconsIcCloseWhite from '../Images/Icons/icCloseWhite.png';
import imgIconsIcSmallCloseWhite from '../Images/Icons/icSmallCloseWhite.png';
import imgIconsIcOverlayClose from '../Images/Icons/icOverlayClose.png';
import imgIconsIcArrowLeft from '../Images/Icons/icArrowLeft.png';
import imgIconsIcChevronRight from '../Images/Icons/icChevronRight.png';
import imgIconsIcChevronRightRed from '../Images/Icons/icChevronRightRed.png';
import imgIconsIcChevronDownRed from '../Images/Icons/icChevronDownRed.png';
import imgIconsIcChevronDownWhite from '../Images/Icons/icChevronDownWhite.png';
import imgIconsIcTickSolved from '../Images/Icons/icTickSolved.png';
import imgIconsIcTickSolvedWhite from '../Images/Icons/icTickSolvedWhite.png';
import imgIconsTickIcon from '../Images/Icons/tickIcon.png';
import imgIconsIcTickGreen from '../Images/Icons/icTickGreen.png';
import imgIconsIcAllRewards from '../Images/Icons/icAllRewards.png';
import imgIconsIcWarningNotificationWhite from '../Images/Icons/icWarningNotificationWhite.png';
import imgIconsIcWarningHiLightTheme from '../Images/Icons/icWarningHiLightTheme.png';
import imgIconsIcWarning from '../Images/Icons/icWarning.png';
import imgIconsIcEdit from '../Images/Icons/icEdit.png';
import imgIconsIcPaymentRed from '../Images/Icons/icPaymentRed.png';
import imgIconsIcRefresh from '../Images/Icons/icRefresh.png';
import imgIconsIcRefreshRed from '../Images/Icons/icRefreshRed.png';
import imgIconsIcSyncWhite from '../Images/Icons/icSyncWhite.png';
import imgIconsBeXi from '../Images/Icons/beXi.png';
import imgIconsMinimize from '../Images/Icons/minimize.png';
import imgIconsIcPlayArrowWhite from '../Images/Icons/icPlayArrowWhite.png';
import imgIconsIcPauseWhite from '../Images/Icons/icPauseWhite.png';
import imgIconsIcSoundActiveWhite from '../Images/Icons/icSoundActiveWhite.png';
import imgIconsIcSoundOff from '../Images/Icons/icSoundOff.png';
import imgIconsIcSliderThumb from '../Images/Icons/icSliderThumb.png';
import imgIconsIcPasswordKey from '../Images/Icons/icPasswordKey.png';
import imgIconsIcShowPasswordInsights from '../Images/Icons/icShowPasswordInsights.png';
import imgIconsIcHidePassword from '../Images/Icons/ic_hide_password.png';
import imgIconsIcAdmin from '../Images/Icons/ic_admin.png';
import imgIconsIcConnectedDevices from '../Images/Icons/icConnectedDevices.png';
import imgIconsCard from '../Images/Icons/card.png';
import imgIconsIcWifiBroadband from '../Images/Icons/icWifiBroadband.png';
import imgIconsIcTopUp from '../Images/Icons/icTopUp.png';
import imgIconsIcSettings from '../Images/Icons/icSettings.png';
import imgIconsIcAdd from '../Images/Icons/icAdd.png';
import imgIconsIcShoppingTrolley from '../Images/Icons/icShoppingTrolley.png';
import imgIconsIcEngineer from '../Images/Icons/icEngineer.png';
import imgIconsIcInternetGlobeCountry from '../Images/Icons/icInternetGlobeCountry.png';
import imgIconsIcLocateMe from '../Images/Icons/icLocateMe.png';
import imgIconsIcAcceleration from '../Images/Icons/icAcceleration.png';
import imgIconsIcBillReportGenericTariffPlan from '../Images/Icons/ic_bill_report_generic_tariff_plan.png';
import imgIconsIcSim from '../Images/Icons/ic_sim.png';
import imgIconsIcDashboard from '../Images/Icons/icDashboard.png';
import imgIconsUsefulInfo from '../Images/Icons/usefulInfo.png';
import imgIconsCommunityOrFoundation from '../Images/Icons/communityOrFoundation.png';
import imgIconsIcDocument from '../Images/Icons/icDocument.png';
import imgIconsIcCar from '../Images/Icons/icCar.png';
import imgIconsIcFamily from '../Images/Icons/icFamily.png';
import imgIconsIcDashboardGrid from '../Images/Icons/icDashboardGrid.png';
import imgIconsIcLocation from '../Images/Icons/icLocation.png';
import imgIconsIcCallsContacts from '../Images/Icons/icCallsContacts.png';
import imgIconsIcNotification from '../Images/Icons/icNotification.png';
import imgIconsIcNetworkMap from '../Images/Icons/icNetworkMap.png';
import imgIconsIcUsersMembersCustomers from '../Images/Icons/icUsersMembersCustomers.png';
import imgIconsIcMobile from '../Images/Icons/ic_mobile.png';
import imgIconsIcLandlineOrCallMinutes from '../Images/Icons/ic_landline_or_call_minutes.png';
import imgIconsIcPinPad from '../Images/Icons/icPinPad.png';
import imgIconsIcClock from '../Images/Icons/icClock.png';

/**
 * One resolved source per picture, created when the module loads and shared by reference with the
 * TImages table and the exported set. There is no type annotation on purpose of the typing below:
 * typeof pictures carries the exact keys, so a misspelled key on Images fails to compile. Key and
 * file names don't always agree, so check the import before swapping a picture: ic_dashboard shows
 * icDashboardGrid, while settings_icDashboard shows icDashboard. The dark set also reads several
 * entries directly, among them background_waves_dark_red and logo_ql_white, so removing one that
 * looks unused here can break that set.
 */
const pictures = {
  background_waves_red: resolveImage(imgBackgroundsBackgroundWavesRed),
  background_waves_grey: resolveImage(imgBackgroundsBackgroundWavesGrey),
  background_waves_white: resolveImage(imgBackgroundsBackgroundWavesWhite),
  background_waves_dark: resolveImage(imgBackgroundsBackgroundWavesDark),
  background_waves_dark_red: resolveImage(imgBackgroundsBackgroundWavesDarkRed),
  background_grey_bg_video: resolveImage(imgBackgroundsBackgroundGreyBgVideo),
  qlLogo: resolveImage(imgIconsQlLogo),
  logo_ql_white: resolveImage(imgIconsLogoQlWhite),
  ic_close: resolveImage(imgIconsIcClose),
  ic_close_white: resolveImage(imgIconsIcCloseWhite),
  ic_small_close_white: resolveImage(imgIconsIcSmallCloseWhite),
  ic_overlay_close: resolveImage(imgIconsIcOverlayClose),
  ic_arrow_left: resolveImage(imgIconsIcArrowLeft),
  ic_chevron_right: resolveImage(imgIconsIcChevronRight),
  ic_chevron_right_red: resolveImage(imgIconsIcChevronRightRed),
  ic_chevron_down_red: resolveImage(imgIconsIcChevronDownRed),
  ic_chevron_down_white: resolveImage(imgIconsIcChevronDownWhite),
  ic_tick_solved: resolveImage(imgIconsIcTickSolved),
  icTickSolvedWhite: resolveImage(imgIconsIcTickSolvedWhite),
  tickIcon: resolveImage(imgIconsTickIcon),
  icTickGreen: resolveImage(imgIconsIcTickGreen),
  ic_rewards: resolveImage(imgIconsIcAllRewards),
  ic_WarningNotification_White: resolveImage(
    imgIconsIcWarningNotificationWhite,
  ),
  ic_WarningHiLight_Theme: resolveImage(imgIconsIcWarningHiLightTheme),
  ic_warning: resolveImage(imgIconsIcWarning),
  edit_pen: resolveImage(imgIconsIcEdit),
  ic_payment_red: resolveImage(imgIconsIcPaymentRed),
  ic_refresh: resolveImage(imgIconsIcRefresh),
  ic_RefreshRed: resolveImage(imgIconsIcRefreshRed),
  ic_sync_white: resolveImage(imgIconsIcSyncWhite),
  beXi: resolveImage(imgIconsBeXi),
  minimize: resolveImage(imgIconsMinimize),
  ic_play_arrow_white: resolveImage(imgIconsIcPlayArrowWhite),
  ic_pause_white: resolveImage(imgIconsIcPauseWhite),
  ic_sound_active_white: resolveImage(imgIconsIcSoundActiveWhite),
  ic_sound_off: resolveImage(imgIconsIcSoundOff),
  ic_slider_thumb: resolveImage(imgIconsIcSliderThumb),
  ic_password_key: resolveImage(imgIconsIcPasswordKey),
  ic_show_password_insights: resolveImage(imgIconsIcShowPasswordInsights),
  ic_hide_password: resolveImage(imgIconsIcHidePassword),
  ic_admin: resolveImage(imgIconsIcAdmin),
  ic_connected_devices: resolveImage(imgIconsIcConnectedDevices),
  card: resolveImage(imgIconsCard),
  ic_wifi_broadband: resolveImage(imgIconsIcWifiBroadband),
  ic_top_up: resolveImage(imgIconsIcTopUp),
  ic_settings: resolveImage(imgIconsIcSettings),
  icAdd: resolveImage(imgIconsIcAdd),
  icShoppingTrolley: resolveImage(imgIconsIcShoppingTrolley),
  icEngineer: resolveImage(imgIconsIcEngineer),
  ic_globe: resolveImage(imgIconsIcInternetGlobeCountry),
  ic_locate_me: resolveImage(imgIconsIcLocateMe),
  ic_acceleration: resolveImage(imgIconsIcAcceleration),
  ic_bills: resolveImage(imgIconsIcBillReportGenericTariffPlan),
  ic_sim: resolveImage(imgIconsIcSim),
  settings_icDashboard: resolveImage(imgIconsIcDashboard),
  settings_usefulInfo: resolveImage(imgIconsUsefulInfo),
  community_or_foundation: resolveImage(imgIconsCommunityOrFoundation),
  id_document: resolveImage(imgIconsIcDocument),
  ic_car: resolveImage(imgIconsIcCar),
  ic_family: resolveImage(imgIconsIcFamily),
  ic_dashboard: resolveImage(imgIconsIcDashboardGrid),
  icLocation: resolveImage(imgIconsIcLocation),
  icCallsContacts: resolveImage(imgIconsIcCallsContacts),
  ic_Notification: resolveImage(imgIconsIcNotification),
  icNetworkMap: resolveImage(imgIconsIcNetworkMap),
  ic_Users_Members_Customers: resolveImage(imgIconsIcUsersMembersCustomers),
  ic_mobile: resolveImage(imgIconsIcMobile),
  ic_Landline_Or_Call_Minutes: resolveImage(imgIconsIcLandlineOrCallMinutes),
  ic_pin_pad: resolveImage(imgIconsIcPinPad),
  ic_clock: resolveImage(imgIconsIcClock),
};

/**
 * One picture in its variants, keyed by style type, so that a component can use its own type as
 * the index. For type secondary, TImages.background gives the red waves and TImages.QLLogo the
 * white logo that can be read on them.
 */
export type TImagesGroup = {
  /**
   * Required in each group. In the base table this is the variant for the grey waves; the dark set
   * puts its own picture under the same key, so the key says nothing about colour.
   */
  primary: ImageSource;
  /**
   * Required as well. In the base table this is the white variant of the logo and icons, and the
   * dark set uses the same white chevron and tick here.
   */
  secondary: ImageSource;
  /**
   * Optional, because only background has a third picture. Indexing another group with tertiary,
   * as in TImages.ic_close.tertiary, gives undefined, so the reader has to choose a fallback
   * itself.
   */
  tertiary?: ImageSource;
};

/**
 * The fixed list of groups. TImages is declared with this type, so a group added here without
 * pictures in the base table is a compile error rather than an undefined image at run time.
 */
export interface TImagesTable {
  /**
   * Required removes the optional mark from tertiary, so a background can be looked up by any of
   * the three types without a check for undefined.
   */
  background: Required<TImagesGroup>;
  QLLogo: TImagesGroup;
  /**
   * The flat set has an ic_close too, but that one is a single source. Here the name leads to a
   * group, which can't be passed to an image until a type has been picked from it.
   */
  ic_close: TImagesGroup;
  /**
   * The flat pictures have only the _red and _white chevrons under their own names; the plain name
   * ic_chevron_down exists in this module only as a group.
   */
  ic_chevron_down: TImagesGroup;
  /**
   * As with ic_close, the same name in the flat set is one source: Images.ic_tick_solved equals
   * the primary entry of this group.
   */
  ic_tick_solved: TImagesGroup;
}

/**
 * The entries point at the objects in pictures and are not copies, so TImages.background.tertiary
 * and Images.background_waves_dark are one object, and a change made in place to either shows in
 * both. The table has to come after pictures, which it reads while the module loads. The dark set
 * overrides all five groups, so a new pairing made here changes the base table but not the dark
 * one.
 */
export const TImages: TImagesTable = {
  // Each picture goes with the logo and close icon of its type: the red logo and the dark close
  // icon on the light waves, the white ones on the red waves; the onboarding frame's white app
  // name and red logo stand on the dark waves.
  background: {
    primary: pictures.background_waves_grey,
    secondary: pictures.background_waves_red,
    tertiary: pictures.background_waves_dark,
  },
  QLLogo: { primary: pictures.qlLogo, secondary: pictures.logo_ql_white },
  ic_close: { primary: pictures.ic_close, secondary: pictures.ic_close_white },
  ic_chevron_down: {
    primary: pictures.ic_chevron_down_red,
    secondary: pictures.ic_chevron_down_white,
  },
  ic_tick_solved: {
    primary: pictures.ic_tick_solved,
    secondary: pictures.icTickSolvedWhite,
  },
};

/**
 * A type with the same name as the constant above. TypeScript keeps types and values apart, so one
 * import of TImages serves both as the table and as its type.
 */
export type TImages = TImagesTable;

/**
 * A looser type for sets that carry more than the base pictures. Known keys keep their source
 * type, while another string key is allowed and reads as unknown. The price is that a misspelled
 * key is no longer reported as missing; it comes back as unknown and has to be narrowed before
 * use.
 */
export type ImageSet = typeof pictures & { TImages: TImagesTable } & Record<
    string,
    unknown
  >;

/**
 * The flat pictures and the table in one object. No picture is called TImages, so the spread and
 * the added key don't collide. The cast only states the type and changes nothing at run time;
 * without an index signature, unlike ImageSet, it keeps the check on misspelled keys.
 */
export const Images = { ...pictures, TImages } as typeof pictures & {
  TImages: TImagesTable;
};

/**
 * The same object as the named export, so both import forms share one set of sources.
 */
export default Images;
