// The discovery section, its card frame and the cards built on lists.
export { DashboardDiscovery } from './Section/DashboardDiscovery';
export type { DiscoveryCardRef } from './Section/DashboardDiscovery';
export { DiscoveryCardFrame } from './Section/DiscoveryCardFrame';
export { DiscoverListCard } from './GroupLists/DiscoverListCard';
export { ShowMoreList } from './GroupLists/ShowMoreList';
export { DiscoverListItem } from './GroupLists/DiscoverListItem';
export { OtherAppsCard } from './OtherApps/OtherAppsCard';
export * as appLinking from './OtherApps/appLinking';
export { getDeviceCountry } from './OtherApps/getDeviceCountry';
