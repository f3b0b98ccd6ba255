// The preference survey's style table.
import { StyleSheet } from 'react-native';
import { Fonts } from 'rn-qlg-foundation';

/**
 * Some values depend on each other. The buttons lie over the bottom 50 of the screen, and the
 * grid's bottom padding of 50 lets the last row scroll clear of them. Items and empty cells share
 * flex 1, which keeps the columns aligned in a short row. The ring is 16 wide with a border of 2,
 * leaving 12 inside for the dot of 8. The thank-you layer needs both zIndex and elevation to lie
 * above the buttons on either platform.
 */
export const SurveyStyles = StyleSheet.create({
  fill: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  scroll: { flex: 1 },
  grid: { paddingTop: 20, paddingBottom: 50 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  separator: {
    height: 1,
    backgroundColor: 'rgba(255,255,255,0.25)',
    marginHorizontal: 20,
  },
  item: { flex: 1, alignItems: 'center' },
  cell: { flex: 1 },
  picture: { width: 60, height: 60 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D6001C' },
  name: {
    fontSize: 13,
    color: '#FFFFFF',
    marginTop: 6,
    textAlign: 'center',
    fontFamily: Fonts.type.QLFont,
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  submit: { backgroundColor: '#da0404' },
  skip: { backgroundColor: '#012333' },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontFamily: Fonts.type.QLFont },
  thanks: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(4,4,6,0.85)',
    zIndex: 20,
    elevation: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  thanksPicture: { width: 60, height: 60, marginBottom: 16 },
  thanksText: {
    fontSize: 22,
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: Fonts.type.QLFont,
  },
});

export default SurveyStyles;
