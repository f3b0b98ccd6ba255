import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { Theme } from '../../Themes';
import { perTheme } from '../StyleCache/themedStyles';
import { headerLayout } from '../QLHeader/QLHeader.styles';

// Measured once, when the table loads.
const isIOS = Platform.OS === 'ios';
const windowHeight = Dimensions.get('window').height;

export const CONTENT_MIN_HEIGHT = windowHeight - 100;

/** The content's place below a header without tabs. */
export const headerNonScrollMargin = { flex: 1, marginTop: isIOS ? 70 : 40 };

/** How far the header's bar reaches over content placed by `headerNonScrollMargin`. */
export const headerBarOverlap = Math.max(
  0,
  headerLayout.barHeight - headerNonScrollMargin.marginTop,
);

export const screenLayout = StyleSheet.create({
  content: { minHeight: CONTENT_MIN_HEIGHT },
  headerNonScrollMargin,
  tabsMargin: { marginTop: isIOS ? 260 : 240 },
  tabsMarginWithoutMainHeader: { marginTop: 170 },
});

export const screenStyles = perTheme(({ colors }: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.backgroundColorFive },
  }),
);
