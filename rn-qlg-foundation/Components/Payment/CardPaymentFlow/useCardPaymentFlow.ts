// The card payment flow that the bill payment, the top-up and the offer payment run beside the
// payment quick action: the number's gateway customer, its saved cards, a new card (encrypted on
// the device, tokenized, saved) and the payment, every failure on the error step with a retry.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '../../../Services/Logger/logger';
import { settings } from '../../../Services/Settings/settings';
import { translator } from '../../../I18n/translator';
import { useTextsVersion } from '../../../I18n/useTextsVersion';
import { QLPayments } from '../../../Services/Payments/QLPayments';
import { CyberSource } from '../../../Services/Payments/CyberSource';
import { hashCustomerReference } from '../../../Services/Payments/hashCustomerReference';
import { newPaymentCorrelator } from '../../../Services/Payments/paymentCorrelator';
import {
  cardKeyRequestBody,
  SECURITY_TOKEN_OPERATIONS,
} from '../../../Services/Payments/SecurityTokenRequest';
import {
  cardKeyOf,
  customerIdOf,
  isNoCustomerFailure,
  tokenOf,
} from '../../../Services/Payments/paymentAnswers';
import type { PaymentDetails } from '../../../Services/Payments/paymentTypes';
import {
  CardTokenType,
  PaymentScreenTypes,
  type CardFormData,
  type PaymentBalance,
  type PaymentCard,
  type PaymentOptions,
  type PaymentSelection,
} from '../paymentTypes';
import {
  CARD_PAYMENT_KINDS,
  cardsOfList,
  createCustomerBody,
  createInstrumentBody,
  detectCardBrand,
  encryptWithGatewayKey,
  expiryParts,
  iconOfCode,
  lastFourOfMasked,
  tokenizationBody,
  type CardPaymentKind,
  type InstrumentValues,
} from './cardPaymentOperations';

/** The kind's payment call: resolves on success, rejects with the failure. */
export type CardPaymentCall = (
  number: string,
  details: PaymentDetails,
) => Promise<unknown>;

export interface CardPaymentFlowOptions {
  pay: CardPaymentCall;
  /** Fields the kind adds to the payment details (bill id, recipient, offer). */
  details?: () => Partial<PaymentDetails>;
  afterSuccess?: () => void;
  /** The unit of the amount; "ALL" shows its translation. */
  unit?: string;
}

export const FLOW_FAILURE_LOGS = {
  lookup: 'The card gateway customer could not be looked up',
  create: 'The card gateway customer could not be created',
  store: 'The card gateway customer id could not be stored',
  list: 'The saved cards could not be listed',
  tokenization: 'The card could not be added',
  instrument: 'The card could not be saved',
  payment: 'The payment failed',
} as const;

const ADD_CARD_STEP: PaymentOptions = {
  screen: PaymentScreenTypes.ADD_PAYMENT_CARD,
  QAType: 'secondary',
  title: 'quick_action_add_new_payment_card_title',
  isBackButton: true,
};

const EMPTY_CARD: PaymentCard = {};
const hasId = (card: PaymentCard | undefined) =>
  typeof card?.id === 'string' && card.id !== '';

const failureStatus = (failure: unknown) => {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : (failure as Error)?.name;
};

/** A customer's confirmed payment: what its retries send again, its correlator included. */
interface PaymentIntent {
  number: string;
  amount: string;
  details: PaymentDetails;
}

// One payment of a kind at a time, whichever sheet sent it: a sheet opened anew (the customer
// closed the one that sent it) shows the payment's waiting step, then its outcome, and its retry
// sends the same intent again.
const paymentsUnderWay = new Map<CardPaymentKind, Promise<PaymentBalance>>();
const failedIntents = new Map<CardPaymentKind, PaymentIntent>();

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
  // The payment under way whose outcome this flow shows (its own, or one it found under way).
  const followed = useRef<Promise<PaymentBalance> | undefined>(undefined);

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
      setErrorTitle(title);
    }
    step(PaymentScreenTypes.ERROR);
  };

  const mint = async (
    body: Record<string, unknown> | null,
    method: 'POST' | 'GET',
    operation: string,
  ) =>
    tokenOf(
      await QLPayments.generateToken(
        numberRef.current as string,
        body,
        method,
        {
          'ql-operator': operation,
        },
      ),
    );

  const showPaid = (balance: PaymentBalance) => {
    if (live.current) {
      setErrorTitle(traits.defaultErrorTitle);
      setPaidBalance(balance);
    }
    step(PaymentScreenTypes.PAYMENTSUCCESSFULLY);
    latest.current.afterSuccess?.();
  };

  // A payment under way keeps its waiting step until its outcome replaces it.
  const showPaymentUnderWay = () => {
    const run = paymentsUnderWay.get(kind);
    if (!run) {
      return false;
    }
    step(PaymentScreenTypes.PAYMENTREQUEST);
    if (followed.current !== run) {
      // Sent by a sheet that has closed since: its outcome is shown here.
      followed.current = run;
      run.then(showPaid, failure => {
        const intent = failedIntents.get(kind);
        showError(() => {
          if (intent) {
            send(intent, true).catch(() => {});
          }
        }, traits.failureTitle(failure) ?? traits.defaultErrorTitle);
      });
    }
    return true;
  };

  async function loadPaymentCards(force = false): Promise<void> {
    if (showPaymentUnderWay()) {
      return;
    }
    const held = chosenRef.current;
    const owner = customerRef.current;
    if (traits.listShowsWaiting) {
      step(PaymentScreenTypes.PAYMENTREQUEST);
    }
    try {
      const token = await mint(
        null,
        'GET',
        SECURITY_TOKEN_OPERATIONS.listInstruments,
      );
      const answer = await CyberSource.getPaymentInstruments(
        token,
        owner as string,
      );
      const list = cardsOfList(answer);
      const pickDefault = force || !hasId(held);
      if (list.defaultCard && pickDefault) {
        list.defaultCard.tokenType = CardTokenType.DEFAULT;
      }
      if (list.count > 0 || traits.emptyListClears) {
        if (live.current) {
          setCards(list.cards);
        }
        if (list.defaultCard && pickDefault) {
          choose(list.defaultCard);
        } else if (list.cards.length === 0) {
          choose(EMPTY_CARD);
        }
      }
      step(
        PaymentScreenTypes.DEFAULT,
        list.cards.length > 0 ? { isCardListOpend: false } : {},
      );
    } catch (failure) {
      logger.warn(FLOW_FAILURE_LOGS.list, failureStatus(failure));
      showError(() => loadPaymentCards());
    }
  }

  async function saveCustomerId(id: string): Promise<void> {
    try {
      await QLPayments.saveCustomerIdToQL(numberRef.current as string, id);
      unsavedCustomer.current = undefined;
      setCustomerId(id);
      await loadPaymentCards();
    } catch (failure) {
      logger.warn(FLOW_FAILURE_LOGS.store, failureStatus(failure));
      showError(() => saveCustomerId(id));
    }
  }

  async function createGatewayCustomer(): Promise<void> {
    if (unsavedCustomer.current) {
      return saveCustomerId(unsavedCustomer.current);
    }
    let id: string;
    try {
      const reference = await hashCustomerReference(
        numberRef.current as string,
      );
      const body = createCustomerBody(reference);
      const token = await mint(
        body,
        'POST',
        SECURITY_TOKEN_OPERATIONS.createCustomer,
      );
      const created = await CyberSource.createCustomer(token, body);
      id = (created as { id: string }).id;
    } catch (failure) {
      logger.warn(FLOW_FAILURE_LOGS.create, failureStatus(failure));
      showError(() => createGatewayCustomer());
      return;
    }
    unsavedCustomer.current = id;
    // Stored at the operator before any card is listed or saved under it.
    return saveCustomerId(id);
  }

  async function loadCustomerId(): Promise<void> {
    const owner = numberRef.current;
    if (!owner || showPaymentUnderWay()) {
      return;
    }
    if (traits.lookupShowsLoading) {
      step(PaymentScreenTypes.ADD_PAYMENT_CARD_LOADING);
    }
    const held = customerRef.current;
    let id: string;
    try {
      id = customerIdOf(await QLPayments.getCustomerId(owner));
    } catch (failure) {
      if (live.current) {
        setErrorTitle(traits.defaultErrorTitle);
      }
      if (isNoCustomerFailure(failure)) {
        return createGatewayCustomer();
      }
      logger.warn(FLOW_FAILURE_LOGS.lookup, failureStatus(failure));
      showError(() => loadCustomerId());
      return;
    }
    if (held !== undefined && held === id) {
      if (traits.knownCustomerShowsDefault) {
        step(PaymentScreenTypes.DEFAULT);
      }
      return;
    }
    setCustomerId(id);
    return loadPaymentCards();
  }

  async function createPaymentInstrument(
    values: InstrumentValues,
    identifier: string,
  ): Promise<string> {
    const body = createInstrumentBody(values, identifier);
    const token = await mint(
      body,
      'POST',
      SECURITY_TOKEN_OPERATIONS.createInstrument,
    );
    const created = await CyberSource.createCustomerPaymentInstrument(
      token,
      customerRef.current as string,
      body,
    );
    return (created as { id: string }).id;
  }

  // Saves a tokenized card under the customer; a failure keeps the identifier for the retry.
  async function saveInstrument(
    card: PaymentCard,
    values: InstrumentValues,
  ): Promise<void> {
    try {
      const id = await createPaymentInstrument(
        values,
        card.instrumentIdentifier as string,
      );
      const saved: PaymentCard = {
        ...card,
        id,
        token: id,
        tokenType: CardTokenType.CARDID,
      };
      const reload = loadPaymentCards();
      choose(saved);
      await reload;
    } catch (failure) {
      logger.warn(FLOW_FAILURE_LOGS.instrument, failureStatus(failure));
      showError(() => saveInstrument(card, values));
    }
  }

  async function addGatewayCard(form: CardFormData): Promise<void> {
    step(PaymentScreenTypes.ADD_PAYMENT_CARD_LOADING);
    let card: PaymentCard;
    let values: InstrumentValues;
    try {
      const cardNo = typeof form?.cardNo === 'string' ? form.cardNo : '';
      if (!/^\d{12,19}$/.test(cardNo)) {
        throw new TypeError('No card number');
      }
      const key = cardKeyOf(
        await QLPayments.generateToken(
          numberRef.current as string,
          cardKeyRequestBody(settings.webSiteUrl),
          'POST',
          { 'ql-operator': SECURITY_TOKEN_OPERATIONS.generateKey },
        ),
      );
      let encrypted: string;
      try {
        encrypted = await encryptWithGatewayKey(cardNo, key);
      } catch (failure) {
        logger.warn('The card number could not be encrypted');
        throw failure;
      }
      const brand = detectCardBrand(cardNo);
      const { month, year } = expiryParts(form.expirationData);
      const answer = (await CyberSource.createTokenizesCard(
        tokenizationBody(encrypted, month, year, brand?.code, key.kid),
      )) as Record<string, any>;
      const identifier = answer?._embedded?.icsReply?.instrumentIdentifier
        ?.id as string;
      const cardName = typeof form.cardName === 'string' ? form.cardName : '';
      card = {
        id: identifier,
        instrumentIdentifier: identifier,
        token: identifier,
        cardName,
        nameOnCard: '',
        lastFourDigits: lastFourOfMasked(answer?.maskedPan),
        brand: brand?.brand,
        expiry: `${month}/${year}`,
        icon: iconOfCode(brand?.code),
        tokenType: CardTokenType.TOKENID,
      };
      values = {
        expirationMonth: month,
        expirationYear: year,
        type: brand?.code,
        cardName,
      };
    } catch (failure) {
      logger.warn(FLOW_FAILURE_LOGS.tokenization, failureStatus(failure));
      showError(() => step(PaymentScreenTypes.ADD_PAYMENT_CARD, ADD_CARD_STEP));
      return;
    } finally {
      // Tokenized or not, the number and the code are not kept.
      if (form && typeof form === 'object') {
        delete form.cardNo;
        delete form.ccvNo;
      }
    }
    if (form.saveForLater !== false) {
      return saveInstrument(card, values);
    }
    choose(card);
    step(PaymentScreenTypes.DEFAULT);
  }

  /**
   * Pays: one payment of the kind at a time, a press while one is under way joins it. A confirm
   * starts a new intent (its own correlator); its retries send the same intent again.
   */
  function pay(
    request: PaymentSelection | undefined,
    card: PaymentCard = chosenRef.current,
  ): Promise<PaymentBalance> {
    const current = paymentsUnderWay.get(kind);
    if (current) {
      return current;
    }
    const amount = request?.selectedValue?.value ?? '';
    const intent: PaymentIntent = {
      number: numberRef.current as string,
      amount,
      details: {
        instrumentIdentifier: card.instrumentIdentifier,
        token: card.token ?? '',
        expiry: card.expiry ?? '',
        authorizedAmount: amount,
        currency: 'ALL',
        customer: customerRef.current,
        tokenType: card.tokenType || CardTokenType.DEFAULT,
        isThirdParty: false,
        ...(latest.current.details?.() ?? {}),
        correlatorId: newPaymentCorrelator(),
      },
    };
    return send(intent, false);
  }

  function send(intent: PaymentIntent, isRetry: boolean) {
    const current = paymentsUnderWay.get(kind);
    if (current) {
      return current;
    }
    failedIntents.delete(kind);
    const run = sendPayment(intent, isRetry);
    followed.current = run;
    paymentsUnderWay.set(kind, run);
    const settled = () => {
      if (paymentsUnderWay.get(kind) === run) {
        paymentsUnderWay.delete(kind);
      }
    };
    run.then(settled, settled);
    return run;
  }

  async function sendPayment(
    intent: PaymentIntent,
    isRetry: boolean,
  ): Promise<PaymentBalance> {
    step(PaymentScreenTypes.PAYMENTREQUEST);
    try {
      await latest.current.pay(intent.number, intent.details);
    } catch (failure) {
      // The attempt before may have been paid with its answer lost on the way back.
      if (!(isRetry && traits.paidByEarlierAttempt(failure))) {
        logger.warn(FLOW_FAILURE_LOGS.payment, failureStatus(failure));
        failedIntents.set(kind, intent);
        showError(() => {
          send(intent, true).catch(() => {});
        }, traits.failureTitle(failure) ?? traits.defaultErrorTitle);
        throw failure;
      }
    }
    const balance: PaymentBalance = { balance: intent.amount };
    showPaid(balance);
    return balance;
  }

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
      paymentButtonError: 'full_error_button_text',
      billButtonError: 'full_error_button_text',
      ...errorTexts,
    },
  };
}

export type CardPaymentFlow = ReturnType<typeof useCardPaymentFlow>;
