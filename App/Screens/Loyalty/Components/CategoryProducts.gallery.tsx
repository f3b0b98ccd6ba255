// Gallery only: a category's coupon list in its states: placeholders while the first page
// loads, the cards (with a further page loading or failed below them), none, and a failed list.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  CategoryProducts as ProductsState,
  RewardCategory,
} from '../../../Services/Loyalty';
import { COUPONS, WithTexts } from '../galleryFixtures';
import CategoryProducts from './CategoryProducts';

/**
 * The defaults come before the spread, so a case names only the fields it changes. Without an
 * argument products stays undefined, which is the state before any request and draws the
 * placeholders.
 */
const category = (products?: Partial<ProductsState>): RewardCategory => ({
  id: 'food',
  name: 'Ushqim',
  order: 1,
  characteristics: {},
  products: products
    ? { loading: false, loadingMore: false, error: null, ...products }
    : undefined,
});

const LIST = [COUPONS.partner, COUPONS.favourite, COUPONS.promotion];

function List({ products }: { products?: Partial<ProductsState> }) {
  // The heart flips as the store's answer would.
  const [state, setState] = useState(() => category(products));
  // Builds new objects down to the changed coupon. CategoryProducts compares products by identity,
  // so a coupon changed in place would not be redrawn.
  const favorite = (id: string) =>
    setState(current => ({
      ...current,
      products: current.products && {
        ...current.products,
        data: current.products.data?.map(item =>
          item.id === id ? { ...item, favorite: !item.favorite } : item,
        ),
      },
    }));
  // With cards the frame gets a fixed height, so the list has a window to scroll in; the other
  // states grow from a minimum height.
  return (
    <View style={products?.data?.length ? styles.tall : styles.frame}>
      <CategoryProducts
        category={state}
        refreshing={false}
        onRefresh={() => () => undefined}
        favorite={favorite}
        getCategoryItems={() => undefined}
        _handleLoadMore={() => undefined}
        showPopUp={() => undefined}
        setListRef={() => undefined}
      />
    </View>
  );
}

/**
 * The same error draws differently by its data: with a coupon loaded it stands below the card,
 * without data it fills the list. An empty array is a loaded list with no coupons, unlike
 * undefined, which is still waiting.
 */
const CASES: [string, Partial<ProductsState> | undefined][] = [
  ['CategoryProducts: loading', undefined],
  ['CategoryProducts: list', { data: LIST }],
  [
    'CategoryProducts: next page loading',
    { data: [COUPONS.operator], loadingMore: true },
  ],
  [
    'CategoryProducts: next page failed',
    { data: [COUPONS.operator], error: 'The next page did not load' },
  ],
  ['CategoryProducts: empty', { data: [] }],
  ['CategoryProducts: failed', { error: 'The coupons did not load' }],
];

const styles = StyleSheet.create({
  frame: { width: 390, backgroundColor: '#F4F4F4', minHeight: 260 },
  tall: { width: 390, backgroundColor: '#F4F4F4', height: 560 },
});

export default CASES.map(([title, products]) => ({
  title,
  fullWidth: true,
  render: () => (
    <WithTexts>
      <List products={products} />
    </WithTexts>
  ),
}));
