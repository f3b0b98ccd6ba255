// The `MonthlyBilling` route: fetches the bill the landing pressed, maps it for the details view
// and handles the header's back and close.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import {
  getLocalKeys,
  installedText,
  logger,
  PaymentQuickAction,
  PaymentServices,
  PaymentScreenTypes,
  STORAGE_FAILURE_LOG,
  translator,
  useCardPaymentFlow,
  VARidudo,
  type ScreenProps,
} from 'rn-qlg-foundation';
import {
  billRequestHeaders,
  getMonthLanguage,
  setMonthLanguage,
} from '../../Services/billLanguage';
import {
  mapBillDetails,
  monthGenitive,
  type BillDetails,
} from '../../Services/billDetails';
import { fullMonthOf, monthName, twoDigits } from '../../Services/monthNames';
import { HEADER_LABEL_KEYS } from '../../I18n/billingTables';
import { closeFeature, msisdnOf } from '../Billing/BillingContainer';
import { failureName } from '../../Services/failureName';
import { markBillsChanged } from '../../Services/billsChanged';
import { MonthlyBilling, type MonthlyBillingProps } from './MonthlyBilling';

// The bill screens' built-in tables, installed as this route's code arrives: launched on its own,
// the route draws before the bill landing beneath it has installed them.
export { installBuiltInStrings } from '../../I18n/installBillingStrings';

export type MonthlyBillingScreenProps = ScreenProps<'MonthlyBilling'>;

export const DETAILS_FAILURE_LOG = 'The bill details could not be loaded';

/** The id of the bill the route was opened with, when it names one. */
export function billIdOf(bill: unknown): string | undefined {
  const id = (bill as { id?: unknown } | null | undefined)?.id;
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The status of the bill's payment control: the bill's own `state` when it has one, where an
 * amount still due keeps the pay button; else settled once a payment is applied.
 */
export function paymentStatusOf(details: BillDetails | undefined): string {
  const state = details?.state;
  if (!state) {
    return details?.payment?.id ? 'settled' : 'sent';
  }
  return state !== 'settled' && Number(details.priceNumber) > 0
    ? 'sent'
    : state;
}

/** The details view's inputs for a loaded bill (or for none yet). */
export function detailsViewInputs(
  details: BillDetails | undefined,
  flags: { paymentLoading: boolean; breakdownLoading: boolean },
): Pick<MonthlyBillingProps, 'header' | 'payment' | 'subscriptions'> & {
  titlePlaceholders: string[];
} {
  const language = getMonthLanguage();
  const period = details
    ? `${details.shortStartDate} - ${details.shortEndDate}`
    : '';
  const price = details?.price ?? '';
  const paid = Boolean(details?.payment?.id);
  const method = details?.paymentMethod?.details;
  const paymentDate = details?.paymentDate ?? new Date();
  return {
    titlePlaceholders: [
      details ? monthGenitive(details.fullmonth, language) : '',
    ],
    header: { title: period, subTitle: price },
    payment: {
      isLoading: flags.paymentLoading,
      codeValue: details?.partyAccount,
      billNumberValue: details?.id,
      status: paymentStatusOf(details),
      paymentMethod:
        paid && method
          ? `${method.brand ?? ''} ${method.lastFourDigit ?? ''}`
          : undefined,
      paymentDatePlaceholder: [
        `${twoDigits(paymentDate.getDate())} ${monthName(
          language,
          fullMonthOf(paymentDate),
        )}`,
      ],
      price,
      toBePaidPlaceholders: details ? [details.date, '', details.month] : [],
      onPaymentPress: () => {},
    },
    subscriptions: {
      data: details?.subscription ?? [],
      isLoading: flags.breakdownLoading,
    },
  };
}

/** The unit of a bill amount text ("1234.50 ALL" gives "ALL"). */
export const unitOf = (price: string | undefined) =>
  typeof price === 'string' && price.includes(' ')
    ? price.slice(price.lastIndexOf(' ') + 1)
    : undefined;

export function MonthlyBillingScreen({
  navigation,
  route,
}: MonthlyBillingScreenProps) {
  const billId = billIdOf(route?.params?.bill);
  const [details, setDetails] = useState<BillDetails | undefined>();
  const [paymentLoading, setPaymentLoading] = useState(true);
  const [breakdownLoading, setBreakdownLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [msisdn, setMsisdn] = useState<string | undefined>();
  const mounted = useRef(true);
  const request = useRef(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  const detailsRef = useRef<BillDetails | undefined>(undefined);
  detailsRef.current = details;
  const reloadBill = useRef<() => void>(() => {});
  const flow = useCardPaymentFlow('bill', {
    unit: unitOf(details?.price),
    details: () => ({ billId: detailsRef.current?.id }),
    pay: (number, paymentDetails) =>
      PaymentServices.QLPayments.createBillingPayment(
        number,
        detailsRef.current?.accountId ?? '',
        paymentDetails,
      ),
    afterSuccess: () => {
      markBillsChanged();
      reloadBill.current();
    },
  });
  const { setNumber, step: setFlowStep } = flow;

  const readRecord = useCallback(async () => {
    const record = await getLocalKeys();
    if (record === undefined) {
      logger.warn(STORAGE_FAILURE_LOG);
    } else {
      setMonthLanguage(record?.language);
    }
    const number = msisdnOf(record);
    if (!mounted.current) {
      return;
    }
    if (number) {
      setMsisdn(number);
      setNumber(number);
    } else {
      setFailed(true);
    }
  }, [setNumber]);

  useEffect(() => {
    mounted.current = true;
    setFlowStep(PaymentScreenTypes.ADD_PAYMENT_CARD_LOADING);
    if (billId === undefined) {
      // Opened without a bill (a host launch naming the route): the landing lists the bills.
      navigation.navigate('Billing');
    } else {
      readRecord();
    }
    return () => {
      mounted.current = false;
    };
    // Read once per opening; a later change of the bill does not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadBill = useCallback((number: string, id: string) => {
    const mine = ++request.current;
    setPaymentLoading(true);
    setBreakdownLoading(true);
    setFailed(false);
    PaymentServices.Billing.Bill(
      number,
      id,
      billRequestHeaders(getMonthLanguage()),
      {
        responseMapper: response => mapBillDetails(response),
      },
    ).then(
      bill => {
        if (mounted.current && mine === request.current && bill) {
          setDetails(bill);
          setPaymentLoading(false);
          setBreakdownLoading(false);
        }
      },
      error => {
        logger.warn(DETAILS_FAILURE_LOG, failureName(error));
        if (mounted.current && mine === request.current) {
          setFailed(true);
        }
      },
    );
  }, []);

  useEffect(() => {
    if (msisdn && billId) {
      loadBill(msisdn, billId);
    }
    // The bill id of the opening; msisdn starts the fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [msisdn, loadBill]);

  reloadBill.current = () => {
    if (msisdn && billId) {
      loadBill(msisdn, billId);
    }
  };

  // Back from the saved cards: the sheet again, with the gateway's default card.
  const showPaymentModal = route?.params?.showPaymentModal;
  const lastShow = useRef<unknown>(undefined);
  useEffect(() => {
    if (showPaymentModal && showPaymentModal !== lastShow.current) {
      setSheetVisible(true);
      if (flow.customerId) {
        flow.loadPaymentCards(true);
      } else {
        flow.loadCustomerId();
      }
    }
    lastShow.current = showPaymentModal;
    // The flow's operations are new each drawing; the route parameter starts the reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showPaymentModal]);

  const onPay = () => {
    setSheetVisible(true);
    flow.loadCustomerId();
  };

  const onManageCards = () => {
    if (Platform.OS === 'ios') {
      VARidudo.makeVisible();
    }
    setSheetVisible(false);
    navigation.navigate('PaymentMethods');
  };

  const hideSheet = () => setSheetVisible(false);

  const onRetry = () => {
    if (msisdn && billId) {
      loadBill(msisdn, billId);
    } else {
      setFailed(false);
      readRecord();
    }
  };

  const inputs = detailsViewInputs(details, {
    paymentLoading,
    breakdownLoading,
  });
  const genitive = inputs.titlePlaceholders[0] ?? '';
  return (
    <>
      <MonthlyBilling
        qlScreen={{
          // The month names the title: none until the bill is there.
          title: details ? 'billing_details_title' : '',
          titlePlaceholders: inputs.titlePlaceholders,
          showBack: true,
          backButtonAccessibilityLabel: translator.translate(
            HEADER_LABEL_KEYS.back,
          ),
          closeButtonAccessibilityLabel: translator.translate(
            HEADER_LABEL_KEYS.close,
          ),
          onBack: () => navigation.navigate('Billing'),
          onClose: () => {
            closeFeature(navigation, 2);
          },
        }}
        header={failed ? undefined : inputs.header}
        payment={{ ...inputs.payment, onPaymentPress: onPay }}
        subscriptions={inputs.subscriptions}
        error={failed ? { onRetry } : undefined}
      />
      <PaymentQuickAction
        {...flow.quickActionInputs}
        isVisible={sheetVisible}
        toggleModal={hideSheet}
        closeModal={hideSheet}
        onClose={hideSheet}
        singleValue
        value={{ value: details?.priceNumber ?? '' }}
        QATitle="payment_quick_action_title"
        // Only the remote file holds the subtitle; without it the sheet shows none.
        QASubtitle={installedText('payment_quick_action_subtitle')}
        billInfoText={inputs.header?.title ?? ''}
        billPaymentSuccessPlaceholders={[genitive]}
        onPressManageCard={onManageCards}
      />
    </>
  );
}

export default MonthlyBillingScreen;
