// An offer's details with the payment sheet: buy opens the sheet, every close hides it and
// resets the activation, and a step's follow-up runs once the sheet has gone.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  CatalogueBottomSheetModal,
  LightThemeColors,
  QLScreen,
  translator,
  useTheme,
} from 'rn-qlg-foundation';
import '../../Components/enableLayoutAnimations';
import type {
  CatalogueOffer,
  CatalogueOfferActivationState,
} from '../../Redux/catalogueTypes';
import { PaymentSteps } from '../../Components/PaymentSteps';
import { CatalogueDetailsView } from './CatalogueDetailsView';

/**
 * Any flag may be missing; it then reaches the payment steps as undefined.
 */
export type OfferActivationFields = Partial<CatalogueOfferActivationState>;

export interface CatalogueDetailsScreenProps {
  item?: Partial<CatalogueOffer>;
  offerActivation?: OfferActivationFields;
  /**
   * `again` asks for an order even though an earlier one may have been taken. The container
   * ignores the call while an order is under way.
   */
  activate?: (paymentMethod?: string, options?: { again?: boolean }) => void;
  /**
   * Runs on every close of the sheet, by swipe or by a step. The container then clears an answered
   * order but keeps one still being sent.
   */
  resetOfferActivation?: () => void;
  onBack?: () => void;
  openPayments?: () => void;
}

/**
 * One shared function, so a missing resetOfferActivation keeps its identity and closeModal is not
 * rebuilt on each render.
 */
const noop = () => {};
const NO_ITEM: Partial<CatalogueOffer> = {};
const NO_ACTIVATION: OfferActivationFields = {};

export function CatalogueDetailsScreen({
  item = NO_ITEM,
  offerActivation = NO_ACTIVATION,
  activate = noop,
  resetOfferActivation = noop,
  onBack = noop,
  openPayments = noop,
}: CatalogueDetailsScreenProps) {
  const theme = useTheme() ?? LightThemeColors;
  // Parameter defaults cover only undefined; the fallback here also takes null, on which reading
  // `offer.paymentMethods` would throw.
  const offer = item ?? NO_ITEM;
  const activation = offerActivation ?? NO_ACTIVATION;
  // Also decides whether PaymentSteps is mounted: its own state starts afresh at each opening,
  // while the order's state comes in through props.
  const [isVisible, setVisible] = useState(false);
  // A ref, since the follow-up must outlast the renders between closing and the hide event without
  // causing one itself.
  const onHide = useRef<(() => void) | undefined>(undefined);

  // The follow-up is stored before the sheet hides, so the hide event finds it. With
  // `closeModal(openPayments)` the sheet goes first, and only then does the card payment open.
  // Closing without an argument drops a follow-up still waiting.
  const closeModal = useCallback(
    (followUp?: () => void) => {
      onHide.current = followUp;
      setVisible(false);
      resetOfferActivation();
    },
    [resetOfferActivation],
  );
  // Passes nothing on, so an argument from the modal's own close call cannot be taken for a
  // follow-up.
  const swipeClose = useCallback(() => closeModal(), [closeModal]);
  // The ref is emptied before the call: a second hide event runs nothing, and a follow-up that
  // closes the sheet again can store its own without losing it.
  const onModalHide = useCallback(() => {
    const followUp = onHide.current;
    onHide.current = undefined;
    if (typeof followUp === 'function') {
      followUp();
    }
  }, []);

  return (
    <QLScreen
      title=""
      onClose={onBack}
      withHeader={false}
      containerStyle={{ backgroundColor: theme.colors.backgroundColor }}
    >
      <CatalogueDetailsView
        {...offer}
        onBack={onBack}
        onPressActionButton={() => setVisible(true)}
      />
      <CatalogueBottomSheetModal
        visible={isVisible}
        close={swipeClose}
        onModalHide={onModalHide}
        style={styles.sheet}
        aria-label={translator.translate('catalogue_payment_label')}
      >
        {isVisible ? (
          <PaymentSteps
            {...offer}
            loading={activation.loading}
            pending={activation.pending}
            completed={activation.completed}
            inProgress={activation.inProgress}
            unknown={activation.unknown}
            error={activation.error}
            productDeleteItems={activation.productDeleteItems}
            productOrderItem={activation.productOrderItem}
            activate={activate}
            paymentMethods={offer.paymentMethods}
            closeModal={closeModal}
            openPayments={openPayments}
            onBack={onBack}
          />
        ) : null}
      </CatalogueBottomSheetModal>
    </QLScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
});

export default CatalogueDetailsScreen;
