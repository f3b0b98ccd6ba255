// The migration package's pictures by key: its own pictures and four of the foundation's.
import { Images, resolveImage, type ImageSource } from 'rn-qlg-foundation';
import headerBackground from '../Images/Migration-images/headerBackground.png';
import idCardExample from '../Images/Migration-images/idCardExample.png';
import vatNumberExample from '../Images/Migration-images/vatNumberExample.png';
import bulletList from '../Images/Migration-icons/bullet-list.png';
import sim from '../Images/Migration-icons/sim.png';
import mobileData from '../Images/Migration-icons/mobile-data.png';
import sms from '../Images/Migration-icons/sms.png';
import phone from '../Images/Migration-icons/phone.png';
import tickConfirm from '../Images/Migration-icons/tick.png';
import warning from '../Images/Migration-icons/warning.png';
import orderProcessing from '../Images/Migration-icons/orderProcessing.png';
import idHIFI from '../Images/Migration-icons/id-HIFI.png';
import infoBlack from '../Images/Icons/Icons/info.png';
import errorHIFI from '../Images/Icons/HIFI/warning.png';
import tickHIFI from '../Images/Icons/HIFI/tick.png';

/**
 * Each picture is resolved once, when the module loads, and the exported table below shares the
 * results among its keys. Two pairs are easy to mix up because their files have the same names in
 * different folders: `warning` and `error` both come from a warning.png, `tickConfirm` and `tick`
 * both from a tick.png.
 */
const own = {
  migrationBackground: resolveImage(headerBackground),
  idCardExample: resolveImage(idCardExample),
  vatNumberExample: resolveImage(vatNumberExample),
  bulletList: resolveImage(bulletList),
  sim: resolveImage(sim),
  mobileData: resolveImage(mobileData),
  sms: resolveImage(sms),
  phone: resolveImage(phone),
  tickConfirm: resolveImage(tickConfirm),
  warning: resolveImage(warning),
  orderProcessing: resolveImage(orderProcessing),
  idHIFI: resolveImage(idHIFI),
  info_black: resolveImage(infoBlack),
  error: resolveImage(errorHIFI),
  tick: resolveImage(tickHIFI),
};

/**
 * The cast gives up the foundation's own key types so that its pictures can be read by plain name.
 * A misspelt or renamed key still compiles and yields undefined, so check the four names read
 * below whenever the foundation's images change.
 */
const foundation = Images as unknown as Record<string, ImageSource>;

/**
 * Many keys are aliases of one picture. Replacing `own.tickConfirm`, for example, changes eight
 * keys at once, among them `favourite`, `unfavourite` and the three `qcoins` ones; to give one key
 * its own picture, add an entry to `own` and point that key at it. Keys are typed as plain
 * strings, so looking up an unknown one compiles and gives undefined. Freezing stops entries from
 * being added or swapped at run time.
 */
export const MigrationImages: Readonly<Record<string, ImageSource>> =
  Object.freeze({
    chevronRightRed: foundation.ic_chevron_right_red,
    background: own.migrationBackground,
    chargeToBillDark: own.bulletList,
    downloadDark: own.bulletList,
    tvDark: own.phone,
    mobileDark: own.phone,
    routerDark: own.mobileData,
    parentalControlDark: own.info_black,
    greenTick: foundation.tickIcon,
    yellowTick: own.tickConfirm,
    ql_logo: foundation.qlLogo,
    survey_bg: own.migrationBackground,
    celebrate: own.tick,
    tick: own.tick,
    tick_white: own.tickConfirm,
    product_image_bg: own.migrationBackground,
    gift_box_unlocked: own.orderProcessing,
    favourite: own.tickConfirm,
    unfavourite: own.tickConfirm,
    qcoins_yellow: own.tickConfirm,
    qcoins_white: own.tickConfirm,
    qcoins_grey: own.tickConfirm,
    mobile: own.phone,
    price_tag: own.bulletList,
    top_up: own.sim,
    info: own.info_black,
    close: foundation.ic_close,
    pin_quillon: own.idHIFI,
    info_black: own.info_black,
    recharge: own.sim,
    error: own.error,
    bulletList: own.bulletList,
    edit: own.bulletList,
    mobileData: own.mobileData,
    phone: own.phone,
    sim: own.sim,
    mesages: own.sms,
    sms: own.sms,
    tickConfirm: own.tickConfirm,
    calendar: own.orderProcessing,
    money: own.bulletList,
    delete: own.warning,
    warning: own.warning,
    orderProcessing: own.orderProcessing,
    migrationBackground: own.migrationBackground,
    idCardExample: own.idCardExample,
    vatNumberExample: own.vatNumberExample,
    userHIFI: own.idHIFI,
    idHIFI: own.idHIFI,
  });
