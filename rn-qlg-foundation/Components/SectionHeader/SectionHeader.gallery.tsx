/*
 * Shows the header twice in a 360-wide frame: once with title and subtitle only, so no right area
 * is drawn, and once with right text and icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionHeader } from './SectionHeader';

const styles = StyleSheet.create({
  frame: { width: 360, paddingHorizontal: 16, backgroundColor: '#ffffff' },
});

export default {
  title: 'SectionHeader',
  render: () => (
    <View style={styles.frame}>
      <SectionHeader title="Add-ons" subtitle="Extras for your plan" />
      <SectionHeader
        title="Offers"
        subtitle="With a right action"
        rightText="See all"
        rightIcon="ic_chevron_right_red"
      />
    </View>
  ),
};
