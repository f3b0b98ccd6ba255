// The welcome gift: its voucher search, then its redemption in the background.
import type { AppDispatch } from '../../Store/store';
import { answerList, isRecord, loyaltyCall } from './loyaltyRequest';
import { offeringOf } from './rewardProduct';
import { redeemProduct } from './qrActions';
import { voucherSearch } from './voucherSearch';
import { action_types } from './giftTypes';

export { action_types };

export interface GiftData {
  name: unknown;
  desc: unknown;
  validityPeriod: unknown;
}

const NO_GIFT: GiftData = { name: '', desc: '', validityPeriod: '' };

/** Searches the gift voucher; when there is one, redeems it and stores its description. */
function getGift() {
  return async (dispatch: AppDispatch) => {
    dispatch({ type: action_types.REQUEST_GIFT });
    await loyaltyCall(
      {
        method: 'POST',
        headers: 'getHeaders',
        url: e => e.apiEndpoint,
        // Count 10 and limit 0, as the gateway expects for the gift.
        body: msisdn =>
          voucherSearch(msisdn, { count: 10, limit: 0, category: 'gift' }),
      },
      {
        onAnswer: data => {
          const voucher = answerList(data)[0];
          if (voucher === undefined) {
            dispatch({ type: action_types.SUCCESS_GIFT, payload: NO_GIFT });
            return;
          }
          const offering = offeringOf(voucher);
          // The redemption runs on its own; its outcome lands in `redeem`.
          dispatch(redeemProduct(voucher, true));
          dispatch({
            type: action_types.SUCCESS_GIFT,
            payload: {
              name: offering.name,
              desc: offering.desc,
              validityPeriod: isRecord(offering.toDate)
                ? offering.toDate.date
                : undefined,
            },
          });
        },
        onError: message =>
          dispatch({ type: action_types.ERROR_GIFT, payload: message }),
      },
    );
  };
}

export const actions = { getGift };
export { getGift };
