// The ground of a feature's request tests: every request goes to the recording adapter, and each
// test starts online with a fresh customer record.
import axios from 'axios';
import NetInfo from '@react-native-community/netinfo';
import { configureStore, type ReducersMapObject } from '@reduxjs/toolkit';
import { NetworkStatus } from '../Services/ServiceClient/NetworkStatus';
import { recordingAdapter } from '../Services/Http/testing/recordingAdapter';
import type { HostLaunchProps } from '../Services/Storage/userStorage';
import { flush, launch } from './index';

/**
 * Installs the adapter and, before each test, the network up and the record `start` writes.
 * `run` dispatches a thunk on a fresh store of `reducer` and lets its requests and callbacks end.
 */
export function requestBench(
  reducer: ReducersMapObject,
  start: HostLaunchProps,
) {
  const wire = recordingAdapter();
  axios.defaults.adapter = wire.adapter;

  beforeEach(async () => {
    wire.reset();
    NetworkStatus.reset();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    await launch(start);
  });

  const makeStore = () =>
    configureStore({
      reducer,
      middleware: d => d({ serializableCheck: false }),
    });

  async function run(thunk: unknown) {
    const store = makeStore();
    // A thunk of the feature's own, which the bare store's dispatch type does not name.
    store.dispatch(thunk as never);
    for (let i = 0; i < 10; i += 1) {
      await flush();
    }
    return store;
  }

  return { wire, makeStore, run };
}
