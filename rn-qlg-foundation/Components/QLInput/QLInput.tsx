/*
 * Renders a text field that keeps its own copy of the shown text, so it works with or without a
 * value from the caller. Typed text passes through the optional formatter, is stored, and is then
 * reported; a new value prop or the imperative handle writes to the same state directly. That text
 * and the focus flag together decide the label's position, the accent colour and the thickness of
 * the line. The handle is built once and offered both through the ref and through a callback after
 * mounting.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useId,
  useState,
} from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translate } from '../../I18n/translator';
import QLText from '../QLText';
import { Icon, type IconProps } from '../Icon';
import {
  DEFAULT_BASE_COLOR,
  DEFAULT_FONT_SIZE,
  DEFAULT_HELPER_COLOR,
  DEFAULT_LABEL_FONT_SIZE,
  DEFAULT_TEXT_COLOR,
  DEFAULT_TINT_COLOR,
  ICON_SIZE,
  INPUT_HEIGHT,
  LABEL_AREA,
  styles,
} from './QLInput.styles';

export interface QLInputHandle {
  /** Replaces the shown text from outside (stored card data, a picked contact). */
  setValue: (text: string) => void;
  /**
   * Gives the text as of the latest render, so a read straight after setValue can still return the
   * old text.
   */
  getValue: () => string;
  focus: () => void;
  blur: () => void;
}

/**
 * Derived from the text input's own props, so the events match what the installed library passes.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Props not listed here go on to the native input. The field's own test identifier, text, handlers
 * and style are applied after them and cannot be displaced that way.
 */
export interface QLInputProps
  extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  /** Translation key of the label. */
  label?: string;
  /**
   * Copied into the field when it changes and not run through formatText, so pass it already
   * formatted.
   */
  value?: string;
  /**
   * Receives the formatted text, and only for typing, not for setValue or a new value prop.
   */
  onChangeText?: (text: string) => void;
  /** From the typed text to the text to show. */
  formatText?: (text: string) => string;
  /** Translation key of the hint line under the field. */
  helperText?: string;
  showHelperText?: boolean;
  helperTextColor?: string;
  /** Shown in the hint line instead of `helperText`. */
  customHelperText?: React.ReactNode;
  leftIconName?: IconProps['name'];
  /**
   * Drawn only when showRightIcon is set as well.
   */
  rightIconName?: IconProps['name'];
  rightIconType?: string;
  rightIconStyle?: IconProps['style'];
  /**
   * Passed to the icon as its colour for any type, and also as the tint when the type is image.
   */
  rightIconColor?: string;
  /**
   * Also reserves the padding on the right that keeps text clear of the icon.
   */
  showRightIcon?: boolean;
  /**
   * Without it the icon is disabled and hidden from assistive technology.
   */
  rightIconPress?: () => void;
  /** Translation key of what the right icon's press does, its name for assistive technology. */
  rightIconAccessibilityLabel?: string;
  /** Accent colour of the focused field. */
  tintColor?: string;
  /** Colour of the idle label and line. */
  baseColor?: string;
  textColor?: string;
  labelFontSize?: number;
  fontSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  /**
   * Styles the input itself and comes last, so it overrides the default colour, size and padding;
   * containerStyle is for the outer box.
   */
  style?: StyleProp<TextStyle>;
  /** Called once with the field's handle. */
  fieldRef?: (handle: QLInputHandle) => void;
}

/** The kit's labelled text field: a label that rises while the field is in use, a line, a hint. */
export const QLInput = forwardRef<QLInputHandle, QLInputProps>(
  function QLInputView(
    {
      label,
      value,
      onChangeText,
      formatText,
      helperText,
      showHelperText = false,
      helperTextColor,
      customHelperText,
      leftIconName,
      rightIconName,
      rightIconType = 'image',
      rightIconStyle,
      rightIconColor,
      showRightIcon = false,
      rightIconPress,
      rightIconAccessibilityLabel,
      tintColor = DEFAULT_TINT_COLOR,
      baseColor = DEFAULT_BASE_COLOR,
      textColor = DEFAULT_TEXT_COLOR,
      selectionColor,
      labelFontSize = DEFAULT_LABEL_FONT_SIZE,
      fontSize = DEFAULT_FONT_SIZE,
      containerStyle,
      labelTextStyle,
      style,
      testID,
      fieldRef,
      onFocus,
      onBlur,
      ...inputProps
    },
    ref,
  ) {
    const [text, setText] = useState(value ?? '');
    const [focused, setFocused] = useState(false);
    const input = useRef<TextInput>(null);
    // The visible label names the field.
    const labelId = `QLInputLabel${useId().replace(/[^\w-]/g, '')}`;

    // Runs only when the prop changes. If the value stays at a while the user types ab, the field
    // keeps ab, so a caller cannot refuse an edit by holding the prop still. An undefined value
    // leaves the text alone.
    useEffect(() => {
      if (value !== undefined) {
        setText(value);
      }
    }, [value]);

    // Refreshed on every render because the handle below is made once and would otherwise go on
    // returning the first text.
    const textRef = useRef(text);
    textRef.current = text;
    // Only the object from the first render is kept, so its methods may use nothing but the state
    // setter and refs. Anything that is not a string clears the field, and neither the formatter
    // nor onChangeText runs.
    const handle = useRef<QLInputHandle>({
      setValue: next => setText(typeof next === 'string' ? next : ''),
      getValue: () => textRef.current,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }).current;
    useImperativeHandle(ref, () => handle, [handle]);

    // Keeps the callback from the first render, so an inline function that changes each time is
    // not called again. The call waits for an effect, when the input is mounted and focus can
    // work.
    const initialFieldRef = useRef(fieldRef);
    useEffect(() => {
      initialFieldRef.current?.(handle);
    }, [handle]);

    // The same formatted string is shown and reported, which keeps the caller's copy equal to the
    // field's.
    const handleChangeText = (typed: string) => {
      const next = typeof formatText === 'function' ? formatText(typed) : typed;
      setText(next);
      onChangeText?.(next);
    };
    // The caller's handler was taken out of the other props, so it has to be called here; the same
    // holds for blur.
    const handleFocus = (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    };
    const handleBlur = (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    };

    // Text set from outside raises the label too, without focus, so the two never overlap.
    const raised = focused || text.length > 0;
    const accent = focused ? tintColor : baseColor;
    // At rest the label is centred in the input, taking 1.2 times the font size as its line
    // height. For size 16 that is 16 + (44 - 19.2) / 2 = 28.4. It also starts after the left icon,
    // as the typed text does.
    const labelStyle: TextStyle = raised
      ? { top: 0, fontSize: labelFontSize, color: accent }
      : {
          top: LABEL_AREA + (INPUT_HEIGHT - fontSize * 1.2) / 2,
          fontSize,
          color: baseColor,
          paddingLeft: leftIconName != null ? ICON_SIZE + 12 : 0,
        };

    return (
      <View style={[styles.container, containerStyle]}>
        <View style={styles.field}>
          {label != null ? (
            <QLText
              i18nKey={label}
              pointerEvents="none"
              nativeID={labelId}
              numberOfLines={1}
              testID={testID ? `${testID}Label` : 'QLInputLabel'}
              style={[styles.label, labelStyle, labelTextStyle]}
            />
          ) : null}
          <View style={styles.inputRow}>
            <TextInput
              ref={input}
              underlineColorAndroid="transparent"
              selectionColor={selectionColor ?? tintColor}
              aria-labelledby={label != null ? labelId : undefined}
              {...inputProps}
              testID={testID}
              value={text}
              onChangeText={handleChangeText}
              onFocus={handleFocus}
              onBlur={handleBlur}
              style={[
                styles.input,
                { color: textColor, fontSize },
                leftIconName != null ? styles.withLeftIcon : null,
                showRightIcon ? styles.withRightIcon : null,
                style,
              ]}
            />
            {leftIconName != null ? (
              <View style={styles.leftIcon} pointerEvents="none">
                <Icon type="image" name={leftIconName} size={ICON_SIZE} />
              </View>
            ) : null}
            {showRightIcon && rightIconName != null ? (
              <TouchableOpacity
                // Without a press the icon is a picture, not a control.
                accessibilityRole={rightIconPress ? 'button' : undefined}
                aria-label={
                  rightIconAccessibilityLabel != null
                    ? translate(rightIconAccessibilityLabel)
                    : undefined
                }
                aria-hidden={!rightIconPress}
                style={styles.rightIcon}
                onPress={rightIconPress}
                disabled={!rightIconPress}
                testID={testID ? `${testID}RightIcon` : 'QLInputRightIcon'}
              >
                <Icon
                  type={rightIconType}
                  name={rightIconName}
                  size={ICON_SIZE}
                  tintColor={
                    rightIconType === 'image' ? rightIconColor : undefined
                  }
                  color={rightIconColor}
                  style={rightIconStyle}
                />
              </TouchableOpacity>
            ) : null}
          </View>
          <View
            testID={testID ? `${testID}Underline` : 'QLInputUnderline'}
            style={[
              focused ? styles.underlineFocused : styles.underline,
              { backgroundColor: accent },
            ]}
          />
        </View>
        {showHelperText ? (
          <View style={styles.helperRow}>
            {customHelperText != null ? (
              customHelperText
            ) : helperText != null ? (
              <QLText
                i18nKey={helperText}
                testID={testID ? `${testID}Helper` : 'QLInputHelper'}
                style={[
                  styles.helperText,
                  { color: helperTextColor ?? DEFAULT_HELPER_COLOR },
                ]}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  },
);

// The inner function has another name, so this sets the one shown in developer tools.
QLInput.displayName = 'QLInput';

export default QLInput;
