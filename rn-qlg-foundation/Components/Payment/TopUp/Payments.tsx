// The top-up by card of the own or another number: the host's `Payments` route (no `isVisible`)
// or a sheet another screen draws while `isVisible` holds.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { VARidudo } from '../../../Services/Bridge/VARidudo';
import { logger } from '../../../Services/Logger/logger';
import { QLPayments } from '../../../Services/Payments/QLPayments';
import {
  getLocal,
  getLocalKeys,
  setLocal,
  STORAGE_FAILURE_LOG,
} from '../../../Services/Storage/userStorage';
import { NavigationService } from '../../../Utils/NavigationService';
import { useCardPaymentFlow } from '../CardPaymentFlow/useCardPaymentFlow';
import { PaymentQuickAction } from '../PaymentQuickAction';
import {
  PaymentScreenTypes,
  PaymentTypes,
  type PaymentSelection,
} from '../paymentTypes';
import { isRecipient, PaymentsNumber } from './PaymentsNumber';
import {
  giftStartOf,
  installTopUpStrings,
  markGifts,
  TOP_UP_DEFAULT_WHEEL_VALUE,
  TOP_UP_OFFER_VALUES,
  TOP_UP_WHEEL_VALUES,
} from './topUpStrings';

export interface PaymentsProps {
  /** Absent: opened by the host as the route; present: shown as a sheet while true. */
  isVisible?: boolean;
  /**
   * Read once for the starting state; a later change of this prop is not followed.
   */
  isThirdParty?: boolean;
  setShowPayments?: (visible: boolean) => void;
}

/**
 * The forms of true that a stored flag may take; 'false', 0 and undefined all give false.
 */
const isSet = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

export function Payments({
  isVisible,
  isThirdParty,
  setShowPayments,
}: PaymentsProps) {
  // Only undefined means the route: isVisible={false} is a hidden sheet, and closing then goes
  // through setShowPayments.
  const asRoute = isVisible === undefined;
  const [thirdParty, setThirdParty] = useState(isThirdParty === true);
  const [recipient, setRecipient] = useState<string | undefined>();
  // Mirrors of the state, refreshed at each drawing, so that callbacks running later read current
  // values and not those of the drawing that created them.
  const thirdPartyRef = useRef(thirdParty);
  thirdPartyRef.current = thirdParty;
  const recipientRef = useRef(recipient);
  recipientRef.current = recipient;

  const flow = useCardPaymentFlow('topUp', {
    pay: (number, details) =>
      QLPayments.createTopUpPayment(number, details, {
        'ql-operator': 'payments',
        'ql-source': 'vezedizer',
      }),
    // Reads the mirrors, so a recipient chosen after this function was created is still the one
    // sent.
    details: () =>
      thirdPartyRef.current
        ? { isThirdParty: true, thirdPartyMsisdn: recipientRef.current }
        : { isThirdParty: false },
  });
  const screenRef = useRef(flow.paymentOptions.screen);
  screenRef.current = flow.paymentOptions.screen;
  const { setNumber, step, loadCustomerId } = flow;

  // Runs on mount: the loading step is shown first, then the stored record supplies the number.
  // Installing the strings runs beside it, and the gifts are marked only once the table is there.
  useEffect(() => {
    installTopUpStrings(() => getLocal('language')).then(table =>
      markGifts(giftStartOf(table)),
    );
    step(PaymentScreenTypes.ADD_PAYMENT_CARD_LOADING);
    getLocalKeys().then(record => {
      // Without a record there is no number to set, so the customer lookup is not started.
      if (record === undefined || record === null) {
        logger.warn(STORAGE_FAILURE_LOG);
        return;
      }
      // The stored flag can only switch third party on; a missing or false one leaves the prop's
      // choice.
      if (isSet(record.isThirdPartyTopUp)) {
        // Read by the lookup below, before the next drawing: it is not the own top-up.
        thirdPartyRef.current = true;
        setThirdParty(true);
      }
      // A number that is missing or not a string becomes empty and skips the lookup. Otherwise it
      // is set before the lookup starts.
      const number = typeof record.msisdn === 'string' ? record.msisdn : '';
      if (number !== '') {
        setNumber(number);
        loadCustomerId();
      }
    });
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The route resets the stored flag and asks the host to close the modal; the sheet only tells
  // its parent. The balance is refreshed only for the route, after a successful top-up of the own
  // number.
  const close = () => {
    if (asRoute) {
      setLocal('isFromNative', false);
      VARidudo.closePaymentModal();
      if (
        screenRef.current === PaymentScreenTypes.PAYMENTSUCCESSFULLY &&
        !thirdPartyRef.current
      ) {
        VARidudo.refreshBalance();
      }
    } else {
      setShowPayments?.(false);
    }
  };

  const onManageCard = () => {
    if (Platform.OS === 'ios') {
      VARidudo.makeVisible();
    }
    // The sheet is hidden before navigating, so that it does not stay over the card list.
    if (!asRoute) {
      setShowPayments?.(false);
    }
    NavigationService.navigate('PaymentMethods');
  };

  // Stores only a number of the full form: 355612345678 is kept, while 35561234 clears the
  // recipient. The fixed identity lets it serve as both callbacks of the number field.
  const onRecipient = useCallback((number: string | undefined) => {
    setRecipient(isRecipient(number) ? number : undefined);
  }, []);

  // Fills in the wheel's default when the wheel reported no value; ?? keeps a value of 0.
  const payTopUp = (request: PaymentSelection) =>
    flow.pay({
      ...request,
      selectedValue: request?.selectedValue ?? TOP_UP_DEFAULT_WHEEL_VALUE[0],
    });

  // Spread first below, so the top-up's own props override the flow's. The confirm button keeps
  // the flow's condition and is also disabled while a third-party top-up has no valid recipient.
  const inputs = flow.quickActionInputs;
  return (
    <PaymentQuickAction
      {...inputs}
      type={PaymentTypes.GIFT_BEFORE_PAY}
      isVisible={asRoute ? true : isVisible === true}
      toggleModal={close}
      closeModal={close}
      wheelValues={TOP_UP_WHEEL_VALUES}
      defaultWheelValue={TOP_UP_DEFAULT_WHEEL_VALUE}
      offerValues={TOP_UP_OFFER_VALUES}
      isThirdParty={thirdParty}
      PaymentsNumber={
        <PaymentsNumber
          msisdn={recipient}
          onPress={onRecipient}
          setThirdPartyMsisdn={onRecipient}
        />
      }
      isBtnSuccessDisabled={
        inputs.isBtnSuccessDisabled || (thirdParty && !isRecipient(recipient))
      }
      onPressConfirmSelection={payTopUp}
      onPressManageCard={onManageCard}
    />
  );
}

export default Payments;
