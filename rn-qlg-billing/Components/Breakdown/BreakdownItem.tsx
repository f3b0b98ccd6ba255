// One row of a bill's breakdown: title (after an optional label), subtitle and price, with a
// folding list of items.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from 'rn-qlg-foundation';
import { TypographyText } from '../Common';
import type { BreakdownRow } from '../../Services/billDetails';

/**
 * A row takes a breakdown record as it is, so callers can spread one straight into it.
 */
export type BreakdownItemProps = BreakdownRow;

/**
 * Whether a row can unfold depends on `items` alone. The default covers an undefined list but not
 * null, which would fail at `length`. `removeBorderBottom` affects just the line under the
 * unfolded items, so it has no effect while the row is folded.
 */
export function BreakdownItem({
  title,
  beforeTitleLabel,
  subtitle,
  price,
  items = [],
  removeBorderBottom,
}: BreakdownItemProps) {
  // Each row keeps its own state. Parents that key rows by index tie it to the position, so after
  // a reorder the open state stays at the place and does not follow the record.
  const [folded, setFolded] = useState(true);
  // A row without items is a disabled Pressable with no button role, so it is not announced as
  // something to press.
  const foldable = items.length > 0;
  // The items are mounted only while the row is open. A label is joined to the title by a colon:
  // label `A` and title `B` read `A: B`, and without a label the colon goes too.
  return (
    <View testID="breakdown-item">
      <Pressable
        disabled={!foldable}
        onPress={() => setFolded(value => !value)}
        accessibilityRole={foldable ? 'button' : undefined}
        accessibilityState={foldable ? { expanded: !folded } : undefined}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <View style={styles.left}>
          <View style={styles.titleLine}>
            {beforeTitleLabel ? (
              <>
                <TypographyText i18nKey={beforeTitleLabel} />
                <TypographyText i18nKey=": " />
              </>
            ) : null}
            <TypographyText i18nKey={title} />
          </View>
          {subtitle ? (
            <TypographyText i18nKey={subtitle} color={Colors.light_grey} />
          ) : null}
        </View>
        <TypographyText i18nKey={price} />
      </Pressable>
      {foldable && !folded ? (
        <View style={[styles.items, removeBorderBottom ? null : styles.line]}>
          {items.map((item, index) => (
            <TypographyText
              key={index}
              i18nKey={item}
              color={Colors.light_grey}
              style={styles.item}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  left: { flex: 1, marginRight: 10 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap' },
  items: { paddingLeft: 15, paddingBottom: 8 },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.veryLightPinkTwo },
  item: { marginTop: 4 },
});
