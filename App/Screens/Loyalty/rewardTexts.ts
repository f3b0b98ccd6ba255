import { isRecord } from 'rn-qlg-foundation';
// The rewards screens read the server texts and images of one component.
export const REWARD_TEXTS = 'More';

/** Whether `splash` holds texts of `component` for its locale, loaded in this run. */
export function hasTextsOf(splash: unknown, component: string): boolean {
  if (!isRecord(splash) || splash.isCache || !isRecord(splash.data)) {
    return false;
  }
  const locale = splash.data.locale;
  const language = typeof locale === 'string' ? splash.data[locale] : undefined;
  return isRecord(language) && isRecord(language[component]);
}
