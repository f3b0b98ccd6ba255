// The shell's loyalty profile load (the slice `user`), for feature packages that show the
// customer's balances. The shell provides it when its store is made; until then it does nothing.
import type { Dispatch } from 'redux';

type Thunk = (dispatch: Dispatch) => unknown;
export type LoyaltyProfileLoad = (withQLToken: boolean) => Thunk;

let provided: LoyaltyProfileLoad | undefined;

export function provideLoyaltyProfileLoad(
  load: LoyaltyProfileLoad | undefined,
): void {
  provided = load;
}

/** A thunk that loads the profile; with `withQLToken` its request carries the QL token. */
export function loadLoyaltyProfile(withQLToken: boolean = false): Thunk {
  const load = provided;
  return dispatch => (load ? load(withQLToken)(dispatch) : undefined);
}
