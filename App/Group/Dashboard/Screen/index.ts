// The dashboard's route; its code loads the first time the route shows.
import { lazyScreen } from 'rn-qlg-foundation';

export const dashboardScreens = {
  Dashboard: lazyScreen(() => import('./DashboardScreen')),
};
