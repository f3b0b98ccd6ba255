// The shake game's image table: the gift icons its option grid names. The game's other pictures
// join this table when the game itself is built.
import { resolveImage } from '../../Images/resolveImage';
import chatMid from './images/chatMid.png';
import rewards from './images/rewards.png';
import QCoins from './images/QCoins.png';
import coupon from './images/coupon.png';
import priceTag from './images/priceTag.png';

export const ShakeImages = {
  chatMid: resolveImage(chatMid),
  rewards: resolveImage(rewards),
  QCoins: resolveImage(QCoins),
  coupon: resolveImage(coupon),
  priceTag: resolveImage(priceTag),
};

export type ShakeImageKey = keyof typeof ShakeImages;

export default ShakeImages;
