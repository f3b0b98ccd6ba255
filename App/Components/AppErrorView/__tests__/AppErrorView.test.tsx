/*
 * Checks which words the error view shows: the retry label and the generic failure text follow the
 * installed language, while a server's message and a given label are left alone. The installed
 * language is shared state that outlives a render, so both tests install their own before
 * rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GENERIC_ERROR_MESSAGE, installStringTables } from 'rn-qlg-foundation';
import AppErrorView from '../AppErrorView';

describe('the error view of the loyalty and refill screens', () => {
  test.each([
    ['en', 'Try again', 'Something went wrong!'],
    ['al', 'Provo përsëri', 'Dicka shkoi gabim!'],
  ] as const)(
    'in %s the retry reads %p and the generic failure %p',
    (language, retry, message) => {
      installStringTables({}, language);
      const onRetry = jest.fn();
      render(<AppErrorView message={GENERIC_ERROR_MESSAGE} retry={onRetry} />);
      expect(screen.getByTestId('appErrorMessage')).toHaveTextContent(message);
      // Finding the button by its accessible name is itself the check of the label; a wrong
      // language would fail here, before the press.
      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  test("a server's message stands as it is; a given label wins; the label follows a later installation", async () => {
    installStringTables({}, 'al');
    render(<AppErrorView message="Shërbimi nuk punon" />);
    expect(screen.getByTestId('appErrorMessage')).toHaveTextContent(
      'Shërbimi nuk punon',
    );
    // Installs after the render on purpose: the mounted view has to pick up the new language by
    // itself, and the awaited act lets that redraw finish before the label is read.
    await act(async () => {
      installStringTables({}, 'en');
    });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    screen.rerender(<AppErrorView message="x" retryLabel="Reload" />);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });
});
