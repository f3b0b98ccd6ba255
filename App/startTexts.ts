// The launch's language for every package's texts, set at start apart from the first chunk: the
// tables (and the download road they come with) load beside the routed screen's code.
import { setTextsLanguage } from 'rn-qlg-foundation';

export function installStartTexts(language: unknown): void {
  setTextsLanguage(language);
}
