// The JoyCrate screens' buttons: the icons in their cards' corners (the information and the
// close) and the landing's wide buttons.
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { __translate as t } from '../../../Utils/utils';
import AppText from '../../../Components/AppText';
import { kitName } from '../text';
import { JoyCrateImages as Images } from './joyCrateImages';
import { styles as joyCrate } from './joyCrateStyles';

export interface JoyCrateIconButtonProps {
  /**
   * Selects both the picture and the spoken label. Each test asks only for "info", so a further
   * kind would come out as a close button until both are extended.
   */
  kind: 'info' | 'close';
  onPress: () => void;
  testID: string;
}

/**
 * The button has no visible text, so the label is what a screen reader announces, with a fallback
 * when the translation is empty. hitSlop adds 8 on each side, so a width of 30 takes touches over
 * 46.
 */
export function JoyCrateIconButton({
  kind,
  onPress,
  testID,
}: JoyCrateIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        kind === 'info'
          ? t('heart_collection_info_tittle') || 'Info'
          : t('reward_loyalty_close_bt') || kitName('close')
      }
      testID={testID}
      hitSlop={8}
    >
      <Image
        source={kind === 'info' ? Images.info : Images.jc_close}
        style={styles.icon}
      />
    </Pressable>
  );
}

export interface JoyCrateButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** The outlined one beside a red one: the way out. */
  outlined?: boolean;
}

/**
 * The flag changes the frame and the text together. In the text's style list red comes last, so it
 * wins over a colour set by buttonText.
 */
export function JoyCrateButton({
  label,
  onPress,
  testID,
  outlined = false,
}: JoyCrateButtonProps) {
  return (
    <Pressable
      style={outlined ? joyCrate.whiteButton : joyCrate.redButton}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText
        align="center"
        style={
          outlined ? [joyCrate.buttonText, joyCrate.red] : joyCrate.buttonText
        }
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
});
