// Days, hours and minutes left until a running promotion ends.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface CountdownFigures {
  days: string;
  hours: string;
  minutes: string;
}

export const ZERO_FIGURES: CountdownFigures = {
  days: '00',
  hours: '00',
  minutes: '00',
};

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Reads `to` strictly with `format`; a missing, broken or past end gives "00" everywhere. */
export function promoCountdown(
  to: unknown,
  format: unknown,
  now: number = Date.now(),
): CountdownFigures {
  if (typeof to !== 'string' || typeof format !== 'string' || !to || !format) {
    return ZERO_FIGURES;
  }
  const end = dayjs(to, format, true);
  if (!end.isValid()) {
    return ZERO_FIGURES;
  }
  const remaining = end.unix() - Math.floor(now / 1000);
  if (remaining < 0) {
    return ZERO_FIGURES;
  }
  const days = Math.floor(remaining / 86400);
  const hours = Math.floor((remaining % 86400) / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  return { days: pad(days), hours: pad(hours), minutes: pad(minutes) };
}
