// The coins earned and used: pages of 20 loyalty account adjustments.
import type { Dispatch } from 'redux';
import { answerList, isRecord, loyaltyCall, required } from './loyaltyRequest';
import { pageIndex } from './voucherSearch';
import { action_types } from './historyTypes';

export { action_types };

export type HistoryKind = 'earned' | 'used';

export interface HistoryOrder {
  column?: string;
  type?: string;
}

export interface HistoryEntry {
  price: unknown;
  date: unknown;
  name: unknown;
  desc: unknown;
  validity: unknown;
}

const member = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

export function toHistoryEntry(adjustment: unknown): HistoryEntry {
  const record = required(adjustment, 'an adjustment');
  const groups = record.characteristic;
  const first =
    Array.isArray(groups) && Array.isArray(groups[0])
      ? groups[0][0]
      : undefined;
  const period = required(member(first, 'validityPeriod'), 'the validity');
  const toDate = required(period.toDate, 'the validity end');
  return {
    price: member(record.loyaltyAccountAmount, 'value'),
    date: member(record.lastModified, 'value'),
    name: record.name,
    desc: record.desc,
    validity: toDate.date,
  };
}

const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** The history query; the client encodes its values. */
export function historyParams(
  msisdn: string,
  kind: HistoryKind,
  page: number,
  order: HistoryOrder = {},
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    loyaltyAccountId: msisdn,
    count: page,
    limit: 20,
    type: kind,
  };
  if (kind === 'earned' && isRecord(order)) {
    if (given(order.column)) {
      params.fields = order.column;
    }
    if (given(order.type)) {
      params.sort = order.type;
    }
  }
  return params;
}

// A first page of a tab starts a new run of its pages (a reorder, a refresh): answers of the
// runs before it arrive too late to count.
const runs: Record<HistoryKind, number> = { earned: 0, used: 0 };

function getHistory(kind: HistoryKind, page: number, order: HistoryOrder = {}) {
  return async (dispatch: Dispatch) => {
    const index = pageIndex(page);
    if (index === 0 && kind in runs) {
      runs[kind] += 1;
    }
    const run = runs[kind];
    const current = () => runs[kind] === run;
    dispatch({ type: action_types.REQUEST_HISTORY, payload: kind });
    await loyaltyCall(
      {
        method: 'GET',
        headers: 'getProfileHeaders',
        url: e => e.historyEndpoint,
        params: msisdn => historyParams(msisdn, kind, index, order),
      },
      {
        onAnswer: data =>
          current() &&
          dispatch({
            type: action_types.SUCCESS_HISTORY,
            payload: {
              type: kind,
              products: answerList(data).map(toHistoryEntry),
              page: index,
            },
          }),
        onError: message =>
          current() &&
          dispatch({
            type: action_types.ERROR_HISTORY,
            payload: { type: kind, error: message },
          }),
      },
    );
  };
}

export const actions = { getHistory };
export { getHistory };
