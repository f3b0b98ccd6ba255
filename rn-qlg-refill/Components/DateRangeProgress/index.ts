export { DateRangeProgress } from './DateRangeProgress';
export type { DateRangeProgressProps } from './DateRangeProgress';
export { applyDateLocale, reformatDate, remainingShare } from './dateRange';
