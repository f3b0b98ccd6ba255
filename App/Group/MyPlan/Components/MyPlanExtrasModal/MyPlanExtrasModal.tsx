/*
 * Shows one of three panels inside a QuickActionMenu and moves between them as the caller raises
 * and lowers isLoading. The selector comes first; a rise of isLoading brings the loading panel and
 * marks a result as due, so its fall leaves the result panel on screen. From there a failure leads
 * back to the selector and a success to the caller's return action. The chosen occurrence and
 * amount live here because each panel switch unmounts the selector, and the height handed up by
 * the selector is passed to the other two panels.
 */
import React, { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import {
  LightThemeColors,
  QuickActionMenu,
  withTheme,
  type QLButtonType,
  type Theme,
} from 'rn-qlg-foundation';
import { AddDataSelector, type RememberedChoice } from '../AddDataSelector';
import { Loading } from '../Loading';
import { ResultModal } from '../ResultModal';
import { extrasAnimations } from '../../Assets/extrasAnimations';
import type { ExtrasAmountOption, ExtrasTypeOption } from '../../types';
import { styles } from './MyPlanExtrasModal.styles';

export interface MyPlanExtrasModalProps {
  toggleModal?: () => void;
  closeModal?: () => void;
  handleConfirmButtonPress?: (
    paymentType: ExtrasTypeOption,
    amount: ExtrasAmountOption,
  ) => void;
  handleCancelButtonPress?: () => void;
  handlePaymentFooterIconPress?: () => void;
  doneLoadingReturnButtonAction?: () => void;
  isVisible?: boolean;
  isLoading?: boolean;
  /**
   * Acts when it turns true, not while it stays true, so the caller has to lower it before it can
   * reset the sheet again.
   */
  isResetData?: boolean;
  title?: string;
  type?: 'primary' | 'secondary';
  paymentTypeTitle?: string;
  paymentTypeTitleStyle?: StyleProp<TextStyle>;
  paymentTypeOptions?: ExtrasTypeOption[];
  paymentAmountTitle?: string;
  paymentAmountFirstTypeOptions?: ExtrasAmountOption[];
  paymentAmountSecondTypeOptions?: ExtrasAmountOption[];
  paymentMethodTitle?: string;
  paymentMethodTitleStyle?: StyleProp<TextStyle>;
  paymentFooterTitle?: string;
  paymentFooterIcon?: unknown;
  paymentFooterFirstTypeDescription?: string;
  paymentFooterSecondTypeDescription?: string;
  confirmButtonType?: QLButtonType;
  confirmButtonTitle?: string;
  cancelButtonType?: QLButtonType;
  cancelButtonTitle?: string;
  loadingMessage?: string;
  isLoadingSuccessful?: boolean;
  doneLoadingFailureIcon?: unknown;
  doneLoadingMainTitle?: string;
  doneLoadingSubTitle?: string;
  doneLoadingSubtitlePlaceholders?: string[];
  doneLoadingReturnButtonType?: QLButtonType;
  doneLoadingReturnButtonText?: string;
  theme?: Theme;
}

const noop = () => {};
/**
 * One shared array keeps the same identity between drawings, and its never element type lets it
 * stand in for both kinds of option.
 */
const NO_OPTIONS: never[] = [];

/**
 * The add-extras sheet: the selector, the loading panel while the caller's purchase runs, and
 * its result. It remembers the chosen occurrence and amount until it is reset.
 */
function MyPlanExtrasModalView({
  toggleModal = noop,
  closeModal = noop,
  handleConfirmButtonPress = noop,
  handleCancelButtonPress = noop,
  handlePaymentFooterIconPress = noop,
  doneLoadingReturnButtonAction = noop,
  isVisible = false,
  isLoading: loadingInput,
  isResetData: resetInput,
  title,
  type = 'primary',
  paymentTypeTitle,
  paymentTypeTitleStyle,
  paymentTypeOptions = NO_OPTIONS,
  paymentAmountTitle,
  paymentAmountFirstTypeOptions = NO_OPTIONS,
  paymentAmountSecondTypeOptions = NO_OPTIONS,
  paymentMethodTitle,
  paymentMethodTitleStyle,
  paymentFooterTitle,
  paymentFooterIcon,
  paymentFooterFirstTypeDescription,
  paymentFooterSecondTypeDescription,
  confirmButtonType = 'primary',
  confirmButtonTitle,
  cancelButtonType = 'secondary',
  cancelButtonTitle,
  loadingMessage,
  isLoadingSuccessful,
  doneLoadingFailureIcon,
  doneLoadingMainTitle,
  doneLoadingSubTitle,
  doneLoadingSubtitlePlaceholders,
  doneLoadingReturnButtonType = 'primary',
  doneLoadingReturnButtonText,
  theme = LightThemeColors,
}: MyPlanExtrasModalProps) {
  // Only a real true counts. An undefined input would never equal the false copy below, and the
  // state updates made while drawing would repeat without end.
  const isLoading = loadingInput === true;
  const isResetData = resetInput === true;
  // Both copies start at false, so a sheet created with an input already true treats that as a
  // rise.
  const [loadingCopy, setLoadingCopy] = useState(false);
  const [resetCopy, setResetCopy] = useState(false);
  const [isDoneLoading, setDoneLoading] = useState(false);
  // Both choices count from 1, and an amount of -1 means that none is chosen.
  const [paymentTypeSelectedOption, setTypeSelected] = useState(1);
  const [paymentAmountSelectedOption, setAmountSelected] = useState(-1);
  // Stays 0 until the selector reports a height through getModalHeight.
  const [modalHeight, setModalHeight] = useState(0);

  // The inputs against the copies, before this drawing.
  if (isLoading !== loadingCopy) {
    // React draws again at once after an update made while drawing, before it draws the panels, so
    // the old panel does not flash up. Storing the input ends the repetition. As isLoading goes
    // false, true, false, isDoneLoading goes false, true, true, which gives selector, loading,
    // result.
    setLoadingCopy(isLoading);
    if (isLoading) {
      setDoneLoading(true);
    }
  }
  // This check stands after the loading one, so if both inputs rise together the reset has the
  // last word and isDoneLoading ends up false.
  if (isResetData !== resetCopy) {
    setResetCopy(isResetData);
    if (isResetData) {
      setDoneLoading(false);
      setTypeSelected(1);
      setAmountSelected(-1);
    }
  }

  const selectPaymentTypeOption = (position: number) => {
    const next = position + 1;
    // Amounts belong to one occurrence, so a switch drops the chosen one: from type 1 with amount
    // 3, position 1 gives type 2 and amount -1. Pressing the current type again keeps the amount.
    if (next !== paymentTypeSelectedOption) {
      setAmountSelected(-1);
    }
    setTypeSelected(next);
  };
  const selectPaymentAmountOption = (position: number) =>
    setAmountSelected(position + 1);
  // Changes nothing despite its name: it returns the current choice, counted from 1, so that a
  // newly mounted selector can ask for what was chosen before.
  const setSelectedOptions = (): RememberedChoice => ({
    paymentOption: paymentTypeSelectedOption,
    paymentAmount: paymentAmountSelectedOption,
  });
  // Goes back to the selector and leaves the choice alone, so a retry starts from the same
  // occurrence and amount.
  const handleTryAgainPress = () => {
    setLoadingCopy(false);
    setDoneLoading(false);
  };

  // Any type other than 1 takes the second list of amounts and the second footer text.
  const firstType = paymentTypeSelectedOption === 1;
  const drawings = extrasAnimations(theme.name);

  let panel: React.ReactNode;
  // Loading has to be tested first, because isDoneLoading is already true while the purchase runs.
  if (isLoading) {
    panel = (
      <Loading
        loadingMessage={loadingMessage}
        modalHeight={modalHeight}
        theme={theme}
      />
    );
  } else if (isDoneLoading) {
    // An undefined outcome counts as a failure, so the button then offers the retry and not the
    // caller's return action.
    panel = (
      <ResultModal
        isLoadingSuccessful={isLoadingSuccessful}
        source={drawings.success}
        mainTitle={doneLoadingMainTitle}
        subTitle={doneLoadingSubTitle}
        subTitlePLaceholders={doneLoadingSubtitlePlaceholders}
        failureIcon={doneLoadingFailureIcon}
        firstButtonType={doneLoadingReturnButtonType}
        firstButtonTitle={doneLoadingReturnButtonText}
        handleFirstButtonPress={
          isLoadingSuccessful
            ? doneLoadingReturnButtonAction
            : handleTryAgainPress
        }
        modalHeight={modalHeight}
        theme={theme}
      />
    );
  } else {
    panel = (
      <AddDataSelector
        isLoadingSuccessful={isLoadingSuccessful}
        setSelectedOptions={setSelectedOptions}
        getModalHeight={setModalHeight}
        paymentTypeTitle={paymentTypeTitle}
        paymentTypeTitleStyle={paymentTypeTitleStyle}
        paymentTypeOptions={paymentTypeOptions}
        selectPaymentTypeOption={selectPaymentTypeOption}
        paymentAmountTitle={paymentAmountTitle}
        paymentAmountOptions={
          firstType
            ? paymentAmountFirstTypeOptions
            : paymentAmountSecondTypeOptions
        }
        selectPaymentAmountOption={selectPaymentAmountOption}
        paymentMethodTitle={paymentMethodTitle}
        paymentMethodTitleStyle={paymentMethodTitleStyle}
        paymentFooterTitle={paymentFooterTitle}
        paymentFooterIcon={paymentFooterIcon}
        handlePaymentFooterIconPress={handlePaymentFooterIconPress}
        paymentFooterDescription={
          firstType
            ? paymentFooterFirstTypeDescription
            : paymentFooterSecondTypeDescription
        }
        confirmButtonType={confirmButtonType}
        confirmButtonTitle={confirmButtonTitle}
        handleConfirmButtonPress={handleConfirmButtonPress}
        cancelButtonType={cancelButtonType}
        cancelButtonTitle={cancelButtonTitle}
        handleCancelButtonPress={handleCancelButtonPress}
        theme={theme}
      />
    );
  }

  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={toggleModal}
      closeModal={closeModal}
      title={title ?? ''}
      type={type}
      containerStyle={styles.sheet}
      headerStyle={styles.header}
      theme={theme}
    >
      {panel}
    </QuickActionMenu>
  );
}

export const MyPlanExtrasModal = withTheme(MyPlanExtrasModalView);
export default MyPlanExtrasModal;
