/*
 * Spacing and text styles for the Devices page, with the two bottom paddings it chooses between.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from 'rn-qlg-foundation';

/**
 * Larger than the plain padding so the card can scroll clear of the tray.
 */
export const TRAY_SPACE = 110;
export const PLAIN_SPACE = 30;

export const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, marginTop: 20 },
  content: { paddingTop: 16 },
  title: { ...Fonts.type.bold, fontSize: 24, lineHeight: 30 },
  subtitle: { fontSize: 16, lineHeight: 20, marginVertical: 16 },
});
