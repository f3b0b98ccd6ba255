export { MyPlanExtrasModal, default } from './MyPlanExtrasModal';
export type { MyPlanExtrasModalProps } from './MyPlanExtrasModal';
