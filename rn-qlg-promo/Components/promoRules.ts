// The campaign screen's small rules: the tickets-claimed figure, the current page and today's page.
import type { GiftRow } from '../Redux/promoTypes';

/**
 * Tickets claimed: the balance divided by the customer's years with the operator, rounded down.
 * A year count that is not a positive number shows the balance as it is.
 */
export function ticketsClaimed(balance: unknown, years: unknown): number {
  const tickets = Number(balance);
  const total = Number.isFinite(tickets) ? tickets : 0;
  const count = Number(years);
  if (!Number.isFinite(count) || count <= 0) {
    return total;
  }
  return Math.floor(total / count);
}

/** The page a scroll offset makes current; near the middle between two pages it keeps `current`. */
export function pageAfterScroll(
  offset: number,
  width: number,
  current: number,
): number {
  if (!(width > 0) || !Number.isFinite(offset)) {
    return current;
  }
  const position = offset / width;
  const nearest = Math.round(position);
  return Math.abs(nearest - position) <= 0.4 ? nearest : current;
}

/** The last page holding a tile marked as today; 0 when none is. */
export function todayPage(cards: readonly GiftRow[][] | null | undefined) {
  let target = 0;
  (cards ?? []).forEach((page, index) => {
    const hasToday = (page ?? []).some(row =>
      (row?.product?.product ?? []).some(
        tile => tile?.productCharacteristic?.isToday === 'true',
      ),
    );
    if (hasToday) {
      target = index;
    }
  });
  return target;
}
