/*
 * Drives the whole app root over a stub feature package to check screen lookup, lazy loading and
 * the route boundary. Each test sets the shared load gate, opens the app with launch properties
 * and waits for what is drawn. The failure tests then change the gate and press try again, or
 * press close and check where control goes.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { NavigationService, logger } from 'rn-qlg-foundation';
import { resetRecord } from 'rn-qlg-foundation/testing';
import { AppRoot } from '../../AppRoot';
import { loadGate } from '../__fixtures__/stubPackage/loadGate';

// The registry as the app builds it, over a stub feature package.
jest.mock('../screens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself. The stubs
  // still share the one `loadGate` object that the tests change.
  const actual = jest.requireActual('../screens');
  const { stubScreens } = jest.requireActual('../__fixtures__/stubPackage');
  return { ...actual, screenComponent: actual.screenLookup(stubScreens) };
});

/** The route's error view, once the kit's view has taken the plain one's place. */
const kitErrorView = () =>
  waitFor(() => expect(screen.getByTestId('ErrorScreen')).toBeOnTheScreen());

/**
 * The host's side of the bridge, as mocks whose calls the close test counts.
 */
const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;

/**
 * Resolves before the launch route is drawn, since AuthLoading picks it after an asynchronous
 * storage read. Callers must wait for their screen.
 */
async function open(props: Record<string, unknown>) {
  render(<AppRoot {...props} />);
}

// The gate and the mocks outlive a test: a gate left on would fail the next screen, and old calls
// would upset the counts of `navigateToDashboard`.
beforeEach(async () => {
  await resetRecord();
  loadGate.failDrawing = false;
  loadGate.failLoading = false;
  jest.clearAllMocks();
});

describe('a feature package plugged into the registry', () => {
  test('its lazily loaded screen draws through the root and the navigator', async () => {
    await open({ screen: 'Billing', language: 'en' });
    expect(await screen.findByText('stub Billing')).toBeOnTheScreen();
  });

  test('a name it does not hold still draws the placeholder', async () => {
    await open({ screen: 'ZettaFamily', language: 'en' });
    expect(await screen.findByTestId('placeholder-screen')).toBeOnTheScreen();
  });
});

describe('the route boundary', () => {
  test('a screen that throws shows the error view, logs only the error name, and try again remounts it', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    loadGate.failDrawing = true;
    await open({ screen: 'Refill', language: 'en', secret: 'ABC123' });
    await kitErrorView();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('A screen failed to draw', 'TypeError');
    // The thrown message starts with this text whatever the prop holds, so finding it in a log
    // call would mean that the message got out.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('cannot draw');

    // Changed before the press, as the remounted screen reads the gate while it draws.
    loadGate.failDrawing = false;
    fireEvent.press(screen.getByTestId('ErrorScreenTryAgain'));
    expect(await screen.findByText('recovered')).toBeOnTheScreen();
    expect(screen.queryByTestId('RouteError')).toBeNull();
  });

  test('a screen whose code fails to load shows the same view; try again loads it anew', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the Shake stub asks `next()`, so this flag affects that screen alone.
    loadGate.failLoading = true;
    await open({ screen: 'Shake', language: 'en' });
    await kitErrorView();

    loadGate.failLoading = false;
    fireEvent.press(screen.getByTestId('ErrorScreenTryAgain'));
    expect(await screen.findByText('stub Shake')).toBeOnTheScreen();
  });

  test.each([
    [
      'the host opened the route: close hands back to the host',
      'Refill',
      'al',
      'Mbyll',
      true,
    ],
    [
      'the route was opened in the app: close goes back',
      'Dashboard',
      'en',
      'Close',
      false,
    ],
  ])('%s', async (_, launchScreen, language, close, toHost) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy still calls the real goBack, which the last check needs to find the earlier screen
    // again.
    const back = jest.spyOn(NavigationService, 'goBack');
    loadGate.failDrawing = true;
    await open({ screen: launchScreen, language });
    // The stub map has no Dashboard, so the placeholder draws first. Promo then fails on top of
    // it, which leaves goBack a screen to return to.
    if (launchScreen === 'Dashboard') {
      await screen.findByTestId('placeholder-screen');
      await act(() => NavigationService.navigate('Promo'));
    }
    // The boundary reads the language only after the failure, so the close label can change once
    // the view is up. Hence the button is awaited by name.
    await kitErrorView();
    // By its role and name, as assistive technology finds it.
    fireEvent.press(await screen.findByRole('button', { name: close }));
    // Close reads `isFromNative` from storage before it acts, so neither call has happened right
    // after the press.
    await waitFor(() =>
      expect(toHost ? bridge.navigateToDashboard : back).toHaveBeenCalled(),
    );
    // Also proves that the host is not called when the route was opened in the app.
    expect(bridge.navigateToDashboard).toHaveBeenCalledTimes(toHost ? 1 : 0);
    if (!toHost) {
      expect(await screen.findByTestId('placeholder-screen')).toBeOnTheScreen();
    }
  });
});
