// The gallery installs the foundation tables only: the card samples lay the dashboard's texts over
// them.
import {
  installTranslations,
  translator,
  type TranslationEntry,
} from 'rn-qlg-foundation';
import { dashboardStrings } from '../../../I18n/dashboardStrings';

export function layCardStrings(): true {
  // The page language is in the gallery's query.
  const query =
    (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const page = /[?&]language=al(&|$)/.test(query) ? 'al' : 'en';
  const installed = translator.installedTable() ?? {};
  const texts: Record<string, TranslationEntry> = dashboardStrings[page];
  if (Object.keys(texts).some(key => installed[key] !== texts[key])) {
    installTranslations({ ...installed, ...texts });
  }
  return true;
}
