/*
 * Launches the whole root with oddly shaped host properties, then checks the stored record and the
 * start screen. `launchWith` waits for the store to show the expected `active` value before the
 * tests look at storage and at the drawn screens.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getLocalKeys, whenIdle } from 'rn-qlg-foundation';
import { resetRecord } from 'rn-qlg-foundation/testing';
import { AppRoot } from '../../AppRoot';
import { store } from '../../Store/store';

beforeEach(() => resetRecord());

/** Mounts the root with launch properties as the host hands them over (an element's props). */
async function launchWith(props: Record<string, unknown>, active: unknown) {
  render(React.createElement(AppRoot, props));
  await waitFor(() =>
    expect(store.getState().splash.data?.active).toEqual(active),
  );
  // The further 50 ms leave time for a late navigation, so that a missing placeholder is not just
  // one yet to come.
  await act(() => new Promise<void>(r => setTimeout(r, 50)));
}

describe('launch properties the host should not have sent', () => {
  test('a "__proto__" launch key puts nothing into the record', async () => {
    // `JSON.parse` makes `__proto__` an own key, while an object literal would set the prototype.
    const props = JSON.parse(
      '{"__proto__":{"screen":"Billing","token":"injected","msisdn":"1"},"language":"en"}',
    );
    await launchWith(props, undefined);
    await whenIdle();
    const record = await getLocalKeys();
    expect(record).toEqual({ language: 'en', env: 'live', isFromNative: true });
    expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-screen')).toBeNull();
  });

  test('a screen that is not a text stays on the start screen', async () => {
    await launchWith({ screen: ['Dashboard'] }, ['Dashboard']);
    expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-screen')).toBeNull();
    expect((await getLocalKeys())?.isFromNative).toBe(true);
  });
});
