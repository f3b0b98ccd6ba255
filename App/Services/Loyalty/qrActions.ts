// A coupon's QR voucher and the redemption of a voucher.
import type { Dispatch } from 'redux';
import { buildSearchQuery } from 'rn-qlg-foundation';
import { answerList, isRecord, loyaltyCall } from './loyaltyRequest';
import { getUserProfile } from './profileActions';
import { offeringOf, productIdOf } from './rewardProduct';
import { redeemCopy } from './voucherCopies';
import type { RewardProduct } from './loyaltyTypes';
import { action_types } from './qrTypes';

export { action_types };

/**
 * Searches the QR voucher of a coupon. `tag` names the opening of the pop-up that asks: the
 * slice takes only the answer of the request it started last.
 */
function getQrCode(product: Pick<RewardProduct, 'id' | 'type'>, tag?: string) {
  const meta = { tag };
  return async (dispatch: Dispatch) => {
    dispatch({ type: action_types.REQUEST_QRCODE, meta });
    await loyaltyCall(
      {
        method: 'POST',
        headers: 'getHeaders',
        url: e => e.apiEndpoint,
        // Fixed texts here, in this order (not the query configuration's).
        body: msisdn =>
          buildSearchQuery({
            conditions: [
              ['redeemerId', msisdn],
              ['id', product?.id],
              ['type', 'reward'],
              ['channelId', 'selfcare'],
              ['category', 'qr'],
              ['version', 2],
            ],
            pagination: { count: 0, limit: 10 },
          }),
      },
      {
        onAnswer: data => {
          const voucher = answerList(data)[0];
          if (voucher === undefined) {
            throw new TypeError('No QR voucher');
          }
          // A voucher without an offering id has no code to show (an empty one).
          let code = '';
          try {
            code = productIdOf(voucher);
          } catch {
            code = '';
          }
          const redeemed =
            product?.type === 'promotion' &&
            offeringOf(voucher).status === 'redeem';
          dispatch({
            type: action_types.SUCCESS_QRCODE,
            payload: redeemed
              ? { code, isRedeem: true, product: voucher }
              : { code, product: voucher },
            meta,
          });
        },
        onError: message =>
          dispatch({ type: action_types.ERROR_QRCODE, payload: message, meta }),
      },
    );
  };
}

const resetRedeem = () => (dispatch: Dispatch) => {
  dispatch({ type: action_types.RESET_REDEEM });
};

/**
 * Redeems a voucher (folded, both prices 0); a gift's success empties the pop-up slices. `tag`
 * as for `getQrCode`.
 */
function redeemProduct(
  voucher: unknown,
  isGift: boolean = false,
  tag?: string,
) {
  const meta = { tag };
  return async (dispatch: Dispatch) => {
    dispatch({ type: action_types.REQUEST_REDEEM_HANDLE, meta });
    let succeeded = false;
    await loyaltyCall(
      {
        method: 'POST',
        headers: 'getRedeemHeaders',
        url: e => e.redeemEndpoint,
        body: () => redeemCopy(voucher),
      },
      {
        onAnswer: data => {
          const period = isRecord(data) ? data.validityPeriod : undefined;
          const date =
            isRecord(period) && isRecord(period.toDate)
              ? period.toDate.date
              : undefined;
          dispatch({
            type: action_types.SUCCESS_REDEEM_HANDLE,
            payload: { validityPeriod: date ?? '' },
            meta,
          });
          succeeded = true;
        },
        onError: message =>
          dispatch({
            type: action_types.ERROR_REDEEM_HANDLE,
            payload: message,
            meta,
          }),
      },
    );
    if (succeeded && isGift) {
      resetRedeem()(dispatch);
    }
    if (!succeeded) {
      // Refused, or no answer came: the coins read again show whether they were spent.
      getUserProfile()(dispatch).catch(() => undefined);
    }
  };
}

export const actions = { getQrCode, redeemProduct, resetRedeem };
export { getQrCode, redeemProduct, resetRedeem };
