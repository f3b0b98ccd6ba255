// A feature package as small as one can be: its screen map of lazily loaded screens.
import { lazyScreen } from 'rn-qlg-foundation';
import { loadGate } from './loadGate';

export const stubScreens = {
  Billing: lazyScreen(() => import('./Screens/StubBillingScreen')),
  Home: lazyScreen(() => import('./Screens/FailingScreen')),
  Promo: lazyScreen(() => import('./Screens/FailingScreen')),
  Shake: lazyScreen(() =>
    loadGate.next().then(() => import('./Screens/StubBillingScreen')),
  ),
};
