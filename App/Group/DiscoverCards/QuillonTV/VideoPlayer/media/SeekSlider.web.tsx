// The browser's seek slider: a range input over 0 to 1. While it is dragged it shows where the
// thumb is; letting go (the input's change event) reports the release.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Offers } from 'rn-qlg-foundation';
import type { SeekSliderProps } from './mediaTypes';

export type { SeekSliderProps };

interface RangeElement {
  value: string;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

const share = (text: string) => {
  const value = Number(text);
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
};

export function SeekSlider({
  value,
  minimumTrackTintColor,
  onValueChange,
  onSlidingComplete,
  accessibilityLabel,
  style,
  testID,
}: SeekSliderProps) {
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const input = useRef<RangeElement | null>(null);
  const complete = useRef(onSlidingComplete);
  complete.current = onSlidingComplete;

  // React's onChange is the input event; the release is the element's own change event.
  useEffect(() => {
    const node = input.current;
    if (!node) {
      return undefined;
    }
    const release = () => {
      setDragged(undefined);
      complete.current(share(node.value));
    };
    node.addEventListener('change', release);
    return () => node.removeEventListener('change', release);
  }, []);

  const attach = useCallback((node: HTMLInputElement | null) => {
    input.current = node as unknown as RangeElement | null;
  }, []);

  const shown = dragged ?? (Number.isFinite(value) ? value : 0);
  return (
    <View style={style}>
      <input
        ref={attach}
        type="range"
        min={0}
        max={1}
        step={0.001}
        value={shown}
        aria-label={accessibilityLabel}
        data-testid={testID}
        style={{ ...rangeStyle, accentColor: minimumTrackTintColor }}
        onChange={event => {
          const next = share(
            (event.currentTarget as unknown as RangeElement).value,
          );
          setDragged(next);
          onValueChange(next);
        }}
      />
    </View>
  );
}

const rangeStyle = { width: '100%', margin: 0 };

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./SeekSlider'), typeof import('./SeekSlider.web')>,
  Offers<typeof import('./SeekSlider.web'), typeof import('./SeekSlider')>,
];
