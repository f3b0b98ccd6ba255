// The card payment of one offer of the catalogue: a product order paid with the chosen card.
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { VARidudo } from '../../Services/Bridge/VARidudo';
import { logger } from '../../Services/Logger/logger';
import { QLPayments } from '../../Services/Payments/QLPayments';
import type { PaymentOffer } from '../../Services/Payments/paymentTypes';
import {
  getLocalKeys,
  STORAGE_FAILURE_LOG,
} from '../../Services/Storage/userStorage';
import { NavigationService } from '../../Utils/NavigationService';
import {
  installedText,
  useCardPaymentFlow,
} from './CardPaymentFlow/useCardPaymentFlow';
import { PaymentQuickAction } from './PaymentQuickAction';
import { PaymentScreenTypes } from './paymentTypes';

// The language of the offer payments: "al" until a sheet has read the record.
let offerLanguage = 'al';

export interface OfferCardPaymentProps {
  isVisible: boolean;
  setShowPayment: (visible: boolean) => void;
  paymentObj: PaymentOffer;
}

/**
 * Turns numbers into text, so a price of 1000 becomes '1000' and 0 stays visible as '0'; any other
 * type gives an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Empty parts are dropped before joining, so no stray space appears: '' and '10 GB' give '10 GB',
 * while '30' and 'days' give '30 days'.
 */
const joined = (...parts: string[]) =>
  parts.filter(part => part !== '').join(' ');

/**
 * The flow runs the payment steps; this component supplies the number from storage and the order
 * to pay, and turns the offer into the sheet's texts. The parent owns visibility, and closing is a
 * request through setShowPayment.
 */
export function OfferCardPayment({
  isVisible,
  setShowPayment,
  paymentObj,
}: OfferCardPaymentProps) {
  const flow = useCardPaymentFlow('offer', {
    unit: paymentObj?.price?.unit,
    details: () => ({ paymentObj }),
    pay: (number, details) =>
      QLPayments.createOfferPayment(number, details, {
        'Accept-Language': offerLanguage,
      }),
  });
  const { setNumber, step, loadCustomerId } = flow;

  useEffect(() => {
    step(PaymentScreenTypes.ADD_PAYMENT_CARD_LOADING);
    getLocalKeys().then(record => {
      // Without a record there is no number to pay for, so neither setNumber nor loadCustomerId is
      // called.
      if (record === undefined || record === null) {
        logger.warn(STORAGE_FAILURE_LOG);
        return;
      }
      // The value lives at module level, so a record without a language keeps the one read by an
      // earlier sheet. The pay callback reads it when the order is made, not when the sheet
      // renders.
      if (typeof record.language === 'string' && record.language !== '') {
        offerLanguage = record.language;
      }
      const number = typeof record.msisdn === 'string' ? record.msisdn : '';
      if (number !== '') {
        // The number is handed over before the customer id is requested, and an empty number
        // starts neither.
        setNumber(number);
        loadCustomerId();
      }
    });
    // Once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => setShowPayment(false);
  const onManageCard = () => {
    if (Platform.OS === 'ios') {
      VARidudo.makeVisible();
    }
    setShowPayment(false);
    NavigationService.navigate('PaymentMethods');
  };

  const name = text(paymentObj?.name);
  const validity = paymentObj?.validity ?? {};
  // An amount of '30' with the unit 'days' gives '30 days'. With both absent the text is empty and
  // billInfoText is left empty too, rather than showing the description with nothing after it.
  const validityText = joined(text(validity.amount), text(validity.unit));
  return (
    <PaymentQuickAction
      {...flow.quickActionInputs}
      isVisible={isVisible}
      toggleModal={close}
      closeModal={close}
      onClose={close}
      singleValue
      value={{ value: text(paymentObj?.price?.value), gift: false }}
      QATitle="payment_quick_action_title"
      // The catalogue's table holds these two; without them the name and validity stand alone.
      QASubtitle={joined(installedText('payment_quick_action_subtitle'), name)}
      billInfoText={
        validityText === ''
          ? ''
          : joined(
              installedText('payment_quick_action_description'),
              validityText,
            )
      }
      billPaymentSuccessPlaceholders={[name]}
      onPressManageCard={onManageCard}
    />
  );
}

export default OfferCardPayment;
