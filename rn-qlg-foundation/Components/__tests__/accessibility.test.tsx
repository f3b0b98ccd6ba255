/*
 * Checks what the kit's controls tell assistive technology: their role, their name, and whether
 * they are checked or disabled. Controls are mostly found by role and name together, so a lookup
 * fails if either is wrong. Several names come from the installed translations, which makes the
 * language installed before each test part of the setup.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { foundationStrings, installTranslations } from '../../I18n';
import { QLButton } from '../QLButton/QLButton';
import { Toggle } from '../Toggle/Toggle';
import { RadioButton } from '../RadioButton/RadioButton';
import { QLHeader } from '../QLHeader/QLHeader';
import { PasswordInput } from '../PasswordInput/PasswordInput';
import { QLInput } from '../QLInput/QLInput';
import { OverlayCloseButton } from '../QLOverlay/OverlayCloseButton';

// Roles, names and states go through `role` and `aria-*`, which both the phones and the web build
// read (the web build ignores `accessibilityState`).
describe('kit controls for assistive technology', () => {
  // Installed strings outlast a test, so English is put back each time; the Albanian test below
  // would otherwise affect the one after it.
  beforeEach(() => installTranslations(foundationStrings.en));

  test('a QLButton is a button, disabled when it is', () => {
    render(
      <>
        <QLButton title="Pay" onPress={jest.fn()} />
        <QLButton title="Later" onPress={jest.fn()} disabled />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Later' })).toBeDisabled();
  });

  test.each([
    { initialValue: true, checked: true },
    { initialValue: false, checked: false },
  ])(
    'a Toggle that starts $initialValue is a switch checked $checked, and flips',
    ({ initialValue, checked }) => {
      render(<Toggle initialValue={initialValue} accessibilityLabel="save" />);
      // A function, so that the switch is looked up again after the press and its new state is
      // read.
      const toggle = () => screen.getByRole('switch', { name: 'save' });
      // The checked state may sit on either prop of the rendered element, so the first one present
      // is used.
      const isChecked = () =>
        toggle().props.accessibilityState?.checked ??
        toggle().props['aria-checked'];
      expect(isChecked()).toBe(checked);
      fireEvent.press(toggle());
      expect(isChecked()).toBe(!checked);
    },
  );

  test('a selected RadioButton is checked, not disabled, and ignores presses', () => {
    const onPress = jest.fn();
    // Both buttons share one `onPress`, so its count covers the pair: 0 after pressing the
    // selected one, 1 after pressing the other.
    render(
      <>
        <RadioButton selected onPress={onPress} accessibilityLabel="Airtime" />
        <RadioButton onPress={onPress} accessibilityLabel="Bill" />
      </>,
    );
    const airtime = screen.getByRole('radio', { name: 'Airtime' });
    expect(airtime).toBeChecked();
    // The selected button ignores presses, yet it must not be announced as disabled.
    expect(airtime).toBeEnabled();
    fireEvent.press(airtime);
    expect(onPress).not.toHaveBeenCalled();
    const bill = screen.getByRole('radio', { name: 'Bill' });
    expect(bill).not.toBeChecked();
    fireEvent.press(bill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('header areas are named buttons while shown and out of the tree while hidden', () => {
    const onBack = jest.fn();
    render(
      <QLHeader
        title="title"
        onClose={jest.fn()}
        onBack={onBack}
        closeButtonAccessibilityLabel="close"
      />,
    );
    // Name matching is exact, including case: `Close` is the button's translated name, `close` the
    // label passed in for the icon.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Passing `onBack` does not by itself show the back area, and a hidden area must not be found
    // as a button.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The icon keeps the label that automation relies on.
    expect(screen.getByLabelText('close')).toBeTruthy();
  });

  test('icon-only controls are named in the installed language', () => {
    installTranslations(foundationStrings.al);
    render(<OverlayCloseButton onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Mbyll' })).toBeTruthy();
  });

  test('a field is labelled by its visible label; the password eye says what it does', () => {
    render(
      <>
        <QLInput label="Mobile number" testID="mobile" />
        <PasswordInput testID="password" />
      </>,
    );
    const mobile = screen.getByTestId('mobile');
    const label = screen.getByTestId('mobileLabel');
    // The field points to its label by id, so the two must carry the same `nativeID` value.
    expect(mobile.props['aria-labelledby']).toBe(label.props.nativeID);
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The button's name states what the next press will do, so it changes once the password is
    // visible.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});
