export { MyPlanInfoItem, default } from './MyPlanInfoItem';
export type { MyPlanInfoItemProps } from './MyPlanInfoItem';
