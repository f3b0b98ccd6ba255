/*
 * Styles a white card of fixed height and a padded, centred body. The shadow comes from elevation
 * on Android and from the shadow properties elsewhere, because Platform.select spreads in one set
 * or the other.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors } from 'rn-qlg-foundation';

export const CARD_HEIGHT = 288;

export const cardStyles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 16,
    borderRadius: 6,
    backgroundColor: Colors.white,
    ...Platform.select({
      android: { elevation: 6 },
      default: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.15,
        shadowRadius: 10,
      },
    }),
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
});
