// An allowance row's icon key to its picture; a key not listed has no icon.
import type { ImageSource } from 'rn-qlg-foundation';
import { CatalogueImages } from '../../Components/CatalogueTheme';

const I = CatalogueImages;

/**
 * Keys must match exactly, and several share one picture: smskomb and smsqil both give sms. The
 * type promises a picture for every string, yet an unlisted key yields undefined at run time, so
 * check the result before drawing it.
 */
export const characteristicIcons: Readonly<Record<string, ImageSource>> = {
  minnderkomb: I.minutes,
  internet: I.internet,
  minkomb: I.minutes,
  smskomb: I.sms,
  smskombnder: I.sms,
  smsqil: I.sms,
  roamoutmin: I.minutes,
  roaminmin: I.minutes,
  roaminternet: I.internet,
  roamsms: I.sms,
  roamoutqlmin: I.minutes,
  validity: I.validity,
  businesspack: I.business_pack,
  videopack: I.video_pack,
  musicpack: I.music_pack,
  gamingpack: I.gaming_pack,
  socialpack: I.social_pack,
  mappack: I.maps_pack,
  chatpack: I.chat_pack,
  combopack: I.combo_pack,
};

export default characteristicIcons;
