/*
 * Renders the lower half of a payment step from plain props: an optional payment method section
 * above up to two buttons. The section shows a description, the open card list or the card in use,
 * while presses go straight back to the caller's handlers. Nothing is remembered here, so opening
 * the list or choosing a card becomes visible only when the caller passes changed props. The step
 * logic stays outside, which means that a missing title or flag simply leaves the matching part
 * out.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, LightThemeColors, useTheme } from '../../../Themes';
import type { PlaceholderValue } from '../../../I18n';
import QLText from '../../QLText';
import { Icon } from '../../Icon';
import { QLButton, type QLButtonType } from '../../QLButton';
import type { ForceTheme } from '../../QLButton/layButtonStyles';
import type { PaymentCard } from '../paymentTypes';
import { PaymentCardItem, useSectionWidth } from './PaymentCardItem';
import { PaymentCardList } from './PaymentCardList';

export interface PaymentFooterProps {
  /**
   * Off by default, so a step that does not ask for the section gets buttons alone.
   */
  isPaymentMethod?: boolean;
  /**
   * A translation key for the section's heading, not for the sheet.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleAndIconContainerStyle?: StyleProp<ViewStyle>;
  icon?: unknown;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * When set, replaces both the card list and the card in use. An empty string still counts as
   * set; only null and undefined do not.
   */
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Serves as the card shown while the list is closed and as the one highlighted while it is open.
   */
  defaultPayment?: PaymentCard;
  paymentCards?: PaymentCard[];
  /**
   * Owned by the caller. While true, the list is shown and the edit button is hidden, so this
   * component offers no control for closing the list again.
   */
  isCardListOpend?: boolean;
  onPressOpenCardList?: () => void;
  onPressAddCard?: () => void;
  onSelectDefaultCard?: (card: PaymentCard) => void;
  onPressManageCard?: () => void;
  /**
   * Null or undefined removes the first button altogether.
   */
  btnSuccessTitle?: string;
  /**
   * Numbers are allowed here; asStrings converts them before they reach the button.
   */
  btnSuccessPlaceHolders?: readonly PlaceholderValue[];
  btnSuccessType?: QLButtonType;
  btnSuccessStyle?: StyleProp<ViewStyle>;
  btnSuccessTextStyle?: StyleProp<TextStyle>;
  /**
   * Only a strict true disables the button, so undefined leaves it enabled.
   */
  isBtnSuccessDisabled?: boolean;
  successBtnDisabledStyle?: StyleProp<ViewStyle>;
  successBtnDisabledTextStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the first button only; the second is given no forced theme.
   */
  successBtnTheme?: ForceTheme;
  onSuccessBtnPress?: () => void;
  /**
   * The second button needs this flag and btnRejectTitle together; either one alone draws nothing.
   */
  hasMoreBtns?: boolean;
  btnRejectTitle?: string;
  btnRejectPlaceHolders?: readonly PlaceholderValue[];
  btnRejectType?: QLButtonType;
  btnRejectStyle?: StyleProp<ViewStyle>;
  btnRejectTextStyle?: StyleProp<TextStyle>;
  onRejectBtnPress?: () => void;
  btnsContainerStyle?: StyleProp<ViewStyle>;
  primaryBtnAccessibilityLabel?: string;
  secondaryBtnAccessibilityLabel?: string;
  paymentMethodAccessibilityLabel?: string;
  paymentEditIconAccessibilityLabel?: string;
  // Accepted, not read.
  upgradingPayment?: boolean;
  paymentVisaInfoAccessibilityLabel?: string;
}

/**
 * Default theme for the first button. As a module constant it remains the same object across
 * renders.
 */
const LIGHT_FORCED: ForceTheme = { force: true, theme: LightThemeColors };
/**
 * Stands in for a missing press handler, so the button stays pressable and does nothing.
 */
const noop = () => {};

/**
 * Turns [20, null] into ['20', ''], so a gap keeps its position and 0 becomes '0'. Without an
 * array the result is undefined, not an empty list.
 */
const asStrings = (values: readonly PlaceholderValue[] | undefined) =>
  Array.isArray(values) ? values.map(value => String(value ?? '')) : undefined;

/** The lower half of a payment step: the payment method and one or two buttons. */
export function PaymentFooter({
  isPaymentMethod = false,
  title = 'top_up_quick_action_payment_method_title',
  titleStyle,
  titleAndIconContainerStyle,
  icon = 'edit_pen',
  iconStyle,
  description,
  descriptionStyle,
  defaultPayment,
  paymentCards,
  isCardListOpend,
  onPressOpenCardList,
  onPressAddCard,
  onSelectDefaultCard,
  onPressManageCard,
  btnSuccessTitle,
  btnSuccessPlaceHolders,
  btnSuccessType = 'primary',
  btnSuccessStyle,
  btnSuccessTextStyle,
  isBtnSuccessDisabled,
  successBtnDisabledStyle,
  successBtnDisabledTextStyle,
  successBtnTheme = LIGHT_FORCED,
  onSuccessBtnPress,
  hasMoreBtns = false,
  btnRejectTitle,
  btnRejectPlaceHolders,
  btnRejectType = 'secondary',
  btnRejectStyle,
  btnRejectTextStyle,
  onRejectBtnPress,
  btnsContainerStyle,
  primaryBtnAccessibilityLabel,
  secondaryBtnAccessibilityLabel,
  paymentMethodAccessibilityLabel,
  paymentEditIconAccessibilityLabel,
}: PaymentFooterProps) {
  // The light theme covers a hook result of null or undefined.
  const theme = useTheme() ?? LightThemeColors;
  const textColor = { color: theme.colors.textColor };
  // An empty card lets the fields below be read without checks; PaymentCardItem then fills its own
  // empty defaults.
  const card = defaultPayment ?? {};
  // Has to run even when the section is hidden, since a hook cannot sit inside the condition
  // below.
  const sectionWidth = useSectionWidth();
  // The section picks its content in a fixed order: a description first, then the open list, and
  // otherwise the card in use. With a description set and isCardListOpend true, the description is
  // drawn and the list is not. The edit button depends only on isCardListOpend, so it can also
  // appear beside a description. The caller's styles come last in each style array and therefore
  // override the ones defined here.
  return (
    <View testID="paymentFooter">
      {isPaymentMethod ? (
        <View
          style={[styles.section, sectionWidth]}
          testID="paymentMethodSection"
        >
          <View style={[styles.titleRow, titleAndIconContainerStyle]}>
            <QLText
              i18nKey={title}
              testID={paymentMethodAccessibilityLabel}
              style={[styles.title, textColor, titleStyle]}
            />
            {!isCardListOpend ? (
              <Pressable
                onPress={onPressOpenCardList ?? noop}
                accessibilityRole="button"
                accessibilityLabel={paymentEditIconAccessibilityLabel}
                testID="paymentEditCard"
                style={styles.edit}
              >
                <QLText
                  i18nKey="top_up_quick_action_edit"
                  style={styles.editText}
                />
                <Icon type="image" name={icon} size={20} style={iconStyle} />
              </Pressable>
            ) : null}
          </View>
          {description != null ? (
            <QLText
              i18nKey={description}
              style={[styles.description, textColor, descriptionStyle]}
            />
          ) : isCardListOpend ? (
            <PaymentCardList
              cards={paymentCards}
              defaultPayment={card}
              onPressAddCard={onPressAddCard}
              onSelectDefaultCard={onSelectDefaultCard}
              onPressManageCard={onPressManageCard}
              style={styles.list}
            />
          ) : (
            <PaymentCardItem
              isDefault
              icon={card.icon}
              cardName={card.cardName}
              lastFourDigits={card.lastFourDigits}
              expiry={card.expiry}
              brand={card.brand}
            />
          )}
        </View>
      ) : null}
      <View style={[styles.buttons, btnsContainerStyle]}>
        {btnSuccessTitle != null ? (
          <QLButton
            title={btnSuccessTitle}
            placeHolders={asStrings(btnSuccessPlaceHolders)}
            type={btnSuccessType}
            disabled={isBtnSuccessDisabled === true}
            onPress={onSuccessBtnPress ?? noop}
            style={[styles.first, btnSuccessStyle]}
            textStyle={btnSuccessTextStyle}
            disabledStyle={successBtnDisabledStyle}
            disabledTextStyle={successBtnDisabledTextStyle}
            forceTheme={successBtnTheme}
            accessibilityLabel={primaryBtnAccessibilityLabel}
            testID="paymentPrimaryButton"
          />
        ) : null}
        {hasMoreBtns && btnRejectTitle != null ? (
          <QLButton
            title={btnRejectTitle}
            placeHolders={asStrings(btnRejectPlaceHolders)}
            type={btnRejectType}
            onPress={onRejectBtnPress ?? noop}
            style={[styles.second, btnRejectStyle]}
            textStyle={btnRejectTextStyle}
            accessibilityLabel={secondaryBtnAccessibilityLabel}
            testID="paymentSecondaryButton"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The section's side margins of 16 belong with the 32 that useSectionWidth subtracts; changing one
 * without the other makes the section too wide or too narrow. The first button brings a top margin
 * of 33 and the second one of 16.2, so the spacing stays right when only one button is drawn.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: 16,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.linegrey,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 25, fontFamily: Fonts.type.QuillonLt },
  edit: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  editText: { color: Colors.qlRed, fontSize: 16, marginRight: 6 },
  description: { fontSize: 16, marginTop: 12 },
  list: { marginTop: 8 },
  buttons: { marginHorizontal: 16, paddingBottom: 16 },
  first: { marginTop: 33 },
  second: {
    marginTop: 16.2,
    backgroundColor: 'transparent',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.blackTwo,
  },
});

export default PaymentFooter;
