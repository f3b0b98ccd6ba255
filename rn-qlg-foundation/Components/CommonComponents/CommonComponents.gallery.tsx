/*
 * Supplies gallery entries, each a title with a render function, that show the background, the
 * pager and the card with sample content.
 */
import React from 'react';
import { Text, View, StyleSheet } from 'react-native';
import { BackgroundView } from './BackgroundView';
import { CollapsibleCard } from './CollapsibleCard';
import { Swiper } from './Swiper';

/**
 * A page is 300 wide, the same as the `narrow` style given to the pager. Paging stops at multiples
 * of the pager's own width, so the two numbers must change together for a swipe to land on one
 * page.
 */
const styles = StyleSheet.create({
  page: {
    width: 300,
    height: 80,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { gap: 12 },
  frame: { width: '100%', height: 260 },
  content: { color: 'white', margin: 16 },
  narrow: { width: 300 },
});

/**
 * The pages are handed over as an array, so each needs a key; labels must therefore differ.
 */
const page = (label: string, color: string) => (
  <View key={label} style={[styles.page, { backgroundColor: color }]}>
    <Text>{label}</Text>
  </View>
);

export default [
  {
    title: 'CommonComponents: BackgroundView',
    // The background stretches with flex, so each sample sits in a frame of fixed height.
    render: () => (
      <View style={styles.row}>
        <View style={styles.frame}>
          <BackgroundView>
            <Text style={styles.content}>Content</Text>
          </BackgroundView>
        </View>
        <View style={styles.frame}>
          <BackgroundView overlay />
        </View>
      </View>
    ),
  },
  {
    title: 'CommonComponents: Swiper',
    render: () => (
      <Swiper
        style={styles.narrow}
        data={[
          page('Page 1', '#ebebeb'),
          page('Page 2', '#dddddd'),
          page('Page 3', '#cccccc'),
        ]}
      />
    ),
  },
  {
    title: 'CommonComponents: CollapsibleCard',
    render: () => (
      <View style={styles.narrow}>
        <CollapsibleCard title="More details">
          <Text>Hidden until opened.</Text>
        </CollapsibleCard>
      </View>
    ),
  },
];
