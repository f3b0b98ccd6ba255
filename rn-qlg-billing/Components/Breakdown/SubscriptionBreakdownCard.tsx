// One subscription of a bill: its headline, summary rows, and behind "Show more" the calls, the
// product rows and the totals with and without VAT.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, QLButton } from 'rn-qlg-foundation';
import {
  ElevatedCard,
  SkeletonLoader,
  TypographyText,
  skeletonShapes,
} from '../Common';
import { Headline } from '../Headline/Headline';
import { BreakdownItem } from './BreakdownItem';
import type { SubscriptionBreakdown } from '../../Services/billDetails';

/**
 * `Partial` makes the record's fields optional, which lets the card be drawn with `isLoading`
 * alone; the component's defaults then stand in for missing lists.
 */
export interface SubscriptionBreakdownCardProps
  extends Partial<SubscriptionBreakdown> {
  buttonTitleOpen?: string;
  buttonTitleClose?: string;
  buttonVariant?: unknown;
  isLoading?: boolean;
  loader?: React.ReactNode;
}

/**
 * Brings its own `ElevatedCard`, because it replaces the whole card rather than its content. The
 * circle at x 30 with radius 15 ends at 45, clear of the title bars that start at 60.
 */
export function BreakdownSkeletonCard() {
  return (
    <ElevatedCard style={styles.card} testID="breakdown-skeleton">
      <SkeletonLoader height={165} width={350}>
        {skeletonShapes(
          [
            [60, 0, 170, 10],
            [60, 20, 80, 10],
            [0, 50, '100%', 2],
            [10, 75, 50, 10],
            [275, 75, 50, 10],
            [0, 105, '100%', 2],
            [115, 130, 110, 10],
          ],
          [[30, 15, 15]],
        )}
      </SkeletonLoader>
    </ElevatedCard>
  );
}

/**
 * Requires a total; the card checks for one before rendering this.
 */
function Totals({
  total,
}: {
  total: NonNullable<SubscriptionBreakdown['total']>;
}) {
  // Label, value and whether the row is bold. The label doubles as the React key, so two rows must
  // not share one.
  const rows: Array<[string, string, boolean]> = [
    ['billing_payment_breakdown_total_pay_title', total.totalValue, true],
    [
      'billing_payment_breakdown_total_before_vat_title',
      total.noVatValue,
      false,
    ],
    ['billing_payment_breakdown_vat_title', total.vatValue, false],
  ];
  return (
    <View style={styles.totals} testID="breakdown-totals">
      {rows.map(([label, value, strong]) => (
        <View key={label} style={styles.totalRow}>
          <TypographyText
            i18nKey={label}
            weight={strong ? 'bold' : 'regular'}
          />
          <TypographyText
            i18nKey={value}
            weight={strong ? 'bold' : 'regular'}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `showTotalAsSummery` chooses what a folded card shows. When false, the summary rows stand above
 * the fold and are visible in both states. When true, the folded card shows a single total line,
 * and the summary rows move into the unfolded part. The calls, details and totals are behind the
 * fold in both layouts.
 */
export function SubscriptionBreakdownCard({
  headlineProps,
  summaryItems = [],
  calls = [],
  detailsItems = [],
  total,
  showTotalAsSummery = false,
  buttonTitleOpen = 'billing_payment_breakdown_btn_more',
  buttonTitleClose = 'billing_payment_breakdown_btn_less',
  isLoading,
  loader,
}: SubscriptionBreakdownCardProps) {
  // Must stay above the loading return, since hooks have to run in the same order on each render.
  // The state also outlives a reload: a card opened before `isLoading` turns true is open again
  // afterwards.
  const [folded, setFolded] = useState(true);
  if (isLoading) {
    // A given loader replaces the entire card, frame included, so it has to bring its own. The
    // fragment lets a plain node such as a string be returned as an element.
    return loader ? <>{loader}</> : <BreakdownSkeletonCard />;
  }
  // With `showTotalAsSummery` and a total of 2200.00, folding shows that figure alone; unfolding
  // swaps it for the totals with their VAT lines, so it never stands twice. The call label comes
  // before the row's spread, so a row with its own `beforeTitleLabel` overrides it. Folding
  // unmounts the inner rows, and items opened inside them are closed when the card is unfolded
  // again.
  return (
    <ElevatedCard style={styles.card} testID="subscription-breakdown">
      <View style={styles.inner}>
        <Headline {...headlineProps} />
        {total && showTotalAsSummery && folded ? (
          <View style={styles.totalRow}>
            <TypographyText
              i18nKey="billing_payment_breakdown_total_title"
              weight="bold"
            />
            <TypographyText i18nKey={total.totalValue} weight="bold" />
          </View>
        ) : null}
        {!showTotalAsSummery
          ? summaryItems.map((row, index) => (
              <BreakdownItem key={`s${index}`} {...row} />
            ))
          : null}
        {!folded ? (
          <View testID="breakdown-unfolded">
            {showTotalAsSummery
              ? summaryItems.map((row, index) => (
                  <BreakdownItem key={`s${index}`} {...row} />
                ))
              : null}
            {calls.map((row, index) => (
              <BreakdownItem
                key={`c${index}`}
                beforeTitleLabel="billing_details_call_to"
                {...row}
              />
            ))}
            {detailsItems.map((row, index) => (
              <BreakdownItem key={`d${index}`} {...row} />
            ))}
            {total ? <Totals total={total} /> : null}
          </View>
        ) : null}
        <QLButton
          accessibilityRole="button"
          type="secondary"
          title={folded ? buttonTitleOpen : buttonTitleClose}
          onPress={() => setFolded(value => !value)}
          style={styles.button}
        />
      </View>
    </ElevatedCard>
  );
}

/**
 * `totalRow` serves both the folded total line and the rows of `Totals`, which keeps their spacing
 * equal.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 15 },
  inner: { paddingHorizontal: 15 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  totals: {
    borderTopWidth: 1,
    borderTopColor: Colors.veryLightPinkTwo,
    marginTop: 8,
    paddingTop: 6,
  },
  button: { borderWidth: 0, marginTop: 10 },
});
