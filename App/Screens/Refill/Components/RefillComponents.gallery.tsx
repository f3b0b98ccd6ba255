// Refill landing gallery: buttons, the timeline and the day row.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RefillButton } from './RefillButton';
import { RefillDaySlider } from './RefillDaySlider';
import { RefillTimeline } from './RefillTimeline';

/**
 * A fixed width stands in for the screen, so rows that stretch or scroll have an edge to work
 * against.
 */
const styles = StyleSheet.create({ box: { width: 340, gap: 8 } });

export default [
  {
    title: 'Refill landing / RefillButton',
    // The look comes from buttonType and textType while disabled is a separate prop, so a locked
    // button needs all three set to match, as RefillScene does.
    render: () => (
      <View style={styles.box}>
        <RefillButton
          title="Refill now"
          buttonType="primary_active"
          textType="primary_text_active"
        />
        <RefillButton
          title="Locked"
          buttonType="primary_inactive"
          textType="primary_text_inactive"
          disabled
        />
        <RefillButton
          title="No"
          buttonType="secondary_active"
          textType="secondary_text_active"
        />
      </View>
    ),
  },
  {
    title: 'Refill landing / RefillTimeline',
    // One entry for each TimelineKind; the last row shows that no line is drawn below the final
    // level.
    render: () => (
      <View style={styles.box}>
        <RefillTimeline
          items={[
            { type: 'active', title: 'Level 1: 100', desc: 'Refill 100 ALL' },
            { type: 'current', title: 'Level 2: 200', desc: 'Refill 200 ALL' },
            { type: 'inactive', title: 'Level 3: 300', desc: 'Refill 300 ALL' },
          ]}
        />
      </View>
    ),
  },
  {
    title: 'Refill landing / RefillDaySlider',
    // The bounds are strings, which dayRow parses: 30 days, with 5 and 12 as refill days and 13 on
    // the disc.
    render: () => (
      <View style={styles.box}>
        <RefillDaySlider start="1" end="30" active={[5, 12]} today={13} />
      </View>
    ),
  },
];
