/*
 * Keeps the state of one payment while its sheet is open and hands out the press handlers that
 * move it on. Two things steer the sheet: the hook's own `status`, and the options held by the
 * caller, which are changed only through `setPaymentOptions`. A payment or gift purchase first
 * sets the status to the request step, then calls the caller's handler, and its answer picks the
 * next step. Each request or closing takes a new number from `begin`, and an answer is applied
 * only while its number is still the newest and the hook is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  PaymentScreenTypes,
  PaymentTypes,
  type CardFormData,
  type ExtraOfferResult,
  type GiftPurchaseRequest,
  type OfferValues,
  type PaymentBalance,
  type PaymentCard,
  type PaymentOptions,
  type PaymentSelection,
  type SetPaymentOptions,
  type WheelValue,
} from './paymentTypes';

export interface PaymentFlowInputs {
  defaultWheelValue?: WheelValue[];
  onPressConfirmSelection?: (request: PaymentSelection) => unknown;
  onPressAddExtraOffer?: (request: GiftPurchaseRequest) => unknown;
  defaultPayment?: PaymentCard;
  toggleModal?: () => unknown;
  type?: string;
  setPaymentOptions?: SetPaymentOptions;
  onSelectDefaultCard?: (card: PaymentCard) => void;
  paymentOptions?: PaymentOptions;
  offerValues?: OfferValues;
  singleValue?: boolean;
  value?: WheelValue;
  onPressSaveCard?: (data: CardFormData) => void;
}

const noop = () => {};
const firstOf = (values: WheelValue[] | undefined) =>
  Array.isArray(values) ? values[0] : undefined;

/** A handler's answer as a promise; a missing handler counts as refused. */
function call<R>(handler: ((request: R) => unknown) | undefined, request: R) {
  if (typeof handler !== 'function') {
    return Promise.reject(new Error('no handler'));
  }
  // Calling the handler inside the promise turns a synchronous throw into a rejection, so it takes
  // the same failure path as a refused payment. Plain return values and promises both work.
  return new Promise<unknown>(resolve => resolve(handler(request)));
}

/**
 * An answer that is not an object, such as undefined or a text, becomes an empty record, so
 * reading `balance` from the state cannot throw.
 */
const asRecord = <T extends object>(value: unknown): T =>
  (value !== null && typeof value === 'object' ? value : {}) as T;

/**
 * Chooses a card: tells the caller, then replaces the step options by exactly the list's
 * closing and the gift flag, so any step the caller had forced gives way to the flow's status.
 */
export function handleSelectDefaultCard(
  card: PaymentCard,
  onSelectDefaultCard: ((card: PaymentCard) => void) | undefined,
  setPaymentOptions: SetPaymentOptions | undefined,
  status: string,
): void {
  onSelectDefaultCard?.(card);
  setPaymentOptions?.({
    isCardListOpend: false,
    isAddDataWithGift: status === PaymentScreenTypes.ADDDATAOFFER,
  });
}

/** The state of one payment in the sheet and what each press does to it. */
export function usePaymentFlow({
  defaultWheelValue,
  onPressConfirmSelection,
  onPressAddExtraOffer,
  toggleModal = noop,
  type,
  setPaymentOptions = noop,
  onSelectDefaultCard,
  paymentOptions = {},
  offerValues,
  singleValue,
  value,
  onPressSaveCard,
}: PaymentFlowInputs) {
  const [status, setStatus] = useState<string>(PaymentScreenTypes.DEFAULT);
  // The wheel's first value is read only at the first draw. A later change of `defaultWheelValue`
  // leaves the selection alone until `closeThenReset` runs.
  const [selectedValue, setSelectedValue] = useState<WheelValue | undefined>(
    () => firstOf(defaultWheelValue),
  );
  const [newBalance, setNewBalance] = useState<PaymentBalance>({});
  const [newExtraOffer, setNewExtraOffer] = useState<ExtraOfferResult>({});

  // A result that arrives after the sheet hid, or after a newer request, changes nothing.
  const live = useRef(true);
  const request = useRef(0);
  useEffect(() => {
    // Set again on every mount, because React may run the cleanup and then the effect once more on
    // the same refs; without this line all later answers would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Claims the newest request number and returns a check for it. If a payment takes 1 and the user
  // closes the sheet, the closing takes 2, so the payment's late answer fails its check and
  // touches neither balance nor status.
  const begin = () => {
    request.current += 1;
    const id = request.current;
    return () => live.current && id === request.current;
  };

  // The parameter default covers only undefined; this also covers null.
  const options = paymentOptions ?? {};
  const first = firstOf(defaultWheelValue);
  // With `singleValue` the caller's fixed `value` is what gets paid, and the wheel's selection is
  // ignored.
  const amount = singleValue ? value : selectedValue;

  const wheelSelectedValue = useCallback((entry: WheelValue) => {
    setSelectedValue(entry);
  }, []);

  // Shared path of the wheel payments: the callers differ only in the amount and in the steps that
  // follow success and failure.
  const pay = (
    selected: WheelValue | undefined,
    success: string,
    failure: string,
    paymentCardData?: CardFormData,
  ) => {
    const current = begin();
    setStatus(PaymentScreenTypes.PAYMENTREQUEST);
    const payment: PaymentSelection = { selectedValue: selected };
    // Without card data the key is left out altogether rather than sent as undefined.
    if (paymentCardData !== undefined) {
      payment.paymentCardData = paymentCardData;
    }
    call(onPressConfirmSelection, payment).then(
      result => {
        if (current()) {
          setNewBalance(asRecord<PaymentBalance>(result));
          setStatus(success);
        }
      },
      () => {
        if (current()) {
          setStatus(failure);
        }
      },
    );
  };

  // Resets only once `toggleModal` has settled, so the current step stays visible while the sheet
  // closes. Taking a number first makes any pending answer stale. If the returned promise rejects,
  // the state stays as it was.
  const closeThenReset = () => {
    const current = begin();
    Promise.resolve(toggleModal()).then(() => {
      if (current()) {
        setStatus(PaymentScreenTypes.DEFAULT);
        setSelectedValue(first);
      }
    }, noop);
  };

  const onPressPaymentConfirm = (paymentCardData?: CardFormData) => {
    // An empty wheel or a missing single value gives no amount, and then nothing is sent and no
    // step changes.
    if (!amount) {
      return;
    }
    // The updater form merges into the options held at that moment, not those of this draw, so
    // other fields changed in between survive.
    setPaymentOptions(latest => ({ ...latest, isCardListOpend: false }));
    pay(
      amount,
      PaymentScreenTypes.PAYMENTSUCCESSFULLY,
      PaymentScreenTypes.DEFAULT,
      paymentCardData,
    );
  };

  const onRejectUpgradePayment = () =>
    pay(
      amount,
      PaymentScreenTypes.PAYMENTSUCCESSFULLY,
      PaymentScreenTypes.DEFAULT,
    );

  // Pays the wheel's first value whatever is selected, and success leads on to the gift offer
  // instead of the success step.
  const onPressUpgradePayment = () =>
    pay(first, PaymentScreenTypes.OFFERGIFT, PaymentScreenTypes.DEFAULT);

  const onPressAddDataWithGift = () => {
    setPaymentOptions({
      ...options,
      isCardListOpend: false,
      isAddDataWithGift: true,
    });
    setStatus(PaymentScreenTypes.ADDDATAOFFER);
  };

  // What refusing the gift means depends on the type. When the gift follows the payment, the money
  // is already paid and the sheet just closes. When it comes before, the selected value is paid
  // now, and a failure returns to the offer. For other types only the card list closes.
  const onPressRejectWithGift = () => {
    setPaymentOptions({ ...options, isCardListOpend: false });
    if (type === PaymentTypes.GIFT_AFTER_PAY) {
      closeThenReset();
    } else if (type === PaymentTypes.GIFT_BEFORE_PAY) {
      pay(
        selectedValue,
        PaymentScreenTypes.REJECTOFFERGIFT,
        PaymentScreenTypes.OFFERGIFT,
      );
    }
  };

  // Buys the gift itself through its own handler. A failure goes back to the offer, so the user
  // can try again or refuse.
  const onPressBuyOffer = (paymentCardData?: CardFormData) => {
    const current = begin();
    setStatus(PaymentScreenTypes.PAYMENTREQUEST);
    const purchase: GiftPurchaseRequest = { offerValue: offerValues };
    if (paymentCardData !== undefined) {
      purchase.paymentCardData = paymentCardData;
    }
    call(onPressAddExtraOffer, purchase).then(
      result => {
        if (current()) {
          setNewExtraOffer(asRecord<ExtraOfferResult>(result));
          setStatus(PaymentScreenTypes.DATAADDED);
        }
      },
      () => {
        if (current()) {
          setStatus(PaymentScreenTypes.OFFERGIFT);
        }
      },
    );
  };

  // After a successful payment of a value marked as a gift, the first close shows the offer
  // instead of closing. That changes the status, so the next close no longer matches and really
  // closes.
  const closePayment = () => {
    if (
      type === PaymentTypes.GIFT_AFTER_PAY &&
      status === PaymentScreenTypes.PAYMENTSUCCESSFULLY &&
      selectedValue?.gift === true
    ) {
      setStatus(PaymentScreenTypes.OFFERGIFT);
      return;
    }
    closeThenReset();
  };

  const onPressOpenCardList = () =>
    setPaymentOptions({
      ...options,
      isCardListOpend: !options.isCardListOpend,
    });

  const onPressAddCard = () =>
    setPaymentOptions({
      ...options,
      screen: PaymentScreenTypes.ADD_PAYMENT_CARD,
      QAType: 'secondary',
      title: 'quick_action_add_new_payment_card_title',
      isBackButton: true,
    });

  // The add-card step lives in `options.screen`, so `status` still tells where the user came from.
  // From the data offer the new card is used for the purchase at once; from elsewhere the caller
  // receives it to save. Setting `screen` to null hands the display back to the status.
  const handlePressSaveNewCard = (data: CardFormData) => {
    setPaymentOptions({
      ...options,
      title: 'top_up_quick_action_main_title',
      isBackButton: false,
      screen: null,
    });
    if (status === PaymentScreenTypes.ADDDATAOFFER) {
      onPressBuyOffer(data);
    } else {
      onPressSaveCard?.(data);
    }
  };

  const selectCard = (card: PaymentCard) =>
    handleSelectDefaultCard(
      card,
      onSelectDefaultCard,
      setPaymentOptions,
      status,
    );

  return {
    status,
    selectedValue,
    newBalance,
    newExtraOffer,
    wheelSelectedValue,
    onPressPaymentConfirm,
    onRejectUpgradePayment,
    onPressUpgradePayment,
    onPressAddDataWithGift,
    onPressRejectWithGift,
    onPressBuyOffer,
    closePayment,
    onPressOpenCardList,
    onPressAddCard,
    handlePressSaveNewCard,
    onSelectDefaultCard: selectCard,
  };
}

export default usePaymentFlow;
