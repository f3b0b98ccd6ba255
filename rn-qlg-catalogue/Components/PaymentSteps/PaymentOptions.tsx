// The ways to pay, side by side in a list that snaps card by card.
import React from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { CatalogueMetrics } from '../CatalogueTheme';
import { PaymentOptionCard } from './PaymentOptionCard';
import type { PaymentOption } from './paymentOptionTable';

/**
 * Lays the options out as cards in a horizontal FlatList and passes a press on with its option and
 * index. Other list properties are spread after the defaults, so a caller can change the snapping,
 * but before data and renderItem, which stay fixed.
 */
export interface PaymentOptionsProps
  extends Partial<Omit<FlatListProps<PaymentOption>, 'data' | 'renderItem'>> {
  options?: PaymentOption[];
  onOptionPress?: (option: PaymentOption, index: number) => void;
}

/**
 * One card with both side margins: 112 + 2 * 4 = 120.
 */
const SNAP =
  CatalogueMetrics.paymentOptionWidth +
  2 * CatalogueMetrics.paymentOptionSpacing;
/**
 * One shared array, so the default keeps its identity between renders.
 */
const NO_OPTIONS: PaymentOption[] = [];

export function PaymentOptions({
  options = NO_OPTIONS,
  onOptionPress,
  ...listProps
}: PaymentOptionsProps) {
  return (
    <FlatList
      horizontal
      snapToInterval={SNAP}
      decelerationRate={0.8}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyExtractor={(option, index) => `${index}_${option.id}`}
      {...listProps}
      data={options}
      renderItem={({ item, index }) => (
        <PaymentOptionCard
          name={item.name}
          icon={item.icon}
          onPress={onOptionPress ? () => onOptionPress(item, index) : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12 },
});

export default PaymentOptions;
