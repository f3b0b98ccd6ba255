// The dashboard's layout pieces, its label and its loading look.
export { Dashboard } from './Layout/Dashboard';
export type { DashboardProps } from './Layout/Dashboard';
export { MainCards } from './Layout/MainCards';
export type { CardSlot, MainCardsProps } from './Layout/MainCards';
export { DashboardCard } from './Layout/DashboardCard';
export { CardError } from './Layout/CardError';
export { LastUpdated } from './LastUpdated/LastUpdated';
export * from './dashboardLoadingConfigs';
export { dashboardLoadingDimensions } from './dashboardLoadingDimensions';
export { dashboardPlaceholderData } from './dashboardPlaceholderData';
export { DashboardContainer } from './Body/DashboardContainer';
export type { DashboardContainerProps } from './Body/DashboardContainer';
