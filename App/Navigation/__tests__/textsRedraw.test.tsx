// A table installed or downloaded, or the language set, after a route drew redraws it, whether its texts come from the
// kit's text or from the translator directly, and through a memoised part; a route's own tables are in before it draws.
import React, { memo, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  QLText,
  installPackageStrings,
  installStringTables,
  lazyScreen,
  layRemoteStrings,
  preloadScreen,
  setTextsLanguage,
  translator,
  withTexts,
  type ScreenComponent,
} from 'rn-qlg-foundation';
import { catalogueScreens } from 'rn-qlg-catalogue';
import { migrationScreens } from 'rn-qlg-migration';
import { promoScreens } from 'rn-qlg-promo';
import { billingScreens } from 'rn-qlg-billing';
import { refillScreens } from 'rn-qlg-refill';
import { shakeScreens } from 'rn-qlg-shake';
import { zettaFamilyScreens } from 'rn-qlg-zetta-family';
import { withRouteBoundary } from '../RouteBoundary';

// The family plan's code reads the device position.
jest.mock('@react-native-community/geolocation', () => ({
  getCurrentPosition: jest.fn(),
  requestAuthorization: jest.fn(),
}));
// ...and its bonus form draws a map.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  // `__esModule` makes a default import resolve to this empty component instead of the whole mock
  // object.
  default: () => null,
  Marker: () => null,
}));

/**
 * Having no props, this memoised part is skipped when `Screen` merely renders again, so a new text
 * shows that the redraw gets past `memo`.
 */
const Label = memo(function KitLabel() {
  return <QLText i18nKey="dashboard_collected" testID="kitText" />;
});

/**
 * The title is read from the translator while rendering and nothing here subscribes to it, so it
 * stays old until something renders `Screen` again.
 */
function Screen() {
  return (
    <>
      <Text testID="plainText">{translator.translate('dashboard_title')}</Text>
      <Label />
    </>
  );
}

test('a screen redraws with each installation, each downloaded file and each language', async () => {
  installStringTables({}, 'en');
  const Bounded = withRouteBoundary(Screen as ScreenComponent);
  render(<Bounded />);
  expect(screen.getByTestId('plainText')).toHaveTextContent('Dashboard');
  expect(screen.getByTestId('kitText')).toHaveTextContent('collected');

  await act(async () => {
    // Downloaded texts lie over the installed English ones: `Dashboard` becomes `Home` and
    // `collected` becomes `gathered`.
    layRemoteStrings('en', {
      dashboard_title: 'Home',
      dashboard_collected: 'gathered',
    });
  });
  expect(screen.getByTestId('plainText')).toHaveTextContent('Home');
  expect(screen.getByTestId('kitText')).toHaveTextContent('gathered');

  await act(async () => {
    // The `al` table brings one key. The title has no entry in it, and `Home` was laid for `en`,
    // so `Dashboard` is expected again.
    installStringTables({ al: { dashboard_collected: 'të mbledhura' } }, 'al');
  });
  expect(screen.getByTestId('kitText')).toHaveTextContent('të mbledhura');
  expect(screen.getByTestId('plainText')).toHaveTextContent('Dashboard');

  await act(async () => {
    setTextsLanguage('en');
  });
  // `collected` rather than `gathered`: the installation above dropped the downloaded English
  // texts, and a change of language does not bring them back.
  expect(screen.getByTestId('kitText')).toHaveTextContent('collected');
});

describe('a route whose package texts go in with its code', () => {
  const tables = {
    al: { probe_title: 'Titulli' },
    en: { probe_title: 'Title' },
  };

  test('draws once, with its texts, though its mount installs them again', async () => {
    installStringTables({}, 'en');
    const draws = jest.fn();
    function Container() {
      draws();
      // As the feature containers do: their tables, at mount.
      useLayoutEffect(() => {
        // The mount installs the very tables that came with the code; `draws` must stay at one, so
        // this repeat may not set off a redraw.
        installPackageStrings('probe', tables);
      }, []);
      return (
        <Text testID="probeTitle">{translator.translate('probe_title')}</Text>
      );
    }
    // `withTexts` sits between the arrival of the code and its hand-over to `lazyScreen`, so
    // `probe_title` has its text at the first draw.
    const Route = withRouteBoundary(
      lazyScreen(() =>
        Promise.resolve({ default: Container as ScreenComponent }).then(
          withTexts(() => installPackageStrings('probe', tables)),
        ),
      ),
    );
    render(<Route />);
    expect(await screen.findByTestId('probeTitle')).toHaveTextContent('Title');
    expect(draws).toHaveBeenCalledTimes(1);
  });

  // Each feature's route: its tables are in before the route first draws.
  test.each([
    ['Shake', () => shakeScreens.Shake, 'shake'],
    ['Catalogue', () => catalogueScreens.Catalogue, 'catalogue'],
    ['CatalogueDetails', () => catalogueScreens.CatalogueDetails, 'catalogue'],
    ['Promo', () => promoScreens.Promo, 'promo'],
    ['Migration', () => migrationScreens.Migration, 'migration'],
    ['ZettaFamily', () => zettaFamilyScreens.ZettaFamily, 'zettaFamily'],
    [
      'ZettaProductInfo',
      () => zettaFamilyScreens.ZettaProductInfo,
      'zettaFamily',
    ],
    ['ZettaBonus', () => zettaFamilyScreens.ZettaBonus, 'zettaFamily'],
    ['PromoPrizes', () => promoScreens.PromoPrizes, 'promo'],
    ['MonthlyBilling', () => billingScreens.MonthlyBilling, 'billing'],
    ['RefillMQA10', () => refillScreens.Refill, 'refill'],
  ])('%s installs its tables as its code arrives', async (_, route, name) => {
    // The spy calls through, so the tables are really installed.
    const installs = jest.spyOn(translator, 'setPackage');
    // Nothing is rendered: preloading alone must install the tables, which rules out an
    // installation left to the mount.
    preloadScreen(route());
    await waitFor(() =>
      expect(installs).toHaveBeenCalledWith(name, expect.anything()),
    );
    // Without this, the rows would share one spy, and `CatalogueDetails` could pass on the call
    // made for `Catalogue`.
    installs.mockRestore();
  });
});
