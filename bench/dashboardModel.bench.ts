// The dashboard's view data per host payload: parsing the balance list and the menu and building
// [DashboardModel, DiscoveryModel], for the harness fixture and a menu ten times as long; and how
// often the screen commits in a burst of the host's 14 events. Prints its figures, asserts none.
import React, { Profiler } from 'react';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import {
  buildBalanceInfo,
  buildDiscovery,
  buildUsageBuckets,
  dashboardData,
  initialAccountTab,
  initialDashboardModel,
  initialProductsTab,
  parsePayload,
} from '../App/Group/Dashboard/Model/dashboardModel';
import type { DashboardState } from '../App/Group/Dashboard/Model/dashboardTypes';
import { DashboardScreenBase } from '../App/Group/Dashboard/Screen/DashboardScreen';
import { resetDashboardSession } from '../App/Group/Dashboard/Screen/dashboardSession';
import { launch } from 'rn-qlg-foundation/testing';
import {
  BALANCE_LISTS,
  dashboardEvents,
  dashboardMenu,
} from '../web/host/dashboardFixtures';

declare const process: {
  hrtime: { bigint(): bigint };
  stdout: { write(text: string): void };
};
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Takes the middle sample without averaging, which is exact for an odd count: the 15 samples here
 * give index 7.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * One handler that does nothing stands for every press, so the figures hold no handler work.
 */
const press = () => undefined;

/** Parse both payloads and build the pair, as the screen does for a new list and menu. */
function oneCall(balanceText: string, menuText: string) {
  const list = parsePayload(balanceText);
  const menu = parsePayload(menuText);
  // A falsy result is allowed here; the main card then gets an empty bucket list.
  const buckets = buildUsageBuckets(list, press);
  const model = initialDashboardModel();
  // Replaces the first dashboard item as a whole, so nothing from the initial entry remains in it.
  model.dashboardItems[0] = {
    name: 'MainCardComponent',
    extraInfo: { bucket: buckets || [] },
  };
  const discovery = buildDiscovery(menu, press, {
    account: initialAccountTab(),
    products: initialProductsTab(),
  });
  // Gathers the parsed parts with fixed user values, so the two payloads are the only input that
  // differs between measurements. A menu without card items counts as an empty list.
  const state: DashboardState = {
    DashboardModel: model,
    DiscoveryModel: discovery.model,
    BalanceInfo: buildBalanceInfo(list),
    cardMenuItems: discovery.cardMenuItems ?? [],
    userType: 'PREPAY',
    userName: 'Arta',
    discoveryFlags: new Set(['velmora']),
    isRefillEnabled: true,
    language: 'en',
  };
  return dashboardData(state, { press, openRefill: press });
}

/**
 * Returns the median cost of one call in milliseconds. The first 200 calls go untimed to warm the
 * engine; then 15 samples time 100 calls each, because a single call may be too short to time
 * steadily. A sample of 30 ms counts as 0.3 ms per call.
 */
function perCall(balanceText: string, menuText: string) {
  for (let i = 0; i < 200; i++) {
    oneCall(balanceText, menuText);
  }
  const runs: number[] = [];
  for (let r = 0; r < 15; r++) {
    const start = now();
    for (let i = 0; i < 100; i++) {
      oneCall(balanceText, menuText);
    }
    runs.push((now() - start) / 100);
  }
  return median(runs);
}

test('dashboard view data per call', () => {
  const balance = JSON.stringify(BALANCE_LISTS.prepaid);
  const menu = dashboardMenu();
  // Repeats the menu ten times. The first copy is unchanged; in the later ones a key starting with
  // "items" gets the copy's number, so "items" becomes "items_3" in copy 3 and stays distinct.
  // Entries with other keys repeat as they are. Each entry must have a string key, or startsWith
  // throws.
  const long = Array.from({ length: 10 }, (_, n) =>
    menu.map(entry => {
      const e = entry as { key: string };
      return e.key.startsWith('items') && n > 0
        ? { ...e, key: `${e.key}_${n}` }
        : entry;
    }),
  ).flat();
  // The menus are serialized before the call, so only parsing and building are timed.
  const fixture = perCall(balance, JSON.stringify(menu));
  const tenfold = perCall(balance, JSON.stringify(long));
  process.stdout.write(
    `\ndashboard view data (parse + dashboardData), median per call\n` +
      `  harness fixture (${menu.length} menu entries)   ${fixture.toFixed(
        3,
      )} ms\n` +
      `  10x menu (${long.length} entries)           ${tenfold.toFixed(
        3,
      )} ms\n`,
  );
});

test('dashboard commits in a burst of the 14 host events', async () => {
  // With fake timers, timer-driven updates happen only when the test advances the clock, not at
  // random between two counts.
  jest.useFakeTimers();
  resetDashboardSession();
  await launch({ screen: 'Dashboard', language: 'en' });
  // The profiler's callback raises this on each commit in which the screen's tree rendered, the
  // mount included.
  let commits = 0;
  render(
    React.createElement(
      Profiler,
      { id: 'dashboard', onRender: () => (commits += 1) },
      // A stand-in navigation with only the two methods the screen calls.
      React.createElement(DashboardScreenBase, {
        navigation: { navigate: () => {}, addListener: () => () => {} },
        route: { key: 'Dashboard', name: 'Dashboard' },
        dispatch: () => undefined,
      } as never),
    ),
  );
  // Lets work due at once after the mount finish first, so that its commits are not charged to the
  // first event.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  // The order is part of the measurement: each event meets the state the earlier ones left. Flags
  // and numbers are sent as text, such as 'true' and '0'.
  const events: [string, unknown][] = [
    ...Object.entries(dashboardEvents('prepaid')),
    ['onPegaDataModule', '{}'],
    ['onUserNameModule', 'Arta'],
    ['onTokenModule', 'ql'],
    ['onZELTokenModule', 'zel'],
    ['onMsisdnModule', '355690000931'],
    ['onLanguageModule', 'en'],
    ['onVelmoraModule', 'true'],
    ['onVelmoraPopUpModule', 'false'],
    ['onMigrationModule', '0'],
    ['onMigrationPopUpModule', '0'],
    ['onRefillModule', 'true'],
  ];
  const rows: string[] = [];
  for (const [event, payload] of events) {
    // Each event has its own act, which flushes its updates before returning, so the difference
    // belongs to that event: a count going from 5 to 7 prints 2. A single act around the loop
    // could batch the events into fewer commits.
    const before = commits;
    act(() => {
      DeviceEventEmitter.emit(event, payload);
    });
    rows.push(`  ${event.padEnd(24)} ${commits - before}`);
  }
  process.stdout.write(
    `\ndashboard screen commits per host event (burst of ${
      events.length
    })\n${rows.join('\n')}\n`,
  );
  // Gives the real clock back to whatever runs next in this environment.
  jest.useRealTimers();
});
