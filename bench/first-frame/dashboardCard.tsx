// The dashboard's frame with its main card drawn from the balance list the bench's host sends
// (and the launch's menu) in the shell's libraries, with none of the screen's own start: no record,
// host events, route loading or requests; its English texts are in before it draws.
import { withBalance } from './dashboardStates';
import { runDashboardFrame } from './dashboardPage';

runDashboardFrame('DashboardCardFrame', withBalance);
