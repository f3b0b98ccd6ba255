// The JoyCrate campaign's slices: the service balance and a box's opening, the items and their
// raw vouchers, an item's redemption and the information page flag.
import type { AnyAction } from 'redux';
import { actionTypes as balanceTypes } from './serviceBalanceTypes';
import type { JoyCrateBalance } from './serviceBalanceActions';
import { actionTypes as jc } from './joyCrateTypes';
import { isRecord } from './records';
import { outcomeSlice } from './outcomeSlice';
import type { PlainProducts, RewardProduct } from './loyaltyTypes';

export interface ItemRedeemState {
  loading: boolean;
  isSuccess: boolean;
  data: unknown;
  error: string | null;
}

export interface ListState<T> {
  loading: boolean;
  data: T | null;
  error: string | null;
}

const balanceStart: ListState<JoyCrateBalance> = {
  loading: false,
  data: null,
  error: null,
};
const itemsStart: ListState<RewardProduct[]> = {
  loading: false,
  data: null,
  error: null,
};
const itemRedeemStart: ItemRedeemState = {
  loading: false,
  isSuccess: false,
  data: null,
  error: null,
};

export function serviceBalanceState(
  state: ListState<JoyCrateBalance> = balanceStart,
  action: AnyAction,
): ListState<JoyCrateBalance> {
  switch (action.type) {
    case balanceTypes.REQUEST_GET_SERVICE_BALANCE:
      return { loading: true, data: null, error: null };
    case balanceTypes.SUCCESS_GET_SERVICE_BALANCE:
      return { loading: false, data: action.payload, error: null };
    case balanceTypes.ERROR_GET_SERVICE_BALANCE:
      return { loading: false, data: null, error: action.payload };
    case balanceTypes.RESET_GET_SERVICE_BALANCE:
      return { ...balanceStart };
    default:
      return state;
  }
}

// Spelt so: the screens read this key.
export const reddemJoyCrateState = outcomeSlice({
  request: balanceTypes.REQUEST_JOY_CRATE_REDEEM,
  success: balanceTypes.SUCCESS_JOY_CRATE_REDEEM,
  error: balanceTypes.ERROR_JOY_CRATE_REDEEM,
  reset: balanceTypes.RESET_JOY_CRATE_REDEEM,
});

export function allJoyCrateItems(
  state: ListState<RewardProduct[]> = itemsStart,
  action: AnyAction,
): ListState<RewardProduct[]> {
  switch (action.type) {
    case jc.REQUEST_ALL_ITEMS:
      return { loading: true, data: null, error: null };
    case jc.SUCCESS_ALL_ITEMS: {
      const products = action.payload?.products;
      return {
        loading: false,
        data: Array.isArray(products) ? products : [],
        error: null,
      };
    }
    case jc.ERROR_ALL_ITEMS:
      return {
        loading: false,
        data: null,
        error: action.payload?.error ?? null,
      };
    default:
      return state;
  }
}

export function plainJoyCrateProducts(
  state: PlainProducts = {},
  action: AnyAction,
): PlainProducts {
  return action.type === jc.SUCCESS_PLAIN_PRODUCTS && isRecord(action.payload)
    ? { ...state, ...(action.payload as PlainProducts) }
    : state;
}

export function redeemJcItem(
  state: ItemRedeemState = itemRedeemStart,
  action: AnyAction,
): ItemRedeemState {
  switch (action.type) {
    case jc.REQUEST_JC_REDEEM_HANDLE:
      return { loading: true, isSuccess: false, data: null, error: null };
    case jc.SUCCESS_JC_REDEEM_HANDLE:
      return {
        loading: false,
        isSuccess: true,
        data: action.payload,
        error: null,
      };
    case jc.ERROR_JC_REDEEM_HANDLE:
      return {
        loading: false,
        isSuccess: false,
        data: null,
        error: action.payload,
      };
    case jc.RESET_JC_REDEEM:
      return { ...itemRedeemStart };
    default:
      return state;
  }
}

export interface InfoState {
  isActive: boolean;
  goBack: boolean;
}

export function infoState(
  state: InfoState = { isActive: false, goBack: false },
  action: AnyAction,
): InfoState {
  switch (action.type) {
    case jc.ACTIVATE_INFO:
      return { isActive: true, goBack: action.payload === true };
    case jc.DEACTIVATE_INFO:
      return { isActive: false, goBack: false };
    default:
      return state;
  }
}

export const joyCrateReducers = {
  serviceBalanceState,
  reddemJoyCrateState,
  allJoyCrateItems,
  plainJoyCrateProducts,
  redeemJcItem,
  infoState,
};
