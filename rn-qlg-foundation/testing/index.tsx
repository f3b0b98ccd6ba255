// Test kit shared by every workspace's tests (never imported by app code, not exported from the
// package index): fake-timer steps, the customer record, a store around a component, the
// recording HTTP adapter, the sandbox spawner and the phone-platform switches.
import React, { type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import {
  combineReducers,
  configureStore,
  type Reducer,
} from '@reduxjs/toolkit';
import {
  resetUserStorageCache,
  whenIdle,
  writeStartRecord,
  type HostLaunchProps,
} from '../Services/Storage/userStorage';
import { textsLanguage, translator } from '../I18n/translator';
import { foundationStringsAl } from '../I18n/foundationStringsAl';
import { foundationStringsEn } from '../I18n/foundationStringsEn';

export {
  recordingAdapter,
  fullUrl,
} from '../Services/Http/testing/recordingAdapter';
export type {
  SentRequest,
  ScriptedAnswer,
} from '../Services/Http/testing/recordingAdapter';
// Money in flight is kept for the whole run: each test starts from none.
export { resetMoneyInFlight } from '../Services/MoneyInFlight/testing';
export { pinPlatform, testOn } from './platform';
export type { PhonePlatform } from './platform';
export {
  startSandbox,
  rawRequest,
  sandboxSettings,
} from '../../sandbox/testing/spawnSandbox';
export type { RunningSandbox } from '../../sandbox/testing/spawnSandbox';

/** Moves fake timers on by `ms` inside `act`. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves fake timers on by `ms` (1 s by default) and lets the promises it settles run. */
export async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Lets the first frame of what was just drawn pass, with fake timers or real ones: what a screen
 * draws after its first frame (below the first screen, or hidden) is drawn then.
 */
export async function afterFirstFrame(): Promise<void> {
  const faked =
    typeof (globalThis.setTimeout as { clock?: unknown }).clock === 'object';
  // A frame, then a task queued from it: twice, for a screen whose body draws a turn later.
  for (let turn = 0; turn < 2; turn++) {
    await act(async () => {
      if (faked) {
        jest.advanceTimersByTime(16);
      } else {
        await new Promise<void>(resolve => setTimeout(resolve, 20));
      }
    });
  }
}

/** Lets pending promise callbacks and immediates run (real timers). */
export function flush(): Promise<void> {
  return new Promise<void>(resolve => setImmediate(resolve));
}

/** Lets one real timer turn pass. */
export function nextTick(): Promise<void> {
  return new Promise<void>(resolve => setTimeout(resolve, 0));
}

/** Forgets the customer record, its secure entries and the in-memory copy. */
export async function resetRecord(): Promise<void> {
  await AsyncStorage.clear();
  const keychain = jest.requireMock('react-native-keychain') as {
    __entries?: Map<string, unknown>;
  };
  keychain.__entries?.clear();
  resetUserStorageCache();
}

/**
 * A fresh customer record as the host's start writes it, done before it resolves, and the
 * launch's language for the texts over the foundation's tables, as the root sets them.
 */
export async function launch(props: HostLaunchProps | null): Promise<void> {
  await resetRecord();
  await writeStartRecord(props);
  translator.setFoundation({
    al: foundationStringsAl,
    en: foundationStringsEn,
  });
  translator.setLanguage(textsLanguage(props?.language));
  await whenIdle();
}

/** Renders `ui` inside a store made of `reducers`; returns the render result and the store. */
export function renderWithStore(
  ui: ReactElement,
  reducers: Record<string, Reducer>,
) {
  const store = configureStore({
    reducer: combineReducers(reducers),
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const result = render(<Provider store={store}>{ui}</Provider>);
  return { ...result, store };
}

/** A web view navigation event as the platform reports it. */
export function webViewNavigation(state: object): object {
  return { canGoBack: false, loading: false, ...state };
}

/** The rendered web view (test ID `testID`) reports a navigation to `state`. */
export function webViewNavigates(state: object, testID = 'webViewPage'): void {
  act(() => {
    screen
      .getByTestId(testID)
      .props.onNavigationStateChange(webViewNavigation(state));
  });
}
export { requestBench } from './requestBench';
