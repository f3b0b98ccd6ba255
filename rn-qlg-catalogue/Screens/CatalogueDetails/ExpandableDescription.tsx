// An offer's description behind a show-more toggle.
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import {
  CatalogueTypographyText,
  LightThemeColors,
  useTheme,
} from 'rn-qlg-foundation';
import { offerText } from '../../Components/offerText';

export interface ExpandableDescriptionProps {
  text?: unknown;
  /**
   * A text key, not finished wording. It shows while the description is collapsed, so the toggle
   * names what a press will do; showLessText takes over once it is open.
   */
  showMoreText?: string;
  showLessText?: string;
}

/**
 * `create` fades in the description as it mounts, and `update` eases the line and toggle below it
 * to their new place. Nothing is set for removal, so collapsing names no fade for the text.
 */
const toggleAnimation = {
  duration: 150,
  create: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/**
 * The open state lives here: each mount starts collapsed, but a new `text` on a mounted component
 * leaves it open or closed as it was.
 */
export function ExpandableDescription({
  text,
  showMoreText = '',
  showLessText = '',
}: ExpandableDescriptionProps) {
  const theme = useTheme() ?? LightThemeColors;
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // Must accompany the state change, as it applies only to the next layout.
    LayoutAnimation.configureNext(toggleAnimation);
    // Flips the latest value, so two presses before a render cancel out.
    setExpanded(value => !value);
  };
  const line = { backgroundColor: theme.colors.horizontalLineColor };
  const toggleText = expanded ? showLessText : showMoreText;
  return (
    <View>
      {expanded ? (
        <CatalogueTypographyText
          i18nKey={offerText(text)}
          color={theme.colors.textColor}
          style={styles.text}
          testID="expandableDescriptionText"
        />
      ) : null}
      <View style={[styles.line, line]} />
      <Pressable
        onPress={toggle}
        role="button"
        aria-expanded={expanded}
        style={styles.toggle}
      >
        <CatalogueTypographyText
          i18nKey={toggleText}
          color={theme.colors.showMoreColor}
          weight="bold"
        />
      </Pressable>
      <View style={[styles.line, line]} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 16 },
  line: { height: 1, alignSelf: 'stretch' },
  toggle: { alignSelf: 'stretch', paddingVertical: 14 },
});

export default ExpandableDescription;
