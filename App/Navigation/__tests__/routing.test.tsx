/*
 * Runs the real root, store and navigation service with plain placeholder screens, and checks
 * where launch properties and later calls by name lead. `launch` renders the root and waits until
 * the navigator reports ready; the wrapped `setTopLevelNavigator` has by then left the reference
 * in `navigator`. `where` and `params` read the state through that shared reference, so they
 * describe the latest launch. The tests of navigation by name start from `DashboardStack` with one
 * screen and move on through `go`.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationService, resetUserStorageCache } from 'rn-qlg-foundation';
import type { RouteName } from 'rn-qlg-foundation';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { AppRoot } from '../../AppRoot';
import { store } from '../../Store/store';

type AnyState = NavigationState | PartialState<NavigationState>;

// The router alone: every route draws a stand-in, whatever the feature packages register.
jest.mock('../screens', () => {
  // Jest lifts this mock above the imports, so the factory loads the placeholder itself instead of
  // using an imported binding.
  const { PlaceholderScreen } = jest.requireActual('../PlaceholderScreen');
  return { SCREENS: {}, screenComponent: () => PlaceholderScreen };
});

// The navigator's reference, as the root hands it to the navigation service.
let navigator: { getRootState(): AnyState; isReady(): boolean } | null = null;
const realSet = NavigationService.setTopLevelNavigator;
beforeAll(() => {
  // The wrapper keeps a copy of the reference and still calls the real setter, without which the
  // service would have no navigator to act on.
  NavigationService.setTopLevelNavigator = ref => {
    navigator = ref as never;
    realSet(ref);
  };
});
afterAll(() => {
  NavigationService.setTopLevelNavigator = realSet;
});

/** "Switch route: screen, screen" of the current state. */
function where(): string {
  const root = navigator?.getRootState();
  if (!root || root.index === undefined) {
    return 'none';
  }
  const active = root.routes[root.index];
  const stack = active.state;
  // A bare screen such as `Catalog` has no nested state, so its name stands alone without a colon.
  if (!stack) {
    return active.name;
  }
  return `${active.name}: ${stack.routes.map(r => r.name).join(', ')}`;
}

const params = (): unknown => {
  const root = navigator?.getRootState() as NavigationState;
  const stack = root.routes[root.index].state as NavigationState | undefined;
  // Parameters lie on the stack's focused screen, or on the switch route itself when it holds no
  // stack, as with `Catalog`.
  return stack
    ? stack.routes[stack.index].params
    : root.routes[root.index].params;
};

async function launch(props: Record<string, unknown>) {
  // Cleared first, so that the wait below cannot pass on the reference of an earlier launch.
  navigator = null;
  render(<AppRoot {...props} />);
  await waitFor(() => expect(navigator?.isReady()).toBe(true));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetUserStorageCache();
});

describe('AuthLoading routes by the launch screen', () => {
  // `JoyCrate` becomes `QlHearts`, which `JoyCrateStack` holds ahead of `DashboardStack` in the
  // route order; `Promo` is found in `DashboardStack` before `PromoStack` and so opens over
  // `Dashboard`.
  test.each([
    ['Dashboard', 'DashboardStack: Dashboard'],
    ['More', 'Auth: Demo'],
    ['Refill', 'Refill: Home'],
    ['JoyCrate', 'JoyCrateStack: QlHearts'],
    ['Billing', 'BillingStack: Billing'],
    ['Payments', 'PaymentsStack: Payments'],
    ['RefillMQA10', 'RefillMQA10: Refill'],
    ['ZettaFamily', 'ZettaFamilyStack: ZettaFamily'],
    ['Shake', 'ShakeStack: Shake'],
    ['Catalog', 'Catalog'],
    ['Migration', 'MigrationStack: Migration'],
    ['WebView', 'WebViewStack: WebView'],
    ['Catalogue', 'DashboardStack: Dashboard, Catalogue'],
    ['CatalogueDetails', 'DashboardStack: Dashboard, CatalogueDetails'],
    ['Promo', 'DashboardStack: Dashboard, Promo'],
    ['PromoPrizes', 'DashboardStack: Dashboard, PromoPrizes'],
    ['PaymentMethods', 'BillingStack: Billing, PaymentMethods'],
  ])('screen %p reaches %p', async (name, expected) => {
    await launch({ screen: name, language: 'en' });
    await waitFor(() => expect(where()).toBe(expected));
    expect(store.getState().splash.data?.active).toBe(name);
  });

  // `initialRouteFor` gives undefined for undefined and 42 but returns `Unknown` as it is, a name
  // that no route or stack holds; the store is expected to keep the raw value.
  test.each([[undefined], ['Unknown'], [42]])(
    'screen %p names the active component and stays on the empty start',
    async name => {
      await launch({ screen: name });
      await waitFor(() =>
        expect(store.getState().splash.data?.active).toBe(name),
      );
      expect(where()).toBe('AuthLoading');
      expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();
    },
  );

  test('a record that cannot be read leaves the start screen empty', async () => {
    // The rejection applies to one `setItem` call; `Billing` would otherwise reach `BillingStack`,
    // as the table above shows.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await launch({ screen: 'Billing' });
    await act(() => new Promise<void>(r => setTimeout(r, 50)));
    expect(where()).toBe('AuthLoading');
    expect(log).toHaveBeenCalledWith('Error using storage');
    log.mockRestore();
  });
});

describe('navigation by name', () => {
  beforeEach(async () => {
    await launch({ screen: 'Dashboard' });
    await waitFor(() => expect(where()).toBe('DashboardStack: Dashboard'));
  });

  const go = (name: string, p?: object) =>
    act(() => NavigationService.navigate(name as RouteName, p));

  test('rule 1: the active stack pushes, or returns to a screen it already shows', async () => {
    await go('Billing');
    await go('MonthlyBilling', { bill: { id: 1 } });
    expect(where()).toBe('DashboardStack: Dashboard, Billing, MonthlyBilling');
    await go('Billing');
    expect(where()).toBe('DashboardStack: Dashboard, Billing');
    // The screen on top takes the new parameters; the next call brings none and leaves `{ month: 3
    // }` in place.
    await go('Billing', { month: 3 });
    expect(params()).toEqual({ month: 3 });
    await go('Billing');
    expect(params()).toEqual({ month: 3 });
  });

  test('rule 2: a switch route of that name becomes active; the stack left is reset', async () => {
    await go('Billing');
    // `Refill` is also a screen of `RefillMQA10`, yet the switch route of that name wins and opens
    // on `Home`.
    await go('Refill');
    expect(where()).toBe('Refill: Home');
    await go('Dashboard');
    expect(where()).toBe('DashboardStack: Dashboard');
  });

  test('the switch holds its active route alone; a switch route shown again takes new parameters', async () => {
    const root = () => navigator?.getRootState() as NavigationState;
    // Leaving `DashboardStack` matters here: it has a `Catalog` screen of its own, whereas the
    // `Refill` stack has none, so the name reaches the switch route.
    await go('Refill');
    expect(root().routes.map(r => r.name)).toEqual(['Refill']);
    await go('Catalog', { tab: 1 });
    expect(root().routes.map(r => r.name)).toEqual(['Catalog']);
    expect(params()).toEqual({ tab: 1 });
    await go('Catalog', { tab: 2 });
    expect(params()).toEqual({ tab: 2 });
    await go('Dashboard');
    expect(root().routes.map(r => r.name)).toEqual(['DashboardStack']);
    expect(where()).toBe('DashboardStack: Dashboard');
  });

  test('rule 3: the first stack holding the screen opens with it over its first screen', async () => {
    await go('Survey');
    expect(where()).toBe('Auth: Demo, Survey');
    await go('Home');
    expect(where()).toBe('Refill: Home');
    // Both `BillingStack` and `DashboardStack` hold `PaymentMethods`; `BillingStack` comes first
    // in `SWITCH_ROUTES`, so it opens, with `Billing` beneath.
    await go('PaymentMethods', { showPaymentModal: true });
    expect(where()).toBe('BillingStack: Billing, PaymentMethods');
    expect(params()).toEqual({ showPaymentModal: true });
  });

  test('rule 4: a name nothing holds changes nothing', async () => {
    await go('Billing');
    await go('NoSuchScreen');
    expect(where()).toBe('DashboardStack: Dashboard, Billing');
  });

  test('goBack at the first screen stays; pop(2) from MonthlyBilling returns to Dashboard', async () => {
    await act(() => NavigationService.goBack());
    expect(where()).toBe('DashboardStack: Dashboard');
    await go('Billing');
    await go('MonthlyBilling');
    await act(() => NavigationService.pop(2));
    expect(where()).toBe('DashboardStack: Dashboard');
  });

  test('push, popToTop, reset and navigateWithResetAction act on the active stack', async () => {
    await go('Billing');
    // `push` adds a second `Billing` where `navigate` would have stayed on the first.
    await act(() => NavigationService.push('Billing'));
    expect(where()).toBe('DashboardStack: Dashboard, Billing, Billing');
    await act(() => NavigationService.popToTop());
    expect(where()).toBe('DashboardStack: Dashboard');
    let action: unknown;
    await act(() => {
      action = NavigationService.navigateWithResetAction('Promo');
    });
    expect(action).toMatchObject({ type: 'RESET' });
    // `Promo` replaces the whole stack, so no `Dashboard` lies beneath it, unlike a launch with
    // `Promo`.
    expect(where()).toBe('DashboardStack: Promo');
  });
});

test('the navigation service does nothing before it holds a navigator', () => {
  NavigationService.setTopLevelNavigator(null);
  expect(() => {
    NavigationService.navigate('Billing');
    NavigationService.goBack();
    NavigationService.pop(2);
    NavigationService.reset([], 0);
  }).not.toThrow();
});
