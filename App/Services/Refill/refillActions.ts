// The refill landing's requests: the levelled offering, its refill history and the refill order.
import axios from 'axios';
import type { Dispatch } from 'redux';
import {
  buildSearchQuery,
  GENERIC_ERROR_MESSAGE,
  getErrorMessage,
  getLocal,
} from 'rn-qlg-foundation';
import { rewardApiConfig } from '../Reward';
import type {
  RefillDaysByLevel,
  RefillLevel,
  RefillOffering,
  ValidityWindow,
} from './refillTypes';
import { actionTypes } from './refillActionTypes';
import { isRecord, recordOf, listOf } from 'rn-qlg-foundation';

export { actionTypes };

/**
 * Takes text or a number (12 gives '12') and turns anything else into '', which callers treat as
 * missing.
 */
const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** A mapping that lacks what it reads fails with the generic text. */
class UnreadableAnswer extends Error {}
/**
 * Rejects only null and undefined; '', 0 and false pass.
 */
const need = <T>(value: T | undefined | null): T => {
  if (value === undefined || value === null) {
    throw new UnreadableAnswer(GENERIC_ERROR_MESSAGE);
  }
  return value;
};
/**
 * '13' and 13 both give 13. Text without a leading number, '' included, parses to NaN and throws,
 * so no NaN reaches the state.
 */
const wholeNumber = (v: unknown): number => {
  const n = Number.parseFloat(textOf(v));
  if (!Number.isFinite(n)) {
    throw new UnreadableAnswer(GENERIC_ERROR_MESSAGE);
  }
  return n;
};

/**
 * A level without an id value or a price entry throws, which fails the whole offering instead of
 * dropping that level. The remaining texts fall back to ''. `key` is the position in the answer.
 */
function levelOf(item: unknown, index: number): RefillLevel {
  const entry = recordOf(item);
  const id = need(recordOf(listOf(need(entry.id))[0]).value);
  const finalPrice = recordOf(
    recordOf(listOf(need(entry.price))[0]).finalPrice,
  );
  const characteristic: Record<string, unknown> = {};
  const validityPeriod: Record<string, ValidityWindow> = {};
  for (const c of listOf(entry.characteristicsValue)) {
    const { characteristicName, value } = recordOf(c);
    const name = textOf(characteristicName);
    // A repeated name overwrites the earlier value: 'first' then 'second' leaves 'second'. The
    // window below follows the same rule.
    characteristic[name] = value;
    const period = recordOf(c).validityPeriod;
    // Every name gets a window object, so `validityPeriod[name].start` can be read for any listed
    // characteristic. `|| undefined` makes an empty date look the same as a missing one.
    validityPeriod[name] = isRecord(period)
      ? {
          start: textOf(recordOf(period.fromDate).date) || undefined,
          end: textOf(recordOf(period.toDate).date) || undefined,
        }
      : { start: undefined, end: undefined };
  }
  return {
    key: String(index),
    id: textOf(id),
    title: textOf(entry.name),
    desc: textOf(entry.desc),
    status: textOf(entry.status),
    price: finalPrice.value,
    currency: textOf(finalPrice.currencyId),
    validityPeriod,
    characteristic,
  };
}

/** The first product offering of the answer, as the landing reads it. */
export function offeringOf(body: unknown): RefillOffering {
  const first = listOf(body)[0];
  if (!isRecord(first)) {
    throw new UnreadableAnswer(GENERIC_ERROR_MESSAGE);
  }
  const parts = recordOf(first.parts);
  // The specification must be a record even if it lists no characteristics; without it the answer
  // is unreadable.
  const specification = need(
    isRecord(parts.specification) ? parts.specification : undefined,
  );
  const productCharacteristics: Record<string, unknown> = {};
  for (const c of listOf(specification.characteristicsValue)) {
    const { characteristicName, value } = recordOf(c);
    productCharacteristics[textOf(characteristicName)] = value;
  }
  const items = listOf(parts.lineItem).map(levelOf);
  // The loop runs to the end on purpose of the rule that the last active level counts: 'inactive',
  // 'active', 'x', 'active' gives 3. A result of 0 means either the first level or none, so check
  // its status to tell them apart.
  let active = 0;
  items.forEach((level, index) => {
    if (level.status === 'active') {
      active = index;
    }
  });
  return {
    items,
    active,
    name: textOf(first.name),
    desc: textOf(first.desc),
    productCharacteristics,
    currentDate: wholeNumber(
      need(recordOf(need(first.lastActivityDate)).value),
    ),
  };
}

/** Refill days by level, in the order of the records. */
export function refillDaysOf(body: unknown): RefillDaysByLevel {
  const days: RefillDaysByLevel = {};
  for (const record of listOf(body)) {
    const entry = recordOf(record);
    const key = textOf(need(recordOf(listOf(need(entry.id))[0]).value));
    const day = wholeNumber(need(recordOf(need(entry.created)).value));
    // The first day of a level creates its list. Repeated days are kept.
    (days[key] ??= []).push(day);
  }
  return days;
}

/**
 * Mapping failures always show the generic text; other errors, such as those from axios, go
 * through `getErrorMessage`.
 */
const messageOf = (error: unknown) =>
  error instanceof UnreadableAnswer
    ? GENERIC_ERROR_MESSAGE
    : getErrorMessage(error);

interface Identity {
  msisdn: string;
}

// Without the customer's number or a token nothing is sent.
async function identity(): Promise<Identity | null> {
  const msisdn = textOf(await getLocal('msisdn'));
  const token = textOf(await getLocal('token'));
  return msisdn !== '' && token !== '' ? { msisdn } : null;
}

/**
 * Each load takes the next number and its outcome counts only while that number is the latest. If
 * loads 1 and 2 overlap and 1 answers last, 1 is not 2 and its answer is dropped. The counters are
 * separate so that a history load on its own does not cancel an offering load.
 */
let offeringGeneration = 0;
let historyGeneration = 0;

export function getRefillHistory(name: unknown) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: actionTypes.REQUEST_REFILL_HISTORY });
    const generation = ++historyGeneration;
    const fail = (error: unknown) => {
      // An outdated failure stays silent; the newer load dispatches its own outcome and ends the
      // loading state.
      if (generation === historyGeneration) {
        dispatch({
          type: actionTypes.ERROR_REFILL_HISTORY,
          payload: messageOf(error),
        });
      }
    };
    try {
      const who = await identity();
      if (!who) {
        fail(null);
        return;
      }
      const urls = await rewardApiConfig.getUrl();
      const headers = await rewardApiConfig.getRefillHeaders();
      const body = buildSearchQuery({
        conditions: [
          ['relatedParty.id', who.msisdn],
          ['name', textOf(name)],
          ['type', 'refill'],
          ['channelId', 'selfcare'],
          ['category', 'history'],
        ],
        pagination: { count: 0, limit: 10 },
      });
      const response = await axios.post(urls.refillHistory, body, { headers });
      const days = refillDaysOf(response.data);
      if (generation === historyGeneration) {
        dispatch({ type: actionTypes.SUCCESS_REFILL_HISTORY, payload: days });
      }
    } catch (error) {
      fail(error);
    }
  };
}

export function getRefill(silent: boolean = false) {
  return async (dispatch: Dispatch): Promise<void> => {
    // A silent load skips only this action, so `loading` is not raised. Its success and its
    // failure are dispatched like any other.
    if (!silent) {
      dispatch({ type: actionTypes.REQUEST_GET_REFILL });
    }
    const generation = ++offeringGeneration;
    const current = () => generation === offeringGeneration;
    let offering: RefillOffering;
    try {
      const who = await identity();
      if (!who) {
        throw new UnreadableAnswer(GENERIC_ERROR_MESSAGE);
      }
      const urls = await rewardApiConfig.getUrl();
      const headers = await rewardApiConfig.getRefillHeaders();
      const response = await axios.get(urls.refillProducts, {
        headers,
        params: { limit: 1, count: 10, relatedPartyId: who.msisdn },
      });
      offering = offeringOf(response.data);
    } catch (error) {
      if (current()) {
        dispatch({
          type: actionTypes.ERROR_GET_REFILL,
          payload: messageOf(error),
        });
      }
      return;
    }
    // Tested again after the answer is mapped. An outdated load also stops here without starting a
    // history search, which is left to the newer one.
    if (!current()) {
      return;
    }
    dispatch({ type: actionTypes.SUCCESS_GET_REFILL, payload: offering });
    // Called with `dispatch` directly, so this promise settles only once the history is done.
    // `getRefillHistory` catches its request and mapping errors itself, so these leave the stored
    // offering in place.
    await (getRefillHistory(offering.name)(dispatch) as Promise<void>);
  };
}

const RECHARGE_CODE = '415';

export function refill(name: unknown) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: actionTypes.REQUEST_REFILL });
    try {
      const who = await identity();
      if (!who) {
        throw new UnreadableAnswer(GENERIC_ERROR_MESSAGE);
      }
      const urls = await rewardApiConfig.getUrl();
      const headers = await rewardApiConfig.getRefillHeaders();
      const body = {
        parts: {
          customerAccount: { id: [{ value: who.msisdn }] },
          lineItem: [
            {
              productOffering: [
                {
                  id: [{ value: textOf(name) }],
                  name: 'ZORP #1',
                  desc: 'refill product.',
                  status: 'inactive',
                  type: 'activate',
                  category: [{ value: 'zorp' }],
                },
              ],
            },
          ],
        },
      };
      const response = await axios.post(urls.refillActivate, body, {
        headers,
      });
      // The body must be a record for the order to count as a success. Its `name` is not required,
      // and `validity` is undefined without it.
      const answer = need(isRecord(response.data) ? response.data : undefined);
      dispatch({
        type: actionTypes.SUCCESS_REFILL,
        payload: { validity: answer.name },
      });
    } catch (error) {
      const message = messageOf(error);
      // Also reached by errors that carry no response, such as a missing identity. `status` and
      // `code` are then undefined and the result is ERROR_REFILL.
      const answer = recordOf(recordOf(error).response);
      const code = recordOf(listOf(recordOf(answer.data).errorCode)[0]).value;
      dispatch({
        type:
          answer.status === 400 && code === RECHARGE_CODE
            ? actionTypes.RECHARGE_REFILL
            : actionTypes.ERROR_REFILL,
        payload: message,
      });
    }
  };
}

export const resetRefill = () => ({ type: actionTypes.RESET_REFILL });

export const actions = { getRefill, getRefillHistory, refill, resetRefill };

export const refillActions = { actionTypes, actions };

export default refillActions;
