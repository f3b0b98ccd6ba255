// App kit gallery: the loyalty text presets (size, weight, alignment) and a nested text.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppText, { type AppTextSize } from './AppText';

/**
 * The element type makes a misspelt name fail to compile, which the size property itself would
 * not, since it takes any string. A size added to AppTextSize must be added here too before it
 * shows.
 */
const SIZES: AppTextSize[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'body',
  'footnote',
];

/**
 * The fixed width gives the alignments a line to work against and makes the justified sample wrap.
 */
const styles = StyleSheet.create({
  frame: { width: 360, backgroundColor: '#FFFFFF' },
});

export default [
  {
    title: 'AppText: sizes',
    render: () => (
      <View style={styles.frame}>
        {SIZES.map(size => (
          <AppText key={size} size={size}>
            {`${size}: Kupon kafeje`}
          </AppText>
        ))}
      </View>
    ),
  },
  {
    title: 'AppText: weights and alignment',
    // The quoted spaces around the nested text are needed because JSX drops white space at line
    // breaks. The nested run is drawn at 18 inside a footnote of 14.
    render: () => (
      <View style={styles.frame}>
        <AppText weight="normal">normal</AppText>
        <AppText weight="bold">bold</AppText>
        <AppText weight="light">light</AppText>
        <AppText align="center">centred</AppText>
        <AppText align="right">right</AppText>
        <AppText align="justify">
          justified: a longer line that wraps over two rows to show how the
          words spread across the width.
        </AppText>
        <AppText size="footnote">
          A footnote with a{' '}
          <AppText size="h5" weight="bold">
            nested h5 bold
          </AppText>{' '}
          inside.
        </AppText>
      </View>
    ),
  },
];
