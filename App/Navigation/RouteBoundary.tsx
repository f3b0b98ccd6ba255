// Every route screen draws inside this boundary: a screen that throws (or whose code fails to
// load) shows the error view instead of taking the whole app down.
import React, {
  Suspense,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  NavigationService,
  VARidudo,
  ScreenLoadError,
  getLocal,
  logger,
  reloadForScreenCode,
  useTextsVersion,
  type ScreenComponent,
} from 'rn-qlg-foundation';
import { routeErrorTexts, type RouteErrorProps } from './routeErrorTexts';

interface BoundaryProps {
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
  language: unknown;
  /** The screen's code did not load (rather than the screen failing to draw). */
  codeMissing: boolean;
}

// The kit's error view loads apart from the first chunk, soon after the first route draws; until
// it is there (or when its code cannot load) a plain view with the same texts and actions stands in.
const loadErrorView = () => import('./RouteErrorView');
let errorViewLoad: ReturnType<typeof loadErrorView> | undefined;
export function preloadRouteErrorView(): void {
  if (!errorViewLoad) {
    errorViewLoad = loadErrorView();
    errorViewLoad.catch(() => {
      errorViewLoad = undefined;
    });
  }
}
const KitErrorView = React.lazy(() => {
  preloadRouteErrorView();
  return errorViewLoad as ReturnType<typeof loadErrorView>;
});

export function PlainRouteError({ texts, retry, leave }: RouteErrorProps) {
  return (
    <View style={styles.fill} testID="RouteError">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Pressable
          onPress={leave}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          style={styles.close}
        >
          <Text style={styles.closeMark}>{'\u2715'}</Text>
        </Pressable>
      </View>
      <Text style={styles.description}>{texts.description}</Text>
      <Pressable
        onPress={retry}
        accessibilityRole="button"
        testID="ErrorScreenTryAgain"
        style={styles.button}
      >
        <Text style={styles.buttonText}>{texts.button}</Text>
      </Pressable>
    </View>
  );
}

/** The kit's view, with the plain one while it loads and when its code failed to load. */
class ErrorViewFrame extends React.Component<
  RouteErrorProps,
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    logger.warn('The error view failed to load');
  }

  render() {
    if (this.state.failed) {
      return <PlainRouteError {...this.props} />;
    }
    return (
      <Suspense fallback={<PlainRouteError {...this.props} />}>
        <KitErrorView {...this.props} />
      </Suspense>
    );
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** As a route's own close does: hand back to the host when it opened the route, else go back. */
export async function leaveFailedRoute(): Promise<void> {
  let fromHost = false;
  try {
    fromHost = (await getLocal('isFromNative')) === true;
  } catch {
    fromHost = false;
  }
  if (fromHost) {
    VARidudo.navigateToDashboard();
  } else {
    NavigationService.goBack();
  }
}

export class RouteBoundary extends React.Component<
  BoundaryProps,
  BoundaryState
> {
  state: BoundaryState = {
    failed: false,
    attempt: 0,
    language: undefined,
    codeMissing: false,
  };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Ready before it is needed, without holding up the first drawing.
    setTimeout(preloadRouteErrorView, 0);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failed: true, codeMissing: error instanceof ScreenLoadError };
  }

  componentDidCatch(error: unknown): void {
    // Never the props or the record: they hold the customer's data.
    logger.warn('A screen failed to draw', errorName(error));
    getLocal('language')
      .then(language => {
        if (this.mounted) {
          this.setState({ language });
        }
      })
      .catch(() => undefined);
  }

  private retry = () => {
    if (this.state.codeMissing && reloadForScreenCode()) {
      return;
    }
    this.setState(s => ({
      failed: false,
      codeMissing: false,
      attempt: s.attempt + 1,
    }));
  };

  private leave = () => {
    leaveFailedRoute();
  };

  render() {
    if (this.state.failed) {
      return (
        <ErrorViewFrame
          texts={routeErrorTexts(this.state.language)}
          retry={this.retry}
          leave={this.leave}
        />
      );
    }
    // A new key remounts the screen on try again.
    return (
      <React.Fragment key={this.state.attempt}>
        {this.props.children}
      </React.Fragment>
    );
  }
}

const bounded = new WeakMap<ScreenComponent, ScreenComponent>();

/** The screen wrapped in its boundary (one wrapper per screen component). */
export function withRouteBoundary(Screen: ScreenComponent): ScreenComponent {
  const known = bounded.get(Screen);
  if (known) {
    return known;
  }
  const Inner = Screen as ComponentType<object>;
  function BoundedScreen(props: object) {
    // A table installed (or downloaded) after the screen drew redraws it with its texts.
    useTextsVersion();
    return (
      <RouteBoundary>
        <Inner {...props} />
      </RouteBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  bounded.set(Screen, BoundedScreen);
  return BoundedScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#222222' },
  close: { padding: 8 },
  closeMark: { fontSize: 18, color: '#222222' },
  description: {
    marginTop: 48,
    marginHorizontal: 32,
    fontSize: 16,
    textAlign: 'center',
    color: '#333333',
  },
  button: {
    marginTop: 32,
    alignSelf: 'center',
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#d6001c',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
