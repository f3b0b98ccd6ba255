// One coupon of the catalogue: picture with partner and date badges, the heart, the footer with
// name, fold button and price, and the description when unfolded. It draws from its own copy of
// the coupon, renewed when the list hands it another favourite flag.
import React, { memo, useState } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import CachedImage from '../../../Components/CachedImage';
import AppHtmlContent from '../../../Components/AppHtmlContent';
import { __image, __translate } from '../../../Utils/utils';
import type { RewardProduct } from '../../../Services/Loyalty';
import { remote, shown } from '../text';
import styles from './ProductCardStyles';

/**
 * `favorite` gets the coupon's id, whereas `handleClick` gets only `true`: a caller that needs to
 * know which coupon was pressed must bind it itself.
 */
export interface ProductCardProps {
  data: RewardProduct;
  favorite: (id: string) => void;
  handleClick: (value: true) => void;
}

const isPromotion = (product: RewardProduct) => product.type === 'promotion';

/**
 * The memo comparison below lets new props in only when the favourite flag differs. Callbacks
 * handed in with an unchanged flag are not taken up either, so both must go on working after the
 * parent has redrawn.
 */
function Card({ data: given, favorite, handleClick }: ProductCardProps) {
  const [expanded, setExpanded] = useState(false);
  // The first coupon handed in becomes the copy and must be a real one, as its fields are read
  // without a check.
  const [data, setData] = useState(given);
  // Setting state during render makes React run the component again at once, before its children
  // are drawn. It ends after one extra pass, because the copy then is the given coupon. When the
  // flag goes from false to true the whole coupon is replaced, so a new name or price comes along
  // with it.
  if (given && given !== data && given.favorite !== data.favorite) {
    setData(given);
  }
  // A coupon without characteristics still draws: the colour is then empty and the badge keeps the
  // brown of the style table.
  const characteristics = data.characteristics ?? {};
  const colour = shown(characteristics.color);
  // A promotion shows its own text followed by "Available"; other types show the validity period
  // as it is.
  const date = isPromotion(data)
    ? `${shown(characteristics.promotion)} Available`
    : shown(data.validityPeriod);
  const name = shown(data.name);
  // The picture follows the copy's flag, not a press: the heart changes once the parent hands in
  // the new flag. Without a picture the touch area stays, but empty.
  const heart = remote(
    __image(
      data.favorite
        ? 'reward_loyalty_selected_fav_bt'
        : 'reward_loyalty_fav_bt',
    ),
  );
  const fold = remote(__image('reward_loyalty_long_desc_bt'));
  // `||` rather than `??`, so that an empty translation also falls back to the English word.
  const heartLabel = __translate('reward_loyalty_fav_bt') || 'Favourite';
  const foldLabel = __translate('reward_loyalty_long_desc_bt') || 'Details';
  // The heart is a sibling of the picture and not its child, so pressing it doesn't also call
  // `handleClick`. The description is mounted only while unfolded.
  return (
    <View style={styles.outer} testID={`productCard-${data.id}`}>
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.heart}
          onPress={() => favorite(data.id)}
          accessibilityRole="switch"
          accessibilityLabel={`${heartLabel} ${name}`.trim()}
          aria-checked={data.favorite === true}
          testID={`productHeart-${data.id}`}
        >
          {heart ? (
            <Image
              source={heart}
              style={styles.heartImage}
              testID={data.favorite ? 'heartSelected' : 'heartEmpty'}
            />
          ) : null}
        </TouchableOpacity>
        <Pressable
          onPress={() => handleClick(true)}
          style={styles.picture}
          accessibilityRole="button"
          // The badges' texts first, as they show, so that the name holds what is read on it.
          accessibilityLabel={`${shown(data.partner)} ${date} ${name}`
            .replace(/\s+/g, ' ')
            .trim()}
          testID={`productPicture-${data.id}`}
        >
          <CachedImage
            uri={characteristics.imageURL}
            style={styles.pictureImage}
          />
          <View
            style={[
              styles.partnerBadge,
              colour ? { backgroundColor: colour } : null,
            ]}
          >
            <Text style={styles.partnerText}>{` ${shown(data.partner)} `}</Text>
          </View>
          <View style={styles.dateBadge}>
            <Text style={styles.dateText}>{date}</Text>
          </View>
        </Pressable>
        <View style={styles.footer}>
          <Text style={styles.name} numberOfLines={1}>{` ${name} `}</Text>
          <TouchableOpacity
            style={styles.fold}
            onPress={() => setExpanded(open => !open)}
            accessibilityRole="button"
            accessibilityLabel={foldLabel}
            aria-expanded={expanded}
            testID={`productFold-${data.id}`}
          >
            {fold ? (
              <Image
                source={fold}
                style={[styles.foldImage, expanded ? styles.foldOpen : null]}
                testID="foldImage"
              />
            ) : null}
          </TouchableOpacity>
          <View style={styles.priceBox}>
            <Text style={styles.price}>
              <Text style={styles.priceValue}>{shown(data.price)}</Text>
              {` ${shown(data.currency)}`}
            </Text>
          </View>
        </View>
        {expanded ? (
          <View style={styles.description}>
            <AppHtmlContent content={data.desc} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

// Other changes of the coupon (name, price, picture) keep the drawn card.
export const ProductCard = memo(
  Card,
  (previous, next) => previous.data?.favorite === next.data?.favorite,
);
// Gives the memoised component its public name in React's developer tools, in place of the inner
// `Card`.
ProductCard.displayName = 'ProductCard';

export default ProductCard;
