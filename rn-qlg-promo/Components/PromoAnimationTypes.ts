/*
 * Types only: the props of an animation and the handle that plays or resets it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PromoAnimationProps {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PromoAnimationHandle {
  play(): void;
  reset(): void;
}
