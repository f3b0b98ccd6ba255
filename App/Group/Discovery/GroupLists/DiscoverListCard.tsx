// A "group" discovery item: its entries as rows with an icon, a title and a red chevron.
import React from 'react';
import { StyleSheet } from 'react-native';
import { translator, useTheme, type Theme } from 'rn-qlg-foundation';
import { ShowMoreList } from './ShowMoreList';
import type { ListRow } from './DiscoverListItem';

/**
 * Only the title and icon in extraInfo are read here; the remaining fields are carried along for
 * the press handler.
 */
export interface GroupEntry {
  name?: string;
  componentId?: string;
  extraInfo?: { title?: string; icon?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface DiscoverListCardProps {
  header?: string;
  moreText?: string;
  lessText?: string;
  items?: GroupEntry[];
  images?: Record<string, unknown>;
  /**
   * Receives a shallow copy of the pressed entry, not the object from items.
   */
  onPressDiscoverListItem?: (entry: GroupEntry) => void;
  viewAccessibilityLabel?: string;
  listTitleAccessibilityLabel?: string;
  itemsAccessibilityLabel?: string;
  itemName?: string;
  theme?: Theme;
}

/** The first word of the translated title, without its first "-", capitalised. */
export function labelWord(title: unknown): string {
  // A title that is not a string is translated as an empty string, so the result can be empty but
  // is still a string.
  const text = translator.translate(typeof title === 'string' ? title : '');
  const word =
    (typeof text === 'string' ? text : '').trim().split(' ')[0] ?? '';
  // Only the first "-" goes, since replace is given a string. A translated text "e-Recharge now"
  // gives "e-Recharge", then "eRecharge", and at last "Erecharge".
  const bare = word.replace('-', '');
  return bare.charAt(0).toUpperCase() + bare.slice(1).toLowerCase();
}

export function DiscoverListCard({
  header = '',
  moreText,
  lessText,
  items,
  images,
  onPressDiscoverListItem,
  viewAccessibilityLabel,
  listTitleAccessibilityLabel,
  itemsAccessibilityLabel,
  itemName = '',
  theme: themeProp,
}: DiscoverListCardProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme;
  // This exit has to stay below useTheme, because hooks must run in the same order on every
  // render, with or without items.
  if (!Array.isArray(items) || items.length === 0) {
    return null;
  }
  const border = theme?.colors?.borderColorFour;
  const rows: ListRow[] = items.map(entry => {
    // The copy is one level deep: a handler may replace top-level fields without changing items,
    // but extraInfo is still the shared object.
    const payload = { ...entry };
    return {
      extraInfo: {
        title: entry?.extraInfo?.title,
        icon: entry?.extraInfo?.icon,
      },
      // Looks up the handler prop at press time within this render's closure, so a missing handler
      // is simply skipped.
      onPress: () => onPressDiscoverListItem?.(payload),
      leftIconType: 'image',
      leftIconSize: 32,
      showRightIcon: true,
      rightIconType: 'image',
      rightIconName: 'ic_chevron_right_red',
      rightIconSize: 32,
      rightIconStyle: styles.chevron,
      itemAccessibilityLabel: `${itemName}${labelWord(
        entry?.extraInfo?.title,
      )}`,
      itemIconAccessibilityLabel: `${itemName}ItemIcon`,
      itemTitleAccessibilityLabel: `${itemName}ItemTxt`,
      itemRightIconAccessibilityLabel: `${itemName}ItemArrow`,
      containerStyle: [styles.row, { borderBottomColor: border }],
      textStyle: [styles.rowText, { color: theme?.colors?.headerTitleColor }],
    };
  });
  return (
    <ShowMoreList
      title={header}
      items={rows}
      style={styles.list}
      headerContainerStyle={[styles.header, { borderBottomColor: border }]}
      images={images}
      moreText={moreText}
      lessText={lessText}
      viewAccessibilityLabel={viewAccessibilityLabel}
      listTitleAccessibilityLabel={listTitleAccessibilityLabel}
      itemsAccessibilityLabel={itemsAccessibilityLabel}
    />
  );
}

/**
 * These styles undo defaults further down: row swaps the item's top border for a bottom one, and
 * list removes the background, corners and shadow that ShowMoreList gives its container. They work
 * because both components apply the passed style after their own.
 */
const styles = StyleSheet.create({
  chevron: { marginHorizontal: 5 },
  row: {
    paddingVertical: 25,
    paddingHorizontal: 0,
    borderTopWidth: 0,
    borderBottomWidth: 1,
  },
  rowText: { fontSize: 18.7, lineHeight: 24 },
  list: {
    backgroundColor: 'transparent',
    borderRadius: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  header: { paddingHorizontal: 0, borderBottomWidth: 1 },
});

export default DiscoverListCard;
