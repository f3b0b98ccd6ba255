import React from 'react';
import { ErrorScreen } from './ErrorScreen';

export default {
  title: 'ErrorScreen',
  render: () => (
    <ErrorScreen
      iconAccessibilityLabel="DBerrorIcon"
      arrowAccessibilityLabel="DBerrorArrow"
      descAccessibilityLabel="DBerrorDescription"
      tryAgainAccessibilityLabel="DBerrorTryAgainText"
    />
  ),
};
