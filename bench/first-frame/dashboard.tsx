// The dashboard's first frame as its screen draws it while it loads (the status header, the card
// grid's skeletons, the last-updated label, the discovery title and the tray) in the shell's
// libraries, with none of the screen's own start: no record, host events, route loading or texts.
import { initialDashboardState } from '../../App/Group/Dashboard/Screen/dashboardState';
import { runDashboardFrame } from './dashboardPage';

runDashboardFrame('DashboardFrame', {
  ...initialDashboardState(),
  isReadingRecord: false,
});
