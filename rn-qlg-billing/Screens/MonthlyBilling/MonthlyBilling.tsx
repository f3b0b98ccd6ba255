// The bill details: the period and amount under the header, the payment card, and the breakdown
// of the bill by subscription.
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import {
  ErrorScreen,
  PlatformUtils,
  QLScreen,
  type QLScreenProps,
} from 'rn-qlg-foundation';
import {
  PaymentInfoCard,
  type PaymentInfoCardProps,
} from '../../Components/Breakdown/PaymentInfoCard';
import {
  BreakdownSkeletonCard,
  SubscriptionBreakdownCard,
} from '../../Components/Breakdown/SubscriptionBreakdownCard';
import {
  Column,
  ElevatedCard,
  SkeletonLoader,
  TypographyText,
  skeletonShapes,
} from '../../Components/Common';
import {
  Headline,
  type HeadlineProps,
} from '../../Components/Headline/Headline';
import type { SubscriptionBreakdown } from '../../Services/billDetails';

/**
 * `payment`, `subscriptions` and `headline` are each drawn only when given, and without `header`
 * the screen gets no sub-header. `error` replaces the payment card and the breakdown even when
 * their props are present; the headline stays below either.
 */
export interface MonthlyBillingProps {
  qlScreen?: Partial<
    Pick<
      QLScreenProps,
      | 'title'
      | 'titlePlaceholders'
      | 'onClose'
      | 'onBack'
      | 'showBack'
      | 'backButtonAccessibilityLabel'
      | 'closeButtonAccessibilityLabel'
    >
  >;
  /**
   * A `loader` given here replaces both placeholder bars, so it is drawn twice: once for the title
   * and once for the subtitle.
   */
  header?: { title?: string; subTitle?: string; loader?: React.ReactNode };
  payment?: PaymentInfoCardProps;
  /**
   * `isLoading` true wins over `data`; with neither set, the section title stands over an empty
   * list.
   */
  subscriptions?: { data?: SubscriptionBreakdown[]; isLoading?: boolean };
  headline?: HeadlineProps;
  /** The bill could not be loaded: the error view stands in place of the card and breakdown. */
  error?: { onRetry?: () => void };
  navigationBar?: unknown;
  title?: unknown;
  background?: unknown;
}

/**
 * Stands in for `onClose` when `qlScreen` brings none; the spread comes after it, so a caller's
 * handler wins.
 */
const noop = () => {};

// Room for the header and its sub-header: 105 on a notched iPhone, 85 on another; elsewhere the
// header stands lower in the content (a smaller top margin), so the content starts at 120.
const topStyle = () => {
  // Asked first, so the notch check runs on iOS alone.
  if (Platform.OS !== 'ios') {
    return styles.other;
  }
  return PlatformUtils.isIPhoneDeviceWithNotch()
    ? styles.notched
    : styles.plain;
};

/**
 * One 10-high bar in a 35-high drawing, so `y` can be 25 at most: the title's bar at 25 ends at
 * exactly 35, the subtitle's at 10 ends at 20.
 */
function SubHeaderBar({ width, y }: { width: number; y: number }) {
  return (
    <SkeletonLoader height={35} width={350} testID="details-header-skeleton">
      {skeletonShapes([[0, y, width, 10]])}
    </SkeletonLoader>
  );
}

export function MonthlyBilling({
  qlScreen,
  header,
  payment,
  subscriptions,
  headline,
  error,
}: MonthlyBillingProps) {
  // A payment without `isLoading`, or no payment at all, counts as loaded, and the header texts
  // show at once.
  const headerLoading = payment?.isLoading === true;
  // For the title and the subtitle alike, either the text or the render function is set, never
  // both. Without a header the object is empty, so spreading it last overrides nothing in
  // `qlScreen`.
  const subHeader = header
    ? {
        withSubHeader: true,
        subHeaderTitle: headerLoading ? undefined : header.title,
        subHeaderSubTitle: headerLoading ? undefined : header.subTitle,
        renderSubHeaderTitle: headerLoading
          ? () => <>{header.loader ?? <SubHeaderBar width={150} y={25} />}</>
          : undefined,
        renderSubHeaderSubTitle: headerLoading
          ? () => <>{header.loader ?? <SubHeaderBar width={60} y={10} />}</>
          : undefined,
      }
    : {};
  // Locked until one part says outright that it has loaded; an undefined flag does not unlock it.
  // The `error` term matters because the container leaves both loading flags true after a failed
  // fetch.
  const scrollEnabled =
    subscriptions?.isLoading === false ||
    payment?.isLoading === false ||
    error !== undefined;
  // Spread order decides who wins: `payment` and each `entry` come after the default labels and
  // may replace them. Breakdown cards are keyed by position, so state held in a card stays with
  // its place when the data changes.
  return (
    <QLScreen title="" onClose={noop} {...qlScreen} {...subHeader}>
      <ScrollView
        bounces={false}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={[styles.content, topStyle()]}
        testID="details-scroll"
      >
        <Column>
          {error ? (
            <ElevatedCard style={styles.card}>
              <ErrorScreen
                onPress={error.onRetry}
                backgroundStyle={styles.error}
              />
            </ElevatedCard>
          ) : (
            <>
              {payment ? (
                <PaymentInfoCard
                  codeLabel="billing_client_code"
                  billNumberLabel="billing_bill_number"
                  paymentMethodLabel="billing_payment_method"
                  toBePaidLabel="billing_dashboard_due_date_args"
                  {...payment}
                />
              ) : null}
              {subscriptions ? (
                <View>
                  <TypographyText
                    i18nKey="billing_payment_breakdown_title"
                    size="h3"
                    weight="bold"
                    style={styles.title}
                    accessibilityRole="header"
                  />
                  {subscriptions.isLoading ? (
                    <>
                      <BreakdownSkeletonCard />
                      <BreakdownSkeletonCard />
                    </>
                  ) : (
                    (subscriptions.data ?? []).map((entry, index) => (
                      <SubscriptionBreakdownCard
                        key={index}
                        isLoading={false}
                        buttonTitleOpen="billing_payment_breakdown_btn_more"
                        buttonTitleClose="billing_payment_breakdown_btn_less"
                        {...entry}
                      />
                    ))
                  )}
                </View>
              ) : null}
            </>
          )}
          {headline ? <Headline {...headline} /> : null}
        </Column>
      </ScrollView>
    </QLScreen>
  );
}

/**
 * `content` sets only the bottom padding, so it combines with the top padding picked by
 * `topStyle()`.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 160 },
  notched: { paddingTop: 105 },
  plain: { paddingTop: 85 },
  other: { paddingTop: 120 },
  card: { marginBottom: 15 },
  error: { backgroundColor: 'transparent' },
  title: { marginBottom: 10 },
});
