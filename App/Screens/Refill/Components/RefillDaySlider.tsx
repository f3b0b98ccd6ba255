// The days of a level's window in one sideways row: refill days, today, the others.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../Components/AppTheme/AppColors';
import { REGULAR } from './fonts';

export type DayKind = 'refill' | 'today' | 'plain';

/** The longest window drawn: a whole year. */
export const MAX_DAYS = 366;

const whole = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : Number.parseFloat(String(v ?? ''));
  return Number.isInteger(n) ? n : null;
};

/**
 * The day row from start to end (both included). Bounds that are not whole numbers, an end
 * before the start or more than a year of days give no row.
 */
export function dayRow(
  start: unknown,
  end: unknown,
  refillDays: readonly unknown[] | null | undefined,
  today: unknown,
): { day: number; kind: DayKind }[] {
  const from = whole(start);
  const to = whole(end);
  if (from === null || to === null || to < from || to - from + 1 > MAX_DAYS) {
    return [];
  }
  const refills = new Set(
    (Array.isArray(refillDays) ? refillDays : []).map(d => whole(d)),
  );
  const now = whole(today);
  const row: { day: number; kind: DayKind }[] = [];
  for (let day = from; day <= to; day += 1) {
    row.push({
      day,
      kind: refills.has(day) ? 'refill' : day === now ? 'today' : 'plain',
    });
  }
  return row;
}

export const RefillDaySliderStyles = StyleSheet.create({
  row: { height: 40, marginVertical: 8 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  day: {
    fontFamily: REGULAR,
    fontWeight: 'bold',
    fontSize: 20,
    marginHorizontal: 6,
  },
  refill: { color: AppColors.turquoise },
  plain: { color: AppColors.anthracite },
  today: { color: AppColors.white },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const s = RefillDaySliderStyles;

export interface RefillDaySliderProps {
  start?: unknown;
  end?: unknown;
  active?: readonly unknown[] | null;
  today?: unknown;
}

export function RefillDaySlider({
  start,
  end,
  active,
  today,
}: RefillDaySliderProps) {
  const row = dayRow(start, end, active, today);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={s.row}
      contentContainerStyle={s.content}
      // Keyboard users scroll the row too: a named group of the days it shows.
      focusable
      role="group"
      accessibilityLabel={
        row.length ? `${row[0].day}–${row[row.length - 1].day}` : ''
      }
      testID="refillDaySlider"
    >
      {row.map(({ day, kind }) =>
        kind === 'today' ? (
          <View key={day} style={s.disc} testID="refillToday">
            <Text style={[s.day, s.today]}>{day}</Text>
          </View>
        ) : (
          <Text key={day} style={[s.day, s[kind]]} testID={`refillDay_${kind}`}>
            {day}
          </Text>
        ),
      )}
    </ScrollView>
  );
}

export default RefillDaySlider;
