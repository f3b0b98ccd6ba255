/*
 * Announces the active feature's name through a thunk, so the dispatching store needs thunk
 * middleware; the name travels unchecked as the payload.
 */
import type { Dispatch } from 'redux';

export const action_types = {
  ACTIVE_COMPONENT: 'ACTIVE_COMPONENT',
} as const;

export interface ActiveComponentAction {
  type: typeof action_types.ACTIVE_COMPONENT;
  payload: unknown;
}

/** Names the feature whose server texts are current. */
const setActiveComponent = (name: unknown) => (dispatch: Dispatch) => {
  dispatch({ type: action_types.ACTIVE_COMPONENT, payload: name });
};

export const actions = { setActiveComponent };
export { setActiveComponent };
