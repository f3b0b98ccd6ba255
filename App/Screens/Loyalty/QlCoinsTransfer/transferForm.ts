// The coin transfer form's rules: the receiving number, the recent numbers, the fee and limit
// rows and which face the pop-up shows.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { shown } from '../text';

/** A receiving number: 355, the mobile prefix 6 with 7, 8 or 9, seven more digits. */
export const TRANSFER_NUMBER = /^3556[7-9][0-9]{7}$/;

export const isTransferNumber = (value: unknown): value is string =>
  typeof value === 'string' && TRANSFER_NUMBER.test(value);

/**
 * A picked contact's number in the national form: white space and hyphens go, and a leading
 * "+355", "00355", "355", "0" or nothing before the first "6" becomes "355". A number with any
 * other lead (a foreign country code) stays as picked, so the number test refuses it.
 */
export function normaliseContactNumber(number: string): string {
  const plain = number.replace(/[\s-]/g, '');
  const match = /^(\+355|00355|355|0)?(?=6)/.exec(plain);
  return match ? `355${plain.slice(match[0].length)}` : plain;
}

export const RECENT_KEY = 'recentTransactionQueue';
export const RECENT_SIZE = 5;

/** The queue with `number` in front, each number once, at most five. */
export function push(
  queue: readonly string[] | undefined | null,
  number: string,
): string[] {
  const list = Array.isArray(queue) ? queue : [];
  return [number, ...list.filter(entry => entry !== number)].slice(
    0,
    RECENT_SIZE,
  );
}

const isStoredNumber = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{12}$/.test(value);

/**
 * The stored queue: undefined when nothing (or no list) is stored; entries that are not
 * 12-digit texts are dropped. Throws when the store cannot be read or the text is no JSON.
 */
export async function readRecentQueue(): Promise<string[] | undefined> {
  const text = await AsyncStorage.getItem(RECENT_KEY);
  if (text === null || text === undefined) {
    return undefined;
  }
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) {
    return undefined;
  }
  return parsed.filter(isStoredNumber).slice(0, RECENT_SIZE);
}

export function writeRecentQueue(queue: readonly string[]): Promise<void> {
  return AsyncStorage.setItem(RECENT_KEY, JSON.stringify(queue));
}

export type OptionLike = Record<string, unknown> | null | undefined;

export const hasId = (option: unknown): option is Record<string, unknown> =>
  typeof option === 'object' &&
  option !== null &&
  (option as { id?: unknown }).id !== undefined &&
  (option as { id?: unknown }).id !== null &&
  (option as { id?: unknown }).id !== '';

const present = (value: unknown) => {
  const text = shown(value);
  return text !== '' && Number(text) !== 0;
};

/** A limit value: the selected option's, else (none, empty or zero) the first option's. */
export function limitValue(
  field: string,
  selected: unknown,
  first: OptionLike,
): string {
  const own = hasId(selected) ? selected[field] : undefined;
  return present(own) ? shown(own) : shown(first?.[field]);
}

/** The selected option's fee, "--" without a selection or a fee. */
export function feeText(selected: unknown): string {
  const fee = hasId(selected) ? shown(selected.transaction_fee) : '';
  return fee === '' ? '--' : fee;
}

export interface TransferOutcome {
  loading?: boolean;
  isSuccess?: boolean;
  isError?: boolean;
  isUnknown?: boolean;
}

export type PopUpFace =
  | 'loading'
  | 'unknown'
  | 'failed'
  | 'notice'
  | 'succeeded'
  | 'confirmation';

/** Which face the pop-up shows: first match wins. */
export function popUpFace(
  transfer: TransferOutcome | null | undefined,
  isAttention: boolean,
): PopUpFace {
  if (transfer?.loading) {
    return 'loading';
  }
  if (transfer?.isError) {
    return transfer.isUnknown ? 'unknown' : 'failed';
  }
  if (isAttention) {
    return 'notice';
  }
  if (transfer?.isSuccess) {
    return 'succeeded';
  }
  return 'confirmation';
}

export type PopUpImage = 'warning' | 'ok_sign' | 'share_qcoins';

/** The pop-up's picture: first match wins. */
export function popUpImage(
  transfer: TransferOutcome | null | undefined,
  isAttention: boolean,
): PopUpImage {
  if (transfer?.isError || isAttention) {
    return 'warning';
  }
  return transfer?.isSuccess ? 'ok_sign' : 'share_qcoins';
}

/** What the send button finds: a notice key, or null for the confirmation. */
export function sendNotice(
  phoneNumber: string,
  selected: unknown,
): 'reward_share_invalid_number' | 'reward_share_not_selected_amount' | null {
  if (!isTransferNumber(phoneNumber)) {
    return 'reward_share_invalid_number';
  }
  return hasId(selected) ? null : 'reward_share_not_selected_amount';
}
