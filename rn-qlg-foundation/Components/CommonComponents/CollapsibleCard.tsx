/*
 * Shows a titled card whose single open flag decides whether the children are rendered. Pressing
 * the title flips the flag, which is also reported to assistive technology as the expanded state.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '../../Themes';
import QLText from '../QLText/QLText';

export interface CollapsibleCardProps {
  title: string;
  children?: React.ReactNode;
  /**
   * Read when the card mounts; changing it later does not open or close the card.
   */
  initiallyOpen?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A card whose body opens and closes under its title. */
export function CollapsibleCard({
  title,
  children,
  initiallyOpen = false,
  style,
}: CollapsibleCardProps) {
  // Closing removes the body from the tree, so any state held inside the children is lost and
  // starts afresh on the next opening.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={[styles.card, style]}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen(value => !value)}
      >
        <QLText i18nKey={title} style={styles.title} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: 6,
    padding: 15,
    borderWidth: 1,
    borderColor: Colors.veryLightPinkTwo,
  },
  title: { ...Fonts.type.bold, fontSize: 18 },
  body: { paddingTop: 10 },
});

export default CollapsibleCard;
