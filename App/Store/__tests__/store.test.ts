import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistConfig, persistor, store } from '../store';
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
    expect(JSON.parse(stored.splash).data).toMatchObject({ active: 'More' });
  });
});
