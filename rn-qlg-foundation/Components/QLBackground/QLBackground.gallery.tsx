/*
 * Shows an animated QLBackground with its header, a button that flips its type, and below them a
 * BackgroundHeader alone. The type state in Demo drives both the picture and the colour of the
 * caller's text.
 */
import React, { useState } from 'react';
import { Button, Text, View, StyleSheet } from 'react-native';
import { BackgroundHeader } from './BackgroundHeader';
import { QLBackground } from './QLBackground';
import { useTheme } from '../../Themes';

const styles = StyleSheet.create({
  column: { gap: 8 },
  frame: { width: 320, height: 220 },
  content: { margin: 20 },
  // The caller's own text, in the colour that goes with the picture of each type.
  onPrimary: { color: '#333333' },
  onSecondary: { color: 'white' },
  headerFrame: { width: 320, backgroundColor: '#d6001c' },
});

function Demo() {
  const [type, setType] = useState<'primary' | 'secondary'>('primary');
  // Dark text only on the light theme's light picture.
  const dark = useTheme()?.isDark ?? false;
  // Primary on a light theme gives dark text; secondary, or a dark theme with either type, gives
  // white. A missing theme counts as light.
  const onLight = type === 'primary' && !dark;
  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        <QLBackground type={type} isAnimated showHeader>
          <Text
            style={[
              styles.content,
              onLight ? styles.onPrimary : styles.onSecondary,
            ]}
          >{`Type: ${type}`}</Text>
        </QLBackground>
      </View>
      <Button
        color="#1565c0"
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

/**
 * Render returns an element of Demo instead of calling it, so Demo's hooks belong to a component
 * of their own.
 */
export default { title: 'QLBackground', render: () => <Demo /> };
