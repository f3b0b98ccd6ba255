// Loaded beside the start (not in the first chunk): payments and orders an earlier run sent
// and never heard back from, read back before any sheet can ask for them.
export { restoreIntents } from 'rn-qlg-foundation';
