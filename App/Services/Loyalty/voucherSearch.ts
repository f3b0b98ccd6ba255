// The voucher search body: the three common conditions, then the category, the id and the rest.
import {
  buildSearchQuery,
  type SearchQuery,
  type SearchTerm,
} from 'rn-qlg-foundation';
import { rewardApiConfig } from '../Reward';

export interface VoucherSearch {
  count: number;
  limit: number;
  sorting?: string;
  category: string;
  id?: string;
  last?: readonly SearchTerm[];
  /** Conditions sent only when their value is given. */
  optional?: readonly SearchTerm[];
  /** The channel, when not the query configuration's. */
  channelId?: string;
}

export const VERSION_2: SearchTerm = ['version', 2];

export function voucherSearch(
  msisdn: string,
  {
    count,
    limit,
    sorting = '',
    category,
    id,
    last = [],
    optional,
    channelId = rewardApiConfig.queryConfig.channelId,
  }: VoucherSearch,
): SearchQuery {
  const { type } = rewardApiConfig.queryConfig;
  return buildSearchQuery({
    conditions: [
      ['redeemerId', msisdn],
      ['type', type],
      ['channelId', channelId],
      ['category', category],
      ...(id === undefined ? [] : [['id', id] as SearchTerm]),
      ...last,
    ],
    optional,
    pagination: { count, limit },
    sorting,
  });
}

/** A page index: a whole number from 0; anything else is page 0. */
export const pageIndex = (page: unknown): number =>
  typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : 0;
