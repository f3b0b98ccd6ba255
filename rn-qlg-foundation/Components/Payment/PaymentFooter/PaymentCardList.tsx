/*
 * Lays out the saved cards in a horizontal row that ends with the tile for adding one. orderCards
 * cleans the list and moves the chosen card forward, then sameCard decides which tile is
 * highlighted. The choice itself lives with the caller: a press only reports the card, and the
 * highlight moves once a new defaultPayment comes in.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PaymentCard } from '../paymentTypes';
import { AddCardTile } from './AddCardTile';
import { PaymentCardItem } from './PaymentCardItem';

export interface PaymentCardListProps {
  cards?: PaymentCard[];
  defaultPayment?: PaymentCard;
  onPressAddCard?: () => void;
  onSelectDefaultCard?: (card: PaymentCard) => void;
  onPressManageCard?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Always compared by sameCard, in addition to whatever keys the two objects have.
 */
const CARD_FIELDS: (keyof PaymentCard)[] = [
  'id',
  'instrumentIdentifier',
  'token',
  'cardName',
  'nameOnCard',
  'lastFourDigits',
  'brand',
  'expiry',
  'icon',
  'tokenType',
];

/** Field by field, over the fields of either card. */
export function sameCard(
  a: PaymentCard | undefined,
  b: PaymentCard | undefined,
): boolean {
  // Two missing cards do not count as the same card.
  if (!a || !b) {
    return false;
  }
  // The union catches a field that only one card has. Values are compared with strict equality, so
  // an absent field equals an undefined one, but '1' and 1 differ.
  const keys = new Set([...Object.keys(a), ...Object.keys(b), ...CARD_FIELDS]);
  for (const key of keys) {
    if (
      (a as Record<string, unknown>)[key] !==
      (b as Record<string, unknown>)[key]
    ) {
      return false;
    }
  }
  return true;
}

/** The cards with the chosen card's last four digits first, the others in their order. */
export function orderCards(
  cards: PaymentCard[] | undefined,
  chosen: PaymentCard | undefined,
): PaymentCard[] {
  // Anything but an array gives an empty list, and null entries are dropped because the code below
  // reads their fields.
  const list = Array.isArray(cards)
    ? cards.filter(card => card && typeof card === 'object')
    : [];
  const lastFour = chosen?.lastFourDigits;
  // Without last four digits there is nothing to match, so the order stays as given.
  if (!lastFour) {
    return list;
  }
  // Cards ending 1111, 4242, 3333 with 4242 chosen become 4242, 1111, 3333. Several cards with the
  // same ending all move forward, though sameCard highlights only a full match. The caller's array
  // is left untouched.
  const first = list.filter(card => card.lastFourDigits === lastFour);
  const rest = list.filter(card => card.lastFourDigits !== lastFour);
  return [...first, ...rest];
}

const EMPTY_CARD: PaymentCard = {};

/** A row of the customer's cards, then the add-card tile. */
export function PaymentCardList({
  cards,
  defaultPayment = EMPTY_CARD,
  onPressAddCard,
  onSelectDefaultCard,
  style,
}: PaymentCardListProps) {
  const ordered = orderCards(cards, defaultPayment);
  // The index in the key keeps it unique when ids are missing or repeated.
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      testID="paymentCardList"
    >
      {ordered.map((card, index) => (
        <PaymentCardItem
          key={`${card.id ?? ''}-${index}`}
          icon={card.icon}
          lastFourDigits={card.lastFourDigits}
          expiry={card.expiry}
          cardName={card.cardName}
          brand={card.brand}
          isSelected={sameCard(card, defaultPayment)}
          onPress={() => onSelectDefaultCard?.(card)}
        />
      ))}
      <AddCardTile
        text="top_up_quick_action_add_payment_method_item_text"
        onPress={onPressAddCard}
      />
      <View style={styles.blank} />
    </ScrollView>
  );
}

/**
 * The row is 107 high to hold tiles of 90, and flexGrow 0 stops the scroll view from taking spare
 * height.
 */
const styles = StyleSheet.create({
  list: { height: 107, flexGrow: 0 },
  content: { alignItems: 'center' },
  blank: { width: 10 },
});

export default PaymentCardList;
