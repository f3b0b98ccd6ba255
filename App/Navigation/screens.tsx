// Screen components by screen name. Each feature package exports its screen map (name → lazily
// loaded container) from its index; it joins here with one line. Names no map holds show the
// placeholder.
import {
  lazyScreen,
  type ScreenComponent,
  type ScreenMap,
} from 'rn-qlg-foundation';
import { billingScreens } from 'rn-qlg-billing';
import { catalogueScreens } from 'rn-qlg-catalogue';
import { refillScreens } from 'rn-qlg-refill';
import { shakeScreens } from 'rn-qlg-shake';
import { migrationScreens } from 'rn-qlg-migration';
import { zettaFamilyScreens } from 'rn-qlg-zetta-family';
import { PlaceholderScreen } from './PlaceholderScreen';
import { withRouteBoundary } from './RouteBoundary';
import { savedCardScreens } from '../Screens/SavedCards';
import { dashboardScreens } from '../Group/Dashboard/Screen';

export { lazyScreen };

const appScreens = {
  WebView: lazyScreen(() =>
    import('../Screens/WebView/WebViewScreen').then(m => ({
      default: m.WebViewScreen,
    })),
  ),
  Home: lazyScreen(() => import('../Screens/Refill/Home')),
  Payments: lazyScreen(() => import('../Screens/Payments/PaymentsScreen')),
};

const loyaltyScreens = {
  Demo: lazyScreen(() => import('../Screens/Loyalty/Demo/Demo')),
  OpenedGift: lazyScreen(
    () => import('../Screens/Loyalty/OpenedGift/OpenedGift'),
  ),
  Survey: lazyScreen(() => import('../Screens/Loyalty/Survey/Survey')),
  Catalog: lazyScreen(() => import('../Screens/Loyalty/Catalog/Catalog')),
};

export const SCREENS: ScreenMap = {
  ...appScreens,
  ...billingScreens,
  ...refillScreens,
  ...loyaltyScreens,
  ...shakeScreens,
  ...migrationScreens,
  ...savedCardScreens,
  ...zettaFamilyScreens,
  ...catalogueScreens,
  ...dashboardScreens,
};

/** Looks route names up in `screens`, each screen inside its error boundary. */
export function screenLookup(
  screens: ScreenMap,
): (name: string) => ScreenComponent {
  return name => withRouteBoundary(screens[name] ?? PlaceholderScreen);
}

/** The route's screen inside its error boundary. */
export const screenComponent = screenLookup(SCREENS);
