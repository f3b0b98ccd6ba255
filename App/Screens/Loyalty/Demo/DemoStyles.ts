// The rewards welcome's style table.
import { Dimensions, StyleSheet } from 'react-native';
import { Fonts } from 'rn-qlg-foundation';

const { width } = Dimensions.get('window');
export const DISC = width * 0.74;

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
  ring: {
    position: 'absolute',
    bottom: 95,
    left: width * 0.13,
    width: DISC + 4,
    height: DISC + 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringImage: { ...StyleSheet.absoluteFill, width: DISC + 4, height: DISC + 8 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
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
