/*
 * Draws a pressable card from an item's fields. The notification count decides the top of the card
 * and which subtitle is used, and the accessibility labels of the parts are built from one common
 * prefix. The texts go through QLText with the placeholders found for their key. Badge and picture
 * overlap the text box through negative margins, so the style numbers depend on each other.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';
import {
  Fonts,
  LightThemeColors,
  Metrics,
  QLText,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { CARD_HEIGHT, noop } from '../trayMetrics';
import { placeholdersFor, wholeCount, type TrayPlaceHolders } from '../types';
import { Badge, getBadgeSize } from './Badge';

export interface SubTrayItemViewProps {
  itemTitle?: unknown;
  itemSubTitle?: unknown;
  itemSubtitleWithBadge?: unknown;
  image?: ImageSourcePropType;
  notification?: unknown;
  onPress?: () => void;
  index?: number;
  accessibilityID?: string;
  trayPlaceHolders?: TrayPlaceHolders;
  imageProps?: Partial<ImageProps>;
  theme?: Theme;
  navigate?: () => void;
  /**
   * Lets a caller spread a whole item record onto the card.
   */
  [field: string]: unknown;
}

/** The standard card of a sub-tray: count badge, title and subtitle, and a picture. */
function SubTrayItemViewBase({
  itemTitle,
  itemSubTitle,
  itemSubtitleWithBadge,
  image,
  notification,
  onPress = noop,
  index = 0,
  accessibilityID = '',
  trayPlaceHolders,
  imageProps = {},
  theme = LightThemeColors,
}: SubTrayItemViewProps) {
  // A count of 3 gives a badge reading "3" and itemSubtitleWithBadge; a count of 0 gives the plain
  // spacer and itemSubTitle.
  const count = wholeCount(notification);
  // The index is zero-based but the label counts from one: ID "A" with index 0 gives "A1", and its
  // title "A1Title".
  const label = `${accessibilityID}${index + 1}`;
  const subtitle = count > 0 ? itemSubtitleWithBadge : itemSubTitle;
  // The style is taken out so that it can be merged after the default picture style. The other
  // props are spread before source and label, so they cannot replace those two.
  const { style: imageStyle, ...otherImageProps } = imageProps;
  let badge: ReactNode = <View style={styles.spacer} />;
  if (count !== 0) {
    badge = (
      <Badge
        text={String(count)}
        containerStyle={[styles.badge, { width: getBadgeSize(count) }]}
      />
    );
  }
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      accessibilityLabel={label}
      accessibilityRole="button"
    >
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.transparentColor },
        ]}
      >
        {badge}
        <View
          style={[
            styles.textBox,
            { backgroundColor: theme.colors.tutorialBackgroundColor },
          ]}
        >
          <QLText
            i18nKey={itemTitle}
            placeHolders={placeholdersFor(trayPlaceHolders, itemTitle)}
            accessibilityLabel={`${label}Title`}
            style={[styles.title, { color: theme.colors.textColor }]}
          />
          <QLText
            i18nKey={subtitle}
            placeHolders={placeholdersFor(trayPlaceHolders, subtitle)}
            accessibilityLabel={`${label}SubTitle`}
            style={[styles.subtitle, { color: theme.colors.textColor }]}
          />
        </View>
        {image ? (
          <Image
            {...otherImageProps}
            source={image}
            accessibilityLabel={`${label}Icon`}
            style={[styles.picture, imageStyle]}
          />
        ) : (
          <View style={styles.picture} accessibilityLabel={`${label}Icon`} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The spacer (10) and text box (142) end at 152. The picture's margin of about -64.5 starts it
 * near 87.5, so its 96 reach to about 183.5. The badge's top offset shifts it down over the text
 * box without moving its neighbours, and its zIndex keeps it above them.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.galleryCardWidth,
    height: CARD_HEIGHT,
    marginRight: Metrics.galleryCardMargin,
  },
  spacer: { height: 10 },
  // In the flow like the spacer it replaces: 20 high, pulled up by 10.
  badge: {
    alignSelf: 'flex-end',
    marginRight: 10,
    top: 13,
    marginTop: -10,
    zIndex: 10,
  },
  textBox: {
    height: 142,
    paddingTop: 20,
    borderRadius: 6,
  },
  title: {
    ...Fonts.type.bold,
    fontSize: Fonts.size.regularSmall,
    lineHeight: 22,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: Fonts.size.medium,
    lineHeight: 18,
    textAlign: 'center',
  },
  picture: {
    width: 96,
    height: 96,
    alignSelf: 'center',
    marginTop: -710 / 11,
  },
});

export const SubTrayItemView = withTheme(SubTrayItemViewBase);
export default SubTrayItemView;
