/*
 * Wraps the general input as a password field. It keeps two states of its own, masking and eye
 * visibility, and passes everything else through, the ref included.
 */
import React, { forwardRef, useState } from 'react';
import {
  Colors,
  LightThemeColors,
  getThemeImages,
  useTheme,
  type Theme,
} from '../../Themes';
import {
  QLInput,
  type QLInputHandle,
  type QLInputProps,
} from '../QLInput/QLInput';

export interface PasswordInputProps extends QLInputProps {
  theme?: Theme;
}

/** A password field with a show/hide eye, shown while the field holds text. */
export const PasswordInput = forwardRef<QLInputHandle, PasswordInputProps>(
  function PasswordInputView(
    { theme: themeProp, onChangeText, ...inputProps },
    ref,
  ) {
    // A theme passed as a property wins over the one from context, and the light theme is the last
    // resort; only its name is used, to pick the icons.
    const contextTheme = useTheme();
    const images = getThemeImages(
      (themeProp ?? contextTheme ?? LightThemeColors).name,
    );
    const [masked, setMasked] = useState(true);
    // Set by change events alone, so a preset value does not bring up the eye.
    const [eyeShown, setEyeShown] = useState(false);

    const handleChangeText = (text: string) => {
      setEyeShown(text !== '');
      if (typeof onChangeText === 'function') {
        onChangeText(text);
      }
    };

    // Properties spread after the defaults replace them, label and secureTextEntry included. The
    // change handler comes last, so the caller's onChangeText runs inside it.
    return (
      <QLInput
        ref={ref}
        label="Password"
        baseColor={Colors.light_grey}
        tintColor={Colors.light_grey}
        textColor={Colors.dark_grey}
        leftIconName={images.ic_password_key}
        secureTextEntry={masked}
        rightIconName={
          masked ? images.ic_show_password_insights : images.ic_hide_password
        }
        showRightIcon={eyeShown}
        rightIconPress={() => setMasked(value => !value)}
        rightIconAccessibilityLabel={
          masked
            ? 'kit_accessibility_show_password'
            : 'kit_accessibility_hide_password'
        }
        {...inputProps}
        onChangeText={handleChangeText}
      />
    );
  },
);

PasswordInput.displayName = 'PasswordInput';

export default PasswordInput;
