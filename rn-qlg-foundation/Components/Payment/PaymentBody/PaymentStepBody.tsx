/*
 * Decides what the upper part of the payment sheet shows for the current step. The props flow
 * through stepBodyInputs, which turns the step, the payment type and the offer and balance records
 * into text keys, placeholder values, flags and an animation. PaymentStepBody then joins that
 * result to a short list of props it lets through and renders PaymentBody. The step for adding a
 * card bypasses this path and renders CardForm. No state is kept here, so the props of each render
 * decide the outcome.
 */
import React from 'react';
import type { PlaceholderValue } from '../../../I18n';
import { CardForm, type CardFormValidations } from '../CardForm/CardForm';
import { cardFormCompactStyles } from '../CardForm/cardForm.styles';
import {
  rewardAnimation,
  successTickAnimation,
  waitingAnimation,
} from '../animations';
import { checkObjectHasProperty as defaultCheck } from '../checkObjectHasProperty';
import {
  PaymentScreenTypes,
  PaymentTypes,
  type CardFormData,
  type ExtraOfferResult,
  type PaymentBalance,
} from '../paymentTypes';
import { PaymentBody, type PaymentBodyProps } from './PaymentBody';

/**
 * Title, subtitle and source are left out because the step decides them.
 */
export interface PaymentStepBodyProps
  extends Omit<PaymentBodyProps, 'title' | 'subTitle' | 'source'> {
  /**
   * Compared with the PaymentScreenTypes values; null or an unknown value ends in a PaymentBody
   * without props.
   */
  screen?: string | null;
  /**
   * Serves as the title on the default step, but as mainTitle on the request, success and error
   * steps.
   */
  QASubtitle?: string;
  /**
   * Bill payments only: used for the success and error subtitles, and passed on without asText.
   */
  billPaymentSuccessPlaceholders?: readonly PlaceholderValue[];
  paymentTitleError?: string;
  paymentErrorMessage?: string;
  topUpTitleError?: string;
  topUpErrorMessage?: string;
  newBalance?: PaymentBalance | null;
  newExtraOffer?: ExtraOfferResult | null;
  /**
   * Only changes the loading text of the request step, and a bill payment takes precedence over
   * it.
   */
  isAddDataWithGift?: boolean;
  /**
   * Replaces the imported lookup when it is a function. It is called with offerValues, newBalance
   * and newExtraOffer as they came, so it has to cope with a missing record.
   */
  checkObjectHasProperty?: (record: unknown, key: string) => unknown;
  onPressSaveCard?: (data: CardFormData) => void;
  /**
   * Like cardData, validations and onPressSaveCard, this only reaches the card form.
   */
  hiddenFields?: readonly string[];
  cardData?: CardFormData;
  validations?: CardFormValidations;
  /**
   * Extra props are accepted by the type, but they go no further unless WHEEL_INPUTS or LABELS
   * names them.
   */
  [key: string]: unknown;
}

/**
 * Third subtitle value of the two offer confirmation steps, after the normal price and the
 * currency.
 */
const THURSDAY = 'Thursday';

/**
 * Keeps numbers, including 0, and strings; null, undefined, booleans and objects become an empty
 * string, so a missing value still holds its place in a placeholder list.
 */
const asText = (value: unknown): PlaceholderValue =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The body's inputs for one step; null for a value that is no step. */
export function stepBodyInputs(
  props: PaymentStepBodyProps,
): Partial<PaymentBodyProps> | null {
  const {
    screen,
    type,
    isThirdParty,
    QASubtitle,
    offerValues,
    defaultWheelValue,
    wheelValues,
    value,
    newBalance,
    newExtraOffer,
    isAddDataWithGift,
    currency,
    billPaymentSuccessPlaceholders,
    paymentTitleError,
    paymentErrorMessage,
    topUpTitleError,
    topUpErrorMessage,
  } = props;
  const check =
    typeof props.checkObjectHasProperty === 'function'
      ? props.checkObjectHasProperty
      : defaultCheck;
  // Looks the field up at each call and reduces the result to text, so a lookup that finds nothing
  // usable gives an empty string.
  const offer = (key: string) => asText(check(offerValues, key));
  // Every other type, undefined included, takes the top-up texts below.
  const isBill = type === PaymentTypes.BILLING_PAYMENT;
  // One wheel entry with gift strictly equal to true is enough; null entries are skipped by the
  // optional access.
  const hasGifts =
    Array.isArray(wheelValues) &&
    wheelValues.some(entry => entry?.gift === true);
  // An empty array also gives undefined here, which asText turns into an empty string.
  const firstDefault = Array.isArray(defaultWheelValue)
    ? defaultWheelValue[0]
    : undefined;
  // Shared by the default step and both offer confirmation steps. The currency appears twice, so
  // position alone tells the values apart. With a first default of 50 and an offer of 10 GB data
  // for 5 QR, the list is 50, QR, 10, GB, data, 5, QR.
  const standardTitleValues: PlaceholderValue[] = [
    asText(firstDefault?.value),
    offer('currency'),
    offer('giftValue'),
    offer('giftUnit'),
    offer('giftType'),
    offer('giftOfferPrice'),
    offer('currency'),
  ];
  // Looked up on each call, before the step is known, even for steps that do not show a balance.
  const balance = asText(check(newBalance, 'balance'));
  const extra = (key: string) => asText(check(newExtraOffer, key));

  switch (screen) {
    case PaymentScreenTypes.DEFAULT: {
      // A selected value that carries a gift field answers for itself; the wheel as a whole is
      // asked only when the field is absent. With one gift on the wheel, a value of { value: 20,
      // gift: false } gives titleGift false, while { value: 20 } gives true.
      const hasGiftField =
        value != null && typeof value === 'object' && 'gift' in value;
      // An empty QASubtitle falls through to the standard texts, which are chosen first by whether
      // the wheel has gifts and then by isThirdParty.
      return {
        wheelSelector: true,
        title:
          QASubtitle ||
          (hasGifts
            ? isThirdParty
              ? 'top_up_quick_action_offer_subtitle_third_party'
              : 'top_up_quick_action_offer_subtitle'
            : isThirdParty
            ? 'top_up_quick_action_subtitle_third_party'
            : 'top_up_quick_action_subtitle'),
        titlePlaceHolders: standardTitleValues,
        titleGift: hasGiftField
          ? value?.gift === true
          : !!QASubtitle || hasGifts,
      };
    }
    // The subtitle mixes two records: the balance comes from newBalance, the other five values
    // from offerValues.
    case PaymentScreenTypes.OFFERGIFT:
      return {
        isReward: true,
        title: 'top_up_quick_action_offer_completed',
        subTitle: 'top_up_quick_action_offer_value',
        subTitlePlaceHolders: [
          offer('currency'),
          balance,
          offer('giftValue'),
          offer('giftUnit'),
          offer('giftOfferPrice'),
          offer('currency'),
        ],
        source: rewardAnimation,
      };
    // The bill test comes first, so isAddDataWithGift has no effect on a bill payment.
    case PaymentScreenTypes.PAYMENTREQUEST:
      return {
        isPaymentRequest: true,
        mainTitle: QASubtitle,
        subTitle: isBill
          ? 'payment_quick_action_loading'
          : isAddDataWithGift
          ? 'top_up_quick_action_loading_purchase'
          : 'top_up_quick_action_loading',
        source: waitingAnimation,
      };
    // The balance here is read from newExtraOffer, not from newBalance as in the other steps that
    // show one.
    case PaymentScreenTypes.SUCCESSOFFERGIFT:
      return {
        isTick: true,
        title: 'top_up_quick_action_successful',
        subTitle: 'top_up_quick_action_data_added_remaining',
        subTitlePlaceHolders: [
          extra('balance'),
          asText(currency),
          extra('remainingExtra'),
          extra('unit'),
        ],
        source: successTickAnimation,
      };
    case PaymentScreenTypes.REJECTOFFERGIFT:
      return {
        isTick: true,
        title: 'add_data_payment_success_title',
        subTitle: 'top_up_quick_action_balance',
        subTitlePlaceHolders: [balance, asText(currency)],
        source: successTickAnimation,
      };
    // Shares its title text and values with UPGRADETOOFFER; the subtitle text and titleGift set
    // the two apart.
    case PaymentScreenTypes.ADDDATAOFFER:
      return {
        upgradingPayment: true,
        titleGift: true,
        title: 'add_data_buy_offer_confirmation_text',
        titlePlaceHolders: standardTitleValues,
        subTitle: 'top_up_quick_action_accepting_offer_subtitle',
        subTitlePlaceHolders: [
          offer('giftNormalPrice'),
          offer('currency'),
          THURSDAY,
        ],
      };
    case PaymentScreenTypes.UPGRADETOOFFER:
      return {
        upgradingPayment: true,
        title: 'add_data_buy_offer_confirmation_text',
        titlePlaceHolders: standardTitleValues,
        subTitle: 'top_up_quick_action_upgrade_top_up_subtitle',
        subTitlePlaceHolders: [
          offer('giftNormalPrice'),
          offer('currency'),
          THURSDAY,
        ],
      };
    // A bill outranks isThirdParty. For a top-up the subtitle gets the new balance and the
    // currency prop, not the currency of the offer.
    case PaymentScreenTypes.PAYMENTSUCCESSFULLY:
      return {
        isTick: true,
        mainTitle: QASubtitle,
        title: isBill
          ? 'payment_quick_action_success'
          : 'top_up_quick_action_successful',
        subTitle: isBill
          ? 'payment_quick_action_success_message'
          : isThirdParty
          ? 'top_up_quick_action_balance_thid_party'
          : 'top_up_quick_action_balance',
        subTitlePlaceHolders: isBill
          ? billPaymentSuccessPlaceholders
          : [balance, asText(currency)],
        source: successTickAnimation,
      };
    // The wording comes entirely from the caller, so a text that was not supplied stays undefined.
    case PaymentScreenTypes.ERROR:
      return {
        isTick: true,
        mainTitle: QASubtitle,
        title: isBill ? paymentTitleError : topUpTitleError,
        subTitle: isBill ? paymentErrorMessage : topUpErrorMessage,
        subTitlePlaceHolders: isBill
          ? billPaymentSuccessPlaceholders
          : [balance, asText(currency)],
      };
    case PaymentScreenTypes.DATAADDED:
      return {
        isTick: true,
        title: 'add_data_payment_success_title',
        subTitle: 'top_up_quick_action_data_added_remaining',
        subTitlePlaceHolders: [extra('remainingExtra'), extra('unit')],
        source: successTickAnimation,
      };
    case PaymentScreenTypes.ADD_PAYMENT_CARD_LOADING:
      return {
        isPaymentRequest: true,
        subTitle: 'top_up_quick_action_loading_main',
        source: waitingAnimation,
      };
    // ADD_PAYMENT_CARD also lands here, which is why PaymentStepBody has to handle it before
    // calling this function.
    default:
      return null;
  }
}

// Inputs the default step hands to the wheel layout as they came.
const WHEEL_INPUTS = [
  'wheelValues',
  'defaultWheelValue',
  'wheelSelectedValue',
  'offerValues',
  'singleValue',
  'value',
  'billInfoText',
  'type',
  'currency',
  'giftIcon',
  'isThirdParty',
  'PaymentsNumber',
] as const;

/**
 * Handed on for each step that has inputs. theme and giftIcon travel with the labels because they
 * are needed outside the default step too.
 */
const LABELS = [
  'wheelSelectorGiftIconAccessibilityLabel',
  'wheelSelectorValueAccessibilityLabel',
  'wheelSelectorCurrencyAccessibilityLabel',
  'wheelSelectorTitleTextAccessibilityLabel',
  'wheelSelectorTitleIconAccessibilityLabel',
  'lottieAccessibilityLabel',
  'mainTitleAccessibilityLabel',
  'secondaryTitleAccessibilityLabel',
  'theme',
  'giftIcon',
] as const;

/**
 * Copies the named props that are set. Undefined is skipped, while null, false and 0 are copied. A
 * key named in both lists, such as giftIcon, is simply written twice with the same value.
 */
const pick = (props: PaymentStepBodyProps, keys: readonly string[]) => {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    if (props[key as keyof PaymentStepBodyProps] !== undefined) {
      out[key] = props[key as keyof PaymentStepBodyProps];
    }
  }
  return out as Partial<PaymentBodyProps>;
};

/** Chooses what the upper half of the sheet draws for the step shown. */
export function PaymentStepBody(props: PaymentStepBodyProps) {
  // Must stay ahead of stepBodyInputs, which has no case for this step and would lead to an empty
  // body. The compact styles are spread last, so they win over a prop of the same name.
  if (props.screen === PaymentScreenTypes.ADD_PAYMENT_CARD) {
    return (
      <CardForm
        title="quick_action_add_new_payment_card_subtitle"
        cardNumberLabel="quick_action_add_new_payment_card_field_card_number"
        nameOnCardLabel="quick_action_add_new_payment_card_field_name_on_card"
        expirationDateLabel="quick_action_add_new_payment_card_field_expire_date"
        expirationDateFormatLabel="quick_action_add_new_payment_card_expiration_date_hint_message"
        cvvNumberLabel="quick_action_add_new_payment_card_field_cvv"
        cardNameLabel="quick_action_add_new_payment_card_field_card_name"
        saveCardText="quick_action_add_new_payment_card_save_this_card"
        secureText="quick_action_add_new_payment_card_encryption_hint"
        primaryButtonText="quick_action_add_new_payment_card_done"
        isSecureIcon={false}
        isSecureContainerBottomBorder
        onPressSaveCard={props.onPressSaveCard}
        hiddenFields={props.hiddenFields}
        cardData={props.cardData}
        validations={props.validations}
        theme={props.theme}
        {...cardFormCompactStyles}
      />
    );
  }
  const inputs = stepBodyInputs(props);
  // The labels and the theme are withheld here as well, so PaymentBody falls back on its own
  // defaults.
  if (inputs === null) {
    return <PaymentBody />;
  }
  // Wheel data is passed on the default step alone, which keeps the wheel's values out of the
  // other steps.
  const passed =
    props.screen === PaymentScreenTypes.DEFAULT
      ? pick(props, [...WHEEL_INPUTS, ...LABELS])
      : pick(props, LABELS);
  // The step's inputs come last, so they would win if a key were ever added to both sides.
  return <PaymentBody {...passed} {...inputs} />;
}

export default PaymentStepBody;
