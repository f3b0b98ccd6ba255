// The payment sheet's content: the choice of how to pay for an offer, its confirmation, and
// then the activation's progress (loading, overwrite of running bundles, success or error).
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, View } from 'react-native';
import {
  CatalogueLoadingButton,
  CatalogueTypographyText,
} from 'rn-qlg-foundation';
import { CatalogueImages } from '../CatalogueTheme';
import { CatalogueLoader } from '../CatalogueLoader';
import type { CataloguePrice } from '../../Redux/catalogueTypes';
import { hasText, offerText } from '../offerText';
import { PaymentOptions } from './PaymentOptions';
import { paymentOptionsOf, type PaymentOption } from './paymentOptionTable';
import { StepHeader } from './StepHeader';
import { STEPS, stepOfActivation, type PaymentStep } from './STEPS';

/**
 * Both fields are unknown because the list comes in unvalidated. The name is shown as text and the
 * id only helps to build the row's key.
 */
export interface ProductDeleteItem {
  id?: unknown;
  name?: unknown;
}

/**
 * The flags from loading to error are read together by stepOfActivation, which ranks them, so
 * several may hold at once and the highest ranked one decides the step. With both loading and
 * pending set, for example, the loading step shows.
 */
export interface PaymentStepsProps {
  name?: unknown;
  price?: unknown;
  unit?: unknown;
  /**
   * Only the loan entry is read here; the confirmation of the other methods shows price and unit
   * instead.
   */
  prices?: Record<string, CataloguePrice | undefined>;
  loading?: boolean;
  pending?: boolean;
  completed?: boolean;
  /** The order was accepted and is being processed: nothing more to send. */
  inProgress?: boolean;
  /** No answer came back: the order may have been taken. */
  unknown?: boolean;
  /**
   * Null, undefined, false and an empty string count as no error. Any other value can select the
   * error step, and its text is shown there.
   */
  error?: unknown;
  productDeleteItems?: unknown;
  paymentMethods?: unknown;
  /**
   * Sends the order; a missing method is the container's to fill with the order in flight.
   * `again`: the customer chose to order again after an order whose answer never came.
   */
  activate?: (paymentMethod?: string, options?: { again?: boolean }) => void;
  /**
   * The follow-up is handed over and not run by this component, so the container decides when it
   * runs, such as after the sheet has gone.
   */
  closeModal?: (followUp?: () => void) => void;
  openPayments?: () => void;
  onBack?: () => void;
  [field: string]: unknown;
}

const noop = () => {};
/**
 * Used for steps reached by a press, through goTo. Steps set by the activation state change
 * without it.
 */
const stepAnimation = {
  duration: 250,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/**
 * A null title leaves out the whole header, including its close button, so those steps must offer
 * their own way out among their buttons. The Record type makes the compiler ask for an entry when
 * a step is added.
 */
const HEADER_TITLES: Record<PaymentStep, string | null> = {
  paymentSelect: 'catalogue_payment_step_select',
  paymentConfirm: 'catalogue_payment_step_confirm',
  paymentLoan: 'catalogue_payment_step_loan',
  paymentLoad: 'catalogue_payment_step_loading',
  paymentOverwrite: 'catalogue_payment_step_overwrite',
  paymentSuccess: 'catalogue_payment_step_success',
  paymentInProgress: 'catalogue_payment_step_success',
  paymentUnknown: null,
  paymentError: null,
};

/**
 * Anything but an array gives an empty list, and entries that are null or primitive are dropped:
 * [null, 'x', { name: 'A' }] leaves one row. The fields of the remaining objects are still
 * unchecked.
 */
const deleteItemsOf = (value: unknown): ProductDeleteItem[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is ProductDeleteItem =>
          typeof item === 'object' && item !== null,
      )
    : [];

/** The error picture, a heading and its text: an order that failed or could not be confirmed. */
function ProblemNotice({
  title,
  text,
  placeHolders,
}: {
  title: string;
  /**
   * Passed on as a translation key, though the error step puts the error's own message here, such
   * as "Not enough credit", which then shows as it stands.
   */
  text: string;
  placeHolders?: string[];
}) {
  return (
    <View style={styles.centred}>
      <Image source={CatalogueImages.error} style={styles.errorImage} />
      <CatalogueTypographyText
        i18nKey={title}
        size="h3"
        weight="bold"
        align="center"
        role="heading"
        aria-level={4}
      />
      <CatalogueTypographyText
        i18nKey={text}
        placeHolders={placeHolders}
        align="center"
        style={styles.note}
      />
    </View>
  );
}

/**
 * The step shown is local state with two writers: presses in the sheet move it through goTo, and
 * changes of the activation flags move it through the effect. Sending an order does not change the
 * step by itself; the container has to answer activate with new flags, which then lead on to
 * loading and the result.
 */
export function PaymentSteps({
  name,
  price,
  unit,
  prices,
  loading,
  pending,
  completed,
  inProgress,
  unknown,
  error,
  productDeleteItems,
  paymentMethods,
  activate = noop,
  closeModal = noop,
  openPayments = noop,
  onBack = noop,
}: PaymentStepsProps) {
  // Runs once, at mount, so a sheet opened during or after an order starts on the matching step:
  // completed gives the success step at once. With no flag set the result is undefined, because
  // nothing was loading before, and the method choice shows.
  const [step, setStep] = useState<PaymentStep>(
    () =>
      stepOfActivation(
        { loading, pending, completed, inProgress, unknown, error },
        false,
      ) ?? STEPS.paymentSelect,
  );
  // Kept across the later steps so that overwrite and retry send the same method again. It stays
  // undefined when the sheet opens straight on one of those steps, and activate is then called
  // without a method.
  const [method, setMethod] = useState<string | undefined>(undefined);
  // Set only by the clearly worded choice to order again after an unconfirmed order.
  const [again, setAgain] = useState(false);
  const loan = prices && typeof prices === 'object' ? prices.loan : undefined;
  // Reduced to a boolean so that the memo below depends on whether a loan price exists and not on
  // the identity of the prices object.
  const hasLoanPrice = hasText(loan?.price);
  const options = useMemo(
    () => paymentOptionsOf(paymentMethods, hasLoanPrice),
    [paymentMethods, hasLoanPrice],
  );

  // The activation state decides the step from the moment the sheet opens.
  const wasLoading = useRef(Boolean(loading));
  // The flags present at mount have already chosen the step in the state initialiser, so the
  // effect skips its first run.
  const firstRun = useRef(true);
  // Only a changed flag runs this. Since step is not a dependency, a step chosen by a press stays
  // until the activation moves: after "order again" the unknown flag may still be true, yet the
  // method choice is not replaced.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // Must read wasLoading before it is updated below. When loading goes from true to false with
    // no other flag, the old value true gives the error step; with the new value the result would
    // be undefined and the sheet would stay on the loader.
    const next = stepOfActivation(
      { loading, pending, completed, inProgress, unknown, error },
      wasLoading.current,
    );
    wasLoading.current = Boolean(loading);
    // Undefined means that no flag has anything to say, so the current step is kept, for example
    // when pending is cleared without a new loading.
    if (next) {
      setStep(next);
    }
  }, [loading, pending, completed, inProgress, unknown, error]);

  // The animation applies to the next layout change, so it has to be configured before the step is
  // set.
  const goTo = (next: PaymentStep) => {
    LayoutAnimation.configureNext(stepAnimation);
    setStep(next);
  };
  // Drops the press event that a button may pass to its handler; otherwise closeModal could
  // receive it as the follow-up.
  const close = () => closeModal();

  // The method is stored before the step changes, because the confirmation reads it for the
  // next-bill note and send passes it on. No order is sent here.
  const onOptionPress = (option: PaymentOption) => {
    setMethod(option.id);
    if (option.id === 'airtime' || option.id === 'bill') {
      goTo(STEPS.paymentConfirm);
    } else if (option.id === 'loan') {
      goTo(STEPS.paymentLoan);
    } else if (option.id === 'creditcard') {
      // A card payment has no step in this sheet: it closes, and openPayments goes along as a
      // reference, uncalled.
      closeModal(openPayments);
    }
  };
  // Without the repeat choice, activate gets a single argument and no options object. Once set,
  // again is not reset while the sheet stays mounted, so an overwrite or a retry that follows also
  // carries { again: true }.
  const send = () => (again ? activate(method, { again }) : activate(method));
  // Sends nothing yet. The customer picks a method and confirms once more, and only that
  // confirmation carries the repeat mark.
  const orderAgain = () => {
    setAgain(true);
    goTo(STEPS.paymentSelect);
  };

  const title = HEADER_TITLES[step];
  // The order matters, as the price comes before the unit in the translated text: '500' and 'ALL'
  // read "500 ALL".
  const priceText = [offerText(price), offerText(unit)];

  let content: React.ReactNode = null;
  let buttons: React.ReactNode = null;
  // Draws the body of each step; a second switch below picks the buttons. A new step needs a case
  // here, or its body stays empty.
  switch (step) {
    case STEPS.paymentSelect:
      content = (
        <>
          <CatalogueTypographyText
            i18nKey="catalogue_payment_label_payment_methods"
            weight="light"
            style={styles.methodsTitle}
          />
          <PaymentOptions options={options} onOptionPress={onOptionPress} />
        </>
      );
      break;
    case STEPS.paymentConfirm:
      content = (
        <>
          <CatalogueTypographyText
            i18nKey="catalogue_payment_desc_activation_confirm"
            weight="light"
          />
          <View style={styles.cost}>
            <CatalogueTypographyText
              i18nKey="catalogue_payment_label_cost"
              size="footnote"
            />
            <CatalogueTypographyText
              i18nKey="catalogue_payment_price_unit"
              placeHolders={priceText}
              weight="bold"
            />
          </View>
          {method === 'bill' ? (
            <CatalogueTypographyText
              i18nKey="catalogue_payment_desc_next_bill"
              size="footnote"
              style={styles.note}
            />
          ) : null}
        </>
      );
      break;
    // The amounts come from the loan entry and not from the offer's price: a loan of 550 ALL with
    // a tax rate of 50 reads as taking 550 ALL plus a fee of 50 ALL.
    case STEPS.paymentLoan:
      content = (
        <>
          <CatalogueTypographyText
            i18nKey="catalogue_payment_title_loan_confirm"
            placeHolders={[offerText(loan?.price), offerText(loan?.unit)]}
            weight="bold"
          />
          <CatalogueTypographyText
            i18nKey="catalogue_payment_desc_loan_confirm"
            placeHolders={[offerText(loan?.taxRate), offerText(loan?.taxUnit)]}
            weight="light"
            style={styles.note}
          />
        </>
      );
      break;
    case STEPS.paymentLoad:
      content = (
        <CatalogueLoader
          containerStyle={styles.loader}
          testID="paymentStepsLoader"
        />
      );
      break;
    // The row key starts with the index, so items with equal or missing ids still get distinct
    // keys.
    case STEPS.paymentOverwrite:
      content = (
        <>
          <CatalogueTypographyText
            i18nKey="catalogue_payment_desc_overwrite"
            placeHolders={[offerText(name)]}
            weight="light"
          />
          {deleteItemsOf(productDeleteItems).map((item, index) => (
            <View
              key={`${index}_${offerText(item.id)}`}
              style={styles.deleteLine}
            >
              <Image source={CatalogueImages.remove} style={styles.remove} />
              <CatalogueTypographyText
                i18nKey={offerText(item.name)}
                size="h5"
                weight="bold"
                style={styles.deleteName}
              />
            </View>
          ))}
        </>
      );
      break;
    case STEPS.paymentSuccess:
      content = (
        <View style={styles.centred}>
          <Image source={CatalogueImages.tick} style={styles.tick} />
          <CatalogueTypographyText
            i18nKey="catalogue_payment_label_congrats"
            size="h3"
            weight="bold"
            align="center"
          />
          <CatalogueTypographyText
            i18nKey="catalogue_payment_desc_bundle_activated"
            align="center"
          />
        </View>
      );
      break;
    case STEPS.paymentInProgress:
      content = (
        <View style={styles.centred}>
          <CatalogueTypographyText
            i18nKey="catalogue_payment_label_in_progress"
            size="h3"
            weight="bold"
            align="center"
            style={styles.inProgressTitle}
          />
          <CatalogueTypographyText
            i18nKey="catalogue_payment_desc_in_progress"
            placeHolders={[offerText(name)]}
            align="center"
            style={styles.note}
          />
        </View>
      );
      break;
    case STEPS.paymentUnknown:
      content = (
        <ProblemNotice
          title="catalogue_payment_label_unknown"
          text="catalogue_payment_desc_unknown"
          placeHolders={[offerText(name)]}
        />
      );
      break;
    // Also reached with no error value at all, when loading ended without any result flag; the
    // heading then carries the message.
    case STEPS.paymentError:
      content = (
        <ProblemNotice
          title="catalogue_label_something_went_wrong"
          text={offerText(error)}
        />
      );
      break;
  }
  // The method choice and the loader have no case here, so buttons stays null and the button area
  // is not drawn. The option cards serve as the controls of the first, and the second waits for
  // the flags.
  switch (step) {
    // Both confirmations share send, since the stored method already tells them apart. The button
    // is disabled while loading because the old step is still drawn for a moment until the effect
    // moves to the loader. The second button closes the whole sheet and does not return to the
    // method choice.
    case STEPS.paymentConfirm:
    case STEPS.paymentLoan:
      buttons = (
        <>
          <CatalogueLoadingButton
            title="catalogue_payment_action_confirm"
            onPress={send}
            disabled={Boolean(loading)}
          />
          <CatalogueLoadingButton
            type="secondary"
            title="catalogue_payment_action_back"
            onPress={close}
            style={styles.secondary}
          />
        </>
      );
      break;
    // Confirming the overwrite is a second activate call with the stored method; cancelling closes
    // the sheet and sends nothing.
    case STEPS.paymentOverwrite:
      buttons = (
        <>
          <CatalogueLoadingButton
            title="catalogue_payment_action_overwrite"
            onPress={send}
            disabled={Boolean(loading)}
          />
          <CatalogueLoadingButton
            type="secondary"
            title="catalogue_payment_action_cancel"
            onPress={close}
            style={styles.secondary}
          />
        </>
      );
      break;
    // Leaving after success also leaves the screen behind the sheet, by way of onBack as the
    // follow-up, whereas a plain close passes none.
    case STEPS.paymentSuccess:
      buttons = (
        <CatalogueLoadingButton
          title="catalogue_payment_action_confirm"
          onPress={() => closeModal(onBack)}
        />
      );
      break;
    case STEPS.paymentInProgress:
      // No way to order again: the accepted order is still being processed.
      buttons = (
        <CatalogueLoadingButton
          title="catalogue_action_go_back"
          onPress={() => closeModal(onBack)}
        />
      );
      break;
    case STEPS.paymentUnknown:
      // Never the plain retry: ordering again is a choice said in so many words.
      buttons = (
        <>
          <CatalogueLoadingButton
            title="catalogue_action_go_back"
            onPress={close}
          />
          <CatalogueLoadingButton
            type="secondary"
            title="catalogue_payment_action_order_again"
            onPress={orderAgain}
            style={styles.secondary}
          />
        </>
      );
      break;
    // Retry goes through send, so the customer does not have to choose the method again.
    case STEPS.paymentError:
      buttons = (
        <>
          <CatalogueLoadingButton
            title="catalogue_action_retry"
            onPress={send}
            disabled={Boolean(loading)}
          />
          <CatalogueLoadingButton
            type="secondary"
            title="catalogue_action_go_back"
            onPress={close}
            style={styles.secondary}
          />
        </>
      );
      break;
  }

  // The test id carries the step's name, which the tests read to tell where the sheet is. The
  // method choice gets no body padding, so its option cards can lay themselves out across the full
  // width, and its header does not ask for the focus.
  return (
    <View style={styles.sheet} testID={`paymentStep_${step}`}>
      {title !== null ? (
        <StepHeader
          title={title}
          onClose={close}
          takesFocus={step !== STEPS.paymentSelect}
        />
      ) : null}
      <View style={step === STEPS.paymentSelect ? null : styles.body}>
        {content}
      </View>
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
    </View>
  );
}

/**
 * methodsTitle brings its own side margins of 16 because the body padding is left out on the
 * method choice.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 8, paddingBottom: 24 },
  body: { paddingHorizontal: 16 },
  methodsTitle: {
    fontSize: 25,
    lineHeight: 32,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  cost: { flexDirection: 'row', alignItems: 'baseline', marginTop: 16 },
  note: { marginTop: 12 },
  loader: { alignItems: 'center', marginTop: 64, marginBottom: 120 },
  deleteLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  remove: { width: 24, height: 24, marginRight: 12 },
  deleteName: { flexShrink: 1 },
  centred: { alignItems: 'center', paddingTop: 8 },
  tick: { width: 120, height: 120, marginTop: 128, marginBottom: 24 },
  inProgressTitle: { marginTop: 48 },
  errorImage: { width: 54, height: 54, marginTop: 24, marginBottom: 16 },
  buttons: { paddingHorizontal: 16, marginTop: 32 },
  secondary: { marginTop: 12 },
});

export default PaymentSteps;
