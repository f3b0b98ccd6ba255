// The JoyCrate landing's rules: which of its nine states shows, and the countdown to the next box.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isRecord } from 'rn-qlg-foundation';

dayjs.extend(customParseFormat);

export type LandingState =
  | 'claimSucceeded'
  | 'loading'
  | 'claimFailed'
  | 'balanceFailed'
  | 'recharge'
  | 'activationFailed'
  | 'activationSucceeded'
  | 'eligible'
  | 'notEligible';

interface Slice {
  loading?: boolean;
  isSuccess?: boolean;
  isError?: boolean;
  data?: unknown;
  error?: unknown;
}

const failed = (slice: Slice | null | undefined) =>
  slice?.error !== undefined && slice?.error !== null && slice?.error !== '';

/** The landing's state: first match wins. */
export function landingState(
  balance: Slice | null | undefined,
  activation: Slice | null | undefined,
  claim: Slice | null | undefined,
): LandingState {
  if (claim?.isSuccess && claim.data) {
    return 'claimSucceeded';
  }
  if (balance?.loading || activation?.loading) {
    return 'loading';
  }
  if (failed(claim)) {
    return 'claimFailed';
  }
  const data = balance?.data;
  if (failed(balance) || !isRecord(data)) {
    return 'balanceFailed';
  }
  if (data.category === 'recharge') {
    return 'recharge';
  }
  if (failed(activation) || activation?.isError) {
    return 'activationFailed';
  }
  if (activation?.isSuccess) {
    return 'activationSucceeded';
  }
  return data.isEligible === true ? 'eligible' : 'notEligible';
}

/** The error background: any of the three slices holds an error. */
export const showsError = (...slices: (Slice | null | undefined)[]) =>
  slices.some(slice => failed(slice) || slice?.isError === true);

/** The box's date read with the server's pattern; undefined when either cannot be read. */
export function countdownTarget(
  date: unknown,
  format: unknown,
): number | undefined {
  if (typeof date !== 'string' || date.trim() === '') {
    return undefined;
  }
  if (typeof format !== 'string' || format.trim() === '') {
    return undefined;
  }
  const parsed = dayjs(date, format, true);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** HH:MM:SS of a remaining time, the hours counted in total (25 h is "25:00:00"). */
export function remainingText(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds % 60)}`;
}

export const TICK_MS = 1000;
export const BACKOFF_MAX_MS = 60000;

/**
 * The wait before reloading a balance whose date has passed: the first reload at the first tick,
 * then 2, 4, 8 … seconds while the reloads keep bringing a past date, at most a minute.
 */
export const pastDateWait = (streak: number): number =>
  streak <= 0 ? TICK_MS : Math.min(TICK_MS * 2 ** streak, BACKOFF_MAX_MS);
