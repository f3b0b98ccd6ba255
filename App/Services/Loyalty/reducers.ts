// Every loyalty slice, for the root reducer. Reducers and action types only: the request code
// loads with the screens that send it.
import { categoriesReducers } from './categoriesReducers';
import { joyCrateReducers } from './joyCrateReducers';
import { preferencesReducers } from './preferencesReducers';
import { profileReducers } from './profileReducers';
import { redeemReducers } from './redeemReducers';
import { transferReducers } from './transferReducers';

export const loyaltyReducers = {
  ...categoriesReducers,
  ...redeemReducers,
  ...profileReducers,
  ...preferencesReducers,
  ...transferReducers,
  ...joyCrateReducers,
};
