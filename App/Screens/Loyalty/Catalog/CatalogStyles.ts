// The coupon catalogue's style table.
import { StyleSheet } from 'react-native';
import { headerBarOverlap } from 'rn-qlg-foundation';

/**
 * The empty favourites page depends on sizes that fit together. The circle is 110 high and the box
 * moves up 50, so the circle covers the first 50 of the box; the box's top padding of 62 leaves 12
 * between circle and text. The box comes later in the tree, so zIndex and elevation are what keep
 * the circle on top. In the tab strip, marker is a square turned by 45 degrees and set 8 below the
 * tab's edge, so that its upper corner shows as a small pointer.
 */
export const CatalogStyles = StyleSheet.create({
  // Out of the flow: the tab strip's width never widens the screen.
  safe: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  // The coin row starts below the kit's header, which is drawn over the content.
  body: { flex: 1, backgroundColor: '#F4F4F4', paddingTop: headerBarOverlap },
  header: { backgroundColor: '#fff' },
  tabStrip: { backgroundColor: '#ddddde', flexGrow: 0 },
  tabStripContent: { alignItems: 'flex-start' },
  tab: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 10,
    marginBottom: -1,
    alignItems: 'center',
    minWidth: 80,
  },
  tabText: { fontSize: 12, color: '#000000' },
  tabTextActive: { fontWeight: 'bold' },
  marker: {
    position: 'absolute',
    bottom: -8,
    width: 12,
    height: 12,
    transform: [{ rotate: '45deg' }],
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
  categoryPage: { flex: 1, paddingTop: 7 },
  emptyFav: { alignItems: 'center', marginTop: 40 },
  emptyCircle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  emptyPicture: { width: 100, height: 100 },
  emptyBox: {
    width: '70%',
    marginTop: -50,
    paddingTop: 62,
    paddingBottom: 20,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  emptyText: { textAlign: 'center', color: '#333', fontSize: 15 },
});

export default CatalogStyles;
