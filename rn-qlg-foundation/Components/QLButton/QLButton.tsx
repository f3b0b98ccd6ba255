/*
 * Draws a pressable button with a translated title and an optional icon on either side. Each
 * render takes the theme from the context, or the light theme when there is none, gets its styles
 * from `resolveButtonStyles`, and lays icon, title and icon in one row inside a
 * `TouchableHighlight`. Properties that the component does not name itself go on to the touchable.
 */
import React from 'react';
import {
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { LightThemeColors, useTheme } from '../../Themes';
import QLText from '../QLText';
import { Icon, type IconProps } from '../Icon';
import {
  resolveButtonStyles,
  rowLayout,
  type ForceTheme,
  type QLButtonType,
} from './QLButton.styles';

export interface QLButtonIcon {
  name?: IconProps['name'];
  type?: IconProps['type'];
  color?: IconProps['color'];
  size?: IconProps['size'];
  iconStyle?: IconProps['style'];
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The omitted members other than `children` are declared again below, with `onPress` now required.
 * A caller cannot pass children, as the touchable's content is the icon and title row.
 */
export interface QLButtonProps
  extends Omit<
    TouchableHighlightProps,
    'style' | 'onPress' | 'disabled' | 'children'
  > {
  /** Translation key of the title. */
  title: string;
  onPress: NonNullable<TouchableHighlightProps['onPress']>;
  type?: QLButtonType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  /**
   * Labels the title text only; the touchable's own `accessibilityLabel` arrives with the other
   * touchable properties.
   */
  textAccessibilityLabel?: string;
  placeHolders?: string[];
  /** A theme whose type styles are laid over the context theme's. */
  forceTheme?: ForceTheme;
  allowFontScaling?: boolean;
  leftIcon?: QLButtonIcon;
  rightIcon?: QLButtonIcon;
}

// Shared defaults keep the style cache's inputs identical from one render to the next.
const NO_STYLE = {};
/**
 * With `force: false`, `forcedTheme` returns null, so the default adds no forced layer.
 */
const NO_FORCED_THEME: ForceTheme = { force: false };

function ButtonIcon({ icon }: { icon: QLButtonIcon }) {
  return (
    <View style={icon.containerStyle}>
      <Icon
        name={icon.name}
        type={icon.type}
        color={icon.color}
        size={icon.size}
        style={icon.iconStyle}
      />
    </View>
  );
}

/** The kit's themed push button. */
export function QLButton({
  title,
  onPress,
  type = 'primary',
  disabled = false,
  style = NO_STYLE,
  textStyle = NO_STYLE,
  disabledStyle = NO_STYLE,
  disabledTextStyle = NO_STYLE,
  textAccessibilityLabel,
  placeHolders,
  forceTheme = NO_FORCED_THEME,
  allowFontScaling,
  leftIcon,
  rightIcon,
  ...touchableProps
}: QLButtonProps) {
  const theme = useTheme() ?? LightThemeColors;
  const { buttonStyle, titleStyle, underlayColor } = resolveButtonStyles(
    type,
    disabled,
    style,
    textStyle,
    disabledStyle,
    disabledTextStyle,
    theme,
    forceTheme,
  );
  // The remaining properties are spread last, so a caller's `underlayColor` or `accessibilityRole`
  // replaces the value set here. `style`, `onPress` and `disabled` are destructured above and
  // cannot come back through the spread.
  return (
    <TouchableHighlight
      accessible
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      underlayColor={underlayColor}
      style={buttonStyle}
      {...touchableProps}
    >
      <View style={rowLayout}>
        {leftIcon ? <ButtonIcon icon={leftIcon} /> : null}
        <QLText
          i18nKey={title}
          placeHolders={placeHolders}
          accessibilityLabel={textAccessibilityLabel}
          allowFontScaling={allowFontScaling}
          style={titleStyle}
        />
        {rightIcon ? <ButtonIcon icon={rightIcon} /> : null}
      </View>
    </TouchableHighlight>
  );
}

export default QLButton;
