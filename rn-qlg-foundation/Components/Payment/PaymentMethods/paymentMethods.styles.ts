/*
 * Holds the measurements shared by the saved-card picture, the list around it and their loading
 * skeletons. The skeleton sizes repeat those of the real elements by hand, so a change to one side
 * needs the same change on the other, or the layout jumps when loading ends.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../Themes';
import {
  setLoadingConfigObject,
  type ShimmerRow,
} from '../../Shimmer/shimmerConfig';

// Measured once, when the kit loads.
const { width: windowWidth } = Dimensions.get('window');
/**
 * A twelfth of the window's width, so that the masked number scales with the device: 360 gives 30,
 * 390 gives 32.5. A later rotation or resize does not change it.
 */
export const MASKED_NUMBER_SIZE = windowWidth / 12;

/** A card's skeleton: its label's line, then the picture's box. */
export const paymentCardLoadingConfig: ShimmerRow[] = [
  {
    main: setLoadingConfigObject('line', 1, '40%', {
      height: 20,
      marginBottom: 15,
    }),
  },
  {
    main: setLoadingConfigObject('square', 1, undefined, {
      height: 240,
      width: '100%',
      borderRadius: 10,
    }),
  },
];

/** The add-card button's skeleton. */
export const addNewCardLoadingConfig: ShimmerRow[] = [
  {
    main: setLoadingConfigObject('square', 1, undefined, {
      height: 44,
      width: '100%',
    }),
  },
];

/**
 * The picture's height of 240 and radius of 10 match the skeleton's box, and overflow hidden clips
 * the background image to those corners. Chip and lower block are positioned against the picture:
 * 32% puts the chip 76.8 from the top. Spread order matters: in sectionTitle the size written
 * after the font wins, while in maskedNumber the font comes last and would win on a shared key.
 */
export const paymentMethodsStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 12, paddingBottom: 40 },
  sectionTitle: {
    ...Fonts.type.bold,
    fontSize: 24,
    marginVertical: 20,
  },
  divider: { height: 1, width: '100%', marginTop: 14 },
  noCards: { fontSize: 16, textAlign: 'center', marginTop: 40 },
  cardBlock: { marginBottom: 20 },
  label: { fontSize: 18, marginBottom: 10 },
  picture: {
    height: 240,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  chip: { position: 'absolute', top: '32%', left: 24 },
  lower: { position: 'absolute', left: 24, right: 24, bottom: 24 },
  maskedNumber: {
    color: Colors.white,
    fontSize: MASKED_NUMBER_SIZE,
    ...Fonts.type.bold,
  },
  expiryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  expiryLabel: {
    color: Colors.white,
    fontSize: 7.5,
    width: 50,
    textTransform: 'uppercase',
  },
  expiry: { color: Colors.white, fontSize: 15, textTransform: 'uppercase' },
  nameOnCard: {
    color: Colors.white,
    fontSize: 16,
    marginTop: 8,
    textTransform: 'uppercase',
  },
  makePreferred: {
    width: 163,
    height: 39,
    marginTop: 20,
    alignSelf: 'flex-end',
  },
  makePreferredText: { fontSize: 18, letterSpacing: 0.09 },
});
