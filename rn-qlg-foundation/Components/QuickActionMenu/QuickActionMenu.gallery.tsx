/*
 * Gallery entries that show the quick-action sheet closed, open in both types, and with content
 * too tall for the window. `SheetDemo` owns the visibility the sheet needs from its caller and
 * fills it with numbered lines. Inline demos draw the open sheet inside a fixed frame; the other
 * kind starts closed behind a button.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../Themes';
import { QLButton } from '../QLButton/QLButton';
import { QuickActionMenu, type QuickActionMenuProps } from './QuickActionMenu';

// The sheet sizes itself against the window, so each frame is one window high.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  frame: {
    width: 360,
    height: Dimensions.get('window').height,
    overflow: 'hidden',
    backgroundColor: '#dddddd',
  },
  closed: { width: 360, gap: 8 },
  text: { color: Colors.white, fontSize: 16, marginBottom: 12 },
  dark: { color: Colors.blackTwo, fontSize: 16, marginBottom: 12 },
});

/**
 * Leaves out the props that `SheetDemo` supplies itself, so an entry cannot set them.
 */
type Demo = Omit<
  QuickActionMenuProps,
  'isVisible' | 'toggleModal' | 'children'
> & {
  lines: number;
  textStyle: object;
  inline?: boolean;
};

function SheetDemo({ lines, textStyle, inline = true, ...props }: Demo) {
  // An inline demo starts open, one that covers the page starts closed.
  const [visible, setVisible] = useState(inline);
  const toggle = () => setVisible(value => !value);
  // One toggle serves the close button, the swipe and the backdrop, since the sheet waits for its
  // caller to hide it. Turning `coverScreen` off keeps an inline sheet within its frame instead of
  // over the whole screen.
  const sheet = (
    <QuickActionMenu
      {...props}
      isVisible={visible}
      toggleModal={toggle}
      closeModal={toggle}
      coverScreen={!inline}
    >
      {Array.from({ length: lines }, (_, index) => (
        <Text key={index} style={textStyle}>{`Line ${
          index + 1
        } of the sheet's content`}</Text>
      ))}
    </QuickActionMenu>
  );
  if (!inline) {
    return (
      <View style={styles.closed}>
        <QLButton title="Open the sheet" onPress={toggle} />
        {sheet}
      </View>
    );
  }
  // Once an inline sheet is closed, the button is the way to bring it back without reloading the
  // gallery.
  return (
    <View style={styles.frame}>
      {visible ? null : (
        <QLButton title="Show the sheet again" onPress={toggle} />
      )}
      {sheet}
    </View>
  );
}

export default [
  {
    title: 'QuickActionMenu: closed, opens over the page',
    render: () => (
      <SheetDemo
        title="Top up"
        lines={3}
        textStyle={styles.text}
        inline={false}
      />
    ),
  },
  {
    title: 'QuickActionMenu: open, primary and secondary with back button',
    render: () => (
      <View style={styles.row}>
        <SheetDemo title="Top up" lines={3} textStyle={styles.text} />
        <SheetDemo
          title="Payment method"
          type="secondary"
          isBackButton
          lines={4}
          textStyle={styles.dark}
        />
      </View>
    ),
  },
  {
    title: 'QuickActionMenu: open, content taller than the window scrolls',
    // Forty lines are meant to exceed the window height, which turns the sheet's scrolling on.
    render: () => (
      <SheetDemo
        title="Terms"
        type="secondary"
        lines={40}
        textStyle={styles.dark}
      />
    ),
  },
];
