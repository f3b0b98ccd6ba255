export * from './outcomes';
export {
  INTENT_MAX_AGE_MS,
  INTENTS_RESTORE_WARNING,
  INTENTS_STORAGE_KEY,
  clearIntent,
  findIntent,
  followIntent,
  intentKey,
  intentsOf,
  orderResult,
  restoreIntents,
  settleIntent,
  startIntent,
  subscribeIntents,
  type IntentEntry,
  type IntentParts,
  type IntentPhase,
  type IntentSettled,
  type StartOptions,
} from './intents';
export { useIntent } from './useIntent';
