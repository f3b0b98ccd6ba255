import React from 'react';
import { ScrollView } from 'react-native';
import { ErrorScreen } from './ErrorScreen';

// The card has a fixed width of 415, wider than a small phone: it scrolls sideways here.
export default {
  title: 'ErrorScreen',
  render: () => (
    <ScrollView horizontal>
      <ErrorScreen
        iconAccessibilityLabel="DBerrorIcon"
        arrowAccessibilityLabel="DBerrorArrow"
        descAccessibilityLabel="DBerrorDescription"
        tryAgainAccessibilityLabel="DBerrorTryAgainText"
      />
    </ScrollView>
  ),
};
