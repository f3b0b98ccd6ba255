// The seven migration slices. Each handled action builds a fresh state; nothing is persisted.
import { actionTypes, type MigrationAction } from './migrationActionTypes';
import type { SliceState } from './migrationTypes';

/**
 * Frozen because the slices share this one object until their first handled action; the steps
 * build new objects and leave it untouched.
 */
export const INITIAL_STATE: SliceState = Object.freeze({
  loading: false,
  data: null,
  error: null,
}) as SliceState;

type Step = (action: MigrationAction) => SliceState;

/**
 * Clears the old data at once, so a repeated request shows null rather than the former answer
 * while it runs.
 */
const requested: Step = () => ({ loading: true, data: null, error: null });
/**
 * `??` turns just an absent payload into null; an empty list, '' or 0 is kept as data.
 */
const succeeded: Step = action => ({
  loading: false,
  data: action.payload ?? null,
  error: null,
});
const failed: Step = action => ({
  loading: false,
  data: null,
  error: action.payload ?? null,
});

function sliceReducer(steps: Record<string, Step>) {
  return (
    state: SliceState = INITIAL_STATE,
    action: MigrationAction,
  ): SliceState => {
    // An absent action or an unlisted type yields no step, and the same state object goes back, so
    // selectors see no change.
    const step = action && steps[action.type];
    return step ? step(action) : state;
  };
}

/**
 * The three arguments are plain strings told apart by position alone: request, success, error.
 */
const requestSlice = (request: string, success: string, error: string) =>
  sliceReducer({
    [request]: requested,
    [success]: succeeded,
    [error]: failed,
  });

export const offerDetails = requestSlice(
  actionTypes.REQUEST_OFFER_DETAILS,
  actionTypes.SUCCESS_OFFER_DETAILS,
  actionTypes.ERROR_OFFER_DETAILS,
);

/**
 * Both update actions run `succeeded`, which replaces `data` whole: their payload has to be the
 * complete list, not the changed item.
 */
export const preferences = sliceReducer({
  [actionTypes.REQUEST_PREFERENCES]: requested,
  [actionTypes.SUCCESS_PREFERENCES]: succeeded,
  [actionTypes.ERROR_PREFERENCES]: failed,
  [actionTypes.UPDATE_PREFERENCE]: succeeded,
  [actionTypes.UPDATE_ALL_PREFERENCES]: succeeded,
});

/**
 * With no request or error step, the last profile stays in place while preferences reload or fail.
 */
export const preferencePayload = sliceReducer({
  [actionTypes.SUCCESS_PREFERENCES_PAYLOAD]: succeeded,
});

/**
 * Kept apart from `preferences` so that starting a save does not null the list on display.
 */
export const preferenceUpdate = requestSlice(
  actionTypes.REQUEST_UPDATE_PREFERENCES,
  actionTypes.SUCCESS_UPDATE_PREFERENCES,
  actionTypes.ERROR_UPDATE_PREFERENCES,
);

export const accountSearch = requestSlice(
  actionTypes.REQUEST_SEARCH_ACCOUNT,
  actionTypes.SUCCESS_SEARCH_ACCOUNT,
  actionTypes.ERROR_SEARCH_ACCOUNT,
);

export const notifyState = requestSlice(
  actionTypes.REQUEST_NOTIFY,
  actionTypes.SUCCESS_NOTIFY,
  actionTypes.ERROR_NOTIFY,
);

export const orderCreation = requestSlice(
  actionTypes.REQUEST_CREATE_ORDER,
  actionTypes.SUCCESS_CREATE_ORDER,
  actionTypes.ERROR_CREATE_ORDER,
);

/** The slices by root key. */
export const migrationReducers = {
  offerDetails,
  migrationPreferences: preferences,
  preferencePayload,
  preferenceUpdate,
  accountSearch,
  notifyState,
  orderCreation,
};
