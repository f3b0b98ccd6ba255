/*
 * Draws a row with one TabItem per record and keeps no state of its own. A press passes the tab's
 * index to setActiveTab, and the marker moves only once the caller hands the new activeTab back.
 */
import React from 'react';
import { View } from 'react-native';
import { LightThemeColors, useTheme } from '../../Themes';
import { headerTabsStyles } from './HeaderTabs.styles';
import { TabItem } from './TabItem';
import type { TabRecord } from './types';

export interface QLHeaderTabsProps {
  activeTab: number;
  setActiveTab: (index: number) => void;
  tabs: TabRecord[];
  allowFontScaling?: boolean;
}

/** The tab bar of a screen header: one label per tab, the active one marked. */
export function QLHeaderTabs({
  activeTab,
  setActiveTab,
  tabs,
  allowFontScaling,
}: QLHeaderTabsProps) {
  const styles = headerTabsStyles(useTheme() ?? LightThemeColors);
  // A tabs value that is not an array gives an empty bar. A tab without a key is keyed by its
  // index.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {(Array.isArray(tabs) ? tabs : []).map(tab => (
        <TabItem
          key={String(tab.key ?? tab.index)}
          tab={tab}
          activeTab={activeTab}
          handleOnPress={setActiveTab}
          allowFontScaling={allowFontScaling}
        />
      ))}
    </View>
  );
}

export default QLHeaderTabs;
