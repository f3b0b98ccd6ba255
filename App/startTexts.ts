// The kit's texts in the launch language, installed at start apart from the first chunk: the
// tables (and the download road they come with) load beside the routed screen's code.
import { installStringTables, tableLanguage } from 'rn-qlg-foundation';

export function installStartTexts(language: unknown): void {
  installStringTables({}, tableLanguage(language ?? 'al'));
}
