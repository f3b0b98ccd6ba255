// The row (or column) of steps under the header: done, current and coming steps.
import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  Fonts,
  MigrationTypographyText,
  type TypographyTextProps,
} from 'rn-qlg-foundation';

/**
 * active means a step already done, not the one in progress; that one is current.
 */
export type StepType = 'active' | 'current' | 'inactive';

export interface StepItem {
  type: StepType;
  title: string;
  desc?: string;
}

/**
 * activeTitleStyle and activeDescStyle apply to the current step, not to steps of type active.
 * titleProps and descProps are spread last, so they replace what the timeline sets, and a style
 * inside them replaces the whole style array.
 */
export interface StepTimelineProps {
  items?: StepItem[];
  direction?: 'vertical' | 'horizontal';
  titleStyle?: StyleProp<TextStyle>;
  activeTitleStyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
  activeDescStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<TypographyTextProps>;
  descProps?: Partial<TypographyTextProps>;
  style?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  isContentLoading?: boolean;
}

/**
 * Done and coming steps differ only in dot colour, as their rings are transparent. The current
 * step has the same red dot as a done one and stands out by its red ring on white.
 */
const markerLook: Record<StepType, { ring: ViewStyle; dot: ViewStyle }> = {
  active: {
    ring: { borderColor: Colors.transparent },
    dot: { backgroundColor: Colors.qlRed },
  },
  current: {
    ring: { borderColor: Colors.qlRed, backgroundColor: Colors.white },
    dot: { backgroundColor: Colors.qlRed },
  },
  inactive: {
    ring: { borderColor: Colors.transparent },
    dot: { backgroundColor: Colors.platinum },
  },
};

/**
 * Draws the steps in the given order and takes each look from the item's own type. It does not
 * check that the types make sense together, so the caller must supply a sensible sequence with one
 * current step.
 */
export function StepTimeline({
  items = [],
  direction = 'vertical',
  titleStyle,
  activeTitleStyle,
  descStyle,
  activeDescStyle,
  titleProps,
  descProps,
  style,
  iconContainerStyle,
  isContentLoading = false,
}: StepTimelineProps) {
  const horizontal = direction === 'horizontal';
  // The default covers only undefined; null or another non-array value ends up here as an empty
  // timeline.
  const list = Array.isArray(items) ? items : [];
  return (
    <View
      testID="stepTimeline"
      style={[horizontal ? styles.row : styles.column, style]}
    >
      {list.map((item, index) => {
        const current = item.type === 'current';
        // A type outside the three known ones falls back to the look of a coming step instead of
        // failing on look.ring.
        const look = markerLook[item.type] ?? markerLook.inactive;
        // A connector runs from a step to the next, so the last step has none and a single step
        // draws no line. Its colour follows the step it leaves: with active, current, inactive the
        // first line is red and the second platinum. It is placed before the marker so that the
        // marker is painted over it.
        const last = index === list.length - 1;
        return (
          <View
            key={index}
            style={[styles.block, horizontal ? styles.hBlock : styles.vBlock]}
          >
            {last ? null : (
              <View
                testID="stepConnector"
                style={[
                  horizontal ? styles.hConnector : styles.vConnector,
                  {
                    backgroundColor:
                      item.type === 'active' ? Colors.qlRed : Colors.platinum,
                  },
                ]}
              />
            )}
            <View style={[styles.markerColumn, iconContainerStyle]}>
              <View style={[styles.ring, look.ring]}>
                <View style={[styles.dot, look.dot]} />
              </View>
            </View>
            <View style={horizontal ? styles.hTexts : styles.vTexts}>
              <MigrationTypographyText
                size="h5"
                i18nKey={item.title}
                isLoading={isContentLoading}
                color={horizontal && current ? Colors.qlRed : Colors.thinDark}
                style={[
                  horizontal ? styles.hTitle : null,
                  horizontal && current ? Fonts.type.bold : null,
                  titleStyle,
                  current ? activeTitleStyle : null,
                ]}
                {...titleProps}
              />
              {item.desc ? (
                <MigrationTypographyText
                  weight="light"
                  i18nKey={item.desc}
                  isLoading={isContentLoading}
                  color={horizontal && current ? Colors.qlRed : Colors.thinDark}
                  style={[
                    horizontal && current ? Fonts.type.bold : null,
                    descStyle,
                    current ? activeDescStyle : null,
                  ]}
                  {...descProps}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The connector offsets depend on the marker size. A ring of 26 has its centre at 13, which is the
 * top of the horizontal line and the left of the vertical one. Horizontal blocks share the width
 * equally, so a line starting at 50% with 100% width ends at the centre of the next block.
 * Changing the ring size means changing these offsets too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    minWidth: '100%',
    justifyContent: 'center',
  },
  column: { flexDirection: 'column' },
  block: { flex: 1 },
  hBlock: { flexDirection: 'column', alignItems: 'center' },
  vBlock: { flexDirection: 'row', alignItems: 'stretch' },
  markerColumn: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'visible',
  },
  hConnector: {
    position: 'absolute',
    height: 1,
    width: '100%',
    top: 13,
    left: '50%',
  },
  vConnector: {
    position: 'absolute',
    width: 1,
    height: '100%',
    top: 20,
    left: 13,
  },
  ring: {
    width: 26,
    height: 26,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 15 },
  hTexts: { alignItems: 'center', marginTop: 4, alignSelf: 'stretch' },
  vTexts: { justifyContent: 'center', marginLeft: 12, flex: 1 },
  hTitle: { minWidth: 50, textAlign: 'center' },
});
