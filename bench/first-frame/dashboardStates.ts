// The dashboard's states the reference pages draw: with the launch's menu, and with the bench's
// balance list over it, as the screen's own handlers make them; the English texts are in first.
import { installPackageStrings, setTextsLanguage } from 'rn-qlg-foundation';
import {
  balanceChanges,
  menuChanges,
} from '../../App/Group/Dashboard/Screen/dashboardChanges';
import {
  initialDashboardState,
  type DashboardState,
} from '../../App/Group/Dashboard/Screen/dashboardState';
import { dashboardTables } from '../../App/Group/I18n/dashboardStrings';
import {
  DASHBOARD_BALANCE,
  DASHBOARD_MENU,
} from '../../scripts/lib/benchFixtures.mjs';

const noop = () => {};
installPackageStrings('dashboard', dashboardTables);
setTextsLanguage('en');

const started: DashboardState = {
  ...initialDashboardState(),
  isReadingRecord: false,
  language: 'en',
};
export const withMenu: DashboardState = {
  ...started,
  ...menuChanges(started, JSON.stringify(DASHBOARD_MENU), noop),
};
export const withBalance: DashboardState = {
  ...withMenu,
  ...balanceChanges(withMenu, JSON.stringify(DASHBOARD_BALANCE), noop),
};
