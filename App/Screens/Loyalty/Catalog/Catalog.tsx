// The coupon catalogue: the coin balance, then a tab bar with the favourites and one tab per
// category, each a coupon list that grows page by page, the filter bar below and the coupon
// pop-up over everything.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import {
  getLocal,
  logger,
  onHardwareBack,
  QLScreen,
  setLocal,
  userStorage,
  VARidudo,
  type ScreenNavigation,
} from 'rn-qlg-foundation';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../Store/store';
import AppLoader from '../../../Components/AppLoader';
import AppErrorView from '../../../Components/AppErrorView';
import { __image, __translate } from '../../../Utils/utils';
import { actions as catalogue } from '../../../Services/Loyalty/categoriesActions';
import { actions as profile } from '../../../Services/Loyalty/profileActions';
import { getSplash } from '../../../Services/Splash/splashActions';
import { hasTextsOf, REWARD_TEXTS } from '../rewardTexts';
import { ALL_CATEGORY } from '../../../Services/Loyalty/categoriesTypes';
import type {
  CategoryMap,
  RewardCategory,
  RewardFilter,
  RewardProduct,
} from '../../../Services/Loyalty';
import ProductCard from '../ProductCard/ProductCard';
import CoinsHeader from '../Components/CoinsHeader';
import CategoryProducts, {
  CouponPlaceholders,
} from '../Components/CategoryProducts';
import FilterBar from '../Components/FilterBar';
import RedeemPopUp from '../Components/RedeemPopUp';
import { remote, shown } from '../text';
import {
  allPageSize,
  CATEGORY_PAGE,
  keepAsked,
  nextPage,
  PAGE_INTERVAL,
  type AskedPage,
} from './catalogPaging';
import styles from './CatalogStyles';

export const FAVOURITE = 'favourite';
const FIRST_CHANGE = 500;
const FAVOURITE_MARKER = '#333';

export interface CatalogProps {
  navigation: Pick<ScreenNavigation, 'navigate'> &
    Partial<Pick<ScreenNavigation, 'popToTop'>>;
}

interface Tab {
  key: string;
  title: string;
  color: string;
  category?: RewardCategory;
}

interface PopUp {
  display: boolean;
  item?: RewardProduct;
}

const orderOf = (category: RewardCategory) => {
  const order = Number(category.order);
  return Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
};

/** The tabs: favourites first, then the categories by their order (a stable sort). */
export function catalogTabs(map: CategoryMap | null | undefined): Tab[] {
  const categories = Object.values(map ?? {})
    .map((category, index) => ({ category, index }))
    .sort(
      (a, b) => orderOf(a.category) - orderOf(b.category) || a.index - b.index,
    )
    .map(({ category }) => ({
      key: category.id,
      title: shown(category.name),
      color: shown(category.characteristics?.color),
      category,
    }));
  return [
    {
      key: FAVOURITE,
      title: __translate('reward_loyalty_product_catalog_fav'),
      color: FAVOURITE_MARKER,
    },
    ...categories,
  ];
}

export function Catalog({ navigation }: CatalogProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(state => state.user);
  const categories = useAppSelector(state => state.categories);
  const favorites = useAppSelector(state => state.favorites);
  // Redraw when the server texts arrive.
  const texts = useAppSelector(state => state.splash?.data);
  const images = useAppSelector(state => state.images?.data);
  // The coin row redraws on a new profile only: it is drawn anew when its texts come.
  const drawnTexts = useRef({ texts, images, version: 0 });
  if (
    drawnTexts.current.texts !== texts ||
    drawnTexts.current.images !== images
  ) {
    drawnTexts.current = {
      texts,
      images,
      version: drawnTexts.current.version + 1,
    };
  }
  const coinsKey = drawnTexts.current.version;

  const [active, setActive] = useState<string>(FAVOURITE);
  const [popUp, setPopUp] = useState<PopUp>({ display: false });

  const filters = useRef<RewardFilter | undefined>(undefined);
  const asked = useRef<Record<string, AskedPage | undefined>>({});
  const lastFetched = useRef(0);
  const lastFetchedAll = useRef(0);
  const listRef = useRef<FlatList<RewardProduct> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const tabsShown = useRef(false);

  const tabs = useMemo(
    () => catalogTabs(categories.data),
    // The favourites heading follows the server texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categories.data, __translate('reward_loyalty_product_catalog_fav')],
  );
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  tabsShown.current = categories.data != null && !categories.error;

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const categoryEntry = (id: string) => store.getState().categories?.data?.[id];

  /** The first page of a category; "all" with the stored filter. */
  const firstPage = useCallback(
    (id: string) => {
      asked.current[id] = undefined;
      if (id === ALL_CATEGORY) {
        dispatch(catalogue.getAllItems(filters.current) as never);
      } else {
        dispatch(catalogue.getCategoryItems(id) as never);
      }
    },
    [dispatch],
  );

  const handleTabChange = useCallback(
    (tab: Tab | undefined) => {
      if (!tab || tab.key === FAVOURITE) {
        setActive(FAVOURITE);
        return;
      }
      setActive(tab.key);
      const entry = store.getState().categories?.data?.[tab.key];
      if (entry && !entry.products) {
        asked.current[tab.key] = undefined;
        if (tab.key === ALL_CATEGORY) {
          dispatch(catalogue.getAllItems() as never);
        } else {
          dispatch(catalogue.getCategoryItems(tab.key) as never);
        }
      }
    },
    [dispatch, store],
  );

  const changePage = useCallback(
    function change(index: number) {
      if (tabsShown.current) {
        handleTabChange(tabsRef.current[index]);
        return;
      }
      const state = store.getState();
      if (state.categories?.error) {
        return;
      }
      if (state.favorites?.loading) {
        later(() => change(index), FIRST_CHANGE);
      } else if (state.favorites?.error) {
        later(() => change(1), FIRST_CHANGE);
      }
    },
    [handleTabChange, later, store],
  );

  useEffect(() => {
    const state = store.getState();
    // Opened straight by the host: the texts of the rewards and the profile are not there yet.
    dispatch(profile.setActiveComponent(REWARD_TEXTS) as never);
    if (!state.splash?.loading && !hasTextsOf(state.splash, REWARD_TEXTS)) {
      userStorage
        .getLocal('language')
        .then(language => {
          dispatch(
            getSplash(language === 'en' ? 'en' : 'al', REWARD_TEXTS) as never,
          );
        })
        .catch(() => logger.log('Error using storage'));
    }
    if (!state.user?.data && !state.user?.loading) {
      dispatch(profile.getUserProfile() as never);
    }
    if (!state.categories?.loading && !state.categories?.data) {
      dispatch(catalogue.getCategories(true) as never);
    }
    dispatch(catalogue.getFavorites(0) as never);
    let target = 1;
    if (state.preferences?.submited) {
      target = 0;
      dispatch(catalogue.getAllItems() as never);
    }
    later(() => changePage(target), FIRST_CHANGE);
    const stopBack = onHardwareBack(() => {
      navigation.popToTop?.();
      return true;
    });
    const pending = timers.current;
    return () => {
      stopBack();
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getUserProfile = useCallback(
    () => dispatch(profile.getUserProfile() as never),
    [dispatch],
  );

  const favorite = useCallback(
    (id: string) => {
      const voucher = store.getState().plainProducts?.[id];
      if (voucher) {
        dispatch(catalogue.favorite(voucher) as never);
      }
    },
    [dispatch, store],
  );

  const showPopUp = useCallback(
    (item: RewardProduct) => setPopUp({ display: true, item }),
    [],
  );

  const closePopUp = useCallback(
    (refresh?: boolean) => {
      setPopUp({ display: false });
      if (refresh !== false) {
        getUserProfile();
      }
    },
    [getUserProfile],
  );

  const getAllItems = useCallback(
    (filter?: RewardFilter) => {
      listRef.current?.scrollToOffset?.({ offset: 0, animated: true });
      asked.current[ALL_CATEGORY] = undefined;
      filters.current = filter;
      dispatch(catalogue.getAllItems(filter) as never);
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
    const before = keepAsked(asked.current[ALL_CATEGORY], count);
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
    asked.current[ALL_CATEGORY] = { page, count };
    dispatch(
      catalogue.getCategoryItems(ALL_CATEGORY, {
        ...(filters.current ?? {}),
        page,
      }) as never,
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
      const products = categoryEntry(category?.id)?.products;
      if (!products) {
        return;
      }
      lastFetched.current = now;
      const count = Array.isArray(products.data) ? products.data.length : 0;
      const before = keepAsked(asked.current[category.id], count);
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
      asked.current[category.id] = { page, count };
      dispatch(catalogue.getCategoryItems(category.id, { page }) as never);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, loadMoreAll],
  );

  const _handleLoadMoreFavorites = useCallback(() => {
    const state = store.getState().favorites;
    const list = state?.data;
    if (!Array.isArray(list)) {
      return;
    }
    const before = keepAsked(asked.current[FAVOURITE], list.length);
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
    asked.current[FAVOURITE] = { page, count: list.length };
    dispatch(catalogue.getFavorites(page) as never);
  }, [dispatch, store]);

  const getCategoryItems = useCallback(
    (id: string) => firstPage(id),
    [firstPage],
  );

  const _onRefresh = getUserProfile;
  const onRefresh = useCallback(() => _onRefresh, [_onRefresh]);
  const setListRef = useCallback((list: FlatList<RewardProduct> | null) => {
    if (list) {
      listRef.current = list;
    }
  }, []);

  const onClose = useCallback(async () => {
    let fromHost: unknown = false;
    try {
      fromHost = await getLocal('isFromNative');
    } catch {
      logger.log('Error using storage');
    }
    if (fromHost) {
      await setLocal('isFromNative', false);
      VARidudo.navigateToDashboard();
    } else {
      navigation.popToTop?.();
    }
  }, [navigation]);

  const retryCategories = () =>
    dispatch(catalogue.getCategories(true) as never);
  const retryFavorites = () => {
    asked.current[FAVOURITE] = undefined;
    dispatch(catalogue.getFavorites(0) as never);
  };

  const favouritesContent = () => {
    const all = categories.data?.[ALL_CATEGORY]?.products;
    const list = favorites.data;
    if (
      (favorites.loading && !Array.isArray(list)) ||
      !all ||
      !Array.isArray(all.data) ||
      all.loading
    ) {
      return <CouponPlaceholders />;
    }
    if (favorites.error) {
      return <AppErrorView message={favorites.error} retry={retryFavorites} />;
    }
    if (!favorites.loading && (!Array.isArray(list) || list.length === 0)) {
      const picture = remote(__image('reward_loyalty_no_fav_coupons'));
      return (
        <ScrollView
          refreshControl={
            <RefreshControl refreshing={user.loading} onRefresh={_onRefresh} />
          }
        >
          <View style={styles.emptyFav} testID="noFavourites">
            <View style={styles.emptyCircle}>
              {picture ? (
                <Image source={picture} style={styles.emptyPicture} />
              ) : null}
            </View>
            <View style={styles.emptyBox}>
              <Text style={styles.emptyText}>
                {` ${__translate('reward_loyalty_no_fav_coupons')} `}
              </Text>
            </View>
          </View>
        </ScrollView>
      );
    }
    return (
      <FlatList
        testID="favouritesList"
        data={list ?? []}
        keyExtractor={item => item.id}
        bounces={false}
        initialNumToRender={3}
        onEndReachedThreshold={0.5}
        onEndReached={_handleLoadMoreFavorites}
        renderItem={({ item }) => (
          <ProductCard
            data={item}
            favorite={favorite}
            handleClick={() => showPopUp(item)}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={user.loading} onRefresh={_onRefresh} />
        }
        ListFooterComponent={favorites.loading ? <AppLoader size={45} /> : null}
      />
    );
  };

  const categoryContent = (category: RewardCategory) => {
    const products = category.products;
    const reloading =
      products?.loading &&
      !products.loadingMore &&
      Array.isArray(products.data);
    return (
      <View style={styles.categoryPage}>
        {reloading ? <AppLoader size={45} /> : null}
        <CategoryProducts
          category={category}
          refreshing={user.loading}
          onRefresh={onRefresh}
          favorite={favorite}
          getCategoryItems={getCategoryItems}
          _handleLoadMore={_handleLoadMore}
          showPopUp={showPopUp}
          setListRef={setListRef}
        />
      </View>
    );
  };

  let body: React.ReactNode;
  if (categories.error) {
    body = <AppErrorView message={categories.error} retry={retryCategories} />;
  } else if (!categories.data) {
    body = <AppLoader size={40} />;
  } else {
    const front = Math.max(
      0,
      tabs.findIndex(tab => tab.key === active),
    );
    body = (
      <View style={styles.page}>
        <ScrollView
          horizontal
          style={styles.tabStrip}
          contentContainerStyle={styles.tabStripContent}
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          testID="catalogTabs"
        >
          {tabs.map((tab, index) => {
            const isFront = index === front;
            return (
              <Pressable
                key={tab.key}
                onPress={() => handleTabChange(tab)}
                style={[
                  styles.tab,
                  isFront && tab.color
                    ? { borderBottomColor: tab.color }
                    : null,
                ]}
                accessibilityRole="tab"
                aria-selected={isFront}
                testID={`catalogTab-${tab.key}`}
              >
                <Text
                  style={[
                    styles.tabText,
                    isFront ? styles.tabTextActive : null,
                  ]}
                >
                  {tab.title}
                </Text>
                {isFront ? (
                  <View
                    style={[
                      styles.marker,
                      { backgroundColor: tab.color || FAVOURITE_MARKER },
                    ]}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        {tabs.map((tab, index) =>
          Math.abs(index - front) > 1 ? null : (
            <View
              key={tab.key}
              style={[styles.page, index === front ? null : styles.hidden]}
              testID={`catalogPage-${tab.key}`}
            >
              {tab.category
                ? categoryContent(tab.category)
                : favouritesContent()}
            </View>
          ),
        )}
      </View>
    );
  }

  return (
    <View style={styles.safe}>
      <QLScreen
        title={__translate('reward_landing_title')}
        headerStyle={styles.header}
        onClose={onClose}
        closeButtonAccessibilityLabel={
          __translate('reward_loyalty_close_bt') || 'Close'
        }
      >
        <View style={styles.body}>
          <CoinsHeader
            key={coinsKey}
            user={user}
            navigation={navigation}
            retry={getUserProfile}
          />
          {body}
          {categories.data ? (
            <FilterBar changePage={changePage} getAllItems={getAllItems} />
          ) : null}
        </View>
      </QLScreen>
      {popUp.display ? (
        <RedeemPopUp popUpModal={popUp} closePopUp={closePopUp} />
      ) : null}
    </View>
  );
}

export default Catalog;
