// The shell's utilities: lookups of the server texts and image names of the active component,
// with the record accessors and the small utilities of the foundation package.
import * as shared from './sharedUtils';
import { store } from '../Store/store';
import { isRecord } from 'rn-qlg-foundation';

// Read lazily: a module that loads while the store is still being created gets no state yet.
const state = () => store?.getState?.();

function lookup(data: unknown, key: unknown): string {
  if (typeof key !== 'string') {
    return '';
  }
  const splashData = state()?.splash?.data;
  if (!isRecord(splashData) || !isRecord(data)) {
    return '';
  }
  const { locale, active } = splashData;
  if (typeof locale !== 'string' || typeof active !== 'string') {
    return '';
  }
  const language = data[locale];
  const component = isRecord(language) ? language[active] : undefined;
  const value = isRecord(component) ? component[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The server text of a key for the active component in the current locale; '' when absent. */
export function __translate(key: unknown): string {
  return lookup(state()?.splash?.data, key);
}

/** The image address of a key for the active component in the current locale; '' when absent. */
export function __image(key: unknown): string {
  return lookup(state()?.images?.data, key);
}

/** The locale of the last load; "al" before any data; no value while only `active` is known. */
export function __locale(): string | undefined {
  const data = state()?.splash?.data;
  if (!isRecord(data)) {
    return 'al';
  }
  return typeof data.locale === 'string' ? data.locale : undefined;
}

export const utils = { __translate, __image, __locale, ...shared };

export * from './sharedUtils';

export default utils;
