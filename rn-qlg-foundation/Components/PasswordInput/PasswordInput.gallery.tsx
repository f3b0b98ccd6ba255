/*
 * Gallery sample of the password field, with a small wrapper that holds the typed text in state so
 * the field works as a controlled input.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PasswordInput } from './PasswordInput';

const styles = StyleSheet.create({ frame: { width: 360 } });

function PasswordDemo() {
  const [value, setValue] = useState('');
  return <PasswordInput value={value} onChangeText={setValue} />;
}

export default {
  title: 'PasswordInput: type to show the eye',
  render: () => (
    <View style={styles.frame}>
      <PasswordDemo />
    </View>
  ),
};
