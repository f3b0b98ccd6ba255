/*
 * Draws one saved card as a picture with its label, masked number, expiry and holder name, and can
 * put a make-preferred button under it. The component passes through three states in a fixed
 * order: skeleton while loading, nothing for a record that fails the validity check, otherwise the
 * picture. It holds no state of its own; presses go out through the callbacks, and only the
 * make-preferred one carries the card's id.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import {
  LightThemeColors,
  getThemeImages,
  useTheme,
  type Theme,
} from '../../../Themes';
import QLText from '../../QLText';
import { QLButton } from '../../QLButton';
import { Icon } from '../../Icon';
import { Shimmer, shimmerPlaceholderConfig } from '../../Shimmer';
import { isValidPaymentMethodCard } from '../CardForm/cardValidators';
import type { PaymentCard } from '../paymentTypes';
import {
  paymentCardLoadingConfig,
  paymentMethodsStyles as styles,
} from './paymentMethods.styles';

export interface PaymentMethodCardProps {
  card?: PaymentCard;
  /**
   * Wins over the card: while true the skeleton is drawn whatever record is given.
   */
  isLoading?: boolean;
  /**
   * Called without the card's id, so the caller closes over the id it needs.
   */
  onCardPress?: () => void;
  showMakePreferred?: boolean;
  /**
   * Gets the record's own id, which is undefined when the record has none.
   */
  onPressMakePreferred?: (id: string | undefined) => void;
  theme?: Theme;
}

/** The masked number of a card: three groups of stars, then the last four digits. */
export const maskedCardNumber = (lastFourDigits: string) =>
  `****  ****  **** ${lastFourDigits}`;

/**
 * One shared object, so a missing card is the same reference at each drawing.
 */
const EMPTY_CARD: PaymentCard = {};
const noop = () => {};
/**
 * Narrows loosely typed fields, so that a label or name that is not a string is left out instead
 * of reaching the text component.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** The large picture of a saved card, or its skeleton; an undrawable record draws nothing. */
export function PaymentMethodCard({
  card = EMPTY_CARD,
  isLoading = false,
  onCardPress = noop,
  showMakePreferred = false,
  onPressMakePreferred = noop,
  theme: themeProp,
}: PaymentMethodCardProps) {
  const contextTheme = useTheme();
  // The caller's theme first, then the context's, then the light one, so colours can be read even
  // without a provider.
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  // Tested before the record, because a card still being loaded would otherwise meet the validity
  // check and could leave an empty space instead of a skeleton.
  if (isLoading) {
    return (
      <View style={styles.cardBlock} testID="paymentMethodCardLoading">
        <Shimmer
          config={paymentCardLoadingConfig}
          shimmerPlaceholderConfig={shimmerPlaceholderConfig}
          theme={theme}
        />
      </View>
    );
  }
  // The default parameter replaces only undefined, so a null card reaches this check as well.
  if (!isValidPaymentMethodCard(card)) {
    return null;
  }
  // The picture and chip come from the light set in each theme: the text over them is white in the
  // styles and does not follow the theme. Only the label above the picture takes the theme's text
  // colour.
  const light = getThemeImages('light');
  // The cast leans on the check above. With "1234" the number line ends in 1234 after the three
  // groups of stars.
  const lastFour = card.lastFourDigits as string;
  const label = isText(card.cardName) ? card.cardName : undefined;
  return (
    <View style={styles.cardBlock} testID="paymentMethodCard">
      {label ? (
        <QLText
          i18nKey={label}
          style={[styles.label, { color: theme.colors.textColor }]}
        />
      ) : null}
      <Pressable
        onPress={onCardPress}
        accessibilityRole="button"
        style={styles.picture}
        testID="paymentMethodCardPicture"
      >
        <Image
          source={light.payment_method_card}
          style={styles.background}
          resizeMode="cover"
        />
        <View style={styles.chip}>
          <Icon type="image" name={light.payment_card_chip} size={25} />
        </View>
        <View style={styles.lower}>
          <QLText
            i18nKey={maskedCardNumber(lastFour)}
            style={styles.maskedNumber}
            testID="paymentMethodCardNumber"
          />
          <View style={styles.expiryRow}>
            <QLText i18nKey="payment_expiry_date" style={styles.expiryLabel} />
            <QLText i18nKey={card.expiry} style={styles.expiry} />
          </View>
          {isText(card.nameOnCard) ? (
            <QLText i18nKey={card.nameOnCard} style={styles.nameOnCard} />
          ) : null}
        </View>
      </Pressable>
      {showMakePreferred ? (
        <QLButton
          type="quaternary"
          title="payment_make_payment_method_preferred"
          onPress={() => onPressMakePreferred(card.id)}
          style={styles.makePreferred}
          textStyle={styles.makePreferredText}
          testID="make_preferred"
        />
      ) : null}
    </View>
  );
}

export default PaymentMethodCard;
