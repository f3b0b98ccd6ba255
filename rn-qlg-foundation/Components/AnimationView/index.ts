export {
  AnimationView,
  default,
  type AnimationViewProps,
  type AnimationViewType,
  type InterpolateValue,
} from './AnimationView';
