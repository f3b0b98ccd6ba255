// The coupon list of one category tab: placeholders until the first page, then the cards, the
// empty state, and a loader or a retry below the last card while a further page loads or failed.
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import AppLoader from '../../../Components/AppLoader';
import AppErrorView from '../../../Components/AppErrorView';
import CouponCardPlaceholder from '../../../Components/CouponCardPlaceholder';
import { __image, __translate } from '../../../Utils/utils';
import type { RewardCategory, RewardProduct } from '../../../Services/Loyalty';
import ProductCard from '../ProductCard/ProductCard';
import { remote } from '../text';

/**
 * The list gets its category from the parent and reports back through callbacks; it never requests
 * anything itself.
 */
export interface CategoryProductsProps {
  category: RewardCategory;
  refreshing: boolean;
  /**
   * Returns the pull handler and is called on each draw, so it must not start the refresh itself.
   */
  onRefresh: () => () => void;
  favorite: (id: string) => void;
  /**
   * Used by the retry of a list that has no data; it asks for the first page again.
   */
  getCategoryItems: (id: string) => void;
  /**
   * Serves both the end of the list and the retry below the last card.
   */
  _handleLoadMore: (category: RewardCategory) => void;
  showPopUp: (product: RewardProduct) => void;
  setListRef: (list: FlatList<RewardProduct> | null) => void;
}

const PLACEHOLDERS = [0, 1, 2, 3];

// The height of a closed coupon card: rows are never measured.
export const ROW_HEIGHT = 245;

/**
 * Row 3 starts at 3 * 245 = 735. FlatList trusts these numbers, so a change to the closed card's
 * height needs the same change in ROW_HEIGHT, or rows are looked for at the wrong offsets.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The disc comes after the card and is therefore painted over it. It spans 30 to 140 from the top;
 * the card starts at 30 + 55 = 85 and its text at 155, which leaves 15 below the disc.
 */
export function NoCoupons() {
  const picture = remote(__image('reward_loyalty_no_coupons'));
  return (
    <View style={styles.empty} testID="noCoupons">
      <View style={styles.emptyCard}>
        <Text style={styles.emptyText}>
          {__translate('reward_loyalty_no_coupons')}
        </Text>
      </View>
      <View style={styles.emptyDisc}>
        {picture ? (
          <Image source={picture} style={styles.emptyPicture} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared with the favourites tab, so both kinds of list wait with the same look.
 */
export function CouponPlaceholders() {
  return (
    <View testID="couponPlaceholders">
      {PLACEHOLDERS.map(n => (
        <CouponCardPlaceholder key={n} />
      ))}
    </View>
  );
}

function CategoryProductsView({
  category,
  refreshing,
  onRefresh,
  favorite,
  getCategoryItems,
  _handleLoadMore,
  showPopUp,
  setListRef,
}: CategoryProductsProps) {
  const products = category?.products;
  const list = products?.data;
  // Keeps its identity while the two callbacks do, so a redraw of the list does not by itself hand
  // FlatList a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: RewardProduct }) => (
      <ProductCard
        data={item}
        favorite={favorite}
        handleClick={() => showPopUp(item)}
      />
    ),
    [favorite, showPopUp],
  );
  if (!Array.isArray(list)) {
    // An error left from an earlier request is not shown while a new one is running; the
    // placeholders are.
    if (products?.error && !products.loading) {
      return (
        <AppErrorView
          message={products.error}
          retry={() => getCategoryItems(category.id)}
        />
      );
    }
    return <CouponPlaceholders />;
  }
  // An empty list that is still loading is not reported as having no coupons; it falls through to
  // an empty FlatList.
  if (list.length === 0 && !products?.loading) {
    return <NoCoupons />;
  }
  // The error goes before the loader, and the cards above stay in place. Its retry takes the same
  // path as reaching the end: the parent lets a failed page be asked again, but ignores calls less
  // than 500 ms after the last accepted one.
  const footer = products?.error ? (
    <View style={styles.pageError}>
      <AppErrorView
        message={products.error}
        retry={() => _handleLoadMore(category)}
      />
    </View>
  ) : products?.loadingMore && list.length > 0 ? (
    <AppLoader size={45} />
  ) : null;
  return (
    <FlatList
      ref={setListRef}
      testID={`categoryList-${category.id}`}
      data={list}
      keyExtractor={item => String(item.id)}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={3}
      onEndReachedThreshold={0.5}
      onEndReached={() => _handleLoadMore(category)}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh()} />
      }
      ListFooterComponent={footer}
    />
  );
}

// Redraws only once the list holds data or an error, and then when the list or the refresh
// indicator changes; an absent or first-loading list keeps its placeholders.
export const CategoryProducts = memo(CategoryProductsView, (before, after) => {
  // Another category must redraw even if its list is not there yet, or the cards of the previous
  // one would stay.
  if (before.category?.id !== after.category?.id) {
    return false;
  }
  const next = after.category?.products;
  if (!next || (!Array.isArray(next.data) && !next.error)) {
    return true;
  }
  // Products are compared by identity, so the store has to replace the object for a change to
  // appear. The callbacks are not compared: a new one alone causes no redraw, and the list goes on
  // calling the old one. Callbacks passed in must therefore stay valid, for instance by reading
  // the store when called.
  return (
    before.category?.products === next && before.refreshing === after.refreshing
  );
});

const styles = StyleSheet.create({
  pageError: { height: 220 },
  empty: { alignItems: 'center', paddingTop: 30 },
  emptyDisc: {
    position: 'absolute',
    top: 30,
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 100, height: 100 },
  emptyCard: {
    width: '70%',
    marginTop: 55,
    paddingTop: 70,
    paddingBottom: 20,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  emptyText: { fontSize: 16, color: '#333333', textAlign: 'center' },
});

export default CategoryProducts;
