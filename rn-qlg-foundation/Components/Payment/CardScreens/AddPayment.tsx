/*
 * Renders the add-card page: an optional scan panel above the card form, and an error sheet that a
 * failed save opens. The form hands its data to a local save, which records it and passes the
 * host's save, a step back and a failure handler to the wrapper's onAsyncActionPressed. A failure
 * becomes the error state, and both the form and the sheet read it. The sheet's retry runs the
 * same save again, so a second failure takes the same path.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LightThemeColors, useTheme } from '../../../Themes';
import { NavigationService } from '../../../Utils/NavigationService';
import { CardForm, type CardFormProps } from '../CardForm';
import type { CardFormData } from '../paymentTypes';
import {
  withAsyncAction,
  type WithAsyncActionProps,
} from '../AsyncAction/withAsyncAction';
import { useHandOver } from '../AsyncAction/useHandOver';
import {
  PaymentErrorModal,
  closePaymentErrorModal,
  type ErrorActionHandler,
} from './PaymentErrorModal';
import { ScanCardPanel } from './ScanCardPanel';
import { asSavingError, type CardSavingError } from './cardSavingError';
import { cardScreenStyles as styles } from './cardScreen.styles';

/**
 * The omitted form props are the ones the body sets itself or does not offer, so a host cannot
 * replace the wrapped save.
 */
export interface AddPaymentProps
  extends Omit<
      CardFormProps,
      'onPressSaveCard' | 'savingError' | 'isEditMood' | 'setModalIsVisible'
    >,
    WithAsyncActionProps {
  hideScanCard?: boolean;
  hideScanCardDescription?: boolean;
  onPressScan?: () => void;
  /** The host's save: resolves when the card is stored, fails with a `CardSavingError`. */
  onPressSaveCard?: (data: CardFormData) => unknown;
  /**
   * When given, it replaces the sheet's own close and retry.
   */
  onPressErrorAction?: ErrorActionHandler;
  withTray?: boolean;
}

const noop = () => {};
/**
 * One shared object, so resetting an already empty error keeps the same reference and causes no
 * state change.
 */
const EMPTY: CardSavingError = {};

function AddPaymentBody({
  hideScanCard = false,
  hideScanCardDescription = false,
  onPressScan = noop,
  onPressSaveCard = noop,
  onPressErrorAction,
  withTray = false,
  onAsyncActionPressed,
  ...formProps
}: AddPaymentProps) {
  const contextTheme = useTheme();
  // An explicit theme wins over the context, and the light theme is the last resort.
  const theme = formProps.theme ?? contextTheme ?? LightThemeColors;
  const [savingError, setSavingError] = useState<CardSavingError>(EMPTY);
  const [isErrorVisible, setErrorVisible] = useState(false);
  // The data of the last save, for the error sheet's retry; it never leaves this screen.
  const lastSave = useRef<CardFormData>({});
  const later = useHandOver();

  // The old error is cleared first, so the form does not show it during the new attempt. The data
  // goes into a ref, which renders nothing by itself; the render that opens the error sheet then
  // reads it as currentCardData.
  const save = (data: CardFormData) => {
    setSavingError(EMPTY);
    lastSave.current = data;
    onAsyncActionPressed?.(
      () => onPressSaveCard(data),
      () => NavigationService.goBack(),
      failure =>
        later(() => {
          // The error is set together with the visibility, so the sheet opens with the text of
          // this failure.
          setSavingError(asSavingError(failure));
          setErrorVisible(true);
        }),
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          withTray ? styles.bottomWithTray : styles.bottom,
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {hideScanCard ? null : (
          <ScanCardPanel
            scanCardDescription="payment_add_scan_card_description"
            hideScanCardDescription={hideScanCardDescription}
            onScanPress={onPressScan}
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
            onPressSaveCard={save}
            savingError={savingError}
          />
        </View>
      </ScrollView>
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

/** The add-card body: the scan panel and the card form, saving through the host. */
export const AddPayment = withAsyncAction<AddPaymentProps>(AddPaymentBody);

export { closePaymentErrorModal };

export default AddPayment;
