// The `Billing` route: installs the bill screens' strings, reads the number and language of the
// customer record, fetches the current bill and the history, and shows the landing.
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  getLocal,
  getLocalKeys,
  logger,
  PaymentServices,
  setLocal,
  translator,
  VARidudo,
  type ScreenProps,
} from 'rn-qlg-foundation';
import {
  installBillingStrings,
  installBuiltInStrings,
} from '../../I18n/installBillingStrings';
import { HEADER_LABEL_KEYS } from '../../I18n/billingTables';
import {
  billRequestHeaders,
  getLastLanguage,
  setLastLanguage,
} from '../../Services/billLanguage';
import {
  mapBillHistory,
  mapCurrentBill,
  type BillRecord,
  type CurrentBillRecord,
} from '../../Services/billRecords';
import { failureName } from '../../Services/failureName';
import { takeBillsChanged } from '../../Services/billsChanged';
import { Billing } from './Billing';

export type BillingScreenProps = ScreenProps<'Billing'>;

/**
 * The state of one separately loaded part. It starts loading, then ends with a value, as failed
 * or, for the current bill, as `noBill`. A reload or a failure keeps the old `value`; a successful
 * answer replaces it.
 */
interface Part<T> {
  value: T;
  isLoading: boolean;
  failed: boolean;
  /** The gateway holds no such bill yet (404). */
  noBill?: boolean;
}

export const BILL_FAILURE_LOG = 'The bill could not be loaded';
export const HISTORY_FAILURE_LOG = 'The bill history could not be loaded';
export const NO_NUMBER_LOG = 'The customer record holds no number';

/**
 * Starting in the loading state puts the skeletons on the first render, before the customer record
 * has been read.
 */
const loading = <T,>(value: T): Part<T> => ({
  value,
  isLoading: true,
  failed: false,
});

/** The record's number, when it holds one. */
export function msisdnOf(record: unknown): string | undefined {
  // Takes a number or a text: 355690000001 and ' 355690000001 ' both give '355690000001', while
  // null, a blank text or any other type gives undefined.
  const value = (record as { msisdn?: unknown } | null | undefined)?.msisdn;
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && text.trim() !== ''
    ? text.trim()
    : undefined;
}

/** The feature roots' close: hand back to the host when it opened the feature, else step back. */
export async function closeFeature(
  navigation: { pop?: (count?: number) => void; goBack: () => void },
  count: number,
): Promise<void> {
  // The flag must be exactly `true`. It is cleared before handing back, so a later close does not
  // take this path by mistake.
  if ((await getLocal('isFromNative')) === true) {
    setLocal('isFromNative', false);
    VARidudo.navigateToDashboard();
    return;
  }
  if (navigation.pop) {
    // `count` matters to `pop` alone; a navigator without it goes back one step.
    navigation.pop(count);
  } else {
    navigation.goBack();
  }
}

/**
 * Loading runs in a chain: the layout effect reads the customer record and sets `msisdn`, and that
 * change starts both bill calls. Each call keeps its own part of the state, so the current bill
 * and the history can load, fail and be tried again separately.
 */
export function BillingScreen({ navigation }: BillingScreenProps) {
  const [current, setCurrent] = useState<Part<Partial<CurrentBillRecord>>>(() =>
    loading({}),
  );
  const [history, setHistory] = useState<Part<BillRecord[]>>(() => loading([]));
  const [msisdn, setMsisdn] = useState<string | undefined>();
  // The value is never read; raising it forces a render, so the texts are looked up again in the
  // newly installed table.
  const [, setStringsVersion] = useState(0);
  const mounted = useRef(true);
  // One counter for each part. An answer is taken when its number is still the latest, so a slow
  // earlier call cannot overwrite a newer one.
  const requests = useRef({ current: 0, history: 0 });

  // The first paint has texts.
  useLayoutEffect(() => {
    // Set here as well as at creation, because the cleanup turns it off and React may run an
    // effect again on the same component.
    mounted.current = true;
    installBuiltInStrings();
    (async () => {
      const record = await getLocalKeys();
      const stored = record?.language;
      // Must come before `setMsisdn`: the calls that follow take their language header from
      // `getLastLanguage`. A blank or missing language leaves the last one in force.
      if (typeof stored === 'string' && stored.trim() !== '') {
        setLastLanguage(stored);
      }
      const number = msisdnOf(record);
      if (mounted.current) {
        if (number) {
          setMsisdn(number);
        } else {
          logger.warn(NO_NUMBER_LOG);
          // Without a number no call will start, so both skeletons have to be ended here.
          setCurrent(part => ({ ...part, isLoading: false, failed: true }));
          setHistory(part => ({ ...part, isLoading: false, failed: true }));
        }
      }
      // Awaited after the number is set, so the bills do not wait for the text download.
      await installBillingStrings(getLastLanguage());
      if (mounted.current) {
        setStringsVersion(version => version + 1);
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadCurrentBill = useCallback((number: string) => {
    // If a second call starts while call 1 is pending, the counter stands at 2 and the answer to
    // call 1 no longer touches the state.
    const request = ++requests.current.current;
    const isLatest = () =>
      mounted.current && request === requests.current.current;
    // Already loading (the first load): no render that would change nothing.
    setCurrent(part =>
      part.isLoading && !part.failed && !part.noBill
        ? part
        : { ...part, isLoading: true, failed: false, noBill: false },
    );
    PaymentServices.Billing.Bill(
      number,
      'current_bill',
      billRequestHeaders(getLastLanguage()),
      {
        responseMapper: mapCurrentBill,
      },
    ).then(
      record => {
        if (isLatest()) {
          setCurrent({ value: record ?? {}, isLoading: false, failed: false });
        }
      },
      error => {
        // Logged before the check, so the failure of an outdated call still leaves a trace.
        logger.warn(BILL_FAILURE_LOG, failureName(error));
        if (isLatest()) {
          // No current bill yet is no failure: trying again would not make one.
          const noBill = (error as { status?: unknown } | null)?.status === 404;
          setCurrent(part => ({
            ...part,
            isLoading: false,
            failed: !noBill,
            noBill,
          }));
        }
      },
    );
  }, []);

  const loadHistory = useCallback((number: string) => {
    // Counts apart from the current bill, so retrying one part does not discard the other's
    // pending answer. Here a 404 is a failure like any other.
    const request = ++requests.current.history;
    const isLatest = () =>
      mounted.current && request === requests.current.history;
    setHistory(part =>
      part.isLoading && !part.failed
        ? part
        : { ...part, isLoading: true, failed: false },
    );
    PaymentServices.Billing.History(
      number,
      billRequestHeaders(getLastLanguage()),
      {
        responseMapper: mapBillHistory,
      },
    ).then(
      bills => {
        if (isLatest()) {
          setHistory({ value: bills ?? [], isLoading: false, failed: false });
        }
      },
      error => {
        logger.warn(HISTORY_FAILURE_LOG, failureName(error));
        if (isLatest()) {
          setHistory(part => ({ ...part, isLoading: false, failed: true }));
        }
      },
    );
  }, []);

  // Both loaders have empty dependency lists and so keep their identity; otherwise this effect
  // would call the gateway after every render.
  useEffect(() => {
    if (msisdn) {
      loadCurrentBill(msisdn);
      loadHistory(msisdn);
    }
  }, [msisdn, loadCurrentBill, loadHistory]);

  // Back from a bill paid in its details: the bills as they are now.
  useEffect(() => {
    // A navigator without `addListener` gives undefined here, which React accepts as having no
    // cleanup.
    const unsubscribe = navigation.addListener?.('focus', () => {
      if (takeBillsChanged() && msisdn) {
        loadCurrentBill(msisdn);
        loadHistory(msisdn);
      }
    });
    return unsubscribe;
  }, [navigation, msisdn, loadCurrentBill, loadHistory]);

  /** Try again: the call again, reading the record first when it held no number. */
  const retry = (load: (number: string) => void) => async () => {
    // A known number reloads the pressed part alone. A number found only now goes into the state,
    // and the effect above then loads both parts. If there is still none, the error views stay.
    const number = msisdn ?? msisdnOf(await getLocalKeys());
    if (!mounted.current) {
      return;
    }
    if (number) {
      if (number === msisdn) {
        load(number);
      } else {
        setMsisdn(number);
      }
    }
  };

  const openDetails = (bill: unknown) =>
    navigation.navigate('MonthlyBilling', { bill });
  const onClose = () => {
    closeFeature(navigation, 1);
  };

  // The bills come newest first. For h0, h1, h2 the chart gets h2, h1, h0, from a copy because
  // `reverse` would change the state in place, and the list gets h1, h2, since h0 is the current
  // bill.
  const bills = history.value;
  // Spread last into the card's props, so its own fields win over the defaults set before it;
  // while loading it is empty and the defaults stand.
  const record = current.value;
  return (
    <Billing
      qlScreen={{
        title: 'billing_landing_title',
        onClose,
        closeButtonAccessibilityLabel: translator.translate(
          HEADER_LABEL_KEYS.close,
        ),
      }}
      chart={{
        data: [...bills].reverse(),
        isLoading: history.isLoading,
        onBarPress: openDetails,
        isLastOutLined: true,
      }}
      currentBillCard={{
        isLoading: current.isLoading,
        failed: current.failed,
        noBill: current.noBill,
        onRetry: retry(loadCurrentBill),
        paymentInfo: record.paymentInfo ?? [undefined, '', undefined],
        extraChargesText: record.chargesList
          ? 'billing_current_bill_extra_charges'
          : undefined,
        onPress: openDetails,
        ...record,
      }}
      billsCards={{
        data: bills.slice(1),
        onBillPress: openDetails,
        isLoading: history.isLoading,
        failed: history.failed,
        onRetry: retry(loadHistory),
        // The landing pages the list itself, so this and the two fields below have no effect.
        onShowMorePress: () => {},
        showMoreButton: false,
        monthsRemaining: 0,
      }}
    />
  );
}

export default BillingScreen;
