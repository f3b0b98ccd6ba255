/*
 * Maps the current payment step to the buttons, handlers and card section of the footer.
 * stepFooterInputs does the choosing and returns null for steps without a footer, in which case
 * PaymentStepFooter renders nothing. Otherwise the result is joined to the styling props listed in
 * LOOKS and given to PaymentFooter. A handler named for one action thus ends up on a generic first
 * or second button, depending on the step.
 */
import React from 'react';
import type { PlaceholderValue } from '../../../I18n';
import { checkObjectHasProperty as defaultCheck } from '../checkObjectHasProperty';
import {
  PaymentScreenTypes,
  PaymentTypes,
  type PaymentCard,
  type OfferValues,
  type WheelValue,
} from '../paymentTypes';
import { PaymentFooter, type PaymentFooterProps } from './PaymentFooter';

export interface PaymentStepFooterProps extends PaymentFooterProps {
  /**
   * Null, or a step without a case in the switch, means no footer.
   */
  screen?: string | null;
  type?: string;
  /**
   * Only the first entry is read, as the amount on the button that accepts an offer.
   */
  defaultWheelValue?: WheelValue[];
  /**
   * Supplies the amount on the button that declines an offer.
   */
  selectedValue?: WheelValue;
  offerValues?: OfferValues;
  /**
   * Used in place of the imported lookup when it is a function; it may be called with offerValues
   * undefined.
   */
  checkObjectHasProperty?: (record: unknown, key: string) => unknown;
  onPressPaymentConfirm?: () => void;
  onPressRejectWithGift?: () => void;
  onPressAddDataWithGift?: () => void;
  closePayment?: () => void;
  onPressUpgradePayment?: () => void;
  onRejectUpgradePayment?: () => void;
  onPressBuyOffer?: () => void;
  onErrorPress?: () => void;
  paymentButtonError?: string;
  billButtonError?: string;
  confirmPaymentBtnAccessibilityLabel?: string;
  acceptGiftBtnAccessibilityLabel?: string;
  refuseGiftBtnAccessibilityLabel?: string;
  acceptOfferBtnAccessibilityLabel?: string;
  refuseOfferBtnAccessibilityLabel?: string;
  closetBtnAccessibilityLabel?: string;
  paymentCards?: PaymentCard[];
  /**
   * Lets a caller hand over a wider set of props. Those that neither stepFooterInputs nor LOOKS
   * reads are dropped.
   */
  [key: string]: unknown;
}

/**
 * Lets numbers and strings through, 0 included, and turns the rest into an empty string.
 */
const asText = (value: unknown): PlaceholderValue =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The footer's inputs for one step; null where the step has no footer. */
export function stepFooterInputs(
  props: PaymentStepFooterProps,
): PaymentFooterProps | null {
  const {
    screen,
    type,
    defaultWheelValue,
    selectedValue,
    offerValues,
    isBtnSuccessDisabled,
    paymentButtonError,
    billButtonError,
  } = props;
  const check =
    typeof props.checkObjectHasProperty === 'function'
      ? props.checkObjectHasProperty
      : defaultCheck;
  const isBill = type === PaymentTypes.BILLING_PAYMENT;
  // A missing or empty array gives an empty string, so the currency after it keeps its position.
  const firstDefault = Array.isArray(defaultWheelValue)
    ? asText(defaultWheelValue[0]?.value)
    : '';
  const selected = asText(selectedValue?.value);
  const currency = asText(check(offerValues, 'currency'));
  // Base for the steps whose single button calls closePayment. Cases that need other wording
  // spread it first and then set btnSuccessTitle, since the later key wins.
  const close = {
    btnSuccessTitle: 'top_up_quick_action_return_to_dashboard_button_text',
    onSuccessBtnPress: props.closePayment,
    primaryBtnAccessibilityLabel: props.closetBtnAccessibilityLabel,
  };
  // Shared by the DEFAULT and ADDDATAOFFER steps. The other steps leave isPaymentMethod unset, and
  // PaymentFooter then hides the section.
  const cardList = {
    isPaymentMethod: true,
    defaultPayment: props.defaultPayment,
    paymentCards: props.paymentCards,
    isCardListOpend: props.isCardListOpend,
    onPressOpenCardList: props.onPressOpenCardList,
    onPressAddCard: props.onPressAddCard,
    onSelectDefaultCard: props.onSelectDefaultCard,
    paymentMethodAccessibilityLabel: props.paymentMethodAccessibilityLabel,
    paymentEditIconAccessibilityLabel: props.paymentEditIconAccessibilityLabel,
  };

  switch (screen) {
    // The only step that honours the caller's isBtnSuccessDisabled, and only when it is strictly
    // true.
    case PaymentScreenTypes.DEFAULT:
      return {
        ...cardList,
        onPressManageCard: props.onPressManageCard,
        btnSuccessTitle: isBill
          ? 'payment_quick_action_confirm_button_text'
          : 'dashboard_upgrade_component_button_topup',
        onSuccessBtnPress: props.onPressPaymentConfirm,
        isBtnSuccessDisabled: isBtnSuccessDisabled === true,
        primaryBtnAccessibilityLabel: props.confirmPaymentBtnAccessibilityLabel,
      };
    // Neither button carries an amount here, so no placeholder values are set.
    case PaymentScreenTypes.OFFERGIFT:
      return {
        btnSuccessTitle: 'add_data_buy_offer_button_text',
        onSuccessBtnPress: props.onPressAddDataWithGift,
        hasMoreBtns: true,
        btnRejectTitle: 'top_up_quick_action_no_thanks_button_text',
        onRejectBtnPress: props.onPressRejectWithGift,
        primaryBtnAccessibilityLabel: props.acceptGiftBtnAccessibilityLabel,
        secondaryBtnAccessibilityLabel: props.refuseGiftBtnAccessibilityLabel,
      };
    case PaymentScreenTypes.SUCCESSOFFERGIFT:
    case PaymentScreenTypes.DATAADDED:
      return close;
    // Keeps the closing handler and label and changes the wording alone.
    case PaymentScreenTypes.REJECTOFFERGIFT:
      return {
        ...close,
        btnSuccessTitle: 'top_up_quick_action_close_button_text',
      };
    // Accepting names the first default amount and declining the selected one. With 50 and 20 and
    // the currency QR, the buttons get [50, QR] and [20, QR]. Declining calls the same handler as
    // on the OFFERGIFT step.
    case PaymentScreenTypes.ADDDATAOFFER:
      return {
        ...cardList,
        btnSuccessTitle: 'add_data_buy_offer_confirm_with_payment',
        btnSuccessPlaceHolders: [firstDefault, currency],
        onSuccessBtnPress: props.onPressBuyOffer,
        isBtnSuccessDisabled: false,
        hasMoreBtns: true,
        btnRejectTitle: 'add_data_buy_offer_discard_with_payment',
        btnRejectPlaceHolders: [selected, currency],
        onRejectBtnPress: props.onPressRejectWithGift,
        primaryBtnAccessibilityLabel: props.acceptOfferBtnAccessibilityLabel,
        secondaryBtnAccessibilityLabel: props.refuseOfferBtnAccessibilityLabel,
      };
    // Takes the same amounts as ADDDATAOFFER, but has its own pair of handlers and no card
    // section.
    case PaymentScreenTypes.UPGRADETOOFFER:
      return {
        btnSuccessTitle: 'top_up_quick_action_offer_button',
        btnSuccessPlaceHolders: [firstDefault, currency],
        onSuccessBtnPress: props.onPressUpgradePayment,
        hasMoreBtns: true,
        btnRejectTitle: 'top_up_quick_action_no_offer_button',
        btnRejectPlaceHolders: [selected, currency],
        onRejectBtnPress: props.onRejectUpgradePayment,
        primaryBtnAccessibilityLabel: props.acceptOfferBtnAccessibilityLabel,
        secondaryBtnAccessibilityLabel: props.refuseOfferBtnAccessibilityLabel,
      };
    case PaymentScreenTypes.PAYMENTSUCCESSFULLY:
      return {
        ...close,
        btnSuccessTitle: isBill
          ? 'payment_quick_action_title_ok_button_text'
          : 'top_up_quick_action_return_to_dashboard_button_text',
      };
    case PaymentScreenTypes.ERROR:
      return {
        btnSuccessTitle: isBill ? paymentButtonError : billButtonError,
        onSuccessBtnPress: props.onErrorPress,
        primaryBtnAccessibilityLabel: props.closetBtnAccessibilityLabel,
      };
    // Reached by the loading steps and by ADD_PAYMENT_CARD, whose form has a button of its own.
    default:
      return null;
  }
}

// Looks a caller may give the footer, passed through unchanged.
const LOOKS = [
  'title',
  'titleStyle',
  'titleAndIconContainerStyle',
  'icon',
  'iconStyle',
  'btnSuccessType',
  'btnSuccessStyle',
  'btnSuccessTextStyle',
  'successBtnDisabledStyle',
  'successBtnDisabledTextStyle',
  'successBtnTheme',
  'btnRejectType',
  'btnRejectStyle',
  'btnRejectTextStyle',
  'btnsContainerStyle',
] as const;

/** Chooses the buttons and handlers of the lower half for the step shown. */
export function PaymentStepFooter(props: PaymentStepFooterProps) {
  const inputs = stepFooterInputs(props);
  // Stops here so that PaymentFooter is not drawn as an empty block with padding.
  if (inputs === null) {
    return null;
  }
  // Only the listed props are copied. A description from the caller, for instance, does not reach
  // PaymentFooter this way.
  const looks: Record<string, unknown> = {};
  for (const key of LOOKS) {
    // Undefined is skipped but null is copied, and a null replaces PaymentFooter's default value.
    if (props[key] !== undefined) {
      looks[key] = props[key];
    }
  }
  // Spreading the inputs last lets the step win should a key ever appear on both sides.
  return <PaymentFooter {...(looks as PaymentFooterProps)} {...inputs} />;
}

export default PaymentStepFooter;
