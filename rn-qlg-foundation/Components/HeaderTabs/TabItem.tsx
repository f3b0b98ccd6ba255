/*
 * Draws one pressable label, with the marker under it when the tab's index equals activeTab. It
 * holds no selection itself: a press reports the index, also for the tab already active, and the
 * look follows the activeTab it is given next.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { LightThemeColors, useTheme } from '../../Themes';
import QLText from '../QLText';
import { headerTabsStyles } from './HeaderTabs.styles';
import type { TabRecord } from './types';

export interface TabItemProps {
  tab?: TabRecord;
  handleOnPress?: (index: number) => void;
  activeTab?: number;
  tabStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
}

/**
 * Stands in when tab is undefined, though not when it is null. Its index 0 counts as active while
 * activeTab is 0.
 */
const DEFAULT_TAB: TabRecord = {
  index: 0,
  tab_key: '',
  accessibilityLabel: '',
};

/** One label of the header tab bar; the active one is bold and underlined. */
export function TabItem({
  tab = DEFAULT_TAB,
  handleOnPress,
  activeTab,
  tabStyle,
  allowFontScaling,
}: TabItemProps) {
  const styles = headerTabsStyles(useTheme() ?? LightThemeColors);
  // With activeTab left out, no tab is active.
  const active = tab.index === activeTab;
  return (
    <Pressable
      accessibilityLabel={tab.accessibilityLabel ?? ''}
      role="tab"
      aria-selected={active}
      onPress={() => handleOnPress?.(tab.index)}
      style={[styles.tab, tabStyle]}
    >
      <QLText
        i18nKey={tab.tab_key}
        placeHolders={tab.placeHolders}
        allowFontScaling={allowFontScaling}
        style={active ? styles.activeLabel : styles.label}
      />
      {active ? <View style={styles.marker} /> : null}
    </Pressable>
  );
}

export default TabItem;
