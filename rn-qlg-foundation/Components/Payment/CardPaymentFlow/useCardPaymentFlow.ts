// The card payment flow that the bill payment, the top-up and the offer payment run beside the
// payment quick action: the number's gateway customer, its saved cards, a new card (encrypted on
// the device, tokenized, saved) and the payment, every failure on the error step with a retry.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { translator } from '../../../I18n/translator';
import { useTextsVersion } from '../../../I18n/useTextsVersion';
import type { IntentSettled } from '../../../Services/MoneyInFlight';
import {
  PaymentScreenTypes,
  type CardFormData,
  type PaymentBalance,
  type PaymentCard,
  type PaymentOptions,
  type PaymentSelection,
} from '../paymentTypes';
import {
  CARD_PAYMENT_KINDS,
  type CardPaymentKind,
} from './cardPaymentOperations';
import {
  EMPTY_CARD,
  hasId,
  type CardFlowContext,
  type CardPaymentFlowOptions,
} from './cardPaymentSteps/cardFlowContext';
import { loadCustomerId as loadCustomerIdOf } from './cardPaymentSteps/customerSteps';
import { loadPaymentCards as loadPaymentCardsOf } from './cardPaymentSteps/cardListStep';
import { addGatewayCard as addGatewayCardOf } from './cardPaymentSteps/addCardSteps';
import { pay as payWith } from './cardPaymentSteps/paymentSteps';

export {
  FLOW_FAILURE_LOGS,
  type CardPaymentCall,
  type CardPaymentFlowOptions,
} from './cardPaymentSteps/cardFlowContext';

/** The installed text of a key, or nothing when no installed table holds it. */
export function installedText(key: string): string {
  const value = translator.translate(key);
  return value === key ? '' : value;
}

export function currencyOf(unit: string | undefined): string {
  return !unit || unit === 'ALL' ? translator.translate('ALL') : unit;
}

/** One card payment flow; `kind` picks the bill, top-up or offer road. */
export function useCardPaymentFlow(
  kind: CardPaymentKind,
  options: CardPaymentFlowOptions,
) {
  const traits = CARD_PAYMENT_KINDS[kind];
  const latest = useRef(options);
  latest.current = options;

  const [cards, setCards] = useState<PaymentCard[]>([]);
  const [chosen, setChosenState] = useState<PaymentCard>(EMPTY_CARD);
  const [paymentOptions, setOptions] = useState<PaymentOptions>({
    isCardListOpend: true,
  });
  const [errorTitle, setErrorTitle] = useState(traits.defaultErrorTitle);
  const [customerId, setCustomerIdState] = useState<string | undefined>();
  const [number, setNumberState] = useState<string | undefined>();
  // What the last successful payment yielded, also when a retry paid it.
  const [paidBalance, setPaidBalance] = useState<PaymentBalance | undefined>();
  // The send whose outcome this flow shows (its own, or one it found under way).
  const followed = useRef<Promise<IntentSettled> | undefined>(undefined);
  const takenUp = useRef<string | undefined>(undefined);
  // The error step says that the last payment's answer never came.
  const [unconfirmed, setUnconfirmed] = useState(false);

  const numberRef = useRef<string | undefined>(undefined);
  const customerRef = useRef<string | undefined>(undefined);
  // A created customer whose id the operator has not stored yet: never created twice.
  const unsavedCustomer = useRef<string | undefined>(undefined);
  const chosenRef = useRef<PaymentCard>(EMPTY_CARD);
  const retry = useRef<(() => void) | undefined>(undefined);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const step = useCallback((screen: string, extra: PaymentOptions = {}) => {
    if (live.current) {
      setOptions({ screen, ...extra });
    }
  }, []);
  const choose = useCallback((card: PaymentCard) => {
    chosenRef.current = card;
    if (live.current) {
      setChosenState(card);
    }
  }, []);
  const setCustomerId = (id: string) => {
    customerRef.current = id;
    if (live.current) {
      setCustomerIdState(id);
    }
  };
  const showError = (
    again: () => void,
    title: string = traits.defaultErrorTitle,
  ) => {
    retry.current = again;
    if (live.current) {
      setUnconfirmed(false);
      setErrorTitle(title);
    }
    step(PaymentScreenTypes.ERROR);
  };

  const showUnconfirmed = (again: () => void) => {
    retry.current = again;
    if (live.current) {
      setUnconfirmed(true);
      setErrorTitle(traits.unconfirmed.title);
    }
    step(PaymentScreenTypes.ERROR);
  };

  const showPaid = (balance: PaymentBalance) => {
    if (live.current) {
      setUnconfirmed(false);
      setErrorTitle(traits.defaultErrorTitle);
      setPaidBalance(balance);
    }
    step(PaymentScreenTypes.PAYMENTSUCCESSFULLY);
    latest.current.afterSuccess?.();
  };

  const flow: CardFlowContext = {
    kind,
    traits,
    latest,
    live,
    numberRef,
    customerRef,
    unsavedCustomer,
    chosenRef,
    followed,
    takenUp,
    setCards,
    setErrorTitle,
    setCustomerId,
    step,
    choose,
    showError,
    showPaid,
    showUnconfirmed,
    reload: () => {
      if (customerRef.current) {
        loadPaymentCardsOf(flow);
      } else {
        loadCustomerIdOf(flow);
      }
    },
  };
  // A new opening of the sheet: an unconfirmed payment is said again.
  const loadCustomerId = () => {
    takenUp.current = undefined;
    return loadCustomerIdOf(flow);
  };
  const loadPaymentCards = (force = false) => {
    takenUp.current = undefined;
    return loadPaymentCardsOf(flow, force);
  };
  const addGatewayCard = (form: CardFormData) => addGatewayCardOf(flow, form);
  const pay = (
    request: PaymentSelection | undefined,
    card: PaymentCard = chosenRef.current,
  ) => payWith(flow, request, card);

  const onErrorPress = () => {
    step(PaymentScreenTypes.ADD_PAYMENT_CARD_LOADING);
    retry.current?.();
  };

  const setNumber = useCallback((value: string | undefined) => {
    numberRef.current = value;
    setNumberState(value);
  }, []);

  const isDefaultTitle = errorTitle === traits.defaultErrorTitle;
  const isTopUp = kind === 'topUp';
  const errorTexts = {
    paymentTitleError: isTopUp ? 'payment_quick_action_error' : errorTitle,
    paymentErrorMessage:
      isTopUp || isDefaultTitle ? 'payment_quick_action_error_message' : ' ',
    topUpTitleError: isTopUp ? errorTitle : 'top_up_quick_action_error',
    topUpErrorMessage:
      !isTopUp || isDefaultTitle ? 'top_up_quick_action_error_message' : ' ',
  };
  if (unconfirmed) {
    // Never an invitation to pay afresh: the first payment may have gone through.
    const { message } = traits.unconfirmed;
    if (isTopUp) {
      errorTexts.topUpErrorMessage = message;
    } else {
      errorTexts.paymentErrorMessage = message;
    }
  }
  const errorButton = unconfirmed
    ? traits.unconfirmed.button
    : 'full_error_button_text';

  const unit = options.unit;
  // Follows the installed table: the language's arrives after the first drawing.
  const textsVersion = useTextsVersion();
  const currency = useMemo(
    () => currencyOf(unit),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [unit, textsVersion],
  );

  return {
    number,
    customerId,
    cards,
    chosen,
    paymentOptions,
    errorTitle,
    setNumber,
    step,
    loadCustomerId,
    loadPaymentCards,
    addGatewayCard,
    pay,
    onErrorPress,
    /** The inputs every feature hands to the payment quick action. */
    quickActionInputs: {
      type: traits.type,
      paymentCards: cards,
      defaultPayment: chosen,
      paymentOptions,
      onSelectDefaultCard: choose,
      onPressConfirmSelection: (request: PaymentSelection) => pay(request),
      onPressSaveCard: (data: CardFormData) => {
        addGatewayCard(data);
      },
      onErrorPress,
      newBalance: paidBalance,
      currency,
      hiddenFields: ['nameOnCard'] as readonly string[],
      isBtnSuccessDisabled: !hasId(chosen),
      paymentButtonError: errorButton,
      billButtonError: errorButton,
      ...errorTexts,
    },
  };
}

export type CardPaymentFlow = ReturnType<typeof useCardPaymentFlow>;
