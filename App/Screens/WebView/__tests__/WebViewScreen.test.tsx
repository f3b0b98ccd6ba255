/*
 * Renders the route with a fake navigation and checks what reaches the page view, the header and
 * the native bridge. The page comes either from the route parameters, drawn at once, or from the
 * record that `launch` fills, drawn after asynchronous reads; tests of the second kind therefore
 * wait. The refusal cases cover the foundation's WebView as used here, since the screen hands the
 * address on without judging it.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { encryptedNumberPostData, getLocal, whenIdle } from 'rn-qlg-foundation';
import {
  launch,
  resetRecord,
  webViewNavigates,
} from 'rn-qlg-foundation/testing';
import { WebViewScreen } from '../WebViewScreen';

/**
 * The native module's functions are jest mocks here; `clearAllMocks` forgets their calls between
 * tests but keeps their implementations.
 */
const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;
const page = () => screen.getByTestId('webViewPage');

const navigation = () => ({ pop: jest.fn(), goBack: jest.fn() });

beforeEach(async () => {
  jest.clearAllMocks();
  // A stored address left by one test would open a page in the next, such as the one that expects
  // the loader to stay.
  await resetRecord();
});

describe('WebView route', () => {
  test('with url and no title: the header starts with the address, then the page title', () => {
    render(
      <WebViewScreen
        navigation={navigation()}
        route={{ params: { url: 'https://site.test/info', openedInApp: true } }}
      />,
    );
    expect(page().props.source).toEqual({ uri: 'https://site.test/info' });
    expect(screen.getByText('https://site.test/info')).toBeTruthy();
    webViewNavigates({ url: 'https://site.test/info', title: 'Info page' });
    expect(screen.getByText('Info page')).toBeTruthy();
    // An empty page title falls back to the address now shown, not to the one the screen opened
    // with.
    webViewNavigates({ url: 'https://site.test/other', title: '' });
    expect(screen.getByText('https://site.test/other')).toBeTruthy();
  });

  test('a body is posted form-encoded; the title leads the header', () => {
    const body = encryptedNumberPostData('a+b/c=');
    // In a form-encoded body a bare "+" reads as a space, so "+", "/" and "=" must be escaped.
    expect(body).toBe('MSISDN=a%2Bb%2Fc%3D');
    render(
      <WebViewScreen
        navigation={navigation()}
        route={{
          params: {
            url: 'https://park.test/',
            title: 'Parking',
            postData: body,
          },
        }}
      />,
    );
    expect(page().props.source).toEqual({
      uri: 'https://park.test/',
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(screen.getByText('Parking')).toBeTruthy();
  });

  test('without url: the page, body and title come from the record', async () => {
    await launch({
      screen: 'WebView',
      webViewURL: 'https://host.test/p',
      webViewPostData: 'a=1',
      webViewTitle: 'Host page',
    });
    render(<WebViewScreen navigation={navigation()} route={{ params: {} }} />);
    // The first render has no page yet, because the record is read in an effect.
    expect(screen.getByTestId('appLoader')).toBeTruthy();
    await waitFor(() => expect(page().props.source.body).toBe('a=1'));
    expect(screen.getByText('Host page')).toBeTruthy();
  });

  test('an empty stored body opens the page with a plain GET', async () => {
    await launch({
      webViewURL: 'https://host.test/p',
      webViewPostData: '',
    });
    render(<WebViewScreen navigation={navigation()} />);
    // The source has no `method` or `body`: the empty text counts as no body.
    await waitFor(() =>
      expect(page().props.source).toEqual({ uri: 'https://host.test/p' }),
    );
  });

  test('without url and without a stored address the loader stays', async () => {
    await launch({ screen: 'WebView' });
    render(<WebViewScreen navigation={navigation()} />);
    // Lets the record reads finish first; otherwise the loader would be seen merely because they
    // were still running.
    await act(async () => whenIdle());
    expect(screen.getByTestId('appLoader')).toBeTruthy();
    expect(screen.queryByTestId('webViewPage')).toBeNull();
  });

  test('close when opened in the app pops one screen and leaves the host alone', () => {
    const nav = navigation();
    render(
      <WebViewScreen
        navigation={nav}
        route={{ params: { url: 'https://a.test', openedInApp: true } }}
      />,
    );
    fireEvent.press(screen.getByTestId('webViewCloseBtn'));
    // `pop` is present on the fake navigation, so `goBack` is not needed.
    expect(nav.pop).toHaveBeenCalledWith(1);
    expect(bridge.closeWebView).not.toHaveBeenCalled();
  });

  test('close when the host opened it clears isFromNative and calls closeWebView', async () => {
    await launch({ screen: 'WebView' });
    const nav = navigation();
    render(
      <WebViewScreen
        navigation={nav}
        route={{ params: { url: 'https://a.test' } }}
      />,
    );
    fireEvent.press(screen.getByTestId('webViewCloseBtn'));
    expect(bridge.closeWebView).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(await getLocal('isFromNative')).toBe(false);
  });

  test.each([
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    // eslint-disable-next-line no-script-url
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://files.test/a',
    ' https://a.test',
    'https:/\na.test',
    'www.site.test',
  ])('%p is refused and nothing is loaded', url => {
    render(
      <WebViewScreen
        navigation={navigation()}
        route={{ params: { url, openedInApp: true } }}
      />,
    );
    // Both sides are checked: the refusal is drawn and the page view is not mounted. The cases
    // include a scheme in mixed case, a leading space, a line break inside the address and an
    // address without a scheme.
    expect(screen.getByTestId('webViewRefused')).toBeTruthy();
    expect(screen.queryByTestId('webViewPage')).toBeNull();
  });

  test('a stored javascript: address is refused too', async () => {
    // eslint-disable-next-line no-script-url
    await launch({ webViewURL: 'javascript:alert(document.cookie)' });
    render(<WebViewScreen navigation={navigation()} />);
    // `findByTestId` waits, as the address arrives only after the record is read.
    expect(await screen.findByTestId('webViewRefused')).toBeTruthy();
  });

  test.each([
    ['MSISDN=x', true],
    ['a=1&msisdn=x', true],
    ['a=1&b=2', false],
  ])('body %p to a plain http: page refused: %s', (postData, refused) => {
    render(
      <WebViewScreen
        navigation={navigation()}
        route={{ params: { url: 'http://park.test/', postData } }}
      />,
    );
    // Over plain http a body is refused when it has an MSISDN field, in either letter case and at
    // any of the tried positions; "a=1&b=2" still opens. Exactly one of the two views is present.
    expect(screen.queryByTestId('webViewRefused') !== null).toBe(refused);
    expect(screen.queryByTestId('webViewPage') === null).toBe(refused);
  });

  test('an http: page without a body opens', () => {
    render(
      <WebViewScreen
        navigation={navigation()}
        route={{ params: { url: 'http://a.test/' } }}
      />,
    );
    expect(page().props.source).toEqual({ uri: 'http://a.test/' });
  });
});
