/*
 * Describes the props of an animation component and the handle that plays or resets it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShakeAnimationProps {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ShakeAnimationHandle {
  play(): void;
  reset(): void;
}
