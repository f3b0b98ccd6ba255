// One row of a discovery list: left icon, title, optional right icon and optional button.
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Icon,
  IconTypes,
  Fonts,
  QLButton,
  QLText,
  useTheme,
  type QLButtonType,
  type Theme,
} from 'rn-qlg-foundation';

/**
 * The description of a row as list owners build it. ShowMoreList splits extraInfo into title and
 * leftIconName and passes the other fields on as props, so a field added here reaches
 * DiscoverListItem by its own name.
 */
export interface ListRow {
  extraInfo?: { title?: string; icon?: string; [field: string]: unknown };
  /**
   * Shared by the row and its button, and called without the press event.
   */
  onPress?: () => void;
  leftIconType?: string;
  leftIconSize?: number;
  leftIconColor?: string;
  leftIconStyle?: StyleProp<ViewStyle>;
  showRightIcon?: boolean;
  rightIconType?: string;
  rightIconName?: string;
  rightIconSize?: number;
  rightIconColor?: string;
  rightIconStyle?: StyleProp<ViewStyle>;
  /**
   * False disables the press on the row only; the button follows buttonDisabled instead.
   */
  isClickable?: boolean;
  /**
   * The button is drawn only when this is a non-empty text.
   */
  buttonText?: string;
  buttonType?: QLButtonType;
  buttonDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonDisabledStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonDisabledTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  itemAccessibilityLabel?: string;
  itemIconAccessibilityLabel?: string;
  itemTitleAccessibilityLabel?: string;
  itemRightIconAccessibilityLabel?: string;
  itemButtonAccessibilityLabel?: string;
}

/**
 * Accepts the other Pressable props too, but leaves out onPress, style and children: the press
 * handler takes no event here, the style comes in as containerStyle, and the content is built by
 * the row itself.
 */
export interface DiscoverListItemProps
  extends Omit<ListRow, 'extraInfo'>,
    Omit<PressableProps, 'onPress' | 'style' | 'children'> {
  title?: string;
  leftIconName?: string;
  images?: Record<string, unknown>;
  index?: number;
  listTitle?: string;
  theme?: Theme;
}

/**
 * One shared object, so the default for images keeps the same identity on every render.
 */
const noImages: Record<string, unknown> = {};

/**
 * The props index and listTitle are picked out under unused names so that they do not end up in
 * touchable and get spread onto the Pressable.
 */
export function DiscoverListItem({
  title = '',
  leftIconName,
  onPress,
  leftIconType = IconTypes.image,
  leftIconSize = 30,
  leftIconColor = '#000000',
  leftIconStyle,
  showRightIcon = false,
  rightIconType = IconTypes.simpleLine,
  rightIconName,
  rightIconSize = 30,
  rightIconColor = '#000000',
  rightIconStyle,
  isClickable = true,
  buttonText,
  buttonType,
  buttonDisabled = false,
  buttonStyle,
  buttonDisabledStyle,
  buttonTextStyle,
  buttonDisabledTextStyle,
  containerStyle,
  textStyle,
  itemAccessibilityLabel,
  itemIconAccessibilityLabel,
  itemTitleAccessibilityLabel,
  itemRightIconAccessibilityLabel,
  itemButtonAccessibilityLabel,
  images = noImages,
  index: _index,
  listTitle: _listTitle,
  theme: themeProp,
  ...touchable
}: DiscoverListItemProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme;
  // Looks a name up in images. No name, or a name without an entry, gives undefined as the source.
  const picture = (name: string | undefined) =>
    name !== undefined ? images[name] : undefined;
  // Decides how an icon is passed on: image types get a source from images and no name, the others
  // get the name and no source. With an image type, the name "ic_parking" becomes
  // images["ic_parking"]; with a font icon type it is passed as it stands.
  const image = (type: string) =>
    type === IconTypes.image || type === IconTypes.animatedImage;
  // The caller's extra props are spread first, so the props set below win over them. A disabled
  // passed in touchable, for instance, has no effect; isClickable decides, and it also sets the
  // role, focus and tab index together.
  return (
    <Pressable
      {...touchable}
      disabled={!isClickable}
      accessible
      role={isClickable ? 'button' : undefined}
      focusable={isClickable}
      tabIndex={isClickable ? 0 : -1}
      accessibilityLabel={itemAccessibilityLabel}
      onPress={() => onPress?.()}
      style={[
        styles.row,
        { borderTopColor: theme?.colors?.borderColor },
        containerStyle,
      ]}
    >
      <View style={styles.left}>
        <Icon
          type={leftIconType}
          source={image(leftIconType) ? picture(leftIconName) : undefined}
          name={image(leftIconType) ? undefined : leftIconName}
          size={leftIconSize}
          color={leftIconColor}
          style={leftIconStyle}
          accessibilityLabel={itemIconAccessibilityLabel}
        />
        <QLText
          i18nKey={title}
          accessibilityLabel={itemTitleAccessibilityLabel}
          style={[
            styles.title,
            { color: theme?.colors?.headerTitleColor },
            textStyle,
          ]}
        />
      </View>
      {showRightIcon ? (
        <Icon
          type={rightIconType}
          source={image(rightIconType) ? picture(rightIconName) : undefined}
          name={image(rightIconType) ? undefined : rightIconName}
          size={rightIconSize}
          color={rightIconColor}
          style={rightIconStyle}
          accessibilityLabel={itemRightIconAccessibilityLabel}
        />
      ) : null}
      {buttonText ? (
        <QLButton
          type={buttonType}
          title={buttonText}
          onPress={() => onPress?.()}
          disabled={buttonDisabled}
          style={buttonStyle}
          disabledStyle={buttonDisabledStyle}
          textStyle={buttonTextStyle}
          disabledTextStyle={buttonDisabledTextStyle}
          accessibilityLabel={itemButtonAccessibilityLabel}
          testID={itemButtonAccessibilityLabel}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The left part may shrink, so a long title gives way to the right icon or button. Text and
 * container styles from the caller come later in the style arrays and override these.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    fontFamily: Fonts.type.QLFont,
    fontSize: Fonts.size.regular,
    marginHorizontal: 15,
    marginTop: Platform.OS === 'ios' ? 5 : -1,
  },
});

export default DiscoverListItem;
