/*
 * Draws the row with the logo at one end and a pressable close icon at the other. Both images come
 * from the theme's image set, and pickByType chooses the variant for the given type. QLBackground
 * uses the same helper for its picture, so header and background follow one rule.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
} from 'react-native';
import { translate } from '../../I18n/translator';
import {
  LightThemeColors,
  Types,
  getThemeImages,
  useTheme,
  type Theme,
} from '../../Themes';
import { Icon } from '../Icon';

export type BackgroundType = 'primary' | 'secondary';

/**
 * Props beyond the three below go to the Pressable after its own, so a caller's onPress, role or
 * aria-label replaces the built-in one; with an onPress, onClose is no longer called.
 */
export interface BackgroundHeaderProps
  extends Omit<PressableProps, 'children'> {
  /**
   * A string other than Types.SECONDARY gets the primary images.
   */
  type?: BackgroundType | string;
  onClose?: () => void;
  theme?: Theme;
}

/** The image of a style-typed group for `type`: the secondary one, or else the primary one. */
export const pickByType = <T,>(
  group: { primary: T; secondary: T },
  type: string,
): T => (type === Types.SECONDARY ? group.secondary : group.primary);

/** The logo row with its close button. */
export function BackgroundHeader({
  type = Types.PRIMARY,
  onClose,
  theme: themeProp,
  ...touchableProps
}: BackgroundHeaderProps) {
  const contextTheme = useTheme();
  // The prop wins over the context theme, and the light theme covers the case of neither. The hook
  // above runs regardless, since React needs the same hooks in each render.
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  const { TImages } = getThemeImages(theme.name);
  return (
    <View accessibilityLabel="headerView" style={styles.header}>
      <Icon
        type="image"
        source={pickByType(TImages.QLLogo, type)}
        size={36}
        accessibilityLabel="qlLogo"
      />
      {/* A pressable without feedback, which hands its ref on as React expects. */}
      <Pressable
        role="button"
        aria-label={translate('kit_accessibility_close')}
        onPress={onClose}
        {...touchableProps}
      >
        <View style={styles.close}>
          <Icon
            type="image"
            source={pickByType(TImages.ic_close, type)}
            size={24}
            accessibilityLabel="EIOcloseButton"
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Built once at load, so the platform's top margin is fixed from then on: 20 on iOS, 50 elsewhere.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
    marginStart: 20,
    marginEnd: 13,
    marginTop: Platform.OS === 'ios' ? 20 : 50,
  },
  close: { padding: 7 },
});

export default BackgroundHeader;
