// The card brand pictures of the kit, by the keys the card records use.
import { resolveImage } from '../../Images/resolveImage';
import {
  CARD_BRANDS,
  type CardBrandIconKey,
  type CardTypeCode,
} from '../../Services/Payments/cardBrands';
import imgVisa from '../../Images/Cards/visa.png';
import imgMastercard from '../../Images/Cards/mastercard.png';
import imgAmericanExpress from '../../Images/Cards/americanExpress.jpg';

export const CardBrandImages = {
  visa_icon: resolveImage(imgVisa),
  mastercard_icon: resolveImage(imgMastercard),
  americanExpress_icon: resolveImage(imgAmericanExpress),
};

export default CardBrandImages;

/** The picture of a card type code's brand; none for an unknown brand. */
export const iconOfCardType = (
  code: CardTypeCode | undefined,
): (typeof CardBrandImages)[CardBrandIconKey] | undefined =>
  code ? CardBrandImages[CARD_BRANDS[code].icon] : undefined;
