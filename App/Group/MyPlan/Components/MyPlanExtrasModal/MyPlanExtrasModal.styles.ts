import { StyleSheet } from 'react-native';

// The panels take the sheet's whole width; only the header keeps 16 from each side.
export const styles = StyleSheet.create({
  sheet: { paddingTop: 32, paddingHorizontal: 0 },
  header: { paddingHorizontal: 16 },
});
