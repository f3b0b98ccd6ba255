// Days, hours and minutes from now until the draw; seconds are not shown.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface CountdownParts {
  days: string;
  hours: string;
  minutes: string;
}

const ZERO: CountdownParts = { days: '00', hours: '00', minutes: '00' };
const MINUTE = 60 * 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** `to` is a text read with `format`, or a date-time already read; what does not parse counts as past. */
export function computeCountdown(
  to: string | Date | dayjs.Dayjs | null | undefined,
  format: string | null | undefined,
  now: number = Date.now(),
): CountdownParts {
  if (!to || !format) {
    return ZERO;
  }
  const target = typeof to === 'string' ? dayjs(to, format) : dayjs(to);
  const remaining = target.valueOf() - now;
  if (!Number.isFinite(remaining) || remaining < 0) {
    return ZERO;
  }
  const totalMinutes = Math.floor(remaining / MINUTE);
  return {
    days: String(Math.floor(totalMinutes / (24 * 60))),
    hours: twoDigits(Math.floor(totalMinutes / 60) % 24),
    minutes: twoDigits(totalMinutes % 60),
  };
}
