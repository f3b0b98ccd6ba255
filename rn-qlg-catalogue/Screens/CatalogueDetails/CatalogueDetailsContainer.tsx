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
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  clearIntent,
  GENERIC_ERROR_MESSAGE,
  getLocalKeys,
  intentsOf,
  OfferCardPayment,
  outcomeOfFailure,
  startIntent,
  useIntent,
  type IntentEntry,
  type IntentOutcome,
  type PaymentOffer,
  type ScreenProps,
} from 'rn-qlg-foundation';
import { actions as catalogueActions } from '../../Redux/catalogueActions';
import {
  actions as activationActions,
  placeOrder,
} from '../../Redux/catalogueOfferActivationActions';
import { readCustomer } from '../../Redux/catalogueRequest';
import {
  activationErrorMapper,
  type ActivationResult,
} from '../../Redux/catalogueMappers';
import type {
  CatalogueOffer,
  CatalogueOfferActivationState,
  PaymentMethod,
} from '../../Redux/catalogueTypes';
import { CATALOGUE_TYPE } from '../Catalogue/CatalogueContainer';
import { CatalogueDetailsScreen } from './CatalogueDetailsScreen';

// My Offers' tables, installed as this route's code arrives.
export { installCatalogueStrings } from '../Catalogue/CatalogueContainer';
import {
  isOrderMethod,
  offerForDetails,
  orderLines,
  orderPrice,
  paymentObject,
  type OrderPrice,
} from './orderLines';
import { isRecord } from 'rn-qlg-foundation';

/** The money-in-flight kind of a catalogue order. */
export const CATALOGUE_ORDER = 'catalogueOrder';

/** An order's answer with the method it was paid with (an overwrite or retry sends it again). */
type OrderAnswer = ActivationResult & { method: PaymentMethod };

/** A failed order: the failure as it came, with the method and the text the error step shows. */
class OrderFailure extends Error {
  constructor(
    readonly method: PaymentMethod,
    readonly failure: unknown,
    message: string,
  ) {
    super(message);
  }
}

export const orderIntent = (
  payer: string,
  offerId: unknown,
  price: OrderPrice,
) => ({
  payer,
  kind: CATALOGUE_ORDER,
  object: String(offerId),
  amount: price.value,
});

// "pending" is not taken until the customer confirms the overwrite, which orders again.
const outcomeOfOrder = (answer: OrderAnswer): IntentOutcome =>
  answer.error !== undefined || answer.pending
    ? 'failure'
    : answer.completed
    ? 'success'
    : 'inProgress';

const outcomeOfOrderFailure = (failure: unknown) =>
  outcomeOfFailure(failure instanceof OrderFailure ? failure.failure : failure);

/** The payer's order of this offer: one under way first, else the latest. */
function orderOf(
  payer: string | undefined,
  offerId: unknown,
): IntentEntry<OrderAnswer> | undefined {
  if (!payer) {
    return undefined;
  }
  const own = intentsOf(payer, CATALOGUE_ORDER).filter(
    entry => entry.parts.object === String(offerId),
  ) as IntentEntry<OrderAnswer>[];
  return (
    own.find(entry => entry.phase === 'sending') ??
    [...own].sort((a, b) => b.since - a.since)[0]
  );
}

const IDLE: CatalogueOfferActivationState = { loading: false };

/** What the payment steps follow: the order's entry as the slice's flags. */
function activationOf(
  entry: IntentEntry<OrderAnswer> | undefined,
): CatalogueOfferActivationState {
  if (!entry) {
    return IDLE;
  }
  if (entry.phase === 'sending') {
    return { loading: true };
  }
  if (entry.outcome === 'unknown') {
    return { loading: false, unknown: true };
  }
  if (entry.result) {
    const answer: Partial<OrderAnswer> = { ...entry.result };
    delete answer.method;
    return { ...answer, loading: false };
  }
  return {
    loading: false,
    error:
      entry.failure instanceof OrderFailure
        ? entry.failure.message
        : GENERIC_ERROR_MESSAGE,
  };
}

const methodOf = (entry: IntentEntry<OrderAnswer> | undefined) =>
  entry?.result?.method ??
  (entry?.failure instanceof OrderFailure ? entry.failure.method : undefined);

export interface ActivateOptions {
  /** The customer chose to order again although an earlier order may have been taken. */
  again?: boolean;
}

export default function CatalogueDetailsContainer({
  navigation,
  route,
}: ScreenProps<'CatalogueDetails'>) {
  const dispatch = useDispatch() as Dispatch & ((action: unknown) => unknown);
  const given = route?.params?.item;
  const item = useMemo(
    () =>
      offerForDetails(
        (isRecord(given) ? given : {}) as unknown as CatalogueOffer,
      ),
    [given],
  );
  // An order belongs to its payer and offer, not to this screen: a screen opened again finds
  // it (under way or answered), and another offer's order never shows here.
  const [payer, setPayer] = useState<string>();
  useEffect(() => {
    let live = true;
    getLocalKeys().then(record => {
      const number = isRecord(record) ? record.msisdn : undefined;
      if (live && (typeof number === 'string' || typeof number === 'number')) {
        setPayer(String(number));
      }
    });
    return () => {
      live = false;
    };
  }, []);
  useIntent(undefined);
  const entry = orderOf(payer, item.id);
  // Nothing to order with (no method, no price, no customer): said here, nothing sent.
  const [refused, setRefused] = useState<string>();
  const activation = useMemo(
    () =>
      refused === undefined
        ? activationOf(entry)
        : { loading: false, error: refused },
    [entry, refused],
  );
  // Set synchronously by a press, so a second press before the next render orders nothing.
  const ordering = useRef(false);
  const [paymentObj, setPaymentObj] = useState<PaymentOffer>();
  const [showPayment, setShowPayment] = useState(false);
  // The method of the order in flight: an overwrite or a retry offered by an answer that
  // arrives after the sheet was closed and opened again sends it too.
  const method = useRef<PaymentMethod | undefined>(undefined);
  const activationRef = useRef(activation);
  activationRef.current = activation;
  const entryRef = useRef(entry);
  entryRef.current = entry;

  const order = useCallback(
    async (chosen: unknown, again: boolean) => {
      try {
        const current = activationRef.current;
        const payWith = isOrderMethod(chosen)
          ? chosen
          : method.current ?? methodOf(entryRef.current);
        const price = payWith ? orderPrice(item, payWith) : undefined;
        const customer = payWith && price ? await readCustomer() : undefined;
        if (!payWith || !price || !customer) {
          // Never an order without a method, an amount or a customer.
          setRefused(GENERIC_ERROR_MESSAGE);
          return;
        }
        method.current = payWith;
        setRefused(undefined);
        setPayer(customer.msisdn);
        const lines = orderLines(item, payWith, price, current);
        await startIntent<OrderAnswer>(
          orderIntent(customer.msisdn, item.id, price),
          () =>
            placeOrder(dispatch, item.channel, lines, customer, item.id).then(
              answer => ({ ...answer, method: payWith }),
              failure => {
                throw new OrderFailure(
                  payWith,
                  failure,
                  activationErrorMapper(failure),
                );
              },
            ),
          {
            outcomeOf: outcomeOfOrder,
            failureOutcomeOf: outcomeOfOrderFailure,
            again,
          },
        );
      } finally {
        ordering.current = false;
      }
    },
    [dispatch, item],
  );
  // The order runs on; the steps follow its entry.
  const activate = useCallback(
    (chosen?: unknown, { again = false }: ActivateOptions = {}) => {
      if (ordering.current || activationRef.current.loading) {
        return;
      }
      ordering.current = true;
      order(chosen, again);
    },
    [order],
  );

  // The sheet closed: an outcome shown is seen. One under way, or whose answer never came,
  // stays for the next opening.
  const resetOfferActivation = useCallback(() => {
    setRefused(undefined);
    const shown = entryRef.current;
    if (shown?.phase === 'answered') {
      clearIntent(shown.parts);
    }
    dispatch(activationActions.resetOfferActivation());
  }, [dispatch]);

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
