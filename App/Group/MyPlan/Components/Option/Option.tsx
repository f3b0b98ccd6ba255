/*
 * Draws one selectable tile with a title and an optional subtitle, and reports a press by handing
 * its index back to the parent. It keeps no state of its own: the parent decides which tile is
 * active and passes that in again. The active state changes the border, the title's font and what
 * accessibility services are told.
 */
import React from 'react';
import {
  Pressable,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  LightThemeColors,
  QLText,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { styles } from './Option.styles';

export interface OptionProps {
  mainTitle?: string;
  mainTitleTextStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleTextStyle?: StyleProp<TextStyle>;
  isActive?: boolean;
  /**
   * Returned unchanged to selectOption, so its meaning and its starting number are the parent's to
   * decide.
   */
  index: number;
  selectOption?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: Theme;
}

const noop = () => {};

/** One tile of the sheet's choices: an occurrence or an amount. */
function OptionView({
  mainTitle,
  mainTitleTextStyle,
  subTitle,
  subTitleTextStyle,
  isActive = false,
  index,
  selectOption = noop,
  containerStyle,
  testID,
  theme = LightThemeColors,
}: OptionProps) {
  // An empty string counts as no subtitle, so it neither raises the tile to 66 nor leaves an empty
  // text element.
  const hasSubtitle = subTitle != null && subTitle !== '';
  // The tile's height is fixed and includes the border, so the step from 1 to 2 does not move its
  // neighbours. containerStyle comes later in the array and can replace the border.
  const border = isActive
    ? { borderWidth: 2, borderColor: theme.colors.radioButton }
    : { borderWidth: 1, borderColor: theme.colors.optionBorderColor };
  return (
    <Pressable
      onPress={() => selectOption(index)}
      role="radio"
      aria-checked={isActive}
      accessibilityState={{ selected: isActive, checked: isActive }}
      testID={testID}
      style={[
        styles.box,
        hasSubtitle && styles.withSubtitle,
        border,
        containerStyle,
      ]}
    >
      <QLText
        i18nKey={mainTitle ?? ''}
        style={[
          styles.title,
          { color: theme.colors.textColor },
          isActive && styles.titleActive,
          hasSubtitle && styles.titleWithSubtitle,
          mainTitleTextStyle,
        ]}
      />
      {hasSubtitle ? (
        <QLText
          i18nKey={subTitle}
          style={[
            styles.subtitle,
            { color: theme.colors.textColorTwo },
            subTitleTextStyle,
          ]}
        />
      ) : null}
    </Pressable>
  );
}

export const Option = withTheme(OptionView);
export default Option;
