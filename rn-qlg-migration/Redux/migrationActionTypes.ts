// Action types of the migration slices. The store hands every action to every slice, so the
// values carry the feature's prefix: no other feature's slice moves with a migration request.
const NAMES = [
  'REQUEST_OFFER_DETAILS',
  'SUCCESS_OFFER_DETAILS',
  'ERROR_OFFER_DETAILS',
  'REQUEST_PREFERENCES',
  'SUCCESS_PREFERENCES',
  'ERROR_PREFERENCES',
  'SUCCESS_PREFERENCES_PAYLOAD',
  'UPDATE_PREFERENCE',
  'UPDATE_ALL_PREFERENCES',
  'REQUEST_UPDATE_PREFERENCES',
  'SUCCESS_UPDATE_PREFERENCES',
  'ERROR_UPDATE_PREFERENCES',
  'REQUEST_SEARCH_ACCOUNT',
  'SUCCESS_SEARCH_ACCOUNT',
  'ERROR_SEARCH_ACCOUNT',
  'REQUEST_NOTIFY',
  'SUCCESS_NOTIFY',
  'ERROR_NOTIFY',
  'REQUEST_CREATE_ORDER',
  'SUCCESS_CREATE_ORDER',
  'ERROR_CREATE_ORDER',
] as const;

export type MigrationActionName = (typeof NAMES)[number];

export const actionTypes = Object.freeze(
  Object.fromEntries(NAMES.map(name => [name, `migration/${name}`])),
) as { readonly [N in MigrationActionName]: `migration/${N}` };

export interface MigrationAction {
  type: string;
  payload?: unknown;
}
