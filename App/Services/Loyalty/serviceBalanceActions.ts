// The JoyCrate campaign's box: the service balance that says whether one waits, and its opening.
import type { Dispatch } from 'redux';
import {
  GENERIC_ERROR_MESSAGE,
  xmlAttribute,
  xmlChild,
  xmlList,
  xmlText,
} from 'rn-qlg-foundation';
import { isRecord, loyaltyCall } from './loyaltyRequest';
import { mysteryBoxVoucher } from './mysteryBoxVoucher';
import { actionTypes } from './serviceBalanceTypes';

/**
 * Reads the service balances, picks the joycrate entry and turns it into a JoyCrateBalance for the
 * store. When that balance is eligible and its status is 'presented', getServiceBalance also
 * starts activateJoyCrate, which posts the opening and dispatches actions of its own. The
 * module-wide opening map keeps a box from being posted twice, and a failed opening removes its
 * box so that it can be tried again.
 */
export { actionTypes };

/**
 * isEligible tells the two variants apart: only after checking it does TypeScript allow reading id
 * or status, which the first variant lacks.
 */
export type JoyCrateBalance =
  | { isEligible: false; date: string; dateFormat: string; desc: string }
  | {
      key: string;
      id: string;
      isEligible: true;
      date: string;
      dateFormat: string;
      name: string;
      desc: string;
      type: string;
      category: string;
      status: string;
      amount: string;
      currency: string;
      allowenceDesc: string;
      usedAllowenceValue: string;
    };

class ShapeError extends TypeError {}

/**
 * Only undefined counts as missing, so an empty string passes as a value.
 */
function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) {
    throw new ShapeError(`The balance lacks ${what}`);
  }
  return value;
}

const text = (node: unknown, what: string) => must(xmlText(node), what);
const attribute = (node: unknown, name: string, what: string) =>
  must(xmlAttribute(node, name), what);

/** The campaign's entry of the service balances as a `JoyCrateBalance`. */
export function toJoyCrateBalance(entry: unknown): JoyCrateBalance {
  const toDate = xmlChild(xmlChild(entry, 'validity-period'), 'to-date');
  const date = text(xmlChild(toDate, 'date'), 'the date');
  const dateFormat = attribute(toDate, 'format', 'the date format');
  const desc = text(xmlChild(entry, 'desc'), 'the description');
  const status = text(xmlChild(entry, 'status'), 'the status');
  // Returning here, before the category, amount and allowance are read, lets an inactive entry
  // lack them. The date, its format, the description and the status are required of both variants.
  if (status === 'inactive') {
    return { isEligible: false, date, dateFormat, desc };
  }
  const category = must(
    xmlList(xmlChild(entry, 'categories'))[0],
    'a category',
  );
  // The list name serves as both key and id, and activateJoyCrate later uses that id to remember
  // the box and to build the request body.
  const listName = attribute(category, 'list-name', 'the list name');
  const details = xmlChild(entry, 'details');
  const amount = xmlChild(details, 'amount');
  const allowance = xmlChild(details, 'allowance');
  return {
    key: listName,
    id: listName,
    isEligible: true,
    date,
    dateFormat,
    name: text(xmlChild(entry, 'name'), 'the name'),
    desc,
    type: text(xmlChild(entry, 'type'), 'the type'),
    category: text(category, 'the category'),
    status,
    amount: text(amount, 'the amount'),
    currency: attribute(amount, 'currency-id', 'the currency'),
    allowenceDesc: attribute(
      xmlChild(allowance, 'available-allowance'),
      'currency-id',
      'the available allowance',
    ),
    usedAllowenceValue: text(
      xmlChild(allowance, 'used-allowance'),
      'the used allowance',
    ),
  };
}

/** The entries of the answer, in order, whether a list or a collection element. */
function balanceEntries(data: unknown): unknown[] {
  if (Array.isArray(data)) {
    return data;
  }
  // The lists under all members of the record are joined into one. Data that is neither an array
  // nor a record gives no entries, which getServiceBalance turns into the 'No campaign entry'
  // error.
  if (isRecord(data)) {
    return Object.values(data).flatMap(value => xmlList(value));
  }
  return [];
}

// Boxes being opened or opened in this run: a box is opened once.
const opening = new Map<string, 'loading' | 'done'>();

/** Forgets the boxes opened (a new run). */
export function resetOpenedBoxes(): void {
  opening.clear();
}

function activateJoyCrate(balance: { status?: unknown; id?: unknown }) {
  return async (dispatch: Dispatch) => {
    // As a string key, 5 and '5' mean the same box. A missing id is kept under ''.
    const box = String(balance?.id ?? '');
    if (opening.has(box)) {
      return;
    }
    // Has to happen before the await: a second call made while the request runs then finds the box
    // and returns without dispatching or posting anything.
    opening.set(box, 'loading');
    dispatch({ type: actionTypes.REQUEST_JOY_CRATE_REDEEM });
    await loyaltyCall(
      {
        method: 'POST',
        headers: 'getJoyCrateRedeemHeaders',
        url: e => e.redeemMagicEndpoint,
        body: msisdn => mysteryBoxVoucher(balance?.status, balance?.id, msisdn),
      },
      {
        onAnswer: data => {
          // The check above asks only whether the box is in the map, so 'done' blocks a further
          // opening just as 'loading' does.
          opening.set(box, 'done');
          dispatch({
            type: actionTypes.SUCCESS_JOY_CRATE_REDEEM,
            payload: data,
          });
        },
        onError: message => {
          // Without this the failed box would stay marked as loading, and each later attempt would
          // return early.
          opening.delete(box);
          dispatch({
            type: actionTypes.ERROR_JOY_CRATE_REDEEM,
            payload: message,
          });
        },
      },
    );
  };
}

function getServiceBalance(silent: boolean = false) {
  return async (dispatch: Dispatch) => {
    // Silent leaves out only the request action, so the slice shows no loading; the success or
    // error action is still dispatched.
    if (silent !== true) {
      dispatch({ type: actionTypes.REQUEST_GET_SERVICE_BALANCE });
    }
    await loyaltyCall(
      {
        method: 'GET',
        headers: 'getServiceBalanceHeaders',
        url: e => e.joyCrateServiceBalance,
        // The bearer token names the customer; no number is sent.
        needsNumber: false,
      },
      {
        onAnswer: data => {
          // Takes the first entry of this type; any later one is ignored.
          const entry = balanceEntries(data).find(
            item => xmlText(xmlChild(item, 'type')) === 'joycrate',
          );
          if (entry === undefined) {
            throw new ShapeError('No campaign entry');
          }
          const balance = toJoyCrateBalance(entry);
          // The opening is not awaited, and its own failure is swallowed so that it cannot disturb
          // the balance. As the thunk runs at once up to its first await, REQUEST_JOY_CRATE_REDEEM
          // for a new box is dispatched before the balance's success below.
          if (balance.isEligible && balance.status === 'presented') {
            activateJoyCrate(balance)(dispatch).catch(() => undefined);
          }
          dispatch({
            type: actionTypes.SUCCESS_GET_SERVICE_BALANCE,
            payload: balance,
          });
        },
        // With || an empty message also falls back to the generic text, which ?? would let
        // through.
        onError: message =>
          dispatch({
            type: actionTypes.ERROR_GET_SERVICE_BALANCE,
            payload: message || GENERIC_ERROR_MESSAGE,
          }),
      },
    );
  };
}

const resetServiceBalance = () => (dispatch: Dispatch) => {
  dispatch({ type: actionTypes.RESET_GET_SERVICE_BALANCE, payload: null });
};

const resetActivateJoyCrate =
  (refresh: boolean = false) =>
  (dispatch: Dispatch) => {
    // The refresh is started but not awaited, so its request action comes before the reset below.
    // The opened boxes stay remembered: if the new balance still says 'presented' for a box
    // already opened, it is not posted again, whereas one whose opening failed is.
    if (refresh === true) {
      getServiceBalance()(dispatch).catch(() => undefined);
    }
    dispatch({ type: actionTypes.RESET_JOY_CRATE_REDEEM, payload: null });
  };

export const actions = {
  getServiceBalance,
  activateJoyCrate,
  resetServiceBalance,
  resetActivateJoyCrate,
};
