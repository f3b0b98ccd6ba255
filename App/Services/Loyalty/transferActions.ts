// Coins given to another number: the transfer options and the transfer itself.
import type { Dispatch } from 'redux';
import { firstValue } from 'rn-qlg-foundation';
import { isRecord, loyaltyCall, required } from './loyaltyRequest';
import { getUserProfile } from './profileActions';
import { actionTypes } from './transferTypes';

export { actionTypes };

export type TransferOption = Record<string, unknown> & {
  key: string;
  id: unknown;
  name: unknown;
};

/** One option of the answer; its characteristics become fields of their own. */
export function toTransferOption(
  key: string,
  adjustment: unknown,
): TransferOption {
  const record = required(adjustment, 'a transfer option');
  const words = typeof record.name === 'string' ? record.name.split(' ') : [];
  const category = Array.isArray(record.category)
    ? record.category[0]
    : undefined;
  const option: TransferOption = {
    key,
    id: firstValue(record.id as never),
    name: record.name,
    amount: words[0],
    currency: words[1],
    desc: record.desc,
    type: record.type,
    category: isRecord(category) ? category.value : undefined,
    status: record.status,
  };
  const parts = isRecord(record.parts) ? record.parts : {};
  const specification = isRecord(parts.adjustmentSpecification)
    ? parts.adjustmentSpecification
    : {};
  const values = Array.isArray(specification.characteristicsValue)
    ? specification.characteristicsValue
    : [];
  for (const entry of values) {
    if (isRecord(entry) && typeof entry.characteristicName === 'string') {
      option[entry.characteristicName] = entry.value;
    }
  }
  return option;
}

const TRANSFER_CHARACTERISTICS: readonly (readonly [string, string | null])[] =
  [
    ['receiving_actual_value', 'receiving_monthly_limit'],
    ['receiving_max_value', 'receiving_monthly_limit'],
    ['transfering_actual_value', 'transfering_monthly_limit'],
    ['transfering_max_value', 'transfering_monthly_limit'],
    ['number_of_transfer_value', 'number_of_transfer'],
    ['number_of_transfer_limit', 'number_of_transfer'],
    ['transaction_fee', null],
  ];

/** The transfer's body; the sender is the stored number. */
export function transferBody(
  msisdn: string,
  receiver: unknown,
  option: Record<string, unknown>,
) {
  return {
    id: [{ value: option.id }],
    name: option.name,
    desc: option.desc,
    type: option.type,
    category: [{ value: option.category }],
    roles: {
      sender: {
        id: [
          {
            value: msisdn,
            schemeName: 'Sender ID',
            schemeAgencyName: 'Quillon',
          },
        ],
      },
      receiver: {
        // Spelt so: the gateway matches this scheme name.
        id: [
          {
            value: receiver,
            schemeName: 'Reciever ID',
            schemeAgencyName: 'Quillon',
          },
        ],
      },
    },
    status: option.status,
    parts: {
      triggeredBy: { id: [{ value: 'selfcare' }] },
      adjustmentSpecification: {
        characteristicsValue: TRANSFER_CHARACTERISTICS.map(([name, type]) =>
          type === null
            ? { characteristicName: name, value: option[name] }
            : { characteristicName: name, value: option[name], type },
        ),
      },
    },
    relatedParty: [{ id: [{ value: msisdn }] }],
  };
}

const transferRequest = {
  headers: 'getTransferQCoinsHeaders' as const,
  url: (e: { transferQCoins: string }) => e.transferQCoins,
  params: (msisdn: string) => ({ relatedPartyId: msisdn }),
};

function getList(silent: boolean = false) {
  return async (dispatch: Dispatch) => {
    if (silent !== true) {
      dispatch({ type: actionTypes.REQUEST_GET_LIST });
    }
    await loyaltyCall(
      { ...transferRequest, method: 'GET' },
      {
        onAnswer: data => {
          const entries = Array.isArray(data)
            ? data.map((item, index) => [String(index), item] as const)
            : Object.entries(required(data, 'the transfer options'));
          dispatch({
            type: actionTypes.SUCCESS_GET_LIST,
            payload: {
              items: entries.map(([key, item]) => toTransferOption(key, item)),
            },
          });
        },
        onError: message =>
          dispatch({ type: actionTypes.ERROR_GET_LIST, payload: message }),
      },
    );
  };
}

/** Resolves with whether the transfer succeeded. */
function transferQCoins(receiver: unknown, option: Record<string, unknown>) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: actionTypes.REQUEST_TRANSFER_QCOINS });
    let succeeded = false;
    await loyaltyCall(
      {
        ...transferRequest,
        method: 'POST',
        body: msisdn =>
          transferBody(msisdn, receiver, isRecord(option) ? option : {}),
      },
      {
        onAnswer: data => {
          dispatch({
            type: actionTypes.SUCCESS_TRANSFER_QCOINS,
            payload: data,
          });
          succeeded = true;
        },
        onError: message =>
          dispatch({
            type: actionTypes.ERROR_TRANSFER_QCOINS,
            payload: message,
          }),
      },
    );
    if (succeeded) {
      // The coin balance follows the transfer.
      getUserProfile()(dispatch).catch(() => undefined);
    }
    return succeeded;
  };
}

const resetGetList = () => (dispatch: Dispatch) => {
  dispatch({ type: actionTypes.RESET_GET_LIST, payload: null });
};

const resetTransferQCoins = () => (dispatch: Dispatch) => {
  dispatch({ type: actionTypes.RESET_TRANSFER_QCOINS, payload: null });
};

const setSelectedAmount = (option: unknown) => (dispatch: Dispatch) => {
  dispatch({ type: actionTypes.SET_SELECTED_AMOUNT, payload: option });
};

export const actions = {
  getList,
  transferQCoins,
  resetGetList,
  resetTransferQCoins,
  setSelectedAmount,
};
