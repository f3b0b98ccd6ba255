// The bonus order.
import type { Dispatch } from 'redux';
import { OrderBonus } from '../Services/zettaFamilyServices';
import { bonusErrorMapper, bonusResponseMapper } from './zettaMappers';
import { familyHeaders, runCall, type Utilities } from './zettaIdentity';
import type { ZettaBonusFailure } from './zettaTypes';
import { actionTypes } from './zettaBonusActionTypes';

export { actionTypes };

/**
 * The promise resolves before the answer arrives, since `runCall` does not await the request; the
 * outcome comes through `utilities` and the SUCCESS or ERROR action. `name`, `coordinates` and
 * `city` are passed on unchecked, even when undefined. The `{}` is the failure used when no
 * customer number can be read: like `bonusErrorMapper` without a body, it lets handlers read
 * `error_code` off an object.
 */
const orderBonus =
  (
    name?: string,
    coordinates?: string,
    city?: string,
    utilities: Utilities<unknown, ZettaBonusFailure> = {},
  ) =>
  (dispatch: Dispatch): Promise<void> =>
    runCall<unknown, ZettaBonusFailure>(
      dispatch,
      {
        request: actionTypes.REQUEST_ORDER_BONUS,
        success: actionTypes.SUCCESS_ORDER_BONUS,
        failure: actionTypes.ERROR_ORDER_BONUS,
      },
      utilities,
      {},
      (identity, steps) =>
        OrderBonus<unknown, ZettaBonusFailure>(
          identity.msisdn,
          name,
          coordinates,
          city,
          familyHeaders(identity),
          {
            ...steps,
            responseMapper: bonusResponseMapper,
            errorMapper: bonusErrorMapper,
          },
        ),
    );

export const actions = { orderBonus };

export const zettaBonusActions = { actionTypes, actions };

export default zettaBonusActions;
