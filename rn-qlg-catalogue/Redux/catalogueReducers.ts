// The catalogue and the last order; neither is persisted. Every action replaces the whole state.
import type { UnknownAction } from 'redux';
import { actionTypes as catalogueTypes } from './catalogueActions';
import { actionTypes as activationTypes } from './catalogueOfferActivationActions';
import type {
  CatalogueCategory,
  CatalogueDetailsState,
  CatalogueOfferActivationState,
} from './catalogueTypes';

type Payload = UnknownAction & {
  payload?: unknown;
  meta?: { owner?: unknown };
};

const errorText = (payload: unknown) =>
  typeof payload === 'string' ? payload : undefined;

/** The details screen an order action belongs to, when it names one. */
const ownerOf = (action: Payload) =>
  typeof action.meta?.owner === 'string' ? { owner: action.meta.owner } : {};

export function catalogueDetails(
  state: CatalogueDetailsState = { loading: false },
  action: Payload,
): CatalogueDetailsState {
  switch (action.type) {
    case catalogueTypes.REQUEST_GET_CATALOGUE:
      return { loading: true };
    case catalogueTypes.SUCCESS_GET_CATALOGUE:
      return {
        loading: false,
        data: Array.isArray(action.payload)
          ? (action.payload as CatalogueCategory[])
          : [],
      };
    case catalogueTypes.ERROR_GET_CATALOGUE:
      return { loading: false, error: errorText(action.payload) };
    default:
      return state;
  }
}

export function catalogueOfferActivation(
  state: CatalogueOfferActivationState = { loading: false },
  action: Payload,
): CatalogueOfferActivationState {
  switch (action.type) {
    case activationTypes.REQUEST_ACTIATE_OFFER:
      return { loading: true, ...ownerOf(action) };
    case activationTypes.SUCCESS_ACTIATE_OFFER:
      return {
        ...(typeof action.payload === 'object' && action.payload !== null
          ? action.payload
          : {}),
        loading: false,
        ...ownerOf(action),
      };
    case activationTypes.ERROR_ACTIATE_OFFER:
      return {
        loading: false,
        error: errorText(action.payload),
        ...ownerOf(action),
      };
    case activationTypes.RESET_ACTIATE_OFFER:
      // An order in flight is not forgotten: its screen shows it until its answer.
      return state.loading ? state : { loading: false };
    default:
      return state;
  }
}

/** The slices by root key. */
export const catalogueReducers = {
  catalogueDetails,
  catalogueOfferActivation,
};

export default catalogueReducers;
