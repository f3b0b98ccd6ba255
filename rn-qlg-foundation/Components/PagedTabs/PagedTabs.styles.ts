/*
 * Styles for a tabbed pager: a page container, a function that places a page by its distance from
 * the visible one, and a header style sheet built from a theme's colours.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Fonts, type Theme } from '../../Themes';

/**
 * Read once when the module loads; page offsets are multiples of it.
 */
const screenWidth = Dimensions.get('window').width;

/** The page container and a page moved left by k screen widths (0 shows it). */
export const pagedTabsPageStyles = {
  container: StyleSheet.create({ container: { flex: 1 } }).container,
  // With a screen width of 400, k = 1 shifts the page 400 to the left and k = -1 puts it 400 to
  // the right.
  page: (k: number) => ({
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: '100%' as const,
    height: '100%' as const,
    transform: [{ translateX: -k * screenWidth }],
  }),
};

/** The tab header's styles for a theme. */
export const pagedTabsHeaderStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      height: 49,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.horizontalLineColor,
    },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: {
      fontFamily: Fonts.type.QLFont,
      fontSize: 16,
      paddingVertical: 14,
      color: colors.inActiveColorThree,
    },
    underline: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: 3,
      backgroundColor: colors.activeTabColor,
      borderTopEndRadius: 1,
    },
  });
