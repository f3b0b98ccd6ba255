// Every feature registers its slices here, each from its own reducers module.
import { combineReducers } from 'redux';
import { offerActivationReducers } from 'rn-qlg-refill';
import { zettaFamilyReducers } from 'rn-qlg-zetta-family';
import { refillReducers } from '../Services/Refill/refillReducers';
import { splashReducers } from '../Services/Splash/reducers';
import { loyaltyReducers } from '../Services/Loyalty/reducers';
import { shakeReducers } from 'rn-qlg-shake';
import { migrationReducers } from 'rn-qlg-migration';
import { promoReducers } from 'rn-qlg-promo';
import { catalogueReducers } from 'rn-qlg-catalogue';

/**
 * Spread order matters only on a clash: a slice name repeated in a later group silently replaces
 * the earlier reducer, so names must be unique across the groups.
 */
export const reducers = {
  ...splashReducers,
  ...loyaltyReducers,
  ...offerActivationReducers,
  ...refillReducers,
  ...shakeReducers,
  ...migrationReducers,
  ...zettaFamilyReducers,
  ...promoReducers,
  ...catalogueReducers,
};

/**
 * These keys become the state's slice names; the persist whitelist repeats some of them as
 * strings, so a rename has to be made there too.
 */
export const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;
