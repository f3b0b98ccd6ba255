// The date arithmetic of the date-range bar.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/sq';
import 'dayjs/locale/en-gb';

dayjs.extend(customParseFormat);

/** Sets the date library's (global) locale from a language; other values leave it as it is. */
export function applyDateLocale(language: unknown): void {
  if (language === 'al') {
    dayjs.locale('sq');
  } else if (language === 'en') {
    dayjs.locale('en-gb');
  }
}

const parse = (text: unknown, format: string) =>
  typeof text === 'string' && text !== ''
    ? dayjs(text, format, true)
    : undefined;

/**
 * The share of the span still to come, in percent, bounded to 0-100. A missing or unreadable
 * date, or a span of no days, gives 0 and no animation.
 */
export function remainingShare(
  startDate: unknown,
  endDate: unknown,
  dateFormat: string,
  now: Date = new Date(),
): { share: number; animate: boolean } {
  const start = parse(startDate, dateFormat);
  const end = parse(endDate, dateFormat);
  if (!start?.isValid() || !end?.isValid()) {
    return { share: 0, animate: false };
  }
  const elapsed = dayjs(now).diff(start, 'day');
  const total = end.diff(start, 'day');
  if (!Number.isFinite(elapsed) || !Number.isFinite(total) || total <= 0) {
    return { share: 0, animate: false };
  }
  const share = ((total - elapsed) / total) * 100;
  return { share: Math.min(100, Math.max(0, share)), animate: true };
}

/** A date text re-written in another pattern; the empty text when it does not read. */
export function reformatDate(
  text: unknown,
  fromFormat: string,
  toFormat: string,
): string {
  const date = parse(text, fromFormat);
  return date?.isValid() ? date.format(toFormat) : '';
}
