// The refill package's pictures: four from the foundation theme, the others drawn for the package.
import { Images, resolveImage } from 'rn-qlg-foundation';
import pic_airtime from './pictures/airtime.png';
import pic_airtime_dark from './pictures/airtime_dark.png';
import pic_arrowDown from './pictures/arrowDown.png';
import pic_arrowRight from './pictures/arrowRight.png';
import pic_arrowRight_dark from './pictures/arrowRight_dark.png';
import pic_bill from './pictures/bill.png';
import pic_bill_dark from './pictures/bill_dark.png';
import pic_blueTick from './pictures/blueTick.png';
import pic_bundle from './pictures/bundle.png';
import pic_bundle_dark from './pictures/bundle_dark.png';
import pic_calendar from './pictures/calendar.png';
import pic_calendar_dark from './pictures/calendar_dark.png';
import pic_clock from './pictures/clock.png';
import pic_coin from './pictures/coin.png';
import pic_coins from './pictures/coins.png';
import pic_coins_dark from './pictures/coins_dark.png';
import pic_data from './pictures/data.png';
import pic_data_dark from './pictures/data_dark.png';
import pic_error from './pictures/error.png';
import pic_error_dark from './pictures/error_dark.png';
import pic_gift from './pictures/gift.png';
import pic_gift_dark from './pictures/gift_dark.png';
import pic_greyTick from './pictures/greyTick.png';
import pic_info from './pictures/info.png';
import pic_info_dark from './pictures/info_dark.png';
import pic_migrationBackground from './pictures/migrationBackground.png';
import pic_migrationBackground_dark from './pictures/migrationBackground_dark.png';
import pic_openBox from './pictures/openBox.png';
import pic_openBox_dark from './pictures/openBox_dark.png';
import pic_phone from './pictures/phone.png';
import pic_qcoins from './pictures/qcoins.png';
import pic_recharge from './pictures/recharge.png';
import pic_recharge_dark from './pictures/recharge_dark.png';
import pic_redTick from './pictures/redTick.png';
import pic_star from './pictures/star.png';
import pic_star_dark from './pictures/star_dark.png';
import pic_surveyBackground from './pictures/surveyBackground.png';
import pic_surveyBackground_dark from './pictures/surveyBackground_dark.png';
import pic_tick from './pictures/tick.png';
import pic_tick_dark from './pictures/tick_dark.png';
import pic_wallet from './pictures/wallet.png';
import pic_wallet_dark from './pictures/wallet_dark.png';
import pic_warning from './pictures/warning.png';
import pic_warning_dark from './pictures/warning_dark.png';

/**
 * The four foundation entries are used as they come; the other 44 are resolved once, when the
 * module loads. Eighteen pictures have a twin ending in _dark, such as wallet and wallet_dark. The
 * rest have none: arrowDown, clock, coin, phone, qcoins, the blue, grey and red ticks, and the
 * four from the foundation. A name built by adding _dark therefore needs a fallback to the plain
 * one, since clock_dark would be undefined. A new picture needs its import, its entry here and a
 * new count in the test.
 */
export const RefillImages = {
  chevronRightRed: Images.ic_chevron_right_red,
  greenTick: Images.tickIcon,
  ql_logo: Images.qlLogo,
  close: Images.ic_close,
  airtime: resolveImage(pic_airtime),
  airtime_dark: resolveImage(pic_airtime_dark),
  arrowDown: resolveImage(pic_arrowDown),
  arrowRight: resolveImage(pic_arrowRight),
  arrowRight_dark: resolveImage(pic_arrowRight_dark),
  bill: resolveImage(pic_bill),
  bill_dark: resolveImage(pic_bill_dark),
  blueTick: resolveImage(pic_blueTick),
  bundle: resolveImage(pic_bundle),
  bundle_dark: resolveImage(pic_bundle_dark),
  calendar: resolveImage(pic_calendar),
  calendar_dark: resolveImage(pic_calendar_dark),
  clock: resolveImage(pic_clock),
  coin: resolveImage(pic_coin),
  coins: resolveImage(pic_coins),
  coins_dark: resolveImage(pic_coins_dark),
  data: resolveImage(pic_data),
  data_dark: resolveImage(pic_data_dark),
  error: resolveImage(pic_error),
  error_dark: resolveImage(pic_error_dark),
  gift: resolveImage(pic_gift),
  gift_dark: resolveImage(pic_gift_dark),
  greyTick: resolveImage(pic_greyTick),
  info: resolveImage(pic_info),
  info_dark: resolveImage(pic_info_dark),
  migrationBackground: resolveImage(pic_migrationBackground),
  migrationBackground_dark: resolveImage(pic_migrationBackground_dark),
  openBox: resolveImage(pic_openBox),
  openBox_dark: resolveImage(pic_openBox_dark),
  phone: resolveImage(pic_phone),
  qcoins: resolveImage(pic_qcoins),
  recharge: resolveImage(pic_recharge),
  recharge_dark: resolveImage(pic_recharge_dark),
  redTick: resolveImage(pic_redTick),
  star: resolveImage(pic_star),
  star_dark: resolveImage(pic_star_dark),
  surveyBackground: resolveImage(pic_surveyBackground),
  surveyBackground_dark: resolveImage(pic_surveyBackground_dark),
  tick: resolveImage(pic_tick),
  tick_dark: resolveImage(pic_tick_dark),
  wallet: resolveImage(pic_wallet),
  wallet_dark: resolveImage(pic_wallet_dark),
  warning: resolveImage(pic_warning),
  warning_dark: resolveImage(pic_warning_dark),
};

/**
 * Every key above, the _dark ones included, so 'bill_dark' is a valid name and 'clock_dark' is an
 * error while compiling. The check covers names written in code; a name that arrives as data at
 * run time has to be looked up and tested for undefined. Because the type is read off the object,
 * renaming an entry shows each typed use that still has the old name.
 */
export type RefillImageName = keyof typeof RefillImages;

/**
 * The same object as the named export, so a picture is resolved once however it is imported.
 */
export default RefillImages;
