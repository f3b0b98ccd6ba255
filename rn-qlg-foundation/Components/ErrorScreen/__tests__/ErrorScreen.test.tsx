/*
 * Checks the error card's defaults, its translated texts, what a press hands to the owner, and the
 * switch to dark pictures and colours. Translations are installed through shared state outside
 * React, so they must be set before the render that should show them and are reset after each
 * test. Presses are fired on the inner text and reach the handler on the row around it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DarkThemeColors, ThemeProvider } from '../../../Themes';
import { DarkImages } from '../../../Themes/DarkImages';
import { LightImages } from '../../../Themes/LightImages';
import { configureI18nTranslations } from '../../../I18n/translator';
import { DEFAULT_ERROR_TEXT, ErrorScreen } from '../ErrorScreen';

/**
 * Names for the card's four inner elements, spread into the tests that look a picture or a text up
 * by its label.
 */
const labels = {
  iconAccessibilityLabel: 'DBerrorIcon',
  arrowAccessibilityLabel: 'DBerrorArrow',
  descAccessibilityLabel: 'DBerrorDescription',
  tryAgainAccessibilityLabel: 'DBerrorTryAgainText',
};

// Without this reset the translated 'Try again' would carry over, and a later test looking for the
// English default would fail.
afterEach(() => configureI18nTranslations({ en: {} }));

describe('ErrorScreen', () => {
  test('with no properties: default picture, default texts, and a press does nothing', () => {
    render(<ErrorScreen {...labels} />);
    expect(screen.getByLabelText('DBerrorIcon').props.source).toEqual(
      LightImages.ic_WarningHiLight_Theme,
    );
    expect(screen.getByLabelText('DBerrorArrow').props.source).toEqual(
      LightImages.ic_RefreshRed,
    );
    expect(screen.getByText(DEFAULT_ERROR_TEXT)).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('Try again'))).not.toThrow();
  });

  test('the installed table translates the default keys', () => {
    configureI18nTranslations({ en: { 'Try again': 'Provo përsëri' } });
    render(<ErrorScreen />);
    expect(screen.getByText('Provo përsëri')).toBeTruthy();
  });

  test('the dashboard use: the press calls the refresh with no extra information', () => {
    const refresh = jest.fn();
    render(<ErrorScreen {...labels} onPress={refresh} />);
    fireEvent.press(screen.getByLabelText('DBerrorTryAgainText'));
    // Would fail if the press event were passed through in place of the missing extra information.
    expect(refresh).toHaveBeenCalledWith(undefined);
  });

  test('the tray use: its own keys, placeholders and the extra information', () => {
    // Only the message has an entry here. The button's key has none, so the key itself is
    // displayed, and the press below finds the button by it.
    configureI18nTranslations({
      en: { sub_tray_error_title: 'Could not load %1$s' },
    });
    const onPress = jest.fn();
    const item = { id: 'tray-item' };
    render(
      <ErrorScreen
        text="sub_tray_error_title"
        placeholders={['offers']}
        textButton="sub_tray_error_try_again_button"
        onPress={onPress}
        extraInfo={item}
      />,
    );
    expect(screen.getByText('Could not load offers')).toBeTruthy();
    fireEvent.press(screen.getByText('sub_tray_error_try_again_button'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  // The picture names stay at their defaults and only the provider changes, so the different
  // sources must come from the theme's picture set.
  test('in the dark theme the same keys take the dark pictures and card colour', () => {
    render(
      <ThemeProvider theme={DarkThemeColors}>
        <ErrorScreen {...labels} />
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('DBerrorIcon').props.source).toEqual(
      DarkImages.ic_WarningHiLight_Theme,
    );
    expect(screen.getByLabelText('DBerrorArrow').props.source).toEqual(
      DarkImages.ic_RefreshRed,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('ErrorScreen').props.style)
        .backgroundColor,
    ).toBe(DarkThemeColors.colors.errorCardColor);
  });
});
