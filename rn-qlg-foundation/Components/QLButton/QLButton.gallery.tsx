/*
 * Supplies two gallery entries for QLButton, each a title with a render function. The first walks
 * through the button types and adds a button that counts its presses; the second shows the
 * disabled state, icons on both sides and a dark theme forced on single buttons. Apart from the
 * counter, the buttons do nothing when pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, DarkThemeColors } from '../../Themes';
import { QLButton } from './QLButton';
import { QLButtonTypes } from './QLButton.styles';

const noop = () => {};
const styles = StyleSheet.create({
  column: { gap: 8, maxWidth: 360 },
  dark: {
    gap: 8,
    maxWidth: 360,
    padding: 8,
    backgroundColor: Colors.blackFour,
  },
  quinaryBackground: { padding: 8, backgroundColor: Colors.qlRed },
});

// A button whose presses show, for the keyboard and the pointer alike.
function Counted() {
  // The updater form adds to the latest count, so presses handled before the next render are not
  // lost.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <QLButton title="Count presses" onPress={() => setPresses(n => n + 1)} />
      <Text testID="QLButtonPresses">{`Pressed ${presses} times`}</Text>
    </>
  );
}

/**
 * Keys such as type names appear as button titles too, so each sample names the look it shows.
 */
export default [
  {
    title: 'QLButton: types',
    // The samples come from QLButtonTypes, so a type added there appears here without an edit.
    // Quinary alone gets a red backdrop; the others stand directly in the column.
    render: () => (
      <View style={styles.column}>
        <Counted />
        {QLButtonTypes.map(type =>
          type === 'quinary' ? (
            <View key={type} style={styles.quinaryBackground}>
              <QLButton title={type} type={type} onPress={noop} />
            </View>
          ) : (
            <QLButton key={type} title={type} type={type} onPress={noop} />
          ),
        )}
      </View>
    ),
  },
  {
    title: 'QLButton: disabled, icons, forced dark theme',
    // The last two buttons receive DarkThemeColors through forceTheme, whatever theme the gallery
    // itself uses, and the dark wrapper gives them a matching backdrop. Each icon carries its own
    // margin on the side facing the title, 8 in both cases.
    render: () => (
      <View style={styles.column}>
        <QLButton title="Disabled primary" onPress={noop} disabled />
        <QLButton
          title="Disabled secondary"
          type="secondary"
          onPress={noop}
          disabled
        />
        <QLButton
          title="With icons"
          type="secondary"
          onPress={noop}
          leftIcon={{
            name: 'ic_refresh',
            type: 'image',
            size: 20,
            containerStyle: { marginRight: 8 },
          }}
          rightIcon={{
            name: 'ic_chevron_right_red',
            type: 'image',
            size: 20,
            containerStyle: { marginLeft: 8 },
          }}
        />
        <View style={styles.dark}>
          <QLButton
            title="Forced dark secondary"
            type="secondary"
            onPress={noop}
            forceTheme={{ force: true, theme: DarkThemeColors }}
          />
          <QLButton
            title="Forced dark quaternary"
            type="quaternary"
            onPress={noop}
            forceTheme={{ force: true, theme: DarkThemeColors }}
          />
        </View>
      </View>
    ),
  },
];
