// The levels as a vertical timeline: done, current and locked.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../Components/AppTheme/AppColors';
import type { RefillLevel } from '../../../Services/Refill';
import { LIGHT, REGULAR } from './fonts';

/**
 * These kinds tell a level's place on the timeline and are not its status: "active" here marks a
 * level already passed, while a level whose status is "active" becomes "current".
 */
export type TimelineKind = 'active' | 'current' | 'inactive';

/**
 * Both texts arrive translated and complete; RefillTimeline looks nothing up.
 */
export interface TimelineEntry {
  type: TimelineKind;
  title: string;
  desc: string;
}

/**
 * Levels before the first "active" one are done ("active"), from it to the first later
 * "inactive" one "current", and every level from there on "inactive".
 */
export function timelineKinds(statuses: readonly string[]): TimelineKind[] {
  // Shared by the callbacks below, so each result depends on the levels before it. It only moves
  // forward, from active to current to inactive.
  let kind: TimelineKind = 'active';
  return statuses.map(status => {
    // For done, active, inactive, active the result is active, current, inactive, inactive: the
    // last level can't become current again.
    if (kind === 'active' && status === 'active') {
      kind = 'current';
    }
    // An "inactive" level before the first "active" one does not lock anything, because kind is
    // not yet "current".
    if (kind === 'current' && status === 'inactive') {
      kind = 'inactive';
    }
    return kind;
  });
}

const text = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';

/**
 * The keys count from 1, so index 0 reads refill_info_level_1. The price is added directly after
 * the translation, so the translated text must bring its own space: "Level 1: " and 100 give
 * "Level 1: 100".
 */
export function timelineEntries(
  levels: readonly RefillLevel[],
  translate: (key: string) => string,
): TimelineEntry[] {
  // Worked out for the whole list at once, since a single status is not enough to know a level's
  // kind.
  const kinds = timelineKinds(levels.map(l => l.status));
  return levels.map((level, index) => ({
    type: kinds[index],
    title: translate(`refill_info_level_${index + 1}`) + text(level.price),
    desc:
      translate(`refill_info_level_${index + 1}_desc`) +
      text(level.price) +
      ' ' +
      level.currency,
  }));
}

/**
 * The line colour is for the stretch below a row: red after a passed level, silver after the
 * current one. Only the current level has a ring.
 */
const COLOURS: Record<
  TimelineKind,
  { ring?: string; dot: string; line: string }
> = {
  active: { dot: AppColors.red, line: AppColors.red },
  current: { ring: AppColors.red, dot: AppColors.red, line: AppColors.silver },
  inactive: { dot: AppColors.silver, line: AppColors.silver },
};

/**
 * The line starts at 11.5 and is 1 wide, so its middle is at 12, the centre of the 24 wide ring.
 * Its bottom of 0 runs through the row's padding to the next row.
 */
export const RefillTimelineStyles = StyleSheet.create({
  row: { paddingBottom: 22, paddingLeft: 50, minHeight: 46 },
  line: { position: 'absolute', left: 11.5, top: 20, bottom: 0, width: 1 },
  ring: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 18, height: 18, borderRadius: 9 },
  title: {
    fontFamily: REGULAR,
    fontWeight: 'bold',
    fontSize: 16,
    color: AppColors.dark_grey,
    marginBottom: 8,
  },
  desc: {
    fontFamily: LIGHT,
    fontSize: 16,
    lineHeight: 22,
    color: AppColors.dark_grey,
  },
});

const s = RefillTimelineStyles;

export function RefillTimeline({ items }: { items: readonly TimelineEntry[] }) {
  return (
    <View testID="refillTimeline">
      {items.map((item, index) => {
        // A type outside the three kinds is drawn as a locked level.
        const colours = COLOURS[item.type] ?? COLOURS.inactive;
        // The line comes before the ring so that the ring and dot cover its upper end. The last
        // row has none, as nothing follows it.
        return (
          <View
            key={index}
            style={s.row}
            testID={`refillTimeline_${item.type}`}
          >
            {index < items.length - 1 ? (
              <View
                style={[s.line, { backgroundColor: colours.line }]}
                testID="refillTimelineLine"
              />
            ) : null}
            <View
              style={[
                s.ring,
                colours.ring
                  ? {
                      borderColor: colours.ring,
                      backgroundColor: AppColors.white,
                    }
                  : null,
              ]}
            >
              <View style={[s.dot, { backgroundColor: colours.dot }]} />
            </View>
            <Text style={s.title}>{item.title}</Text>
            <Text style={s.desc}>{item.desc}</Text>
          </View>
        );
      })}
    </View>
  );
}

export default RefillTimeline;
