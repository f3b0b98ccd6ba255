// One dot per page of the daily gifts; the current page's dot is larger and red.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'rn-qlg-foundation';

export function PromoPageDots({
  slideList,
  index,
}: {
  slideList: readonly unknown[];
  index: number;
}) {
  // An empty list or a single page has nothing to page through, so no row and no margin are
  // rendered.
  if (slideList.length <= 1) {
    return null;
  }
  // The row takes no touches itself, so they reach whatever lies beneath it.
  return (
    <View style={styles.row} pointerEvents="none" testID="promoPageDots">
      {slideList.map((_, page) => {
        // An `index` outside the list matches no page, which leaves every dot small and pale.
        const current = page === index;
        // Half the size serves as radius, 5 for 10 and 4 for 8, which keeps both dots round.
        const size = current ? 10 : 8;
        return (
          <View
            key={page}
            testID={current ? 'promoPageDotCurrent' : 'promoPageDot'}
            style={[
              styles.dot,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: current ? Colors.qlRed : Colors.ricePaper,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  dot: { marginHorizontal: 4 },
});
