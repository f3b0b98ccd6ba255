// The gallery installs the foundation tables only: its card samples lay the cards' texts over them.
import { installTranslations, translator } from 'rn-qlg-foundation';
import { dashboardCardStrings } from '../../../I18n/dashboardCardStrings';

export function layCardStrings(): true {
  // The page language is in the gallery's query.
  const query =
    (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const page = /[?&]language=al(&|$)/.test(query) ? 'al' : 'en';
  const installed = translator.installedTable() ?? {};
  const texts = dashboardCardStrings[page];
  if (Object.keys(texts).some(key => installed[key] !== texts[key])) {
    installTranslations({ ...installed, ...texts });
  }
  return true;
}
