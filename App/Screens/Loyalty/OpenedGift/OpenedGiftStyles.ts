// The gift page's style table (the platform's default font).
import { Platform, StyleSheet } from 'react-native';

/**
 * `disc` adds only alignment and padding; the size comes from `discLayout` at render time.
 * `dotActive` is laid over `dot` and keeps its margins and placing, replacing size, radius and
 * colour. Each radius is at least half the dot's size (7 for 13, 8 for 15), which keeps the dots
 * round.
 */
export const OpenedGiftStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  congratulation: {
    marginTop: 60,
    fontSize: 35,
    color: '#FFFFFF',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  disc: { alignItems: 'center', paddingHorizontal: 16 },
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
