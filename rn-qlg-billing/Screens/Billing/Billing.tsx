// The bill landing: the chart of past bills, the current bill with its due date, and the previous
// bills paged by a show-more text. The route gives it everything and receives every press.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  Colors,
  ErrorScreen,
  QLScreen,
  useAfterFirstFrame,
  type QLScreenProps,
} from 'rn-qlg-foundation';
import {
  BillChart,
  type BillChartProps,
} from '../../Components/BarChart/BillChart';
import { BillCard, BillSkeleton } from '../../Components/BillCard/BillCard';
import {
  CurrentBillCard,
  type CurrentBillCardProps,
} from '../../Components/BillCard/CurrentBillCard';
import { Column, ElevatedCard, TypographyText } from '../../Components/Common';
import {
  Headline,
  type HeadlineProps,
} from '../../Components/Headline/Headline';
import type { BillRecord } from '../../Services/billRecords';
import { nextPageCount, paginateBills } from './paging';

/** A part that failed to load: the error view shows in its place, its try again reruns it. */
export interface PartFailure {
  failed?: boolean;
  onRetry?: () => void;
}

/** The current bill part: none yet is told as such, not as a failure. */
export interface CurrentBillPart extends PartFailure {
  /**
   * Ignored when `failed` is also true: the failure is what shows.
   */
  noBill?: boolean;
}

export interface BillingProps {
  qlScreen?: Partial<QLScreenProps>;
  chart?: BillChartProps;
  currentBillCard?: CurrentBillCardProps & {
    /**
     * Fills the placeholders of the due date text beside the title, which is left out while the
     * part loads, has failed or holds no bill.
     */
    paymentInfo?: Array<string | undefined>;
  } & CurrentBillPart;
  billsCards?: {
    data?: BillRecord[];
    onBillPress?: (bill: BillRecord) => void;
    isLoading?: boolean;
    onShowMorePress?: () => void;
    /**
     * Read, like `monthsRemaining` and `onShowMorePress`, when the caller does the paging; with
     * internal paging all three are worked out or handled here.
     */
    showMoreButton?: boolean;
    monthsRemaining?: number;
  } & PartFailure;
  headline?: HeadlineProps;
  /**
   * True, the default, cuts `data` into pages here. False draws `data` as given and leaves the
   * paging to the caller.
   */
  internalPagination?: boolean;
  billsDisplayedPerPage?: number;
}

const noop = () => {};
/** The previous bills a phone's first screen shows under the chart and the current bill. */
export const FIRST_SCREEN_BILLS = 3;

/**
 * Stands in for a failed part, inside the same kind of card, so the other parts of the page stay
 * usable while this one is tried again.
 */
function PartError({ onRetry }: { onRetry?: () => void }) {
  return (
    <ElevatedCard style={styles.card}>
      <ErrorScreen onPress={onRetry} backgroundStyle={styles.error} />
    </ElevatedCard>
  );
}

/**
 * Each section is drawn when its prop is given, so a caller can leave out the chart, the current
 * bill, the previous bills or the headline. The chart has one more condition: it draws the same
 * history as the list, so a failed `billsCards` hides it and a single error view speaks for both.
 */
export function Billing({
  qlScreen,
  chart,
  currentBillCard,
  billsCards,
  headline,
  internalPagination = true,
  billsDisplayedPerPage = 12,
}: BillingProps) {
  // Nothing sets this back to 1, so after a reload the list opens at as many pages as the customer
  // had reached.
  const [currentPage, setCurrentPage] = useState(1);
  // An empty object counts as no current bill, both for the size of the first page and for
  // scrolling.
  const withCurrentBill =
    currentBillCard !== undefined && Object.keys(currentBillCard).length > 0;
  // Anything but an array becomes an empty list, so the counting and slicing below need no further
  // checks.
  const data = Array.isArray(billsCards?.data) ? billsCards.data : [];
  const isBillsLoading = billsCards?.isLoading === true;
  let displayedBills: BillRecord[] = [];
  // While loading, the list stays empty even if older bills are still passed in, so the skeleton
  // never stands among cards.
  if (!isBillsLoading) {
    // The current bill takes a place on the first page. With 12 a page and 30 previous bills, page
    // 1 shows 11, page 2 shows 24 in total and page 3 all 30.
    displayedBills = internalPagination
      ? paginateBills(data, currentPage, billsDisplayedPerPage, withCurrentBill)
      : data;
  }
  // Internal paging offers more as long as bills are left: 24 of 30 shows the row, 30 of 30 hides
  // it. A paging caller must pass exactly `true`.
  const showMore = internalPagination
    ? !isBillsLoading && displayedBills.length < data.length
    : billsCards?.showMoreButton === true;
  // The number named in the show-more text: with 30 bills it is 13 while 11 are displayed, then 6
  // while 24 are. It is counted from the displayed bills, not the drawn ones, so the short first
  // frame does not distort it.
  const monthsToShow = internalPagination
    ? nextPageCount(
        data.length,
        displayedBills.length,
        currentPage,
        billsDisplayedPerPage,
      )
    : billsCards?.monthsRemaining;

  // The bills that fit the phone's first screen are drawn in the frame after they arrive; the
  // rest, and the show-more row under them, in the frames after.
  const restDrawn = useAfterFirstFrame(isBillsLoading);
  // Of 11 displayed bills, 3 are drawn at first and the other 8 once `restDrawn` turns true. A
  // list of 3 or fewer is complete straight away.
  const drawnBills = restDrawn
    ? displayedBills
    : displayedBills.slice(0, FIRST_SCREEN_BILLS);

  // The press goes one way or the other: with internal paging the caller's `onShowMorePress` is
  // not called.
  const onShowMorePress = () => {
    if (internalPagination) {
      setCurrentPage(page => page + 1);
    } else if (typeof billsCards?.onShowMorePress === 'function') {
      billsCards.onShowMorePress();
    }
  };

  // Scrolling is held until the current bill part is present and done loading; a missing
  // `isLoading` counts as done.
  const scrollEnabled = withCurrentBill && currentBillCard?.isLoading !== true;
  const billsFailed = billsCards?.failed === true;
  const currentFailed = currentBillCard?.failed === true;
  // Failure is settled first, so the title row and the card below choose between three separate
  // cases: error view, no-bill text or card.
  const noBill = currentBillCard?.noBill === true && !currentFailed;
  // A copy, because the deletes below would otherwise change the caller's own props object.
  const currentBill: BillingProps['currentBillCard'] = {
    ...currentBillCard,
  };
  // These three fields steer this screen. Taking them out keeps them from reaching
  // `CurrentBillCard` when the rest is spread into it.
  delete currentBill.failed;
  delete currentBill.onRetry;
  delete currentBill.noBill;

  return (
    <QLScreen
      title="billing_landing_title"
      headerStyle={styles.header}
      onClose={noop}
      {...qlScreen}
    >
      <ScrollView
        bounces={false}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={styles.content}
        testID="billing-scroll"
      >
        {chart && !billsFailed ? <BillChart {...chart} /> : null}
        <Column>
          {currentBillCard ? (
            <>
              <View style={styles.titleRow}>
                <TypographyText
                  i18nKey="billing_current_bill_title"
                  size="h3"
                  weight="bold"
                  accessibilityRole="header"
                />
                {!currentFailed &&
                !noBill &&
                currentBillCard.isLoading !== true ? (
                  <TypographyText
                    i18nKey="billing_dashboard_due_date_args"
                    placeHolders={
                      currentBill.paymentInfo as string[] | undefined
                    }
                    color={Colors.light_grey}
                    testID="billing-due-date"
                  />
                ) : null}
              </View>
              {currentFailed ? (
                <PartError onRetry={currentBillCard.onRetry} />
              ) : noBill ? (
                <ElevatedCard style={styles.card} testID="billing-no-bill">
                  <Column>
                    <TypographyText
                      i18nKey="billing_no_bill_title"
                      size="h4"
                      weight="bold"
                      align="center"
                      style={styles.noBill}
                    />
                  </Column>
                </ElevatedCard>
              ) : (
                <CurrentBillCard
                  extraChargesText="billing_current_bill_extra_charges"
                  {...currentBill}
                />
              )}
            </>
          ) : null}
          {billsCards ? (
            <TypographyText
              i18nKey="billing_previous_bill_title"
              size="h3"
              weight="bold"
              style={styles.title}
              accessibilityRole="header"
            />
          ) : null}
          {billsFailed ? <PartError onRetry={billsCards?.onRetry} /> : null}
          {isBillsLoading ? (
            <ElevatedCard style={styles.card}>
              <Column>
                <BillSkeleton />
              </Column>
            </ElevatedCard>
          ) : null}
          {drawnBills.map((bill, index) => (
            <BillCard
              key={bill.id || String(index)}
              {...bill}
              isLoading={isBillsLoading}
              onPress={() => billsCards?.onBillPress?.(bill)}
            />
          ))}
          {showMore && !billsFailed && restDrawn ? (
            <>
              <View style={styles.divider} />
              <Pressable
                onPress={onShowMorePress}
                accessibilityRole="button"
                testID="billing-show-more"
                style={styles.showMore}
              >
                <TypographyText
                  i18nKey="billing_show_more_title"
                  placeHolders={[String(monthsToShow ?? '')]}
                  color={Colors.qlRed}
                  align="center"
                  style={styles.showMoreText}
                />
              </Pressable>
            </>
          ) : null}
          {headline ? (
            <>
              <TypographyText
                i18nKey="billing_manage_your_spending"
                size="h3"
                weight="bold"
                style={styles.title}
              />
              <Headline
                title="billing_spend_manager"
                subtitle="billing_cap_your_monthly_costs"
                {...headline}
              />
            </>
          ) : null}
        </Column>
      </ScrollView>
    </QLScreen>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, borderBottomWidth: 0 },
  content: { paddingBottom: 40 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 20,
    marginBottom: 10,
  },
  title: { marginTop: 20, marginBottom: 10 },
  card: { marginBottom: 15 },
  error: { backgroundColor: 'transparent' },
  noBill: { paddingVertical: 24 },
  divider: {
    height: 1,
    backgroundColor: Colors.veryLightPinkTwo,
    marginVertical: 10,
  },
  showMore: { paddingVertical: 12 },
  showMoreText: { fontSize: 16.6, lineHeight: 22 },
});
