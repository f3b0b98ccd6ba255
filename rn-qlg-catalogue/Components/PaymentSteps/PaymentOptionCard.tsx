// One way to pay: its name over its picture, on a white card.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';
import { CatalogueTypographyText, Colors } from 'rn-qlg-foundation';
import { CatalogueMetrics } from '../CatalogueTheme';

/**
 * Draws one card of the payment list and hands a press to its caller. Its width and side margins
 * come from CatalogueMetrics, the same values from which PaymentOptions works out its snap step,
 * so a change to the card's outer width belongs there.
 */
export interface PaymentOptionCardProps {
  name?: string;
  icon?: ImageSourcePropType;
  /**
   * Without a handler the card is disabled, so it shows no pressed look either.
   */
  onPress?: () => void;
}

export function PaymentOptionCard({
  name = '',
  icon,
  onPress,
}: PaymentOptionCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      role="button"
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <CatalogueTypographyText
        i18nKey={name}
        weight="bold"
        align="center"
        color={Colors.blackTwo}
        size="footnote"
        style={styles.name}
      />
      {icon ? (
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

/**
 * The marginBottom of 20 overrides the general margin of 4 below the card; the sides keep 4 each,
 * as the snap step expects.
 */
const styles = StyleSheet.create({
  card: {
    width: CatalogueMetrics.paymentOptionWidth,
    minHeight: 130,
    margin: CatalogueMetrics.paymentOptionSpacing,
    marginBottom: 20,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 6,
  },
  pressed: { opacity: 0.6 },
  name: { minHeight: 36 },
  icon: { width: 72, height: 72 },
});

export default PaymentOptionCard;
