export { HeaderTabs, Tabs, type HeaderTabsProps } from './HeaderTabs';
export { QLHeaderTabs, type QLHeaderTabsProps } from './QLHeaderTabs';
export { TabItem, type TabItemProps } from './TabItem';
export { TabView, type TabViewProps } from './TabView';
export type { ConfigureHeaderTabs, TabRecord } from './types';
