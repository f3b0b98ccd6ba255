/*
 * Draws the upper half of a payment step in one of three forms. The amount wheel comes first and
 * wins whenever wheelSelector or singleValue is set; a step with no texts and no animation gives
 * an empty view; the rest become a result block whose spacing depends on the kind of step. The
 * component keeps no chosen amount itself: the wheel reports it through wheelSelectedValue, and
 * the caller passes the outcome back as new props.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  Colors,
  Fonts,
  LightThemeColors,
  useTheme,
  type Theme,
} from '../../../Themes';
import type { PlaceholderValue } from '../../../I18n';
import QLText from '../../QLText';
import { Icon } from '../../Icon';
import { QLWheelSelector } from '../../QLWheelSelector';
import {
  PaymentLottie,
  type PaymentLottieProps,
} from '../PaymentLottie/PaymentLottie';
import {
  PaymentTypes,
  type OfferValues,
  type WheelValue,
} from '../paymentTypes';
import { checkObjectHasProperty } from '../checkObjectHasProperty';
import { useFocusOnShow } from '../../../Utils/accessibilityFocus';

/**
 * Accepts either a ready element or a component still to be rendered; renderNumberInput tells the
 * two apart.
 */
export type PaymentsNumberInput =
  | React.ComponentType
  | React.ReactElement
  | null;

/**
 * The title, subtitle, main title and bill text go to QLText as i18n keys, with placeholders
 * beside the title and subtitle. The flags choose the form and its spacing, and where several are
 * set the order of the tests in PaymentBody decides.
 */
export interface PaymentBodyProps {
  title?: string;
  titlePlaceHolders?: readonly PlaceholderValue[];
  subTitle?: string;
  subTitlePlaceHolders?: readonly PlaceholderValue[];
  mainTitle?: string;
  source?: PaymentLottieProps['source'];
  wheelSelector?: boolean;
  singleValue?: boolean;
  value?: WheelValue;
  wheelValues?: WheelValue[];
  defaultWheelValue?: WheelValue[];
  wheelSelectedValue?: (value: WheelValue) => void;
  offerValues?: OfferValues;
  currency?: string;
  billInfoText?: string;
  type?: string;
  titleGift?: boolean;
  giftIcon?: string | ImageSourcePropType;
  isPaymentRequest?: boolean;
  isTick?: boolean;
  isReward?: boolean;
  upgradingPayment?: boolean;
  isThirdParty?: boolean;
  PaymentsNumber?: PaymentsNumberInput;
  wheelSelectorGiftIconAccessibilityLabel?: string;
  wheelSelectorValueAccessibilityLabel?: string;
  wheelSelectorCurrencyAccessibilityLabel?: string;
  wheelSelectorTitleTextAccessibilityLabel?: string;
  wheelSelectorTitleIconAccessibilityLabel?: string;
  lottieAccessibilityLabel?: string;
  mainTitleAccessibilityLabel?: string;
  secondaryTitleAccessibilityLabel?: string;
  theme?: Theme;
}

/** The wheel's starting row: the default amount's place, else the third row. */
export function initialWheelIndex(
  singleValue: boolean | undefined,
  wheelValues: WheelValue[] | undefined,
  defaultWheelValue: WheelValue[] | undefined,
): number {
  // A single value makes a wheel of at most one entry, so row 0 is the sole valid start.
  if (singleValue) {
    return 0;
  }
  const first = Array.isArray(defaultWheelValue)
    ? defaultWheelValue[0]
    : undefined;
  // Rows count from zero, so 2 is the third row. An empty default list ends here as well, since
  // its first entry is undefined.
  if (!first || !Array.isArray(wheelValues)) {
    return 2;
  }
  // Entries match by strict equality of value, not by object identity, and the first match wins.
  // In a list running '100', '200' and on to '700', '800', a default of '800' gives 7; a default
  // of '750' finds nothing, and the -1 becomes 2.
  const index = wheelValues.findIndex(entry => entry?.value === first.value);
  return index >= 0 ? index : 2;
}

function renderNumberInput(input: PaymentsNumberInput | undefined) {
  // Loose equality catches undefined as well as null.
  if (input == null) {
    return null;
  }
  // This test has to come before the next one: an element is an object too, and would otherwise be
  // rendered as if it were a component type.
  if (React.isValidElement(input)) {
    return input;
  }
  // Components wrapped by memo or forwardRef are objects rather than functions, so both kinds are
  // accepted.
  if (typeof input === 'function' || typeof input === 'object') {
    const Input = input as React.ComponentType;
    return <Input />;
  }
  return null;
}

/**
 * Lies over the start of the title without taking space in the row, so the title text must bring
 * its own leading spaces. Touches pass through it.
 */
function GiftIcon({
  giftIcon,
  accessibilityLabel,
}: {
  giftIcon?: string | ImageSourcePropType;
  accessibilityLabel?: string;
}) {
  return (
    <View style={styles.giftIcon} pointerEvents="none">
      <Icon
        type="image"
        name={giftIcon ?? 'ic_rewards'}
        size={26}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/** The upper half of a payment step: the amount wheel, a result or waiting block. */
export function PaymentBody(props: PaymentBodyProps) {
  const {
    title,
    titlePlaceHolders,
    subTitle,
    subTitlePlaceHolders,
    mainTitle,
    source,
    wheelSelector,
    singleValue,
    value,
    wheelValues,
    defaultWheelValue,
    wheelSelectedValue,
    offerValues,
    currency,
    billInfoText,
    type,
    titleGift = false,
    giftIcon,
    isPaymentRequest,
    isReward = false,
    upgradingPayment,
    isThirdParty,
    PaymentsNumber,
    wheelSelectorGiftIconAccessibilityLabel,
    wheelSelectorValueAccessibilityLabel,
    wheelSelectorCurrencyAccessibilityLabel,
    wheelSelectorTitleTextAccessibilityLabel,
    wheelSelectorTitleIconAccessibilityLabel,
    lottieAccessibilityLabel,
    mainTitleAccessibilityLabel = 'TPprimaryTitle',
    secondaryTitleAccessibilityLabel = 'TPsecondaryTitle',
    theme: themeProp,
  } = props;
  const contextTheme = useTheme();
  // A theme given as a prop beats the one from context, and the light colours are the last resort.
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  const textColor = { color: theme.colors.textColor };
  const isBill = type === PaymentTypes.BILLING_PAYMENT;
  // An outcome's title takes the focus as it shows (the control pressed has gone with its step).
  const outcomeTitle = useFocusOnShow(
    wheelSelector || singleValue || isPaymentRequest ? null : title,
  );

  // The returns start here, below useTheme and useFocusOnShow, because hooks must run in the same
  // order on every render whichever form is drawn. Moving this branch above them would break that
  // when a step changes form.
  if (wheelSelector || singleValue) {
    // A single value that is not set, or wheelValues that are not an array, give an empty list, so
    // the wheel always receives an array.
    const amounts = singleValue
      ? value
        ? [value]
        : []
      : Array.isArray(wheelValues)
      ? wheelValues
      : [];
    // The offer's currency steps in when the prop is null or undefined. An empty string in the
    // prop is kept, and reaches the wheel as undefined.
    const wheelCurrency =
      currency ?? checkObjectHasProperty(offerValues, 'currency');
    // A bill leaves just 12 below the amount because its info line follows closely and brings a
    // bottom margin of 110. Other fixed amounts get 100 above and below.
    const spacing = singleValue
      ? isBill
        ? styles.billWheel
        : styles.fixedWheel
      : styles.wheel;
    // Title placeholders are passed on here for gift titles alone, while the result block further
    // down passes them whenever there is a title.
    return (
      <View testID="paymentBodyWheel">
        <View style={styles.titleRow}>
          {titleGift ? (
            <GiftIcon
              giftIcon={giftIcon}
              accessibilityLabel={wheelSelectorTitleIconAccessibilityLabel}
            />
          ) : null}
          {title != null ? (
            <QLText
              i18nKey={title}
              placeHolders={titleGift ? titlePlaceHolders : undefined}
              testID={
                wheelSelectorTitleTextAccessibilityLabel ??
                mainTitleAccessibilityLabel
              }
              style={[styles.wheelTitle, textColor]}
            />
          ) : null}
        </View>
        {isThirdParty ? renderNumberInput(PaymentsNumber) : null}
        <View style={spacing}>
          <QLWheelSelector
            singleValue={singleValue}
            wheelValues={amounts}
            currency={wheelCurrency === '' ? undefined : String(wheelCurrency)}
            onValueChange={wheelSelectedValue}
            giftIcon={giftIcon as ImageSourcePropType | undefined}
            giftIconAccessibilityLabel={wheelSelectorGiftIconAccessibilityLabel}
            valueAccessibilityLabel={wheelSelectorValueAccessibilityLabel}
            currencyAccessibilityLabel={wheelSelectorCurrencyAccessibilityLabel}
            defaultSelectedIndex={initialWheelIndex(
              singleValue,
              wheelValues,
              defaultWheelValue,
            )}
          />
        </View>
        {singleValue && isBill && billInfoText ? (
          <QLText i18nKey={billInfoText} style={[styles.billInfo, textColor]} />
        ) : null}
      </View>
    );
  }

  // The first matching flag wins: waiting, reward, proposal, then the plain result. With both
  // isReward and upgradingPayment set, the margins are the reward's 55 and 60, yet the alignment
  // is still the proposal's, since that is read from upgradingPayment separately.
  const blockSpacing = isPaymentRequest
    ? styles.waitingBlock
    : isReward
    ? styles.rewardBlock
    : upgradingPayment
    ? styles.proposalBlock
    : styles.tickBlock;
  // Tested against null, so an empty string still counts as content and leads to the result block
  // rather than the empty view.
  const isEmpty =
    title == null && subTitle == null && mainTitle == null && source == null;
  if (isEmpty) {
    return <View testID="paymentBodyEmpty" />;
  }
  // While a payment is waiting the title is held back and the subtitle carries the message. The
  // title's wrapper holds the ref through which focus moves to an outcome, so the ref belongs on
  // the element with the heading role.
  return (
    <View testID="paymentBodyResult">
      {mainTitle ? (
        <QLText
          i18nKey={mainTitle}
          style={[styles.heading, textColor]}
          testID="paymentBodyHeading"
        />
      ) : null}
      <View
        style={[
          blockSpacing,
          upgradingPayment ? styles.alignStart : styles.alignCentre,
        ]}
      >
        {source != null ? (
          <PaymentLottie
            source={source}
            isPaymentRequest={isPaymentRequest}
            accessibilityLabel={lottieAccessibilityLabel}
            isReward
          />
        ) : null}
        {!isPaymentRequest && title != null ? (
          <View
            ref={outcomeTitle}
            role="heading"
            style={[styles.titleRow, isReward ? styles.rewardTitle : null]}
          >
            {titleGift ? (
              <GiftIcon
                giftIcon={giftIcon}
                accessibilityLabel={wheelSelectorTitleIconAccessibilityLabel}
              />
            ) : null}
            <QLText
              i18nKey={title}
              placeHolders={titlePlaceHolders}
              testID={mainTitleAccessibilityLabel}
              style={[
                upgradingPayment ? styles.proposalTitle : styles.resultTitle,
                textColor,
              ]}
            />
          </View>
        ) : null}
        {subTitle != null ? (
          <QLText
            i18nKey={subTitle}
            placeHolders={subTitlePlaceHolders}
            testID={secondaryTitleAccessibilityLabel}
            style={[
              styles.subTitle,
              textColor,
              upgradingPayment ? styles.textStart : styles.textCentre,
              isPaymentRequest ? styles.waitingText : null,
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon's left of 16 equals the title row's padding, so the two must change together. Later
 * entries in a style array override earlier ones, which is why waitingText, listed after the
 * theme's text colour, turns the waiting message red.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', paddingHorizontal: 16 },
  giftIcon: { position: 'absolute', top: 3, left: 16 },
  wheelTitle: { fontSize: 25, fontFamily: Fonts.type.QuillonLt, flexShrink: 1 },
  wheel: { marginTop: 24, marginBottom: 24 },
  billWheel: { marginTop: 100, marginBottom: 12 },
  fixedWheel: { marginTop: 100, marginBottom: 100 },
  billInfo: {
    fontSize: 18.7,
    textAlign: 'center',
    marginBottom: 110,
    paddingHorizontal: 16,
  },
  heading: {
    fontSize: 25,
    fontFamily: Fonts.type.QuillonLt,
    paddingHorizontal: 16,
  },
  waitingBlock: { marginTop: 120, marginBottom: 130 },
  rewardBlock: { marginTop: 55, marginBottom: 60 },
  tickBlock: { marginTop: 80, marginBottom: 86 },
  proposalBlock: { marginTop: 10, marginBottom: 36 },
  alignCentre: { alignItems: 'center' },
  alignStart: { alignItems: 'flex-start' },
  rewardTitle: { width: '80%', justifyContent: 'center' },
  resultTitle: { fontSize: 30, ...Fonts.type.bold, textAlign: 'center' },
  proposalTitle: { fontSize: 25, fontFamily: Fonts.type.QuillonLt },
  subTitle: { fontSize: 17, marginTop: 8, paddingHorizontal: 16 },
  textCentre: { textAlign: 'center' },
  textStart: { textAlign: 'left' },
  waitingText: { color: Colors.qlRed, marginTop: 35 },
});

export default PaymentBody;
