// Days, hours and minutes left until the draw, recomputed every ten seconds.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, GroupTypographyText } from 'rn-qlg-foundation';
import type dayjs from 'dayjs';
import { computeCountdown, type CountdownParts } from './computeCountdown';
import { PromoSkeleton } from './PromoSkeleton';

/**
 * The smallest figure shown is a minute, so a tick this short lets the display lag a minute change
 * by about ten seconds at most.
 */
export const COUNTDOWN_TICK_MS = 10000;

type When = string | Date | dayjs.Dayjs | null | undefined;

export interface PromoCountdownProps {
  to: When;
  format: string | null | undefined;
  isContentLoading?: boolean;
}

function Section({
  figure,
  label,
  count,
  last,
}: {
  figure: string;
  label: string;
  /**
   * Handed to the translator only when given, so a label without a count gets no options.
   */
  count?: number;
  /**
   * Drops the separator: 2, 03 and 04 read as "2 : ", "03 : " and "04".
   */
  last?: boolean;
}) {
  return (
    <View style={styles.section}>
      <GroupTypographyText
        i18nKey={last ? figure : `${figure} : `}
        size="h1"
        weight="bold"
        color={Colors.black}
      />
      <GroupTypographyText
        i18nKey={label}
        translateOption={count === undefined ? undefined : { count }}
        size="footnote"
        weight="light"
        color={Colors.black}
        style={styles.label}
      />
    </View>
  );
}

export function PromoCountdown({
  to,
  format,
  isContentLoading = false,
}: PromoCountdownProps) {
  // Only recompute clears this and nothing sets it again, so a later change of `to` keeps the
  // figures on screen.
  const [skeleton, setSkeleton] = useState(true);
  const [parts, setParts] = useState<CountdownParts>(() =>
    computeCountdown(to, format),
  );

  // Dependencies are compared by identity: a parent passing a fresh Date on each of its renders
  // restarts the interval and recomputes at once.
  useEffect(() => {
    const recompute = () => {
      setParts(computeCountdown(to, format));
      setSkeleton(false);
    };
    // With both values the figures replace the skeleton right after mounting. With either one
    // absent, the skeleton stays until the first tick, ten seconds later.
    if (to && format) {
      recompute();
    }
    const timer = setInterval(recompute, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [to, format]);

  if (isContentLoading || skeleton) {
    return (
      <PromoSkeleton
        width={150}
        height={40}
        style={styles.skeleton}
        testID="promoCountdownSkeleton"
      />
    );
  }
  // The days figure is text, so it is turned into a number for the plural: "12" gives 12, "00"
  // gives 0, and text that is no number falls back to 0.
  return (
    <View style={styles.row} testID="promoCountdown">
      <Section
        figure={parts.days}
        label="promo_label_days"
        count={Number(parts.days) || 0}
      />
      <Section figure={parts.hours} label="promo_label_hours" />
      <Section figure={parts.minutes} label="promo_label_minutes" last />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginHorizontal: 16,
  },
  section: { alignItems: 'flex-start' },
  label: { lineHeight: 18 },
});
