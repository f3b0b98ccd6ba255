import { useSyncExternalStore } from 'react';
import {
  findIntent,
  intentsVersion,
  subscribeIntents,
  type IntentEntry,
  type IntentParts,
} from './intents';

/** The remembered entry of an intent, redrawn whenever it changes. */
export function useIntent<R = unknown>(
  parts: IntentParts | undefined,
): IntentEntry<R> | undefined {
  useSyncExternalStore(subscribeIntents, intentsVersion, intentsVersion);
  return findIntent<R>(parts);
}
