/*
 * Throws while the shared gate says so, with a prop in the message that logs must omit.
 */
import React from 'react';
import { Text } from 'react-native';
import { loadGate } from '../loadGate';

export default function FailingScreen(props: { secret?: string }) {
  if (loadGate.failDrawing) {
    throw new TypeError(`cannot draw ${props.secret ?? ''}`);
  }
  return <Text testID="stub-screen">recovered</Text>;
}
