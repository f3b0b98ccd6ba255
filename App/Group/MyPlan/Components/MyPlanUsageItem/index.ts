export { MyPlanUsageItem, default } from './MyPlanUsageItem';
export type { MyPlanUsageItemProps } from './MyPlanUsageItem';
