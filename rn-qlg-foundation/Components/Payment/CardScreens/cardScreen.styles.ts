/*
 * Styles a full-height page with a centred column 95% wide, and a form card whose shadow takes the
 * iOS shadow fields and Android's elevation.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../Themes';

export const cardScreenStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { width: '95%', alignSelf: 'center', paddingTop: 40 },
  bottom: { paddingBottom: 30 },
  bottomWithTray: { paddingBottom: 120 },
  formCard: {
    borderRadius: 6,
    paddingTop: 16,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 2,
  },
});
