// Reads a date written in a pattern of the date library's tokens (YYYY, MM, DD, HH, mm, ss, SSS,
// Z; any other letter stands for itself). Answers the instant in milliseconds, or null.
const TOKENS: Record<string, string> = {
  YYYY: '(\\d{4})',
  MM: '(\\d{2})',
  DD: '(\\d{2})',
  HH: '(\\d{2})',
  mm: '(\\d{2})',
  ss: '(\\d{2})',
  SSS: '(\\d{3})',
  Z: '([+-]\\d{2}:?\\d{2}|Z)',
};
/**
 * The g flag is required, as `matchAll` throws without it. Case matters: MM is the month and mm
 * the minute.
 */
const TOKEN = /YYYY|SSS|MM|DD|HH|mm|ss|Z/g;

/**
 * Makes literal pattern characters match themselves, so the dot in 'DD.MM' accepts just a dot.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function parsePatternDate(
  text: unknown,
  pattern: unknown,
): number | null {
  if (typeof text !== 'string' || typeof pattern !== 'string' || !pattern) {
    return null;
  }
  // `order[i]` names the token read by capture group i + 1, so each entry of `TOKENS` must keep
  // exactly one capturing group.
  const order: string[] = [];
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKEN)) {
    source += escape(pattern.slice(last, match.index)) + TOKENS[match[0]];
    order.push(match[0]);
    last = (match.index ?? 0) + match[0].length;
  }
  source += escape(pattern.slice(last));
  const found = new RegExp(`^${source}$`).exec(text.trim());
  if (!found) {
    return null;
  }
  const part: Record<string, string> = {};
  order.forEach((token, index) => {
    part[token] = found[index + 1];
  });
  // Tokens absent from the pattern take a default: 'YYYY' alone means 1 January at midnight.
  const n = (token: string, fallback = 0) =>
    part[token] === undefined ? fallback : Number(part[token]);
  const month = n('MM', 1);
  const day = n('DD', 1);
  const hour = n('HH');
  const minute = n('mm');
  const second = n('ss');
  // Checked here because Date would roll month 13 into the next year without complaint.
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31 ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return null;
  }
  let offsetMinutes: number | null = null;
  const zone = part.Z;
  if (zone !== undefined) {
    if (zone === 'Z') {
      offsetMinutes = 0;
    } else {
      const digits = zone.replace(':', '');
      const sign = digits[0] === '-' ? -1 : 1;
      // '+05:30' gives 330 and '-0200' gives -120.
      offsetMinutes =
        sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
    }
  }
  const fields = [
    n('YYYY', 1970),
    month - 1,
    day,
    hour,
    minute,
    second,
    n('SSS'),
  ] as const;
  // Without a zone the fields are read in the device's local time. With one, the offset is
  // subtracted: 12:00 at +02:00 is 10:00 UTC.
  if (offsetMinutes === null) {
    return new Date(...fields).getTime();
  }
  return Date.UTC(...fields) - offsetMinutes * 60000;
}
