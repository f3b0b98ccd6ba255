// A page that draws the dashboard's frame from a given state in the shell's libraries, with none
// of the screen's own start: its presses go nowhere. Given a later state, it draws that one once
// its first frame is drawn, in a task of its own as the bench's host sends the balance list after
// the routed mark, and marks the frame that shows it as the screen marks its main card.
import React, { useLayoutEffect, useState } from 'react';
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

export function runDashboardFrame(
  name: string,
  first: DashboardState,
  later?: DashboardState,
) {
  function DashboardFramePage() {
    const [state, setState] = useState(first);
    // From the commit, as the routed mark is asked for: the timer starts in the first frame.
    useLayoutEffect(() => {
      if (later) {
        requestAnimationFrame(() => setTimeout(() => setState(later), 0));
      }
    }, []);
    useLayoutEffect(() => {
      if (state !== first) {
        requestAnimationFrame(() =>
          performance.mark('quillon:dashboard-main-card'),
        );
      }
    }, [state]);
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
