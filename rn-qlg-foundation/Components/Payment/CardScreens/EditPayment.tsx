/*
 * Renders the edit-card page and runs its three asynchronous jobs: loading the card, saving it and
 * deleting it. The load runs once on mount, formats the result and fills the form, which takes no
 * touches until the load ends. Save and delete both go through the wrapper's onAsyncActionPressed
 * and share one failure path that opens the error sheet. Delete is first confirmed in its own
 * sheet. After a save the page goes back by itself, whereas after a delete only the host's success
 * callback runs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LightThemeColors, useTheme } from '../../../Themes';
import { NavigationService } from '../../../Utils/NavigationService';
import { CardForm, type CardFormProps } from '../CardForm';
import {
  cvvFormater,
  expirationDataFormatter,
  nameOnCardFormatter,
} from '../CardForm/cardFormatters';
import type { CardFormData } from '../paymentTypes';
import {
  withAsyncAction,
  type WithAsyncActionProps,
} from '../AsyncAction/withAsyncAction';
import { useHandOver, type Schedule } from '../AsyncAction/useHandOver';
import {
  PaymentErrorModal,
  closePaymentErrorModal,
  type ErrorActionHandler,
} from './PaymentErrorModal';
import { DeleteCardModal } from './DeleteCardModal';
import { ScanCardPanel, type ScanCardPanelProps } from './ScanCardPanel';
import { asSavingError, type CardSavingError } from './cardSavingError';
import { cardScreenStyles as styles } from './cardScreen.styles';

/**
 * The omitted form props are supplied by the body or redeclared below. From the scan panel, theme
 * comes from the form props and the loading flag from the body's own state.
 */
export interface EditPaymentProps
  extends Omit<
      CardFormProps,
      | 'onPressSaveCard'
      | 'savingError'
      | 'isEditMood'
      | 'setModalIsVisible'
      | 'cardData'
      | 'isCardDataLoading'
      | 'title'
    >,
    Omit<ScanCardPanelProps, 'theme' | 'isLoading'>,
    WithAsyncActionProps {
  /** The card's form data, at once or as an asynchronous result. */
  getCardData?: () =>
    | CardFormData
    | undefined
    | Promise<CardFormData | undefined>;
  /** Deletes the card; fails with a `CardSavingError`. */
  onPressDeleteCard?: () => unknown;
  /** Called after a successful delete or save. */
  onEditPaymentSuccess?: () => void;
  /**
   * Its outcome decides whether the page goes back or the error sheet opens.
   */
  onPressSaveCard?: (data: CardFormData) => unknown;
  onPressErrorAction?: ErrorActionHandler;
  /**
   * Defaults to true, unlike on the add page.
   */
  hideScanCard?: boolean;
  withTray?: boolean;
  /** Accepted; the body shows no title. */
  title?: string;
}

type Formatters = Record<string, (value: unknown) => string>;

/**
 * Keys must match those of the form data. Fields without an entry, such as cardNo and cardName,
 * pass through unchanged.
 */
const CARD_DATA_FORMATTERS: Formatters = {
  nameOnCard: nameOnCardFormatter,
  expirationData: expirationDataFormatter,
  ccvNo: cvvFormater,
};

const noop = () => {};
const EMPTY: CardSavingError = {};

/** A copy of the data in which every key with a formatter holds its formatted value. */
export function formatCardData(
  data: unknown,
  formatters: Formatters = CARD_DATA_FORMATTERS,
): CardFormData {
  // typeof null is 'object' and so is that of an array, so both need their own test. The missing
  // result of an absent loader also ends here and gives an empty form.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return {};
  }
  // A shallow copy, so the formatting does not write into the host's object.
  const copy: CardFormData = { ...(data as CardFormData) };
  for (const [key, format] of Object.entries(formatters)) {
    // Only keys already present are formatted. For { cardNo, expirationData }, expirationData is
    // formatted, cardNo is kept and no ccvNo is added. A key that is present but undefined still
    // goes to its formatter.
    if (key in copy && typeof format === 'function') {
      copy[key] = format(copy[key]);
    }
  }
  return copy;
}

/** Loads the card's data into the form; a failure leaves it empty. Loading ends either way. */
export async function _getCardData(
  getCardData: EditPaymentProps['getCardData'],
  setCardData: (data: CardFormData) => void,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  try {
    // await accepts a plain value as well as a promise, and inside the try it covers a loader that
    // throws at once as well as one that rejects.
    const data = await getCardData?.();
    setCardData(formatCardData(data, CARD_DATA_FORMATTERS));
  } catch {
    // Nothing is reported: the form stays empty.
  } finally {
    // Runs after the data was set, so the form is filled before its loading state ends. Without it
    // a failed load would leave the page blocked.
    setLoading(false);
  }
}

/** After a save: one screen back, then the host's success. */
export function handleEditPaymentSuccess(onEditPaymentSuccess?: () => void) {
  // Navigation precedes the host's callback, so whatever the host does there happens after the
  // step back was requested.
  NavigationService.goBack();
  onEditPaymentSuccess?.();
}

/** Half a second after the loader, the failure shows in the error sheet. */
export function handleEditPaymentFailed(
  failure: unknown,
  setSavingError: (error: CardSavingError) => void,
  setErrorVisible: (visible: boolean) => void,
  schedule: Schedule = (run, ms = 500) => {
    // Used only when the caller passes no schedule; the body passes the one from useHandOver.
    setTimeout(run, ms);
  },
): void {
  schedule(() => {
    // The text is set before the sheet is made visible, in the same run, so it does not open with
    // an older error.
    setSavingError(asSavingError(failure));
    setErrorVisible(true);
  });
}

function EditPaymentBody({
  getCardData = noop as EditPaymentProps['getCardData'],
  onPressDeleteCard = noop,
  onEditPaymentSuccess = noop,
  onPressSaveCard = noop,
  onPressErrorAction,
  hideScanCard = true,
  withTray = false,
  title: _title,
  onAsyncActionPressed,
  scanCardDescription: _scanText,
  hideScanCardDescription,
  onScanPress,
  loadingConfigProp,
  shimmerPlaceholderConfigProp,
  ...formProps
}: EditPaymentProps) {
  const contextTheme = useTheme();
  // The theme also stays in formProps, so the form receives it as the host gave it.
  const theme = formProps.theme ?? contextTheme ?? LightThemeColors;
  // Title and scanCardDescription are taken out of the props above and left unused; the panel gets
  // a fixed text key.
  const [cardData, setCardData] = useState<CardFormData>({});
  const [isDeleteVisible, setDeleteVisible] = useState(false);
  // Starts as true, so the first render already shows the skeleton and blocks touches.
  const [isLoading, setLoading] = useState(true);
  const [savingError, setSavingError] = useState<CardSavingError>(EMPTY);
  const [isErrorVisible, setErrorVisible] = useState(false);
  // The data of the last save, kept for the error sheet's retry.
  const lastSave = useRef<CardFormData>({});
  const later = useHandOver();

  // Lets a load that ends after the page is gone be dropped instead of setting state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more on the same ref; left false, the loaded data would be ignored.
    mounted.current = true;
    _getCardData(
      getCardData,
      data => mounted.current && setCardData(data),
      loading => mounted.current && setLoading(loading),
    );
    return () => {
      mounted.current = false;
    };
    // The card is loaded once, when the body first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = (failure: unknown) =>
    handleEditPaymentFailed(failure, setSavingError, setErrorVisible, later);

  // Also serves as the sheet's retry, so it clears the old error and records the data on each
  // attempt.
  const save = (data: CardFormData) => {
    setSavingError(EMPTY);
    lastSave.current = data;
    onAsyncActionPressed?.(
      () => onPressSaveCard(data),
      () => handleEditPaymentSuccess(onEditPaymentSuccess),
      failed,
    );
  };

  // The confirmation sheet calls this right after asking to be closed; later puts the action off
  // instead of starting it in the same press.
  const deleteCard = () =>
    later(() =>
      onAsyncActionPressed?.(
        () => onPressDeleteCard(),
        () => onEditPaymentSuccess(),
        failed,
      ),
    );

  // While loading, pointerEvents 'none' stops touches and scrolling for the whole page. The form's
  // fixed props follow the spread and so win over the host's, and its setModalIsVisible opens the
  // delete sheet whatever argument it gets.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          withTray ? styles.bottomWithTray : styles.bottom,
        ]}
        pointerEvents={isLoading ? 'none' : 'auto'}
        testID="editPaymentPage"
      >
        {hideScanCard ? null : (
          <ScanCardPanel
            scanCardDescription="payment_edit_scan_card_description"
            hideScanCardDescription={hideScanCardDescription}
            onScanPress={onScanPress}
            isLoading={isLoading}
            loadingConfigProp={loadingConfigProp}
            shimmerPlaceholderConfigProp={shimmerPlaceholderConfigProp}
            theme={theme}
          />
        )}
        <View
          style={[
            styles.formCard,
            { backgroundColor: theme.colors.cardBackgroundColor },
          ]}
        >
          <CardForm
            {...formProps}
            isCardDataLoading={isLoading}
            hideSaveCardForLater
            hideSaveButton
            isEditMood
            cardData={cardData}
            setModalIsVisible={() => setDeleteVisible(true)}
            savingError={savingError}
            onPressSaveCard={save}
          />
        </View>
      </ScrollView>
      <DeleteCardModal
        isVisible={isDeleteVisible}
        closeModal={() => setDeleteVisible(false)}
        onPressDeleteCard={deleteCard}
        theme={theme}
      />
      <PaymentErrorModal
        isVisible={isErrorVisible}
        closeModal={() => closePaymentErrorModal(setErrorVisible)}
        error={savingError}
        currentCardData={lastSave.current}
        onPressErrorAction={onPressErrorAction}
        onPressErrorDefaultAction={save}
        theme={theme}
      />
    </View>
  );
}

/** The edit-card body: the saved card in the form, with its delete. */
export const EditPayment = withAsyncAction<EditPaymentProps>(EditPaymentBody);

export { closePaymentErrorModal };

export default EditPayment;
