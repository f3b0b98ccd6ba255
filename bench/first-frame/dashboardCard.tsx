// The dashboard's frame with its main card drawn from the balance list the bench's host sends
// (and the launch's menu) in the shell's libraries, with none of the screen's own start: no record,
// host events, route loading or requests; its English texts are in before it draws.
import React from 'react';
import {
  QLBackground,
  installPackageStrings,
  setTextsLanguage,
} from 'rn-qlg-foundation';
import { DashboardFrame } from '../../App/Group/Dashboard/Screen/DashboardFrame';
import type { Dispatcher } from '../../App/Group/Dashboard/Press/pressDispatcher';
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
import { runShellPage } from '../shellPage';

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
const state = {
  ...withMenu,
  ...balanceChanges(withMenu, JSON.stringify(DASHBOARD_BALANCE), noop),
};
// Presses go nowhere: the frame is only drawn.
const dispatcher = {
  pressDashboardItem: noop,
  onPressTrayItem: noop,
  onPressSubTrayItems: noop,
  onPressBexi: noop,
} as unknown as Dispatcher;

function DashboardCardFrame() {
  return (
    <QLBackground>
      <DashboardFrame
        state={state}
        dispatcher={dispatcher}
        onRefresh={noop}
        pressCard={noop}
        toggleTray={noop}
        openRefill={noop}
      />
    </QLBackground>
  );
}

runShellPage('DashboardCardFrame', DashboardCardFrame);
