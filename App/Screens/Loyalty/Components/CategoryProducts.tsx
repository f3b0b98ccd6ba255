// The coupon list of one category tab: placeholders until the first page, then the cards, the
// empty state, and a loader or a retry below the last card while a further page loads or failed.
import React, { useCallback } from 'react';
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

export interface CategoryProductsProps {
  category: RewardCategory;
  refreshing: boolean;
  onRefresh: () => () => void;
  favorite: (id: string) => void;
  getCategoryItems: (id: string) => void;
  _handleLoadMore: (category: RewardCategory) => void;
  showPopUp: (product: RewardProduct) => void;
  setListRef: (list: FlatList<RewardProduct> | null) => void;
}

const PLACEHOLDERS = [0, 1, 2, 3];

export function CouponPlaceholders() {
  return (
    <View testID="couponPlaceholders">
      {PLACEHOLDERS.map(n => (
        <CouponCardPlaceholder key={n} />
      ))}
    </View>
  );
}

export function CategoryProducts({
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
  const footer = products?.loadingMore ? (
    <AppLoader size={45} />
  ) : products?.error ? (
    <View style={styles.pageError}>
      <AppErrorView
        message={products.error}
        retry={() => _handleLoadMore(category)}
      />
    </View>
  ) : null;
  const emptyPicture = remote(__image('reward_loyalty_no_coupons'));
  return (
    <FlatList
      ref={setListRef}
      testID={`categoryList-${category.id}`}
      data={list}
      keyExtractor={item => item.id}
      renderItem={renderItem}
      initialNumToRender={3}
      onEndReachedThreshold={0.5}
      onEndReached={() => _handleLoadMore(category)}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh()} />
      }
      ListFooterComponent={footer}
      ListEmptyComponent={
        <View style={styles.empty} testID="noCoupons">
          {emptyPicture ? (
            <Image source={emptyPicture} style={styles.emptyPicture} />
          ) : null}
          <Text style={styles.emptyText}>
            {__translate('reward_loyalty_no_coupons')}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  pageError: { height: 220 },
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30 },
  emptyPicture: { width: 100, height: 100, marginBottom: 12 },
  emptyText: { fontSize: 16, color: '#333333', textAlign: 'center' },
});

export default CategoryProducts;
