// The flow through the three steps: the loads, Continue, Verify details, Reserve and Confirm, and
// what each outcome shows.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { failsFormat, type FormatErrors } from './AccountPage';
import type { MigrationProps } from './migrationProps';
import {
  existingOrderShown,
  identityFailed,
  INTERACTION,
  orderAccepted,
  orderFailed,
  orderUnconfirmed,
  isUnconfirmed,
  requestFailed,
  reservationFailed,
  reservationMade,
  type Presentation,
  type ResultContent,
} from './migrationResults';

/**
 * What the screen lends the flow: its properties, page movement and the result sheet. The flow
 * decides when to use them and holds no sheet state itself.
 */
export interface FlowFrame {
  props: MigrationProps;
  /** The latest properties, for callbacks that outlive the drawing that made them. */
  latest: { readonly current: MigrationProps };
  goToPage: (index: number) => void;
  setStep: (index: number) => void;
  openResult: (content: ResultContent, presentation?: Presentation) => void;
  resetResult: () => void;
  setResultContent: Dispatch<SetStateAction<ResultContent>>;
  closeScreen: () => void;
}

/**
 * Runs the loads and presses, and turns each outcome into a page change or a result sheet.
 * Callbacks read `latest` where they may run after a newer render.
 */
export function useMigrationFlow({
  props,
  latest,
  goToPage,
  setStep,
  openResult,
  resetResult,
  setResultContent,
  closeScreen,
}: FlowFrame) {
  const {
    isContentLoading,
    type,
    existingOrder,
    offers,
    termsAndConditions,
    accountInfo,
    notify,
    createOrder,
    maxNumOfRetryConfirmation,
  } = props;
  // Starts as true, so the offers show as loading while the container is still reading its record.
  const [offersLoading, setOffersLoading] = useState(true);
  const [continueLoading, setContinueLoading] = useState(false);
  const [errors, setErrors] = useState<FormatErrors>({
    id: false,
    email: false,
    vat: false,
  });
  const [searchLoading, setSearchLoading] = useState(false);
  const [confirmLoading, setConfirmLoading] = useState(false);
  // Mirrors the `confirmations` ref for rendering: the ref is exact at the moment of a press,
  // while this state redraws the disabled button.
  const [confirmCount, setConfirmCount] = useState(0);
  // Set synchronously by a press, so a second press before the next render orders nothing.
  const confirming = useRef(false);
  // Counts attempts over the life of the screen. Neither a success nor a failure lowers it.
  const confirmations = useRef(0);

  const toDashboard = useCallback(() => {
    resetResult();
    closeScreen();
  }, [resetResult, closeScreen]);

  const loadOffers = useCallback(() => {
    setOffersLoading(true);
    // Reads the getter through `latest`, so a retry from the sheet uses the current properties,
    // not those of the failed load.
    latest.current.offers.getOfferDetails({
      onSuccess: () => setOffersLoading(false),
      onError: (message: unknown) => {
        openResult(
          requestFailed(message, () => {
            loadOffers();
            resetResult();
          }),
          'full',
        );
        setOffersLoading(false);
      },
    });
  }, [latest, openResult, resetResult]);

  const loadPreferences = useCallback(() => {
    // Named so that the retry can pass the same handlers again; a second failure then opens the
    // sheet once more.
    const callbacks = {
      onSuccess: () => setContinueLoading(false),
      onError: (message: unknown) => {
        setContinueLoading(false);
        openResult(
          requestFailed(message, () => {
            latest.current.termsAndConditions.getPreferences(callbacks);
            resetResult();
          }),
        );
      },
    };
    latest.current.termsAndConditions.getPreferences(callbacks);
  }, [latest, openResult, resetResult]);

  // the first loads once the container has read the record, again on a new offer type
  useEffect(() => {
    // Loading earlier would run before the container has finished reading the record.
    if (isContentLoading) {
      return;
    }
    loadOffers();
    loadPreferences();
  }, [isContentLoading, type, loadOffers, loadPreferences]);

  // the recommended offer is chosen when offers arrive and none is chosen
  useEffect(() => {
    const current = latest.current.offers;
    // A choice already made is kept when the list changes.
    if (current.selectedOffer !== -1) {
      return;
    }
    const list = Array.isArray(offers.data) ? offers.data : [];
    // With recommendation types '0' and '1' this selects index 1. Without a match findIndex gives
    // -1, which leaves nothing chosen.
    current.setSelectedOffer(
      list.findIndex(offer => offer?.recomandation_type === '1'),
    );
  }, [latest, offers.data]);

  // an order already under way
  useEffect(() => {
    if (!existingOrder) {
      return;
    }
    openResult(existingOrderShown(toDashboard), 'full');
  }, [existingOrder, openResult, toDashboard]);

  // The page moves on after the preferences are saved, not at the press. A failure keeps the user
  // on the first page, with a sheet that offers no retry action.
  const onContinue = () => {
    setContinueLoading(true);
    termsAndConditions.updatePreferences({
      onSuccess: () => {
        goToPage(1);
        setStep(1);
        setContinueLoading(false);
        latest.current.notify(INTERACTION.offerSeen);
      },
      onError: (message: unknown) => {
        openResult(requestFailed(message));
        setContinueLoading(false);
      },
    });
  };

  // from the identity-error sheet
  const reserve = () => {
    // Changes the loading flag alone, so the sheet keeps its texts while the request runs. The
    // outcome then replaces the content without closing the sheet.
    setResultContent(current => ({ ...current, primaryLoading: true }));
    latest.current.notify(INTERACTION.verificationFail, {
      onSuccess: () => setResultContent(reservationMade(toDashboard)),
      onError: (body: unknown) =>
        setResultContent(reservationFailed(body, toDashboard)),
    });
  };

  // Verify details: the identity number and a given e-mail must be well formed
  const onVerify = () => {
    // An empty identity number fails outright, while an empty e-mail below passes without a format
    // test.
    const idFails =
      accountInfo.id === '' ||
      failsFormat(accountInfo.idFormat, accountInfo.id);
    const emailFails =
      accountInfo.email !== '' &&
      failsFormat(accountInfo.emailFormat, accountInfo.email);
    if (idFails || emailFails) {
      // Writes both flags, so a field corrected since the last press loses its error even if the
      // other still fails.
      setErrors(current => ({ ...current, id: idFails, email: emailFails }));
      return;
    }
    setSearchLoading(true);
    accountInfo.searchAccount({
      onSuccess: () => {
        latest.current.notify(INTERACTION.verificationSeen);
        goToPage(2);
        setStep(2);
        setSearchLoading(false);
      },
      onError: () => {
        // Whatever the reason for the failed search, the same identity sheet appears, offering to
        // reserve or to return to the details.
        openResult(identityFailed(reserve, resetResult), 'full');
        setSearchLoading(false);
      },
    });
  };

  // `again` only from the unconfirmed result's own button (a press hands its event to onConfirm).
  const confirm = (again: boolean) => {
    // With a maximum of 2, attempts start at counts 0 and 1, and a press at count 2 returns here.
    // Ordering again passes through the same check.
    if (
      confirming.current ||
      confirmations.current >= maxNumOfRetryConfirmation
    ) {
      return;
    }
    confirming.current = true;
    confirmations.current += 1;
    setConfirmCount(confirmations.current);
    setConfirmLoading(true);
    notify(INTERACTION.accepted);
    const callbacks = {
      onSuccess: () => {
        confirming.current = false;
        openResult(orderAccepted(toDashboard), 'full');
        setConfirmLoading(false);
      },
      onError: (message: unknown) => {
        // Released before the sheet opens; otherwise its order-again button would be stopped by
        // the guard above.
        confirming.current = false;
        openResult(
          isUnconfirmed(message)
            ? orderUnconfirmed(resetResult, () => {
                // Hides the unconfirmed result first, then starts a new attempt that also adds to
                // the count.
                resetResult();
                confirm(true);
              })
            : orderFailed(message),
          'full',
        );
        setConfirmLoading(false);
      },
    };
    if (again) {
      createOrder('', callbacks, { again });
    } else {
      createOrder('', callbacks);
    }
  };

  return {
    offersLoading,
    continueLoading,
    searchLoading,
    confirmLoading,
    confirmDisabled: confirmCount >= maxNumOfRetryConfirmation,
    errors,
    // Changes one field's flag and keeps the others.
    setError: (field: keyof FormatErrors, value: boolean) =>
      setErrors(current => ({ ...current, [field]: value })),
    onContinue,
    onVerify,
    // Wrapped so the press event is dropped. Passed straight to confirm, the event would be truthy
    // and count as `again`.
    onConfirm: () => confirm(false),
  };
}
