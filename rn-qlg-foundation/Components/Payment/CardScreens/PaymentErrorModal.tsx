/*
 * Shows a save or delete failure in a sheet whose texts are derived from the error object. The
 * single button either hands control to the host's handler or closes the sheet and, for a saving
 * error, repeats the save. Visibility and the data to retry belong to the owner; the sheet only
 * calls back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Fonts,
  LightThemeColors,
  getThemeImages,
  useTheme,
  type Theme,
} from '../../../Themes';
import QLText from '../../QLText';
import { QLButton } from '../../QLButton';
import { Icon } from '../../Icon';
import { QuickActionMenu } from '../../QuickActionMenu';
import { translator } from '../../../I18n/translator';
import type { CardFormData } from '../paymentTypes';
import { useHandOver } from '../AsyncAction/useHandOver';
import { savingErrorText, type CardSavingError } from './cardSavingError';

/**
 * The handler must call closeModal itself, as the sheet does not close on its own in this case.
 * Calling retry without data repeats the last save; passing data saves that instead.
 */
export type ErrorActionHandler = (
  error: CardSavingError,
  closeModal: () => void,
  retry: (data?: CardFormData) => void,
) => void;

export interface PaymentErrorModalProps {
  isVisible: boolean;
  closeModal: () => void;
  error?: CardSavingError;
  /**
   * What a retry sends when it is given no data of its own.
   */
  currentCardData?: CardFormData;
  /** Takes the button over: given the error, the closing and the retry. */
  onPressErrorAction?: ErrorActionHandler;
  /** The retry: the save again with the given data. */
  onPressErrorDefaultAction?: (data: CardFormData) => void;
  theme?: Theme;
}

const EMPTY_ERROR: CardSavingError = {};
const noop = () => {};

/** The sheet that shows a failed save or delete, with one button. */
export function PaymentErrorModal({
  isVisible,
  closeModal,
  error = EMPTY_ERROR,
  currentCardData,
  onPressErrorAction,
  onPressErrorDefaultAction = noop,
  theme: themeProp,
}: PaymentErrorModalProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  const later = useHandOver();
  // The default above covers only undefined; null, or a string passed at runtime, is replaced here
  // before the texts are read.
  const shown = error && typeof error === 'object' ? error : EMPTY_ERROR;
  const title = savingErrorText.title(shown);
  const description = savingErrorText.description(shown);
  const actionTxt = savingErrorText.actionTxt(shown) ?? '';

  // The fallback runs in order: the given data, then currentCardData, then an empty object. It
  // does not close the sheet.
  const retry = (data: CardFormData = currentCardData ?? {}) =>
    onPressErrorDefaultAction(data);
  const onPress = () => {
    // The host's handler takes over completely, so neither the close nor the automatic retry below
    // runs.
    if (onPressErrorAction) {
      onPressErrorAction(shown, closeModal, retry);
      return;
    }
    // Closed before the retry is scheduled, because a retry that fails asks for the sheet to open
    // again.
    closeModal();
    // The flag must be exactly true. An error without it, such as { title, description, actionTxt
    // }, only closes the sheet.
    if (shown.isSavingError === true) {
      later(() => retry());
    }
  };
  const textColor = { color: theme.colors.textColor };

  // Title and description are left out when the error gives none, while the button is rendered in
  // each case so the sheet can be closed.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      title=""
      // The white sheet, as the payment sheets: the red one leaves its texts and red button unreadable.
      type="secondary"
      toggleModal={closeModal}
      closeModal={closeModal}
      theme={theme}
      // The sheet is a dialog: its title names it.
      accessibilityLabel={translator.translate(title ?? actionTxt)}
    >
      <View style={styles.body} testID="paymentErrorModal">
        <Icon
          type="image"
          name={getThemeImages(theme.name).ic_warning_mid}
          size={48}
        />
        {title ? (
          <QLText i18nKey={title} style={[styles.title, textColor]} />
        ) : null}
        {description ? (
          <QLText
            i18nKey={description}
            style={[styles.description, textColor]}
          />
        ) : null}
        <QLButton
          type="primary"
          title={actionTxt}
          onPress={onPress}
          style={styles.button}
          testID="paymentErrorAction"
        />
      </View>
    </QuickActionMenu>
  );
}

/**
 * Shared by the add and edit bodies, which pass in their own visibility setter.
 */
export const closePaymentErrorModal = (
  setErrorVisible: (visible: boolean) => void,
) => setErrorVisible(false);

/**
 * The button stretches across the body, although the other children are centred.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    ...Fonts.type.bold,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 16,
  },
  description: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});

export default PaymentErrorModal;
