/*
 * Styles for the device card: a picture beside a column of label and value pairs, then a divider.
 * Two shared text bases are spread into the entries, which add the colour.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'rn-qlg-foundation';

const label = { fontSize: 16, lineHeight: 22, marginTop: 15 };
/**
 * The bold font is spread first, so the size and line height given here win.
 */
const strong = { ...Fonts.type.bold, fontSize: 20, lineHeight: 28 };

/**
 * elevation draws the card's shadow on Android, the shadow properties draw it on iOS; change them
 * together.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: 6,
    elevation: 2,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    padding: 16,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', overflow: 'hidden' },
  picture: { alignSelf: 'flex-start', padding: 7, marginRight: 16 },
  column: { flex: 1 },
  label: { ...label, color: Colors.blackTwo },
  name: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 28,
    lineHeight: 36,
    color: Colors.blackTwo,
  },
  value: { ...strong, color: Colors.blackTwo },
  lastValue: { ...strong, color: Colors.blackTwo, marginBottom: 23 },
  divider: {
    height: 1,
    backgroundColor: Colors.veryLightPinkTwo,
    marginBottom: 16,
  },
});
