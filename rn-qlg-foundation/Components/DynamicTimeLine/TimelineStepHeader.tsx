/*
 * Lays out a step's header as a row whose marker follows isActive first and isCompleted second,
 * and whose title is either drawn by the caller or looked up in the step record under a
 * configurable field name. Step fields are untyped, so the label and title read from the record
 * are converted to text before use. Colours come from the theme passed in, while sizes and offsets
 * are fixed in the stylesheet.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Fonts, type Theme } from '../../Themes';
import QLText from '../QLText/QLText';
import type { TimelineStep } from './stepTypes';

export interface TimelineStepHeaderProps<
  S extends TimelineStep = TimelineStep,
> {
  step: S;
  titlePropName: string;
  accessibilityLabelPropName: string;
  renderTitle?: (step: S, index: number, isActive: boolean) => React.ReactNode;
  titleContainerStyle?: StyleProp<ViewStyle>;
  index: number;
  isActive: boolean;
  isNew: boolean;
  isSkipped: boolean;
  isCompleted: boolean;
  isFinalStep: boolean;
  steps: S[];
  theme: Theme;
}

/**
 * Other values, such as undefined or an object, become empty text. The number 0 becomes '0' and so
 * still counts as a label.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The marker on the timeline's line and the step's title. */
export function TimelineStepHeader<S extends TimelineStep>({
  step,
  titlePropName,
  accessibilityLabelPropName,
  renderTitle,
  titleContainerStyle,
  index,
  isActive,
  isCompleted,
  theme,
}: TimelineStepHeaderProps<S>) {
  const { colors } = theme;
  // Being open wins over being completed, so a completed step that is opened again shows the ring.
  // A closed step that is not completed gets newStepMarker.
  const marker = isActive ? (
    <View
      accessibilityLabel="activeStepMarker"
      style={[
        styles.ring,
        {
          backgroundColor: colors.backgroundColor,
          borderColor: colors.secondryColor,
        },
      ]}
    >
      <View
        style={[styles.circle, { backgroundColor: colors.secondryColor }]}
      />
    </View>
  ) : (
    <View
      accessibilityLabel={isCompleted ? 'completedStepMarker' : 'newStepMarker'}
      style={[
        styles.circle,
        styles.closedMarker,
        {
          backgroundColor: isCompleted
            ? colors.secondryColor
            : colors.nonCompletedCircle,
        },
      ]}
    />
  );
  return (
    <View
      style={styles.row}
      accessibilityLabel={asText(step[accessibilityLabelPropName]) || undefined}
    >
      {marker}
      <View style={[styles.titleContainer, titleContainerStyle]}>
        {renderTitle ? (
          renderTitle(step, index, isActive)
        ) : (
          <QLText
            i18nKey={asText(step[titlePropName])}
            style={[styles.title, isActive ? styles.activeTitle : null]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The ring measures 18 + 2 × 2 + 2 × 1 = 24 across, against 18 for a closed marker, hence its
 * larger negative margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  ring: {
    borderWidth: 1,
    borderRadius: 20,
    padding: 2,
    marginLeft: -22,
  },
  circle: { width: 18, height: 18, borderRadius: 9 },
  closedMarker: { marginLeft: -20 },
  titleContainer: { flex: 1, marginStart: 15, marginEnd: 5 },
  title: {
    fontSize: 18,
    lineHeight: 18,
    letterSpacing: 0,
    fontFamily: Fonts.type.QLFont,
  },
  activeTitle: {
    ...Fonts.type.bold,
    paddingTop: Platform.OS === 'ios' ? 2 : 0,
  },
});

export default TimelineStepHeader;
