/*
 * Lays out a raised card with a status and date row, a title and a dividing line. Elevation gives
 * the shadow on Android, while shadow offset, opacity and radius serve iOS. A long status shrinks
 * to leave the date room.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from 'rn-qlg-foundation';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    elevation: 2,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    padding: 16,
    marginBottom: 20,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  status: { ...Fonts.type.bold, fontSize: 16.6, flexShrink: 1 },
  date: { fontSize: 16.6, marginLeft: 8, textAlign: 'right' },
  title: { fontFamily: Fonts.type.QuillonLt, fontSize: 25, marginTop: 16 },
  divider: { height: 1, marginVertical: 16 },
});
