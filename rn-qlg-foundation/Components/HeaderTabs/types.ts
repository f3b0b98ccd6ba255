/** One tab of a header tab bar. */
export interface TabRecord {
  key?: string | number;
  /** The label, drawn as a translation key. */
  tab_key: string;
  /** The tab's position, from 0. */
  index: number;
  placeHolders?: string[];
  accessibilityLabel?: string;
}

export interface ConfigureHeaderTabs {
  activeTab: number;
  setActiveTab: (index: number) => void;
  tabs: TabRecord[];
}
