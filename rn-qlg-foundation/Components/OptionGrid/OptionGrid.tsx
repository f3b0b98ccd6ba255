/*
 * Draws a wrapping grid of selectable tiles in three variants that share one core and differ by a
 * table of flags. Each exported grid passes its table entry to the core, which draws either two
 * placeholders or one pressable tile per option, with a frame around the row where the entry asks
 * for one. The selection belongs to the caller: a press goes out through setSelected, and the
 * highlight moves when a new selected index comes back in. Margin trimming and the computed frame
 * height both count on three tiles to a line.
 */
import React, { useEffect } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { ContentLoader, Rect } from '../ContentLoader';
import { Colors, Fonts } from '../../Themes';
import { Icon } from '../Icon';
import {
  MigrationTypographyText,
  RefillTypographyText,
  ShakeTypographyText,
  type TypographyTextProps,
} from '../TypographyText/TypographyText';
import { ShakeImages } from './shakeImages';

export interface OptionGridOption {
  title?: string;
  desc?: string;
  disabled?: boolean;
  /** Shake member: the gift type ("quote", "data", "qcoins", "coupon", "promo"). */
  type?: string;
  price?: string | number;
  unit?: string;
}

export interface OptionGridProps {
  options?: OptionGridOption[];
  /**
   * Index of the highlighted tile; -1, the default, or an index past the end highlights none.
   */
  selected?: number;
  /**
   * Without this callback the tiles are drawn disabled.
   */
  setSelected?: (index: number) => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer frame, so it has no effect in a member without one (migration); style goes
   * on the row itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  activeOptionStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  activeTitlestyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
  activeDescStyle?: StyleProp<TextStyle>;
  /** The name of the list for assistive technology (what the tiles are a choice of). */
  listLabel?: string;
}

/** How one package's grid differs from the others. */
export interface OptionGridMember {
  Text: React.ComponentType<TypographyTextProps>;
  /** Refill: the frame is 73 high per line of three. */
  computedHeight: boolean;
  /** Refill and shake: trim the outer margins of each group of three. */
  trimsMargins: boolean;
  hasFrame: boolean;
  /** Migration: a single option is selected by itself. */
  selectsSingleOption: boolean;
  /**
   * Tiles of fixed height with an icon. The selected one may show its price in place of its title,
   * and desc is not drawn.
   */
  giftTiles: boolean;
  /**
   * Stands in when options is undefined, but not when it is null or empty. The two blank entries
   * of refill count as one line, so a refill grid that loads without options still has a frame 73
   * high.
   */
  defaultOptions: OptionGridOption[];
}

/**
 * The satisfies check tests each entry against OptionGridMember but keeps the literal keys, so
 * OptionGridMemberName is the union of the three names and not just string.
 */
export const optionGridMembers = {
  refill: {
    Text: RefillTypographyText,
    computedHeight: true,
    trimsMargins: true,
    hasFrame: true,
    selectsSingleOption: false,
    giftTiles: false,
    defaultOptions: [{}, {}],
  },
  migration: {
    Text: MigrationTypographyText,
    computedHeight: false,
    trimsMargins: false,
    hasFrame: false,
    selectsSingleOption: true,
    giftTiles: false,
    defaultOptions: [],
  },
  shake: {
    Text: ShakeTypographyText,
    computedHeight: false,
    trimsMargins: true,
    hasFrame: true,
    selectsSingleOption: false,
    giftTiles: true,
    defaultOptions: [{}, {}],
  },
} satisfies Record<string, OptionGridMember>;

export type OptionGridMemberName = keyof typeof optionGridMembers;

/**
 * A type that has no entry here gives the icon an undefined source; the tile is still drawn with
 * its title.
 */
const giftIcons: Record<string, ImageSourcePropType> = {
  quote: ShakeImages.chatMid,
  data: ShakeImages.rewards,
  qcoins: ShakeImages.QCoins,
  coupon: ShakeImages.coupon,
  promo: ShakeImages.priceTag,
};

/**
 * Equals a plain tile's minimum height plus its margins, 65 + 4 + 4 = 73. Change it together with
 * tileBase, or the refill frame no longer fits its lines.
 */
const LINE_HEIGHT = 73;
const noop = () => {};
const noStyle = {};

/**
 * Works from the index alone and measures nothing. With 4 options, tile 0 loses its left margin,
 * tile 1 keeps both, tile 2 loses its right one, and tile 3 loses both because it starts a line
 * and also ends the list.
 */
function trimmedMargins(index: number, count: number): ViewStyle | null {
  const first = index % 3 === 0;
  const last = index % 3 === 2 || index === count - 1;
  if (!first && !last) {
    return null;
  }
  return {
    ...(first ? { marginLeft: 0 } : null),
    ...(last ? { marginRight: 0 } : null),
  };
}

/**
 * Draws two tiles whatever the number of options. Trimming with a count of 2 takes the left margin
 * off the first and the right margin off the second, so the pair reaches both edges of the row.
 */
function Skeleton({ member }: { member: OptionGridMember }) {
  const tile = member.giftTiles ? styles.giftTile : styles.tile;
  return (
    <>
      {[0, 1].map(index => (
        <View
          key={index}
          accessibilityLabel="optionGridPlaceholder"
          aria-hidden
          style={[tile, member.trimsMargins ? trimmedMargins(index, 2) : null]}
        >
          <ContentLoader
            width={100}
            height={40}
            viewBox="0 0 100 40"
            speed={2}
            backgroundColor="#f3f3f3"
            foregroundColor="#ecebeb"
          >
            <Rect x={0} y={3} rx={6} ry={6} width={100} height={15} />
            <Rect x={10} y={26} rx={6} ry={6} width={80} height={12} />
          </ContentLoader>
        </View>
      ))}
    </>
  );
}

export function OptionGridCore({
  member,
  options = member.defaultOptions,
  selected = -1,
  setSelected,
  isLoading = false,
  style = noStyle,
  containerStyle = noStyle,
  optionStyle = noStyle,
  activeOptionStyle = noStyle,
  titleStyle = noStyle,
  activeTitlestyle = noStyle,
  descStyle = noStyle,
  activeDescStyle = noStyle,
  listLabel,
}: OptionGridProps & { member: OptionGridMember }) {
  const { Text } = member;
  // The default covers undefined only; null or another value that is not an array becomes an empty
  // grid here.
  const list = Array.isArray(options) ? options : [];

  // A new list of exactly one option selects it (migration).
  useEffect(() => {
    // The list is compared by identity: the same array on a later render does not select again,
    // while a fresh array with equal content does. A caller that builds its single-option array
    // inline therefore gets setSelected(0) after each render.
    if (
      member.selectsSingleOption &&
      Array.isArray(options) &&
      options.length === 1
    ) {
      (setSelected ?? noop)(0);
    }
    // Only a new list counts, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options, member.selectsSingleOption]);

  const renderTile = (option: OptionGridOption, index: number) => {
    const active = index === selected;
    // Later entries win. The caller's optionStyle overrides the base, the active look overrides
    // that, and the trimmed margins come last so that neither caller style can put a trimmed
    // margin back.
    const tileStyle = [
      member.giftTiles ? styles.giftTile : styles.tile,
      optionStyle,
      active
        ? member.giftTiles
          ? styles.activeGiftTile
          : styles.activeTile
        : null,
      active ? activeOptionStyle : null,
      member.trimsMargins ? trimmedMargins(index, list.length) : null,
    ];
    // Only a literal true disables a single option.
    const disabled = option?.disabled === true || !setSelected;
    let body: React.ReactNode;
    if (member.giftTiles) {
      const icon = option?.type ? giftIcons[option.type] : undefined;
      // The explicit comparisons let a price of 0 through, which a plain truth test would drop.
      // The unit must be non-empty, or the tile falls back to its title.
      const showPrice =
        active &&
        option?.price !== undefined &&
        option?.price !== null &&
        option?.price !== '' &&
        Boolean(option?.unit);
      body = (
        <>
          <Icon
            type="image"
            source={icon}
            size={28}
            resizeMode="contain"
            accessibilityLabel="optionGridGiftIcon"
          />
          {showPrice ? (
            <Text
              size="h4"
              i18nKey="shake_price_unit"
              placeHolders={[String(option.price), String(option.unit)]}
              style={[
                styles.giftTitle,
                Fonts.type.bold,
                titleStyle,
                activeTitlestyle,
              ]}
            />
          ) : (
            <Text
              size="h4"
              i18nKey={option?.title ?? ''}
              style={
                active
                  ? [
                      styles.giftTitle,
                      Fonts.type.bold,
                      titleStyle,
                      activeTitlestyle,
                    ]
                  : [styles.giftTitle, titleStyle]
              }
            />
          )}
        </>
      );
    } else {
      // Bold stands after titleStyle here, so only activeTitlestyle can override it. In the gift
      // tiles above bold stands before both, and either caller style can.
      body = (
        <>
          <Text
            size="h5"
            i18nKey={option?.title ?? ''}
            style={
              active
                ? [titleStyle, Fonts.type.bold, activeTitlestyle]
                : titleStyle
            }
          />
          {option?.desc ? (
            <Text
              size="footnote"
              i18nKey={option.desc}
              color={Colors.smoothGrey}
              style={active ? [descStyle, activeDescStyle] : descStyle}
            />
          ) : null}
        </>
      );
    }
    return (
      <Pressable
        key={index}
        // The test ID names the tile for tests; its visible texts name it for assistive technology.
        testID={`option${index}`}
        role="option"
        aria-selected={active}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setSelected?.(index)}
        style={({ pressed }) => [tileStyle, pressed ? styles.pressed : null]}
      >
        {body}
      </Pressable>
    );
  };

  const row = (
    <View
      // The tiles are options of one list; the phones have no list-box role and ignore it.
      role={isLoading ? undefined : ('listbox' as ViewProps['role'])}
      aria-label={isLoading ? undefined : listLabel}
      style={[styles.row, member.computedHeight ? styles.growRow : null, style]}
    >
      {isLoading ? <Skeleton member={member} /> : list.map(renderTile)}
    </View>
  );
  if (!member.hasFrame) {
    return row;
  }
  // Four options take ceil(4 / 3) = 2 lines, so 146; an empty list gives 0. The list is counted
  // during loading too, so the frame keeps its height when the tiles replace the placeholders.
  return (
    <View
      accessibilityLabel="optionGridFrame"
      role="group"
      style={[
        member.computedHeight
          ? { height: LINE_HEIGHT * Math.ceil(list.length / 3) }
          : null,
        containerStyle,
      ]}
    >
      {row}
    </View>
  );
}

/**
 * Tiles share a line's width equally through flex, and the minimum width is what makes the row
 * wrap.
 */
const tileBase: ViewStyle = {
  flex: 1,
  minHeight: 65,
  minWidth: 100,
  margin: 4,
  padding: 8,
  borderRadius: 6,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.brownGrey,
  backgroundColor: Colors.white,
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * The gift tile clears the inherited minimum height in favour of a fixed 80. Its border stays 1
 * wide but transparent, and selection widens and colours it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  growRow: { flexGrow: 1 },
  tile: tileBase,
  activeTile: { borderWidth: 2, borderColor: Colors.ocean },
  giftTile: {
    ...tileBase,
    minHeight: undefined,
    height: 80,
    minWidth: 90,
    borderColor: 'transparent',
    ...Platform.select({
      android: { elevation: 8 },
      default: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.16,
        shadowRadius: 8,
      },
    }),
  },
  activeGiftTile: { borderWidth: 2, borderColor: Colors.lightOcean },
  // A title that takes two lines ("10 GB Internet") keeps them centred and close enough that
  // the icon above stays inside the tile's fixed height.
  giftTitle: { textAlign: 'center', lineHeight: 20 },
  pressed: { opacity: 0.5 },
});

/**
 * Called once per grid at module level, which keeps each component's identity stable; calling it
 * during a render would make a new component type and remount the tiles. The member prop follows
 * the spread, so passed props cannot replace it.
 */
const member = (name: OptionGridMemberName) => {
  const config: OptionGridMember = optionGridMembers[name];
  function Member(props: OptionGridProps) {
    return <OptionGridCore {...props} member={config} />;
  }
  // Without this, all three grids would appear as "Member" in developer tools.
  Member.displayName = `OptionGrid(${name})`;
  return Member;
};

export const RefillOptionGrid = member('refill');
export const MigrationOptionGrid = member('migration');
export const ShakeOptionGrid = member('shake');
