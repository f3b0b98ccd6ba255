// The current bill: year, month and amount, its extra charges and its services.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'rn-qlg-foundation';
import { ServiceToImageMapper } from '../BillingImages';
import {
  Column,
  ElevatedCard,
  SkeletonLoader,
  TypographyText,
  skeletonShapes,
} from '../Common';
import { ServicesIncluded } from '../Headline/ServicesIncluded';
import type { ChargeRow, ImageListProp } from '../../Services/billRecords';
import { useFirstBillCardMark } from './firstBillCard';

/**
 * The index signature lets a bill record's further fields, such as `id`, be spread onto the card
 * without being named here. The card does not draw them, but `onPress` hands them on with the
 * rest.
 */
export interface CurrentBillCardProps {
  isLoading?: boolean;
  loader?: React.ReactNode;
  imageListProp?: ImageListProp;
  onPress?: (data: Record<string, unknown>) => void;
  year?: number | string;
  month?: string;
  price?: string;
  extraChargesText?: string;
  chargesList?: ChargeRow[];
  [field: string]: unknown;
}

/**
 * Bars stand in for the year, month, price and charge rows, circles for the service icons. The
 * circles are centred at y 260 with radius 16, so they end at 276, just inside the height of 280;
 * a shape placed lower needs a taller loader.
 */
export function CurrentBillSkeleton() {
  return (
    <SkeletonLoader height={280} testID="current-bill-skeleton">
      {skeletonShapes(
        [
          [0, 0, 30, 10],
          [0, 20, 100, 10],
          [0, 50, 80, 30],
          [0, 100, '100%', 1],
          [0, 120, 190, 10],
          [0, 150, 150, 10],
          [0, 170, 150, 10],
          [260, 150, 50, 10],
          [260, 170, 50, 10],
          [0, 200, '100%', 1],
          [0, 220, 190, 10],
        ],
        [
          [16, 260, 16],
          [55, 260, 16],
          [95, 260, 16],
          [135, 260, 16],
          [300, 260, 16],
        ],
      )}
    </SkeletonLoader>
  );
}

/**
 * Draws one of two contents inside the same card: the loader, or the year, month and price
 * followed by the optional charges and services blocks.
 */
export function CurrentBillCard(props: CurrentBillCardProps) {
  const {
    loader,
    onPress,
    isLoading,
    imageListProp,
    year,
    month,
    price,
    extraChargesText,
    chargesList,
  } = props;
  // Stands before the choice of content, so the hook runs on each render whatever is drawn. An
  // undefined `isLoading` counts as loaded, which means a card rendered without that prop marks
  // its frame on its first commit.
  useFirstBillCardMark(isLoading);
  // Stays undefined without a handler, and the card then takes neither a press nor the button
  // role.
  const press = onPress
    ? () => {
        // A shallow copy, so the two deletes leave the props themselves alone. The loader element
        // and the handler are removed because the receiver wants the bill's data; a card given
        // `id`, `year`, `price` and `onPress` passes on the first three. Nested values such as
        // `chargesList` are still shared with the props, so the receiver must not change them in
        // place.
        const data: Record<string, unknown> = { ...props };
        delete data.loader;
        delete data.onPress;
        onPress(data);
      }
    : undefined;
  // `loader` falls back to the skeleton on null as well as undefined. The charges block opens for
  // either a text or a list, and each part copes with the other's absence. `images` is written
  // after the spread of `imageListProp`, so the icons mapped from its services win over an
  // `images` field it may carry.
  return (
    // A card that is still loading is no press target.
    <ElevatedCard
      onPress={isLoading ? undefined : press}
      style={styles.card}
      testID={isLoading ? undefined : 'current-bill-card'}
      accessibilityRole={press && !isLoading ? 'button' : undefined}
    >
      <Column>
        {isLoading ? (
          loader ?? <CurrentBillSkeleton />
        ) : (
          <>
            <View style={styles.divider}>
              <TypographyText i18nKey={year} weight="bold" />
              <TypographyText
                i18nKey={month}
                size="h3"
                weight="light"
                style={styles.month}
              />
              <TypographyText i18nKey={price} size="h1" style={styles.price} />
            </View>
            {extraChargesText || chargesList ? (
              <View style={[styles.divider, styles.charges]}>
                {extraChargesText ? (
                  <TypographyText i18nKey={extraChargesText} weight="bold" />
                ) : null}
                {(chargesList ?? []).map((charge, index) => (
                  <View
                    key={index}
                    style={styles.chargeRow}
                    testID="current-bill-charge"
                  >
                    <TypographyText i18nKey={charge.title} />
                    <TypographyText i18nKey={charge.price} />
                  </View>
                ))}
              </View>
            ) : null}
            {imageListProp ? (
              <ServicesIncluded
                {...imageListProp}
                images={ServiceToImageMapper(imageListProp)}
              />
            ) : null}
          </>
        )}
      </Column>
    </ElevatedCard>
  );
}

/**
 * `divider` is shared by the header and the charges block, so a change to it moves both lines.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 15 },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.veryLightPinkTwo,
  },
  month: { marginTop: 5 },
  price: { marginVertical: 10 },
  charges: { paddingVertical: 10 },
  chargeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 5,
  },
});
