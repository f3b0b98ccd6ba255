// The days : hours : minutes countdown on a running promotion's card.
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GroupTypographyText } from 'rn-qlg-foundation';
import { GroupImages } from '../../Theme';
import { promoCountdown, ZERO_FIGURES } from './promoCountdown';

/**
 * One minute, the smallest unit shown. The ticks are not aligned to the end time, so a figure can
 * lag by almost a minute.
 */
export const COUNTDOWN_TICK_MS = 60000;
const FIGURE_COLOR = '#4a6140';

export interface DashboardPromoCountdownProps {
  /**
   * Must match the format exactly; the parse is strict, and text that does not fit shows zeros.
   */
  to: string;
  format: string;
}

export function DashboardPromoCountdown({
  to,
  format,
}: DashboardPromoCountdownProps) {
  const { width } = useWindowDimensions();
  // Zeros stand only until the effect below has run for the first time.
  const [figures, setFigures] = useState(ZERO_FIGURES);

  // The first update is called by hand, as the interval fires only after a full minute. When the
  // end or the format changes, the old timer is cleared before a new one starts; otherwise both
  // would write figures for different ends. After the end the timer goes on and the figures stay
  // at 00.
  useEffect(() => {
    const update = () => setFigures(promoCountdown(to, format));
    update();
    const timer = setInterval(update, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [to, format]);

  // The colons are part of the day and hour figures. The day label also gets its count as a
  // number, 3 for "03".
  const columns = [
    {
      id: 'days',
      figure: `${figures.days}  :`,
      label: 'dashboard_promo_label_days',
      option: { count: Number(figures.days) },
    },
    {
      id: 'hours',
      figure: `${figures.hours}  :`,
      label: 'dashboard_promo_label_hours',
      option: undefined,
    },
    {
      id: 'minutes',
      figure: figures.minutes,
      label: 'dashboard_promo_label_min',
      option: undefined,
    },
  ];

  // The frame's height follows the window's width, 150 for a width of 375, and changes with it
  // because the hook renders again.
  return (
    <View style={[styles.frame, { height: width / 2.5 }]}>
      <Image
        source={GroupImages.ic_promo_discover_counter}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.row}>
        {columns.map(column => (
          <View key={column.id} style={styles.column}>
            <GroupTypographyText
              localize={false}
              size="h3"
              weight="bold"
              color={FIGURE_COLOR}
              i18nKey={column.figure}
              testID={`promoCountdown_${column.id}`}
            />
            <GroupTypographyText
              i18nKey={column.label}
              translateOption={column.option}
              size="footnote"
              weight="light"
              color={FIGURE_COLOR}
              style={styles.label}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Picture and row are both absolute, so the figures lie over the picture and the frame needs its
 * explicit height.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 10, marginLeft: 10 },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  row: {
    position: 'absolute',
    top: 23,
    width: 200,
    alignSelf: 'center',
    flexDirection: 'row',
  },
  column: { flex: 1, alignItems: 'center' },
  label: { lineHeight: 15 },
});
