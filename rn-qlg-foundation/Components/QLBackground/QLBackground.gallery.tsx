import React, { useState } from 'react';
import { Button, Text, View, StyleSheet } from 'react-native';
import { BackgroundHeader } from './BackgroundHeader';
import { QLBackground } from './QLBackground';

const styles = StyleSheet.create({
  column: { gap: 8 },
  frame: { width: 320, height: 220 },
  content: { color: 'white', margin: 20 },
  headerFrame: { width: 320, backgroundColor: '#d6001c' },
});

function Demo() {
  const [type, setType] = useState<'primary' | 'secondary'>('primary');
  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        <QLBackground type={type} isAnimated showHeader>
          <Text style={styles.content}>{`Type: ${type}`}</Text>
        </QLBackground>
      </View>
      <Button
        title="Switch type"
        onPress={() =>
          setType(value => (value === 'primary' ? 'secondary' : 'primary'))
        }
      />
      <View style={styles.headerFrame}>
        <BackgroundHeader type="secondary" />
      </View>
    </View>
  );
}

export default { title: 'QLBackground', render: () => <Demo /> };
