/*
 * Sets the icon limit and the layout of a usage row, where the values take 70% of the line and
 * wrap, and the label shrinks into the rest.
 */
import { StyleSheet } from 'react-native';

/**
 * With the tile's padding of 7 on each side, the largest tile is 30 + 14 = 44 wide.
 */
export const MAX_ICON_SIZE = 30;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tile: { padding: 7, borderRadius: 6.2, marginRight: 20 },
  column: { flex: 1, marginTop: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 16.6, flexShrink: 1 },
  values: {
    width: '70%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  valuesText: { fontSize: 16.6, marginRight: 5, textAlign: 'right' },
  percentage: { fontSize: 16.6 },
  indicator: { marginBottom: 22 },
  addButtonText: { fontSize: 18.7 },
});
