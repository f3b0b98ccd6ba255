// Skeleton rows of the four card kinds, the discovery cards and the last-updated label.
import {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type ShimmerRow,
} from 'rn-qlg-foundation';
import {
  circleDimension,
  circleMargin,
  lineStyle,
  multiplelineSeparation,
  rowGap,
  width,
} from './dashboardLoadingDimensions';

/**
 * Sized from the window width: on a window 400 wide the disc is 32 across with a margin of 12 to
 * its right.
 */
const disc = () =>
  setLoadingConfigObject('circle', 1, circleDimension, {
    marginRight: circleMargin,
  });
/**
 * A number is a length and a string a share of the space. The bottom margin is 0 because the first
 * rows set their gap in the row's own style.
 */
const firstRowLine = (dimension: number | `${number}%`) =>
  setLoadingConfigObject('line', 1, dimension, {
    ...lineStyle,
    marginBottom: 0,
  });
const lines = (count: number) =>
  setLoadingConfigObject('line', count, '100%', {
    ...lineStyle,
    marginBottom: multiplelineSeparation,
  });

/**
 * On a window 400 wide and 800 high the first row's lines are 160 and 80 long. The three lines
 * already bring a separation of 8 below them, so their row adds only 12 - 8 = 4 to reach the usual
 * gap of 12.
 */
const mainCardsLoadingConfig: ShimmerRow[] = [
  {
    left: disc(),
    main: firstRowLine(0.4 * width),
    right: firstRowLine(0.2 * width),
    style: { marginBottom: rowGap },
  },
  { main: lines(3), style: { marginBottom: rowGap - multiplelineSeparation } },
  { left: setLoadingConfigObject('line', 1, '40%', lineStyle) },
];

const secCardsLoadingConfig: ShimmerRow[] = [
  { left: disc(), right: firstRowLine('60%'), style: { marginBottom: rowGap } },
  { main: lines(5) },
];

const adCardsLoadingConfig: ShimmerRow[] = [
  { left: disc(), right: firstRowLine('50%'), style: { marginBottom: rowGap } },
  { main: setLoadingConfigObject('line', 1, '100%', lineStyle) },
];

export const dashboardLoadingConfig = {
  mainCardsLoadingConfig,
  secCardsLoadingConfig,
  adCardsLoadingConfig,
};

/**
 * One row with no left, main or right part.
 */
export const discoverCardLoadingConfig: ShimmerRow[] = [{}];

export const lastUpdatedLoadingConfig: ShimmerRow[] = [
  { left: firstRowLine('100%') },
];

export { shimmerPlaceholderConfig };
