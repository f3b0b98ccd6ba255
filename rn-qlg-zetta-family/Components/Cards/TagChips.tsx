// The product's tags as white chips in one horizontal row.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors, ZettaFamilyTypographyText } from 'rn-qlg-foundation';

export function TagChips({ tags }: { tags?: string[] }) {
  // Returning nothing here spares a card without tags the row's 10 of padding above and below.
  if (!tags || tags.length === 0) {
    return null;
  }
  // The index is part of the key so that a tag listed twice still gets two distinct keys.
  return (
    <ScrollView
      horizontal
      style={styles.scroller}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {tags.map((tag, index) => (
        <View key={`${tag}-${index}`} style={styles.chip}>
          <ZettaFamilyTypographyText
            i18nKey={tag}
            size="footnote"
            color={Colors.thinDark}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps this one as tall as its
 * chips.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { paddingHorizontal: 12, paddingVertical: 10, alignItems: 'flex-start' },
  chip: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 8,
  },
});
