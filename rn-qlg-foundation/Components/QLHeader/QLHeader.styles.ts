/*
 * Provides the header's measurements and its themed style table. Paddings and icon positions are
 * fixed when the module loads, from the platform and the notch check, and `headerStyles` later
 * combines them with a theme's colours. Both exports read the same top padding, so a change to it
 * moves the bar and its computed height together.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Fonts, type Theme } from '../../Themes';
import { isIPhoneDeviceWithNotch } from '../../Utils/PlatformUtils';
import { perTheme } from '../StyleCache/themedStyles';

// The platform and the notch are looked at once, when the table loads.
const isIOS = Platform.OS === 'ios';
const notch = isIPhoneDeviceWithNotch();
/**
 * Picks the first value on iOS with a notch, the second on iOS without one, and the third on other
 * platforms, whatever `notch` says. The top padding is thus 50, 36 or 20.
 */
const byDevice = (iosNotch: number, ios: number, other: number) =>
  isIOS ? (notch ? iosNotch : ios) : other;

const topBarPaddingTop = byDevice(50, 36, 20);

/**
 * The plain numbers in `barHeight` repeat values from the styles below and must be changed with
 * them: 24 is the height of `titleArea`, 16.5 the bottom padding of `topBar` and 1.1 the border.
 * On iOS with a notch the sum is 50 + 24 + 16.5 + 1.1 = 91.6; off iOS it is 61.6.
 */
export const headerLayout = {
  topBarPaddingTop,
  /** The bar's height without a sub header: padding, title area, padding, border. */
  barHeight: topBarPaddingTop + 24 + 16.5 + 1.1,
  backTop: byDevice(45, 31, 15),
  closeTop: byDevice(50, 36, 20),
  /** The window's width when the table loads; the header follows the window as it changes. */
  width: Dimensions.get('window').width,
};

/** The header's styles for a theme, built once per theme. */
export const headerStyles = perTheme(({ colors }: Theme) =>
  StyleSheet.create({
    header: {
      backgroundColor: colors.tintColor,
      borderBottomWidth: 1.1,
      borderBottomColor: colors.borderColorThree,
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 11,
      width: headerLayout.width,
    },
    topBar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: headerLayout.topBarPaddingTop,
      paddingBottom: 16.5,
    },
    backArea: {
      position: 'absolute',
      left: 15,
      top: headerLayout.backTop,
      padding: 5,
      zIndex: 1,
    },
    closeArea: {
      position: 'absolute',
      right: 15,
      top: headerLayout.closeTop,
      zIndex: 1,
    },
    titleArea: {
      flex: 1,
      height: 24,
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    title: {
      color: colors.headerColor,
      fontSize: 18.7,
      letterSpacing: 0,
      marginBottom: 2,
      textAlign: 'center',
    },
    subHeader: {
      paddingHorizontal: 16.4,
      overflow: 'hidden',
      paddingBottom: 17,
    },
    subHeaderWithTabs: {
      paddingHorizontal: 16.4,
      overflow: 'hidden',
    },
    subHeaderTitle: {
      fontFamily: Fonts.type.QuillonLt,
      fontSize: 24,
      marginBottom: 10,
      color: colors.headerColor,
    },
    subTitleRow: { flexDirection: 'row', alignItems: 'flex-end' },
    subTitle: { ...Fonts.type.bold, fontSize: 24, color: colors.headerColor },
    beforeAfterSubTitle: {
      fontSize: 18,
      lineHeight: isIOS ? 22 : 27,
      color: colors.headerColor,
    },
    descriptionRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 14,
    },
    descriptionRowEnd: { justifyContent: 'flex-end' },
    description: { fontSize: 16, color: colors.subtitle },
  }),
);

export const HEADER_ICON_SIZE = 25.2;
/**
 * Used when `subHeaderMaxHeight` is left out, and also when it is not a finite number above zero.
 */
export const DEFAULT_SUB_HEADER_MAX_HEIGHT = 110;
