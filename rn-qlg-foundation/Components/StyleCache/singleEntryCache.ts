/**
 * Keeps the last result of `compute`: called again with arguments identical (by identity) to the
 * previous call, it returns the previous result unchanged, so style objects keep their identity
 * between renders.
 */
export function singleEntryCache<Args extends unknown[], Result>(
  compute: (...args: Args) => Result,
): (...args: Args) => Result {
  let last: { args: Args; result: Result } | null = null;
  return (...args: Args) => {
    if (
      last &&
      last.args.length === args.length &&
      last.args.every((value, index) => Object.is(value, args[index]))
    ) {
      return last.result;
    }
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}

export default singleEntryCache;
