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
import { View } from 'react-native';
import { useStore } from 'react-redux';
import {
  onHardwareBack,
  QLScreen,
  userStorage,
  logger,
  type ScreenNavigation,
} from 'rn-qlg-foundation';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../Store/store';
import AppLoader from '../../../Components/AppLoader';
import AppErrorView from '../../../Components/AppErrorView';
import { __locale, __translate } from '../../../Utils/utils';
import { actions as catalogue } from '../../../Services/Loyalty/categoriesActions';
import { actions as profile } from '../../../Services/Loyalty/profileActions';
import { getSplash } from '../../../Services/Splash/splashActions';
import { hasTextsOf, REWARD_TEXTS } from '../rewardTexts';
import { ALL_CATEGORY } from '../../../Services/Loyalty/categoriesTypes';
import type { RewardCategory, RewardProduct } from '../../../Services/Loyalty';
import CoinsHeader from '../Components/CoinsHeader';
import CategoryProducts from '../Components/CategoryProducts';
import FilterBar from '../Components/FilterBar';
import RedeemPopUp from '../Components/RedeemPopUp';
import { kitName } from '../text';
import { closeToHost } from '../closeToHost';
import { catalogTabs, FAVOURITE, type Tab } from './catalogTabs';
import { useCatalogPages } from './useCatalogPages';
import { FavouritesPage } from './FavouritesPage';
import { CatalogTabStrip } from './CatalogTabStrip';
import styles from './CatalogStyles';

export { catalogTabs, FAVOURITE } from './catalogTabs';
/**
 * Milliseconds. The same delay serves the first tab change after mount and each retry inside
 * changePage.
 */
const FIRST_CHANGE = 500;

export interface CatalogProps {
  navigation: Pick<ScreenNavigation, 'navigate'> &
    Partial<Pick<ScreenNavigation, 'popToTop'>>;
}

/**
 * Closing replaces the whole object with { display: false }, so the coupon of the last opening is
 * dropped along with the flag.
 */
interface PopUp {
  display: boolean;
  item?: RewardProduct;
}

/**
 * Mounting starts the loads, and a timer then picks the first tab through changePage. Taps on the
 * strip go straight to handleTabChange, and both ways end in setActive plus loadTab. The lists
 * draw from the store, so a finished load comes back as a redraw and not as a return value.
 */
export function Catalog({ navigation }: CatalogProps) {
  const dispatch = useAppDispatch();
  // The callbacks read store.getState() when they run. They see the current state without being
  // rebuilt on each change, which matters for those that fire from a timer.
  const store = useStore<RootState>();
  const user = useAppSelector(state => state.user);
  const categories = useAppSelector(state => state.categories);
  const favorites = useAppSelector(state => state.favorites);
  // Redraw when the server texts arrive.
  const texts = useAppSelector(state => state.splash?.data);
  const pictures = useAppSelector(state => state.images?.data);

  // Holds a key and not an index, so the same tab stays in front when the categories arrive or
  // change their order.
  const [active, setActive] = useState<string>(FAVOURITE);
  const [popUp, setPopUp] = useState<PopUp>({ display: false });

  // The timeouts still waiting. The unmount cleanup clears them, so none changes the tab of a
  // screen that is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Written on each render and read by changePage when its timer fires; a plain captured boolean
  // would still hold the value of an earlier render.
  const tabsShown = useRef(false);
  const pages = useCatalogPages();
  const { loadTab } = pages;

  // The favourites and "all" headings follow the server texts.
  const favouriteTitle = __translate('reward_loyalty_product_catalog_fav');
  const allTitle = __translate('reward_loyalty_product_catalog_all');
  const locale = __locale();
  // catalogTabs looks up the titles itself, so the two titles and the locale are dependencies
  // without being arguments. Without them the tabs would keep their old language until the
  // categories changed.
  const tabs = useMemo(
    () => catalogTabs(categories.data),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categories.data, favouriteTitle, allTitle, locale],
  );
  // Lets changePage turn an index into a tab of the latest list without depending on tabs, so it
  // keeps its identity when they change.
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  tabsShown.current = categories.data != null && !categories.error;

  // The timer leaves the set before its work runs, so the set holds just what is still pending,
  // even when that work schedules another one.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // An index past the end of the tabs gives undefined and lands on the favourites. That tab asks
  // for nothing here, because the mount effect has already requested its first page; loadTab asks
  // only for a category without a list of its own.
  const handleTabChange = useCallback(
    (tab: Tab | undefined) => {
      if (!tab || tab.key === FAVOURITE) {
        setActive(FAVOURITE);
        return;
      }
      setActive(tab.key);
      loadTab(tab.key);
    },
    [loadTab],
  );

  // Named so that the timer can call it again. Before the tabs are drawn it tries again after 500
  // ms: at the same index while the favourites load, or at index 1, the first category, if they
  // failed. So changePage(0) with failed favourites ends on the first category. An error of the
  // categories stops the retries, as there are no tabs to wait for.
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

  // The snapshot is taken before the dispatches, so the checks below judge the state as the screen
  // found it. What is already loaded or loading is not requested twice, except the favourites,
  // which start from page 0 on each mount.
  useEffect(() => {
    const state = store.getState();
    // Opened straight by the host: the texts of the rewards and the profile are not there yet.
    dispatch(profile.setActiveComponent(REWARD_TEXTS));
    if (!state.splash?.loading && !hasTextsOf(state.splash, REWARD_TEXTS)) {
      userStorage
        .getLocal('language')
        .then(language => {
          // Any stored language other than 'en', including none, asks for the 'al' texts.
          dispatch(getSplash(language === 'en' ? 'en' : 'al', REWARD_TEXTS));
        })
        .catch(() => logger.log('Error using storage'));
    }
    if (!state.user?.data && !state.user?.loading) {
      dispatch(profile.getUserProfile());
    }
    if (!state.categories?.loading && !state.categories?.data) {
      dispatch(catalogue.getCategories(true));
    }
    dispatch(catalogue.getFavorites(0));
    // Index 1 is the first category after the favourites. With submitted preferences the
    // favourites open instead, and "all" is requested as well, because FavouritesPage keeps its
    // placeholders until that list is there.
    let target = 1;
    if (state.preferences?.submited) {
      target = 0;
      dispatch(catalogue.getAllItems());
    }
    later(() => changePage(target), FIRST_CHANGE);
    const stopBack = onHardwareBack(() => {
      navigation.popToTop?.();
      return true;
    });
    // The set is never replaced, so this reference also holds the timers added after mount, such
    // as the retries of changePage.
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
    () => dispatch(profile.getUserProfile()),
    [dispatch],
  );

  // The cards hand over an id only; the coupon is looked up at the moment of the tap. An id the
  // store does not hold is ignored.
  const favorite = useCallback(
    (id: string) => {
      const voucher = store.getState().plainProducts?.[id];
      if (voucher) {
        dispatch(catalogue.favorite(voucher));
      }
    },
    [dispatch, store],
  );

  const showPopUp = useCallback(
    (item: RewardProduct) => setPopUp({ display: true, item }),
    [],
  );

  // Only an explicit false skips the profile reload. A call without an argument counts as a
  // refresh and so brings the coin balance up to date.
  const closePopUp = useCallback(
    (refresh?: boolean) => {
      setPopUp({ display: false });
      if (refresh !== false) {
        getUserProfile();
      }
    },
    [getUserProfile],
  );

  const _onRefresh = getUserProfile;
  // A function that returns the handler: CategoryProducts calls it while drawing and gives the
  // result to its RefreshControl, whereas FavouritesPage takes _onRefresh itself. Swap the two and
  // a pull no longer reloads the profile.
  const onRefresh = useCallback(() => _onRefresh, [_onRefresh]);

  const onClose = useCallback(
    () => closeToHost(() => navigation.popToTop?.()),
    [navigation],
  );

  const retryCategories = () => dispatch(catalogue.getCategories(true));

  const categoryContent = (category: RewardCategory) => {
    const products = category.products;
    // True while a first page loads again over cards already shown. A further page has its loader
    // below the last card, and a list without data shows placeholders, so neither gets this one.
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
          getCategoryItems={pages.getCategoryItems}
          _handleLoadMore={pages._handleLoadMore}
          showPopUp={showPopUp}
          setListRef={pages.setListRef}
        />
      </View>
    );
  };

  // The error is tested before the data, so a failed load replaces the tabs even if older
  // categories are still held. tabsShown follows the same conditions.
  let body: React.ReactNode;
  if (categories.error) {
    body = <AppErrorView message={categories.error} retry={retryCategories} />;
  } else if (!categories.data) {
    body = <AppLoader size={40} />;
  } else {
    // A key that matches no tab gives -1, which becomes 0, the favourites.
    const front = Math.max(
      0,
      tabs.findIndex(tab => tab.key === active),
    );
    // Only the front page and its direct neighbours are mounted: with front 2, pages 1, 2 and 3.
    // The neighbours are hidden by style and keep their scroll position, while pages further away
    // are unmounted and lose it.
    body = (
      <View style={styles.page}>
        <CatalogTabStrip tabs={tabs} front={front} onPress={handleTabChange} />
        {tabs.map((tab, index) =>
          Math.abs(index - front) > 1 ? null : (
            <View
              key={tab.key}
              style={[styles.page, index === front ? null : styles.hidden]}
              testID={`catalogPage-${tab.key}`}
            >
              {tab.category ? (
                categoryContent(tab.category)
              ) : (
                <FavouritesPage
                  favorites={favorites}
                  all={categories.data?.[ALL_CATEGORY]?.products}
                  refreshing={user.loading}
                  onRefresh={_onRefresh}
                  onLoadMore={pages._handleLoadMoreFavorites}
                  onRetry={pages.retryFavorites}
                  favorite={favorite}
                  showPopUp={showPopUp}
                />
              )}
            </View>
          ),
        )}
      </View>
    );
  }

  // The pop-up is a later sibling of the screen, so it is painted over the header too. It is
  // mounted only while displayed and starts afresh at each opening.
  return (
    <View style={styles.safe}>
      <QLScreen
        title={__translate('reward_landing_title')}
        headerStyle={styles.header}
        onClose={onClose}
        closeButtonAccessibilityLabel={
          __translate('reward_loyalty_close_bt') || kitName('close')
        }
      >
        <View style={styles.body}>
          <CoinsHeader
            user={user}
            navigation={navigation}
            retry={getUserProfile}
            texts={texts}
            pictures={pictures}
          />
          {body}
          {categories.data ? (
            <FilterBar
              changePage={changePage}
              getAllItems={pages.getAllItems}
            />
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
