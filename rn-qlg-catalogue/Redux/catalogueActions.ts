// The catalogue of offers for the stored customer, into the `catalogueDetails` slice.
import type { Dispatch } from 'redux';
import { GetCatalogue } from '../Services/catalogueServices';
import {
  catalogueErrorMapper,
  catalogueResponseMapper,
} from './catalogueMappers';
import {
  generation,
  runRequest,
  type Customer,
  type Utilities,
} from './catalogueRequest';
import type { CatalogueCategory } from './catalogueTypes';
import { actionTypes } from './catalogueActionTypes';

export { actionTypes };

/**
 * Only the language and the bearer token vary with the customer. The order request names its
 * channel by other headers, so these are not interchangeable with it.
 */
export const catalogueHeaders = ({ token, language }: Customer) => ({
  'ql-source': 'selfcare',
  'ql-operator': 'myoffers',
  'ql-country-code': 'al',
  'Accept-Language': language,
  Authorization: `Bearer ${token}`,
});

/**
 * Held at module level so that successive loads share one sequence. The thunk draws from it as it
 * runs, which makes the latest dispatch the current one, whatever order the answers arrive in.
 */
const nextCatalogue = generation();

/** Loads the catalogue of `recommendationType` ("myoffers"); a newer load drops this answer. */
const getCatalogue =
  (
    recommendationType: string,
    utilities: Utilities<CatalogueCategory[]> = {},
  ) =>
  async (dispatch: Dispatch): Promise<void> => {
    // Not awaited: the thunk's promise says nothing about the answer, so callers learn of it from
    // the slice or through utilities.
    runRequest(dispatch, {
      types: {
        request: actionTypes.REQUEST_GET_CATALOGUE,
        success: actionTypes.SUCCESS_GET_CATALOGUE,
        failure: actionTypes.ERROR_GET_CATALOGUE,
      },
      utilities,
      responseMapper: catalogueResponseMapper,
      errorMapper: catalogueErrorMapper,
      isCurrent: nextCatalogue(),
      send: (customer, steps) =>
        GetCatalogue(
          recommendationType,
          customer.msisdn,
          'subscriber',
          catalogueHeaders(customer),
          steps,
        ),
    });
  };

export const actions = { getCatalogue };

export const catalogueActions = { actionTypes, actions };

export default catalogueActions;
