// The card brand pictures of the kit, by the keys the card records use.
import { resolveImage } from '../../Images/resolveImage';
import imgVisa from '../../Images/Cards/visa.png';
import imgMastercard from '../../Images/Cards/mastercard.png';
import imgAmericanExpress from '../../Images/Cards/americanExpress.jpg';

export const CardBrandImages = {
  visa_icon: resolveImage(imgVisa),
  mastercard_icon: resolveImage(imgMastercard),
  americanExpress_icon: resolveImage(imgAmericanExpress),
};

export default CardBrandImages;
