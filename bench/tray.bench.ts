// The tray's render cost and how many animations one switch of sub-trays starts. Prints its
// figures and asserts no timing.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TrayHoc } from '../App/Group/Tray/TrayHoc';
import { recordTimings } from '../App/Group/Tray/testing/recordTimings';
import type { TrayData, TrayItem } from '../App/Group/Tray/types';

declare const process: {
  hrtime: { bigint(): bigint };
  stdout: { write(text: string): void };
};
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Sorts a copy by number and leaves the caller's list as it was. The 100 samples below give the
 * average of sorted[49] and sorted[50].
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * tab('Family') gives the ID "family" and ten cards, "Family 0" to "Family 9".
 */
const tab = (name: string): TrayItem => ({
  title: name,
  subTrayID: name.toLowerCase(),
  subTray: {
    subTrayTitle: `${name} sheet`,
    subTrayDesc: `${name} description`,
    subTrayItems: Array.from({ length: 10 }, (_, n) => ({
      itemTitle: `${name} ${n}`,
      itemSubTitle: 'Open',
      itemSubtitleWithBadge: 'New',
      itemImage: 'ic_bills',
    })),
  },
});

const data: TrayData = {
  products: tab('Products'),
  optionalItems: [tab('Family'), tab('Roaming')],
  account: tab('Account'),
};

/**
 * Keyed by tab title, then card title, so the keys must match the names tab() builds.
 */
const counts = { Products: { 'Products 0': 2, 'Products 3': 1 } };

function tray(visible: boolean, toggle: (value: boolean) => void) {
  return React.createElement(TrayHoc, {
    data,
    isModalVisible: visible,
    toggleModal: toggle,
    notificationsCount: counts,
    // Opens at once, so a press goes on without waiting for a host.
    onPressTrayItem: (_item: TrayItem, open: () => void) => open(),
  });
}

// The clock of the render figure is the real one; the switch runs on fake timers.
jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });

test('one TrayHoc render: four tabs of ten cards', () => {
  for (let i = 0; i < 10; i += 1) {
    render(tray(false, () => {})).unmount(); // warm-up
  }
  const costs: number[] = [];
  for (let i = 0; i < 100; i += 1) {
    const started = now();
    // Each sample is a fresh mount; the unmount stays outside the timed span.
    const view = render(tray(false, () => {}));
    costs.push(now() - started);
    view.unmount();
  }
  process.stdout.write(
    `tray: one TrayHoc render, four tabs of ten cards: median ${median(
      costs,
    ).toFixed(2)} ms (of 100)\n`,
  );
  expect(costs).toHaveLength(100);
});

test('animations started by one switch', () => {
  const timings = recordTimings();
  let visible = false;
  // The toggle writes a plain variable, which redraws nothing by itself; the rerender below passes
  // the new value in.
  const view = render(
    tray(visible, value => {
      visible = value;
    }),
  );
  fireEvent.press(screen.getByLabelText('trayProducts'));
  view.rerender(tray(visible, () => {}));
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  // The opening press has had a second of fake time; clearing here leaves only the calls recorded
  // from the switch on.
  timings.clear();
  fireEvent.press(screen.getByLabelText('trayFamily'));
  // In steps, so that each timer's rendering commits before the next one is due.
  for (let step = 0; step < 20; step += 1) {
    // Twenty steps of 50 ms make the same 1000 ms as the opening had.
    act(() => {
      jest.advanceTimersByTime(50);
    });
  }
  // The set counts a value once however often it is animated: three calls on two values give 3 and
  // 2.
  const moved = new Set(timings.calls.map(call => call.value)).size;
  process.stdout.write(
    `tray: one switch of sub-trays starts ${timings.calls.length} animations on ${moved} values\n`,
  );
  // Comes before the assertion, so a failure there cannot skip it.
  timings.restore();
  expect(timings.calls.length).toBeGreaterThan(0);
});
