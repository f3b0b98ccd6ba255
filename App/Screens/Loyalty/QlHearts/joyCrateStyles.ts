// What the JoyCrate landing, its states and its confirmation draw with, and the frame the
// hearts collection shares.
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../Components/AppTheme';

/** The frame both JoyCrate screens draw: the screen, its card, the card's corner rows, the flower. */
export const joyCrateFrame = {
  header: { backgroundColor: AppColors.white },
  body: { flex: 1, padding: 12, backgroundColor: AppColors.aluminium },
  card: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    padding: 12,
    backgroundColor: AppColors.white,
  },
  cardImage: { borderRadius: 10 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  center: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  red: { color: AppColors.red },
  buttonText: { color: AppColors.white, fontWeight: 'bold' },
  flowerBox: {
    width: 100,
    height: 100,
    alignSelf: 'center',
    marginVertical: 24,
  },
  flower: {
    width: 200,
    height: 200,
    transform: [{ translateX: -50 }, { translateY: -45 }],
  },
} as const;

/**
 * The frame is spread first, so a key repeated below would replace the frame's whole entry, not
 * merge with it. In the banner, text and hearts share the row 2 to 1: a row 324 wide has 300 left
 * inside its padding, giving 200 and 100. `bannerLabel` may shrink, since React Native text
 * doesn't by default, and a long label would otherwise push the chevron out of its part. The
 * banner clips nothing itself, so its picture gets its round corners from the frame's `cardImage`,
 * whose radius of 10 has to match the banner's.
 */
export const styles = StyleSheet.create({
  ...joyCrateFrame,
  inline: { margin: 0 },
  grow: { flex: 1 },
  picture: {
    height: 130,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  white: { color: AppColors.white },
  shadow: {
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  redButton: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 6,
    justifyContent: 'center',
    marginVertical: 6,
    backgroundColor: AppColors.red,
  },
  whiteButton: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 6,
    justifyContent: 'center',
    marginVertical: 6,
    borderWidth: 1,
    borderColor: AppColors.red,
    backgroundColor: AppColors.white,
  },
  banner: { height: 100, marginTop: 12, borderRadius: 10 },
  pressed: { opacity: 0.5 },
  bannerInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  bannerText: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerLabel: { flexShrink: 1 },
  chevron: { width: 18, height: 18, marginLeft: 8 },
  bannerHearts: { flex: 1, height: 90 },
});
