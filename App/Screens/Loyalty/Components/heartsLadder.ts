// The hearts ladder's rule: a reward is claimable when the balance reaches its price.

/** The leading digits of a number or text as a whole number; undefined when there are none. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number.parseInt(match[1], 10) : undefined;
}

export interface LadderRow {
  id: string;
  name: string;
  claimable: boolean;
  /** "price/price" when claimable, "balance/price" when locked. */
  counter: string;
}

const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

export function ladderRows(
  hearts: unknown,
  items: readonly { id?: unknown; name?: unknown; price?: unknown }[],
): LadderRow[] {
  const balance = wholeNumber(hearts);
  return items.map(item => {
    const price = wholeNumber(item?.price);
    const claimable =
      balance !== undefined && price !== undefined && balance >= price;
    // A value read as a number shows as that number.
    const priceText = price === undefined ? text(item?.price) : String(price);
    const balanceText = balance === undefined ? text(hearts) : String(balance);
    return {
      id: text(item?.id),
      name: text(item?.name),
      claimable,
      counter: claimable
        ? `${priceText}/${priceText}`
        : `${balanceText}/${priceText}`,
    };
  });
}
