// Every feature registers its slices here, each from its own reducers module.
import { combineReducers } from 'redux';
import { splashReducers } from '../Services/Splash/reducers';
import { loyaltyReducers } from '../Services/Loyalty/reducers';
import { migrationReducers } from 'rn-qlg-migration';

export const reducers = {
  ...splashReducers,
  ...loyaltyReducers,
  ...migrationReducers,
};

export const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;
