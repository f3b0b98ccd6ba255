import { StyleSheet } from 'react-native';
import { Fonts, type Theme } from '../../Themes';
import { perTheme } from '../StyleCache/themedStyles';

/** The tab bar's styles for a theme, built once per theme. */
export const headerTabsStyles = perTheme(({ colors }: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      borderTopWidth: 1,
      borderTopColor: colors.horizontalLineColor,
      marginTop: 10,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 15,
    },
    marker: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 3,
      backgroundColor: colors.activeTabColorTwo,
    },
    label: {
      fontFamily: Fonts.type.QuillonLt,
      fontSize: 16,
      color: colors.inActiveColorThree,
    },
    activeLabel: {
      fontFamily: Fonts.type.bold.fontFamily,
      fontWeight: 'bold',
      fontSize: 16,
      color: colors.headerColor,
    },
    page: { flex: 1 },
  }),
);
