// The coupon pop-up's slices (`popUp`, `redeem`) and the welcome gift's (`gift`).
import type { AnyAction } from 'redux';
import { action_types as qr } from './qrTypes';
import { action_types as giftTypes } from './giftTypes';
import type { GiftData } from './giftActions';
import type { RequestSlice } from './loyaltyTypes';

/**
 * Holds the outcome of the gift request, the QR voucher search and the redemption in three slices
 * with the same loading, data and error cycle. The last two store the tag of each request and
 * accept a success or an error only if it carries that tag. A reset empties both and drops the
 * tag, so a tagged answer still under way is ignored afterwards. The gift slice has no tag and
 * takes every answer.
 */
export interface QrCodeResult {
  code: string;
  product: unknown;
  isRedeem?: boolean;
}

export interface RedeemData {
  success: true;
  product: { validityPeriod: unknown };
}

const start = { loading: false, data: null };

/** A slice of the pop-up: `tag` names the opening whose request it waits for. */
export type TaggedSlice<T> = RequestSlice<T> & { tag?: string };

/**
 * A missing meta or a tag that is not a string gives undefined, so an answer without a tag matches
 * a request without one.
 */
const tagOf = (action: AnyAction): string | undefined =>
  typeof action.meta?.tag === 'string' ? action.meta.tag : undefined;

/** An answer to a request other than the slice's last one (an earlier opening's). */
const stale = (state: { tag?: string }, action: AnyAction) =>
  tagOf(action) !== state.tag;

export function gift(
  state: RequestSlice<GiftData> = start,
  action: AnyAction,
): RequestSlice<GiftData> {
  switch (action.type) {
    case giftTypes.REQUEST_GIFT:
      return { ...state, loading: true };
    case giftTypes.SUCCESS_GIFT:
      return { ...state, loading: false, error: null, data: action.payload };
    case giftTypes.ERROR_GIFT:
      return { ...state, loading: false, error: action.payload };
    default:
      return state;
  }
}

export function popUp(
  state: TaggedSlice<QrCodeResult> = start,
  action: AnyAction,
): TaggedSlice<QrCodeResult> {
  switch (action.type) {
    case qr.REQUEST_QRCODE:
      // Overwriting the tag is what makes earlier answers stale: after requests 'a' and 'b', an
      // answer tagged 'a' leaves the state as it is and one tagged 'b' fills it.
      return { ...state, loading: true, tag: tagOf(action) };
    case qr.SUCCESS_QRCODE:
      return stale(state, action)
        ? state
        : { ...state, loading: false, error: null, data: action.payload };
    case qr.ERROR_QRCODE:
      return stale(state, action)
        ? state
        : { ...state, loading: false, error: action.payload };
    case qr.RESET_REDEEM:
      return { loading: false, data: null };
    default:
      return state;
  }
}

export function redeem(
  state: TaggedSlice<RedeemData> = start,
  action: AnyAction,
): TaggedSlice<RedeemData> {
  switch (action.type) {
    case qr.REQUEST_REDEEM_HANDLE:
      return { ...state, loading: true, tag: tagOf(action) };
    case qr.SUCCESS_REDEEM_HANDLE:
      // The payload is placed under product: { validityPeriod: '' } is stored as { success: true,
      // product: { validityPeriod: '' } }.
      return stale(state, action)
        ? state
        : {
            ...state,
            loading: false,
            error: null,
            data: { success: true, product: action.payload },
          };
    case qr.ERROR_REDEEM_HANDLE:
      return stale(state, action)
        ? state
        : { ...state, loading: false, error: action.payload };
    case qr.RESET_REDEEM:
      // redeemProduct also sends this right after a gift's success, so a gift's result is stored
      // and then cleared at once.
      return { loading: false, data: null };
    default:
      return state;
  }
}

export const redeemReducers = { gift, popUp, redeem };
