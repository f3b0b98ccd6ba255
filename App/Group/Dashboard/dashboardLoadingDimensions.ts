// Skeleton sizes of the dashboard, from the window size read once when this module loads.
import { Dimensions } from 'react-native';

const { width: W, height: H } = Dimensions.get('window');

export const width = W;
export const height = H;
export const circleDimension = 0.08 * W;
export const rowGap = 0.015 * H;
export const multiplelineSeparation = 0.01 * H;
export const lineStyle = { height: 0.017 * H, borderRadius: 0 };
export const circleMargin = 0.03 * W;

export const dashboardLoadingDimensions = {
  width,
  height,
  circleDimension,
  rowGap,
  multiplelineSeparation,
  lineStyle,
  circleMargin,
};
