// The dashboard's first frame as its screen draws it while it loads (the status header, the card
// grid's skeletons, the last-updated label, the discovery title and the tray) in the shell's
// libraries, with none of the screen's own start: no record, host events, route loading or texts.
import React from 'react';
import { QLBackground } from 'rn-qlg-foundation';
import { DashboardFrame } from '../../App/Group/Dashboard/Screen/DashboardFrame';
import type { Dispatcher } from '../../App/Group/Dashboard/Press/pressDispatcher';
import { initialDashboardState } from '../../App/Group/Dashboard/Screen/dashboardState';
import { runShellPage } from '../shellPage';

const noop = () => {};
const state = { ...initialDashboardState(), isReadingRecord: false };
// Presses go nowhere: the frame is only drawn.
const dispatcher = {
  pressDashboardItem: noop,
  onPressTrayItem: noop,
  onPressSubTrayItems: noop,
  onPressBexi: noop,
} as unknown as Dispatcher;

function DashboardFirstFrame() {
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

runShellPage('DashboardFrame', DashboardFirstFrame);
