/*
 * Draws a confirmation sheet with a description, a confirm button and a cancel button inside a
 * QuickActionMenu. It holds no state: visibility comes in as a property and each press goes out
 * through a callback. Theme-dependent colours come from a per-theme style set, the rest from fixed
 * styles, and other menu properties pass straight through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  Colors,
  Fonts,
  LightThemeColors,
  useTheme,
  type Theme,
} from '../../Themes';
import QLText from '../QLText';
import { perTheme } from '../StyleCache/themedStyles';
import { QLButton } from '../QLButton/QLButton';
import {
  QuickActionMenu,
  type QuickActionMenuProps,
} from '../QuickActionMenu/QuickActionMenu';

export interface LogoutProps
  extends Partial<
    Omit<
      QuickActionMenuProps,
      'isVisible' | 'toggleModal' | 'closeModal' | 'children'
    >
  > {
  /**
   * Left out, the sheet is shown, so a caller that mounts it permanently must pass false to keep
   * it closed.
   */
  isVisible?: boolean;
  /** Closes the sheet: its close icon, a swipe, the hardware back button and the cancel button. */
  toggleModal?: () => void;
  /** The caller's log-out action, called by the confirm button. */
  logout?: () => void;
  /** Called when the backdrop is pressed. */
  closeModal?: () => void;
}

/**
 * Stands in for toggleModal and logout, so the buttons can be pressed without a caller. closeModal
 * has no such default and reaches the menu as undefined.
 */
const noop = () => {};

const themedStyles = perTheme(({ colors }: Theme) =>
  StyleSheet.create({
    confirm: { backgroundColor: colors.activeColorTwo },
    confirmTitle: { fontSize: 18, color: colors.fixedColor },
    cancelTitle: { fontSize: 18, color: colors.activeColorTwo },
  }),
);

const styles = StyleSheet.create({
  description: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 24,
    lineHeight: 30,
    color: Colors.white,
    marginTop: 21,
    marginBottom: 32,
  },
  cancel: {
    marginTop: 16,
    marginBottom: 10,
    backgroundColor: Colors.transparent,
    borderWidth: 1,
    borderColor: Colors.white,
  },
});

/** The log-out confirmation sheet; what logging out means is the caller's. */
export function Logout({
  isVisible = true,
  toggleModal = noop,
  logout = noop,
  closeModal,
  ...sheetProps
}: LogoutProps) {
  const theme = useTheme() ?? LightThemeColors;
  const { colors } = theme;
  const own = themedStyles(theme);
  // slice(1, 3) takes the entries at index 1 and 2, so a list [a, b, c] gives [b, c]. In a theme
  // that is not dark nothing is picked and the menu receives undefined.
  const gradient = theme.isDark
    ? colors.quickActionGradientColors.primary.slice(1, 3)
    : undefined;
  // sheetProps is spread last, so a caller can replace the title or the gradient. The visibility
  // and the callbacks were taken out of it above.
  return (
    <QuickActionMenu
      title="logout_title"
      isVisible={isVisible}
      toggleModal={toggleModal}
      closeModal={closeModal}
      customGradientBackgroundColors={gradient}
      {...sheetProps}
    >
      <QLText i18nKey="logout_description" style={styles.description} />
      <QLButton
        type="secondary"
        title="logout_button"
        onPress={logout}
        style={own.confirm}
        textStyle={own.confirmTitle}
        testID="LogoutConfirm"
      />
      <QLButton
        type="primary"
        title="logout_cancel_button"
        onPress={toggleModal}
        style={styles.cancel}
        textStyle={own.cancelTitle}
        testID="LogoutCancel"
      />
    </QuickActionMenu>
  );
}

export default Logout;
