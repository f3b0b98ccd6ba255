// Placeholder shapes of a sub-tray whose cards are still loading.
import {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type ShimmerRow,
} from 'rn-qlg-foundation';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../trayMetrics';

export const subTrayLoadingDimensions = {
  lineHeight: 0.012 * WINDOW_HEIGHT,
  firstLineMargin: 0.01 * WINDOW_HEIGHT,
  secondLineMargin: 0.015 * WINDOW_HEIGHT,
  circle: 0.12 * WINDOW_WIDTH,
  firstLineBox: 0.27 * WINDOW_WIDTH,
  secondLineBox: 0.22 * WINDOW_WIDTH,
};

export interface SubTrayCardsLoadingConfig {
  firstLine: ShimmerRow[];
  secondLine: ShimmerRow[];
  circle: ShimmerRow[];
}

/**
 * Builds a single row with one square-cornered bar over the full width; only the margin beneath
 * differs between the two lines.
 */
const line = (marginBottom: number): ShimmerRow[] => [
  {
    main: setLoadingConfigObject('line', 1, '100%', {
      height: subTrayLoadingDimensions.lineHeight,
      borderRadius: 0,
      marginBottom,
    }),
  },
];

/**
 * Built from the dimensions above, which must therefore be initialised first.
 */
export const subTrayCardsLoadingConfig: SubTrayCardsLoadingConfig = {
  firstLine: line(subTrayLoadingDimensions.firstLineMargin),
  secondLine: line(subTrayLoadingDimensions.secondLineMargin),
  circle: [
    {
      main: setLoadingConfigObject(
        'circle',
        1,
        subTrayLoadingDimensions.circle,
      ),
    },
  ],
};

export const subTrayLoadingConfigs = {
  subTrayCardsLoadingConfig,
  shimmerPlaceholderConfig,
};

export default subTrayLoadingConfigs;
