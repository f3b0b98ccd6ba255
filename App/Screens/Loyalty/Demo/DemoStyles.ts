// The rewards welcome's style table.
import { StyleSheet } from 'react-native';
import { Fonts } from 'rn-qlg-foundation';

/**
 * The fill colour shows until the background picture is drawn. The gift picture's fixed 100 by 100
 * also sizes the empty view that stands in for it, so the text below does not jump when the
 * picture arrives.
 */
export const DemoStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#13273a' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  welcome: {
    marginTop: 50,
    fontSize: 23,
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: Fonts.type.QLFont,
    paddingHorizontal: 20,
  },
  coins: {
    marginTop: 40,
    fontSize: 20,
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: Fonts.type.QLFont,
  },
  giftPicture: { width: 100, height: 100, marginBottom: 20 },
  unbox: {
    fontSize: 29,
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: Fonts.type.QLFont,
    paddingHorizontal: 16,
  },
});

export default DemoStyles;
