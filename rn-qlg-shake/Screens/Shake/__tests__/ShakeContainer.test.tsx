/*
 * Renders the route with its real reducers after a simulated launch, then checks two things from
 * the outside: which language the title appears in, and which way the close button leaves the
 * game. The launch has to come first, because the route reads the language and the stored flag
 * that it leaves behind.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocal, VARidudo, whenIdle } from 'rn-qlg-foundation';
import { launch, renderWithStore } from 'rn-qlg-foundation/testing';
import ShakeContainer from '../ShakeContainer';
import { shakeReducers } from '../../../Redux/shakeReducers';

/**
 * Supplies only the navigation functions these cases need, hence the casts, and returns the mock
 * so a test can check its calls.
 */
function open(navigation = { navigate: jest.fn(), pop: jest.fn() }) {
  renderWithStore(
    <ShakeContainer navigation={navigation as never} route={{} as never} />,
    {
      ...shakeReducers,
    },
  );
  return navigation;
}

describe('the Shake route', () => {
  test.each([
    ['al', 'Shake dhe Fito'],
    ['en', 'Shake to Win'],
    ['fr', 'Shake to Win'],
    // Launched without a language, the record holds "al".
    [undefined, 'Shake dhe Fito'],
  ])('stored language %p shows %p', async (language, title) => {
    await launch({ screen: 'Shake', language } as never);
    open();
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  test('opened by the host, close clears the flag and hands the host its dashboard', async () => {
    const dashboard = jest.spyOn(VARidudo, 'navigateToDashboard');
    await launch({ screen: 'Shake', language: 'en' });
    const navigation = open();
    fireEvent.press(await screen.findByLabelText('close'));
    await waitFor(() => expect(dashboard).toHaveBeenCalled());
    // The container does not wait for the flag to be written before it calls the dashboard, so the
    // pending work must finish before the flag is read back.
    await whenIdle();
    expect(await getLocal('isFromNative')).toBe(false);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('opened from the dashboard, close pops one screen', async () => {
    // Launched on another screen, the same press has to take the container's pop branch.
    await launch({ screen: 'Dashboard', language: 'en' });
    const navigation = open();
    fireEvent.press(await screen.findByLabelText('close'));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(1));
  });
});
