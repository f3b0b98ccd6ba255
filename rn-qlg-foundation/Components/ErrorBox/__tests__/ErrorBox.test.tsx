/*
 * Checks that the second message appears only when its key is given, and that further view
 * properties reach the frame.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ErrorBox } from '../ErrorBox';

describe('ErrorBox', () => {
  test('without subErrorMessage only the band and the main message show', () => {
    // The second message's label is passed without its text, so finding no such label proves the
    // element itself is missing.
    render(
      <ErrorBox
        errorMessage="error_main"
        subErrorMessageAccessibilityLabel="sub"
      />,
    );
    expect(screen.getByLabelText('WarningView')).toBeTruthy();
    expect(screen.getByText('error_main')).toBeTruthy();
    expect(screen.queryByLabelText('sub')).toBeNull();
  });

  test('the second message shows when given; other properties reach the frame', () => {
    render(
      <ErrorBox
        errorMessage="error_main"
        subErrorMessage="error_sub"
        testID="frame"
      />,
    );
    expect(screen.getByText('error_sub')).toBeTruthy();
    expect(screen.getByTestId('frame')).toBeTruthy();
  });
});
