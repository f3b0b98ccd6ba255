// The catalogue's page loads: the first page of a tab, the next page when a list reaches its
// end, and "all" again under a new filter. What was asked of each list is kept here, with the
// generation of the list it was asked of: a list that starts again pages again.
import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '../../../Store/store';
import { actions as catalogue } from '../../../Services/Loyalty/categoriesActions';
import { ALL_CATEGORY } from '../../../Services/Loyalty/categoriesTypes';
import type {
  RewardCategory,
  RewardFilter,
  RewardProduct,
} from '../../../Services/Loyalty';
import {
  allPageSize,
  CATEGORY_PAGE,
  keepAsked,
  nextPage,
  PAGE_INTERVAL,
  type AskedPage,
} from './catalogPaging';
import { FAVOURITE, isPartOfAll } from './catalogTabs';

export function useCatalogPages() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const filters = useRef<RewardFilter | undefined>(undefined);
  const asked = useRef<Record<string, AskedPage | undefined>>({});
  const lastFetched = useRef(0);
  const lastFetchedAll = useRef(0);
  const listRef = useRef<FlatList<RewardProduct> | null>(null);

  const categoryEntry = (id: string) => store.getState().categories?.data?.[id];
  /** Whether "all" stands under a partner or a place: a sort alone leaves every coupon in. */
  const narrowsAll = () => {
    const filter = categoryEntry(ALL_CATEGORY)?.products?.filter;
    return Boolean(filter?.partner || filter?.location);
  };

  /** The first page of a category; "all" with the stored filter. */
  const firstPage = useCallback(
    (id: string) => {
      if (id === ALL_CATEGORY) {
        dispatch(catalogue.getAllItems(filters.current));
      } else {
        dispatch(catalogue.getCategoryItems(id));
      }
    },
    [dispatch],
  );

  /** A tab come to the front: its first page when it has no list of its own yet. */
  const loadTab = useCallback(
    (key: string) => {
      const entry = store.getState().categories?.data?.[key];
      if (entry && (!entry.products || isPartOfAll(entry))) {
        if (key === ALL_CATEGORY) {
          dispatch(catalogue.getAllItems());
        } else {
          dispatch(catalogue.getCategoryItems(key));
        }
      }
    },
    [dispatch, store],
  );

  const getAllItems = useCallback(
    (filter?: RewardFilter) => {
      listRef.current?.scrollToOffset?.({ offset: 0, animated: true });
      filters.current = filter;
      dispatch(catalogue.getAllItems(filter));
    },
    [dispatch],
  );

  const loadMoreAll = useCallback(() => {
    const now = Date.now();
    const products = categoryEntry(ALL_CATEGORY)?.products;
    if (now - lastFetchedAll.current < PAGE_INTERVAL || !products) {
      return;
    }
    lastFetchedAll.current = now;
    const count = Array.isArray(products.data) ? products.data.length : 0;
    const before = keepAsked(asked.current[ALL_CATEGORY], products.generation);
    const page = nextPage(
      {
        count,
        size: allPageSize(products.filter),
        inFlight: products.loading,
        failed: Boolean(products.error),
      },
      before,
    );
    if (page === null) {
      asked.current[ALL_CATEGORY] = before;
      return;
    }
    asked.current[ALL_CATEGORY] = {
      page,
      count,
      generation: products.generation,
    };
    dispatch(
      catalogue.getCategoryItems(ALL_CATEGORY, {
        ...(filters.current ?? {}),
        page,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const _handleLoadMore = useCallback(
    (category: RewardCategory) => {
      if (category?.id === ALL_CATEGORY) {
        loadMoreAll();
        return;
      }
      const now = Date.now();
      if (now - lastFetched.current < PAGE_INTERVAL) {
        return;
      }
      const entry = categoryEntry(category?.id);
      const products = entry?.products;
      if (!products) {
        return;
      }
      lastFetched.current = now;
      if (isPartOfAll(entry)) {
        // Taken from a page of "all" while in front: the category's own pages start now.
        firstPage(category.id);
        return;
      }
      if (products.seed === 'filter' && narrowsAll()) {
        // The filter's coupons of the category: its own pages would hold others too.
        return;
      }
      const count = Array.isArray(products.data) ? products.data.length : 0;
      const before = keepAsked(asked.current[category.id], products.generation);
      const page = nextPage(
        {
          count,
          size: CATEGORY_PAGE,
          inFlight: products.loading,
          failed: Boolean(products.error),
        },
        before,
      );
      if (page === null) {
        asked.current[category.id] = before;
        return;
      }
      asked.current[category.id] = {
        page,
        count,
        generation: products.generation,
      };
      dispatch(catalogue.getCategoryItems(category.id, { page }));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, firstPage, loadMoreAll],
  );

  const _handleLoadMoreFavorites = useCallback(() => {
    const state = store.getState().favorites;
    const list = state?.data;
    if (!Array.isArray(list)) {
      return;
    }
    const before = keepAsked(asked.current[FAVOURITE], state.generation);
    const page = nextPage(
      {
        count: list.length,
        size: CATEGORY_PAGE,
        inFlight: state.loading,
        failed: Boolean(state.error),
      },
      before,
    );
    if (page === null) {
      asked.current[FAVOURITE] = before;
      return;
    }
    asked.current[FAVOURITE] = {
      page,
      count: list.length,
      generation: state.generation,
    };
    dispatch(catalogue.getFavorites(page));
  }, [dispatch, store]);

  const getCategoryItems = useCallback(
    (id: string) => firstPage(id),
    [firstPage],
  );

  const setListRef = useCallback((list: FlatList<RewardProduct> | null) => {
    if (list) {
      listRef.current = list;
    }
  }, []);

  const retryFavorites = () => {
    dispatch(catalogue.getFavorites(0));
  };

  return {
    loadTab,
    getAllItems,
    _handleLoadMore,
    _handleLoadMoreFavorites,
    getCategoryItems,
    setListRef,
    retryFavorites,
  };
}
