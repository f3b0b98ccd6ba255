import type { Sent } from './fixtures';

// Requests of the loyalty pages' browser tests.

/** The query conditions of a search body. */
export const conditions = (body: unknown): string[] =>
  (
    (body as { queries?: { query?: string }[] } | undefined)?.queries ?? []
  ).flatMap(entry => (entry.query ? [entry.query] : []));

/** Whether the request is a coupon search of `category`. */
export const isSearch = (entry: Sent, category: string) =>
  entry.url.includes('/paymentVoucher/search') &&
  conditions(entry.body).includes(`$.category=${category}`);
