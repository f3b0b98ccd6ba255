import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LightThemeColors, useTheme } from '../../Themes';
import { headerTabsStyles } from './HeaderTabs.styles';

export interface TabViewProps {
  index: number;
  /** Handed in by `HeaderTabs`. */
  activeTab?: number;
  tabStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** One tab page: drawn only while its index is the active one, so a hidden page keeps no state. */
export function TabView({
  index,
  activeTab,
  tabStyle,
  children,
}: TabViewProps) {
  const styles = headerTabsStyles(useTheme() ?? LightThemeColors);
  if (activeTab !== index) {
    return null;
  }
  return <View style={[styles.page, tabStyle]}>{children}</View>;
}

export default TabView;
