// The browser's locale identifier ("en_GB") from its first preferred language.
import type { Offers } from 'rn-qlg-foundation';

export function deviceLocaleIdentifier(): string {
  const browser = (
    globalThis as {
      navigator?: { languages?: readonly string[]; language?: string };
    }
  ).navigator;
  const tag = browser?.languages?.[0] ?? browser?.language ?? '';
  try {
    const locale = new Intl.Locale(tag);
    return locale.region
      ? `${locale.language}_${locale.region}`
      : locale.language;
  } catch {
    return '';
  }
}

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./deviceLocale'), typeof import('./deviceLocale.web')>,
  Offers<typeof import('./deviceLocale.web'), typeof import('./deviceLocale')>,
];
