// The header row of both faces of the bill and top-up card.
import { Platform, StyleSheet } from 'react-native';
import { Fonts } from 'rn-qlg-foundation';

export const cardHeaderStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Fonts.type.bold.fontWeight,
    fontSize: Platform.OS === 'ios' ? 16.6 : 16,
    flexShrink: 1,
  },
});
