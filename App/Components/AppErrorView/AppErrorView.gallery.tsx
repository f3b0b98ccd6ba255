// App kit gallery: the error view with the server's message and the generic one, both languages.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppErrorView, { RETRY_LABELS } from './AppErrorView';

/**
 * Both samples pass their label in, so the Albanian and English views can stand side by side
 * whatever language the installed texts have.
 */
function Demo({
  message,
  language,
}: {
  message: string;
  language: 'al' | 'en';
}) {
  // Counts presses so that a working retry is visible: after two presses the line below reads
  // "retries: 2".
  const [retries, setRetries] = useState(0);
  return (
    <View style={styles.box}>
      <AppErrorView
        message={message}
        retry={() => setRetries(n => n + 1)}
        retryLabel={RETRY_LABELS[language]}
      />
      <Text style={styles.count}>retries: {retries}</Text>
    </View>
  );
}

/**
 * The error view takes its height from its parent (flex: 1), hence the fixed 300 here.
 */
const styles = StyleSheet.create({
  box: { height: 300, width: 320, borderWidth: 1, borderColor: '#EBEBEB' },
  count: { fontSize: 11, textAlign: 'center', padding: 4 },
});

export default [
  {
    title: 'AppErrorView — Albanian',
    render: () => <Demo language="al" message="Dicka shkoi gabim!" />,
  },
  {
    title: 'AppErrorView — English',
    render: () => (
      <Demo language="en" message="The service is not available right now." />
    ),
  },
];
