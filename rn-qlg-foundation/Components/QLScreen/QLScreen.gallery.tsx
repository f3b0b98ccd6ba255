/*
 * Shows `QLScreen` in two fixed frames: one plain, one with a sub header and two tabs above a
 * list. `TabsScreen` holds the active tab and hands it to the header with its setter, so a change
 * of tab rewrites the listed items.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { QLHeaderHandle } from '../QLHeader/QLHeader';
import { QLScreen } from './QLScreen';

const noop = () => {};
/**
 * Shared by the frame and the header, which keeps the two equally wide.
 */
const WIDTH = 360;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  frame: { width: WIDTH, height: 560, overflow: 'hidden' },
  header: { width: WIDTH },
  content: { padding: 16 },
  item: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
});

function TabsScreen() {
  const [activeTab, setActiveTab] = useState(0);
  // The sub header collapses through a reference given to the screen.
  const header = useRef<QLHeaderHandle>(null);
  // Looked up by position below, so `index` has to match the place in the array: an `activeTab` of
  // 1 lists 'Minutes offer 1' to 'Minutes offer 12'.
  const tabs = [
    { key: 'a', tab_key: 'Internet', index: 0 },
    { key: 'b', tab_key: 'Minutes', index: 1 },
  ];
  return (
    <QLScreen
      ref={header}
      title="Offers"
      onClose={noop}
      showBack
      onBack={noop}
      headerStyle={styles.header}
      withSubHeader
      subHeaderTitle="Choose a bundle"
      subHeaderDescription="Scroll the list to collapse this"
      configureHeaderTabs={{ activeTab, setActiveTab, tabs }}
    >
      <View style={styles.content}>
        {Array.from({ length: 12 }, (_, index) => (
          <Text key={index} style={styles.item}>{`${
            tabs[activeTab].tab_key
          } offer ${index + 1}`}</Text>
        ))}
      </View>
    </QLScreen>
  );
}

export default {
  title: 'QLScreen: plain and with header tabs',
  // Neither screen turns `withStatusBar` off, so both set a status bar and listen for hardware
  // back.
  render: () => (
    <View style={styles.row}>
      <View style={styles.frame}>
        <QLScreen title="Billing" onClose={noop} headerStyle={styles.header}>
          <View style={styles.content}>
            <Text>Screen content below the header.</Text>
          </View>
        </QLScreen>
      </View>
      <View style={styles.frame}>
        <TabsScreen />
      </View>
    </View>
  ),
};
