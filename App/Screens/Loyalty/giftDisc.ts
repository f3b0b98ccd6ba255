// The gift's ring and disc, sized from the screen's width: the disc 74 % of it across, standing
// 95 above the bottom edge and 13 % of the width from the left.
import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

export function discLayout(width: number) {
  const disc = width * 0.74;
  return {
    ring: {
      position: 'absolute' as const,
      bottom: 95,
      left: width * 0.13,
      width: disc + 4,
      height: disc + 8,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    ringImage: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      width: disc + 4,
      height: disc + 8,
    },
    disc: {
      width: disc,
      height: disc,
      borderRadius: disc / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    loading: {
      position: 'absolute' as const,
      bottom: 95,
      left: width * 0.13,
      width: disc + 4,
      height: disc,
    },
  };
}

/** The size of the screen's frame (the window's until it is laid out) and its layout handler. */
export function useFrameSize() {
  const [size, setSize] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      setSize(current =>
        current.width === width && current.height === height
          ? current
          : { width, height },
      );
    }
  }, []);
  return { ...size, onLayout };
}
