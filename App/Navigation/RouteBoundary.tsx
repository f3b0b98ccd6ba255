// Every route screen draws inside this boundary: a screen that throws (or whose code fails to
// load) shows the error view instead of taking the whole app down.
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ErrorScreen,
  NavigationService,
  QLHeader,
  VARidudo,
  foundationStrings,
  getLocal,
  logger,
  translator,
  type ScreenComponent,
} from 'rn-qlg-foundation';

interface BoundaryProps {
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
  language: unknown;
}

type BoundaryKey =
  | 'app_error_title'
  | 'app_error_description'
  | 'app_error_button'
  | 'top_up_quick_action_close_button_text';

/** The installed table's text, or the foundation's own when the route failed before any install. */
function boundaryText(key: BoundaryKey, language: unknown): string {
  const installed = translator.translate(key);
  if (installed !== key) {
    return installed;
  }
  const table = language === 'al' ? foundationStrings.al : foundationStrings.en;
  const text = table[key];
  return typeof text === 'string' ? text : key;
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
  state: BoundaryState = { failed: false, attempt: 0, language: undefined };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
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
    this.setState(s => ({ failed: false, attempt: s.attempt + 1 }));
  };

  private leave = () => {
    leaveFailedRoute();
  };

  render() {
    if (this.state.failed) {
      const { language } = this.state;
      return (
        <View style={styles.fill} testID="RouteError">
          <QLHeader
            title={boundaryText('app_error_title', language)}
            showClose
            onClose={this.leave}
            closeButtonAccessibilityLabel={boundaryText(
              'top_up_quick_action_close_button_text',
              language,
            )}
          />
          <ErrorScreen
            text={boundaryText('app_error_description', language)}
            textButton={boundaryText('app_error_button', language)}
            onPress={this.retry}
            backgroundStyle={styles.card}
          />
        </View>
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
  card: { width: '100%', flex: 1, height: undefined },
});
