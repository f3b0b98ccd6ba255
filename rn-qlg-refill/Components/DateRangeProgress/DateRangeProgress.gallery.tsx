// Refill gallery: the date-range bar for a running, an unreadable and a loading span.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DateRangeProgress } from './DateRangeProgress';

const F = 'DD/MM/YYYY';
const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Months count from 0 in JavaScript, hence the 1 added: March gives 2, then '03'.
 */
const month = `${two(now.getMonth() + 1)}/${now.getFullYear()}`;
/**
 * Day 0 of the next month is the last day of this one. It lies between 28 and 31, so it needs no
 * padding.
 */
const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();

const styles = StyleSheet.create({ stack: { gap: 24, width: 340 } });

/**
 * Spans the current month by default. The given props are spread last, so startDate 'soon'
 * replaces the readable start.
 */
const bar = (
  props: Partial<React.ComponentProps<typeof DateRangeProgress>>,
) => (
  <DateRangeProgress
    startDate={`01/${month}`}
    endDate={`${last}/${month}`}
    dateFormat={F}
    visibleDateFormat="MMMM - DD"
    usedLabel="Dates used"
    totalLabel="Available days"
    {...props}
  />
);

export default {
  title: 'Refill / DateRangeProgress',
  render: () => (
    <View style={styles.stack}>
      {bar({ language: 'en' })}
      {bar({ language: 'al' })}
      {bar({ startDate: 'soon', language: 'en' })}
      {bar({ isLoading: true, isContentLoading: true })}
    </View>
  ),
};
