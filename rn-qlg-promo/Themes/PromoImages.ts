// The campaign's pictures and animations, all the package's own but the operator's logo.
import { Images, resolveImage } from 'rn-qlg-foundation';
import fall from '../Images/fall.png';
import winter from '../Images/winter.png';
import prizesWinter from '../Images/prizesWinter.png';
import close from '../Images/close.png';
import ribbon from '../Images/HIFI/headerRibbon.png';
import prizesRibbon from '../Images/HIFI/prizesRibbon.png';
import sideRibbon from '../Images/HIFI/sideRibbon.png';
import actionCard from '../Images/HIFI/actionCard.png';
import openedEnvelope from '../Images/HIFI/openedEnvelope.png';
import closedEnvelope from '../Images/HIFI/closedEnvelope.png';
import activeEnvelope from '../Images/HIFI/activeEnvelope.png';
import warning from '../Images/HIFI/warning.png';
import prizeBackground from '../Images/HIFI/prizeBackground.png';
import celebrate from '../Images/HIFI/celebrate.png';
import gift from '../Images/HIFI/gift.png';
import info from '../Images/HIFI/info.png';
import lock from '../Images/Icons/lock.png';
import filledArrow from '../Images/Icons/filledArrow.png';
import tick from '../Images/Icons/tick.png';
import backArrow from '../Images/Icons/backArrow.png';
import ticket from '../Images/Icons/ticket.png';
import mobileData from '../Images/Icons/mobile-data.png';
import phone from '../Images/Icons/phone.png';
import sms from '../Images/Icons/sms.png';
import qcoins from '../Images/Icons/qcoins.png';
import coupon from '../Images/Icons/coupon.png';
import lottieCelebrate from '../Animations/lottie_celebrate.json';
import lottieData from '../Animations/lottie_data.json';
import lottieQcoins from '../Animations/lottie_qcoins.json';
import loading from '../Animations/loading.json';

/**
 * Each bitmap goes through resolveImage once, when the module loads, so the screens share the
 * resolved sources; the logo is taken as the foundation holds it. The three lottie entries and
 * loading are imported JSON rather than pictures, and the cast to object drops their long inferred
 * shape. They suit an animation player, not an image component, so code that picks an entry by a
 * key it was handed has to know which kind it got; isPromoAnimation answers that.
 */
export const PromoImages = {
  logo: Images.qlLogo,
  fall: resolveImage(fall),
  winter: resolveImage(winter),
  prizesWinter: resolveImage(prizesWinter),
  close: resolveImage(close),
  ribbon: resolveImage(ribbon),
  prizesRibbon: resolveImage(prizesRibbon),
  sideRibbon: resolveImage(sideRibbon),
  actionCard: resolveImage(actionCard),
  openedEnvelope: resolveImage(openedEnvelope),
  closedEnvelope: resolveImage(closedEnvelope),
  activeEnvelope: resolveImage(activeEnvelope),
  warning: resolveImage(warning),
  prizeBackground: resolveImage(prizeBackground),
  celebrate: resolveImage(celebrate),
  gift: resolveImage(gift),
  info: resolveImage(info),
  lock: resolveImage(lock),
  filledArrow: resolveImage(filledArrow),
  tick: resolveImage(tick),
  backArrow: resolveImage(backArrow),
  ticket: resolveImage(ticket),
  mobileData: resolveImage(mobileData),
  phone: resolveImage(phone),
  sms: resolveImage(sms),
  qcoins: resolveImage(qcoins),
  coupon: resolveImage(coupon),
  lottie_celebrate: lottieCelebrate as object,
  lottie_data: lottieData as object,
  lottie_qcoins: lottieQcoins as object,
  /** The screen's loading mark (not one of the sheet animations). */
  loading: loading as object,
};

/**
 * The entries of PromoImages that count as sheet animations. The names are plain strings that the
 * compiler does not compare with PromoImages, so a key renamed there has to be renamed here too.
 * The as const keeps them as literals, which PromoAnimationKey needs; without it that type would
 * widen to string.
 */
export const PROMO_ANIMATIONS = [
  'lottie_celebrate',
  'lottie_data',
  'lottie_qcoins',
] as const;

/**
 * Derived from the list, so a name added there widens this type and the guard below together.
 */
export type PromoAnimationKey = (typeof PROMO_ANIMATIONS)[number];

/**
 * Tells an animation key from a picture key or any other value. The list is widened to unknown
 * because includes on a list of literals accepts only those literals. The comparison is strict and
 * does not throw: 'lottie_data' gives true, while 'tick', 'loading' and undefined give false.
 */
export const isPromoAnimation = (key: unknown): key is PromoAnimationKey =>
  (PROMO_ANIMATIONS as readonly unknown[]).includes(key);

export default PromoImages;
