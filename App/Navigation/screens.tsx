// Screen components by screen name. A feature registers its screens here when it is built;
// until then its names show the placeholder. Load feature packages lazily with `lazyScreen`,
// so a package's code loads when its route first shows.
import React, { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { PlaceholderScreen } from './PlaceholderScreen';

type Screen = ComponentType<any>;
const fill = { flex: 1 } as const;

export function lazyScreen(load: () => Promise<{ default: Screen }>): Screen {
  const Lazy = React.lazy(load);
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const SCREENS: Readonly<Record<string, Screen>> = {
  WebView: lazyScreen(() =>
    import('../Screens/WebView/WebViewScreen').then(m => ({
      default: m.WebViewScreen,
    })),
  ),
};

export function screenComponent(name: string): Screen {
  return SCREENS[name] ?? PlaceholderScreen;
}
