// The dashboard's feature index: the shell (with the status header, body and tray it carries),
// the common components and the account views.
export * from './Dashboard/Shell';
export { default as DashboardFeatureWithSnap } from './Dashboard/Shell';
export { CommonComponents } from 'rn-qlg-foundation';
export { MyPlan, Devices } from './index';
