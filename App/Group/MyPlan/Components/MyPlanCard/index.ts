export { MyPlanCard, default } from './MyPlanCard';
export type { MyPlanCardProps } from './MyPlanCard';
