/*
 * Shows BlinkView pulsing a dot at its default rate, a text fading between 1 and 0.2 on a 500 ms
 * period, and a disabled one that leaves its text still.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BlinkView } from './BlinkView';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#d6001c' },
});

export default {
  title: 'BlinkView',
  render: () => (
    <View style={styles.row}>
      <BlinkView>
        <View style={styles.dot} />
      </BlinkView>
      <BlinkView blinkRate={500} from={1} to={0.2}>
        <Text>Blinking at 500 ms</Text>
      </BlinkView>
      <BlinkView disabled>
        <Text>Disabled</Text>
      </BlinkView>
    </View>
  ),
};
