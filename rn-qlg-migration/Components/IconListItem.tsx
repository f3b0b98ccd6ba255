// A row of a leading icon and texts, with optional lines above and below.
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Icon, MigrationTypographyText } from 'rn-qlg-foundation';

export interface IconListItemProps {
  id?: number | string;
  icon?: ImageSourcePropType;
  /**
   * The value 'image' keeps the picture's own colours; any other value, or none, tints the icon.
   */
  iconType?: string;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Drawn after the icon, not instead of it: with both set, both appear before the texts.
   */
  leftComponent?: React.ReactNode;
  title?: string;
  /**
   * Passed to the text component together with the title's key; without a title they have no
   * effect.
   */
  titlePlaceholders?: string[];
  titleStyle?: StyleProp<TextStyle>;
  desc?: string;
  descPlaceholders?: string[];
  descStyle?: StyleProp<TextStyle>;
  /**
   * Takes precedence over topContent, which is drawn when this is missing or empty. The bottom
   * pair follows the same rule.
   */
  topText?: string;
  topTextPlaceholders?: string[];
  topContent?: React.ReactNode;
  bottomText?: string;
  bottomTextPlaceholders?: string[];
  bottomContent?: React.ReactNode;
  rightIcon?: ImageSourcePropType;
  rightIconType?: string;
  rightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Without it the right icon is still shown, but its touchable is disabled.
   */
  rightIconPress?: () => void;
  rightComponent?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the leading and the right icon, so both get the same size of 24 and the same tint
 * rule.
 */
function ItemIcon({
  source,
  type,
  style,
}: {
  source: ImageSourcePropType;
  type?: string;
  style?: StyleProp<ImageStyle>;
}) {
  // The default tint comes first in the style list, so a tintColor in the caller's style wins over
  // it. For type 'image' no tint is added at all.
  return (
    <Icon
      type="image"
      source={source}
      size={24}
      resizeMode="contain"
      style={type === 'image' ? style : [{ tintColor: Colors.thinDark }, style]}
    />
  );
}

/**
 * Each part is optional and leaves no element behind when absent, except the texts column, which
 * stays so that the right-hand parts keep to the far edge.
 */
export function IconListItem({
  icon,
  iconType,
  iconStyle,
  leftComponent,
  title,
  titlePlaceholders,
  titleStyle,
  desc,
  descPlaceholders,
  descStyle,
  topText,
  topTextPlaceholders,
  topContent,
  bottomText,
  bottomTextPlaceholders,
  bottomContent,
  rightIcon,
  rightIconType,
  rightIconStyle,
  rightIconPress,
  rightComponent,
  style,
}: IconListItemProps) {
  // Three layers from top to bottom: the top line, the row and the bottom line. The caller's
  // titleStyle and descStyle come after the built-in ones and can override their line heights.
  return (
    <View style={style}>
      {topText ? (
        <MigrationTypographyText
          i18nKey={topText}
          placeHolders={topTextPlaceholders}
          color={Colors.smoothGrey}
        />
      ) : (
        topContent ?? null
      )}
      <View style={styles.row}>
        {icon ? (
          <ItemIcon source={icon} type={iconType} style={iconStyle} />
        ) : null}
        {leftComponent ?? null}
        <View style={styles.texts}>
          {title ? (
            <MigrationTypographyText
              i18nKey={title}
              placeHolders={titlePlaceholders}
              color={Colors.thinDark}
              style={[styles.title, titleStyle]}
            />
          ) : null}
          {desc ? (
            <MigrationTypographyText
              size="footnote"
              i18nKey={desc}
              placeHolders={descPlaceholders}
              color={Colors.smoothGrey}
              style={[styles.desc, descStyle]}
            />
          ) : null}
        </View>
        {rightIcon ? (
          <TouchableOpacity
            testID="iconListItemRightIcon"
            disabled={!rightIconPress}
            onPress={rightIconPress}
          >
            <ItemIcon
              source={rightIcon}
              type={rightIconType}
              style={rightIconStyle}
            />
          </TouchableOpacity>
        ) : null}
        {rightComponent ?? null}
      </View>
      {bottomText ? (
        <MigrationTypographyText
          i18nKey={bottomText}
          placeHolders={bottomTextPlaceholders}
          color={Colors.smoothGrey}
        />
      ) : (
        bottomContent ?? null
      )}
    </View>
  );
}

/**
 * Items align to the top of the row, so the icons stay level with the title when the texts wrap.
 * The flexible column takes the width the icons leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { lineHeight: 24 },
  desc: { lineHeight: 20 },
});
