/*
 * Keeps the options that say which payment step a bottom sheet shows, and draws the sheet around
 * the payment component. The options start from the caller's, are adjusted during drawing when
 * visibility, card or options change, and are replaced by the steps through the setter they
 * receive. Title, back arrow, button type and content are all derived from these held options, so
 * one update moves the whole sheet. Hiding the sheet empties them, and an effect then tells the
 * caller once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  LightThemeColors,
  getThemeImages,
  useTheme,
  type Theme,
} from '../../Themes';
import { translator } from '../../I18n/translator';
import { QuickActionMenu } from '../QuickActionMenu';
import { Payment, type PaymentProps } from './Payment';
import {
  PaymentScreenTypes,
  PaymentTypes,
  type PaymentCard,
  type PaymentOptions,
  type SetPaymentOptions,
} from './paymentTypes';

export interface PaymentQuickActionProps extends PaymentProps {
  isVisible: boolean;
  toggleModal: () => unknown;
  closeModal?: () => void;
  onClose?: () => void;
  /**
   * Used for the content only while the held options name no paymentType of their own.
   */
  type?: string;
  isThirdParty?: boolean;
  username?: string;
  /**
   * Without a usable id the card list is shown open.
   */
  defaultPayment?: PaymentCard;
  QATitle?: string;
  /**
   * Compared by reference. A caller that builds a new object at each drawing has its fields merged
   * again each time, over what the steps have set since.
   */
  paymentOptions?: PaymentOptions;
  theme?: Theme;
  quickActionTitleAccessibilityLabel?: string;
  quickActionCloseIconAccessibilityLabel?: string;
  quickActionMainViewAccessibilityLabel?: string;
}

const MAIN_TITLE = 'top_up_quick_action_main_title';
const THIRD_PARTY_TITLE = 'top_up_quick_action_main_title_thid_party';

const hasId = (card: PaymentCard | undefined) =>
  card !== null &&
  typeof card === 'object' &&
  card.id !== undefined &&
  card.id !== null &&
  card.id !== '';

/**
 * Arrays, null and primitives give null, so the callers can spread the result or skip it.
 */
const asOptions = (value: unknown): PaymentOptions | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as PaymentOptions)
    : null;

/** The sheet's title: the step's own, then the fallbacks, first non-empty wins. */
export function sheetTitle(
  held: PaymentOptions,
  type: string | undefined,
  isThirdParty: boolean | undefined,
  QATitle: string | undefined,
  username: string | undefined,
): string {
  // The add-card step comes before the payment type, so adding a card during a billing payment
  // shows the add-card title. Third party matters only for types other than billing.
  const stepKey =
    held.screen === PaymentScreenTypes.ADD_PAYMENT_CARD
      ? 'payment_method_add_card_title'
      : type === PaymentTypes.BILLING_PAYMENT
      ? 'payment_quick_action_title'
      : isThirdParty
      ? THIRD_PARTY_TITLE
      : MAIN_TITLE;
  // An empty translation falls through, because || skips empty strings. held.title and QATitle are
  // returned as they are, untranslated; only the last fallback passes the username to the
  // translator.
  return (
    translator.translate(stepKey) ||
    held.title ||
    QATitle ||
    translator.translate(isThirdParty ? THIRD_PARTY_TITLE : MAIN_TITLE, [
      username,
    ])
  );
}

/**
 * The inputs seen at the last drawing, kept beside the options they led to, so that both change in
 * one update.
 */
interface Tracked {
  visible: boolean;
  defaultPayment: PaymentCard | undefined;
  paymentOptions: PaymentOptions | undefined;
  held: PaymentOptions;
}

/** The payment quick action: one bottom sheet that carries a card payment through its steps. */
export function PaymentQuickAction(props: PaymentQuickActionProps) {
  // What is not named here goes on to the payment component untouched.
  const {
    isVisible,
    toggleModal,
    closeModal,
    onClose,
    type,
    isThirdParty,
    username,
    defaultPayment,
    QATitle,
    paymentOptions,
    theme: themeProp,
    quickActionTitleAccessibilityLabel,
    quickActionCloseIconAccessibilityLabel,
    quickActionMainViewAccessibilityLabel,
    ...rest
  } = props;
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme ?? LightThemeColors;

  // The held options follow the caller's inputs in the order: hiding, card, new options.
  const [tracked, setTracked] = useState<Tracked>(() => ({
    visible: isVisible,
    defaultPayment,
    paymentOptions,
    held: { ...(asOptions(paymentOptions) ?? {}) },
  }));
  // Adjusted while drawing, not in an effect, so the content is not first shown with outdated
  // options. The comparison must guard the update: setting state at each drawing would loop.
  let held = tracked.held;
  if (
    tracked.visible !== isVisible ||
    tracked.defaultPayment !== defaultPayment ||
    tracked.paymentOptions !== paymentOptions
  ) {
    // Comes first, so that options arriving together with the hiding survive it: held { screen:
    // 'a' } and incoming { title: 'b' } end as { title: 'b' }.
    if (tracked.visible && !isVisible) {
      held = {};
    }
    // Another card object, even with the same id, sets the list flag again: closed with an id,
    // open without one.
    if (tracked.defaultPayment !== defaultPayment) {
      held = { ...held, isCardListOpend: !hasId(defaultPayment) };
    }
    const incoming = asOptions(paymentOptions);
    // Merged last, so the caller's fields win over the flag just set. Options that become
    // undefined leave the held ones as they are.
    if (tracked.paymentOptions !== paymentOptions && incoming) {
      held = { ...held, ...incoming };
    }
    // Records all three inputs, even when the options were unusable, so the comparison is equal on
    // the next pass.
    setTracked({ visible: isVisible, defaultPayment, paymentOptions, held });
  }

  // Replaces the held options and does not merge them, so a step that wants to keep fields must
  // spread the current ones. A function gets the latest options; a result that is not an object
  // empties them. The setter keeps one identity for the sheet's lifetime.
  const setPaymentOptions = useCallback<SetPaymentOptions>(next => {
    setTracked(current => {
      const value = typeof next === 'function' ? next(current.held) : next;
      return { ...current, held: { ...(asOptions(value) ?? {}) } };
    });
  }, []);

  // Once per hiding.
  const wasVisible = useRef(isVisible);
  // Holds the newest callback, so the effect can depend on visibility alone and a new function
  // does not run it again.
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  // Fires only on the change from visible to hidden; a sheet that mounts hidden, or unmounts while
  // visible, does not call onClose.
  useEffect(() => {
    if (wasVisible.current && !isVisible) {
      latestOnClose.current?.();
    }
    wasVisible.current = isVisible;
  }, [isVisible]);

  // Returns to the first step by clearing the screen and hides the arrow; the other held fields,
  // such as the payment type, stay.
  const onBack = () =>
    setPaymentOptions(current => ({
      ...current,
      screen: null,
      title: QATitle || (isThirdParty ? THIRD_PARTY_TITLE : MAIN_TITLE),
      isBackButton: false,
    }));

  // Forces the list open only in what the content receives; the held options stay unchanged, so
  // the flag is theirs again once a card has an id.
  const shown = hasId(defaultPayment)
    ? held
    : { ...held, isCardListOpend: true };
  const title = sheetTitle(held, type, isThirdParty, QATitle, username);

  // The explicit props of the content stand after the spread, so they win over a caller's prop of
  // the same name. A QAType other than primary gives the secondary sheet.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={toggleModal as () => void}
      closeModal={closeModal}
      title={title}
      type={held.QAType === 'primary' ? 'primary' : 'secondary'}
      TitleAccessibilityLabel={quickActionTitleAccessibilityLabel}
      closeIconAccessibilityLabel={quickActionCloseIconAccessibilityLabel}
      mainViewAccessibilityLabel={quickActionMainViewAccessibilityLabel}
      isBackButton={held.isBackButton === true}
      onBackButtonPress={onBack}
      backButtonIcon={getThemeImages(theme?.name).ic_arrow_left}
      containerStyle={styles.container}
      titleStyle={[styles.title, { color: theme.colors.textColor }]}
      theme={theme}
      // The sheet is a dialog: its title names it.
      accessibilityLabel={translator.translate(title)}
    >
      <Payment
        {...rest}
        type={held.paymentType || type}
        toggleModal={toggleModal}
        defaultPayment={defaultPayment}
        setPaymentOptions={setPaymentOptions}
        isThirdParty={isThirdParty}
        paymentOptions={shown}
        theme={theme}
      />
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  title: { marginTop: 3 },
});

export default PaymentQuickAction;
