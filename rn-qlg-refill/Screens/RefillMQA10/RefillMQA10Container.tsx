// The refill quick action: the route `Refill` of `RefillMQA10`, or a sheet that a parent shows
// (it then gives `isVisible`, `setShowRefill`, `showPayments` and `balance`).
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  clearIntent,
  getLocalKeys,
  installPackageStrings,
  setLocal,
  startIntent,
  translator,
  useIntent,
  useTextsVersion,
  VARidudo,
  type IntentSettled,
  type ServiceUtilitiesInput,
} from 'rn-qlg-foundation';
import { refillStrings } from '../../I18n';
import {
  actions,
  offerErrorMapper,
  placeRefillOrder,
  readIdentity,
} from '../../Redux/offerActivationActions';
import type { RefillOffer, SliceState } from '../../Redux/offerTypes';
import {
  latestRefillOrder,
  orderStateOf,
  outcomeOfRefill,
  outcomeOfRefillFailure,
  RefillFailure,
  refillIntent,
  type RefillAnswer,
  type RefillRequest,
} from './refillOrder';
import { RefillMQA10View, resetStatusBar } from './RefillMQA10View';

export interface RefillMQA10ContainerProps {
  /** The airtime balance as text. */
  balance?: string;
  /** Given by a parent that shows the quick action as a sheet. */
  isVisible?: boolean;
  setShowRefill?: (visible: boolean) => void;
  /** Hides this sheet and opens the top-up sheet. */
  showPayments?: () => void;
}

interface RefillSlices {
  refillOfferDetails?: SliceState<RefillOffer>;
}

const EMPTY_OFFER: RefillOffer = { lineItem: [] };

type Thunk = (dispatch: (action: unknown) => unknown) => unknown;
type Dispatcher = ((action: Thunk) => unknown) & Dispatch;

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

/** Installs the quick action's tables; the launch's language chooses which one is read. */
export function installRefillStrings(): void {
  installPackageStrings('refill', refillStrings);
}

export function RefillMQA10Container({
  balance: balanceProp,
  isVisible: isVisibleProp,
  setShowRefill,
  showPayments,
}: RefillMQA10ContainerProps) {
  const dispatch = useDispatch() as Dispatcher;
  const offerSlice = useSelector(
    (state: RefillSlices) => state.refillOfferDetails,
  );
  // A parent's sheet never turns into the route, nor the route into a sheet.
  const [asSheet] = useState(() => typeof isVisibleProp === 'boolean');
  const [isVisible] = useState(() =>
    typeof isVisibleProp === 'boolean' ? isVisibleProp : true,
  );
  const [balance, setBalance] = useState(() => text(balanceProp));
  // The dates follow the texts' language, also when the host switches it with the sheet open.
  useTextsVersion();
  const language = translator.language();
  const [msisdn, setMsisdn] = useState('');
  const [isContentLoading, setContentLoading] = useState(true);
  const [selected, setSelected] = useState(-1);

  useEffect(() => {
    let live = true;
    (async () => {
      let record: Record<string, unknown> | undefined;
      try {
        const read = await getLocalKeys();
        record =
          typeof read === 'object' && read !== null
            ? (read as Record<string, unknown>)
            : undefined;
      } catch {
        record = undefined;
      }
      if (!live) {
        return;
      }
      installRefillStrings();
      if (record) {
        setMsisdn(text(record.msisdn));
        if (text(balanceProp) === '') {
          setBalance(text(record.balance));
        }
      }
      setContentLoading(false);
    })();
    return () => {
      live = false;
    };
    // The record is read once, when the quick action opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offer = offerSlice?.data ?? EMPTY_OFFER;

  const getOfferDetails = useCallback(
    (utilities: ServiceUtilitiesInput<RefillOffer, string>) => {
      dispatch(actions.getOfferDetails(utilities) as Thunk);
    },
    [dispatch],
  );

  // The customer's order belongs to them and the bundle, not to this sheet: opened again, the
  // sheet shows the order under way, or how it ended until that has been seen.
  useIntent(undefined);
  const entry = latestRefillOrder(msisdn);
  const order = useMemo(
    () => (entry ? orderStateOf(entry) : undefined),
    [entry],
  );

  const activateOffer = useCallback(
    async (request: RefillRequest): Promise<IntentSettled<RefillAnswer>> => {
      const identity = await readIdentity();
      const payer = identity.msisdn ?? '';
      if (payer !== msisdn) {
        setMsisdn(payer);
      }
      return startIntent<RefillAnswer>(
        refillIntent(payer, offer.id, request.option),
        () =>
          placeRefillOrder(dispatch, identity, {
            offerId: offer.id,
            name: offer.title,
            type: offer.type,
            category: offer.category,
            extraItems: request.extraItems,
            actionCode: request.actionCode,
          }).then(
            result => ({ request, result }),
            failure => {
              throw new RefillFailure(
                request,
                failure,
                typeof failure === 'string'
                  ? failure
                  : offerErrorMapper(failure),
              );
            },
          ),
        {
          outcomeOf: outcomeOfRefill,
          failureOutcomeOf: outcomeOfRefillFailure,
          again: request.again,
        },
      );
    },
    [dispatch, msisdn, offer],
  );

  // Seen: an outcome the customer has looked at is forgotten; one under way, or whose answer
  // never came, is kept.
  const orderSeen = useCallback(() => {
    if (entry && entry.phase === 'answered') {
      clearIntent(entry.parts);
    }
  }, [entry]);

  const toggleModal = useCallback(() => {
    if (asSheet) {
      resetStatusBar();
      setShowRefill?.(false);
      return;
    }
    // The route hands control back to the host that opened it, the flag cleared first.
    setLocal('isFromNative', false).then(
      () => VARidudo.closeRefillModal(),
      () => VARidudo.closeRefillModal(),
    );
  }, [asSheet, setShowRefill]);

  const recharge = useCallback(() => {
    resetStatusBar();
    if (asSheet) {
      showPayments?.();
    } else {
      VARidudo.navigateToRecharge();
    }
  }, [asSheet, showPayments]);

  return (
    <RefillMQA10View
      title={offer.title}
      options={Array.isArray(offer.lineItem) ? offer.lineItem : []}
      fromDate={offer.fromDate}
      toDate={offer.toDate}
      moreInfoUrl={offer.detailsLink}
      balance={balance}
      language={language}
      msisdn={msisdn}
      isVisible={isVisible}
      isContentLoading={isContentLoading}
      selected={selected}
      setSelected={setSelected}
      getOfferDetails={getOfferDetails}
      activateOffer={activateOffer}
      activationLoading={order?.sending === true}
      order={order}
      orderSeen={orderSeen}
      toggleModal={toggleModal}
      recharge={recharge}
    />
  );
}

export default RefillMQA10Container;
