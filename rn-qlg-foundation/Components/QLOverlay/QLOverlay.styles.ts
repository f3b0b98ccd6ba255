/*
 * Holds the style tables for the overlay's close icon, its three layouts and their button.
 * Platform and notch are fixed into the numbers at load time, and the shared text bases are spread
 * into each layout's own entries.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';
import { isIPhoneDeviceWithNotch } from '../../Utils/PlatformUtils';

// Looked at once, when the tables load.
const notch = isIPhoneDeviceWithNotch();
const isIOS = Platform.OS === 'ios';
/**
 * Used by the card and by the button of the other two layouts, so they keep the same gap below: 45
 * with a notch, otherwise 32.
 */
const bottomMargin = notch ? 45 : 32;

/**
 * Absolute placement takes the icon out of the flow, and `zIndex: 1` keeps it above siblings drawn
 * after it. A notch outranks the platform for `marginTop`: 45 with one, 31 on iOS without, 15
 * elsewhere.
 */
export const closeButtonStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    right: 0,
    alignItems: 'flex-end',
    marginHorizontal: 15,
    padding: 5,
    zIndex: 1,
    marginTop: notch ? 45 : isIOS ? 31 : 15,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});

const title = { ...Fonts.type.bold, fontSize: 28 };
const description = { fontSize: 16, lineHeight: 22 };

export const overlayStyles = StyleSheet.create({
  container: { flex: 1 },
  spacer: { flex: 1 },
  fill: { flex: 1 },
  // Card
  card: {
    flex: 1,
    backgroundColor: Colors.whiteRGBA(0.7),
    borderRadius: 6,
    padding: 17,
    marginHorizontal: 15,
    marginBottom: bottomMargin,
  },
  cardImage: { alignItems: 'center', paddingTop: 7 },
  cardTextBlock: { flex: 1, alignItems: 'center' },
  cardTitle: {
    ...title,
    color: Colors.blackTwo,
    marginTop: 15,
    marginBottom: 24,
  },
  cardDescription: {
    ...description,
    textAlign: 'center',
    color: Colors.blackTwo,
    marginHorizontal: 10,
  },
  // Centered
  centeredImage: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  centeredTextBlock: { flex: 1, alignItems: 'center', marginHorizontal: 40 },
  centeredTitle: {
    ...title,
    color: Colors.blackTwo,
    marginTop: 32,
    marginBottom: 16,
  },
  centeredDescription: {
    ...description,
    textAlign: 'center',
    color: Colors.blackTwo,
  },
  // Top
  topTextBlock: { flex: 1, marginHorizontal: 15, marginTop: 100 },
  topTitle: { ...title, color: Colors.white, marginBottom: 20 },
  topDescription: { ...description, color: Colors.white },
  topImage: { position: 'absolute', right: 0, bottom: 0 },
  // The button of the centred and top layouts
  button: { marginBottom: bottomMargin, marginHorizontal: 16 },
});
