// Every route screen draws inside this boundary: a screen that throws (or whose code fails to
// load) shows the error view instead of taking the whole app down.
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ErrorScreen,
  NavigationService,
  QLHeader,
  VARidudo,
  getLocal,
  logger,
  type ScreenComponent,
} from 'rn-qlg-foundation';

interface BoundaryProps {
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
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
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Never the props or the record: they hold the customer's data.
    logger.warn('A screen failed to draw', errorName(error));
  }

  private retry = () => {
    this.setState(s => ({ failed: false, attempt: s.attempt + 1 }));
  };

  private leave = () => {
    leaveFailedRoute();
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.fill} testID="RouteError">
          <QLHeader
            title="app_error_title"
            showClose
            onClose={this.leave}
            closeButtonAccessibilityLabel="RouteErrorClose"
          />
          <ErrorScreen
            text="app_error_description"
            textButton="app_error_button"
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
