// A card of a category's carousel of recommended offers: its picture, an optional label chip,
// its name and its call to action.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  Colors,
  CatalogueTypographyText,
  Images,
  type ImageSource,
} from 'rn-qlg-foundation';
import { CatalogueImages, catalogueImage } from '../CatalogueTheme';
import { offerText } from '../offerText';

/**
 * Texts are unknown because they pass through offerText before they are drawn. The image is a key
 * to be looked up in images, not a source in itself.
 */
export interface RecommendedOfferCardProps {
  name?: unknown;
  label?: unknown;
  cta?: unknown;
  image?: unknown;
  images?: Readonly<Record<string, ImageSource | undefined>>;
  onPress?: () => void;
  /** Accepted and not shown. */
  price?: unknown;
  /**
   * Not read by the card either, yet a changed value still redraws it, because memo compares all
   * properties.
   */
  duration?: unknown;
}

/**
 * With the margin of 6 on both sides a card takes up 240 + 2 * 6 = 252 in the strip. Both values
 * are exported, so code that works with card positions can use the same numbers as the style.
 */
export const RECOMMENDED_CARD_WIDTH = 240;
export const RECOMMENDED_CARD_MARGIN = 6;

const noop = () => {};
/**
 * Pairs with the default image name 'image', so a card given neither property looks up the general
 * card picture.
 */
const DEFAULT_IMAGES = { image: Images.card };

/**
 * Without a picture the upper area keeps its grey background and its size, so cards in a strip
 * stay aligned. An empty label draws no chip, while the name and the call to action keep their
 * places even when empty.
 */
function RecommendedOfferCardView({
  name,
  label,
  cta,
  image = 'image',
  images = DEFAULT_IMAGES,
  onPress = noop,
}: RecommendedOfferCardProps) {
  const picture = catalogueImage(images, image);
  const title = offerText(name);
  const chip = offerText(label);
  const action = offerText(cta);
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.picture}>
        {picture ? (
          <Image
            source={picture}
            style={styles.image}
            resizeMode="cover"
            testID="recommendedOfferImage"
          />
        ) : null}
        {chip ? (
          <View style={styles.chip}>
            <CatalogueTypographyText
              i18nKey={chip}
              size="footnote"
              color={Colors.dark_grey}
              numberOfLines={1}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <CatalogueTypographyText
          i18nKey={title}
          weight="bold"
          color={Colors.blackTwo}
          numberOfLines={2}
        />
        <View style={styles.action}>
          <CatalogueTypographyText
            i18nKey={action}
            size="footnote"
            color={Colors.smoothGrey}
            numberOfLines={1}
            style={styles.actionText}
          />
          <Image
            source={catalogueImage(CatalogueImages, 'ic_chevron_right_red')}
            style={styles.chevron}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed at 250 and the lower part takes 96, which leaves 154 for the picture through
 * flex. The picture area does the clipping to the rounded corners, because overflow hidden on the
 * card itself would cut off its shadow on iOS. Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  card: {
    width: RECOMMENDED_CARD_WIDTH,
    height: 250,
    margin: RECOMMENDED_CARD_MARGIN,
    borderRadius: 6,
    backgroundColor: Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.14,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.5 },
  picture: {
    flex: 1,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.whiteSmoke,
  },
  image: { width: '100%', height: '100%' },
  chip: {
    position: 'absolute',
    top: 16,
    left: 16,
    maxWidth: '71%',
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  lower: {
    height: 96,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { flexShrink: 1 },
  chevron: { width: 18, height: 18 },
});

/** Redrawn only when one of its properties changes. */
export const RecommendedOfferCard = memo(RecommendedOfferCardView);
// Gives the memo wrapper the public name in developer tools, in place of the inner view's name.
RecommendedOfferCard.displayName = 'RecommendedOfferCard';

export default RecommendedOfferCard;
