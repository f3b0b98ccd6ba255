// The row card of an offer: its icon, its name over its price and duration, and a chevron.
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  CatalogueTypographyText,
  LightThemeColors,
  useTheme,
  type ImageSource,
  type Theme,
} from 'rn-qlg-foundation';
import { CatalogueImages, catalogueImage } from '../CatalogueTheme';
import { hasText, offerText } from '../offerText';

/**
 * Turns loosely typed offer data into a pressable row. The fields are unknown, so the view tests
 * name, price and icon with hasText, then turns the shown values into text with offerText and
 * finds the picture with catalogueImage. The offer's icon and the chevron come from the same
 * images table. The memo wrapper compares properties by identity, so an item object built anew in
 * the parent's render draws the card again.
 */
export interface AddonCardItem {
  name?: unknown;
  price?: unknown;
  icon?: unknown;
  duration?: unknown;
}

export interface AddonCardProps {
  item?: AddonCardItem;
  /**
   * A table passed here replaces the default whole, so it needs ic_chevron_right_red as well as
   * the offer icons.
   */
  images?: Readonly<Record<string, ImageSource | undefined>>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Sets both the left box and the picture in it, while leftIconStyle reaches the picture alone.
   */
  leftIconSize?: number;
  rightIconSize?: number;
  topTextStyle?: StyleProp<TextStyle>;
  secondTextStyle?: StyleProp<TextStyle>;
  theme?: Theme;
}

/**
 * Stands in for a missing item as a whole: an item passed without a duration does not get this
 * one.
 */
const DEFAULT_ITEM: AddonCardItem = {
  duration: 'addons_default_addon_duration',
};

function AddonCardView({
  item = DEFAULT_ITEM,
  images = CatalogueImages,
  onPress,
  style,
  leftIconStyle,
  rightIconStyle,
  leftIconSize = 34,
  rightIconSize = 33,
  topTextStyle,
  secondTextStyle,
  theme: themeProp,
}: AddonCardProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  // Must stay below useTheme, because a hook has to run on every render, also on those that draw
  // nothing. Duration is not tested here.
  if (!hasText(item.name) || !hasText(item.price) || !hasText(item.icon)) {
    return null;
  }
  const name = offerText(item.name);
  // Undefined when the table lacks the key; the box around the picture is still drawn at
  // leftIconSize, so the texts keep their place.
  const icon = catalogueImage(images, item.icon);
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[
        styles.card,
        { backgroundColor: theme.colors.cardBackgroundColor },
        style,
      ]}
    >
      <View
        style={{ width: leftIconSize, height: leftIconSize }}
        testID="addonCardIcon"
      >
        {icon ? (
          <Image
            source={icon}
            style={[
              { width: leftIconSize, height: leftIconSize },
              leftIconStyle,
            ]}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <CatalogueTypographyText
          i18nKey={name}
          color={theme.colors.textColor}
          style={[styles.name, topTextStyle]}
        />
        <CatalogueTypographyText
          i18nKey="addons_sub_text"
          placeHolders={[offerText(item.price), offerText(item.duration)]}
          color={theme.colors.textColorTwo}
          style={[styles.sub, secondTextStyle]}
        />
      </View>
      {/* Part of the card's press area: one tap, one handler. */}
      <Image
        source={catalogueImage(images, 'ic_chevron_right_red')}
        style={[
          { width: rightIconSize, height: rightIconSize },
          rightIconStyle,
        ]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * The texts block has flex: 1 and takes the width between the icons, which keeps the chevron at
 * the far edge. On Android the shadow comes from elevation.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 18.7, lineHeight: 24 },
  sub: { fontSize: 16.6, lineHeight: 22 },
});

/** Redrawn only when one of its properties changes. */
export const AddonCard = memo(AddonCardView);
AddonCard.displayName = 'AddonCard';

export default AddonCard;
