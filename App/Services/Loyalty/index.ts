// The loyalty state layer: every slice and the action modules.
export { loyaltyReducers } from './reducers';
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
