export function toLowerCase<T>(value: T): T | string {
  return typeof value === 'string' ? value.toLowerCase() : value;
}

export function toUpperCase<T>(value: T): T | string {
  return typeof value === 'string' ? value.toUpperCase() : value;
}

/** True when the value, taken as text, starts with "http://" or "https://" (lower case only). */
export function isURL(value: unknown): boolean {
  const text = String(value);
  return text.startsWith('http://') || text.startsWith('https://');
}

export const stringUtils = { toLowerCase, toUpperCase, isURL };
