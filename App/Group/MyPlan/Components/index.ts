// The My Plan view's pieces and those of its add-extras sheet.
export { MyPlanCard } from './MyPlanCard';
export type { MyPlanCardProps } from './MyPlanCard';
export { MyPlanUsageItem } from './MyPlanUsageItem';
export type { MyPlanUsageItemProps } from './MyPlanUsageItem';
export { MyPlanInfoItem } from './MyPlanInfoItem';
export type { MyPlanInfoItemProps } from './MyPlanInfoItem';
export { AddDataSelector } from './AddDataSelector';
export type { AddDataSelectorProps, RememberedChoice } from './AddDataSelector';
export { Option } from './Option';
export type { OptionProps } from './Option';
export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { ResultModal } from './ResultModal';
export type { ResultModalProps } from './ResultModal';
export { MyPlanExtrasModal } from './MyPlanExtrasModal';
export type { MyPlanExtrasModalProps } from './MyPlanExtrasModal';
