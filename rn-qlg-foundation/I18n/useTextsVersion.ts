// Redraws the caller whenever a string table is installed or a downloaded file laid over it.
import { useSyncExternalStore } from 'react';
import { translator } from './translator';

export function useTextsVersion(): number {
  return useSyncExternalStore(translator.subscribe, translator.installation);
}
