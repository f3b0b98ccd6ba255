// The reward catalogue's slices: `categories` (persisted without its coupons), `favorites` and
// `plainProducts` (the raw vouchers by product id).
import type { AnyAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { logger } from 'rn-qlg-foundation';
import { action_types, ALL_CATEGORY } from './categoriesTypes';
import { isRecord } from './records';
import type {
  CategoryMap,
  CategoryProducts,
  PlainProducts,
  RewardCategory,
  RewardProduct,
} from './loyaltyTypes';

export interface CategoriesState {
  loading: boolean;
  data: CategoryMap | null;
  error?: string | null;
  /** The last generation given to a coupon list; never reused while the runtime lives. */
  generation?: number;
}

export interface FavoritesState {
  loading: boolean;
  data: RewardProduct[] | null;
  error?: string | null;
  /** Changes whenever the favourites start again from their first page. */
  generation?: number;
}

const categoriesInitial: CategoriesState = { loading: false, data: null };
const favoritesInitial: FavoritesState = { loading: false, data: null };

/** The stored map without any coupons; entries that are no category are left out. */
function restoredMap(stored: unknown): CategoryMap | null {
  if (!isRecord(stored)) {
    return null;
  }
  const map = { ...stored } as CategoryMap;
  try {
    for (const [id, entry] of Object.entries(map)) {
      if (!isRecord(entry)) {
        delete map[id];
        continue;
      }
      const rest = { ...(entry as RewardCategory) };
      delete rest.products;
      map[id] = rest;
    }
  } catch {
    logger.log('something went wrong with rehydrate!');
  }
  return map;
}

function restoredCategories(stored: unknown): CategoriesState {
  // Always a new object: the persistence layer would otherwise lay the stored slice over it.
  if (
    !isRecord(stored) ||
    (stored.error !== undefined && stored.error !== null)
  ) {
    return { loading: false, data: null, error: null };
  }
  return { loading: false, data: restoredMap(stored.data), error: null };
}

function setFavorite(
  entry: RewardCategory | undefined,
  id: unknown,
  value: boolean,
): RewardCategory | undefined {
  const list = entry?.products?.data;
  if (!entry || !Array.isArray(list)) {
    return entry;
  }
  return {
    ...entry,
    products: {
      ...(entry.products as CategoryProducts),
      data: list.map(product =>
        product.id === id ? { ...product, favorite: value } : product,
      ),
    },
  };
}

/**
 * Changes one entry; `fresh` is a generation no list holds yet, for a list that starts again.
 * An entry given back unchanged leaves the state as it was.
 */
function changeEntry(
  state: CategoriesState,
  id: unknown,
  change: (entry: RewardCategory, fresh: number) => RewardCategory,
): CategoriesState {
  // An id the map lacks gets no entry: a tab needs the name, order and colour of a category.
  if (
    typeof id !== 'string' ||
    !state.data ||
    !Object.prototype.hasOwnProperty.call(state.data, id)
  ) {
    return state;
  }
  const fresh = (state.generation ?? 0) + 1;
  const entry = state.data[id];
  const changed = change(entry, fresh);
  if (changed === entry) {
    return state;
  }
  return {
    ...state,
    generation: fresh,
    data: { ...state.data, [id]: changed },
  };
}

/**
 * An answer asked for a list that has since started again (a new first page, a filter, a
 * reloaded map): the generation it carries is no longer the list's.
 */
function isStale(generation: number | undefined, action: AnyAction): boolean {
  const asked = action.meta?.generation;
  return typeof asked === 'number' && asked !== generation;
}

/** The page appended to a list, without the products the list already holds. */
function appended(
  current: RewardProduct[],
  page: RewardProduct[],
): RewardProduct[] {
  const held = new Set(current.map(product => product.id));
  return [...current, ...page.filter(product => !held.has(product.id))];
}

export function categories(
  state: CategoriesState = categoriesInitial,
  action: AnyAction,
): CategoriesState {
  switch (action.type) {
    case action_types.REQUEST_CATEGORIES:
      return { ...state, loading: true };
    case action_types.SUCCESS_CATEGORIES:
      return { ...state, loading: false, error: null, data: action.payload };
    case action_types.ERROR_CATEGORIES:
      return { ...state, loading: false, error: action.payload };
    case REHYDRATE:
      return action.key === 'root'
        ? restoredCategories(action.payload?.categories)
        : state;
    case action_types.REQUEST_CATEGORY_ITEMS: {
      const { id, loadingMore } = action.payload ?? {};
      return changeEntry(state, id, (entry, fresh) => {
        const products: CategoryProducts = {
          error: null,
          ...entry.products,
          loading: true,
          loadingMore: loadingMore === true,
        };
        // The category now loads its own list.
        delete products.seed;
        if (loadingMore !== true) {
          // A first page: what is still on its way for the list before is not for this one.
          products.generation = fresh;
        }
        return { ...entry, products };
      });
    }
    case action_types.SUCCESS_CATEGORY_ITEMS: {
      const payload = action.payload ?? {};
      const page: RewardProduct[] = Array.isArray(payload.products)
        ? payload.products
        : [];
      const seed =
        payload.seed === 'all' || payload.seed === 'filter'
          ? payload.seed
          : undefined;
      return changeEntry(state, payload.id, (entry, fresh) => {
        if (isStale(entry.products?.generation, action)) {
          return entry;
        }
        // A part of "all" never replaces a list the category loads or loaded itself.
        if (seed === 'all' && entry.products && !entry.products.seed) {
          return entry;
        }
        const current = entry.products?.data;
        const replace =
          payload.isFilter === true ||
          payload.isFirstPage === true ||
          !Array.isArray(current);
        const products: CategoryProducts = {
          loading: false,
          loadingMore: false,
          error: null,
          data: replace ? page : appended(current, page),
          generation: replace ? fresh : entry.products?.generation,
        };
        if (products.generation === undefined) {
          delete products.generation;
        }
        const filter =
          'filter' in payload ? payload.filter : entry.products?.filter;
        if (filter !== undefined) {
          products.filter = filter;
        }
        if (seed) {
          products.seed = seed;
        }
        return { ...entry, products };
      });
    }
    case action_types.ERROR_CATEGORY_ITEMS: {
      const { id, error } = action.payload ?? {};
      return changeEntry(state, id, entry =>
        isStale(entry.products?.generation, action)
          ? entry
          : {
              ...entry,
              products: {
                loadingMore: false,
                ...entry.products,
                loading: false,
                error,
              },
            },
      );
    }
    case action_types.SUCCESS_FAVORITE_HANDLE: {
      const { id, category, favorite } = action.payload ?? {};
      if (!Array.isArray(state.data?.[ALL_CATEGORY]?.products?.data)) {
        return state;
      }
      const data = { ...(state.data as CategoryMap) };
      data[ALL_CATEGORY] = setFavorite(
        data[ALL_CATEGORY],
        id,
        favorite === true,
      ) as RewardCategory;
      if (
        typeof category === 'string' &&
        category !== ALL_CATEGORY &&
        data[category]
      ) {
        data[category] = setFavorite(
          data[category],
          id,
          favorite === true,
        ) as RewardCategory;
      }
      return { ...state, data };
    }
    default:
      return state;
  }
}

export function favorites(
  state: FavoritesState = favoritesInitial,
  action: AnyAction,
): FavoritesState {
  switch (action.type) {
    case action_types.REQUEST_FAVORITES:
      // Page 0: the list starts again, and a further page still on its way is not for it.
      return action.meta?.page === 0
        ? { ...state, loading: true, generation: (state.generation ?? 0) + 1 }
        : { ...state, loading: true };
    case action_types.SUCCESS_FAVORITES: {
      if (isStale(state.generation, action)) {
        return state;
      }
      const { products, page } = action.payload ?? {};
      const list: RewardProduct[] = Array.isArray(products) ? products : [];
      if (page === 0) {
        return {
          ...state,
          loading: false,
          error: null,
          data: list,
          generation: (state.generation ?? 0) + 1,
        };
      }
      return {
        ...state,
        loading: false,
        error: null,
        data: appended(state.data ?? [], list),
      };
    }
    case action_types.ERROR_FAVORITES:
      return isStale(state.generation, action)
        ? state
        : { ...state, loading: false, error: action.payload };
    case action_types.SUCCESS_FAVORITE_HANDLE: {
      const { id, favorite, product } = action.payload ?? {};
      const current = state.data ?? [];
      return {
        ...state,
        error: null,
        data: favorite
          ? [...current, product]
          : current.filter(item => item.id !== id),
      };
    }
    case action_types.ERROR_FAVORITE_HANDLE:
      return { ...state, loading: false, error: action.payload };
    default:
      return state;
  }
}

export function plainProducts(
  state: PlainProducts = {},
  action: AnyAction,
): PlainProducts {
  switch (action.type) {
    case action_types.SUCCESS_PLAN_PRODUCTS:
      return isRecord(action.payload)
        ? { ...state, ...(action.payload as PlainProducts) }
        : state;
    case action_types.SUCCESS_FAVORITE_HANDLE: {
      const { id, status } = action.payload ?? {};
      const voucher = typeof id === 'string' ? state[id] : undefined;
      return voucher ? { ...state, [id]: { ...voucher, status } } : state;
    }
    default:
      return state;
  }
}

export const categoriesReducers = { categories, favorites, plainProducts };
