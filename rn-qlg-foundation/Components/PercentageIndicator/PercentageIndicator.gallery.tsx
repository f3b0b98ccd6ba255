/*
 * Shows the indicator in its main variants, horizontal and vertical, shrinking and growing, with
 * one bar that skips the animation. A single `animate` state drives the moving bars, so they start
 * together.
 */
import React, { useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import {
  AnimationTypeEnum,
  PercentageIndicator,
  TypeEnum,
} from './PercentageIndicator';

const styles = StyleSheet.create({
  column: { width: 320, gap: 8 },
  verticalRow: { height: 80, flexDirection: 'row', gap: 8 },
});

function Demo() {
  const [animate, setAnimate] = useState(false);
  // Waiting 300 ms leaves the bars at their starting lengths for a moment, so the whole run can be
  // seen. The cleanup stops the timer from setting state after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setAnimate(true), 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.column}>
      <PercentageIndicator
        value={65}
        animate={animate}
        progressAccessibilityLabel="scaleDown"
      />
      <PercentageIndicator
        value="30"
        animate={animate}
        animationType={AnimationTypeEnum.SCALEUP}
        color="rgb(0, 124, 146)"
      />
      <PercentageIndicator value={80} animate={false} isAnimated={false} />
      <View style={styles.verticalRow}>
        <PercentageIndicator
          value={40}
          animate={animate}
          type={TypeEnum.VERTICAL}
        />
        <PercentageIndicator
          value={90}
          animate={animate}
          type={TypeEnum.VERTICAL}
          animationType={AnimationTypeEnum.SCALEUP}
        />
      </View>
    </View>
  );
}

export default { title: 'PercentageIndicator', render: () => <Demo /> };
