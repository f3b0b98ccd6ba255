// Collapsible rows, each optionally in a card; with `setSelected` a single-choice list.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  UIManager,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  BlinkView,
  Colors,
  ContentLoader,
  Icon,
  Images,
  QLText,
  Rect,
  translator,
  Types,
} from 'rn-qlg-foundation';
import { MigrationCard } from './MigrationCard';

/**
 * One row's data. A card object, even an empty one, puts the row in a card; without it the row is
 * drawn plain. isLoading replaces this row's texts with a placeholder, separately from the
 * list-wide isContentLoading, which goes to the cards.
 */
export interface CollapsibleItem {
  icon?: ImageSourcePropType;
  title?: string;
  desc?: string;
  content?: React.ReactNode;
  status?: unknown;
  disabled?: boolean;
  isBlinking?: boolean;
  isLoading?: boolean;
  card?: { shadowLevel?: string; title?: string };
  [other: string]: unknown;
}

/**
 * Two numberings meet here: activeSections holds row numbers from 1, while selected and the
 * argument of setSelected are indexes from 0. The first row is therefore 1 in activeSections and 0
 * in selected.
 */
export interface SelectableCollapsibleProps {
  items?: CollapsibleItem[];
  type?: string;
  activeSections?: number[];
  titleStyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
  isContentLoading?: boolean;
  selected?: number;
  setSelected?: (index: number) => void;
  cardStyle?: StyleProp<ViewStyle>;
  withCard?: boolean;
}

export interface SelectableCollapsibleItemProps {
  icon?: ImageSourcePropType;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  desc?: string;
  descStyle?: StyleProp<TextStyle>;
  status?: unknown;
  content?: React.ReactNode;
  type?: string;
  disabled?: boolean;
  /**
   * Holds the row number when open and undefined when closed; only its presence is tested.
   */
  isOpend?: number;
  index: number;
  isBlinking?: boolean;
  isLoading?: boolean;
  /**
   * Left undefined outside single-choice mode, and that absence decides whether the title acts as
   * a button or as a radio.
   */
  selected?: boolean;
  onPress: () => void;
  onItemPress: () => void;
}

// Android runs layout animations on the classic architecture only after this opt-in. The method is
// tested first because it may be absent.
if (
  Platform.OS === 'android' &&
  UIManager.setLayoutAnimationEnabledExperimental
) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/**
 * The cast allows lookup by name but gives up checking of the names, so a misspelled image key
 * would still compile.
 */
const foundationImages = Images as unknown as Record<
  string,
  ImageSourcePropType
>;

/**
 * The 200 ms matches the chevron's turn, so content and arrow move together. Leaving content fades
 * out faster, in 50 ms.
 */
const LAYOUT_ANIMATION = {
  duration: 200,
  create: { type: 'linear' as const, property: 'opacity' as const },
  update: { type: 'easeInEaseOut' as const },
  delete: {
    duration: 50,
    type: 'linear' as const,
    property: 'opacity' as const,
  },
};

/**
 * Draws one row with two separate press areas: the title area calls onItemPress and the chevron
 * calls onPress, and the list decides what each does. Whether the row is open comes from the
 * parent. Disabling blocks both presses but does not hide content that is already open.
 */
export function SelectableCollapsibleItem({
  icon,
  title,
  titleStyle,
  desc,
  descStyle,
  status = null,
  content,
  type = Types.PRIMARY,
  disabled = false,
  isOpend,
  index,
  isBlinking = false,
  isLoading = false,
  selected,
  onPress,
  onItemPress,
}: SelectableCollapsibleItemProps) {
  const open = isOpend !== undefined && isOpend !== null;
  const rotation = useRef(new Animated.Value(0)).current;
  // Remembers the open state of the previous render. Starting from the current value keeps the
  // first render from being taken for a change.
  const seen = useRef(open);
  if (seen.current !== open) {
    // The next layout change (the content showing or leaving) animates.
    seen.current = open;
    LayoutAnimation.configureNext(LAYOUT_ANIMATION);
  }
  // Turns the chevron whenever open changes. The animated value is kept in a ref across renders,
  // so a quick second press turns back from the present angle instead of jumping. The native
  // driver is left off on web.
  useEffect(() => {
    Animated.timing(rotation, {
      toValue: open ? 1 : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, rotation]);
  // The secondary type tints the row's icon white and picks the white chevron instead of the red
  // one.
  const secondary = type === Types.SECONDARY;
  const spin = rotation.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '-180deg'],
  });
  return (
    <View testID={`checkItemLayout${index}`}>
      <View style={styles.header}>
        <Pressable
          // In single-choice mode the title chooses the row; otherwise it opens and closes it.
          {...(selected === undefined
            ? {
                accessibilityRole: 'button' as const,
                'aria-disabled': disabled,
                'aria-expanded': open,
              }
            : {
                accessibilityRole: 'radio' as const,
                'aria-disabled': disabled,
                'aria-checked': selected,
              })}
          // While its texts load, the offer's title (or the loading word) names the row.
          {...(isLoading
            ? {
                'aria-label':
                  translator.translate(title) ||
                  translator.translate('kit_accessibility_loading'),
                'aria-busy': true,
              }
            : null)}
          disabled={disabled}
          onPress={onItemPress}
          style={styles.titleArea}
        >
          {icon ? (
            <BlinkView disabled={!isBlinking}>
              <Icon
                type="image"
                source={icon}
                size={36}
                resizeMode="contain"
                style={[
                  secondary ? { tintColor: Colors.white } : null,
                  status === 2 ? styles.dimmed : null,
                ]}
              />
            </BlinkView>
          ) : null}
          {isLoading ? (
            <View testID="collapsibleItemLoader" aria-hidden>
              <ContentLoader
                speed={2}
                width={232}
                height={48}
                backgroundColor="#f3f3f3"
                foregroundColor="#ecebeb"
              >
                <Rect x={16} y={3} rx={6} ry={6} width={160} height={16} />
                <Rect x={16} y={26} rx={6} ry={6} width={200} height={16} />
              </ContentLoader>
            </View>
          ) : (
            <View style={styles.texts}>
              <QLText
                type={type}
                i18nKey={title ?? ''}
                style={[styles.title, titleStyle]}
                testID={`checkItemTitle${index}`}
              />
              {desc ? (
                <QLText
                  type={type}
                  i18nKey={desc}
                  style={[styles.title, descStyle]}
                  testID={`checkItemTitle${index}`}
                />
              ) : null}
            </View>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.translate(title)}
          testID="EIOdetailsArrow"
          aria-expanded={open}
          aria-disabled={disabled}
          disabled={disabled}
          hitSlop={10}
          onPress={onPress}
        >
          <Animated.View
            style={{ transform: [{ perspective: 1000 }, { rotate: spin }] }}
          >
            <Icon
              type="image"
              source={
                secondary
                  ? foundationImages.ic_chevron_down_white
                  : foundationImages.ic_chevron_down_red
              }
              size={24}
            />
          </Animated.View>
        </Pressable>
      </View>
      {open ? content : null}
    </View>
  );
}

/**
 * Owns the set of open rows and gives each item its handlers. The chosen index, in contrast,
 * belongs to the caller, so opening and choosing are independent: a chevron press opens a row
 * without choosing it.
 */
export function SelectableCollapsible({
  items = [],
  type = Types.PRIMARY,
  activeSections,
  titleStyle,
  descStyle,
  isContentLoading,
  selected,
  setSelected,
  cardStyle,
}: SelectableCollapsibleProps) {
  // Starts empty even when activeSections is given; the effect below fills it right after the
  // first render.
  const [open, setOpen] = useState<number[]>([]);
  // A different list (by identity) replaces the open rows.
  useEffect(() => {
    setOpen(Array.isArray(activeSections) ? activeSections : []);
  }, [activeSections]);

  // Adds or removes one row and leaves the others as they are, so several rows can be open at
  // once. With [1, 3] open, toggling 3 gives [1] and toggling 2 gives [1, 3, 2].
  const toggle = (row: number) =>
    setOpen(current =>
      current.includes(row)
        ? current.filter(n => n !== row)
        : [...current, row],
    );
  // Handles a press on the title. Without setSelected it does the same as the chevron.
  const choose = (index: number) => {
    const row = index + 1;
    if (!setSelected) {
      toggle(row);
      return;
    }
    // Reported on each press, also when the row is already chosen or is about to close, so the
    // caller must accept the same index twice.
    setSelected(index);
    // Unlike toggle, this replaces the whole list. With rows 1 and 3 open, pressing the title of
    // row 2 leaves [2]; pressing it again leaves nothing open, while the choice stays with the
    // caller.
    setOpen(current => (current.includes(row) ? [] : [row]));
  };

  return (
    <View>
      {(Array.isArray(items) ? items : []).map((item, index) => {
        // Rows count from 1 to match activeSections; index 0 is row 1.
        const row = index + 1;
        const body = (
          <SelectableCollapsibleItem
            icon={item.icon}
            title={item.title}
            titleStyle={titleStyle}
            desc={item.desc}
            descStyle={descStyle}
            status={item.status ?? null}
            content={item.content}
            type={type}
            disabled={item.disabled === true}
            isOpend={open.includes(row) ? row : undefined}
            index={index}
            isBlinking={item.isBlinking === true}
            isLoading={item.isLoading === true}
            selected={setSelected ? index === selected : undefined}
            onPress={() => toggle(row)}
            onItemPress={() => choose(index)}
          />
        );
        // Both branches key by position, so after a reorder the open state stays with the place in
        // the list and does not follow the item.
        if (!item.card) {
          return <View key={index}>{body}</View>;
        }
        return (
          <MigrationCard
            key={index}
            shadowLevel={item.card.shadowLevel ?? 'none'}
            withTitle={Boolean(item.card.title)}
            title={item.card.title}
            selected={index === selected}
            style={[styles.card, cardStyle]}
            contentContainerStyle={styles.cardFace}
            isContentLoading={isContentLoading}
            loadingBackgroundColor={Colors.lightOcean}
            loadingForegroundColor={Colors.white}
          >
            {body}
          </MigrationCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { minHeight: 48, justifyContent: 'center', marginLeft: 12, flex: 1 },
  title: { fontSize: 20 },
  card: { marginBottom: 16 },
  cardFace: { paddingHorizontal: 16 },
  dimmed: { opacity: 0.4 },
});
