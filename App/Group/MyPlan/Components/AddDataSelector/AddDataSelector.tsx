/*
 * Shows the form for buying an extra: a row of types, the amounts, and a payment footer with
 * confirm and cancel. The two selections are kept as state in one-based numbers, while the
 * parent's callbacks get zero-based positions. A press updates the state and tells the parent; the
 * next render then looks the chosen options up in the lists from the props. Confirming is possible
 * just when both lookups find an option, and hands those two options to the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  LightThemeColors,
  PaymentFooter,
  QLText,
  withTheme,
  type QLButtonType,
  type Theme,
} from 'rn-qlg-foundation';
import { Option } from '../Option';
import type { ExtrasAmountOption, ExtrasTypeOption } from '../../types';
import {
  AMOUNT_TILE_GAP,
  AMOUNT_TILE_WIDTH,
  styles,
} from './AddDataSelector.styles';

export const PAYMENT_TYPE = 'payment type';
export const PAYMENT_AMOUNT = 'payment amount';
/** After the selector shows, the amount list is brought to the chosen amount. */
export const SCROLL_DELAY = 500;

/**
 * Both numbers count from 1, like the component's own state; an amount of -1 means that none is
 * chosen.
 */
export interface RememberedChoice {
  paymentOption: number;
  paymentAmount: number;
}

export interface AddDataSelectorProps {
  isLoadingSuccessful?: boolean;
  /**
   * Read from, despite its name: it returns the earlier choice to start with, or undefined for
   * none.
   */
  setSelectedOptions?: () => RememberedChoice | undefined;
  /**
   * Gets the measured height of the whole form at each layout, so it can be called again when the
   * content changes.
   */
  getModalHeight: (height: number) => void;
  paymentTypeTitle?: string;
  paymentTypeTitleStyle?: StyleProp<TextStyle>;
  paymentTypeOptions?: ExtrasTypeOption[];
  /**
   * Gets the zero-based position, also when the type pressed is already the selected one.
   */
  selectPaymentTypeOption: (position: number) => void;
  paymentAmountTitle?: string;
  paymentAmountTitleStyle?: StyleProp<TextStyle>;
  paymentAmountOptions?: ExtrasAmountOption[];
  selectPaymentAmountOption: (position: number) => void;
  paymentMethodTitle?: string;
  paymentMethodTitleStyle?: StyleProp<TextStyle>;
  paymentFooterTitle?: string;
  paymentFooterIcon?: unknown;
  handlePaymentFooterIconPress?: () => void;
  paymentFooterDescription?: string;
  confirmButtonType?: QLButtonType;
  confirmButtonTitle?: string;
  handleConfirmButtonPress?: (
    paymentType: ExtrasTypeOption,
    amount: ExtrasAmountOption,
  ) => void;
  cancelButtonType?: QLButtonType;
  cancelButtonTitle?: string;
  handleCancelButtonPress?: () => void;
  theme?: Theme;
}

/**
 * These defaults live outside the component so that they stay the same objects from render to
 * render.
 */
const noop = () => {};
const NO_OPTIONS: never[] = [];
const NOT_FORCED = { force: false };

function startingChoice(
  isLoadingSuccessful: boolean | undefined,
  setSelectedOptions: AddDataSelectorProps['setSelectedOptions'],
): RememberedChoice {
  // Only a value of true skips the remembered choice; false and undefined both ask for it.
  if (isLoadingSuccessful !== true) {
    const remembered = setSelectedOptions?.();
    if (remembered) {
      return remembered;
    }
  }
  // The first type starts selected and no amount does, so confirming needs an amount to be pressed
  // first.
  return { paymentOption: 1, paymentAmount: -1 };
}

/** The sheet's first panel: occurrence, amount and payment method, then confirm or cancel. */
function AddDataSelectorView({
  isLoadingSuccessful,
  setSelectedOptions = () => undefined,
  getModalHeight,
  paymentTypeTitle,
  paymentTypeTitleStyle,
  paymentTypeOptions = NO_OPTIONS,
  selectPaymentTypeOption,
  paymentAmountTitle,
  paymentAmountTitleStyle,
  paymentAmountOptions = NO_OPTIONS,
  selectPaymentAmountOption,
  paymentMethodTitle,
  paymentMethodTitleStyle,
  paymentFooterTitle,
  paymentFooterIcon,
  handlePaymentFooterIconPress = noop,
  paymentFooterDescription,
  confirmButtonType = 'primary',
  confirmButtonTitle,
  handleConfirmButtonPress = noop,
  cancelButtonType = 'secondary',
  cancelButtonTitle,
  handleCancelButtonPress = noop,
  theme = LightThemeColors,
}: AddDataSelectorProps) {
  // The starting choice is worked out when the component mounts. Later changes to these two props
  // do not move the selection.
  const [start] = useState(() =>
    startingChoice(isLoadingSuccessful, setSelectedOptions),
  );
  const [typeSelected, setTypeSelected] = useState(start.paymentOption);
  const [amountSelected, setAmountSelected] = useState(start.paymentAmount);

  // The default in the parameters covers undefined only; null or another value that is not a list
  // becomes an empty list here.
  const types = Array.isArray(paymentTypeOptions) ? paymentTypeOptions : [];
  const amounts = Array.isArray(paymentAmountOptions)
    ? paymentAmountOptions
    : [];
  // Up to three amounts share one fixed row; from four on they go into a sideways scrolling list.
  const asList = amounts.length > 3;

  const list = useRef<ScrollView>(null);
  // The timer below is set once, on mount, and would otherwise see the first render's values. The
  // ref is refreshed at each render, so the timer reads the selection as it is when it fires.
  const latest = useRef({ asList, amountSelected });
  latest.current = { asList, amountSelected };
  useEffect(() => {
    const timer = setTimeout(() => {
      const { asList: listShown, amountSelected: chosen } = latest.current;
      if (!listShown || !list.current) {
        return;
      }
      // The offset is the width of the tiles before the chosen one. On a window 400 wide, choice 3
      // scrolls to 2 × (112 + 6) = 236; with no choice the list goes to its start.
      const x =
        chosen > 0 ? (chosen - 1) * (AMOUNT_TILE_WIDTH + AMOUNT_TILE_GAP) : 0;
      list.current.scrollTo({ x, y: 0, animated: false });
    }, SCROLL_DELAY);
    // Unmounting before the delay is over cancels the scroll.
    return () => clearTimeout(timer);
  }, []);

  const pressType = (position: number) => {
    // Moving to another type drops the chosen amount, so confirm is disabled until an amount is
    // pressed again. Pressing the same type keeps it.
    const next = position + 1;
    if (next !== typeSelected) {
      setAmountSelected(-1);
    }
    setTypeSelected(next);
    selectPaymentTypeOption(position);
  };
  const pressAmount = (position: number) => {
    setAmountSelected(position + 1);
    selectPaymentAmountOption(position);
  };

  // The lookup runs on each render against the current lists, so a selection beyond the end of a
  // shortened list gives undefined and disables confirm.
  const chosenType = types[typeSelected - 1];
  const chosenAmount =
    amountSelected > 0 ? amounts[amountSelected - 1] : undefined;
  const canConfirm = chosenType != null && chosenAmount != null;
  const confirm = () => {
    // Besides repeating the button's disabled state, this check tells the compiler that both
    // options are present.
    if (canConfirm) {
      handleConfirmButtonPress(chosenType, chosenAmount);
    }
  };

  const titleColor = { color: theme.colors.textColor };
  // One amount fills the row, two take 48% each and three take 32% each; the row spreads the
  // remaining width between them.
  const amountWidth =
    amounts.length === 1
      ? styles.oneTile
      : amounts.length === 2
      ? styles.twoTiles
      : styles.threeTiles;
  // Used by both the scrolling list and the fixed row; just the tile width differs.
  const amountTile = (option: ExtrasAmountOption, position: number) => (
    <Option
      key={position}
      mainTitle={option?.title}
      subTitle={option?.subTitle}
      index={position}
      isActive={position + 1 === amountSelected}
      selectOption={pressAmount}
      containerStyle={asList ? styles.listTile : amountWidth}
      testID={`extrasAmount${position + 1}`}
      theme={theme}
    />
  );

  // The titles are passed as text keys, with an empty key when the prop is missing.
  return (
    <View
      testID="extrasSelector"
      onLayout={(event: LayoutChangeEvent) =>
        getModalHeight(event.nativeEvent.layout.height)
      }
    >
      <QLText
        i18nKey={paymentTypeTitle ?? ''}
        style={[styles.sectionTitle, titleColor, paymentTypeTitleStyle]}
      />
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={PAYMENT_TYPE}
        testID="extrasTypes"
      >
        {types.map((option, position) => (
          <Option
            key={position}
            mainTitle={option?.title}
            subTitle={option?.subTitle}
            index={position}
            isActive={position + 1 === typeSelected}
            selectOption={pressType}
            containerStyle={styles.typeTile}
            testID={`extrasType${position + 1}`}
            theme={theme}
          />
        ))}
      </View>
      <QLText
        i18nKey={paymentAmountTitle ?? ''}
        style={[styles.sectionTitle, titleColor, paymentAmountTitleStyle]}
      />
      {asList ? (
        <ScrollView
          ref={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={styles.list}
          accessibilityRole="radiogroup"
          accessibilityLabel={PAYMENT_AMOUNT}
          testID="extrasAmounts"
        >
          {amounts.map(amountTile)}
        </ScrollView>
      ) : amounts.length > 0 ? (
        <View
          style={styles.row}
          accessibilityRole="radiogroup"
          accessibilityLabel={PAYMENT_AMOUNT}
          testID="extrasAmounts"
        >
          {amounts.map(amountTile)}
        </View>
      ) : null}
      <QLText
        i18nKey={paymentMethodTitle ?? ''}
        style={[styles.sectionTitle, titleColor, paymentMethodTitleStyle]}
      />
      <PaymentFooter
        isPaymentMethod
        isCardListOpend={false}
        title={paymentFooterTitle ?? ''}
        titleStyle={styles.footerTitle}
        icon={paymentFooterIcon}
        onPressOpenCardList={handlePaymentFooterIconPress}
        description={paymentFooterDescription ?? ''}
        descriptionStyle={styles.footerDescription}
        btnSuccessTitle={confirmButtonTitle ?? ''}
        btnSuccessType={confirmButtonType}
        btnSuccessStyle={styles.confirm}
        isBtnSuccessDisabled={!canConfirm}
        successBtnDisabledStyle={{
          backgroundColor: theme.colors.buttons.disabled,
        }}
        successBtnDisabledTextStyle={{
          color: theme.colors.textButtons.disabled,
        }}
        successBtnTheme={NOT_FORCED}
        onSuccessBtnPress={confirm}
        hasMoreBtns
        btnRejectTitle={cancelButtonTitle ?? ''}
        btnRejectType={cancelButtonType}
        btnRejectStyle={styles.cancel}
        onRejectBtnPress={handleCancelButtonPress}
      />
    </View>
  );
}

/**
 * Callers use this wrapped component; the light colours apply when no theme reaches the view.
 */
export const AddDataSelector = withTheme(AddDataSelectorView);
export default AddDataSelector;
