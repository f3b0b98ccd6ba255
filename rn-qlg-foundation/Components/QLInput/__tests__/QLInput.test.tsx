/*
 * Exercises the text field through its rendered output: where the label sits and its colour, the
 * hint and right icon, and how text flows in and out. The small readers at the top find the parts
 * by identifiers that the field derives from its own, such as fieldLabel from field. Events are
 * fired on the input, and the flattened styles or the value prop are then compared.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../Themes';
import { QLInput, type QLInputHandle, type QLInputProps } from '../QLInput';

/**
 * Looked up anew on each call, so every read sees the latest render.
 */
const field = () => screen.getByTestId('field');
const labelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('fieldLabel').props.style);
const underlineStyle = () =>
  StyleSheet.flatten(screen.getByTestId('fieldUnderline').props.style);

/**
 * Later props override the defaults. The returned onChangeText mock is the one in use unless a
 * test passes its own.
 */
function renderInput(props: Partial<QLInputProps> = {}) {
  const onChangeText = jest.fn();
  const utils = render(
    <QLInput
      testID="field"
      label="payment_add_form_card_number"
      onChangeText={onChangeText}
      {...props}
    />,
  );
  return { ...utils, onChangeText };
}

describe('label', () => {
  // The label takes the input's font size of 16 while at rest, not the label size of 14.
  test('rests in the field in the base colour while empty and unfocused', () => {
    renderInput({
      baseColor: Colors.light_grey,
      tintColor: Colors.ocean,
      fontSize: 16,
      labelFontSize: 14,
    });
    expect(screen.getByText('payment_add_form_card_number')).toBeTruthy();
    expect(labelStyle()).toMatchObject({
      color: Colors.light_grey,
      fontSize: 16,
    });
    // Only asks that the label sit below the top, which leaves its exact resting place free to
    // change.
    expect(labelStyle().top).toBeGreaterThan(0);
    expect(underlineStyle()).toMatchObject({
      backgroundColor: Colors.light_grey,
      height: 1,
    });
  });

  // Two things are told apart here: focus alone sets the accent colour, while either focus or text
  // keeps the label up.
  test('rises in the accent colour while focused, and stays up in the base colour with text', () => {
    renderInput({
      baseColor: Colors.light_grey,
      tintColor: Colors.ocean,
      labelFontSize: 14,
    });
    fireEvent(field(), 'focus');
    expect(labelStyle()).toMatchObject({
      color: Colors.ocean,
      fontSize: 14,
      top: 0,
    });
    expect(underlineStyle()).toMatchObject({
      backgroundColor: Colors.ocean,
      height: 2,
    });
    fireEvent.changeText(field(), '4111');
    // After the blur the text 4111 still holds the label at 0, but its colour returns to the base.
    fireEvent(field(), 'blur');
    expect(labelStyle()).toMatchObject({ color: Colors.light_grey, top: 0 });
  });

  // The field has no error prop; a caller shows an error by passing red for both colours, so it
  // stays red with or without focus.
  test('an error colour set turns the label and line red', () => {
    renderInput({ baseColor: Colors.qlRed, tintColor: Colors.qlRed });
    expect(labelStyle().color).toBe(Colors.qlRed);
    fireEvent(field(), 'focus');
    expect(underlineStyle().backgroundColor).toBe(Colors.qlRed);
  });
});

describe('error state', () => {
  // A helperText alone draws nothing until the flag is set.
  test('the hint line shows only with showHelperText, in helperTextColor', () => {
    const { rerender } = renderInput({
      helperText: 'payment_add_form_card_number_error_message',
    });
    expect(
      screen.queryByText('payment_add_form_card_number_error_message'),
    ).toBeNull();
    // A rerender replaces the whole element and does not merge with the helper's defaults, so the
    // identifier and label are repeated.
    rerender(
      <QLInput
        testID="field"
        label="payment_add_form_card_number"
        helperText="payment_add_form_card_number_error_message"
        showHelperText
        helperTextColor={Colors.red}
      />,
    );
    const hint = screen.getByText('payment_add_form_card_number_error_message');
    expect(StyleSheet.flatten(hint.props.style)).toMatchObject({
      color: Colors.red,
      fontSize: 14.6,
    });
  });

  test('the hint is light grey without helperTextColor; customHelperText replaces it', () => {
    renderInput({ helperText: 'hint', showHelperText: true });
    expect(StyleSheet.flatten(screen.getByText('hint').props.style).color).toBe(
      Colors.light_grey,
    );
    // Takes the first field down so that the next one starts with fresh state.
    screen.unmount();
    renderInput({
      helperText: 'hint',
      showHelperText: true,
      customHelperText: <Text>custom</Text>,
    });
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('hint')).toBeNull();
  });

  // Both renders give the name and the handler, so the flag alone accounts for the difference.
  test('the right picture shows only with showRightIcon and is pressable', () => {
    const rightIconPress = jest.fn();
    renderInput({ rightIconName: 'ic_warning', rightIconPress });
    expect(screen.queryByTestId('fieldRightIcon')).toBeNull();
    screen.unmount();
    renderInput({
      rightIconName: 'ic_warning',
      rightIconPress,
      showRightIcon: true,
    });
    fireEvent.press(screen.getByTestId('fieldRightIcon'));
    expect(rightIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('text', () => {
  // Covers the formatter and a plain input prop, maxLength, which must reach the native input
  // untouched.
  test('formatText shapes the typed text before it shows and is reported', () => {
    const { onChangeText } = renderInput({
      formatText: text =>
        text.replace(/\D/g, '').replace(/(\d{4})(?=\d)/g, '$1 '),
      maxLength: 19,
    });
    // Eight digits give one space: the first group of four has a digit after it, the second has
    // none.
    fireEvent.changeText(field(), '41111111');
    expect(field().props.value).toBe('4111 1111');
    expect(field().props.maxLength).toBe(19);
    expect(onChangeText).toHaveBeenCalledWith('4111 1111');
  });

  // The same callback is passed to both renders, yet it must run only on mounting. The handle it
  // receives and the one on the ref act on the same text.
  test('setValue from the handle replaces the shown text; fieldRef is called once', () => {
    const fieldRef = jest.fn();
    const ref = createRef<QLInputHandle>();
    const { rerender } = render(
      <QLInput ref={ref} testID="field" label="l" fieldRef={fieldRef} />,
    );
    rerender(
      <QLInput ref={ref} testID="field" label="l" fieldRef={fieldRef} />,
    );
    expect(fieldRef).toHaveBeenCalledTimes(1);
    // The handle changes state from outside any event, so act is needed for the new text to be
    // rendered before it is read.
    act(() => fieldRef.mock.calls[0][0].setValue('0691234567'));
    expect(field().props.value).toBe('0691234567');
    expect(ref.current?.getValue()).toBe('0691234567');
  });

  // There is no onChangeText here; the changed prop alone must replace the stored text.
  test('a new value from the caller is shown', () => {
    const { rerender } = render(<QLInput testID="field" value="a" />);
    rerender(<QLInput testID="field" value="b" />);
    expect(field().props.value).toBe('b');
  });

  // The field uses both events for its own state, so this guards that it still forwards them.
  test('focus and blur reach the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput({ onFocus, onBlur });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
