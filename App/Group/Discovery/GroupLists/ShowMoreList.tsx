// A titled list that shows three rows until "show more" is pressed.
import React, { useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Fonts,
  Metrics,
  QLText,
  useTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { DiscoverListItem, type ListRow } from './DiscoverListItem';

/**
 * Used both for cutting the list and for deciding whether the button is needed, so the two cannot
 * disagree.
 */
export const COLLAPSED_ROWS = 3;

export interface ShowMoreListProps {
  title?: string;
  /**
   * The whole list, not just the visible part; the list cuts it itself.
   */
  items?: ListRow[];
  moreText?: string;
  lessText?: string;
  style?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  images?: Record<string, unknown>;
  viewAccessibilityLabel?: string;
  listTitleAccessibilityLabel?: string;
  itemsAccessibilityLabel?: string;
  theme?: Theme;
}

/**
 * Stands in for undefined items only. A null would pass the default and fail at slice, so callers
 * check for an array first.
 */
const noRows: ListRow[] = [];

export function ShowMoreList({
  title = '',
  items = noRows,
  moreText = '',
  lessText = '',
  style,
  headerContainerStyle,
  headerStyle,
  itemsContainerStyle,
  images,
  viewAccessibilityLabel,
  listTitleAccessibilityLabel,
  itemsAccessibilityLabel,
  theme: themeProp,
}: ShowMoreListProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme;
  const [showMore, setShowMore] = useState(false);
  // With five rows, 0 to 2 show at first and all five after a press. With three or fewer the slice
  // already holds everything and no button is drawn.
  const rows = showMore ? items : items.slice(0, COLLAPSED_ROWS);
  // The window is read during render with no listener, so a changed window size takes effect at
  // the next render. The style prop is applied after this width and can replace it.
  const width = Dimensions.get('window').width - 2 * Metrics.mainContentPadding;
  return (
    <View
      style={[styles.container, { width }, style]}
      accessibilityLabel={viewAccessibilityLabel}
    >
      <View style={[styles.header, headerContainerStyle]}>
        <QLText
          i18nKey={title}
          accessibilityLabel={listTitleAccessibilityLabel}
          accessibilityRole="header"
          style={[
            styles.headerText,
            { color: theme?.colors?.headerTitleColor },
            headerStyle,
          ]}
        />
      </View>
      <View
        style={itemsContainerStyle}
        accessibilityLabel={itemsAccessibilityLabel}
      >
        {rows.map((row, index) => {
          // Rows are keyed by index. That holds up when the list is expanded or collapsed, because
          // the visible rows are a prefix of items and the first three keep their keys.
          const { extraInfo, ...rest } = row;
          return (
            <DiscoverListItem
              key={index}
              {...rest}
              title={extraInfo?.title}
              leftIconName={extraInfo?.icon}
              images={images}
              index={index}
              listTitle={title}
            />
          );
        })}
      </View>
      {items.length > COLLAPSED_ROWS ? (
        <Pressable
          accessibilityLabel="DBbasicsShowMore"
          accessibilityRole="button"
          onPress={() => setShowMore(more => !more)}
        >
          <QLText
            i18nKey={showMore ? lessText : moreText}
            style={[styles.more, { color: theme?.colors?.showMoreColor }]}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The white, shadowed card look is only a default; both owners of this list in the discovery
 * folder switch the shadow off through style.
 */
const styles = StyleSheet.create({
  container: {
    marginBottom: 32,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    elevation: 5,
    shadowColor: '#bbbbbb',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 1,
  },
  header: { marginBottom: 18, alignItems: 'center' },
  headerText: {
    fontSize: 25,
    fontWeight: '500',
    fontFamily: Fonts.type.bold.fontFamily,
  },
  more: { fontSize: 16.6, textAlign: 'center', marginTop: 18 },
});

export default ShowMoreList;
