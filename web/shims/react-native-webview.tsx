// Web stand-in for react-native-webview: an <iframe>. It loads a URL, an HTML text, or POSTs a
// form body into the frame, and reports load start, progress, end and navigation state. A message
// the frame posts reaches `onMessage` with its text and the sender's origin.
import React, {
  forwardRef,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Source =
  | {
      uri: string;
      method?: string;
      body?: string;
      headers?: Record<string, string>;
    }
  | { html: string; baseUrl?: string };

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export type WebViewProps = {
  source?: Source;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoadProgress?: (event: {
    nativeEvent: WebViewNavigation & { progress: number };
  }) => void;
  onLoad?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoadEnd?: (event: { nativeEvent: WebViewNavigation }) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** Text messages the page posts to its parent frame. */
  onMessage?: (event: { nativeEvent: WebViewMessage }) => void;
  // Native settings without a frame counterpart; the frame's sandbox stands for them.
  scrollEnabled?: boolean;
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  setSupportMultipleWindows?: boolean;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};

/** A message of the page: its text, the page as the frame was given it, the sender's origin. */
export interface WebViewMessage {
  data: string;
  url: string;
  origin: string;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
const isWebPage = (uri: string) => /^https?:\/\/[^\s]+$/i.test(uri);

function postInto(frameName: string, uri: string, body: string) {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = uri;
  form.target = frameName;
  form.enctype = 'application/x-www-form-urlencoded';
  form.style.display = 'none';
  new URLSearchParams(body).forEach((value, name) => {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  });
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(
  function WebViewFrame(
    {
      source,
      style,
      testID,
      onLoadStart,
      onLoadProgress,
      onLoad,
      onLoadEnd,
      onNavigationStateChange,
      onMessage,
    },
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const frameName = `webview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
    const uri =
      source && 'uri' in source && isWebPage(source.uri)
        ? source.uri
        : undefined;
    const html = source && 'html' in source ? source.html : undefined;
    const post =
      uri &&
      source &&
      'method' in source &&
      source.method?.toUpperCase() === 'POST'
        ? (source as { body?: string }).body ?? ''
        : undefined;

    // A page of another origin keeps its title to itself (undefined then).
    const readTitle = (): string | undefined => {
      try {
        const doc = frame.current?.contentDocument;
        return doc ? doc.title : undefined;
      } catch {
        return undefined;
      }
    };

    const state = (): WebViewNavigation => {
      const title = readTitle() ?? '';
      return {
        url: uri ?? 'about:blank',
        title,
        loading: false,
        canGoBack: false,
        canGoForward: false,
      };
    };

    useEffect(() => {
      const start = { ...state(), loading: true };
      onLoadStart?.({ nativeEvent: start });
      onLoadProgress?.({ nativeEvent: { ...start, progress: 0.3 } });
      if (uri && post !== undefined) {
        postInto(frameName, uri, post);
      }
      // A new page starts when the source changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri, html, post, frameName]);

    // Only the frame's own window is heard; its origin is the one the browser reports.
    useEffect(() => {
      if (!onMessage) {
        return undefined;
      }
      const heard = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) {
          return;
        }
        onMessage({
          nativeEvent: {
            data:
              typeof event.data === 'string' ? event.data : String(event.data),
            url: uri ?? 'about:blank',
            origin: event.origin,
          },
        });
      };
      window.addEventListener('message', heard);
      return () => window.removeEventListener('message', heard);
    }, [onMessage, uri]);

    useImperativeHandle(ref, () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // another origin's history is not ours to move
        }
      },
      goForward: () => {
        try {
          frame.current?.contentWindow?.history.forward();
        } catch {
          // as above
        }
      },
      reload: () => {
        if (!frame.current) {
          return;
        }
        if (uri && post !== undefined) {
          postInto(frameName, uri, post);
        } else if (uri) {
          frame.current.src = uri;
        }
      },
      stopLoading: () => undefined,
      injectJavaScript: () => undefined,
    }));

    const loaded = () => {
      const done = state();
      onLoadProgress?.({ nativeEvent: { ...done, progress: 1 } });
      onLoad?.({ nativeEvent: done });
      onLoadEnd?.({ nativeEvent: done });
      // Only a readable page reports its navigation state; otherwise the header keeps its title.
      if (readTitle() !== undefined) {
        onNavigationStateChange?.(done);
      }
    };

    const frameProps: Record<string, unknown> =
      html !== undefined
        ? { srcDoc: html }
        : post !== undefined
        ? {}
        : { src: uri ?? 'about:blank' };
    return (
      <View style={[{ flex: 1 }, style]} testID={testID}>
        {React.createElement('iframe', {
          ...frameProps,
          ref: frame,
          name: frameName,
          onLoad: loaded,
          style: frameStyle,
          title: testID ?? 'webview',
          'data-testid': 'webview-frame',
          sandbox: 'allow-scripts allow-forms allow-popups',
        })}
      </View>
    );
  },
);

export default WebView;
