// One prize of the draw, and its skeleton.
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Colors, GroupTypographyText } from 'rn-qlg-foundation';
import type { PrizeEntry } from '../Redux/promoTypes';
import { PromoImages } from '../Themes/PromoImages';
import type { PromoTheme } from '../Themes/PromoThemes';
import { PromoSkeleton } from './PromoSkeleton';

export interface PrizeItemProps extends PrizeEntry {
  theme: PromoTheme;
  /**
   * Set by the caller, as a row does not know its place in the list. It swaps the dividing line
   * for rounded lower corners.
   */
  isLast: boolean;
}

/**
 * Zero survives as '0', so a quantity of 0 reads 'x0', while a missing one falls back to the dash.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Only an http(s) address is loaded as the prize's picture. */
const pictureOf = (href: unknown) =>
  typeof href === 'string' && /^https?:\/\//i.test(href)
    ? { uri: href }
    : undefined;

/**
 * Shared by the prize and its skeleton, so that background, height and corners stay the same when
 * loading ends.
 */
function Frame({
  isLast,
  children,
  testID,
}: {
  isLast: boolean;
  children: React.ReactNode;
  testID?: string;
}) {
  // The radius is given twice because `style` shapes the container and `imageStyle` the picture
  // inside it; with the first alone, the background's corners could stay square.
  return (
    <ImageBackground
      source={PromoImages.prizeBackground}
      resizeMode="cover"
      style={[styles.row, isLast ? styles.last : styles.lined]}
      imageStyle={isLast ? styles.lastImage : undefined}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

export function PrizeItem({
  href,
  name,
  price,
  theme,
  isLast,
}: PrizeItemProps) {
  // A missing, empty or non-http address gives undefined. An empty box of the picture's size then
  // takes its place, so names line up from row to row.
  const picture = pictureOf(href);
  return (
    <Frame isLast={isLast} testID={isLast ? 'promoPrizeLast' : 'promoPrize'}>
      {picture ? (
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.picture} />
      )}
      <GroupTypographyText
        i18nKey={text(name)}
        weight="bold"
        align="left"
        style={styles.name}
      />
      <View style={[styles.quantity, { borderColor: theme.buttonAccent }]}>
        <GroupTypographyText
          i18nKey={text(price?.value) ? `x${text(price?.value)}` : '–'}
          size="h5"
          weight="bold"
          align="center"
        />
        <GroupTypographyText
          i18nKey="promo_prizes_available_label"
          size="footnote"
          align="center"
        />
      </View>
    </Frame>
  );
}

/**
 * The "available" label is already real text here; only picture, name and number are placeholders.
 * Without a theme the quantity box keeps its transparent border.
 */
export function PrizeItemSkeleton({ isLast = false }: { isLast?: boolean }) {
  return (
    <Frame isLast={isLast} testID="promoPrizeSkeleton">
      <PromoSkeleton width={56} height={56} />
      <View style={styles.name}>
        <PromoSkeleton width={150} height={20} />
      </View>
      <View style={styles.quantity}>
        <PromoSkeleton width={50} height={30} />
        <GroupTypographyText
          i18nKey="promo_prizes_available_label"
          size="footnote"
          align="center"
        />
      </View>
    </Frame>
  );
}

/**
 * The quantity's transparent border takes up its width from the start, so the theme's colour moves
 * nothing. `minWidth: 0` lets a long name shrink instead of pushing the quantity out of the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
    backgroundColor: Colors.white,
  },
  lined: { borderBottomWidth: 1, borderBottomColor: Colors.cloud },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  lastImage: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  picture: { width: 56, height: 56 },
  name: { flex: 1, minWidth: 0 },
  quantity: {
    borderWidth: 1,
    borderColor: Colors.transparent,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    minWidth: 70,
  },
});
