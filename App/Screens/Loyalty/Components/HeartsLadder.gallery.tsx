// Loyalty gallery: the hearts ladder with 150 hearts against rewards of 100, 150 and 200; a
// press on a claimable reward is counted.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import HeartsLadder from './HeartsLadder';

const ITEMS = [
  { id: 'jc-1', name: '1 GB internet', price: 100 },
  { id: 'jc-2', name: 'Këngë çdo ditë', price: 150 },
  { id: 'jc-3', name: '3 GB internet', price: 200 },
];

function Demo() {
  const [pressed, setPressed] = useState<string[]>([]);
  return (
    <View style={styles.box}>
      <HeartsLadder
        hearts="150 hearts"
        items={ITEMS}
        onPress={id => setPressed(list => [...list, id])}
      />
      <Text style={styles.count}>pressed: {pressed.join(', ') || 'none'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 460, width: 360, backgroundColor: '#8DD9E8' },
  count: { fontSize: 11, textAlign: 'center', padding: 4 },
});

export default { title: 'HeartsLadder — 150 hearts', render: () => <Demo /> };
