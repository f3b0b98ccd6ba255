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
import { promoScreens } from 'rn-qlg-promo';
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
  Profile: lazyScreen(() => import('../Screens/Loyalty/Profile/Profile')),
  Details: lazyScreen(() => import('../Screens/Loyalty/Details/Details')),
  FavouritesDetails: lazyScreen(
    () => import('../Screens/Loyalty/FavouritesDetails/FavouritesDetails'),
  ),
  QlCoinsTransfer: lazyScreen(
    () => import('../Screens/Loyalty/QlCoinsTransfer/QlCoinsTransfer'),
  ),
  Info: lazyScreen(() => import('../Screens/Loyalty/Info/Info')),
  QlHearts: lazyScreen(() => import('../Screens/Loyalty/QlHearts/QlHearts')),
  QlHeartsCollection: lazyScreen(
    () => import('../Screens/Loyalty/QlHeartsCollection/QlHeartsCollection'),
  ),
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
  ...promoScreens,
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
