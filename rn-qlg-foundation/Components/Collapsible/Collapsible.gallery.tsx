/*
 * Shows a collapsible list with a plain, a blinking and a disabled row, and a button that switches
 * its look. The button changes the type of rows already mounted, so their colour fade can be seen.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { Colors, Images } from '../../Themes';
import { Collapsible, type CollapsibleRow } from './Collapsible';

const items: CollapsibleRow[] = [
  {
    icon: Images.icTickGreen,
    title: 'Network',
    content: <Text>All services work.</Text>,
  },
  {
    icon: Images.ic_WarningNotification_White,
    title: 'Bill',
    content: <Text>One bill is due.</Text>,
    isBlinking: true,
  },
  {
    icon: Images.icTickGreen,
    title: 'Balance',
    content: <Text>Disabled row.</Text>,
    status: 2,
    disabled: true,
  },
];
/**
 * Section numbers start at 1, so this opens "Bill". It stays outside the component because a new
 * array replaces the user's open rows: an inline [2] would reset them at each type switch.
 */
const open = [2];

const styles = StyleSheet.create({
  frame: { width: 360, paddingVertical: 8 },
});

function Demo() {
  const [secondary, setSecondary] = useState(false);
  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: secondary ? Colors.qlRed : Colors.white },
      ]}
    >
      <Collapsible
        items={items}
        activeSections={open}
        type={secondary ? 'secondary' : 'primary'}
      />
      <Button
        color="#1565c0"
        title="Switch type"
        onPress={() => setSecondary(value => !value)}
      />
    </View>
  );
}

export default { title: 'Collapsible', render: () => <Demo /> };
