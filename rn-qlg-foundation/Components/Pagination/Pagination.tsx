/*
 * Draws a plain row of position dots. It keeps no state and handles no presses: the caller passes
 * the count and the active index, and the row follows them.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../Themes';

export interface PaginationProps {
  numberOfDots?: number;
  activeDotIndex?: number;
  activeColor?: string;
  inactiveColor?: string;
  inactiveOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of dots with one active dot. */
export function Pagination({
  numberOfDots = 0,
  activeDotIndex = 0,
  activeColor = Colors.qlRed,
  inactiveColor = Colors.veryLightPink,
  inactiveOpacity = 1,
  containerStyle,
}: PaginationProps) {
  // Guards the array length below: 3.7 gives 3 dots, while NaN, a negative number or Infinity
  // gives none. An infinite length would make Array.from throw.
  const count =
    Number.isFinite(numberOfDots) && numberOfDots > 0
      ? Math.floor(numberOfDots)
      : 0;
  return (
    // The dots echo the carousel's position, which its cards already tell.
    <View
      accessibilityLabel="pagination"
      aria-hidden
      style={[styles.row, containerStyle]}
    >
      {Array.from({ length: count }, (_, index) => {
        // An index outside the row, or a fractional one, matches no dot, and all of them are drawn
        // inactive.
        const active = index === activeDotIndex;
        return (
          <View
            key={index}
            accessibilityLabel={
              active ? 'paginationActiveDot' : 'paginationDot'
            }
            style={[
              styles.dot,
              active
                ? { backgroundColor: activeColor }
                : { backgroundColor: inactiveColor, opacity: inactiveOpacity },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});

export default Pagination;
