// The catalogue's image table: the foundation's images with the package's own pictures laid
// over them (drawn by Images/drawImages.mjs). Offer icon keys sent by the server name entries here.
import { Images, resolveImage, type ImageSource } from 'rn-qlg-foundation';
import { offerImageKey } from '../../Redux/catalogueTypes';
import pic_bundle from '../../Images/Icons/bundle.png';
import pic_business_pack from '../../Images/Icons/business_pack.png';
import pic_chat_pack from '../../Images/Icons/chat_pack.png';
import pic_combo_pack from '../../Images/Icons/combo_pack.png';
import pic_data from '../../Images/Icons/data.png';
import pic_error from '../../Images/Icons/error.png';
import pic_gaming_pack from '../../Images/Icons/gaming_pack.png';
import pic_internet from '../../Images/Icons/internet.png';
import pic_maps_pack from '../../Images/Icons/maps_pack.png';
import pic_minutes from '../../Images/Icons/minutes.png';
import pic_music_pack from '../../Images/Icons/music_pack.png';
import pic_pega_bundle from '../../Images/Icons/pega_bundle.png';
import pic_remove from '../../Images/Icons/remove.png';
import pic_roaming from '../../Images/Icons/roaming.png';
import pic_sms from '../../Images/Icons/sms.png';
import pic_social_pack from '../../Images/Icons/social_pack.png';
import pic_validity from '../../Images/Icons/validity.png';
import pic_video_pack from '../../Images/Icons/video_pack.png';
import pic_addon_image from '../../Images/Images/addon_image.png';
import pic_main_bundle from '../../Images/Images/main_bundle.png';
import pic_roaming_image from '../../Images/Images/roaming_image.png';
import pic_creditcard from '../../Images/HIFI/creditcard.png';
import pic_loan from '../../Images/HIFI/loan.png';
import pic_airtime from '../../Images/HIFI/airtime.png';
import pic_bill from '../../Images/HIFI/bill.png';
import pic_tick from '../../Images/HIFI/tick.png';

const packageImages = {
  bundle: resolveImage(pic_bundle),
  business_pack: resolveImage(pic_business_pack),
  chat_pack: resolveImage(pic_chat_pack),
  combo_pack: resolveImage(pic_combo_pack),
  data: resolveImage(pic_data),
  error: resolveImage(pic_error),
  gaming_pack: resolveImage(pic_gaming_pack),
  internet: resolveImage(pic_internet),
  maps_pack: resolveImage(pic_maps_pack),
  minutes: resolveImage(pic_minutes),
  music_pack: resolveImage(pic_music_pack),
  pega_bundle: resolveImage(pic_pega_bundle),
  remove: resolveImage(pic_remove),
  roaming: resolveImage(pic_roaming),
  sms: resolveImage(pic_sms),
  social_pack: resolveImage(pic_social_pack),
  validity: resolveImage(pic_validity),
  video_pack: resolveImage(pic_video_pack),
  third_image: resolveImage(pic_addon_image),
  second_image: resolveImage(pic_main_bundle),
  first_image: resolveImage(pic_roaming_image),
  creditcard: resolveImage(pic_creditcard),
  loan: resolveImage(pic_loan),
  airtime: resolveImage(pic_airtime),
  bill: resolveImage(pic_bill),
  tick: resolveImage(pic_tick),
};

export type CatalogueImageKey =
  | Exclude<keyof typeof Images, 'TImages'>
  | keyof typeof packageImages;

// The per-style-type groups (`TImages`) are no image of their own.
const foundationImages = Object.fromEntries(
  Object.entries(Images).filter(([key]) => key !== 'TImages'),
);

export const CatalogueImages = {
  ...foundationImages,
  ...packageImages,
} as Record<CatalogueImageKey, ImageSource>;

/**
 * The image under a key sent as data: a one-value list stands for its value; a list of several
 * values, an unknown key or an inherited name (such as "constructor") name no image.
 */
export function catalogueImage(
  images: Readonly<Record<string, ImageSource | undefined>> | undefined,
  key: unknown,
): ImageSource | undefined {
  const name = offerImageKey(key);
  if (name === undefined || !images) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(images, name)
    ? images[name]
    : undefined;
}
