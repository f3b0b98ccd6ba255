/*
 * Lets the label take the width that the value leaves, which pushes the value to the right edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12.5 },
  label: { flex: 1, fontSize: 16.6, lineHeight: 23 },
  value: { fontSize: 16.6, textAlign: 'right', marginLeft: 8 },
});
