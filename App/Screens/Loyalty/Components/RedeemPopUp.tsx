// The coupon pop-up over the catalogue. On opening it clears the QR and redemption slices and
// asks for the coupon's QR voucher once; then it shows, first match wins: the shortfall of
// coins, a failed redemption, the redemption's result, the partner coupon's code, the
// promotion (code or confirmation) or the operator coupon's confirmation. Each variant closes
// in its own way (with or without reloading the balance); it never hides itself.
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../Store/store';
import AppLoader from '../../../Components/AppLoader';
import AppErrorView from '../../../Components/AppErrorView';
import AppPopUp from '../../../Components/AppPopUp';
import { AppColors } from '../../../Components/AppTheme';
import { __image, __translate } from '../../../Utils/utils';
import { actions as qrActions } from '../../../Services/Loyalty/qrActions';
import type { RewardProduct } from '../../../Services/Loyalty';
import { shownErrorMessage } from 'rn-qlg-foundation';
import { shown } from '../text';
import { LazyQRCode, preloadQRCode } from './LazyQRCode';

export interface RedeemPopUpProps {
  /**
   * The item has to be there when the pop-up mounts: the opening request is sent once, on mount,
   * and an item that arrives later would not trigger it.
   */
  popUpModal: { display: boolean; item?: RewardProduct };
  /** Hides the pop-up; with true or nothing it also reloads the coin balance. */
  closePopUp: (refresh?: boolean) => void;
}

/**
 * Used for both the code and the area around it, so the area keeps its size when the code is empty
 * or an error takes its place.
 */
export const QR_SIZE = 150;

/**
 * Lives outside the component so that it keeps counting across mounts and no two openings in one
 * run of the app share a tag.
 */
let openings = 0;

/** A number of a server value; none for an empty, zero or unreadable one. */
const nonZero = (value: unknown): number | undefined => {
  if (value === '' || value === null || value === undefined) {
    return undefined;
  }
  // Text goes through Number, so '900' gives 900, while '12 coins' gives NaN and is dropped by the
  // finite check below.
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0
    ? number
    : undefined;
};

/** The coins missing for the coupon, or undefined when the balance covers it (or is unknown). */
export function shortfall(coins: unknown, price: unknown): number | undefined {
  const balance = nonZero(coins);
  const cost = nonZero(price);
  if (balance === undefined || cost === undefined) {
    return undefined;
  }
  // With coins '50' and a price of 80 this is -30, so 30 coins are missing. With '900' it is 820,
  // and an exact match gives 0; both return undefined.
  const left = balance - cost;
  return left < 0 ? Math.abs(left) : undefined;
}

/**
 * These names key the closers below and end up in the content's testID, so a new variant needs a
 * closer of its own and a place in the switch.
 */
type Variant =
  | 'shortfall'
  | 'failed'
  | 'redeemed'
  | 'partner'
  | 'promotion'
  | 'operator';

/**
 * One mount is one opening. Its tag goes out with the QR and redemption requests, and the slices
 * are read only when they carry the same tag; the variant is then worked out again on each render
 * from the balance, the redemption result and the coupon's type.
 */
export function RedeemPopUp({ popUpModal, closePopUp }: RedeemPopUpProps) {
  const dispatch = useAppDispatch();
  const tag = useRef<string>('');
  // Set during the first render, not in an effect, because the slices are compared with the tag
  // further down in that same render. Later renders find it filled and leave the counter alone.
  if (!tag.current) {
    openings += 1;
    tag.current = `opening-${openings}`;
  }
  const popUp = useAppSelector(state => state.popUp);
  const redeem = useAppSelector(state => state.redeem);
  const coins = useAppSelector(state => state.user?.data?.coins);
  const plainProducts = useAppSelector(state => state.plainProducts);
  // Redraw when the server texts arrive.
  useAppSelector(state => state.splash?.data);
  useAppSelector(state => state.images?.data);
  const item = popUpModal?.item;

  // Only this opening's answers count; anything else in the slices is an earlier one's.
  const qr = popUp?.tag === tag.current ? popUp : undefined;
  // While this is undefined, the failed and redeemed checks both fall through and the coupon's
  // type decides the variant.
  const result = redeem?.tag === tag.current ? redeem : undefined;

  // Serves both the opening request and the retry of the QR error view. A retry keeps the same
  // tag, so its answer still belongs to this opening.
  const askQr = useCallback(() => {
    if (item) {
      dispatch(qrActions.getQrCode(item, tag.current));
    }
  }, [dispatch, item]);

  useEffect(() => {
    // The reset has to come before the request; the other way round it would wipe the state the
    // new request has just set.
    dispatch(qrActions.resetRedeem());
    askQr();
    preloadQRCode();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return stands after the hooks because React needs them to run in the same order on each
  // render, whether or not the pop-up is displayed.
  if (!popUpModal?.display || !item) {
    return null;
  }

  const missing = shortfall(coins, item.price);
  let variant: Variant;
  // The order matters. A coupon keeps its type after it is redeemed, so the failed and redeemed
  // checks must come before the type checks, or the result would never show.
  if (missing !== undefined) {
    variant = 'shortfall';
  } else if (result?.error) {
    variant = 'failed';
  } else if (result?.data?.success) {
    variant = 'redeemed';
  } else if (item.type === 'nontelco') {
    variant = 'partner';
  } else if (item.type === 'promotion') {
    variant = 'promotion';
  } else {
    // Takes 'telco' as well as any type not named above.
    variant = 'operator';
  }

  const reset = () => dispatch(qrActions.resetRedeem());
  // What the pop-up's own close does in each variant: true reloads the coin balance, false leaves
  // it. The Cancel button does not go through this table.
  const closers: Record<Variant, () => void> = {
    shortfall: () => closePopUp(false),
    failed: () => {
      // Closes first and resets afterwards, since the reset clears the very result that selected
      // this variant.
      closePopUp(false);
      reset();
    },
    redeemed: () => {
      closePopUp(true);
      reset();
    },
    partner: () => closePopUp(true),
    promotion: () => closePopUp(true),
    operator: () => closePopUp(false),
  };
  const headerImage =
    variant === 'shortfall'
      ? 'reward_loyalty_not_enough_coins'
      : variant === 'redeemed'
      ? 'reward_loyalty_telco_confirmation'
      : 'reward_loyalty_qrcode_page_icon';

  // A telco coupon is redeemed with the plan product stored under its id, any other with the
  // product that came with the QR answer. Until that product is there the voucher is undefined and
  // Yes stays disabled.
  const voucher =
    item.type === 'telco' ? plainProducts?.[item.id] : qr?.data?.product;
  const confirm = () => {
    if (voucher) {
      // Sends the opening's tag along so that the answer is recognised as this opening's result.
      dispatch(qrActions.redeemProduct(voucher, false, tag.current));
    }
  };

  // Shared by the partner coupon, the promotion and the result of a redeemed promotion. Loading
  // wins over an error, and an error over the code.
  const qrBlock = () => {
    if (qr?.loading) {
      return <AppLoader size={40} />;
    }
    if (qr?.error) {
      return (
        <View style={styles.qrArea} testID="redeemQrError">
          <AppErrorView message={qr.error} retry={askQr} />
        </View>
      );
    }
    // Anything but text counts as no code. The area then has no image role or label, so a screen
    // reader does not meet an unnamed picture.
    const code = typeof qr?.data?.code === 'string' ? qr.data.code : '';
    return (
      <View style={styles.qrBlock} testID="redeemQr">
        <View
          style={styles.qrArea}
          accessible={Boolean(code)}
          accessibilityRole={code ? 'image' : undefined}
          accessibilityLabel={code || undefined}
        >
          {/* An empty text cannot be encoded: the area stays empty. */}
          {code ? <LazyQRCode value={code} size={QR_SIZE} /> : null}
        </View>
        <Text style={styles.code} selectable testID="redeemCode">
          {code}
        </Text>
      </View>
    );
  };

  // Used by the promotion and operator variants. Cancel closes without a reload in both, although
  // closing the promotion pop-up itself does reload the balance.
  const confirmation = () => (
    <View style={styles.confirmation} testID="redeemConfirmation">
      <Text style={styles.centred}>
        {__translate('reward_loyalty_telco_confirmation')}
      </Text>
      <Pressable
        style={[styles.button, styles.yes]}
        onPress={confirm}
        disabled={!voucher}
        aria-disabled={!voucher}
        accessibilityRole="button"
        testID="redeemYes"
      >
        <Text style={styles.buttonText}>
          {__translate('reward_loyalty_telco_bt_yes')}
        </Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.cancel]}
        onPress={() => closePopUp(false)}
        accessibilityRole="button"
        testID="redeemCancel"
      >
        <Text style={styles.buttonText}>
          {__translate('reward_loyalty_telco_bt_cancel')}
        </Text>
      </Pressable>
    </View>
  );

  // Left out altogether when the coupon has no currency text, so a price never stands without its
  // unit. The centred form, used for operator coupons, drops the bold.
  const currencyLine = (centred: boolean) =>
    shown(item.currency) ? (
      <Text style={centred ? styles.centred : styles.line}>
        {`${shown(item.currency)}: `}
        <Text style={centred ? null : styles.bold}>{shown(item.price)}</Text>
      </Text>
    ) : null;

  // Unlike the currency line this is drawn even when the coupon has no expiry text.
  const expiryLine = (centred: boolean) => (
    <Text style={centred ? styles.centred : styles.line}>
      {`${__translate('reward_loyalty_telco_expiration')}: `}
      <Text style={centred ? null : styles.bold}>
        {shown(item.validityPeriod)}
      </Text>
    </Text>
  );

  const couponLines = () => (
    <View style={styles.lines}>
      <Text style={styles.line}>
        <Text style={styles.bold}>{shown(item.name)}</Text>
        {`  ${__translate('reward_loyalty_qrcode_location')} ${shown(
          item.partner,
        )}`}
      </Text>
      {currencyLine(false)}
      {expiryLine(false)}
    </View>
  );

  let content: React.ReactNode;
  // A running redemption does not select a variant of its own; the branches that can be redeemed
  // show a loader in place of their content instead.
  switch (variant) {
    case 'shortfall':
      content = (
        <Text style={styles.centred} testID="redeemNotEnough">
          {`${__translate(
            'reward_loyalty_not_enough_coins',
          )} ${missing} ${__translate('reward_loyalty_not_enough_coins_tx')}`}
        </Text>
      );
      break;
    case 'failed':
      content = (
        <Text style={styles.centred} testID="redeemFailed">
          {shownErrorMessage(result?.error)}
        </Text>
      );
      break;
    case 'redeemed':
      content = result?.loading ? (
        <AppLoader size={65} />
      ) : (
        <View style={styles.lines} testID="redeemDone">
          <Text style={[styles.centred, styles.bold]}>
            {__translate('reward_loyalty_coupon')}
          </Text>
          <Text style={styles.centred}>
            {`${shown(item.name)}, ${__translate(
              'reward_loyalty_coupon_validity',
            )} ${shown(result?.data?.product?.validityPeriod)}`}
          </Text>
          {item.type === 'promotion' ? qrBlock() : null}
        </View>
      );
      break;
    case 'partner':
      content = (
        <>
          {couponLines()}
          {qrBlock()}
        </>
      );
      break;
    case 'promotion': {
      // Before any data the QR block is used, as it draws the loader or the error. Once data is
      // there, isRedeem decides: 'PR-55A1' with isRedeem true shows the code, without it the
      // customer is asked to confirm first.
      const showCode = !qr?.data || qr.loading || qr.data.isRedeem;
      content = result?.loading ? (
        <AppLoader size={40} />
      ) : (
        <>
          {couponLines()}
          {showCode ? qrBlock() : confirmation()}
        </>
      );
      break;
    }
    // The operator variant. It shows no QR block, so an error of the QR request is not displayed
    // here.
    default:
      content = result?.loading ? (
        <AppLoader size={40} />
      ) : (
        <View style={styles.lines}>
          <Text style={[styles.centred, styles.title]}>{shown(item.name)}</Text>
          {currencyLine(true)}
          {expiryLine(true)}
          {confirmation()}
        </View>
      );
  }

  // Display is known to be true by now; hiding is left to the parent, which the closer of the
  // current variant calls.
  return (
    <AppPopUp
      visibility={popUpModal.display}
      image={__image(headerImage)}
      closePopUp={closers[variant]}
    >
      <View style={styles.content} testID={`redeemPopUp-${variant}`}>
        {content}
      </View>
    </AppPopUp>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  lines: { width: '100%' },
  line: {
    fontSize: 14,
    color: AppColors.dark_grey,
    textAlign: 'left',
    marginVertical: 3,
  },
  centred: {
    fontSize: 14,
    color: AppColors.dark_grey,
    textAlign: 'center',
    marginVertical: 4,
  },
  title: { fontSize: 18 },
  bold: { fontWeight: 'bold' },
  qrBlock: { alignItems: 'center', marginTop: 12 },
  qrArea: {
    width: QR_SIZE,
    height: QR_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.black,
    textAlign: 'center',
    marginTop: 8,
    letterSpacing: 1,
  },
  confirmation: { width: '100%', alignItems: 'center', marginTop: 8 },
  button: {
    width: '100%',
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    marginTop: 10,
  },
  yes: { backgroundColor: AppColors.red },
  cancel: { backgroundColor: AppColors.light_black },
  buttonText: { color: AppColors.white, fontSize: 15, fontWeight: '600' },
});

export default RedeemPopUp;
