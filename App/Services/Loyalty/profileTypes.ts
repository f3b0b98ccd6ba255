// Action types of profile.
import { action_types as activeTypes } from '../../Store/activeComponent';

/**
 * Names the profile actions; ACTIVE_COMPONENT reuses the store module's own constant, so the two
 * cannot drift apart.
 */
export const action_types = {
  REQUEST_PROFILE: 'REQUEST_PROFILE',
  SUCCESS_PROFILE: 'SUCCESS_PROFILE',
  ERROR_PROFILE: 'ERROR_PROFILE',
  INITIAL_PROFILE: 'INITIAL_PROFILE',
  ACTIVE_COMPONENT: activeTypes.ACTIVE_COMPONENT,
} as const;
