// The refill offer and its order: action types, request headers, answer mappers and creators.
import type { Dispatch } from 'redux';
import {
  GENERIC_ERROR_MESSAGE,
  getLocalKeys,
  type ServiceUtilitiesInput,
} from 'rn-qlg-foundation';
import {
  ActivateOffer,
  GetOfferDetails,
} from '../Services/offerActivationServices';
import type {
  OfferActivationResult,
  RefillOffer,
  RefillOption,
} from './offerTypes';
import { actionTypes } from './offerActivationActionTypes';
import { isRecord, recordOf, listOf } from 'rn-qlg-foundation';

export { actionTypes };

type Entries = Record<string, unknown>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export interface Identity {
  token?: string;
  msisdn?: string;
  language: string;
}

export async function readIdentity(): Promise<Identity> {
  const record = recordOf(await getLocalKeys());
  const language = textOf(record.language) ?? 'al';
  return {
    token: textOf(record.token),
    msisdn:
      typeof record.msisdn === 'number'
        ? String(record.msisdn)
        : textOf(record.msisdn),
    language,
  };
}

/** The headers of both offer calls. */
export function offerHeaders(identity: Identity): Record<string, string> {
  return {
    'Accept-Language': identity.language,
    Authorization: `Bearer ${identity.token ?? ''}`,
    'ql-source': 'selfcare',
    'ql-operator': 'refill',
    'ql-country-code': 'al',
  };
}

// Missing, the empty text and the number 0 count as no price; the text "0" is a price.
const hasPrice = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

function optionOf(item: unknown): RefillOption {
  const entry = recordOf(item);
  const offer = recordOf(entry.productOffer);
  const detail = recordOf(recordOf(listOf(entry.price)[0]).priceDetail);
  const option: RefillOption = {
    title: offer.name,
    type: offer.type,
    value: detail.value,
  };
  if (hasPrice(detail.value)) {
    const currency = detail.currencyID;
    option.desc = `${String(detail.value)} ${
      currency === undefined || currency === null ? '' : String(currency)
    }`;
  } else {
    option.disabled = true;
  }
  return option;
}

/** The first offer of the answer; an empty offer when there is none (or no list at all). */
export function offerDetailsMapper(response: unknown): RefillOffer {
  const body =
    isRecord(response) && 'data' in response ? response.data : response;
  const offer = listOf(body)[0];
  if (!isRecord(offer)) {
    return { lineItem: [] };
  }
  const parts = recordOf(offer.parts);
  const validity = recordOf(offer.validityPeriod);
  const link = listOf(recordOf(parts.specification).characteristics).find(
    c => recordOf(c).type === 'more_info_link',
  );
  return {
    id: offer.id,
    title: offer.name,
    type: offer.type,
    category: offer.category,
    fromDate: textOf(recordOf(validity.fromDate).date),
    toDate: textOf(recordOf(validity.toDate).date),
    detailsLink: textOf(recordOf(link).value),
    lineItem: listOf(parts.lineItem).map(optionOf),
  };
}

/** An order answer; one without a body is a failure. */
export function activationMapper(response: unknown): OfferActivationResult {
  const body = isRecord(response) ? response.data : undefined;
  if (!isRecord(body)) {
    throw new Error(GENERIC_ERROR_MESSAGE);
  }
  const items = recordOf(listOf(body.lineItem)[0]).productOffering;
  return {
    message: body.name,
    status: body.status,
    overwriteItems: Array.isArray(items) ? items : [],
  };
}

/** The server's message when there is one, else the failure's own text. */
export function offerErrorMapper(error: unknown): string {
  const message = recordOf(recordOf(recordOf(error).response).data).message;
  if (typeof message === 'string' && message !== '') {
    return message;
  }
  const own = error instanceof Error ? error.message : recordOf(error).message;
  return typeof own === 'string' && own !== '' ? own : GENERIC_ERROR_MESSAGE;
}

type Utilities<T> = ServiceUtilitiesInput<T, string>;

// A failed call rejects with the error already mapped; anything else is mapped here.
const failureText = (error: unknown): string =>
  typeof error === 'string' ? error : offerErrorMapper(error);

// Without a number or a token no request goes out: the call fails as any other would.
function refuse(
  dispatch: Dispatch,
  type: string,
  utilities: Utilities<never> | Entries,
) {
  const onError = recordOf(utilities).onError;
  if (typeof onError === 'function') {
    onError(GENERIC_ERROR_MESSAGE);
  }
  dispatch({ type, payload: GENERIC_ERROR_MESSAGE });
}

const getOfferDetails =
  (utilities: Utilities<RefillOffer> = {}) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: actionTypes.REQUEST_GET_OFFER });
    const identity = await readIdentity();
    if (!identity.msisdn || !identity.token) {
      refuse(dispatch, actionTypes.ERROR_GET_OFFER, utilities);
      return;
    }
    GetOfferDetails<RefillOffer, string>(
      'DM',
      'active',
      'selfcare',
      identity.msisdn,
      offerHeaders(identity),
      {
        ...utilities,
        responseMapper: offerDetailsMapper,
        errorMapper: offerErrorMapper,
      },
    ).then(
      offer =>
        dispatch({ type: actionTypes.SUCCESS_GET_OFFER, payload: offer }),
      error =>
        dispatch({
          type: actionTypes.ERROR_GET_OFFER,
          payload: failureText(error),
        }),
    );
  };

const activateOffer =
  (
    offerId: unknown,
    name: unknown,
    type: unknown,
    category: unknown,
    status: unknown,
    extraItems: readonly unknown[],
    actionCode: string,
    utilities: Utilities<OfferActivationResult> = {},
  ) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: actionTypes.REQUEST_ACTIVATE_OFFER });
    const identity = await readIdentity();
    if (!identity.msisdn || !identity.token) {
      refuse(dispatch, actionTypes.ERROR_ACTIVATE_OFFER, utilities);
      return;
    }
    ActivateOffer<OfferActivationResult, string>(
      offerId,
      identity.msisdn,
      name,
      type,
      category,
      status,
      extraItems,
      actionCode,
      offerHeaders(identity),
      {
        ...utilities,
        responseMapper: activationMapper,
        errorMapper: offerErrorMapper,
      },
    ).then(
      result =>
        dispatch({ type: actionTypes.SUCCESS_ACTIVATE_OFFER, payload: result }),
      error =>
        dispatch({
          type: actionTypes.ERROR_ACTIVATE_OFFER,
          payload: failureText(error),
        }),
    );
  };

/** What one refill order sends, beside the customer. */
export interface RefillOrder {
  offerId: unknown;
  name: unknown;
  type: unknown;
  category: unknown;
  extraItems: readonly unknown[];
  actionCode: string;
}

/** A customer without a number or a token: nothing was sent. */
export class RefusedOrder extends Error {
  constructor() {
    super(GENERIC_ERROR_MESSAGE);
    Object.setPrototypeOf(this, RefusedOrder.prototype);
  }
}

/**
 * Sends one order for `identity`, told to the slice as the creator above does. Resolves with the
 * mapped answer, or nothing for an accepted answer without a body; rejects with the failure as
 * it came (its status tells whether the order was taken).
 */
export async function placeRefillOrder(
  dispatch: Dispatch,
  identity: Identity,
  order: RefillOrder,
): Promise<OfferActivationResult | undefined> {
  dispatch({ type: actionTypes.REQUEST_ACTIVATE_OFFER });
  if (!identity.msisdn || !identity.token) {
    dispatch({
      type: actionTypes.ERROR_ACTIVATE_OFFER,
      payload: GENERIC_ERROR_MESSAGE,
    });
    throw new RefusedOrder();
  }
  try {
    const result = await ActivateOffer<
      OfferActivationResult | undefined,
      unknown
    >(
      order.offerId,
      identity.msisdn,
      order.name,
      order.type,
      order.category,
      undefined,
      order.extraItems,
      order.actionCode,
      offerHeaders(identity),
      {
        responseMapper: response =>
          isRecord(recordOf(response).data)
            ? activationMapper(response)
            : undefined,
        errorMapper: failure => failure,
      },
    );
    dispatch({ type: actionTypes.SUCCESS_ACTIVATE_OFFER, payload: result });
    return result;
  } catch (failure) {
    dispatch({
      type: actionTypes.ERROR_ACTIVATE_OFFER,
      payload: failureText(failure),
    });
    throw failure;
  }
}

export const actions = { getOfferDetails, activateOffer };

export const offerActivationActions = {
  actionTypes,
  actions,
  offerHeaders,
  offerDetailsMapper,
  activationMapper,
  offerErrorMapper,
};

export default offerActivationActions;
