// The in-app browser: a header with back, reload, title and close, a load progress bar, and the
// platform web view. Only web pages are opened; file access stays off whatever the caller passes.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  WebView as PlatformWebView,
  type WebViewNavigation,
  type WebViewProps as PlatformWebViewProps,
} from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Colors } from '../../Themes/Colors';
import { Images } from '../../Themes/Images';
import { translate } from '../../I18n/translator';
import { isIPhoneDeviceWithNotch } from '../../Utils/PlatformUtils';
import { Icon } from '../Icon';
import QLText from '../QLText';
import {
  allowsNavigation,
  carriesEncryptedNumber,
  checkWebPage,
  REFUSED_PAGE_MESSAGE,
} from './webPage';
import { onHardwareBack } from '../../Utils/hardwareBack';

/**
 * Only the two places where a navigation object may keep its parameters matter to
 * `navigationParams`: `route.params` and `state.params`.
 */
type NavigationLike = {
  getParam?: (name: string) => unknown;
  state?: { params?: Record<string, unknown> };
  route?: { params?: Record<string, unknown> };
};

/**
 * `style` is redeclared as a plain view style and lands on the page, not on the surrounding
 * screen. When both `url` and `source` are given, `source` decides what loads and `url` serves
 * just as the first title.
 */
export interface WebViewProps extends Omit<PlatformWebViewProps, 'style'> {
  url?: string;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /** When set, the header shows; a navigation object's `url` and `onClose` stand in for missing ones. */
  navigation?: NavigationLike | boolean | null;
  /** Route parameters when the navigation object does not carry them. */
  route?: { params?: Record<string, unknown> };
}

/**
 * Both values are worked out once, when the module loads, so a test that needs another platform
 * has to set it up before importing.
 */
const isIOS = Platform.OS === 'ios';
const hasNotch = isIPhoneDeviceWithNotch();

/**
 * The first parameter object that exists wins as a whole; the objects are not merged. With
 * `navigation.route.params` = `{ onClose }` and `route.params` = `{ url }`, the result holds no
 * `url`. When `navigation` is just `true`, or is missing, the `route` prop is the one place
 * consulted.
 */
function navigationParams(
  navigation: WebViewProps['navigation'],
  route: WebViewProps['route'],
): Record<string, unknown> {
  if (navigation && typeof navigation === 'object') {
    return (
      navigation.route?.params ??
      navigation.state?.params ??
      route?.params ??
      {}
    );
  }
  return route?.params ?? {};
}

/**
 * An inline `html` source has no address, so it gives undefined, and the address check further
 * down does not apply to it.
 */
function sourceUri(source: PlatformWebViewProps['source']): unknown {
  return source && typeof source === 'object' && 'uri' in source
    ? source.uri
    : undefined;
}

export function WebView({
  url,
  onClose,
  style,
  navigation,
  route,
  source,
  onShouldStartLoadWithRequest: callerCheck,
  ...rest
}: WebViewProps) {
  const params = navigationParams(navigation, route);
  // `??` keeps an empty `url`, so `''` does not fall back to the parameters; it goes on to
  // `checkWebPage`, which refuses it as missing. A parameter that is not a string is ignored.
  const pageUrl =
    url ?? (typeof params.url === 'string' ? params.url : undefined);
  // The cast checks nothing at run time, which is why the close button tests for a function before
  // calling it.
  const close = onClose ?? (params.onClose as (() => void) | undefined);
  // Null while the refusal message is shown, because no platform view is mounted then; header
  // buttons therefore call through `?.`.
  const webRef = useRef<PlatformWebView>(null);
  // Holds the same value as the `canGoBack` state, for the hardware key listener. That listener is
  // registered once and would otherwise keep seeing the `false` of the first render.
  const canGoBackRef = useRef(false);
  // The address serves as title until the first navigation report replaces it.
  const [title, setTitle] = useState<string | undefined>(pageUrl);
  const [canGoBack, setCanGoBack] = useState(false);
  const [loading, setLoading] = useState(false);
  // A fraction from 0 to 1, clamped when drawn: 0.7 gives a bar 70% wide. The initial 0.3 makes
  // the bar visible before the first progress event.
  const [progress, setProgress] = useState(0.3);
  const [progressColor, setProgressColor] = useState(Colors.red);

  // The caller's own source replaces the address; it has to be a web page too.
  const target =
    source ?? (pageUrl !== undefined ? { uri: pageUrl } : undefined);
  const uri = sourceUri(target);
  // Null means there is no address to judge, which does not count as refused.
  const check = uri !== undefined ? checkWebPage(uri) : null;
  const body =
    target && typeof target === 'object' && 'body' in target
      ? target.body
      : undefined;
  // The customer's encrypted number travels only to an https: page.
  const postsNumber = carriesEncryptedNumber(body);
  const refused =
    check !== null && (!check.ok || (postsNumber && !check.secure));
  // The page the number was posted to, and whether it has loaded yet.
  const posted = useRef<{ url: string; loaded: boolean } | null>(null);
  // This runs on every render, and loading or title changes cause many. Keeping the same object
  // while the address is unchanged preserves `loaded`; a new address starts again at false.
  posted.current =
    postsNumber && typeof uri === 'string'
      ? posted.current?.url === uri
        ? posted.current
        : { url: uri, loaded: false }
      : null;

  // The caller's check can only narrow the result: it is not asked about a navigation already
  // refused. `posted.current` is read at call time, so it needs no place in the dependencies.
  const onShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) =>
      allowsNavigation(request, posted.current) &&
      (typeof callerCheck === 'function' ? callerCheck(request) : true),
    [callerCheck],
  );

  useEffect(() => {
    // `onHardwareBack` returns its unsubscribe function, and returning that from the effect
    // removes the listener on unmount.
    return onHardwareBack(() => {
      // Answering true consumes the press. False leaves it to the listeners registered earlier, so
      // with no page history the key keeps its usual effect in the app.
      if (canGoBackRef.current && webRef.current) {
        webRef.current.goBack();
        return true;
      }
      return false;
    });
  }, []);

  // A page without a title shows its address. The ref and the state must change together, since
  // the hardware key follows the first and the header's back button the second.
  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    setTitle(state.title ? state.title : state.url);
    canGoBackRef.current = Boolean(state.canGoBack);
    setCanGoBack(Boolean(state.canGoBack));
  }, []);

  // Order matters among the platform view's props: handlers written before `{...rest}` give way to
  // a caller's own, while everything after it is fixed.
  return (
    <ImageBackground
      source={Images.background_grey_bg_video}
      style={styles.screen}
      resizeMode="cover"
      testID="webView"
    >
      {navigation ? (
        <View style={[styles.header, hasNotch ? styles.headerNotch : null]}>
          <View style={styles.side}>
            {canGoBack ? (
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={translate('kit_accessibility_back')}
                onPress={() => webRef.current?.goBack()}
                testID="webViewBackBtn"
              >
                <Icon type="image" name={Images.ic_arrow_left} size={25} />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={translate('kit_accessibility_reload')}
              onPress={() => webRef.current?.reload()}
              testID="webViewReloadBtn"
              style={styles.reload}
            >
              <Icon type="image" name={Images.ic_refresh} size={25} />
            </TouchableOpacity>
          </View>
          <QLText i18nKey={title} numberOfLines={1} style={styles.title} />
          <View style={[styles.side, styles.sideEnd]}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={translate('kit_accessibility_close')}
              onPress={() =>
                typeof close === 'function' ? close() : undefined
              }
              testID="webViewCloseBtn"
            >
              <Icon type="image" name={Images.ic_close} size={25} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      {loading ? (
        <View
          style={[styles.track, isIOS ? styles.trackIOS : null]}
          testID="webViewProgress"
        >
          <View
            style={[
              styles.bar,
              { width: `${Math.max(0, Math.min(1, progress)) * 100}%` },
              { backgroundColor: progressColor },
            ]}
          />
        </View>
      ) : null}
      {refused ? (
        <View style={styles.refused} testID="webViewRefused">
          <Text style={styles.refusedText}>{REFUSED_PAGE_MESSAGE}</Text>
        </View>
      ) : (
        <PlatformWebView
          ref={webRef}
          source={target as PlatformWebViewProps['source']}
          style={[styles.web, style]}
          onLoadStart={() => {
            setProgressColor(Colors.red);
            setLoading(true);
          }}
          onLoadProgress={event => setProgress(event.nativeEvent.progress)}
          onLoadEnd={() => {
            // Changed in place without a render, which is enough because the next navigation check
            // reads the ref. From here on `allowsNavigation` also accepts http: pages.
            if (posted.current) {
              posted.current.loaded = true;
            }
            setLoading(false);
          }}
          onNavigationStateChange={onNavigationStateChange}
          {...rest}
          // Never overridable: pages may not reach local files.
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          allowingReadAccessToURL={undefined}
          // Every navigation reaches the check below; none is handed to another app.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStartLoad}
          testID="webViewPage"
        />
      )}
    </ImageBackground>
  );
}

/**
 * Both sides of the header have the same width, so the title stays centred whether or not the back
 * button shows. The left side needs 25 + 10 + 25 = 60 of its 70.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  header: {
    height: 84.2,
    paddingTop: 21.8,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerNotch: { height: 90, paddingTop: 30 },
  side: { width: 70, flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  reload: { marginLeft: 10 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18.7,
    color: Colors.dark_grey,
  },
  track: { height: 2.1, width: '100%' },
  trackIOS: { backgroundColor: 'rgba(214, 0, 28, 0.1)' },
  bar: { height: 2.1 },
  web: { flex: 1, backgroundColor: 'transparent' },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  refusedText: {
    color: Colors.dark_grey,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
});

export default WebView;
