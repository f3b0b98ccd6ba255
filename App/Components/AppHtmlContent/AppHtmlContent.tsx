// A short server HTML text inline in a screen, as tall as its content (it only grows), with no
// scrolling of its own. The text is shown, not run: only the view's measuring script runs, the
// view never leaves the given page, and a tapped web link opens outside the app.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { logger } from 'rn-qlg-foundation';
import { htmlPage, newNonce } from './htmlPage';

export interface AppHtmlContentProps {
  content: unknown;
  testID?: string;
}

export const startHeight = () => (Platform.OS === 'android' ? 40 : 80);

/**
 * The address of a tapped link when it may leave the app: one whose scheme, read as a URL parser
 * reads it (tabs and line breaks dropped, outer blanks and control characters trimmed), is
 * "https" or "http", with a host.
 */
export function outsideAddress(link: unknown): string | undefined {
  if (typeof link !== 'string') {
    return undefined;
  }
  const address = link
    .replace(/[\t\n\r]/g, '')
    // eslint-disable-next-line no-control-regex
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/
    .exec(address)?.[1]
    ?.toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') {
    return undefined;
  }
  return /^https?:\/\/[^\s/?#@]+/i.test(address) && !/\s/.test(address)
    ? address
    : undefined;
}

const withoutFragment = (url: string) => url.split('#')[0];

function openOutside(link: unknown) {
  const address = outsideAddress(link);
  if (address) {
    Linking.openURL(address).catch(() =>
      logger.log('The link could not be opened'),
    );
  }
}

export function AppHtmlContent({
  content,
  testID = 'appHtmlContent',
}: AppHtmlContentProps) {
  const [height, setHeight] = useState(startHeight);
  const nonce = useMemo(newNonce, []);
  const html = useMemo(() => htmlPage(content, nonce), [content, nonce]);
  const pageUrl = useRef<string | null>(null);

  const measured = useCallback((value: unknown) => {
    const next =
      typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof next === 'number' && Number.isFinite(next)) {
      setHeight(current => (next > current ? next : current));
    }
  }, []);

  const onNavigationStateChange = useCallback(
    (state: { title?: unknown }) => measured(state?.title),
    [measured],
  );

  const onMessage = useCallback(
    (event: { nativeEvent?: { data?: unknown } }) => {
      let message: unknown;
      try {
        message = JSON.parse(String(event?.nativeEvent?.data));
      } catch {
        return;
      }
      if (typeof message !== 'object' || message === null) {
        return;
      }
      const { height: value, link } = message as {
        height?: unknown;
        link?: unknown;
      };
      if (link !== undefined) {
        openOutside(link);
      } else {
        measured(value);
      }
    },
    [measured],
  );

  // The given page loads, and its own fragment may change; any other load is refused, and a web
  // address among them opens outside.
  const onShouldStartLoadWithRequest = useCallback(
    (request: { url?: unknown; isTopFrame?: boolean }) => {
      const url = typeof request?.url === 'string' ? request.url : '';
      if (pageUrl.current === null) {
        pageUrl.current = withoutFragment(url);
        return true;
      }
      if (
        request?.isTopFrame !== false &&
        withoutFragment(url) === pageUrl.current
      ) {
        return true;
      }
      openOutside(url);
      return false;
    },
    [],
  );

  return (
    <View style={[styles.frame, { height }]} testID={`${testID}Frame`}>
      <WebView
        testID={testID}
        source={{ html }}
        originWhitelist={['about:*', 'data:*']}
        scrollEnabled={false}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame holds the height; the page fills it.
  frame: { width: '100%' },
  view: { flex: 1, backgroundColor: 'transparent' },
});

export default AppHtmlContent;
