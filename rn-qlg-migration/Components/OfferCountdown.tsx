// How long the offer stays open: whole days from two days on, then hours, minutes and seconds.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MigrationTypographyText } from 'rn-qlg-foundation';
import { parsePatternDate } from '../Utils/patternDate';
import { MigrationColors } from '../Themes/MigrationColors';

/**
 * days counts whole 24-hour spans. time holds what is left over, except that with exactly one day
 * left it includes that day's 24 hours.
 */
export interface CountdownValue {
  days: number;
  time: string;
}

/**
 * One frozen object stands for every empty result. Setting it again as state gives React the
 * identical reference, so an ended countdown stops causing redraws although its timer still runs.
 */
export const EMPTY_COUNTDOWN: CountdownValue = Object.freeze({
  days: 0,
  time: '00:00:00',
}) as CountdownValue;

const DAY = 86400000;
const two = (value: number) => String(value).padStart(2, '0');

/** The countdown value at `now`; an empty, unreadable or past end gives the empty value. */
export function countdownValue(
  to: unknown,
  format: unknown,
  now: number = Date.now(),
): CountdownValue {
  if (!to || !format) {
    return EMPTY_COUNTDOWN;
  }
  // A null end means the text did not fit the pattern, which is treated like a missing end.
  const end = parsePatternDate(to, format);
  if (end === null) {
    return EMPTY_COUNTDOWN;
  }
  const remaining = end - now;
  if (remaining < 0) {
    return EMPTY_COUNTDOWN;
  }
  const days = Math.floor(remaining / DAY);
  // Part seconds are dropped, so the last 999 ms already read 00:00:00.
  const rest = Math.floor((remaining - days * DAY) / 1000);
  // A single day is folded into the hours because the view shows a day count from two on. With 29
  // hours left, days is 1 and rest is 18000 seconds, giving 5 + 24 = 29 and the time 29:00:00.
  const hours = Math.floor(rest / 3600) + (days === 1 ? 24 : 0);
  const minutes = Math.floor((rest % 3600) / 60);
  const seconds = rest % 60;
  return { days, time: [hours, minutes, seconds].map(two).join(':') };
}

export interface OfferCountdownProps {
  to: string;
  format: string;
}

function OfferCountdownView({ to, format }: OfferCountdownProps) {
  const [value, setValue] = useState(() => countdownValue(to, format));
  // A changed end or format clears the old interval and starts one with the new values; unmounting
  // clears it too. Each tick recomputes from the clock, so a late tick does not add up to drift.
  useEffect(() => {
    const timer = setInterval(() => setValue(countdownValue(to, format)), 1000);
    return () => clearInterval(timer);
  }, [to, format]);
  return (
    <View testID="offerCountdown" accessible style={styles.row}>
      {value.days >= 2 ? (
        <>
          <MigrationTypographyText
            size="h1"
            weight="bold"
            color={MigrationColors.white}
            i18nKey={String(value.days)}
            localize={false}
          />
          <MigrationTypographyText
            size="h4"
            color={MigrationColors.white}
            i18nKey="migration_label_days"
            style={styles.days}
          />
        </>
      ) : null}
      <MigrationTypographyText
        size="h1"
        weight="bold"
        color={MigrationColors.white}
        i18nKey={value.time}
        localize={false}
      />
    </View>
  );
}

/** Redraws only when its own value or properties change. */
export const OfferCountdown = React.memo(OfferCountdownView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  days: { lineHeight: 34 },
});
