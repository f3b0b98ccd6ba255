// The bill chart's cost: mounting the bar chart with 24 bills, and one selection press. Prints
// its figures and asserts no timing.
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { BarChart } from 'rn-qlg-billing';

declare const process: {
  hrtime: { bigint(): bigint };
  stdout: { write(text: string): void };
};
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const bills = Array.from({ length: 24 }, (_, k) => ({
  value: 1500 + ((k * 317) % 1200),
  shortMonth: MONTHS[k % 12],
  year: 2025 + Math.floor(k / 12),
  timePeriod: `15 ${MONTHS[k % 12]} - 14 ${MONTHS[(k + 1) % 12]}`,
  currency: 'ALL',
  isCurrencyFirst: true,
}));

const RUNS = 50;

test('bar chart: mount with 24 bills and one selection press, median of 50', () => {
  // The clock of the measurement stays real; the chart's own timers are fake.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  const mounts: number[] = [];
  const presses: number[] = [];
  for (let run = 0; run < RUNS + 5; run += 1) {
    let started = now();
    const view = render(
      React.createElement(BarChart, {
        data: bills,
        width: 390,
        height: 150,
        seeBillLabel: 'See bill',
      }),
    );
    const mounted = now() - started;
    started = now();
    fireEvent.press(view.getByTestId('chart-bar-20'));
    const pressed = now() - started;
    act(() => {
      jest.runOnlyPendingTimers();
    });
    view.unmount();
    // The first runs warm the module and renderer caches.
    if (run >= 5) {
      mounts.push(mounted);
      presses.push(pressed);
    }
  }
  jest.useRealTimers();
  process.stdout.write(
    `  bar chart, 24 bills: mount ${median(mounts).toFixed(
      2,
    )} ms, selection press ${median(presses).toFixed(
      2,
    )} ms (median of ${RUNS})\n`,
  );
});
