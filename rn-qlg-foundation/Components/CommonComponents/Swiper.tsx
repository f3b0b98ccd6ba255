import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface SwiperProps {
  data?: React.ReactNode[];
  style?: StyleProp<ViewStyle>;
}

/** A horizontal pager: a swipe always comes to rest on a whole page. */
export function Swiper({ data = [], style }: SwiperProps) {
  return (
    <ScrollView
      accessibilityLabel="swiper"
      // The keyboard scrolls the pages once the pager has focus.
      tabIndex={0}
      role="group"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={style}
    >
      {data}
    </ScrollView>
  );
}

export default Swiper;
