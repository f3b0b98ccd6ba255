export {
  AnimationTypeEnum,
  PercentageIndicator,
  TypeEnum,
  default,
  type PercentageAnimationType,
  type PercentageIndicatorProps,
  type PercentageIndicatorType,
} from './PercentageIndicator';
