// URL-encoded forms (application/x-www-form-urlencoded), written here: the platform's
// URLSearchParams is incomplete on some engines.

const encode = (value: unknown) =>
  encodeURIComponent(
    value === undefined || value === null ? '' : String(value),
  ).replace(/%20/g, '+');

export function encodeForm(data: unknown): string {
  if (typeof data !== 'object' || data === null) {
    return '';
  }
  // undefined leaves the field out while null sends it empty: { a: 1, b: undefined, c: null }
  // gives 'a=1&c='.
  return Object.entries(data as Record<string, unknown>)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}

const decode = (text: string) => {
  try {
    // Plus signs are turned into spaces before decoding, so an encoded %2B still comes out as a
    // plus.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

export function decodeForm(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (pair === '') {
      continue;
    }
    // Only the first '=' separates: 'a=b=c' gives a the value 'b=c'. A repeated name keeps its
    // last value.
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    out[name] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return out;
}
