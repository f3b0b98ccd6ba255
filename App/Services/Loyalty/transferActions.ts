// Coins given to another number: the transfer options and the transfer itself.
import type { Dispatch } from 'redux';
import {
  clearIntent,
  firstValue,
  outcomeOfFailure,
  startIntent,
} from 'rn-qlg-foundation';
import {
  isRecord,
  loyaltyCall,
  required,
  storedMsisdn,
} from './loyaltyRequest';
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
    id: firstValue(record.id),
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

/** The money-in-flight kind of a coin transfer. */
export const COIN_TRANSFER = 'coinTransfer';

/** A failed transfer request: the server's message and the failure as it came. */
class TransferFailure extends Error {
  constructor(message: string, readonly failure: unknown) {
    super(message);
  }
}

export interface TransferOptions {
  /** The customer chose to send again although an earlier transfer may have been taken. */
  again?: boolean;
}

export const transferIntent = (
  payer: string,
  receiver: unknown,
  option: Record<string, unknown>,
) => ({
  payer,
  kind: COIN_TRANSFER,
  object: String(receiver),
  amount: String(option.amount ?? option.id ?? ''),
});

/**
 * Resolves with whether the transfer succeeded. One whose answer never came is kept: it is not
 * sent again unless the customer chooses to (`again`), and the slice's error says so
 * (`meta.unknown`). After any failure the balance and the monthly figures are read again.
 */
function transferQCoins(
  receiver: unknown,
  option: Record<string, unknown>,
  { again = false }: TransferOptions = {},
) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: actionTypes.REQUEST_TRANSFER_QCOINS });
    const chosen = isRecord(option) ? option : {};
    const payer = await storedMsisdn().catch(() => '');
    const parts = transferIntent(payer, receiver, chosen);
    const settled = await startIntent(
      parts,
      () =>
        new Promise<unknown>((resolve, reject) => {
          loyaltyCall(
            {
              ...transferRequest,
              method: 'POST',
              body: msisdn => transferBody(msisdn, receiver, chosen),
            },
            {
              onAnswer: resolve,
              onError: (message, error) =>
                reject(new TransferFailure(message, error)),
            },
          );
        }),
      {
        // Without a number nothing was sent.
        failureOutcomeOf: failure =>
          payer === ''
            ? 'failure'
            : outcomeOfFailure(
                failure instanceof TransferFailure ? failure.failure : failure,
              ),
        again,
      },
    );
    if (settled.outcome !== 'unknown') {
      clearIntent(parts);
    }
    if (settled.outcome === 'success') {
      dispatch({
        type: actionTypes.SUCCESS_TRANSFER_QCOINS,
        payload: settled.result,
      });
    } else {
      dispatch({
        type: actionTypes.ERROR_TRANSFER_QCOINS,
        payload:
          settled.failure instanceof TransferFailure
            ? settled.failure.message
            : '',
        ...(settled.outcome === 'unknown' ? { meta: { unknown: true } } : {}),
      });
      // What happened shows in the figures: the monthly ones come with the options.
      getList(true)(dispatch).catch(() => undefined);
    }
    // The coin balance follows the transfer, whatever its outcome.
    getUserProfile()(dispatch).catch(() => undefined);
    return settled.outcome === 'success';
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
