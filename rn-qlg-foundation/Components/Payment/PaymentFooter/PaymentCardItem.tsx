/*
 * Draws a saved card in one of two forms, picked by isDefault: a wide, fixed row for the card in
 * use, or a pressable tile for the list. Both take their text colour from the theme. The width
 * hook is shared with PaymentFooter, so the wide row and the section around it stay equally wide.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors, Fonts, LightThemeColors, useTheme } from '../../../Themes';
import QLText from '../../QLText';
import { Icon } from '../../Icon';
import type { PaymentCard } from '../paymentTypes';

export interface PaymentCardItemProps {
  icon?: PaymentCard['icon'];
  lastFourDigits?: string;
  expiry?: string;
  /**
   * Passed to QLText as its key, like the translated texts.
   */
  cardName?: string;
  /**
   * Shown on the tile only, just as expiry is shown on the wide row only.
   */
  brand?: string;
  onPress?: () => void;
  /**
   * Selects the wide row, where onPress and isSelected have no effect.
   */
  isDefault?: boolean;
  isSelected?: boolean;
}

/** The payment method section's width: the window's, less 16 on each side, as it changes. */
export function useSectionWidth(): { width: number } {
  // A window 390 wide gives 358. The 32 has to match the side margins of 16 in PaymentFooter's
  // section style.
  return { width: useWindowDimensions().width - 32 };
}

/** One card: the chosen card across the section, or a tile of the card list. */
export function PaymentCardItem({
  icon,
  lastFourDigits = '',
  expiry = '',
  cardName = '',
  brand = '',
  onPress,
  isDefault = false,
  isSelected = false,
}: PaymentCardItemProps) {
  // Falls back to the light theme when the hook returns null or undefined.
  const theme = useTheme() ?? LightThemeColors;
  const textColor = { color: theme.colors.textColor };
  // Called before the branch, although only the wide row uses it, because React needs the same
  // hooks in the same order on each render.
  const sectionWidth = useSectionWidth();
  if (isDefault) {
    return (
      <View
        style={[styles.card, styles.chosen, sectionWidth]}
        testID="paymentCardChosen"
      >
        {icon ? (
          <Icon
            type="image"
            name={icon}
            width={50}
            height={32}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.chosenText}>
          <QLText
            i18nKey={cardName}
            numberOfLines={1}
            style={[styles.name, textColor]}
          />
          <QLText
            i18nKey="top_up_quick_action_selected_payment_method_desc"
            placeHolders={[lastFourDigits]}
            style={[styles.detail, textColor]}
          />
        </View>
        <QLText
          i18nKey="payment_method_expiry"
          placeHolders={[expiry]}
          style={[styles.detail, textColor]}
        />
      </View>
    );
  }
  // Selection shows as a thicker border and a bold name, and is also announced through
  // accessibilityState. The selected style follows the tile style in the array, so its border of
  // 2.1 replaces the tile's 1.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID="paymentCardItem"
      style={[styles.card, styles.tile, isSelected ? styles.selected : null]}
    >
      {icon ? (
        <Icon
          type="image"
          name={icon}
          width={25}
          height={16}
          resizeMode="contain"
        />
      ) : null}
      <QLText
        i18nKey={cardName}
        numberOfLines={1}
        style={[styles.name, textColor, isSelected ? styles.bold : null]}
      />
      <QLText
        i18nKey="top_up_quick_action_payment_method"
        placeHolders={[brand, lastFourDigits]}
        numberOfLines={1}
        style={[styles.detail, textColor]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 6.2,
    borderColor: Colors.blackTwo,
    backgroundColor: Colors.white,
  },
  chosen: {
    height: 70,
    borderWidth: 2.1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 12,
  },
  chosenText: { flex: 1, marginHorizontal: 12 },
  tile: {
    width: 220,
    height: 90,
    borderWidth: 1,
    marginRight: 10,
    padding: 10,
    justifyContent: 'space-between',
  },
  selected: { borderWidth: 2.1 },
  name: { fontSize: 16, color: Colors.blackTwo },
  bold: { ...Fonts.type.bold },
  detail: { fontSize: 14, color: Colors.blackTwo },
});

export default PaymentCardItem;
