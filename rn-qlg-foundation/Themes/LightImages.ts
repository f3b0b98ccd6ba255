// The light image set: every base picture, the base `TImages`, and the light theme's own.
import { resolveImage } from '../Images/resolveImage';
import { Images } from './Images';
import imgIconsIcClose from '../Images/Icons/icClose.png';
import imgIconsIcArrowLeft from '../Images/Icons/icArrowLeft.png';
import imgIconsIcClockRed from '../Images/Icons/ic-clock-red.png';
import imgIconsCalls from '../Images/Icons/calls.png';
import imgIconsSmsText from '../Images/Icons/smsText.png';
import imgIconsDataSharing from '../Images/Icons/dataSharing.png';
import imgCardBackground from '../Images/cardBackground.png';
import imgIconsVisa from '../Images/Icons/visa.png';
import imgIconsCardChip from '../Images/Icons/cardChip.png';
import imgIconsVisaPay from '../Images/Icons/visaPay.png';
import imgHeaderOverlaysLightOverlay from '../Images/HeaderOverlays/lightOverlay.png';
import imgIconsIcWarningMid from '../Images/Icons/icWarningMid.png';
import imgIconsIcBulb from '../Images/Icons/ic_bulb.png';
import imgIconsIcWarningNotificationUiredActive from '../Images/Icons/icWarningNotificationUiredActive.png';
import imgIconsIcCvv from '../Images/Icons/icCvv.png';
import imgIconsIcPadlockClose from '../Images/Icons/icPadlockClose.png';

/**
 * The spread comes first, so a key written below it replaces one of the same name from the base
 * set, while the rest, `TImages` included, passes through as the same object. Moving the spread to
 * the end would let base pictures win. Keys differ by case: `ic_warning_mid` and `ic_WarningMid`
 * hold two different pictures, so a slip in case shows the wrong one without a type error. The
 * dark set shares the four `payment_` entries by identity.
 */
export const LightImages = {
  ...Images,
  ic_close: resolveImage(imgIconsIcClose),
  ic_arrow_left: resolveImage(imgIconsIcArrowLeft),
  ic_clock: resolveImage(imgIconsIcClockRed),
  onboardingBackgroundView: { ...Images.background_waves_red },
  my_plan_calls: resolveImage(imgIconsCalls),
  my_plan_smsText: resolveImage(imgIconsSmsText),
  my_plan_dataSharing: resolveImage(imgIconsDataSharing),
  payment_method_card: resolveImage(imgCardBackground),
  payment_visa: resolveImage(imgIconsVisa),
  payment_card_chip: resolveImage(imgIconsCardChip),
  payment_visa_pay: resolveImage(imgIconsVisaPay),
  header_image_overlay: resolveImage(imgHeaderOverlaysLightOverlay),
  ic_warning_mid: resolveImage(imgIconsIcWarningMid),
  ic_bulb: resolveImage(imgIconsIcBulb),
  ic_WarningMid: resolveImage(imgIconsIcWarningNotificationUiredActive),
  icCvv: resolveImage(imgIconsIcCvv),
  icPadlockClose: resolveImage(imgIconsIcPadlockClose),
};

/**
 * Derived from the object, so a key added above joins the type at once. `getThemeImages` returns
 * this type for either theme, so the dark set must offer that key too or the build stops.
 */
export type ThemeImageSet = typeof LightImages;

export default LightImages;
