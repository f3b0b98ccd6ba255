/*
 * Holds the selector's styles and the two measurements of its scrolling amount list. The selector
 * adds the measurements to work out a tile's scroll offset, so the list's tile style has to keep
 * using the same two.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Fonts } from 'rn-qlg-foundation';

// Taken once, when the table loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * On a window 400 wide, tiles are 112 wide with gaps of 6.
 */
export const AMOUNT_TILE_WIDTH = WINDOW_WIDTH * 0.28;
export const AMOUNT_TILE_GAP = WINDOW_WIDTH * 0.015;

export const styles = StyleSheet.create({
  sectionTitle: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 24,
    marginTop: 19,
    marginBottom: 16,
    marginLeft: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  typeTile: { width: '48%' },
  oneTile: { width: '100%' },
  twoTiles: { width: '48%' },
  threeTiles: { width: '32%' },
  list: { marginHorizontal: 16 },
  listTile: { width: AMOUNT_TILE_WIDTH, marginRight: AMOUNT_TILE_GAP },
  footerTitle: { ...Fonts.type.bold, fontSize: 21 },
  footerDescription: { fontSize: 16, minHeight: 65 },
  confirm: { marginTop: 32 },
  cancel: { marginTop: 16 },
});
