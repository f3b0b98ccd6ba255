// The shake game's pictures and animations. The option grid's five gift icons come from the
// foundation's table; the rest are the package's own.
import {
  Images,
  ShakeImages as gridIcons,
  resolveImage,
} from 'rn-qlg-foundation';
import fall from '../Images/fall.png';
import winter from '../Images/winter.png';
import close from '../Images/close.png';
import bundles from '../Images/HIFI/bundles.png';
import celebrate from '../Images/HIFI/celebrate.png';
import chat from '../Images/HIFI/chat.png';
import lucky from '../Images/HIFI/lucky.png';
import money from '../Images/HIFI/money.png';
import rewardsClosed from '../Images/HIFI/rewardsClosed.png';
import saving from '../Images/HIFI/saving.png';
import info from '../Images/HIFI/info.png';
import flower from '../Images/Mid-render/flower.png';
import warning from '../Images/Mid-render/warning.png';
import quoteLeft from '../Images/Mid-render/quoteLeft.png';
import quoteRight from '../Images/Mid-render/quoteRight.png';
import fallCorner from '../Images/card/fall/empty.png';
import winterTopLeft from '../Images/card/winter/topLeft.png';
import winterTopRight from '../Images/card/winter/topRight.png';
import winterBottomLeft from '../Images/card/winter/bottomLeft.png';
import winterBottomRight from '../Images/card/winter/bottomRight.png';
import lottieBundles from '../Animations/lottie_bundles.json';
import lottieCelebrate from '../Animations/lottie_celebrate.json';
import lottieChat from '../Animations/lottie_chat.json';
import lottiePromo from '../Animations/lottie_promo.json';
import lottieData from '../Animations/lottie_data.json';
import lottieCoupon from '../Animations/lottie_coupon.json';
import lottieQcoins from '../Animations/lottie_qcoins.json';

/**
 * The fall card uses one picture for all four corners, so it is resolved once and shared; the
 * winter card has a picture for each corner.
 */
const fallCornerImage = resolveImage(fallCorner);

/**
 * Values come in different shapes: most pictures go through resolveImage, the logo and grid icons
 * are taken from the foundation as they are, and the lottie_ entries are the imported animation
 * JSON. shareBackground is an inline image that needs no file. The corner names inside fallCard
 * and winterCard must stay equal to those of ShakeTheme, because the themes spread these objects
 * directly.
 */
export const ShakeImages = {
  logo: Images.qlLogo,
  fall: resolveImage(fall),
  winter: resolveImage(winter),
  close: resolveImage(close),
  bundles: resolveImage(bundles),
  celebrate: resolveImage(celebrate),
  chat: resolveImage(chat),
  lucky: resolveImage(lucky),
  money: resolveImage(money),
  rewardsClosed: resolveImage(rewardsClosed),
  saving: resolveImage(saving),
  chatMid: gridIcons.chatMid,
  coupon: gridIcons.coupon,
  priceTag: gridIcons.priceTag,
  flower: resolveImage(flower),
  rewards: gridIcons.rewards,
  QCoins: gridIcons.QCoins,
  warning: resolveImage(warning),
  quoteLeft: resolveImage(quoteLeft),
  quoteRight: resolveImage(quoteRight),
  lottie_bundles: lottieBundles,
  lottie_celebrate: lottieCelebrate,
  lottie_chat: lottieChat,
  lottie_promo: lottiePromo,
  lottie_data: lottieData,
  lottie_coupon: lottieCoupon,
  lottie_qcoins: lottieQcoins,
  info: resolveImage(info),
  shareBackground: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAPUlEQVR4nH3DIRZAEQBE0VmdoiiKoijWIYrij6Io/sU9O5h7zhV/xxW34YpTccUuuOLLuGIlXDEjrhgB9wHHVb0hu2xZKQAAAABJRU5ErkJggg==',
  },
  fallCard: {
    topLeft: fallCornerImage,
    topRight: fallCornerImage,
    bottomLeft: fallCornerImage,
    bottomRight: fallCornerImage,
  },
  winterCard: {
    topLeft: resolveImage(winterTopLeft),
    topRight: resolveImage(winterTopRight),
    bottomLeft: resolveImage(winterBottomLeft),
    bottomRight: resolveImage(winterBottomRight),
  },
};

/** The seven gift-kind animations an action sheet may show. */
export const SHEET_ANIMATIONS = [
  'lottie_bundles',
  'lottie_celebrate',
  'lottie_chat',
  'lottie_promo',
  'lottie_data',
  'lottie_coupon',
  'lottie_qcoins',
] as const;

/**
 * Derived from the list above, so adding a name there widens this type and the guard below
 * together. The new name also needs an entry in ShakeImages, since the list itself is not checked
 * against that object.
 */
export type ShakeAnimationKey = (typeof SHEET_ANIMATIONS)[number];

/**
 * Narrows an unknown value to a sheet animation by exact match: lottie_data passes, while warning
 * fails although ShakeImages has that key, and undefined fails too. The cast is needed because
 * includes on the literal list would accept only its own names as argument.
 */
export const isAnimationKey = (key: unknown): key is ShakeAnimationKey =>
  (SHEET_ANIMATIONS as readonly unknown[]).includes(key);

/**
 * The same object as the named export, so both import styles see identical pictures.
 */
export default ShakeImages;
