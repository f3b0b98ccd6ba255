// The family package's image table: four keys from the foundation theme, the others drawn for
// the package (see drawImages.mjs). Keys the family screens never draw share a generic mark.
import { Images, resolveImage } from 'rn-qlg-foundation';
import pic_ZF_Logo from './pictures/ZF_Logo.png';
import pic_arrowLeft from './pictures/arrowLeft.png';
import pic_chevronRight from './pictures/chevronRight.png';
import pic_dot from './pictures/dot.png';
import pic_error from './pictures/error.png';
import pic_fiberCover from './pictures/fiberCover.png';
import pic_headerCover from './pictures/headerCover.png';
import pic_info from './pictures/info.png';
import pic_mobileDualTone from './pictures/mobileDualTone.png';
import pic_myHome from './pictures/myHome.png';
import pic_notFound from './pictures/notFound.png';
import pic_support from './pictures/support.png';
import pic_tick from './pictures/tick.png';
import pic_tv from './pictures/tv.png';
import pic_tvCover from './pictures/tvCover.png';
import pic_user from './pictures/user.png';
import pic_zettaBonus from './pictures/zettaBonus.png';

/**
 * Every value is worked out once, when the module loads. Many keys point at the same picture, so
 * redrawing one file changes all of them: error, warning and attention all show error.png, and
 * survey_bg, background, migrationBackground and headerCover all show headerCover.png. To give a
 * key a picture of its own, add the drawing to drawImages.mjs, run that script, import the new
 * file above and change the key here. The import names the file, so the drawing's name and the
 * file name must agree, while the key may differ, as ZFLogo does from ZF_Logo.png.
 */
export const ZettaImages = {
  chevronRightRed: Images.ic_chevron_right_red,
  background: resolveImage(pic_headerCover),
  chargeToBillDark: resolveImage(pic_dot),
  downloadDark: resolveImage(pic_dot),
  tvDark: resolveImage(pic_tv),
  mobileDark: resolveImage(pic_mobileDualTone),
  routerDark: resolveImage(pic_dot),
  parentalControlDark: resolveImage(pic_dot),
  greenTick: Images.tickIcon,
  yellowTick: resolveImage(pic_dot),
  ql_logo: Images.qlLogo,
  survey_bg: resolveImage(pic_headerCover),
  celebrate: resolveImage(pic_dot),
  tick: resolveImage(pic_tick),
  tick_white: resolveImage(pic_tick),
  product_image_bg: resolveImage(pic_tvCover),
  gift_box_unlocked: resolveImage(pic_zettaBonus),
  favourite: resolveImage(pic_dot),
  unfavourite: resolveImage(pic_dot),
  qcoins_yellow: resolveImage(pic_dot),
  qcoins_white: resolveImage(pic_dot),
  qcoins_grey: resolveImage(pic_dot),
  mobile: resolveImage(pic_mobileDualTone),
  price_tag: resolveImage(pic_dot),
  top_up: resolveImage(pic_dot),
  info: resolveImage(pic_info),
  close: Images.ic_close,
  pin_quillon: resolveImage(pic_myHome),
  info_black: resolveImage(pic_info),
  recharge: resolveImage(pic_dot),
  error: resolveImage(pic_error),
  bulletList: resolveImage(pic_dot),
  edit: resolveImage(pic_dot),
  mobileData: resolveImage(pic_dot),
  phone: resolveImage(pic_dot),
  sim: resolveImage(pic_dot),
  mesages: resolveImage(pic_dot),
  sms: resolveImage(pic_dot),
  tickConfirm: resolveImage(pic_dot),
  calendar: resolveImage(pic_dot),
  money: resolveImage(pic_dot),
  delete: resolveImage(pic_dot),
  warning: resolveImage(pic_error),
  orderProcessing: resolveImage(pic_dot),
  migrationBackground: resolveImage(pic_headerCover),
  openBox: resolveImage(pic_dot),
  tv: resolveImage(pic_tv),
  tvCover: resolveImage(pic_tvCover),
  fiberCover: resolveImage(pic_fiberCover),
  headerCover: resolveImage(pic_headerCover),
  notFound: resolveImage(pic_notFound),
  arrowLeft: resolveImage(pic_arrowLeft),
  chevronRight: resolveImage(pic_chevronRight),
  mobileDualTone: resolveImage(pic_mobileDualTone),
  zettaBonus: resolveImage(pic_zettaBonus),
  support: resolveImage(pic_support),
  ZFLogo: resolveImage(pic_ZF_Logo),
  myHome: resolveImage(pic_myHome),
  user: resolveImage(pic_user),
  attention: resolveImage(pic_error),
};

/**
 * Taken from the table itself, so a key added or removed there changes this type too, and code
 * that still uses a removed name stops type checking.
 */
export type ZettaImageName = keyof typeof ZettaImages;

/**
 * The same object as the named export, so either form of import gives the same resolved images.
 */
export default ZettaImages;
