// The dashboard's frame with its main card drawn from the balance list the bench's host sends
// (and the launch's menu) in the shell's libraries, with none of the screen's own start: no record,
// host events, route loading or requests; its English texts are in before it draws.
import { installPackageStrings, setTextsLanguage } from 'rn-qlg-foundation';
import {
  balanceChanges,
  menuChanges,
} from '../../App/Group/Dashboard/Screen/dashboardChanges';
import { initialDashboardState } from '../../App/Group/Dashboard/Screen/dashboardState';
import { dashboardTables } from '../../App/Group/I18n/dashboardStrings';
import {
  DASHBOARD_BALANCE,
  DASHBOARD_MENU,
} from '../../scripts/lib/benchFixtures.mjs';
import { runDashboardFrame } from './dashboardPage';

const noop = () => {};
installPackageStrings('dashboard', dashboardTables);
setTextsLanguage('en');
const withMenu = {
  ...initialDashboardState(),
  isReadingRecord: false,
  language: 'en',
};
Object.assign(
  withMenu,
  menuChanges(withMenu, JSON.stringify(DASHBOARD_MENU), noop),
);
runDashboardFrame('DashboardCardFrame', {
  ...withMenu,
  ...balanceChanges(withMenu, JSON.stringify(DASHBOARD_BALANCE), noop),
});
