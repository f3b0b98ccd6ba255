// Paging of the previous bills: page 1 leaves room for the current bill card.

/** The bills shown at page p of n: the first p × n, or n − 1 on page 1 beside a current bill card. */
export function paginateBills<T>(
  bills: readonly T[],
  page: number,
  pageSize: number,
  withCurrentBill: boolean,
): T[] {
  const count = page === 1 && withCurrentBill ? pageSize - 1 : page * pageSize;
  return bills.slice(0, Math.max(0, count));
}

/** How many bills the next press of the show-more text adds. */
export function nextPageCount(
  total: number,
  shown: number,
  page: number,
  pageSize: number,
): number {
  const remaining = Math.max(0, total - shown);
  return Math.min(remaining, Math.max(0, (page + 1) * pageSize - shown));
}
