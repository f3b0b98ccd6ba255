export { default, AppErrorView, RETRY_LABELS } from './AppErrorView';
export type { AppErrorViewProps } from './AppErrorView';
