/*
 * Gallery samples for the three option grids. The default export lists one titled entry per grid,
 * and its render function mounts the shared demo with that grid and its sample options. The demo
 * owns the selection, passes it down and gets it back through the setter, so a tile lights up when
 * pressed. Below the live grid it draws the same grid in its loading state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  MigrationOptionGrid,
  RefillOptionGrid,
  ShakeOptionGrid,
  type OptionGridOption,
  type OptionGridProps,
} from './OptionGrid';

const styles = StyleSheet.create({
  column: { width: 340, gap: 12 },
});

const amounts: OptionGridOption[] = [
  { title: '1 GB', desc: '200 L' },
  { title: '3 GB', desc: '500 L' },
  { title: '5 GB', desc: '700 L' },
  { title: '10 GB', desc: '1000 L', disabled: true },
];
const periods: OptionGridOption[] = [
  { title: '12 months' },
  { title: '24 months' },
];
const gifts: OptionGridOption[] = [
  { type: 'quote', title: 'Quote' },
  { type: 'data', title: 'Data', price: 2, unit: 'GB' },
  { type: 'qcoins', title: 'QCoins', price: 50, unit: 'QC' },
  { type: 'coupon', title: 'Coupon' },
  { type: 'promo', title: 'Promo' },
];

/**
 * The sample lists live at module level, so the grid sees the same array on each render. Selection
 * starts at -1, which highlights no tile.
 */
function Demo({
  Grid,
  options,
  heading,
}: {
  Grid: React.ComponentType<OptionGridProps>;
  options: OptionGridOption[];
  heading: string;
}) {
  const [selected, setSelected] = useState(-1);
  return (
    <View style={styles.column}>
      <Text role="heading" aria-level={4}>
        {heading}
      </Text>
      <Grid
        options={options}
        selected={selected}
        setSelected={setSelected}
        listLabel={heading}
      />
      <Grid options={options} isLoading />
    </View>
  );
}

export default [
  {
    title: 'OptionGrid: refill',
    render: () => (
      <Demo Grid={RefillOptionGrid} options={amounts} heading="Choose amount" />
    ),
  },
  {
    title: 'OptionGrid: migration',
    render: () => (
      <Demo
        Grid={MigrationOptionGrid}
        options={periods}
        heading="Contract period"
      />
    ),
  },
  {
    title: 'OptionGrid: shake',
    render: () => (
      <Demo Grid={ShakeOptionGrid} options={gifts} heading="Choose a gift" />
    ),
  },
];
