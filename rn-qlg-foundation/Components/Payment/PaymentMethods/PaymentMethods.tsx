/*
 * Lists the saved cards in two sections, the preferred card and the others, or shows a no-cards
 * text when there is neither. The list resolves the theme and cleans its inputs once, then hands
 * them to the section components, which draw each record through the card component. Presses
 * travel back up with the card's id, and the edit-success value is added on the way to the
 * caller's handler. The screen variant wraps the same list in a status bar and a titled frame.
 * Nothing here keeps state, so a new preferred card appears only when the caller passes new props.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { LightThemeColors, useTheme, type Theme } from '../../../Themes';
import QLText from '../../QLText';
import { QLButton } from '../../QLButton';
import { QLScreen } from '../../QLScreen';
import { Shimmer, shimmerPlaceholderConfig } from '../../Shimmer';
import { ManagedStatusBar } from '../../StatusBarManager';
import type { PaymentCard } from '../paymentTypes';
import { PaymentMethodCard } from './PaymentMethodCard';
import {
  addNewCardLoadingConfig,
  paymentMethodsStyles as styles,
} from './paymentMethods.styles';

export interface PaymentMethodsProps {
  /**
   * While true, skeletons replace the cards, the list takes no touches and it is announced as
   * busy.
   */
  isLoading?: boolean;
  preferredCard?: PaymentCard;
  /**
   * Anything that is not an array, null included, counts as an empty list.
   */
  cards?: PaymentCard[];
  handleCardPress?: (
    id: string | undefined,
    onEditPaymentSuccess?: unknown,
  ) => void;
  /**
   * Not read here; it is handed on as the second argument of handleCardPress.
   */
  onEditPaymentSuccess?: unknown;
  onPressMakePreferred?: (id: string | undefined) => void;
  /** Accepted; the list places no add-card button. */
  onPressAddNewPaymentMethod?: () => void;
  theme?: Theme;
}

const noop = () => {};
/**
 * Shared empty list, so the fallback keeps one reference between drawings.
 */
const NO_CARDS: PaymentCard[] = [];
const EMPTY_CARD: PaymentCard = {};

/**
 * A record without a usable id counts as no card: {} and { id: '' } both give false.
 */
const hasId = (card: PaymentCard | undefined) =>
  !!card && typeof card === 'object' && card.id != null && card.id !== '';

export function SectionTitle({
  title,
  theme,
}: {
  title: string;
  theme?: Theme;
}) {
  const contextTheme = useTheme();
  // The same fallback order as in the card, so this title can also be drawn alone, without a theme
  // or a provider.
  const colors = (theme ?? contextTheme ?? LightThemeColors).colors;
  return (
    <QLText
      i18nKey={title}
      style={[styles.sectionTitle, { color: colors.sectionHeaderTextColor }]}
      accessibilityRole="header"
    />
  );
}

/**
 * Draws its title and divider whatever the record is; only the card between them may draw nothing.
 * The loading flag goes to the card, so the title stays in place while the skeleton shows.
 */
export function PreferredPaymentCard({
  preferredCard,
  onCardPress,
  isLoading,
  theme,
}: {
  preferredCard?: PaymentCard;
  onCardPress?: () => void;
  isLoading?: boolean;
  theme?: Theme;
}) {
  const contextTheme = useTheme();
  const colors = (theme ?? contextTheme ?? LightThemeColors).colors;
  return (
    <View testID="preferredPaymentCard">
      <SectionTitle title="payment_preferred_payment_methods" theme={theme} />
      <PaymentMethodCard
        card={preferredCard}
        isLoading={isLoading}
        onCardPress={onCardPress}
        theme={theme}
      />
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
    </View>
  );
}

/**
 * Each card gets its own press handler, bound to its id, and the make-preferred button. The list
 * key is the card's id, or its position, such as card-2 for the third record, when the id is null
 * or undefined.
 */
export function OtherPaymentCards({
  cards = NO_CARDS,
  onCardPress = noop,
  onPressMakePreferred,
  isLoading,
  theme,
}: {
  cards?: PaymentCard[];
  onCardPress?: (id: string | undefined) => void;
  onPressMakePreferred?: (id: string | undefined) => void;
  isLoading?: boolean;
  theme?: Theme;
}) {
  // Loading draws a single skeleton, however many cards were passed.
  return (
    <View testID="otherPaymentCards">
      <SectionTitle title="payment_other_payment_methods" theme={theme} />
      {isLoading ? (
        <PaymentMethodCard isLoading theme={theme} />
      ) : (
        cards.map((card, index) => (
          <PaymentMethodCard
            key={card?.id ?? `card-${index}`}
            card={card}
            onCardPress={() => onCardPress(card?.id)}
            showMakePreferred
            onPressMakePreferred={onPressMakePreferred}
            theme={theme}
          />
        ))
      )}
    </View>
  );
}

export function AddNewCardButton({
  onPress = noop,
  isLoading = false,
  theme,
}: {
  onPress?: () => void;
  isLoading?: boolean;
  theme?: Theme;
}) {
  // The skeleton takes the button's place, so nothing can be pressed before loading ends.
  if (isLoading) {
    return (
      <Shimmer
        config={addNewCardLoadingConfig}
        shimmerPlaceholderConfig={shimmerPlaceholderConfig}
        theme={theme}
      />
    );
  }
  return (
    <QLButton
      type="primary"
      title="payment_add_new_payment_method"
      onPress={onPress}
      testID="OByesButton"
    />
  );
}

/** The saved cards: the preferred one first, then the others with their make-preferred. */
export function PaymentMethods({
  isLoading = false,
  preferredCard = EMPTY_CARD,
  cards,
  handleCardPress = noop,
  onEditPaymentSuccess,
  onPressMakePreferred = noop,
  theme: themeProp,
}: PaymentMethodsProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  // Checked at run time because a default parameter would let null through to the length and map
  // calls below.
  const others = Array.isArray(cards) ? cards : NO_CARDS;
  // Null slips past the default parameter too, and preferred.id is read on press, so the value
  // must be an object from here on.
  const preferred =
    preferredCard && typeof preferredCard === 'object'
      ? preferredCard
      : EMPTY_CARD;
  // Decides between the sections and the no-cards text. With no loading, a preferred card of {}
  // and no others it is false; with {} and two others it is true, so the preferred section's title
  // and divider are still drawn above them.
  const anything = isLoading || hasId(preferred) || others.length > 0;
  // pointerEvents blocks the whole list during loading, so neither a skeleton's press handler nor
  // scrolling reacts. The second section is left out when loading is over and there are no other
  // cards, so its title never stands over an empty list.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      pointerEvents={isLoading ? 'none' : 'auto'}
      testID="paymentMethods"
      accessibilityState={{ busy: isLoading }}
    >
      {anything ? (
        <>
          <PreferredPaymentCard
            preferredCard={preferred}
            isLoading={isLoading}
            onCardPress={() =>
              handleCardPress(preferred.id, onEditPaymentSuccess)
            }
            theme={theme}
          />
          {isLoading || others.length > 0 ? (
            <OtherPaymentCards
              cards={others}
              isLoading={isLoading}
              onCardPress={id => handleCardPress(id, onEditPaymentSuccess)}
              onPressMakePreferred={onPressMakePreferred}
              theme={theme}
            />
          ) : null}
        </>
      ) : (
        <QLText
          i18nKey="no_cards"
          style={[styles.noCards, { color: theme.colors.textColor }]}
          testID="noCards"
        />
      )}
    </ScrollView>
  );
}

/**
 * Takes the list's props as well; they are passed through unchanged, and only the two frame
 * callbacks are split off.
 */
export interface PaymentMethodsScreenProps extends PaymentMethodsProps {
  onClose?: () => void;
  onBack?: () => void;
}

/** The saved cards in the kit's frame, with back and close. */
export function PaymentMethodsScreen({
  onClose = noop,
  onBack = noop,
  ...props
}: PaymentMethodsScreenProps) {
  const contextTheme = useTheme();
  // Used only to choose the status bar's text: dark on the theme named light, light on a theme of
  // another name. The list resolves its theme again from the same props.
  const theme = props.theme ?? contextTheme ?? LightThemeColors;
  return (
    <View style={styles.screen}>
      <ManagedStatusBar
        translucent={false}
        backgroundColor="transparent"
        barStyle={theme.name === 'light' ? 'dark-content' : 'light-content'}
      />
      <QLScreen
        title="payment_method_screen_title"
        showBack
        onBack={onBack}
        onClose={onClose}
        withStatusBar={false}
      >
        <PaymentMethods {...props} />
      </QLScreen>
    </View>
  );
}

export default PaymentMethods;
