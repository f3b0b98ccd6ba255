// Redraws the caller whenever the language or a table of the translator changes.
import { useSyncExternalStore } from 'react';
import { translator } from './translator';

export function useTextsVersion(): number {
  return useSyncExternalStore(translator.subscribe, translator.version);
}
