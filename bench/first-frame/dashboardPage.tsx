// A page that draws the dashboard's frame from a given state in the shell's libraries, with none
// of the screen's own start: its presses go nowhere.
import React from 'react';
import { QLBackground } from 'rn-qlg-foundation';
import { DashboardFrame } from '../../App/Group/Dashboard/Screen/DashboardFrame';
import type { Dispatcher } from '../../App/Group/Dashboard/Press/pressDispatcher';
import type { DashboardState } from '../../App/Group/Dashboard/Screen/dashboardState';
import { runShellPage } from '../shellPage';

const noop = () => {};
const dispatcher = {
  pressDashboardItem: noop,
  onPressTrayItem: noop,
  onPressSubTrayItems: noop,
  onPressBexi: noop,
} as unknown as Dispatcher;

export function runDashboardFrame(name: string, state: DashboardState) {
  function DashboardFramePage() {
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
  runShellPage(name, DashboardFramePage);
}
