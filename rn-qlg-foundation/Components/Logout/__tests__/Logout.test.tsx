/*
 * Checks the log-out sheet by rendering it with and without properties, pressing its buttons and
 * reading the colours that result. No translations are configured here, so texts are found by
 * their keys, such as 'logout_button'. Properties handed on to the menu are read from the
 * QuickActionMenu element itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, DarkThemeColors, ThemeProvider } from '../../../Themes';
import { QuickActionMenu } from '../../QuickActionMenu/QuickActionMenu';
import { Logout } from '../Logout';

/**
 * A style property may be a nested list; flattening merges it in order, so the assertions see the
 * values that win.
 */
const buttonStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColor = (key: string) =>
  StyleSheet.flatten(screen.getByText(key).props.style).color;

// Timers stand still unless a test advances them, and the real ones are put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Logout', () => {
  test("the confirm button calls the caller's logout; cancel and close call toggleModal", () => {
    const logout = jest.fn();
    const toggleModal = jest.fn();
    render(<Logout isVisible logout={logout} toggleModal={toggleModal} />);
    fireEvent.press(screen.getByText('logout_button'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(toggleModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('logout_cancel_button'));
    fireEvent.press(screen.getByTestId('QuickActionMenuClose'));
    // One call comes from the cancel button and one from the close icon. The confirm count below
    // is still 1, so neither of them logs out.
    expect(toggleModal).toHaveBeenCalledTimes(2);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Without isVisible={false} the default of true would apply, so this also shows that an explicit
  // false gets through.
  test('hands its visibility and closeModal to the sheet', () => {
    const closeModal = jest.fn();
    render(<Logout isVisible={false} closeModal={closeModal} />);
    const sheet = screen.UNSAFE_getByType(QuickActionMenu);
    expect(sheet.props).toMatchObject({
      isVisible: false,
      closeModal,
      title: 'logout_title',
    });
  });

  // Covers the defaults: visible, with empty functions behind both buttons.
  test('mounted without properties it shows at once and its buttons do nothing', () => {
    render(<Logout />);
    expect(screen.UNSAFE_getByType(QuickActionMenu).props.isVisible).toBe(true);
    expect(() => {
      fireEvent.press(screen.getByText('logout_button'));
      fireEvent.press(screen.getByText('logout_cancel_button'));
    }).not.toThrow();
    expect(screen.getByText('logout_description')).toBeTruthy();
  });

  // The buttons are of types secondary and primary, yet the styles given by Logout decide these
  // colours. Without them the cancel button would show the filled primary look.
  test('in the light theme: white confirm with dark label, transparent cancel with white border', () => {
    render(<Logout />);
    expect(buttonStyle('LogoutConfirm').backgroundColor).toBe(Colors.white);
    expect(textColor('logout_button')).toBe(Colors.blackTwo);
    expect(buttonStyle('LogoutCancel')).toMatchObject({
      backgroundColor: Colors.transparent,
      borderWidth: 1,
      borderColor: Colors.white,
    });
    expect(textColor('logout_cancel_button')).toBe(Colors.white);
    // The gradient is picked for dark themes alone, so the menu gets no custom colours here.
    expect(
      screen.UNSAFE_getByType(QuickActionMenu).props
        .customGradientBackgroundColors,
    ).toBeUndefined();
  });

  // Reads the colours from LinearGradient, past the menu, so it covers both the slice at index 1
  // and 2 and the hand-over to the drawn background.
  test("in the dark theme the sheet takes the dark gradient's second and third colours", () => {
    render(
      <ThemeProvider theme={DarkThemeColors}>
        <Logout />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      Colors.qlRed,
      Colors.activeRed,
    ]);
  });
});
