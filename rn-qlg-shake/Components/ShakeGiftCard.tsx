// One gift card: the kind's animation, the title and the description. Quotes have their own
// card; promotions sit in the season's frame. Only the selected card takes touches.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  LottieAnimation,
  ShakeTypographyText,
  type PlaceholderValue,
} from 'rn-qlg-foundation';
import { ShakeImages } from '../Themes/ShakeImages';
import type { ShakeSeason } from '../Themes/ShakeThemes';
import { ShakeCardFrame } from './ShakeCardFrame';
import { ShakeQuoteCard } from './ShakeQuoteCard';
import { cardStyles } from './cardStyles';

export interface ShakeGiftCardProps {
  type?: string;
  name?: string;
  namePlaceHolders?: readonly PlaceholderValue[];
  desc?: string;
  descPlaceHolders?: readonly PlaceholderValue[];
  isLoading?: boolean;
  /**
   * Position of this card and of the chosen one. Both default to 0, so a card used on its own,
   * without a carousel, takes touches.
   */
  index?: number;
  selected?: number;
  theme?: ShakeSeason;
}

/**
 * Finds the animation by name: type "data" looks up "lottie_data". A type without an entry gives
 * undefined, and the card is drawn without an animation.
 */
const animationOf = (type: unknown): object | undefined => {
  const key = `lottie_${String(type)}` as keyof typeof ShakeImages;
  return key.startsWith('lottie_') && key in ShakeImages
    ? (ShakeImages[key] as object)
    : undefined;
};

export function ShakeGiftCard(props: ShakeGiftCardProps) {
  const {
    type,
    name = '',
    namePlaceHolders = [],
    desc = '',
    descPlaceHolders = [],
    isLoading = false,
    index = 0,
    selected = 0,
    theme = 'fall',
  } = props;
  if (type === 'quote') {
    // Passes on the props as received, so the defaults above do not reach the quote card; it has
    // to cope with omitted fields itself. The touch rule at the end of this component is not
    // applied to it either.
    return <ShakeQuoteCard {...props} />;
  }
  const animation = animationOf(type);
  // Built once and placed either in the frame or directly in the card, so promotions and other
  // kinds share one layout. The outer animation view has a fixed size and is drawn even when
  // empty, which keeps the texts at the same height.
  const body = (
    <View style={cardStyles.body}>
      <View style={styles.animation}>
        {animation ? (
          <LottieAnimation
            source={animation}
            autoPlay
            loop
            style={styles.animation}
          />
        ) : null}
      </View>
      <ShakeTypographyText
        i18nKey={name}
        placeHolders={namePlaceHolders}
        size="h2"
        weight="bold"
        align="center"
        numberOfLines={2}
        isLoading={isLoading}
      />
      <ShakeTypographyText
        i18nKey={desc}
        placeHolders={descPlaceHolders}
        size="h5"
        align="center"
        numberOfLines={3}
        isLoading={isLoading}
      />
    </View>
  );
  // The touch rule matters in the carousel, where transparent neighbours lie at the same place as
  // the front card.
  return (
    <View
      style={cardStyles.card}
      pointerEvents={index === selected ? 'auto' : 'none'}
    >
      {type === 'promo' ? (
        <ShakeCardFrame theme={theme}>{body}</ShakeCardFrame>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  animation: { width: 80, height: 80 },
});
