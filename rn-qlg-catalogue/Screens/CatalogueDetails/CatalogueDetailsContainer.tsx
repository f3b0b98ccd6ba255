// The route CatalogueDetails: one offer, bought with airtime, on the bill or as a loan through
// the catalogue's order, or by card through the offer card sheet. A completed order reloads
// My Offers below.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  GENERIC_ERROR_MESSAGE,
  OfferCardPayment,
  type PaymentOffer,
  type ScreenProps,
} from 'rn-qlg-foundation';
import { actions as catalogueActions } from '../../Redux/catalogueActions';
import {
  actions as activationActions,
  actionTypes as activationTypes,
} from '../../Redux/catalogueOfferActivationActions';
import type { Utilities } from '../../Redux/catalogueRequest';
import type { ActivationResult } from '../../Redux/catalogueMappers';
import type {
  CatalogueOffer,
  CatalogueOfferActivationState,
  PaymentMethod,
} from '../../Redux/catalogueTypes';
import { CATALOGUE_TYPE } from '../Catalogue/CatalogueContainer';
import { CatalogueDetailsScreen } from './CatalogueDetailsScreen';
import {
  isOrderMethod,
  offerForDetails,
  orderLines,
  orderPrice,
  paymentObject,
} from './orderLines';

interface ActivationSlices {
  catalogueOfferActivation?: CatalogueOfferActivationState;
}

const IDLE: CatalogueOfferActivationState = { loading: false };
let screens = 0;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export default function CatalogueDetailsContainer({
  navigation,
  route,
}: ScreenProps<'CatalogueDetails'>) {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const given = route?.params?.item;
  const item = useMemo(
    () =>
      offerForDetails(
        (isRecord(given) ? given : {}) as unknown as CatalogueOffer,
      ),
    [given],
  );
  // The slice holds the last order of any details screen: this screen (and this offer) sees
  // only its own, so it starts clean and a late answer for another offer never shows here.
  const owner = useMemo(() => {
    screens += 1;
    return `${String(item.id)}#${screens}`;
  }, [item]);
  const stored = useSelector(
    (state: ActivationSlices) => state.catalogueOfferActivation,
  );
  const activation = useMemo(() => {
    if (stored?.owner !== owner) {
      return IDLE;
    }
    const own: CatalogueOfferActivationState = { ...stored };
    delete own.owner;
    return own;
  }, [stored, owner]);
  // Set synchronously by a press, so a second press before the next render orders nothing.
  const ordering = useRef(false);
  const [paymentObj, setPaymentObj] = useState<PaymentOffer>();
  const [showPayment, setShowPayment] = useState(false);
  // The method of the order in flight: an overwrite or a retry offered by an answer that
  // arrives after the sheet was closed and opened again sends it too.
  const method = useRef<PaymentMethod | undefined>(undefined);
  const activationRef = useRef(activation);
  activationRef.current = activation;

  const activate = useCallback(
    (chosen?: unknown, utilities?: Utilities<ActivationResult>) => {
      if (ordering.current || activationRef.current.loading) {
        return;
      }
      ordering.current = true;
      const payWith = isOrderMethod(chosen) ? chosen : method.current;
      const price = payWith ? orderPrice(item, payWith) : undefined;
      if (!payWith || !price) {
        ordering.current = false;
        // Nothing to order with: the error step, never an order without a method or amount.
        dispatch({
          type: activationTypes.ERROR_ACTIATE_OFFER,
          payload: GENERIC_ERROR_MESSAGE,
          meta: { owner },
        });
        return;
      }
      method.current = payWith;
      dispatch(
        activationActions.activateOffer(
          item.channel,
          orderLines(item, payWith, price, activationRef.current),
          utilities,
          {
            owner,
            onSettled: () => {
              ordering.current = false;
            },
          },
        ),
      );
    },
    [dispatch, item, owner],
  );

  const resetOfferActivation = useCallback(
    () => dispatch(activationActions.resetOfferActivation()),
    [dispatch],
  );

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const openPayments = useCallback(() => {
    setPaymentObj(paymentObject(item));
    setShowPayment(true);
  }, [item]);

  const completed = activation.completed === true;
  useEffect(() => {
    if (completed) {
      dispatch(catalogueActions.getCatalogue(CATALOGUE_TYPE));
    }
  }, [completed, dispatch]);

  const hidePayment = useCallback((visible: boolean) => {
    if (!visible) {
      setShowPayment(false);
    }
  }, []);

  return (
    <>
      <CatalogueDetailsScreen
        item={item}
        offerActivation={activation}
        activate={activate}
        resetOfferActivation={resetOfferActivation}
        onBack={onBack}
        openPayments={openPayments}
      />
      {showPayment && paymentObj ? (
        <OfferCardPayment
          isVisible
          setShowPayment={hidePayment}
          paymentObj={paymentObj}
        />
      ) : null}
    </>
  );
}
