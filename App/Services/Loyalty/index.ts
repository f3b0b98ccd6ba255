// The loyalty state layer: every slice for the root reducer, and the action modules.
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

export { default as categoriesActions } from './categoriesActions';
export * as giftActions from './giftActions';
export * as qrActions from './qrActions';
export * as profileActions from './profileActions';
export * as preferencesActions from './preferencesActions';
export * as historyActions from './historyActions';
export * as filtersActions from './filtersActions';
export * as transferActions from './transferActions';
export * as serviceBalanceActions from './serviceBalanceActions';
export * as joyCrateActions from './joyCrateActions';
export type * from './loyaltyTypes';
