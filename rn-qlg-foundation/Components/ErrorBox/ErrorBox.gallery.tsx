/*
 * Shows the error box twice in a column 360 wide, first with the main message alone, then with the
 * smaller second message below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBox } from './ErrorBox';

const styles = StyleSheet.create({ frame: { width: 360, gap: 8 } });

export default {
  title: 'ErrorBox: with and without a second message',
  render: () => (
    <View style={styles.frame}>
      <ErrorBox errorMessage="The payment did not go through" />
      <ErrorBox
        errorMessage="The payment did not go through"
        subErrorMessage="Check the card details and try again."
      />
    </View>
  ),
};
