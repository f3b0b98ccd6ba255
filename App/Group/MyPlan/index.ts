// The My Plan account view and its add-extras sheet.
export { MyPlan, default } from './MyPlan';
export type { MyPlanProps } from './MyPlan';
export { MyPlanExtrasModal } from './Components/MyPlanExtrasModal';
export type { MyPlanExtrasModalProps } from './Components/MyPlanExtrasModal';
export { addExtrasConfig, composeExtrasEntry } from './addExtrasConfig';
export type * from './types';
