/*
 * Renders raised cards in two variants that share one core and differ by an entry in a member
 * table. Each wrapper picks its entry, and the core looks up the shadow level in that entry's
 * table. It then returns either a single plain or pressable view, or the titled layout of tab,
 * shadow wrapper and pressable face. The shadow styles are computed once, when the module loads.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import tinycolor from 'tinycolor2';
import { Colors } from '../../Themes';
import { MigrationTypographyText } from '../TypographyText/TypographyText';

export type ShadowLevel = 'none' | 'low' | 'high';

export interface ElevatedCardProps extends ViewProps {
  /**
   * Any string is accepted; a name the table does not hold is treated as 'low'.
   */
  shadowLevel?: ShadowLevel | string;
  onPress?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface MigrationElevatedCardProps extends ElevatedCardProps {
  withTitle?: boolean;
  title?: string;
  /**
   * Sets the tab's background, decides between white and dark tab text, and colours the border of
   * a selected card.
   */
  accentColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  selected?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Affects the tab title only; the children are still drawn while it is true.
   */
  isContentLoading?: boolean;
  loadingBackgroundColor?: string;
  loadingForegroundColor?: string;
}

interface Level {
  offsetY: number;
  opacity: number;
  radius: number;
  elevation: number;
}

/**
 * Android takes elevation alone, the other platforms take colour, offset, opacity and radius, so
 * each level has to carry both sets of numbers.
 */
const shadowOf = ({ offsetY, opacity, radius, elevation }: Level): ViewStyle =>
  Platform.OS === 'android'
    ? { elevation }
    : {
        shadowColor: Colors.blackThree,
        shadowOffset: { width: 0, height: offsetY },
        shadowOpacity: opacity,
        shadowRadius: radius,
      };

/**
 * Gives the wrapper that carries the shadow a filled, rounded shape, since Android's elevation
 * needs a background to cast a shadow. The 'none' level does without it.
 */
const raised: ViewStyle = { backgroundColor: Colors.white, borderRadius: 7 };

export const shadowLevels = {
  billing: {
    none: {},
    low: shadowOf({ offsetY: 3, opacity: 0.16, radius: 8, elevation: 4 }),
    high: shadowOf({ offsetY: 4, opacity: 0.32, radius: 10, elevation: 5 }),
  },
  migration: {
    none: {},
    low: {
      ...shadowOf({ offsetY: 2, opacity: 0.16, radius: 8, elevation: 5 }),
      ...raised,
    },
    high: {
      ...shadowOf({ offsetY: 4, opacity: 0.32, radius: 10, elevation: 8 }),
      ...raised,
    },
  },
} satisfies Record<string, Record<ShadowLevel, ViewStyle>>;

/**
 * For example, 'medium' finds no entry and yields table.low, while 'none' finds an empty style and
 * stays flat. A null level gets past the core's default value and is turned into 'low' here.
 */
const levelOf = (
  table: Record<ShadowLevel, ViewStyle>,
  level: string | undefined,
) => table[(level ?? 'low') as ShadowLevel] ?? table.low;

/** Whether the tab text on `color` should be white (dark colour) or dark. */
export const isDarkColor = (color: string) => tinycolor(color).isDark();

/** How one package's card differs: its shadow table and whether it has the title tab and selection. */
export interface ElevatedCardMember {
  levels: Record<ShadowLevel, ViewStyle>;
  /**
   * When false, the core returns before it reaches the tab and face, so title, selection and
   * accent props have no effect.
   */
  titled: boolean;
}

export const elevatedCardMembers = {
  billing: { levels: shadowLevels.billing, titled: false },
  migration: { levels: shadowLevels.migration, titled: true },
} satisfies Record<string, ElevatedCardMember>;

export function ElevatedCardCore({
  member,
  shadowLevel = 'low',
  onPress,
  children,
  style,
  withTitle = false,
  title = '',
  accentColor = Colors.ocean,
  titleStyle,
  selected = false,
  contentContainerStyle,
  isContentLoading = false,
  loadingBackgroundColor,
  loadingForegroundColor,
  ...viewProps
}: MigrationElevatedCardProps & { member: ElevatedCardMember }) {
  const level = levelOf(member.levels, shadowLevel);
  if (!member.titled) {
    // A card that takes no press is no disabled control: its content stays enabled for assistive
    // technology.
    if (!onPress) {
      return (
        <View {...viewProps} style={[styles.billingCard, level, style]}>
          {children}
        </View>
      );
    }
    // The role stands before viewProps, so a caller can override it. The style stands after, and
    // within it the caller's own style comes last and wins over the card and shadow styles.
    return (
      <Pressable
        role="button"
        onPress={onPress}
        {...viewProps}
        style={[styles.billingCard, level, style]}
      >
        {children}
      </Pressable>
    );
  }
  // The caller's style goes to the outer box, level and viewProps to the shadow wrapper, and
  // contentContainerStyle to the face. Selecting a card does not move its content, because
  // migrationFace already has a border 1 wide and only the colour changes. Without onPress the
  // face has no button role, leaves the tab order and does not dim when touched.
  return (
    <View style={style}>
      {withTitle ? (
        <View
          accessibilityLabel="elevatedCardTab"
          role="group"
          style={[styles.tab, { backgroundColor: accentColor }]}
        >
          <MigrationTypographyText
            i18nKey={title}
            weight="bold"
            isLoading={isContentLoading}
            loadingBackgroundColor={loadingBackgroundColor}
            loadingForegroundColor={loadingForegroundColor}
            color={isDarkColor(accentColor) ? Colors.white : Colors.thinDark}
            style={titleStyle}
            textAccessibilityLabel="elevatedCardTitle"
          />
        </View>
      ) : null}
      <View {...viewProps} style={level}>
        <Pressable
          accessibilityLabel="elevatedCardFace"
          role={onPress ? 'button' : undefined}
          focusable={!!onPress}
          tabIndex={onPress ? 0 : -1}
          onPress={onPress}
          style={({ pressed }) => [
            styles.migrationFace,
            withTitle ? styles.joinedFace : null,
            selected
              ? {
                  borderWidth: 1,
                  borderStyle: 'solid',
                  borderColor: accentColor,
                }
              : null,
            contentContainerStyle,
            pressed && onPress ? styles.pressed : null,
          ]}
        >
          {children}
        </Pressable>
      </View>
    </View>
  );
}

/** The billing member: the base raised card. */
export function BillingElevatedCard(props: ElevatedCardProps) {
  // The member follows the spread, so a prop of that name cannot switch the card to another table.
  return <ElevatedCardCore {...props} member={elevatedCardMembers.billing} />;
}

/** The migration member: a coloured title tab, a selection border and a loading tab title. */
export function MigrationElevatedCard(props: MigrationElevatedCardProps) {
  return <ElevatedCardCore {...props} member={elevatedCardMembers.migration} />;
}

/**
 * joinedFace squares the face's top left corner, where the tab, 70% of the card's width, sits
 * against it. The other corners keep their radius of 6.
 */
const styles = StyleSheet.create({
  billingCard: {
    backgroundColor: Colors.cardBackground,
    borderRadius: 6,
    paddingVertical: 15,
  },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    width: '70%',
  },
  migrationFace: {
    backgroundColor: Colors.cardBackground,
    borderRadius: 6,
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: Colors.cardBackground,
  },
  joinedFace: { borderTopLeftRadius: 0 },
  pressed: { opacity: 0.7 },
});

/** The billing member is the family's base card. */
export const ElevatedCard = BillingElevatedCard;

export default ElevatedCard;
