// The favourites tab: placeholders until both lists are there, the error, the empty page, or
// the favourite coupons page by page.
import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
import AppLoader from '../../../Components/AppLoader';
import AppErrorView from '../../../Components/AppErrorView';
import { __image, __translate } from '../../../Utils/utils';
import type { RewardCategory, RewardProduct } from '../../../Services/Loyalty';
import type { FavoritesState } from '../../../Services/Loyalty/categoriesReducers';
import ProductCard from '../ProductCard/ProductCard';
import { CouponPlaceholders } from '../Components/CategoryProducts';
import { remote } from '../text';
import styles from './CatalogStyles';

/**
 * The page holds no state; paging, retry and the heart all go back to the parent through these
 * callbacks.
 */
export interface FavouritesPageProps {
  favorites: FavoritesState;
  /** The products of "all": the favourites wait for its first page. */
  all: RewardCategory['products'] | undefined;
  /**
   * Follows the profile load and not that of the favourites, since a pull reloads the profile.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onRetry: () => void;
  favorite: (id: string) => void;
  showPopUp: (item: RewardProduct) => void;
}

export function FavouritesPage({
  favorites,
  all,
  refreshing,
  onRefresh,
  onLoadMore,
  onRetry,
  favorite,
  showPopUp,
}: FavouritesPageProps) {
  const list = favorites.data;
  // Favourites that load a further page already have an array and pass this test, so their cards
  // stay. When "all" loads, the placeholders return even over loaded favourites.
  if (
    (favorites.loading && !Array.isArray(list)) ||
    !all ||
    !Array.isArray(all.data) ||
    all.loading
  ) {
    return <CouponPlaceholders />;
  }
  // An error takes the place of cards already loaded, and the retry starts again from page 0.
  if (favorites.error) {
    return <AppErrorView message={favorites.error} retry={onRetry} />;
  }
  // An empty array that is still loading is not yet "no favourites"; it goes on to the list below,
  // which then shows only its loader.
  if (!favorites.loading && (!Array.isArray(list) || list.length === 0)) {
    const picture = remote(__image('reward_loyalty_no_fav_coupons'));
    // A ScrollView around fixed content, so that the empty page can be pulled to refresh as well.
    return (
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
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
  // By here list is an array, as the other cases have returned. The end may be reported more than
  // once; the parent drops repeats and asks by count: 5 favourites ask for page 1, while 7 ask for
  // nothing, because a short page ends the list.
  return (
    <FlatList
      testID="favouritesList"
      data={list ?? []}
      keyExtractor={item => item.id}
      bounces={false}
      initialNumToRender={3}
      onEndReachedThreshold={0.5}
      onEndReached={onLoadMore}
      renderItem={({ item }) => (
        <ProductCard
          data={item}
          favorite={favorite}
          handleClick={() => showPopUp(item)}
        />
      )}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
      }
      ListFooterComponent={favorites.loading ? <AppLoader size={45} /> : null}
    />
  );
}
