// Tests of the loyalty screens: a module in place of the app store whose store can be renewed
// per test, so the server-text lookups and the screens read the same fresh store.
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { rootReducer } from '../../../Store/rootReducer';
import { action_types as splashTypes } from '../../../Services/Splash/splashActionTypes';

const make = () =>
  configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });

let current = make();

/** A new empty store, also the one the text lookups read. */
export function freshStore() {
  current = make();
  return current;
}

/** Installs server texts and image addresses of a component ("More" by default) in English. */
export function installTexts(
  texts: Record<string, string>,
  images: Record<string, string> = {},
  component: string = 'More',
) {
  current.dispatch({
    type: splashTypes.SUCCESS_SPLASH,
    payload: {
      language: 'en',
      component,
      translations: { [component]: texts },
    },
  });
  current.dispatch({
    type: splashTypes.SUCCESS_SPLASH_IMAGES,
    payload: { language: 'en', images: { [component]: images } },
  });
}

export const storeModule = {
  get store() {
    return current;
  },
  persistor: { purge: async () => undefined, flush: async () => undefined },
  createAppStore: () => ({ store: current }),
  useAppDispatch: useDispatch,
  useAppSelector: useSelector,
};
