import React from 'react';
import { BackHandler, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// @ts-expect-error: the shared jest stand-in exposes its imperative methods
import { __methods as webMethods } from 'react-native-webview';
import { webViewNavigates } from 'rn-qlg-foundation/testing';
import { WebView } from '../WebView';
import {
  checkWebPage,
  encryptedNumberPostData,
  REFUSED_PAGE_MESSAGE,
} from '../webPage';
import { flush } from 'rn-qlg-foundation/testing';

/**
 * Looks the view up again on each call, so the props belong to the latest render. It throws when
 * the refusal message is shown instead, so those tests use `queryByTestId`.
 */
const page = () => screen.getByTestId('webViewPage');

beforeEach(() => jest.clearAllMocks());
// Undoes the spies on `BackHandler` and `Linking`, which clearing alone would leave in place.
afterEach(() => jest.restoreAllMocks());

describe('WebView component', () => {
  test('file access stays off whatever the caller passes; other props win', () => {
    const onMessage = jest.fn();
    render(
      <WebView
        url="https://a.test"
        allowFileAccess
        allowUniversalAccessFromFileURLs
        allowFileAccessFromFileURLs
        onMessage={onMessage}
        geolocationEnabled
      />,
    );
    // The three file switches were passed as true and still arrive as false, while `onMessage` and
    // `geolocationEnabled` arrive untouched.
    expect(page().props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      onMessage,
      geolocationEnabled: true,
    });
    // Without `navigation` there is no header, hence no close button.
    expect(screen.queryByTestId('webViewCloseBtn')).toBeNull();
  });

  test('the navigation object stands in for missing url and onClose', () => {
    const onClose = jest.fn();
    render(
      <WebView
        navigation={{ route: { params: { url: 'https://n.test', onClose } } }}
      />,
    );
    // The navigation object does double duty here: it supplies the parameters and, being truthy,
    // brings up the header whose close button is pressed next.
    expect(page().props.source).toEqual({ uri: 'https://n.test' });
    fireEvent.press(screen.getByTestId('webViewCloseBtn'));
    expect(onClose).toHaveBeenCalled();
  });

  test('progress bar follows load start, progress and end', () => {
    render(<WebView url="https://a.test" navigation />);
    expect(screen.queryByTestId('webViewProgress')).toBeNull();
    // The handlers set state, so they are called inside `act` to have the new render in place
    // before the next lookup.
    act(() => page().props.onLoadStart());
    expect(screen.getByTestId('webViewProgress')).toBeTruthy();
    act(() => page().props.onLoadProgress({ nativeEvent: { progress: 0.7 } }));
    act(() => page().props.onLoadEnd());
    expect(screen.queryByTestId('webViewProgress')).toBeNull();
  });

  test('back button and hardware back key follow the page history', () => {
    // Collects the listener registered at mount, so the test can press the hardware key by calling
    // it.
    const handlers: (() => boolean)[] = [];
    const remove = jest.fn();
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler as () => boolean);
        return { remove };
      });
    const view = render(<WebView url="https://a.test" navigation />);
    expect(screen.queryByTestId('webViewBackBtn')).toBeNull();
    // No history yet: the press is not consumed and the page is left alone.
    expect(handlers[0]()).toBe(false);
    expect(webMethods.goBack).not.toHaveBeenCalled();

    // Reports a page with history behind it, which makes the back button appear.
    webViewNavigates({
      url: 'https://a.test/next',
      title: 'Next',
      canGoBack: true,
    });
    fireEvent.press(screen.getByTestId('webViewBackBtn'));
    expect(webMethods.goBack).toHaveBeenCalledTimes(1);
    // The same listener that answered false above now answers true, which holds only if it reads
    // the current history and not the value from its first render. The second `goBack` is this
    // press; the first was the button.
    expect(handlers[0]()).toBe(true);
    expect(webMethods.goBack).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('webViewReloadBtn'));
    expect(webMethods.reload).toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('what the component opens', () => {
  test.each([
    ['https://a.test/p?q=1', true, true],
    ['HTTP://a.test', true, false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;end', false, false],
    ['https://', false, false],
    ['https://a.test/ x', false, false],
  ])('checkWebPage(%p): opens %p, secure %p', (url, ok, secure) => {
    const check = checkWebPage(url);
    expect(check.ok).toBe(ok);
    // A refused result has no `secure` field; the `&&` turns it into false, the value in the third
    // column of those rows.
    expect(check.ok && check.secure).toBe(secure);
  });

  // In the last row the http: address would open by itself; the body, `MSISDN=x`, is what gets it
  // refused.
  test.each([
    // A feature sheet passing only `url`.
    // eslint-disable-next-line no-script-url
    [{ url: 'javascript:alert(1)' }],
    // A caller's own source replaces the address and is checked the same way.
    [{ url: 'https://a.test', source: { uri: 'file:///data/x' } }],
    [
      {
        source: {
          uri: 'http://park.test/',
          method: 'POST',
          body: encryptedNumberPostData('x'),
        },
      },
    ],
  ])('%p is refused and nothing is loaded', props => {
    render(<WebView {...(props as object)} navigation />);
    expect(screen.getByText(REFUSED_PAGE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('webViewPage')).toBeNull();
  });
});

describe('navigations the page starts', () => {
  // The platform module's own dispatch: an address outside `originWhitelist` is handed to
  // another app; the others go to the component's check.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual(
    'react-native-webview/lib/WebViewShared',
  );

  /** Starts a navigation of the shown page; resolves whether the page loads it. */
  function navigate(request: object): boolean {
    // The dispatch reports its verdict by calling this function with the decision as first
    // argument, so `navigate` returns that argument of the first call.
    const loadRequest = jest.fn();
    const { originWhitelist, onShouldStartLoadWithRequest } = page().props;
    createOnShouldStartLoadWithRequest(
      loadRequest,
      originWhitelist,
      onShouldStartLoadWithRequest,
    )({
      nativeEvent: {
        isTopFrame: true,
        navigationType: 'click',
        lockIdentifier: 1,
        ...request,
      },
    });
    return loadRequest.mock.calls[0][0];
  }

  beforeEach(() => {
    // Both answer successfully so that an address handed to another app would get as far as
    // `openURL` and be noticed.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test.each([
    ['https://a.test/next', true],
    ['http://a.test/plain', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/shared_prefs/x.xml', false],
    ['tel:+355690000001', false],
    ['about:blank', false],
  ])('%p: loaded %p, never handed to another app', async (url, loads) => {
    render(<WebView url="https://a.test" navigation />);
    expect(navigate({ url })).toBe(loads);
    // The hand-over would happen only after the `canOpenURL` promise settles, so checking
    // `openURL` without waiting could miss it.
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a subframe may show an about: page but no other scheme', () => {
    render(<WebView url="https://a.test" />);
    // `isTopFrame: false` overrides the default in `navigate`. In the top frame, `about:blank` is
    // refused in the table above.
    expect(navigate({ url: 'about:srcdoc', isTopFrame: false })).toBe(true);
    expect(navigate({ url: 'data:text/html,x', isTopFrame: false })).toBe(
      false,
    );
  });

  test("the caller's own check still has its say", () => {
    const own = jest.fn(() => false);
    render(<WebView url="https://a.test" onShouldStartLoadWithRequest={own} />);
    // The component accepts this https: address, so the false can come only from the caller's
    // check.
    expect(navigate({ url: 'https://a.test/x' })).toBe(false);
    expect(own).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://a.test/x' }),
    );
  });

  test('the encrypted number is never posted again by a navigation', () => {
    render(
      <WebView
        source={{
          uri: 'https://park.test/',
          method: 'POST',
          body: encryptedNumberPostData('enc=1'),
        }}
      />,
    );
    // Before the posted page has loaded, a redirect elsewhere than https could carry the body.
    expect(navigate({ url: 'http://park.test/plain' })).toBe(false);
    expect(navigate({ url: 'https://park.test/after' })).toBe(true);
    // Ending the load marks the posted page as loaded, and the http: address refused a moment ago
    // is then accepted.
    act(() => page().props.onLoadEnd());
    expect(navigate({ url: 'http://park.test/plain' })).toBe(true);
    // Sending the form again stays refused even after the load and even to the same https:
    // address.
    expect(
      navigate({ url: 'https://park.test/', navigationType: 'formresubmit' }),
    ).toBe(false);
  });
});
