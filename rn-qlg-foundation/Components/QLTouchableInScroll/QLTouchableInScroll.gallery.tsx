/*
 * Shows five pressable tiles in a horizontal scroll view, with the name of the last one pressed
 * below, so that a drag and a tap can be told apart by hand.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View, StyleSheet } from 'react-native';
import { QLTouchableInScroll } from './QLTouchableInScroll';

/**
 * Five tiles of 90 plus 4 of margin on either side take 490, more than the strip's 320, so there
 * is something to scroll.
 */
const styles = StyleSheet.create({
  strip: { maxWidth: 320 },
  tile: {
    width: 90,
    height: 60,
    margin: 4,
    backgroundColor: '#ebebeb',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

function Demo() {
  const [pressed, setPressed] = useState<string | null>(null);
  return (
    <View>
      <ScrollView horizontal style={styles.strip}>
        {['One', 'Two', 'Three', 'Four', 'Five'].map(name => (
          <QLTouchableInScroll
            key={name}
            accessibilityLabel={`tile-${name}`}
            onPress={() => setPressed(name)}
          >
            <View style={styles.tile}>
              <Text>{name}</Text>
            </View>
          </QLTouchableInScroll>
        ))}
      </ScrollView>
      <Text>{`Pressed: ${pressed ?? 'none'}`}</Text>
    </View>
  );
}

export default { title: 'QLTouchableInScroll', render: () => <Demo /> };
