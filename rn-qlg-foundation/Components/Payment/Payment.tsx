/*
 * Joins the payment flow to what is drawn: usePaymentFlow supplies the status, the amount and the
 * handlers, and the step body and step footer receive them for the same screen. A screen set by
 * the host wins over the flow's status, and the host's newBalance wins over the flow's. The host's
 * props are spread into both halves first, so the named props after the spread replace those of
 * the same name. That order is what puts the flow's handlers in place of the host's callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import type { Theme } from '../../Themes';
import type { PlaceholderValue } from '../../I18n';
import type { CardFormValidations } from './CardForm/CardForm';
import { PaymentStepBody } from './PaymentBody/PaymentStepBody';
import type { PaymentsNumberInput } from './PaymentBody/PaymentBody';
import { PaymentStepFooter } from './PaymentFooter/PaymentStepFooter';
import { checkObjectHasProperty } from './checkObjectHasProperty';
import { usePaymentFlow } from './usePaymentFlow';
import type {
  CardFormData,
  GiftPurchaseRequest,
  OfferValues,
  PaymentBalance,
  PaymentCard,
  PaymentOptions,
  PaymentSelection,
  SetPaymentOptions,
  WheelValue,
} from './paymentTypes';

/**
 * The index signature at the end lets accessibility labels through to both halves without listing
 * them. It also means that a misspelt prop name still compiles, so check names by hand when adding
 * one.
 */
export interface PaymentProps {
  type?: string;
  toggleModal?: () => unknown;
  paymentOptions?: PaymentOptions;
  setPaymentOptions?: SetPaymentOptions;
  wheelValues?: WheelValue[];
  defaultWheelValue?: WheelValue[];
  singleValue?: boolean;
  value?: WheelValue;
  offerValues?: OfferValues;
  currency?: string;
  giftIcon?: string;
  QASubtitle?: string;
  billInfoText?: string;
  billPaymentSuccessPlaceholders?: readonly PlaceholderValue[];
  paymentTitleError?: string;
  paymentErrorMessage?: string;
  topUpTitleError?: string;
  topUpErrorMessage?: string;
  paymentButtonError?: string;
  billButtonError?: string;
  defaultPayment?: PaymentCard;
  paymentCards?: PaymentCard[];
  onSelectDefaultCard?: (card: PaymentCard) => void;
  onPressManageCard?: () => void;
  isBtnSuccessDisabled?: boolean;
  onPressConfirmSelection?: (request: PaymentSelection) => unknown;
  onPressAddExtraOffer?: (request: GiftPurchaseRequest) => unknown;
  onPressSaveCard?: (data: CardFormData) => void;
  onErrorPress?: () => void;
  /** The caller's result of its last payment; a retry the caller ran reaches the kit only so. */
  newBalance?: PaymentBalance;
  hiddenFields?: readonly string[];
  cardData?: CardFormData;
  validations?: CardFormValidations;
  isThirdParty?: boolean;
  PaymentsNumber?: PaymentsNumberInput;
  theme?: Theme;
  // Accessibility labels of the body and the footer.
  [label: string]: unknown;
}

/**
 * These defaults are created once, so an omitted prop keeps the same identity on each render. A
 * literal in the destructuring would be a new object every time, and an effect or memo depending
 * on it would run again.
 */
const EMPTY_CARD: PaymentCard = {};
const EMPTY_OPTIONS: PaymentOptions = {};
const noop = () => {};

/** The payment sheet's content: the flow, the step body above the step footer. */
export function Payment(props: PaymentProps) {
  const {
    type,
    toggleModal = noop,
    defaultPayment = EMPTY_CARD,
    paymentOptions = EMPTY_OPTIONS,
    setPaymentOptions,
    isBtnSuccessDisabled,
    singleValue,
    value,
  } = props;
  // The host's callbacks go in here and are not given to the buttons directly where the flow
  // returns a handler for them, as with saving a card or choosing the default one.
  const flow = usePaymentFlow({
    defaultWheelValue: props.defaultWheelValue,
    onPressConfirmSelection: props.onPressConfirmSelection,
    onPressAddExtraOffer: props.onPressAddExtraOffer,
    defaultPayment,
    toggleModal,
    type,
    setPaymentOptions,
    onSelectDefaultCard: props.onSelectDefaultCard,
    paymentOptions,
    offerValues: props.offerValues,
    singleValue,
    value,
    onPressSaveCard: props.onPressSaveCard,
  });
  // An empty screen string counts as not set and falls back to the flow's status. Body and footer
  // both take this one value, which keeps the buttons matched to the content above them.
  const screen = paymentOptions.screen ? paymentOptions.screen : flow.status;
  // Nothing to pay until an amount is chosen.
  const noAmount = singleValue ? !value : !flow.selectedValue;

  // The confirm and buy handlers are wrapped in arrow functions so that the press event does not
  // reach the flow as an argument. The success button is disabled when the host says exactly true
  // or when there is no amount, so a host cannot enable it without one.
  return (
    <View testID="payment">
      <PaymentStepBody
        {...props}
        defaultPayment={defaultPayment}
        paymentOptions={paymentOptions}
        checkObjectHasProperty={checkObjectHasProperty}
        wheelSelectedValue={flow.wheelSelectedValue}
        selectedValue={flow.selectedValue}
        onPressSaveCard={flow.handlePressSaveNewCard}
        onSelectDefaultCard={flow.onSelectDefaultCard}
        screen={screen}
        newBalance={props.newBalance ?? flow.newBalance}
        newExtraOffer={flow.newExtraOffer}
        isAddDataWithGift={paymentOptions.isAddDataWithGift}
      />
      <PaymentStepFooter
        {...props}
        checkObjectHasProperty={checkObjectHasProperty}
        onPressPaymentConfirm={() => flow.onPressPaymentConfirm()}
        onPressRejectWithGift={flow.onPressRejectWithGift}
        onPressAddDataWithGift={flow.onPressAddDataWithGift}
        closePayment={flow.closePayment}
        onPressUpgradePayment={flow.onPressUpgradePayment}
        onRejectUpgradePayment={flow.onRejectUpgradePayment}
        onPressBuyOffer={() => flow.onPressBuyOffer()}
        selectedValue={flow.selectedValue}
        defaultPayment={defaultPayment}
        paymentCards={props.paymentCards}
        onPressAddCard={flow.onPressAddCard}
        onPressOpenCardList={flow.onPressOpenCardList}
        isCardListOpend={paymentOptions.isCardListOpend}
        onSelectDefaultCard={flow.onSelectDefaultCard}
        isBtnSuccessDisabled={isBtnSuccessDisabled === true || noAmount}
        screen={screen}
      />
    </View>
  );
}

export default Payment;
