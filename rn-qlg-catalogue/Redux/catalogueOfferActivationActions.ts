// An order of a catalogue offer (airtime, bill or loan), into `catalogueOfferActivation`.
import type { Dispatch } from 'redux';
import { ActivateOffer } from '../Services/catalogueServices';
import {
  activationErrorMapper,
  activationResponseMapper,
  type ActivationResult,
} from './catalogueMappers';
import {
  generation,
  runRequest,
  type Customer,
  type Utilities,
} from './catalogueRequest';
import { actionTypes } from './catalogueOfferActivationActionTypes';

export { actionTypes };

export const activationHeaders = ({ token, language }: Customer) => ({
  'x-source-system': 'selfcare',
  'x-source-operator': 'myoffers',
  'ql-country-code': 'al',
  'Accept-Language': language,
  Authorization: `Bearer ${token}`,
});

const nextOrder = generation();

export interface OrderOptions {
  /** The details screen the order belongs to; its actions carry it. */
  owner?: string;
  /** Runs once the order's request has ended. */
  onSettled?: () => void;
}

/**
 * Orders the lines for the record's customer. A newer order drops this one's answer; a reset
 * does not (an answer that arrives after the sheet closed still lands, for its owner only).
 */
const activateOffer =
  (
    channel: unknown,
    productOrderItem: readonly unknown[],
    utilities: Utilities<ActivationResult> = {},
    { owner, onSettled }: OrderOptions = {},
  ) =>
  async (dispatch: Dispatch): Promise<void> => {
    runRequest(dispatch, {
      meta: owner === undefined ? undefined : { owner },
      onSettled,
      types: {
        request: actionTypes.REQUEST_ACTIATE_OFFER,
        success: actionTypes.SUCCESS_ACTIATE_OFFER,
        failure: actionTypes.ERROR_ACTIATE_OFFER,
      },
      utilities,
      responseMapper: activationResponseMapper,
      errorMapper: activationErrorMapper,
      isCurrent: nextOrder(),
      send: (customer, steps) =>
        ActivateOffer(
          channel,
          productOrderItem,
          customer.msisdn,
          activationHeaders(customer),
          steps,
        ),
    });
  };

/**
 * Sends one order for `customer`, told to the slice as the creator above does. Resolves with the
 * mapped answer; rejects with the failure as it came (its status tells whether it was taken).
 */
export async function placeOrder(
  dispatch: Dispatch,
  channel: unknown,
  productOrderItem: readonly unknown[],
  customer: Customer,
  owner?: string,
): Promise<ActivationResult> {
  const tagged = owner === undefined ? {} : { meta: { owner } };
  dispatch({ type: actionTypes.REQUEST_ACTIATE_OFFER, ...tagged });
  try {
    const result = (await ActivateOffer<ActivationResult, unknown>(
      channel,
      productOrderItem,
      customer.msisdn,
      activationHeaders(customer),
      {
        responseMapper: activationResponseMapper,
        errorMapper: failure => failure,
      },
    )) as ActivationResult;
    dispatch({
      type: actionTypes.SUCCESS_ACTIATE_OFFER,
      payload: result,
      ...tagged,
    });
    return result;
  } catch (failure) {
    dispatch({
      type: actionTypes.ERROR_ACTIATE_OFFER,
      payload: activationErrorMapper(failure),
      ...tagged,
    });
    throw failure;
  }
}

const resetOfferActivation =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: actionTypes.RESET_ACTIATE_OFFER });
  };

export const actions = { activateOffer, resetOfferActivation };

export const catalogueOfferActivationActions = { actionTypes, actions };

export default catalogueOfferActivationActions;
