/*
 * Exports two gallery entries for the log-out sheet: one starts closed behind a button, the other
 * starts open inside a frame. The inline flag of LogoutDemo decides the frame, the starting
 * visibility and whether the sheet covers the screen.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { QLButton } from '../QLButton/QLButton';
import { Logout } from './Logout';

// The sheet sizes itself against the window, so the frame is one window high.
const styles = StyleSheet.create({
  frame: {
    width: 360,
    height: Dimensions.get('window').height,
    overflow: 'hidden',
    backgroundColor: '#dddddd',
  },
  closed: { width: 360 },
});

function LogoutDemo({ inline }: { inline: boolean }) {
  const [visible, setVisible] = useState(inline);
  // Confirm, cancel and backdrop all run this toggle, so each of them closes an open sheet and
  // brings the button back.
  const toggle = () => setVisible(value => !value);
  const sheet = (
    <Logout
      isVisible={visible}
      toggleModal={toggle}
      closeModal={toggle}
      logout={toggle}
      coverScreen={!inline}
    />
  );
  return (
    <View style={inline ? styles.frame : styles.closed}>
      {visible ? null : <QLButton title="Log out" onPress={toggle} />}
      {sheet}
    </View>
  );
}

export default [
  {
    title: 'Logout: closed, opens over the page',
    render: () => <LogoutDemo inline={false} />,
  },
  { title: 'Logout: open', render: () => <LogoutDemo inline /> },
];
