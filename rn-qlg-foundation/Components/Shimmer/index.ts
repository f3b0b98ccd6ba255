export { Shimmer, default } from './Shimmer';
export { ShimmerPlaceholder } from './ShimmerPlaceholder';
export {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type ShimmerPlaceholderSettings,
  type ShimmerRow,
  type ShimmerShape,
  type ShimmerShapeType,
  type ShimmerSlot,
} from './shimmerConfig';
