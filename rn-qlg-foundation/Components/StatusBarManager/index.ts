export { StatusBarManager } from './StatusBarManager';
export { ManagedStatusBar } from './ManagedStatusBar';
export type {
  AppliedStatusBarValues,
  StatusBarEntry,
  StatusBarEntryProps,
  StatusBarValues,
} from './StatusBarManager.types';
