// The app folder's pictures, resolved once to image sources.
import { resolveImage } from 'rn-qlg-foundation';
import { __image } from '../../Utils/utils';
import imgBackgroundSurveyBackground from '../../Images/Background/survey-background.jpg';
import imgIconsWalletWhite from '../../Images/Icons/wallet-white.png';
import imgIconsInfoWhite from '../../Images/Icons/info-white.png';
import imgIconsWallet from '../../Images/Icons/wallet.png';
import imgBackgroundInfo from '../../Images/Background/info.jpg';
import imgIconsArrowLeftRed from '../../Images/Icons/arrow-left-red.png';
import imgIconsGo from '../../Images/Icons/go.png';
import imgIconsGoWhite from '../../Images/Icons/go-white.png';
import imgIconsCloseRed from '../../Images/Icons/close-red.png';
import imgIconsArrowDown from '../../Images/Icons/arrow-down.png';
import imgIconsSearch from '../../Images/Icons/search.png';
import imgIconsCloseWhite from '../../Images/Icons/close-white.png';
import imgAnimation from '../../Images/Animation.gif';
import imgBackgroundCircle from '../../Images/Background/circle.png';
import imgIconsInfo from '../../Images/Icons/info.png';
import imgIconsIcon from '../../Images/Icons/icon.png';
import imgIconsAttention from '../../Images/Icons/attention.png';
import imgIconsSuccess from '../../Images/Icons/success.png';
import imgQlIconsSystemIconsChevronLeftGrey from '../../Images/ql_icons/system_icons/chevron_left_grey.png';
import imgQlIconsSystemIconsChevronRightWhite from '../../Images/ql_icons/system_icons/chevron_right_white.png';
import imgQlIconsSystemIconsChevronLeftRed from '../../Images/ql_icons/system_icons/chevron_left_red.png';
import imgQlIconsSystemIconsChevronDownRed from '../../Images/ql_icons/system_icons/chevron_down_red.png';
import imgQlIconsSystemIconsContacts from '../../Images/ql_icons/system_icons/contacts.png';
import imgQlIconsSystemIconsQcoins from '../../Images/ql_icons/system_icons/qcoins.png';
import imgQlIconsSystemIconsShareQcoins from '../../Images/ql_icons/system_icons/share_qcoins.png';
import imgQlIconsSystemIconsOkSign from '../../Images/ql_icons/system_icons/ok_sign.png';
import imgQlIconsHIFIWarning from '../../Images/ql_icons/HIFI/warning.png';
import imgJoyCrateMainHeartsBg from '../../Images/JoyCrate/mainHeartsBg.png';
import imgJoyCrateBottomBg from '../../Images/JoyCrate/bottomBg.png';
import imgJoyCrateHearts from '../../Images/JoyCrate/hearts.png';
import imgJoyCrateMainHeartsCollectionBg from '../../Images/JoyCrate/mainHeartsCollectionBg.png';
import imgJoyCrateSuccessError from '../../Images/JoyCrate/success_error.png';
import imgJoyCrateSuccessHearts from '../../Images/JoyCrate/successHearts.png';
import imgJoyCrateErrorHearts from '../../Images/JoyCrate/errorHearts.png';
import imgJoyCrateInactiveHeartAmount from '../../Images/JoyCrate/inactiveHeartAmount.png';
import imgJoyCrateInactiveHeart from '../../Images/JoyCrate/inactiveHeart.png';
import imgJoyCrateActiveHeartAmount from '../../Images/JoyCrate/activeHeartAmount.png';
import imgJoyCrateActiveHeart from '../../Images/JoyCrate/activeHeart.png';
import imgJoyCrateInactiveDash from '../../Images/JoyCrate/inactiveDash.png';
import imgJoyCrateActiveDash from '../../Images/JoyCrate/activeDash.png';
import imgJoyCrateClose from '../../Images/JoyCrate/close.png';
import imgFlowerCrateMainFlowersBG from '../../Images/FlowerCrate/mainFlowersBG.png';
import imgFlowerCrateFlowersBottomBG from '../../Images/FlowerCrate/flowersBottomBG.png';
import imgFlowerCrateFlowers from '../../Images/FlowerCrate/flowers.png';
import imgFlowerCrateMainFlowersCollectionBG from '../../Images/FlowerCrate/mainFlowersCollectionBG.png';
import imgFlowerCrateMainRedeemFlowers from '../../Images/FlowerCrate/mainRedeemFlowers.png';
import imgFlowerCrateActivateFlower from '../../Images/FlowerCrate/activateFlower.png';
import imgFlowerCrateErrorFlowersBG from '../../Images/FlowerCrate/errorFlowersBG.png';
import imgFlowerCrateSuccessFlowers from '../../Images/FlowerCrate/successFlowers.png';
import imgFlowerCrateErrorFlowers from '../../Images/FlowerCrate/errorFlowers.png';
import imgFlowerCrateInactiveFlowerAmount from '../../Images/FlowerCrate/inactiveFlowerAmount.png';
import imgFlowerCrateInactiveFlower from '../../Images/FlowerCrate/inactiveFlower.png';
import imgFlowerCrateActiveFlowerAmount from '../../Images/FlowerCrate/activeFlowerAmount.png';
import imgFlowerCrateActiveFlower from '../../Images/FlowerCrate/activeFlower.png';
import imgIconsVisa from '../../Images/Icons/visa.png';
import imgIconsMastercard from '../../Images/Icons/mastercard.png';
import imgIconsAmericanExpress from '../../Images/Icons/americanExpress.jpg';

/**
 * Built once, when the module first loads, so users of a key share the same source object. The pc_
 * keys largely mirror the jc_ ones, with flower pictures under the "heart" names: pc_active_heart
 * is the active flower. The match is not complete: jc_success_error, the two dashes and jc_close
 * have no pc_ counterpart, and pc_redeem_flowers_bg, pc_activate_flower and pc_error have no jc_
 * one. Similar keys can differ too: info is an icon, info_full_bg a background. The theme's test
 * expects exactly 58 entries, so adding or removing one means changing that number.
 */
export const AppImages = {
  survey_background: resolveImage(imgBackgroundSurveyBackground),
  wallet_white: resolveImage(imgIconsWalletWhite),
  info_white: resolveImage(imgIconsInfoWhite),
  wallet: resolveImage(imgIconsWallet),
  info_full_bg: resolveImage(imgBackgroundInfo),
  arrow_left_red: resolveImage(imgIconsArrowLeftRed),
  go: resolveImage(imgIconsGo),
  go_white: resolveImage(imgIconsGoWhite),
  close_red: resolveImage(imgIconsCloseRed),
  arrow_down: resolveImage(imgIconsArrowDown),
  search: resolveImage(imgIconsSearch),
  close_white: resolveImage(imgIconsCloseWhite),
  circle_animation: resolveImage(imgAnimation),
  // The loyalty coupon: the remote image name of its key, taken once when the table is built.
  box_opened: { uri: __image('reward_loyalty_coupon') },
  circle: resolveImage(imgBackgroundCircle),
  info: resolveImage(imgIconsInfo),
  icon: resolveImage(imgIconsIcon),
  attention: resolveImage(imgIconsAttention),
  success: resolveImage(imgIconsSuccess),
  chevron_left_grey: resolveImage(imgQlIconsSystemIconsChevronLeftGrey),
  chevron_right_white: resolveImage(imgQlIconsSystemIconsChevronRightWhite),
  chevron_left_red: resolveImage(imgQlIconsSystemIconsChevronLeftRed),
  chevron_down_red: resolveImage(imgQlIconsSystemIconsChevronDownRed),
  contacts: resolveImage(imgQlIconsSystemIconsContacts),
  qcoins: resolveImage(imgQlIconsSystemIconsQcoins),
  share_qcoins: resolveImage(imgQlIconsSystemIconsShareQcoins),
  ok_sign: resolveImage(imgQlIconsSystemIconsOkSign),
  warning: resolveImage(imgQlIconsHIFIWarning),
  jc_main_hearts_bg: resolveImage(imgJoyCrateMainHeartsBg),
  jc_bottom_hearts_bg: resolveImage(imgJoyCrateBottomBg),
  jc_hearts: resolveImage(imgJoyCrateHearts),
  jc_hearts_collection_bg: resolveImage(imgJoyCrateMainHeartsCollectionBg),
  jc_success_error: resolveImage(imgJoyCrateSuccessError),
  jc_success_hearts: resolveImage(imgJoyCrateSuccessHearts),
  jc_error_hearts: resolveImage(imgJoyCrateErrorHearts),
  jc_inactive_heart_amount: resolveImage(imgJoyCrateInactiveHeartAmount),
  jc_inactive_heart: resolveImage(imgJoyCrateInactiveHeart),
  jc_active_heart_amount: resolveImage(imgJoyCrateActiveHeartAmount),
  jc_active_heart: resolveImage(imgJoyCrateActiveHeart),
  jc_inactive_dash: resolveImage(imgJoyCrateInactiveDash),
  jc_active_dash: resolveImage(imgJoyCrateActiveDash),
  jc_close: resolveImage(imgJoyCrateClose),
  pc_main_hearts_bg: resolveImage(imgFlowerCrateMainFlowersBG),
  pc_bottom_hearts_bg: resolveImage(imgFlowerCrateFlowersBottomBG),
  pc_hearts: resolveImage(imgFlowerCrateFlowers),
  pc_hearts_collection_bg: resolveImage(imgFlowerCrateMainFlowersCollectionBG),
  pc_redeem_flowers_bg: resolveImage(imgFlowerCrateMainRedeemFlowers),
  pc_activate_flower: resolveImage(imgFlowerCrateActivateFlower),
  pc_error: resolveImage(imgFlowerCrateErrorFlowersBG),
  pc_success_hearts: resolveImage(imgFlowerCrateSuccessFlowers),
  pc_error_hearts: resolveImage(imgFlowerCrateErrorFlowers),
  pc_inactive_heart_amount: resolveImage(imgFlowerCrateInactiveFlowerAmount),
  pc_inactive_heart: resolveImage(imgFlowerCrateInactiveFlower),
  pc_active_heart_amount: resolveImage(imgFlowerCrateActiveFlowerAmount),
  pc_active_heart: resolveImage(imgFlowerCrateActiveFlower),
  visa_icon: resolveImage(imgIconsVisa),
  mastercard_icon: resolveImage(imgIconsMastercard),
  americanExpress_icon: resolveImage(imgIconsAmericanExpress),
};

/**
 * The union of the table's keys, derived so that it cannot drift from the table. Renaming a
 * picture turns each use of the old name under this type into a compile error.
 */
export type AppImageName = keyof typeof AppImages;

export default AppImages;
