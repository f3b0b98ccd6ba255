export { refillReducers } from './refillReducers';
export {
  actions as refillLandingActions,
  actionTypes as refillLandingActionTypes,
} from './refillActions';
export type * from './refillTypes';
