// The catalogue's tab bar: one tab a page, the front one bold over its colour's marker.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { FAVOURITE_MARKER, type Tab } from './catalogTabs';
import styles from './CatalogStyles';

/**
 * The strip keeps no selection of its own: a tap only reports the tab, and the bold text and
 * marker move when the parent passes a new front.
 */
export interface CatalogTabStripProps {
  tabs: Tab[];
  /** The index of the tab in front. */
  front: number;
  /**
   * Gets the whole tab and not its index, so the parent can switch by key.
   */
  onPress: (tab: Tab) => void;
}

export function CatalogTabStrip({
  tabs,
  front,
  onPress,
}: CatalogTabStripProps) {
  return (
    <ScrollView
      horizontal
      style={styles.tabStrip}
      contentContainerStyle={styles.tabStripContent}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      testID="catalogTabs"
    >
      {tabs.map((tab, index) => {
        const isFront = index === front;
        // A front tab with an empty colour keeps the transparent border of styles.tab, while its
        // marker falls back to FAVOURITE_MARKER. The other tabs keep that border whatever their
        // colour, so the height stays the same when the front moves.
        return (
          <Pressable
            key={tab.key}
            onPress={() => onPress(tab)}
            style={[
              styles.tab,
              isFront && tab.color ? { borderBottomColor: tab.color } : null,
            ]}
            accessibilityRole="tab"
            aria-selected={isFront}
            testID={`catalogTab-${tab.key}`}
          >
            <Text
              style={[styles.tabText, isFront ? styles.tabTextActive : null]}
            >
              {tab.title}
            </Text>
            {isFront ? (
              <View
                style={[
                  styles.marker,
                  { backgroundColor: tab.color || FAVOURITE_MARKER },
                ]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
