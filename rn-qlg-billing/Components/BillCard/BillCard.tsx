// One previous bill: year and period, month and amount (with the paid tick), and its services.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, Fonts } from 'rn-qlg-foundation';
import { BillingImages, ServiceToImageMapper } from '../BillingImages';
import {
  Column,
  ElevatedCard,
  SkeletonLoader,
  TypographyText,
  skeletonShapes,
} from '../Common';
import { ServicesIncluded } from '../Headline/ServicesIncluded';
import type { ImageListProp } from '../../Services/billRecords';
import { useFirstBillCardMark } from './firstBillCard';

export interface BillCardProps {
  id?: string;
  /**
   * Exactly 'settled' shows the paid tick; any other value, or none, leaves it out.
   */
  status?: string;
  year?: number | string;
  timePeriod?: string;
  month?: string;
  price?: string;
  /**
   * While true, the bill's fields are not drawn, and the press handler, test ID and button role
   * are withheld.
   */
  isLoading?: boolean;
  /**
   * Replaces BillSkeleton while loading. The fallback uses `??`, so null or undefined brings the
   * skeleton back, but false would leave the card empty.
   */
  loader?: React.ReactNode;
  /**
   * Without it the services row is left out. Its fields are spread onto ServicesIncluded before
   * `showTitle` and `images`, so those two cannot be overridden from here.
   */
  imageListProp?: ImageListProp;
  /**
   * Without a handler the card gets no button role, even when loaded.
   */
  onPress?: () => void;
  /**
   * Finds loaded cards only; a loading card with the default placeholder is found by
   * 'bill-skeleton' instead.
   */
  testID?: string;
}

/**
 * Stands in for a loaded card within a fixed height of 120; it takes no props, so it looks the
 * same for any bill.
 */
export function BillSkeleton() {
  return (
    <SkeletonLoader height={120} testID="bill-skeleton">
      {skeletonShapes(
        [
          [10, 10, 40, 10],
          [270, 10, 70, 10],
          [10, 35, 100, 10],
          [230, 35, 110, 10],
          [10, 70, 330, 2],
        ],
        [
          [26, 100, 15],
          [65, 100, 15],
          [105, 100, 15],
          [145, 100, 15],
          [290, 100, 15],
        ],
      )}
    </SkeletonLoader>
  );
}

/**
 * Draws one card whose content switches on `isLoading`, while the outer ElevatedCard and Column
 * stay in place. Year, period, month and price are all handed to TypographyText as `i18nKey`, with
 * no formatting here, so the caller supplies the price with its currency.
 */
export function BillCard({
  status,
  year,
  timePeriod,
  month,
  price,
  isLoading,
  loader,
  imageListProp,
  onPress,
  testID = 'bill-card',
}: BillCardProps) {
  // Called before the loading branch so that the hook runs on every render, as React's hook order
  // requires.
  useFirstBillCardMark(isLoading);
  return (
    // A card that is still loading is no press target.
    <ElevatedCard
      onPress={isLoading ? undefined : onPress}
      style={styles.card}
      testID={isLoading ? undefined : testID}
      accessibilityRole={onPress && !isLoading ? 'button' : undefined}
    >
      <Column>
        {isLoading ? (
          loader ?? <BillSkeleton />
        ) : (
          <>
            <View style={styles.row}>
              <TypographyText
                i18nKey={year}
                weight="bold"
                color={Colors.blackTwo}
                style={styles.small}
              />
              <TypographyText
                i18nKey={timePeriod}
                color={Colors.smoothGrey}
                style={styles.small}
              />
            </View>
            <View style={[styles.row, styles.divider]}>
              <TypographyText
                i18nKey={month}
                color={Colors.blackTwo}
                style={styles.month}
              />
              <View style={styles.priceRow}>
                <TypographyText
                  i18nKey={price}
                  color={Colors.blackTwo}
                  style={styles.price}
                />
                {status === 'settled' ? (
                  <Image
                    source={BillingImages.icTickGreen}
                    style={styles.tick}
                    testID="bill-paid-tick"
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
              </View>
            </View>
            {imageListProp ? (
              <ServicesIncluded
                {...imageListProp}
                showTitle={false}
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
 * `divider` is laid over `row` on the month and price line, so its bottom border is drawn even
 * when no services follow.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.veryLightPinkTwo,
    paddingBottom: 10,
  },
  small: { fontSize: 16.6, lineHeight: 22 },
  month: { fontFamily: Fonts.type.QuillonLt, fontSize: 25, lineHeight: 34 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontFamily: Fonts.type.QuillonLt, fontSize: 29.1, lineHeight: 38 },
  tick: { width: 23, height: 23, marginLeft: 10 },
});
