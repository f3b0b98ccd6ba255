// Screen components by screen name. Each feature package exports its screen map (name → lazily
// loaded container) from its index; it joins here with one line. Names no map holds show the
// placeholder.
import { lazyScreen, type ScreenComponent } from 'rn-qlg-foundation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { withRouteBoundary } from './RouteBoundary';

export { lazyScreen };

const appScreens = {
  WebView: lazyScreen(() =>
    import('../Screens/WebView/WebViewScreen').then(m => ({
      default: m.WebViewScreen,
    })),
  ),
};

export const SCREENS: Readonly<Record<string, ScreenComponent>> = {
  ...appScreens,
};

/** The route's screen inside its error boundary. */
export function screenComponent(name: string): ScreenComponent {
  return withRouteBoundary(SCREENS[name] ?? PlaceholderScreen);
}
