// The family plan's slices (none persisted).
import { actionTypes as family } from './zettaFamilyActionTypes';
import { actionTypes as bonus } from './zettaBonusActionTypes';
import { requestSlice } from './zettaRequestSlice';
import type { ZettaProductsPage } from './zettaTypes';

/**
 * An empty string here is a loaded answer without a plan name; null means not asked yet, still
 * loading or failed.
 */
export const customerPlan = requestSlice<string>(
  family.REQUEST_CUSTOMER_PLAN,
  family.SUCCESS_CUSTOMER_PLAN,
  family.ERROR_CUSTOMER_PLAN,
);

export const products = requestSlice<ZettaProductsPage>(
  family.REQUEST_GET_PRODUCTS,
  family.SUCCESS_GET_PRODUCTS,
  family.ERROR_GET_PRODUCTS,
);

/**
 * `data` can stay null after a success whose answer had no body, so null alone does not tell that
 * the order failed.
 */
export const zettaBonus = requestSlice<unknown>(
  bonus.REQUEST_ORDER_BONUS,
  bonus.SUCCESS_ORDER_BONUS,
  bonus.ERROR_ORDER_BONUS,
);

/** The slices by root key. */
export const zettaFamilyReducers = { customerPlan, products, zettaBonus };

export default zettaFamilyReducers;
