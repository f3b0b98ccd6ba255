// The `WebView` route: a full-screen page from the route parameters, or from the record when the
// host opened it directly. Closing pops the screen when opened in the app, else hands back.
import React, { useEffect, useMemo, useState } from 'react';
import {
  getLocal,
  setLocal,
  VARidudo,
  WebView,
  type ScreenNavigation,
  type ScreenParams,
} from 'rn-qlg-foundation';
import AppLoader from '../../Components/AppLoader';

export type WebViewRouteParams = NonNullable<ScreenParams['WebView']>;

export interface WebViewScreenProps {
  navigation: Pick<ScreenNavigation, 'goBack' | 'pop'>;
  route?: { params?: WebViewRouteParams };
}

interface Page {
  url: unknown;
  title?: string;
  body?: string;
}

/**
 * An empty or non-text value becomes undefined, so an empty stored body leads to a GET and an
 * empty title to the address in the header.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Looser than `text`: an address of another type counts as present and is turned into text when
 * drawn.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const params = route?.params ?? {};
  // The initializer runs on the first render only. A null page means the route gave no address and
  // the record has to be read.
  const [page, setPage] = useState<Page | null>(() =>
    present(params.url)
      ? {
          url: params.url,
          title: text(params.title),
          body: text(params.postData),
        }
      : null,
  );
  // Strictly `true`: a missing flag counts as opened by the host.
  const openedInApp = params.openedInApp === true;

  useEffect(() => {
    if (page) {
      return;
    }
    let mounted = true;
    (async () => {
      const url = await getLocal('webViewURL');
      const body = await getLocal('webViewPostData');
      const title = await getLocal('webViewTitle');
      // The reads may end after the screen is gone, hence the flag. Without a stored address the
      // page stays null and the loader stays up.
      if (mounted && present(url)) {
        setPage({ url, title: text(title), body: text(body) });
      }
    })();
    return () => {
      mounted = false;
    };
    // The page is resolved once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // In the app one screen is popped, with `goBack` for a navigation that has no `pop`.
  const onClose = useMemo(
    () =>
      openedInApp
        ? () => (navigation.pop ? navigation.pop(1) : navigation.goBack())
        : () => {
            setLocal('isFromNative', false);
            VARidudo.closeWebView();
          },
    [navigation, openedInApp],
  );

  if (!page) {
    return <AppLoader view="full" />;
  }
  const address = typeof page.url === 'string' ? page.url : String(page.url);
  // Only a non-empty body makes a POST: "a=1" is sent form-encoded, otherwise the source holds
  // just the address.
  const source = page.body
    ? {
        uri: address,
        method: 'POST' as const,
        body: page.body,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }
    : { uri: address };
  return (
    <WebView
      url={page.title ?? address}
      source={source}
      navigation
      onClose={onClose}
    />
  );
}

export default WebViewScreen;
