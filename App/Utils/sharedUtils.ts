// The record accessors and small utilities of the foundation package that the shell's `utils`
// offers beside its own lookups, both by name and as members of `utils`.
export {
  getLocal,
  setLocal,
  getLocalKeys,
  setLocalToken,
  setLocalTokens,
  setLocalKeys,
  toastr,
  removeNullValues,
  isArray,
  isNonEmptyArray,
  isEmptyArray,
  toLowerCase,
  toUpperCase,
  isURL,
  getErrorMessage,
} from 'rn-qlg-foundation';
