/*
 * Tests the masking and the eye of the password field from outside, through the input's properties
 * and the right icon found by its test ID. The icon's absence is how a hidden eye shows up, hence
 * the query that returns null.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LightImages } from '../../../Themes/LightImages';
import { PasswordInput } from '../PasswordInput';

const field = () => screen.getByTestId('password');
const eye = () => screen.queryByTestId('passwordRightIcon');
const eyePicture = () => eye()!.findByType(Image).props.source;

describe('PasswordInput', () => {
  test('starts masked, labelled "Password", without the eye, even with a preset value', () => {
    // The value is set without a change event, so the eye stays away although the field has text.
    render(<PasswordInput testID="password" value="secret" />);
    expect(screen.getByText('Password')).toBeTruthy();
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye()).toBeNull();
  });

  test('typing shows the eye; pressing it flips the masking and the picture', () => {
    const onChangeText = jest.fn();
    render(<PasswordInput testID="password" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The picture shows what a press will do: "show" while masked, "hide" afterwards.
    expect(eyePicture()).toEqual(LightImages.ic_show_password_insights);

    fireEvent.press(eye()!);
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyePicture()).toEqual(LightImages.ic_hide_password);
  });

  test('clearing hides the eye and keeps the masking state', () => {
    render(<PasswordInput testID="password" />);
    fireEvent.changeText(field(), 'abc');
    fireEvent.press(eye()!);
    fireEvent.changeText(field(), '');
    expect(eye()).toBeNull();
    // Clearing affects only the eye; text typed next would be visible at once.
    expect(field().props.secureTextEntry).toBe(false);
  });

  test('an onChangeText that is not a function is ignored; the eye still follows the text', () => {
    // The cast gets a string past the type check to reach the handler's function test.
    render(<PasswordInput testID="password" onChangeText={'nope' as never} />);
    expect(() => fireEvent.changeText(field(), 'abc')).not.toThrow();
    expect(eye()).not.toBeNull();
  });

  test('caller properties override the defaults', () => {
    render(
      <PasswordInput
        testID="password"
        label="pin_label"
        secureTextEntry={false}
      />,
    );
    expect(screen.getByText('pin_label')).toBeTruthy();
    expect(field().props.secureTextEntry).toBe(false);
  });
});
