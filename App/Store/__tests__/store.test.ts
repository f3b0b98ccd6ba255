/*
 * Drives the exported store and reads back both its state and the text redux-persist leaves in
 * AsyncStorage. One store serves all the tests, so order counts: the first needs splash data that
 * is still null, and later ones overwrite the active name. Persisted writes are queued rather than
 * made inside dispatch, so a test flushes before its first storage read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStoredRecordText, writeStartRecord } from 'rn-qlg-foundation';
import { createAppStore, persistConfig, persistor, store } from '../store';
import { setActiveComponent } from '../activeComponent';

describe('store', () => {
  test('ACTIVE_COMPONENT before any server texts makes splash data hold only active', () => {
    expect(store.getState().splash.data).toBeNull();
    store.dispatch(setActiveComponent('JoyCrate'));
    expect(store.getState().splash.data).toEqual({ active: 'JoyCrate' });
  });

  test('only the four whitelisted slices are written, under "root"', async () => {
    expect(persistConfig).toMatchObject({
      key: 'root',
      whitelist: ['categories', 'filters', 'splash', 'images'],
      timeout: 0,
    });
    store.dispatch(setActiveComponent('More'));
    await persistor.flush();
    const stored = JSON.parse(
      (await AsyncStorage.getItem('persist:root')) as string,
    );
    const slices = Object.keys(stored).filter(k => k !== '_persist');
    expect(slices.every(k => persistConfig.whitelist.includes(k))).toBe(true);
    // Each slice is serialized on its own inside the record, hence the second parse.
    expect(JSON.parse(stored.splash).data).toMatchObject({ active: 'More' });
  });

  test('a restore and the start write at the same time lose nothing', async () => {
    store.dispatch(setActiveComponent('JoyCrate'));
    await persistor.flush();
    const before = await AsyncStorage.getItem('persist:root');
    // As at start: the store's restore is in flight when the root writes the record.
    const next = createAppStore();
    const written = writeStartRecord({ screen: 'Billing', msisdn: '3556' });
    await new Promise<void>(resolve => {
      const check = () => next.persistor.getState().bootstrapped && resolve();
      next.persistor.subscribe(check);
      // Called once by hand after subscribing: a restore that has already finished might send no
      // further change to wait for.
      check();
    });
    await written;
    expect(next.store.getState().splash.data).toMatchObject({
      active: 'JoyCrate',
    });
    // Equal text shows that neither the second store's restore nor the start record's write
    // altered the persisted slices.
    expect(await AsyncStorage.getItem('persist:root')).toBe(before);
    expect(JSON.parse((await readStoredRecordText()) as string)).toMatchObject({
      screen: 'Billing',
      msisdn: '3556',
    });
  });
});
