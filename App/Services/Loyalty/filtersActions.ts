// The catalogue's filter groups (partners, locations).
import type { Dispatch } from 'redux';
import { answerList, isRecord, loyaltyCall, required } from './loyaltyRequest';
import { voucherSearch } from './voucherSearch';
import { action_types } from './filtersTypes';

export { action_types };

export interface FilterGroup {
  name: unknown;
  data: { key: unknown; title: unknown }[];
}

/** The groups by lower-cased name; a later voucher of the same name replaces an earlier one. */
export function filterGroups(vouchers: unknown[]): Record<string, FilterGroup> {
  const groups: Record<string, FilterGroup> = {};
  for (const item of vouchers) {
    const voucher = required(item, 'a filter voucher');
    if (typeof voucher.name !== 'string') {
      throw new TypeError('A filter voucher has no name');
    }
    const parts = isRecord(voucher.parts) ? voucher.parts : {};
    const specification = isRecord(parts.specification)
      ? parts.specification
      : {};
    const values = Array.isArray(specification.characteristicsValue)
      ? specification.characteristicsValue
      : [];
    groups[voucher.name.toLowerCase()] = {
      name: voucher.name,
      data: values.filter(isRecord).map(entry => ({
        key: entry.characteristicName,
        title: entry.value,
      })),
    };
  }
  return groups;
}

function getFilters() {
  return async (dispatch: Dispatch) => {
    dispatch({ type: action_types.REQUEST_FILTERS });
    await loyaltyCall(
      {
        method: 'POST',
        headers: 'getHeaders',
        url: e => e.apiEndpoint,
        // Count 10 and limit 0, as the gateway expects for the filters.
        body: msisdn =>
          voucherSearch(msisdn, { count: 10, limit: 0, category: 'filters' }),
      },
      {
        onAnswer: data =>
          dispatch({
            type: action_types.SUCCESS_FILTERS,
            payload: filterGroups(answerList(data)),
          }),
        onError: message =>
          dispatch({ type: action_types.ERROR_FILTERS, payload: message }),
      },
    );
  };
}

export const actions = { getFilters };
export { getFilters };
