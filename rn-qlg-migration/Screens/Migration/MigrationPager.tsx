// The pager of the three pages: a track slid by the flow, only the pages in sight drawn.
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from 'rn-qlg-foundation';
import type { PagerState } from './usePageFlow';

/**
 * The track is three page widths wide, so pages must hold three entries; a fourth would need that
 * factor changed as well.
 */
export function MigrationPager({
  pages,
  page,
  shownPages,
  pagerWidth,
  position,
  pageViews,
  onLayout,
}: PagerState & { pages: React.ReactNode[] }) {
  // position counts in pages, not pixels: with a pagerWidth of 390, position 1 gives -390 and
  // brings page 1 to the left edge, and 0.5 shows half of pages 0 and 1.
  const translateX = Animated.multiply(position, -pagerWidth);
  return (
    <View style={styles.pager} onLayout={onLayout}>
      <Animated.View
        style={[
          styles.track,
          { width: pagerWidth * 3, transform: [{ translateX }] },
        ]}
      >
        {pages.map((content, index) => {
          // A page out of sight loses its content but keeps its empty View, so the offsets of the
          // others stay right. State held inside a page is lost when it leaves shownPages.
          const visible = shownPages.includes(index);
          return (
            <View
              key={index}
              ref={view => {
                // Stored by page index, so the owner of pageViews can reach a page's View; the
                // slot becomes null when the View goes.
                pageViews.current[index] = view;
              }}
              tabIndex={-1}
              style={[styles.page, { width: pagerWidth }]}
              aria-hidden={index !== page}
            >
              {visible ? content : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * overflow hidden cuts off the neighbouring pages of the track. The cast lets outlineStyle past
 * the style types.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden', backgroundColor: Colors.whiteSmoke },
  track: { flex: 1, flexDirection: 'row' },
  page: { outlineStyle: 'none' } as object,
});
