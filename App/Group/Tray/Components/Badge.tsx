/*
 * Draws a small red pill with centred white text, and works out how wide such a pill has to be for
 * a given count.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts, QLText } from 'rn-qlg-foundation';

export interface BadgeProps {
  text?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
}

/** Width of a count badge: 0 for "0", 20 for one character, else 8 per character plus 8. */
export function getBadgeSize(count: unknown): number {
  // Null and undefined become empty text, which gets the one-character width of 20.
  const text = String(count ?? '');
  if (text === '0') {
    return 0;
  }
  // "12" gives 8 * 3 = 24 and "100" gives 8 * 4 = 32.
  return text.length <= 1 ? 20 : 8 * (text.length + 1);
}

/**
 * The pill sets no width of its own; `containerStyle` comes last and can add one or override the
 * defaults.
 */
export function Badge({ text, containerStyle, allowFontScaling }: BadgeProps) {
  return (
    <View style={[styles.badge, containerStyle]}>
      <QLText
        i18nKey={text}
        style={styles.text}
        allowFontScaling={allowFontScaling}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    top: -5,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.qlRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...Fonts.type.bold,
    color: Colors.white,
    fontSize: 12.5,
    lineHeight: 13,
    textAlign: 'center',
  },
});

export default Badge;
