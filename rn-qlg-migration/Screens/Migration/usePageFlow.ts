// The pager's place and the step shown above it; only the flow moves them.
import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import {
  Animated,
  Platform,
  type View,
  type LayoutChangeEvent,
} from 'react-native';
import { focusView } from 'rn-qlg-foundation';

/**
 * `shownPages` can list more pages than `page` names, because it keeps the page being left until
 * the slide ends.
 */
export interface PagerState {
  page: number;
  shownPages: number[];
  pagerWidth: number;
  position: Animated.Value;
  pageViews: MutableRefObject<(View | null)[]>;
  onLayout: (event: LayoutChangeEvent) => void;
}

export function usePageFlow(initialWidth: number) {
  const [page, setPage] = useState(0);
  const [shownPages, setShownPages] = useState<number[]>([0]);
  const [step, setStep] = useState(0);
  const [pagerWidth, setPagerWidth] = useState(initialWidth);
  // Held in a ref so every render gets the same value while it is animating. It counts in page
  // indexes, not pixels.
  const position = useRef(new Animated.Value(0)).current;
  const pageViews = useRef<(View | null)[]>([]);

  const goToPage = useCallback(
    (index: number) => {
      setPage(index);
      // The Set keeps a repeated index from being listed twice. Going from page 0 to 1 turns [0]
      // into [0, 1], which the end of the slide cuts to [1].
      setShownPages(current => [...new Set([...current, index])]);
      Animated.timing(position, {
        toValue: index,
        duration: 300,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        setShownPages([index]);
        // Focus moves with the page (the control pressed has left with the page before).
        focusView(pageViews.current[index]);
      });
    },
    [position],
  );

  const pager: PagerState = {
    page,
    shownPages,
    pagerWidth,
    position,
    pageViews,
    // The measured width replaces `initialWidth`, which serves until the first layout.
    onLayout: event => setPagerWidth(event.nativeEvent.layout.width),
  };
  return { step, setStep, goToPage, pager };
}
