/*
 * Checks the store links, the forms of link that may be opened, and the card that lists other apps
 * with Open or Get. `Linking` is replaced by spies, so no real address is opened and the answer to
 * the install test is set per case; by default no app counts as installed. The card prepares its
 * rows asynchronously, so the tests let pending promises settle inside `act` before they look at
 * it.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'react-native-localize';
import {
  foundationStringsEn,
  installTranslations,
  logger,
} from 'rn-qlg-foundation';
import { flush } from 'rn-qlg-foundation/testing';
import { dashboardBlockStrings } from '../../I18n/dashboardBlockStrings';
import {
  isAppScheme,
  isHttpsLink,
  openApp,
  openInStore,
  REFUSED_LINK_TEXT,
  storeUrl,
} from '../OtherApps/appLinking';
import { getDeviceCountry } from '../OtherApps/getDeviceCountry';

// A script address, built so that it is never a literal of the code.
const SCRIPT = ['javascript', ''].join(':');
import { OtherAppsCard, type ConnectedApp } from '../OtherApps/OtherAppsCard';

beforeAll(() => {
  installTranslations({ ...foundationStringsEn, ...dashboardBlockStrings.en });
});
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the spies does not undo a direct write to `Platform.OS`, so it is set back by hand.
  Platform.OS = 'ios';
});

const app = (
  n: number,
  extra: ConnectedApp['extraInfo'] = {},
): ConnectedApp => ({
  extraInfo: {
    title: `App ${n}`,
    icon: 'ic_store',
    appSchema: `app${n}://`,
    appId: `12${n}`,
    packageInfo: `com.operator.app${n}`,
    ...extra,
  },
});

describe('store links', () => {
  it('builds the App Store page from the device country', () => {
    // The value holds for one read of the locales; the capital `GB` must come out as `gb`.
    (getLocales as jest.Mock).mockReturnValueOnce([
      {
        languageCode: 'en',
        countryCode: 'GB',
        languageTag: 'en-GB',
        isRTL: false,
      },
    ]);
    expect(storeUrl('123', 'com.x.y', 'ios')).toMatch(
      /^itms-apps:\/\/[^/]+\/gb\/app\/id123\?mt=8$/,
    );
    expect(storeUrl('123', 'com.operator.app', 'android')).toBe(
      'market://details?id=com.operator.app',
    );
  });

  it.each([
    ['en_US', 'us'],
    ['sq_AL', 'al'],
    ['en', undefined],
    ['', undefined],
  ])('getDeviceCountry(%p) is %p', (identifier, country) => {
    expect(getDeviceCountry(identifier)).toBe(country);
  });

  it('opens no store page without a country, or for an id or package of another form', () => {
    expect(storeUrl('123', '', 'ios', '')).toBeUndefined();
    // Characters other than digits in an id could change the path, and `&id=` in a package would
    // add a second query field, so both give undefined.
    expect(storeUrl('123/../x', '', 'ios', 'gb')).toBeUndefined();
    expect(storeUrl('', 'com.x&id=evil', 'android')).toBeUndefined();
    // The id `12a` is no number, so the call ends in the fixed log text instead of an opened page.
    openInStore('app://', '12a', 'x');
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(REFUSED_LINK_TEXT);
  });
});

describe('link forms', () => {
  it.each([
    ['tidal://', true],
    ['my-app+x.y://', true],
    ['https://', false],
    ['http://', false],
    [`${SCRIPT}//`, false],
    ['intent://', false],
    ['file://', false],
    ['content://', false],
    ['data://', false],
    ['app://open?x=1', false],
    [undefined, false],
  ])('app scheme %p: %p', (value, expected) => {
    // Letters with `-`, `+` and `.` pass when nothing follows `//`. Web, script, file and data
    // schemes are refused though they have the same form.
    expect(isAppScheme(value)).toBe(expected);
  });

  it.each([
    ['https://apps.example.com/get', true],
    ['http://apps.example.com', false],
    [`${SCRIPT}alert(1)`, false],
    ['https://user@evil.example', false],
    ['https://a.example/x y', false],
  ])('https link %p: %p', (value, expected) => {
    expect(isHttpsLink(value)).toBe(expected);
  });

  it('does not open a refused scheme and logs a fixed text', () => {
    openApp(`${SCRIPT}//alert(1)`);
    expect(open).not.toHaveBeenCalled();
    // The expected argument is the fixed text alone, so the refused address is not part of it.
    expect(warn).toHaveBeenCalledWith(REFUSED_LINK_TEXT);
  });
});

describe('OtherAppsCard', () => {
  it('shows Open for an installed app and Get, numbered, for the others', async () => {
    canOpen.mockImplementation(async url => url === 'app1://');
    render(<OtherAppsCard title="Our apps" items={[app(1), app(2), app(3)]} />);
    await act(flush);
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getAllByText('Get')).toHaveLength(2);
    // The numbers are positions in the list: the first app is installed and has no numbered label,
    // yet the others keep 2 and 3.
    expect(screen.queryByLabelText('DBotherApps1')).toBeNull();
    expect(screen.getByLabelText('DBotherApps2')).toBeTruthy();
    expect(screen.getByLabelText('DBotherApps3')).toBeTruthy();
    fireEvent.press(screen.getByText('Open'));
    expect(open).toHaveBeenCalledWith('app1://');
    // The install test only asks.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('uses an Android link without an install test, and tests through the scheme on iOS', async () => {
    const linked = app(1, { url: { android: 'https://get.example/app1' } });
    Platform.OS = 'android';
    canOpen.mockClear();
    const android = render(<OtherAppsCard items={[linked]} />);
    await act(flush);
    expect(canOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DBotherAppsButton1'));
    expect(open).toHaveBeenCalledWith('https://get.example/app1');
    // Taken down before the platform changes, so the `canOpenURL` call expected below comes from
    // the iOS card.
    android.unmount();
    Platform.OS = 'ios';
    render(<OtherAppsCard items={[linked]} />);
    await act(flush);
    expect(canOpen).toHaveBeenCalledWith('app1://');
  });

  it('drops a preparation that completes after a newer one', async () => {
    let register: () => Promise<void> = async () => {};
    // Resolvers in the order of the `canOpenURL` calls: 0 belongs to the preparation at mount, 1
    // to the one that `register` starts.
    const answers: ((value: boolean) => void)[] = [];
    canOpen.mockImplementation(
      () => new Promise(resolve => answers.push(resolve)),
    );
    render(
      <OtherAppsCard
        items={[app(1)]}
        onRefreshConnectedApps={prepare => (register = prepare)}
      />,
    );
    act(() => {
      register();
    });
    await act(async () => answers[1](true));
    expect(screen.getByText('Open')).toBeTruthy();
    // The older answer arrives last and says not installed; if it were stored, Open would turn
    // into Get.
    await act(async () => answers[0](false));
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.queryByText('Get')).toBeNull();
  });

  it('stores nothing when an entry has no description, and draws nothing for no apps', async () => {
    const view = render(
      <OtherAppsCard title="Our apps" items={[app(1), {}]} />,
    );
    await act(flush);
    // The entry without `extraInfo` stops the storing of the whole list, so not even the title
    // appears for the complete `app(1)`.
    expect(screen.queryByText('Our apps')).toBeNull();
    view.unmount();
    render(<OtherAppsCard title="Our apps" items={[]} />);
    await act(flush);
    expect(screen.queryByText('Our apps')).toBeNull();
  });
});
