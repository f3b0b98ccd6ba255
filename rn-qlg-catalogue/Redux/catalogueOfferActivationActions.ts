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

// Spelt so: these are not the refill activation's types.
export const actionTypes = Object.freeze({
  REQUEST_ACTIATE_OFFER: 'REQUEST_ACTIATE_OFFER',
  SUCCESS_ACTIATE_OFFER: 'SUCCESS_ACTIATE_OFFER',
  ERROR_ACTIATE_OFFER: 'ERROR_ACTIATE_OFFER',
  RESET_ACTIATE_OFFER: 'RESET_ACTIATE_OFFER',
} as const);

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

const resetOfferActivation =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: actionTypes.RESET_ACTIATE_OFFER });
  };

export const actions = { activateOffer, resetOfferActivation };

export const catalogueOfferActivationActions = { actionTypes, actions };

export default catalogueOfferActivationActions;
