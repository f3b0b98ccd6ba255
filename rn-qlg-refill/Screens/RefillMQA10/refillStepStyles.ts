// What the refill sheet's frame and steps draw with.
import { StyleSheet } from 'react-native';
import { Colors } from 'rn-qlg-foundation';

/**
 * Two close greys that stand in for the placeholder shown while content loads; the foreground is
 * only slightly darker than the background.
 */
export const SKELETON = {
  loadingBackgroundColor: '#f3f3f3',
  loadingForegroundColor: '#ecebeb',
};

/**
 * The tile's own width, margins excluded; the tile style below uses the same constant, so the two
 * cannot drift apart.
 */
export const TILE_WIDTH = 200;
export const TILE_MARGIN = 8;
/**
 * Distance from one tile's left edge to the next one's in a row: 200 + 2 * 8 = 216. Both margins
 * count because neighbouring margins do not collapse in React Native.
 */
export const TILE_STEP = TILE_WIDTH + 2 * TILE_MARGIN;

/**
 * Makes an untyped value fit to draw: 0 gives "0", while null, undefined, booleans and objects
 * give an empty text instead of something like "[object Object]".
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The title's flex: 1 takes the width the info link leaves over, so a long title wraps instead of
 * pushing the link out. A chosen tile gets a thicker border inside the same fixed width, so
 * choosing one does not shift its neighbours.
 */
export const styles = StyleSheet.create({
  safe: { backgroundColor: 'transparent' },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  offerTitle: { flex: 1, marginRight: 8 },
  moreInfo: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 20, height: 20, marginLeft: 4 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.brownGrey,
    marginVertical: 16,
  },
  grid: { marginTop: 12, marginBottom: 8 },
  airtimeRow: { flexDirection: 'row', marginTop: 8 },
  note: { marginTop: 12 },
  button: { marginTop: 12 },
  wide: { marginTop: 12, alignSelf: 'stretch' },
  sidePadded: { paddingHorizontal: 16 },
  edgeToEdge: { paddingHorizontal: 0 },
  tile: {
    width: TILE_WIDTH,
    marginHorizontal: TILE_MARGIN,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.brownGrey,
  },
  tileChosen: { borderWidth: 2, borderColor: Colors.ocean },
  tileIcon: { width: 24, height: 24, marginBottom: 8 },
  costRow: { flexDirection: 'row', marginVertical: 8 },
  centred: { alignItems: 'center' },
  picture: { width: 80, height: 80, marginBottom: 12 },
  page: { flexGrow: 1 },
  pageCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
