// The JoyCrate campaign's items, their redemption, its information page and its profile loader.
import type { Dispatch } from 'redux';
import { NavigationService, settings } from 'rn-qlg-foundation';
import { answerList, loyaltyCall, segment } from './loyaltyRequest';
import { joyCrateProfile } from './loyaltyProfile';
import { mapVouchers, offeringOf } from './rewardProduct';
import { redeemCopy } from './voucherCopies';
import { voucherSearch, VERSION_2 } from './voucherSearch';
import { actionTypes } from './joyCrateTypes';

export { actionTypes };

/** The route that asks for an item's redemption, and the only one the outcome leaves. */
export const COLLECTION_ROUTE = 'QlHeartsCollection';

function getAllItems() {
  return async (dispatch: Dispatch) => {
    dispatch({ type: actionTypes.REQUEST_ALL_ITEMS });
    await loyaltyCall(
      {
        method: 'POST',
        headers: 'getAllItemsHeaders',
        url: e => e.apiEndpoint,
        body: msisdn =>
          voucherSearch(msisdn, {
            count: 0,
            limit: 100,
            category: 'coupon',
            id: settings.joyCrateCampaignId,
            last: [VERSION_2],
            channelId: 'joy_crate',
          }),
      },
      {
        onAnswer: data => {
          // The campaign's items keep their type: no promotion rule here.
          const { products, plain } = mapVouchers(answerList(data), false);
          dispatch({
            type: actionTypes.SUCCESS_ALL_ITEMS,
            payload: { products },
          });
          dispatch({
            type: actionTypes.SUCCESS_PLAIN_PRODUCTS,
            payload: plain,
          });
        },
        onError: message =>
          dispatch({
            type: actionTypes.ERROR_ALL_ITEMS,
            payload: { error: message },
          }),
      },
    );
  };
}

const resetRedeem = () => (dispatch: Dispatch) => {
  dispatch({ type: actionTypes.RESET_JC_REDEEM });
};

/** Leaves the collection screen, unless the customer has already left it. */
function leaveCollection() {
  if (NavigationService.currentRouteName() === COLLECTION_ROUTE) {
    NavigationService.goBack();
  }
}

function redeemProduct(voucher: unknown, isGift: boolean = false) {
  return async (dispatch: Dispatch) => {
    dispatch({ type: actionTypes.REQUEST_JC_REDEEM_HANDLE });
    let name: unknown;
    let succeeded = false;
    await loyaltyCall(
      {
        method: 'POST',
        headers: 'getJcRedeemHeaders',
        url: e => e.redeemEndpoint,
        body: () => {
          const copy = redeemCopy(voucher);
          name = offeringOf(copy).name;
          return copy;
        },
      },
      {
        onAnswer: () => {
          leaveCollection();
          dispatch({
            type: actionTypes.SUCCESS_JC_REDEEM_HANDLE,
            payload: { name },
          });
          succeeded = true;
        },
        onError: message => {
          dispatch({
            type: actionTypes.ERROR_JC_REDEEM_HANDLE,
            payload: message,
          });
          leaveCollection();
        },
      },
    );
    if (succeeded && isGift === true) {
      setTimeout(() => resetRedeem()(dispatch), 100);
    }
  };
}

const activateInfo =
  (goBack: boolean = false) =>
  (dispatch: Dispatch) => {
    dispatch({ type: actionTypes.ACTIVATE_INFO, payload: goBack === true });
  };

const deactivateInfo = () => (dispatch: Dispatch) => {
  dispatch({ type: actionTypes.DEACTIVATE_INFO, payload: false });
};

/** The loyalty account without balances, under the campaign's header set. */
function getUserProfile() {
  return async (dispatch: Dispatch) => {
    dispatch({ type: actionTypes.REQUEST_PROFILE });
    await loyaltyCall(
      {
        method: 'GET',
        headers: 'getUserProfileHeaders',
        url: (e, msisdn) => e.profileEndpoint + segment(msisdn),
      },
      {
        onAnswer: data =>
          dispatch({
            type: actionTypes.SUCCESS_PROFILE,
            payload: joyCrateProfile(data),
          }),
        onError: message =>
          dispatch({ type: actionTypes.ERROR_PROFILE, payload: message }),
      },
    );
  };
}

const setInitialUser = (record: unknown) => (dispatch: Dispatch) => {
  dispatch({ type: actionTypes.INITIAL_PROFILE, payload: record });
};

export const actions = {
  getAllItems,
  redeemProduct,
  resetRedeem,
  activateInfo,
  deactivateInfo,
  getUserProfile,
  setInitialUser,
};
