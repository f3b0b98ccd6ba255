// A route that fails once inside the route boundary, then draws after try again.
import React from 'react';
import { Text } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { logger } from 'rn-qlg-foundation';
import { RouteBoundary } from '../RouteBoundary';

/**
 * A flag rather than a count of throws: React may draw a failing component again before it gives
 * up, and each of those tries must fail too.
 */
let failing = true;
function Flaky() {
  if (failing) {
    throw new Error('broken');
  }
  return <Text>drawn</Text>;
}

export async function routeFailureCase(kitViewLoads: boolean): Promise<void> {
  failing = true;
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RouteBoundary>
      <Flaky />
    </RouteBoundary>,
  );
  // A view that appears can be waited for, but one that must stay away cannot, so the other branch
  // gives the import 20 ms to fail before it looks.
  if (kitViewLoads) {
    await waitFor(() =>
      expect(screen.getByTestId('ErrorScreen')).toBeOnTheScreen(),
    );
  } else {
    await new Promise<void>(resolve => setTimeout(resolve, 20));
    expect(screen.queryByTestId('ErrorScreen')).toBeNull();
  }
  // Both error views carry this id and the try-again id, so the steps from here on serve either
  // case.
  expect(screen.getByTestId('RouteError')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  // Must come before the press, or the remounted child throws again.
  failing = false;
  fireEvent.press(screen.getByTestId('ErrorScreenTryAgain'));
  expect(await screen.findByText('drawn')).toBeOnTheScreen();
  jest.restoreAllMocks();
}
