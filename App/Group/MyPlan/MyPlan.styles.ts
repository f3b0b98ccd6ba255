/*
 * Holds the plan page's layout: its spacing, the price row split into two halves, and a divider
 * whose colour the view adds from the theme.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from 'rn-qlg-foundation';

/**
 * The two bottom paddings of the scrolled content; the view takes this one when withTray is set
 * and the smaller one otherwise.
 */
export const TRAY_SPACE = 110;
export const PLAIN_SPACE = 30;

/**
 * Price and unit are aligned at the bottom, and the unit's margin of 3 lifts the smaller text a
 * little towards the line of the larger one.
 */
export const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, marginTop: 20 },
  content: { paddingTop: 16 },
  title: { ...Fonts.type.bold, fontSize: 25, lineHeight: 31 },
  subtitle: { fontSize: 16, marginVertical: 16 },
  usageList: { marginTop: 16 },
  usageGap: { marginTop: 20 },
  divider: { height: 1 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 20,
    marginBottom: 16,
  },
  priceLabel: { ...Fonts.type.bold, fontSize: 16.6, width: '50%' },
  priceValue: {
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  price: { fontFamily: Fonts.type.QuillonLt, fontSize: 43.7 },
  priceUnit: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 29.1,
    marginBottom: 3,
  },
  upgrade: { marginVertical: 16 },
  toggle: {
    fontSize: 16.7,
    textAlign: 'center',
    marginVertical: 12.5,
  },
});
