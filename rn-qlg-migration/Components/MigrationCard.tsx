// The migration card (shadow, title tab, selection border) as a plain container: the rows and
// fields inside it are the controls, so the card itself is no (disabled) button to assistive
// technology.
import React from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, MigrationTypographyText } from 'rn-qlg-foundation';

export interface MigrationCardProps {
  /**
   * Compared with 'none' alone: any other text gives the same low shadow.
   */
  shadowLevel?: string;
  withTitle?: boolean;
  title?: string;
  /**
   * Colours the title tab and, when selected, the border of the face.
   */
  accentColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Affects the tab's title alone; the children are drawn regardless.
   */
  isContentLoading?: boolean;
  loadingBackgroundColor?: string;
  loadingForegroundColor?: string;
  children?: React.ReactNode;
}

/**
 * Chosen once, when the module loads: Android draws its shadow from elevation, the other platforms
 * from the shadow properties.
 */
const low: ViewStyle =
  Platform.OS === 'android'
    ? { elevation: 5 }
    : {
        shadowColor: Colors.blackThree,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.16,
        shadowRadius: 8,
      };

/**
 * The outer style places the whole card, tab included, while contentContainerStyle applies to the
 * face and comes last there, so it can override the shadow, corners and selection border.
 */
export function MigrationCard({
  shadowLevel = 'low',
  withTitle = false,
  title = '',
  accentColor = Colors.ocean,
  titleStyle,
  selected = false,
  style,
  contentContainerStyle,
  isContentLoading = false,
  loadingBackgroundColor,
  loadingForegroundColor,
  children,
}: MigrationCardProps) {
  return (
    <View style={style}>
      {withTitle ? (
        <View style={[styles.tab, { backgroundColor: accentColor }]}>
          <MigrationTypographyText
            i18nKey={title}
            weight="bold"
            color={Colors.white}
            isLoading={isContentLoading}
            loadingBackgroundColor={loadingBackgroundColor}
            loadingForegroundColor={loadingForegroundColor}
            style={titleStyle}
          />
        </View>
      ) : null}
      <View
        style={[
          styles.face,
          shadowLevel === 'none' ? null : low,
          withTitle ? styles.joined : null,
          selected ? { borderColor: accentColor } : null,
          contentContainerStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The face always has a border of 1 in its own background colour, so selecting a card recolours
 * the border without moving the content. The tab covers the left 70% of the width, which is why
 * joined squares off the top left corner and leaves the right one rounded.
 */
const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    width: '70%',
  },
  face: {
    backgroundColor: Colors.cardBackground,
    borderRadius: 7,
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: Colors.cardBackground,
  },
  joined: { borderTopLeftRadius: 0 },
});
