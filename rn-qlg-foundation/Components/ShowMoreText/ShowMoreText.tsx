/*
 * Renders the text twice: an invisible, unclipped copy that gives the full height, and the visible
 * one, limited to numberOfLines. If the full height is larger, a control toggles expanded; a text
 * that fits gets no control. Both heights arrive through layout events after the first render, so
 * there is no control until then.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { LightThemeColors, useTheme } from '../../Themes';
import QLText from '../QLText';

export interface ShowMoreTextProps {
  /** Translation key of the body text. */
  text: string;
  /** Lines shown while clipped. */
  numberOfLines: number;
  showMoreText: string;
  showLessText: string;
}

const styles = StyleSheet.create({
  body: { fontSize: 16.6, lineHeight: 25, marginTop: 16.6 },
  // Measures the whole text without being seen, to tell whether the clipped one lacks lines.
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  control: { fontSize: 16.6, textAlign: 'center', marginTop: 12.5 },
});

/** A text clipped to a number of lines, with show-more and show-less controls. */
export function ShowMoreText({
  text,
  numberOfLines,
  showMoreText,
  showLessText,
}: ShowMoreTextProps) {
  const theme = useTheme() ?? LightThemeColors;
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [clippedHeight, setClippedHeight] = useState(0);
  // Zero, negative or fractional values turn into undefined, which leaves the body unclipped; the
  // heights then match and no control appears.
  const lines =
    Number.isInteger(numberOfLines) && numberOfLines > 0
      ? numberOfLines
      : undefined;
  // The half unit absorbs small differences between the two measurements: three lines of 25
  // against two give 75 > 50.5, while equal heights give 50 > 50.5, which is false.
  const clipped = fullHeight > clippedHeight + 0.5;

  const onBodyLayout = (event: LayoutChangeEvent) => {
    // Storing the expanded height would make the text look unclipped right after collapsing, until
    // the next layout event.
    if (!expanded) {
      setClippedHeight(event.nativeEvent.layout.height);
    }
  };
  const control = expanded ? showLessText : clipped ? showMoreText : null;

  return (
    <View>
      <View>
        <QLText
          i18nKey={text}
          style={[styles.body, styles.measure]}
          onLayout={event => setFullHeight(event.nativeEvent.layout.height)}
          aria-hidden
          testID="ShowMoreTextMeasure"
        />
        <QLText
          i18nKey={text}
          numberOfLines={expanded ? undefined : lines}
          style={styles.body}
          onLayout={onBodyLayout}
          testID="ShowMoreTextBody"
        />
      </View>
      {control != null ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => setExpanded(value => !value)}
          testID="ShowMoreTextControl"
        >
          <QLText
            i18nKey={control}
            style={[styles.control, { color: theme.colors.showMoreColor }]}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default ShowMoreText;
