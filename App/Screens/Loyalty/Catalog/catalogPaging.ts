// Which further page a coupon list asks for. A list's next page is its loaded count divided by
// its page size; a short page ends the list. A page is not asked again while it is in flight,
// nor when it came back empty; a failed one may be asked again.

/** The last page asked of a list, how many coupons the list held then, and which list it was. */
export interface AskedPage {
  page: number;
  count: number;
  generation?: number;
}

export interface ListView {
  /** Coupons loaded. */
  count: number;
  /** Page size of the list. */
  size: number;
  /** A page of the list is loading. */
  inFlight: boolean;
  /** The list's last request failed. */
  failed: boolean;
}

/** The page to ask for next, or null when none. */
export function nextPage(list: ListView, asked?: AskedPage): number | null {
  const { count, size, inFlight, failed } = list;
  if (inFlight || size <= 0 || count < size || count % size !== 0) {
    return null;
  }
  const page = count / size;
  if (asked && asked.page === page && asked.count === count && !failed) {
    // Asked before at this count and answered without a coupon more: the list has ended.
    return null;
  }
  return page;
}

/**
 * Forgets what was asked of a list that started again from its first page (its generation
 * changed), whatever length it came back at.
 */
export function keepAsked(
  asked: AskedPage | undefined,
  generation: number | undefined,
): AskedPage | undefined {
  return asked && asked.generation === generation ? asked : undefined;
}

/** Page sizes: 5 for categories and favourites; "all" keeps that of its first page. */
export const CATEGORY_PAGE = 5;
export const FILTERED_ALL_PAGE = 20;
export const allPageSize = (filter: unknown) =>
  typeof filter === 'object' && filter !== null
    ? FILTERED_ALL_PAGE
    : CATEGORY_PAGE;

/** Minimum time between two accepted end-of-list calls of the category lists. */
export const PAGE_INTERVAL = 500;
