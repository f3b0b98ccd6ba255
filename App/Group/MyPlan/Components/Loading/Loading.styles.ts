/*
 * Centres the loading animation and its message, with margins at the sides.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 16, marginTop: 16, textAlign: 'center' },
});
