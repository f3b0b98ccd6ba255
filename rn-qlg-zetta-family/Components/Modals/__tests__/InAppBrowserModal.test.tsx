/*
 * Checks when a page shown in the in-app browser may reach the device's location. The modal is
 * rendered over spied permission calls, a message is posted through the web view's own onMessage
 * prop, and the tests then look at the calls made, the settings prompt and what the caller
 * received. The last tests take the origin rules on their own, without rendering. The spies are
 * set up before each test, so a test that needs another permission answer must override it before
 * it posts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { platformPermissions, settings } from 'rn-qlg-foundation';
import { flush } from 'rn-qlg-foundation/testing';
import { InAppBrowserModal } from '../InAppBrowserModal';
import { isOperatorPage, originOf } from '../locationAccess';

// Neither stub calls back, so no position is ever delivered in these tests.
jest.mock('@react-native-community/geolocation', () => ({
  getCurrentPosition: jest.fn(),
  requestAuthorization: jest.fn(),
}));

const HELP = `${settings.webSiteUrl}/en/suport/`;

function open(url: string) {
  const closeBrowser = jest.fn();
  const onMessage = jest.fn();
  render(
    <InAppBrowserModal
      browserState={{ isVisible: true, url }}
      closeBrowser={closeBrowser}
      onMessage={onMessage}
    />,
  );
  const page = screen.getByTestId('webViewPage');
  // The sender defaults to the opened address; a test passes another one to play a foreign frame.
  // Flushing inside act lets the awaited permission steps finish before the assertions run.
  const post = async (data: string, from = url) => {
    await act(async () => {
      page.props.onMessage({ nativeEvent: { data, url: from } });
      await flush();
    });
  };
  return { closeBrowser, onMessage, page, post };
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;
beforeEach(() => {
  check = jest.spyOn(platformPermissions, 'check').mockResolvedValue('blocked');
  request = jest
    .spyOn(platformPermissions, 'request')
    .mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

test('"requestLocation" from an operator page with the permission blocked asks for the settings', async () => {
  const { post, page, onMessage } = open(HELP);
  expect(page.props.geolocationEnabled).toBe(true);
  await post('requestLocation');
  expect(check).toHaveBeenCalledTimes(1);
  expect(screen.getByText('zetta_location_permission')).toBeTruthy();
  expect(onMessage).toHaveBeenCalledTimes(1);
});

test('a denied permission is requested once', async () => {
  check.mockResolvedValue('denied');
  const { post } = open(HELP);
  await post('requestLocation');
  expect(request).toHaveBeenCalledTimes(1);
});

test.each([
  ['another origin', 'requestLocation', 'https://elsewhere.example/ask'],
  [
    'a look-alike host',
    'requestLocation',
    'https://www.operator.invalid.example/x',
  ],
  ['another message', 'hello', HELP],
])('%s changes nothing', async (_name, data, from) => {
  const { post, onMessage } = open(HELP);
  await post(data, from);
  expect(check).not.toHaveBeenCalled();
  expect(request).not.toHaveBeenCalled();
  expect(screen.queryByTestId('zetta-permissions-modal')).toBeNull();
  expect(onMessage).toHaveBeenCalledTimes(1);
});

test('a page of another origin gets no geolocation; the header close closes the browser', () => {
  const { page, closeBrowser } = open('https://elsewhere.example/page');
  expect(page.props.geolocationEnabled).toBe(false);
  fireEvent.press(screen.getByTestId('webViewCloseBtn'));
  expect(closeBrowser).toHaveBeenCalled();
});

test.each([
  ['HTTPS://WWW.Operator.invalid/x', 'https://www.operator.invalid'],
  ['https://a.example:443/', 'https://a.example'],
  ['https://user@a.example/', undefined],
  ['ftp://files.example/x', undefined],
  [null, undefined],
])('the origin of %j is %j', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

// Being an address in the settings is not enough: geocodeUrl is there too, but operatorOrigins
// does not list it.
test('the operator pages are the web site, the file server and the two portals', () => {
  expect(isOperatorPage(`${settings.ebillPortalUrl}/pay`)).toBe(true);
  expect(isOperatorPage(`${settings.orvixPortalUrl}`)).toBe(true);
  expect(isOperatorPage(`${settings.baseUrlFiles}/file`)).toBe(true);
  expect(isOperatorPage(`${settings.geocodeUrl}`)).toBe(false);
});
