// The gift page's style table (the platform's default font).
import { Dimensions, Platform, StyleSheet } from 'react-native';

const { width } = Dimensions.get('window');
const DISC = width * 0.74;

export const OpenedGiftStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width, flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  loading: {
    position: 'absolute',
    bottom: 95,
    left: width * 0.13,
    width: DISC + 4,
    height: DISC,
  },
  congratulation: {
    marginTop: 60,
    fontSize: 35,
    color: '#FFFFFF',
    textAlign: 'center',
    paddingHorizontal: 16,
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
  disc: { width: DISC, alignItems: 'center', paddingHorizontal: 16 },
  words: { fontSize: 21, color: '#FFFFFF', textAlign: 'center' },
  giftName: {
    fontSize: 25,
    fontWeight: 'bold',
    color: '#FFFFFF',
    textAlign: 'center',
    marginBottom: 35,
  },
  validity: {
    fontSize: 21,
    fontWeight: 'bold',
    color: '#FFFFFF',
    textAlign: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? 70 : 55,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 13,
    height: 13,
    borderRadius: 7,
    backgroundColor: '#999',
    marginHorizontal: 4,
  },
  dotActive: {
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
});

export default OpenedGiftStyles;
