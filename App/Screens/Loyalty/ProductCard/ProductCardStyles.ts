// The coupon card's style table.
import { StyleSheet } from 'react-native';

/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners. The heart is drawn before
 * the picture, so it needs its `zIndex` to stay on top, and an elevation above the card's 2
 * because Android also orders by elevation. The picture's box and its image share the height of
 * 200; change both together. In the footer the name and the price box each take `flex: 1`, which
 * holds the 35 wide fold button between them.
 */
export const ProductCardStyles = StyleSheet.create({
  outer: { marginHorizontal: 15, marginVertical: 5 },
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 35,
    height: 35,
    zIndex: 2,
    elevation: 3,
  },
  heartImage: { width: 35, height: 35 },
  picture: { height: 200, width: '100%', backgroundColor: '#EBEBEB' },
  pictureImage: { height: 200, width: '100%' },
  partnerBadge: {
    position: 'absolute',
    left: 5,
    bottom: 10,
    paddingVertical: 3,
    borderRadius: 3,
    // The coupon's own colour replaces it.
    backgroundColor: '#8B5A2B',
  },
  partnerText: { fontSize: 15, color: '#FFFFFF' },
  dateBadge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 3,
  },
  dateText: { fontSize: 13, fontWeight: 'bold', color: '#000000' },
  footer: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flex: 1, fontSize: 13, fontWeight: 'bold', color: '#000000' },
  fold: { width: 35, height: 25 },
  foldImage: { width: 35, height: 25 },
  foldOpen: { transform: [{ rotate: '180deg' }] },
  priceBox: { flex: 1, alignItems: 'flex-end', paddingRight: 10 },
  price: { fontSize: 13, color: '#000000' },
  priceValue: { fontWeight: 'bold' },
  description: { paddingHorizontal: 10, paddingBottom: 10 },
});

export default ProductCardStyles;
