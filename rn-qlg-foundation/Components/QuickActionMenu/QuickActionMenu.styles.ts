import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

const isIOS = Platform.OS === 'ios';

export const styles = StyleSheet.create({
  modal: {
    margin: 0,
    justifyContent: 'flex-end',
    shadowColor: Colors.dark_grey,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
  },
  sheet: { flex: 1 },
  handle: {
    width: 36,
    borderWidth: 2,
    borderColor: Colors.brownGreyTwo,
    borderRadius: 10,
    alignSelf: 'center',
    marginBottom: 5,
  },
  body: {
    flex: 1,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: isIOS ? 12 : 30,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  backButton: { marginRight: 16 },
  title: {
    ...Fonts.type.bold,
    fontSize: 16.6,
    letterSpacing: -0.27,
    alignSelf: 'center',
  },
  scrollContent: { paddingBottom: 60 },
});

/** The share of the window below which the free space makes the sheet scroll. */
export const SCROLL_THRESHOLD = 0.05;
/** Room taken by the handle, the header and the paddings around the content. */
export const CHROME_HEIGHT = 100;
export const STATUS_BAR_REMOVAL_DELAY = 90;
export const BACKDROP_FADE_IN = 650;
