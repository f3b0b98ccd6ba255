// The family home's two requests: the customer's plan name and the products page.
import type { Dispatch } from 'redux';
import { GetCustomerPlan, GetProducts } from '../Services/zettaFamilyServices';
import {
  customerPlanMapper,
  messageErrorMapper,
  productsMapper,
} from './zettaMappers';
import {
  accountHeaders,
  familyHeaders,
  runCall,
  type Utilities,
} from './zettaIdentity';
import type { ZettaProductsPage } from './zettaTypes';
import { actionTypes } from './zettaFamilyActionTypes';

export { actionTypes };

/**
 * `steps` holds the caller's callbacks without `onError`, which `runCall` keeps back and calls
 * itself with the mapped failure, just before ERROR_CUSTOMER_PLAN. The mappers come after the
 * spread so that nothing in `steps` can replace them. The `undefined` is the failure for an
 * unreadable customer record: the slice then holds `error: null` with `failed: true`.
 */
const getCustomerPlan =
  (utilities: Utilities<string, unknown> = {}) =>
  (dispatch: Dispatch): Promise<void> =>
    runCall(
      dispatch,
      {
        request: actionTypes.REQUEST_CUSTOMER_PLAN,
        success: actionTypes.SUCCESS_CUSTOMER_PLAN,
        failure: actionTypes.ERROR_CUSTOMER_PLAN,
      },
      utilities,
      undefined,
      (identity, steps) =>
        GetCustomerPlan<string, unknown>(
          identity.msisdn,
          accountHeaders(identity),
          {
            ...steps,
            responseMapper: customerPlanMapper,
            errorMapper: messageErrorMapper,
          },
        ),
    );

/**
 * Needs the family headers, which add source, operator, country and language to the bearer token.
 * An answer without data is no failure: `productsMapper` turns it into a page with an empty list,
 * a '' title and `isZettaFamily` false.
 */
const getProducts =
  (utilities: Utilities<ZettaProductsPage, unknown> = {}) =>
  (dispatch: Dispatch): Promise<void> =>
    runCall(
      dispatch,
      {
        request: actionTypes.REQUEST_GET_PRODUCTS,
        success: actionTypes.SUCCESS_GET_PRODUCTS,
        failure: actionTypes.ERROR_GET_PRODUCTS,
      },
      utilities,
      undefined,
      (identity, steps) =>
        GetProducts<ZettaProductsPage, unknown>(
          identity.msisdn,
          familyHeaders(identity),
          {
            ...steps,
            responseMapper: productsMapper,
            errorMapper: messageErrorMapper,
          },
        ),
    );

export const actions = { getCustomerPlan, getProducts };

export const zettaFamilyActions = { actionTypes, actions };

export default zettaFamilyActions;
