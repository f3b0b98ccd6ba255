// The dashboard's first frame with the launch's menu, then its main card drawn from the balance
// list the bench's host sends once that frame is drawn: the two frames the screen draws, in the
// shell's libraries, with none of the screen's own start (no record, host events, route loading,
// requests or text file); its English texts are in before it draws.
import { withBalance, withMenu } from './dashboardStates';
import { runDashboardFrame } from './dashboardPage';

runDashboardFrame('DashboardCardLaterFrame', withMenu, withBalance);
