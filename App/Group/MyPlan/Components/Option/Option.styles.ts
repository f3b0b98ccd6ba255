/*
 * Gives a choice tile a fixed height of 48, or 66 when it carries a subtitle, and holds the text
 * styles that the active and subtitle states add.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from 'rn-qlg-foundation';

export const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  withSubtitle: { height: 66 },
  title: { fontSize: 18, fontWeight: '100' },
  titleActive: { ...Fonts.type.bold },
  titleWithSubtitle: { marginTop: 5 },
  subtitle: { fontSize: 14 },
});
