/*
 * Draws one pressable tab as a column: an optional extra icon, the tab's icon with a count badge,
 * and the title. It keeps no state; colours and movement arrive as ready styles in tabAnimation,
 * which come last in the style lists and so win over the static ones.
 */
import React, { type ReactElement } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AnimatedQLText, Colors, Images } from 'rn-qlg-foundation';
import type { TabAnimation } from '../AnimationManager/AnimationManager';
import { placeholdersFor, wholeCount, type TrayPlaceHolders } from '../types';
import { Badge, getBadgeSize } from './Badge';

export interface TabProps {
  icon?: ImageSourcePropType;
  title?: string;
  size?: number;
  numberOfLines?: number;
  /**
   * Its one effect here is to suppress the count badge while true.
   */
  isVisible?: boolean;
  notification?: unknown;
  onPress?: () => void;
  tabAnimation?: Partial<TabAnimation>;
  customStyle?: object;
  customContainerStyle?: object;
  trayPlaceHolders?: TrayPlaceHolders;
  accessibilityLabel?: string;
  accessibilityLabelIcon?: string;
  accessibilityLabelTitle?: string;
  trayIcon?: ReactElement | null;
  withTrayIcon?: boolean;
}

/** One tab of the bottom bar: icon with its count badge, and the title. */
export function Tab({
  icon,
  title,
  size = 28,
  numberOfLines = 1,
  isVisible,
  notification,
  onPress,
  tabAnimation = {},
  customStyle,
  customContainerStyle,
  trayPlaceHolders,
  accessibilityLabel,
  accessibilityLabelIcon,
  accessibilityLabelTitle,
  trayIcon,
  withTrayIcon,
}: TabProps) {
  const count = wholeCount(notification);
  const square = { width: size, height: size };
  let slot: ReactElement | null = null;
  // A missing or null trayIcon falls back to the default image; without withTrayIcon a given
  // trayIcon is ignored.
  if (withTrayIcon) {
    slot = trayIcon ?? <Image source={Images.beXi} style={square} />;
  }
  // Here onPress is passed on directly, so at run time the handler receives the press event. A tab
  // without an icon gets an empty square of the same size, which keeps the title and badge where
  // they would be.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      <View style={[styles.column, customContainerStyle]}>
        {slot}
        <View style={styles.iconRow}>
          {icon ? (
            <Animated.Image
              source={icon}
              accessibilityLabel={accessibilityLabelIcon}
              style={[square, customStyle, tabAnimation.icon]}
            />
          ) : (
            <View style={square} />
          )}
          {!isVisible && count !== 0 ? (
            <Badge
              text={String(count)}
              containerStyle={[styles.badge, { width: getBadgeSize(count) }]}
            />
          ) : null}
        </View>
        {title ? (
          <AnimatedQLText
            i18nKey={title}
            placeHolders={placeholdersFor(trayPlaceHolders, title)}
            accessibilityLabel={accessibilityLabelTitle}
            numberOfLines={numberOfLines}
            ellipsizeMode="tail"
            style={[styles.title, tabAnimation.title]}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge is out of the flow, so it does not push the icon off centre. Its left offset is fixed:
 * at the default size of 28 it starts 10 before the icon's right edge, and a larger icon is
 * covered further in.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingTop: 4,
    paddingBottom: Platform.OS === 'ios' ? 0 : 5,
  },
  iconRow: { flexDirection: 'row' },
  badge: { position: 'absolute', left: 18 },
  title: {
    color: Colors.dark_grey,
    fontSize: 13.5,
    lineHeight: 16,
    textAlign: 'center',
  },
});

export default Tab;
