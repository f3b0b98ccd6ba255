export { LottieAnimation } from './LottieAnimation';
export type {
  LottieAnimationHandle,
  LottieAnimationProps,
  LottieWebFill,
} from './LottieAnimation';
