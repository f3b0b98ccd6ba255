// The JoyCrate screens' icon buttons in their cards' corners: the information and the close.
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { __translate as t } from '../../../Utils/utils';
import { kitName } from '../text';
import { JoyCrateImages as Images } from './joyCrateImages';

export interface JoyCrateIconButtonProps {
  kind: 'info' | 'close';
  onPress: () => void;
  testID: string;
}

/**
 * Both the label and the picture depend on whether the kind is "info", so they must be changed
 * together. The label falls back to a fixed or kit name when its translation is empty, because the
 * icon alone tells a screen reader nothing.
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

/**
 * Fixes the picture's size only; the touch area is larger through hitSlop.
 */
const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
});
