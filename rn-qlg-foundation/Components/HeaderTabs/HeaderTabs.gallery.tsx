/*
 * Shows the tab bar and its pages working together on one piece of state. A press in the bar sets
 * the active index, the container clones that index into each page, and the one page whose own
 * index matches is drawn.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderTabs } from './HeaderTabs';
import { QLHeaderTabs } from './QLHeaderTabs';
import { TabView } from './TabView';
import type { TabRecord } from './types';

/**
 * The index ties a label to its page: a press on Calls sets 1, and the page with index 1 replaces
 * the one shown.
 */
const tabs: TabRecord[] = [
  { key: 'data', tab_key: 'Data', index: 0, accessibilityLabel: 'tabData' },
  { key: 'calls', tab_key: 'Calls', index: 1, accessibilityLabel: 'tabCalls' },
  { key: 'sms', tab_key: 'SMS', index: 2, accessibilityLabel: 'tabSms' },
];

const styles = StyleSheet.create({
  frame: { width: 360, backgroundColor: '#ffffff' },
  page: { padding: 16, minHeight: 80 },
});

function TabsDemo() {
  const [activeTab, setActiveTab] = useState(0);
  return (
    <View style={styles.frame}>
      <QLHeaderTabs
        activeTab={activeTab}
        setActiveTab={setActiveTab}
        tabs={tabs}
      />
      <HeaderTabs activeTab={activeTab}>
        {tabs.map(tab => (
          <TabView key={tab.key} index={tab.index} tabStyle={styles.page}>
            <Text>{`Page of ${tab.tab_key}`}</Text>
          </TabView>
        ))}
      </HeaderTabs>
    </View>
  );
}

export default {
  title: 'HeaderTabs and TabView',
  // Returned as an element, not called as a function, so that TabsDemo can use its state hook.
  render: () => <TabsDemo />,
};
