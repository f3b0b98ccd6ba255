// The body of every search request of the operator's gateways.

export interface SearchCondition {
  query: string;
}

export interface SearchJoiner {
  operator: 'AND';
}

export type SearchEntry = SearchCondition | SearchJoiner;

export interface SearchPagination {
  count: number;
  limit: number;
}

export interface SearchQuery {
  queryOptions: {
    filter: '';
    pagination: SearchPagination;
    sorting: string;
  };
  queries: SearchEntry[];
}

/** A condition's path into the searched resource and its value (written as plain text). */
export type SearchTerm = readonly [path: string, value: unknown];

export const SEARCH_AND: SearchJoiner = Object.freeze({
  operator: 'AND',
}) as SearchJoiner;

export const searchCondition = (
  path: string,
  value: unknown,
): SearchCondition => ({
  query: `$.${path}=${
    value === undefined || value === null ? '' : String(value)
  }`,
});

const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

export interface SearchQueryInput {
  /** The fixed conditions, in order. */
  conditions: readonly SearchTerm[];
  /** Conditions added at the end only when their value is given (not empty). */
  optional?: readonly SearchTerm[];
  pagination: SearchPagination;
  /** The sort order; the empty text when none. */
  sorting?: string;
}

/** Conditions joined by "AND" joiners: the list begins and ends with a condition. */
export function buildSearchQuery({
  conditions,
  optional = [],
  pagination,
  sorting = '',
}: SearchQueryInput): SearchQuery {
  const terms = [
    ...conditions,
    ...optional.filter(([, value]) => hasValue(value)),
  ];
  const queries: SearchEntry[] = [];
  terms.forEach(([path, value], index) => {
    if (index > 0) {
      queries.push({ ...SEARCH_AND });
    }
    queries.push(searchCondition(path, value));
  });
  return {
    queryOptions: {
      filter: '',
      pagination: { count: pagination.count, limit: pagination.limit },
      sorting: typeof sorting === 'string' ? sorting : '',
    },
    queries,
  };
}
