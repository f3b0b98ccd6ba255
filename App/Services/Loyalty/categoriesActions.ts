// The reward catalogue's creators: categories, coupon pages, favourites and the favourite toggle.
import type { Dispatch } from 'redux';
import { foldBody, toastr, type SearchTerm } from 'rn-qlg-foundation';
import { __translate } from '../../Utils/utils';
import { action_types, ALL_CATEGORY } from './categoriesTypes';
import { answerList, isRecord, loyaltyCall, segment } from './loyaltyRequest';
import {
  categoryOf,
  mapVouchers,
  offeringOf,
  productIdOf,
  toRewardProduct,
} from './rewardProduct';
import { pageIndex, VERSION_2, voucherSearch } from './voucherSearch';
import { characteristicsToMap, firstValue } from 'rn-qlg-foundation';
import type {
  CategoryMap,
  PaymentVoucher,
  RewardCategory,
  RewardFilter,
  RewardProduct,
} from './loyaltyTypes';

export { action_types };

/**
 * Every level is optional, so reads made before a slice or list exists give undefined; `askedFor`
 * then adds no `meta`, and the slices accept the answer without a staleness check.
 */
type GetState = () => {
  categories?: { data?: CategoryMap | null };
  favorites?: { generation?: number };
};
type Thunk = (dispatch: Dispatch, getState: GetState) => Promise<void>;

/**
 * The generation an answer carries: that of the list when it was asked for. The slices drop an
 * answer for a list that has started again since.
 */
const askedFor = (generation: number | undefined) =>
  typeof generation === 'number' ? { meta: { generation } } : {};

/**
 * Call this after the list's REQUEST action is dispatched: the slice gives a first page its new
 * generation while handling that action, so an earlier read would return the previous one.
 */
const listGeneration = (getState: GetState, id: string) =>
  getState().categories?.data?.[id]?.products?.generation;

const ALL_COLOR = '#A85751';

/** The built-in category that holds every coupon. */
export function allCategory(): RewardCategory {
  // An empty translation falls back to the fixed Albanian label, so the built-in tab always has a
  // name to show.
  const name = __translate('reward_loyalty_product_catalog_all');
  return {
    id: ALL_CATEGORY,
    name: name === '' ? 'Te gjitha' : name,
    order: 0,
    characteristics: { imageURL: undefined, color: ALL_COLOR },
  };
}

/**
 * Throws instead of skipping a bad record, so one unusable record stops the whole map from being
 * built and the previous categories stay in the store.
 */
function toCategory(record: unknown): RewardCategory {
  if (!isRecord(record)) {
    throw new TypeError('A category record is not an object');
  }
  // The id becomes the map key, hence the demand for a non-empty string.
  const id = firstValue(record.id);
  if (typeof id !== 'string' || id === '') {
    throw new TypeError('A category record has no id');
  }
  // The order comes from the first `category` entry; a record without one still becomes a
  // category, with its order undefined.
  const category = Array.isArray(record.category)
    ? record.category[0]
    : undefined;
  const parts = isRecord(record.parts) ? record.parts : {};
  const specification = isRecord(parts.specification)
    ? parts.specification
    : {};
  return {
    id,
    name: record.name,
    order: isRecord(category) ? category.listHierarchyId : undefined,
    characteristics: characteristicsToMap(specification.characteristicsValue),
  };
}

/**
 * The built-in entry goes in first, so a record with the same id replaces it. Among records
 * sharing an id, the last one wins.
 */
export function categoryMap(records: unknown[]): CategoryMap {
  const map: CategoryMap = { [ALL_CATEGORY]: allCategory() };
  for (const record of records) {
    const category = toCategory(record);
    map[category.id] = category;
  }
  return map;
}

/**
 * The catalogue searches share this request and differ in their body. The body is a function
 * because the search terms need the msisdn, which is handed in when the request is built.
 */
const search = (body: (msisdn: string) => unknown) => ({
  method: 'POST' as const,
  headers: 'getHeaders' as const,
  url: (e: { apiEndpoint: string }) => e.apiEndpoint,
  body,
});

const twoVersions: readonly SearchTerm[] = [VERSION_2, VERSION_2];

/** The filtered "all" search of a page: size 20, with sort, location and partner. */
const filteredAll = (msisdn: string, filter: RewardFilter, page: number) =>
  voucherSearch(msisdn, {
    count: page,
    limit: 20,
    sorting: typeof filter.sort === 'string' ? filter.sort : '',
    category: 'filter_products',
    id: 'filter_products',
    last: twoVersions,
    optional: [
      ['Location', filter.location],
      ['Partner', filter.partner],
    ],
  });

/** The unfiltered "all" search of a page: size 5. */
const unfilteredAll = (msisdn: string, page: number) =>
  voucherSearch(msisdn, {
    count: page,
    limit: 5,
    category: 'coupon',
    id: ALL_CATEGORY,
    last: twoVersions,
  });

/** The filter without its page; null when it holds nothing else. */
function filterOnly(filter: RewardFilter | undefined): RewardFilter | null {
  // A filter of `{ page: 0, sort: 'x' }` gives `{ sort: 'x' }`, while `{ page: 0 }` gives an empty
  // object. That object is truthy, so later pages of "all" still use the filtered search.
  if (!isRecord(filter)) {
    return null;
  }
  // The page is deleted from a copy, which leaves the caller's filter untouched.
  const rest = { ...filter };
  delete rest.page;
  return rest;
}

function hasOnlyPage(filter: RewardFilter): boolean {
  // Keys set to undefined don't count as conditions, but null and '' do. An empty filter passes
  // too, because `every` is true for no keys.
  return Object.keys(filter).every(
    key => key === 'page' || filter[key as keyof RewardFilter] === undefined,
  );
}

/** Loads the category list; with `loadAll`, then the first page of "all". */
function getCategories(loadAll: boolean = false): Thunk {
  return async (dispatch, getState) => {
    dispatch({ type: action_types.REQUEST_CATEGORIES });
    // The outcome arrives through callbacks, so this flag carries it past the await. It is set
    // after the map is built and dispatched, and stays false if either step throws.
    let loaded = false;
    await loyaltyCall(
      search(msisdn =>
        voucherSearch(msisdn, { count: 0, limit: 5, category: 'category' }),
      ),
      {
        onAnswer: data => {
          const map = categoryMap(answerList(data));
          dispatch({ type: action_types.SUCCESS_CATEGORIES, payload: map });
          loaded = true;
        },
        onError: message =>
          dispatch({ type: action_types.ERROR_CATEGORIES, payload: message }),
      },
    );
    // "All" has to wait for the map to be in the store, because the slice ignores coupons for a
    // category id it doesn't hold.
    if (loaded && loadAll) {
      await getAllItems()(dispatch, getState);
    }
  };
}

/** Loads the first page of "all" (filtered when a filter is given) over its categories. */
function getAllItems(filter?: RewardFilter): Thunk {
  return async (dispatch, getState) => {
    let page = 0;
    let applied = isRecord(filter) ? filter : undefined;
    if (applied && pageIndex(applied.page) !== 0) {
      // A page request is an unfiltered page of "all".
      page = pageIndex(applied.page);
      applied = undefined;
    }
    // Any filter object that survives the page check counts as a filter, even an empty one; it
    // selects the 20-item search and lets the answer replace every category's list.
    const isFilter = applied !== undefined;
    const firstPageFilter = isFilter ? filterOnly(applied) : null;
    dispatch({
      type: action_types.REQUEST_CATEGORY_ITEMS,
      payload: { id: ALL_CATEGORY },
    });
    // Read after the request action, which has just renewed it: with the slice's counter at 4,
    // "all" now holds 5, and this load's final answer or error carries 5.
    const generation = listGeneration(getState, ALL_CATEGORY);
    const asked = askedFor(generation);
    await loyaltyCall(
      search(msisdn =>
        applied ? filteredAll(msisdn, applied, 0) : unfilteredAll(msisdn, page),
      ),
      {
        onAnswer: data => {
          // The slice's own check isn't enough here: the per-category parts below are dispatched
          // without a generation, so it couldn't recognise them as late.
          if (listGeneration(getState, ALL_CATEGORY) !== generation) {
            // "all" started again while this page was on its way: none of it is shown.
            return;
          }
          const vouchers = answerList(data);
          const { products, plain } = mapVouchers(vouchers);
          const groups = new Map<string, RewardProduct[]>();
          // Pairs each voucher with its product by position, which relies on `mapVouchers`
          // returning one product per voucher in the same order. A voucher without a string
          // category appears in "all" alone.
          vouchers.forEach((voucher, index) => {
            const group = categoryOf(voucher);
            if (typeof group !== 'string') {
              return;
            }
            const list = groups.get(group) ?? [];
            list.push(products[index]);
            groups.set(group, list);
          });
          // `extra` extends the payload, while `meta` is spread beside it, so `asked` ends up as
          // the action's own `meta`.
          const success = (
            id: string,
            list: RewardProduct[],
            extra = {},
            meta = {},
          ) =>
            dispatch({
              type: action_types.SUCCESS_CATEGORY_ITEMS,
              payload: {
                id,
                products: list,
                isFilter,
                isFirstPage: true,
                ...extra,
              },
              ...meta,
            });
          // With 'all', the slice keeps a list the category requested for itself; with 'filter',
          // it replaces that list as well.
          const seed = isFilter ? 'filter' : 'all';
          for (const [id, list] of groups) {
            if (id !== ALL_CATEGORY) {
              success(id, list, { seed });
            }
          }
          // Categories without a match are emptied, or their tabs would keep showing coupons from
          // before the filter. An unfiltered load leaves absent categories alone, since its page
          // holds just part of "all".
          if (isFilter) {
            const current = getState().categories?.data ?? {};
            for (const id of Object.keys(current)) {
              if (id !== ALL_CATEGORY && !groups.has(id)) {
                success(id, [], { seed });
              }
            }
          }
          // The category parts raise the slice's counter but not this list's generation. With two
          // parts, 5 becomes 6 and 7, yet "all" still holds 5, accepts this answer and moves to 8.
          // The stored filter, null when unfiltered, decides how later pages are searched.
          success(ALL_CATEGORY, products, { filter: firstPageFilter }, asked);
          dispatch({
            type: action_types.SUCCESS_PLAN_PRODUCTS,
            payload: plain,
          });
        },
        onError: message =>
          dispatch({
            type: action_types.ERROR_CATEGORY_ITEMS,
            payload: { id: ALL_CATEGORY, error: message },
            ...asked,
          }),
      },
    );
  };
}

/** Loads one page of one category and appends it to that category's list. */
function getCategoryItems(categoryId: string, filter?: RewardFilter): Thunk {
  return async (dispatch, getState) => {
    let applied = isRecord(filter) ? filter : undefined;
    const page = pageIndex(applied?.page);
    // `{ page: 2 }` becomes a plain coupon search of the category's third page, whereas `{ page:
    // 2, sort: 'x' }` remains a filter search.
    if (applied && page !== 0 && hasOnlyPage(applied)) {
      applied = undefined;
    }
    dispatch({
      type: action_types.REQUEST_CATEGORY_ITEMS,
      payload: { id: categoryId, loadingMore: page !== 0 },
    });
    // A further page leaves the list's generation as it was, so its answer is appended unless the
    // list restarts meanwhile. A first page reads the new generation it has just been given.
    const asked = askedFor(listGeneration(getState, categoryId));
    // A further page of "all" keeps to the conditions and page size of the list's first page.
    const allPage =
      categoryId === ALL_CATEGORY && page !== 0
        ? getState().categories?.data?.[ALL_CATEGORY]?.products?.filter ?? null
        : undefined;
    await loyaltyCall(
      search(msisdn => {
        // Undefined means this isn't a further page of "all"; null means it is one and the list is
        // unfiltered. A plain truthiness test would merge the two cases.
        if (allPage !== undefined) {
          return allPage
            ? filteredAll(msisdn, allPage, page)
            : unfilteredAll(msisdn, page);
        }
        return voucherSearch(msisdn, {
          count: page,
          limit: 5,
          sorting: typeof applied?.sort === 'string' ? applied.sort : '',
          category: applied ? 'filter_products' : 'coupon',
          id: applied ? 'filter_products' : categoryId,
          last: [VERSION_2],
        });
      }),
      {
        onAnswer: data => {
          const { products, plain } = mapVouchers(answerList(data));
          // Raw vouchers are merged by product id with no staleness check, so they are kept even
          // when the list below drops the page.
          dispatch({
            type: action_types.SUCCESS_PLAN_PRODUCTS,
            payload: plain,
          });
          // Page 0 replaces the list; a later page is appended without the products already held.
          dispatch({
            type: action_types.SUCCESS_CATEGORY_ITEMS,
            payload: { id: categoryId, products, isFirstPage: page === 0 },
            ...asked,
          });
        },
        onError: message =>
          dispatch({
            type: action_types.ERROR_CATEGORY_ITEMS,
            payload: { id: categoryId, error: message },
            ...asked,
          }),
      },
    );
  };
}

/** Loads one page of favourites. */
function getFavorites(page: number = 0): Thunk {
  return async (dispatch, getState) => {
    const index = pageIndex(page);
    dispatch({ type: action_types.REQUEST_FAVORITES, meta: { page: index } });
    // Must follow the request action: page 0 raises the favourites' generation there, which makes
    // further pages still on their way stale.
    const asked = askedFor(getState().favorites?.generation);
    await loyaltyCall(
      search(msisdn =>
        voucherSearch(msisdn, {
          count: index,
          limit: 5,
          category: 'favourites',
          last: [VERSION_2],
        }),
      ),
      {
        onAnswer: data => {
          const { products, plain } = mapVouchers(answerList(data));
          dispatch({
            type: action_types.SUCCESS_PLAN_PRODUCTS,
            payload: plain,
          });
          dispatch({
            type: action_types.SUCCESS_FAVORITES,
            payload: { products, page: index },
            ...asked,
          });
        },
        onError: message =>
          dispatch({
            type: action_types.ERROR_FAVORITES,
            payload: message,
            ...asked,
          }),
      },
    );
  };
}

/**
 * Zero counts as empty too, so a free voucher also gets its original price reset. The string '0'
 * doesn't count.
 */
const isEmptyPrice = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** The copy a toggle sends: folded, status flipped, an empty price sent as 0. */
export function favoriteCopy(voucher: unknown): PaymentVoucher {
  const copy = foldBody(voucher as PaymentVoucher);
  // Any status other than 'favourite', a missing one included, turns into 'favourite'.
  copy.status = copy.status === 'favourite' ? 'unfavourite' : 'favourite';
  const offering = offeringOf(copy);
  const finalPrice = offering.priceFinalPrice;
  // A final price of null beside an original price of 50 sends 0 for both. Without a final price
  // object, neither is touched.
  if (isRecord(finalPrice) && isEmptyPrice(finalPrice.value)) {
    finalPrice.value = 0;
    if (isRecord(offering.priceOriginalPrice)) {
      offering.priceOriginalPrice.value = 0;
    } else {
      offering.priceOriginalPrice = { value: 0 };
    }
  }
  return copy;
}

/** Toggles a voucher's favourite status on the server. */
function favorite(voucher: unknown): Thunk {
  return async (dispatch, getState) => {
    dispatch({ type: action_types.REQUEST_FAVORITE_HANDLE });
    let reload = false;
    let copy: PaymentVoucher;
    await loyaltyCall(
      {
        method: 'PATCH',
        headers: 'getHeaders',
        // The assignment also hands the copy to `url` below, which takes the product id from it,
        // so the body has to be built before the address.
        body: () => (copy = favoriteCopy(voucher)),
        url: e => e.favoritesEndpoint + segment(productIdOf(copy)),
      },
      {
        onAnswer: data => {
          const product = toRewardProduct(data);
          // The new status is read from the server's answer, not from the copy sent, so the slices
          // show what the server settled on.
          const updated = data as PaymentVoucher;
          dispatch({
            type: action_types.SUCCESS_FAVORITE_HANDLE,
            payload: {
              id: product.id,
              category: categoryOf(updated),
              favorite: updated.status === 'favourite',
              status: updated.status,
              product,
            },
          });
          reload = true;
        },
        onError: message => {
          toastr.showToast(message);
          dispatch({
            type: action_types.ERROR_FAVORITE_HANDLE,
            payload: message,
          });
        },
      },
    );
    // The slice has already added or removed the product locally; reloading page 0 then replaces
    // that list with the server's own first page. A failed toggle skips this.
    if (reload) {
      await getFavorites(0)(dispatch, getState);
    }
  };
}

export const actions = {
  getCategories,
  getAllItems,
  getCategoryItems,
  getFavorites,
  favorite,
};

export const categoriesActions = { action_types, actions };

export default categoriesActions;
