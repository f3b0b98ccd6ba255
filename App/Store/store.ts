import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { provideLoyaltyProfileLoad } from 'rn-qlg-foundation';
import { rootReducer, type RootState } from './rootReducer';

// Feature screens refresh the loyalty profile through the foundation; its module (and the
// request road) loads with the first refresh.
provideLoyaltyProfileLoad(withQLToken => async dispatch => {
  const { getUserProfile } = await import('../Services/Loyalty/profileActions');
  return getUserProfile(withQLToken)(dispatch);
});

// timeout 0: restoring waits for the stored state without a time limit (the default 5 s timer
// would replace the stored state with the initial one on a slow cold start).
export const persistConfig = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['categories', 'filters', 'splash', 'images'],
  timeout: 0,
};

const persistedReducer = persistReducer<RootState>(persistConfig, rootReducer);

export function createAppStore() {
  const created = configureStore({
    reducer: persistedReducer,
    // No slice is preloaded (each starts from its own), which the persisted reducer's type cannot say.
    preloadedState: {} as never,
    middleware: getDefault =>
      getDefault({
        // The slices hold server answers as they came; only shape checks would object.
        immutableCheck: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }),
    devTools: __DEV__,
  });
  const createdPersistor = persistStore(created);
  return { store: created, persistor: createdPersistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
