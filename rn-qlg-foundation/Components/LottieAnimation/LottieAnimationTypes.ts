import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Which solid fill of the animation colours the browser's stand-in: the first one listed, or the
 * last one listed (layers are listed top first, so the last is the one painted first, underneath).
 */
export type LottieWebFill = 'first' | 'last';

export interface LottieAnimationProps {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Only the web stand-in reads it; 'first' when left out. */
  webFill?: LottieWebFill;
}

export interface LottieAnimationHandle {
  play(): void;
  reset(): void;
}
