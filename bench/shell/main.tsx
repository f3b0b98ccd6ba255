// The bare page with the shell's libraries around it: what the app's start cannot go below.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { runShellPage } from '../shellPage';

function ShellPage() {
  return (
    <View style={styles.fill}>
      <Text>Shell page</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

runShellPage('Shell', ShellPage);
