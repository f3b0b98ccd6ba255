// How much of an offer's validity remains: the two dates, a bar, and a legend.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  PercentageIndicator,
  RefillTypographyText as Text,
} from 'rn-qlg-foundation';
import { applyDateLocale, reformatDate, remainingShare } from './dateRange';

export interface DateRangeProgressProps {
  /**
   * May be missing or unreadable: the text is then empty and the bar stands at 0 without
   * animation. The same holds for endDate.
   */
  startDate?: string;
  endDate?: string;
  /**
   * The pattern both dates must match strictly. With DD/MM/YYYY, '2027-03-01' does not read.
   */
  dateFormat: string;
  visibleDateFormat: string;
  /**
   * Handed over as an i18nKey without localize={false}, unlike the dates, which are finished
   * texts.
   */
  usedLabel: string;
  totalLabel: string;
  backgroundColor?: string;
  foregroundColor?: string;
  /**
   * Covers the two dates only; the legend waits on isContentLoading, and the bar is drawn in
   * either state.
   */
  isLoading?: boolean;
  isContentLoading?: boolean;
  loadingBackgroundColor?: string;
  loadingForegroundColor?: string;
  /**
   * Only 'al' and 'en' change the locale; with another value the month names stay in the language
   * set last.
   */
  language?: string;
}

/**
 * Works everything out anew on each render from the props and the present time. It holds no state
 * and no timer, so a bar left on screen past midnight moves on only when something renders it
 * again.
 */
export function DateRangeProgress({
  startDate,
  endDate,
  dateFormat,
  visibleDateFormat,
  usedLabel,
  totalLabel,
  backgroundColor = Colors.tangerine,
  foregroundColor = Colors.ocean,
  isLoading = false,
  isContentLoading = false,
  loadingBackgroundColor = '#f3f3f3',
  loadingForegroundColor = '#ecebeb',
  language = 'en',
}: DateRangeProgressProps) {
  // Has to come before the reformatDate calls below, because a dayjs date takes the global locale
  // at the moment it is created. Set later, '01/03/2027' could still read 'March - 01' for 'al'
  // instead of 'Mars - 01'. The locale is shared, so dayjs dates created elsewhere afterwards
  // follow it too.
  applyDateLocale(language);
  // No time is passed, so the share is measured against now. For 01/03/2027 to 31/03/2027 seen on
  // 11 March, 10 of 30 days have gone and the share is 66.7.
  const { share, animate } = remainingShare(startDate, endDate, dateFormat);
  // Both dates and both legend texts get the same skeleton colours.
  const loading = { loadingBackgroundColor, loadingForegroundColor };
  return (
    <View testID="dateRangeProgress">
      <View style={[styles.dates, isLoading && styles.clipped]}>
        <Text
          size="body"
          localize={false}
          i18nKey={reformatDate(startDate, dateFormat, visibleDateFormat)}
          isLoading={isLoading}
          style={styles.date}
          testID="dateRangeStart"
          {...loading}
        />
        <Text
          size="body"
          align="right"
          localize={false}
          i18nKey={reformatDate(endDate, dateFormat, visibleDateFormat)}
          isLoading={isLoading}
          style={styles.date}
          testID="dateRangeEnd"
          {...loading}
        />
      </View>
      <PercentageIndicator
        value={share}
        animate={animate}
        color={Colors.ocean}
        fillColor={Colors.tangerine}
        containerStyle={styles.track}
        style={styles.bar}
        testID="dateRangeTrack"
      />
      <View style={[styles.legend, isContentLoading && styles.clipped]}>
        <View style={[styles.entry, isContentLoading && styles.entryLoading]}>
          <View style={[styles.marker, { backgroundColor }]} />
          <Text
            size="footnote"
            i18nKey={usedLabel}
            isLoading={isContentLoading}
            {...loading}
          />
        </View>
        <View
          style={[
            styles.entry,
            styles.second,
            isContentLoading && styles.entryLoading,
          ]}
        >
          <View style={[styles.marker, { backgroundColor: foregroundColor }]} />
          <Text
            size="footnote"
            i18nKey={totalLabel}
            isLoading={isContentLoading}
            {...loading}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { minWidth: 80 },
  // The bar stands at the track's right end, so the used days show on the left.
  track: { height: 4, justifyContent: 'flex-end' },
  bar: { height: 4 },
  legend: { flexDirection: 'row', marginTop: 16, alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', minWidth: 60 },
  // A skeleton is as wide as its place: each legend entry takes half the row while loading.
  entryLoading: { flex: 1, overflow: 'hidden' },
  clipped: { overflow: 'hidden' },
  second: { marginLeft: 16 },
  marker: { width: 3, height: 18, marginRight: 6 },
});

export default DateRangeProgress;
