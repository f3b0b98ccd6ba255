/*
 * Draws a gradient card with a title, a close icon, a description and one or two action buttons. A
 * single visible flag controls it: the close icon clears the flag directly, while the action
 * buttons hand their handlers a function that clears it. Nothing here sets the flag back, so
 * showing the banner again takes a new mount, for example through a changed key.
 */
import React, { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Colors, Fonts, Images } from '../../Themes';
import { translate } from '../../I18n/translator';
import QLText from '../QLText';
import { Icon } from '../Icon';
import { QLButton } from '../QLButton/QLButton';
import { gradientStops } from '../StyleCache/gradientStops';

/**
 * Pressing an action button does not close the banner by itself. The handler receives `hide` and
 * decides whether and when to call it, which allows it to wait for some work to finish first.
 */
export type BannerButtonHandler = (
  hide: () => void,
  event: GestureResponderEvent,
) => void;

export interface DismissibleBannerProps {
  backgroundColors?: string[];
  title: string;
  description: string;
  primaryButtonTitle: string;
  onPrimaryButtonPress: BannerButtonHandler;
  /**
   * This flag alone decides whether the second button is drawn; passing a title or a handler
   * without it has no effect.
   */
  withSecondaryButton: boolean;
  secondaryButtonTitle?: string;
  /** Required whenever `withSecondaryButton` is set. */
  onSecondaryButtonPress?: BannerButtonHandler;
  [other: string]: unknown;
}

/**
 * Read once when the module loads, so the font sizes below are fixed from then on and do not
 * follow a later change of platform.
 */
const isIOS = Platform.OS === 'ios';
/**
 * Used both as the default property value and as the second argument to gradientStops.
 */
const DEFAULT_COLORS = [Colors.darkRedTwo, Colors.qlRed, Colors.red];

const styles = StyleSheet.create({
  banner: {
    marginTop: 16.7,
    marginHorizontal: 16,
    padding: 17,
    borderRadius: 6.2,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 8.3,
  },
  title: {
    ...Fonts.type.bold,
    fontSize: isIOS ? 16.6 : 16,
    lineHeight: 22.9,
    flexShrink: 1,
  },
  description: {
    fontSize: isIOS ? 14.6 : 14,
    lineHeight: 18.7,
    marginBottom: 16.6,
  },
  buttons: { flexDirection: 'row' },
  button: { height: 32, paddingHorizontal: 17 },
  firstOfTwo: { marginRight: 16.6 },
  buttonTitle: { ...Fonts.type.bold, fontSize: isIOS ? 16.6 : 16 },
});

/** A call-to-action card that hides for as long as it stays mounted once dismissed. */
export function DismissibleBanner({
  backgroundColors = DEFAULT_COLORS,
  title,
  description,
  primaryButtonTitle,
  onPrimaryButtonPress,
  withSecondaryButton,
  secondaryButtonTitle,
  onSecondaryButtonPress,
}: DismissibleBannerProps) {
  const [visible, setVisible] = useState(true);
  // The function keeps its identity for the life of the banner, so a handler may store it and call
  // it later.
  const hide = useCallback(() => setVisible(false), []);

  // The early return has to stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (!visible) {
    return null;
  }
  // The start and end points differ in x alone, so the colours run from left to right. The first
  // button gets its right margin just when a second one follows it.
  return (
    <LinearGradient
      colors={gradientStops(backgroundColors, DEFAULT_COLORS)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.banner}
    >
      <View style={styles.titleRow}>
        <QLText type="secondary" i18nKey={title} style={styles.title} />
        <TouchableOpacity
          onPress={hide}
          testID="DismissibleBannerClose"
          accessibilityRole="button"
          aria-label={translate('kit_accessibility_close')}
        >
          <Icon type="image" name={Images.ic_small_close_white} size={20} />
        </TouchableOpacity>
      </View>
      <QLText
        type="secondary"
        i18nKey={description}
        style={styles.description}
      />
      <View style={styles.buttons}>
        <QLButton
          type="quinary"
          title={primaryButtonTitle}
          onPress={event => onPrimaryButtonPress?.(hide, event)}
          style={[
            styles.button,
            withSecondaryButton ? styles.firstOfTwo : null,
          ]}
          textStyle={styles.buttonTitle}
          testID="DismissibleBannerPrimary"
        />
        {withSecondaryButton ? (
          <QLButton
            type="quinary"
            title={secondaryButtonTitle ?? ''}
            onPress={event => onSecondaryButtonPress?.(hide, event)}
            style={styles.button}
            textStyle={styles.buttonTitle}
            testID="DismissibleBannerSecondary"
          />
        ) : null}
      </View>
    </LinearGradient>
  );
}

export default DismissibleBanner;
