// The migration header: a left block, the title and a right block, with content below them.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MigrationTypographyText } from 'rn-qlg-foundation';
import { MigrationColors } from '../Themes/MigrationColors';

export interface HeaderBarProps {
  leftIcon?: ImageSourcePropType | null;
  /**
   * A text key, handed to the typography component as i18nKey; the default empty string draws no
   * text element.
   */
  leftLabel?: string;
  /**
   * Its presence decides the block's role: without it the left block is disabled and has no button
   * role, though its icon and label are still drawn.
   */
  onLeftPress?: () => void;
  leftStyle?: StyleProp<TextStyle>;
  title?: string;
  titlestyle?: StyleProp<TextStyle>;
  rightIcon?: ImageSourcePropType | null;
  rightLabel?: string;
  onRightPress?: () => void;
  rightStyle?: StyleProp<TextStyle>;
  /** Names the right block for assistive technology (it may hold only an icon). */
  rightAccessibilityLabel?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the left label, the title and the right label alike. The icons and the children are
   * drawn the same whether or not it is set.
   */
  isContentLoading?: boolean;
  loadingBackgroundColor?: string;
  loadingForegroundColor?: string;
}

/**
 * Holds no state: what it draws follows from the props alone. The left block puts its icon before
 * its label and the right block its label before its icon, so with both set the icons sit at the
 * outer edges.
 */
export function HeaderBar({
  leftIcon = null,
  leftLabel = '',
  onLeftPress,
  leftStyle,
  title = '',
  titlestyle,
  rightIcon = null,
  rightLabel = '',
  onRightPress,
  rightStyle,
  rightAccessibilityLabel,
  children,
  style,
  isContentLoading = false,
  loadingBackgroundColor,
  loadingForegroundColor,
}: HeaderBarProps) {
  // One set of loading props spread into the three texts, so they enter and leave the loading
  // state together.
  const loading = {
    isLoading: isContentLoading,
    loadingBackgroundColor,
    loadingForegroundColor,
  };
  // Both side blocks are rendered even when they have neither icon nor label, because their
  // minimum width holds the title in place. The caller's style comes after styles.box and can
  // therefore override the fixed height.
  return (
    <View style={[styles.box, style]}>
      <View style={styles.bar}>
        <Pressable
          // A block without a handler is no button.
          accessibilityRole={onLeftPress ? 'button' : undefined}
          disabled={!onLeftPress}
          onPress={onLeftPress}
          style={[styles.side, styles.left]}
        >
          {leftIcon ? (
            <Image source={leftIcon} resizeMode="contain" style={styles.icon} />
          ) : null}
          {leftLabel ? (
            <MigrationTypographyText
              i18nKey={leftLabel}
              style={leftStyle}
              {...loading}
            />
          ) : null}
        </Pressable>
        <View style={styles.titleBox}>
          <MigrationTypographyText
            size="h4"
            align="center"
            i18nKey={title}
            color={MigrationColors.white}
            style={titlestyle}
            accessibilityRole="header"
            {...loading}
          />
        </View>
        <Pressable
          accessibilityRole={onRightPress ? 'button' : undefined}
          accessibilityLabel={rightAccessibilityLabel}
          disabled={!onRightPress}
          onPress={onRightPress}
          style={[styles.side, styles.right]}
        >
          {rightLabel ? (
            <MigrationTypographyText
              i18nKey={rightLabel}
              style={rightStyle}
              {...loading}
            />
          ) : null}
          {rightIcon ? (
            <Image
              source={rightIcon}
              resizeMode="contain"
              style={styles.icon}
            />
          ) : null}
        </Pressable>
      </View>
      <View>{children}</View>
    </View>
  );
}

/**
 * With a height of 200 and space-between, the bar sits at the top and the children at the bottom.
 * The title takes the width the sides leave: at 360 wide with two empty sides of 44 that is 272,
 * less 8 of padding on each side. A side wider than the other shifts the title's centre.
 */
const styles = StyleSheet.create({
  box: { height: 200, justifyContent: 'space-between' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  side: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 44,
    minHeight: 44,
  },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  titleBox: { flex: 1, paddingHorizontal: 8 },
  icon: { width: 28, height: 28, tintColor: MigrationColors.white },
});
