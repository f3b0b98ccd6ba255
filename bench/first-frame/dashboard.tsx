// The dashboard's first frame as its screen draws it while it loads (the status header, the card
// grid's skeletons, the last-updated label, the discovery title and the tray) in the shell's
// libraries, with none of the screen's own start: no record, host events or route loading; its
// English texts are in before it draws.
import { installPackageStrings, setTextsLanguage } from 'rn-qlg-foundation';
import { initialDashboardState } from '../../App/Group/Dashboard/Screen/dashboardState';
import { dashboardTables } from '../../App/Group/I18n/dashboardStrings';
import { runDashboardFrame } from './dashboardPage';

installPackageStrings('dashboard', dashboardTables);
setTextsLanguage('en');
runDashboardFrame('DashboardFrame', {
  ...initialDashboardState(),
  isReadingRecord: false,
});
