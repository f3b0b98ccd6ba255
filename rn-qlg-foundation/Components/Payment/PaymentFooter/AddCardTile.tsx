/*
 * Draws a fixed-size button with an icon above a translated text and reports a press through
 * onPress, keeping no state.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors } from '../../../Themes';
import QLText from '../../QLText';
import { Icon } from '../../Icon';

export interface AddCardTileProps {
  /**
   * A translation key, not finished wording.
   */
  text?: string;
  onPress?: () => void;
}

/** The tile at the end of the card list that opens the card form. */
export function AddCardTile({
  text = 'top_up_quick_action_add_payment_method_item_text',
  onPress,
}: AddCardTileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="addCardTile"
      style={styles.tile}
    >
      <Icon type="image" name="ic_payment_red" size={32} />
      <QLText i18nKey={text} style={styles.text} />
    </Pressable>
  );
}

/**
 * The height of 90 and right margin of 10 match the tiles in PaymentCardItem, so both line up in
 * the row.
 */
const styles = StyleSheet.create({
  tile: {
    width: 195,
    height: 90,
    borderRadius: 6.2,
    borderWidth: 1,
    borderColor: Colors.qlRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { fontSize: 16.6, color: Colors.qlRed, marginTop: 4 },
});

export default AddCardTile;
