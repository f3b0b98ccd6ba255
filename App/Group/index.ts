// The group feature: the account views My Plan (with its add-extras sheet) and Devices.
export { MyPlan, MyPlanExtrasModal } from './MyPlan';
export type { MyPlanProps, MyPlanExtrasModalProps } from './MyPlan';
export { Devices } from './Devices';
export type { DevicesProps, CurrentDeviceData } from './Devices';
