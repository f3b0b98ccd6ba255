// A store of the loyalty slices that records every action it is given.
import {
  combineReducers,
  configureStore,
  type AnyAction,
  type Middleware,
} from '@reduxjs/toolkit';
import { loyaltyReducers } from '../reducers';

export function loyaltyStore() {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers(loyaltyReducers),
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
      ),
  });
  const run = (thunk: unknown) =>
    (store.dispatch as (t: unknown) => Promise<void>)(thunk);
  /** The types dispatched so far. */
  const types = () => actions.map(action => action.type);
  return { store, actions, run, types };
}
