/*
 * Draws one device as a picture beside its texts, with a divider and an optional upgrade button
 * below. It holds no state: the props go straight to the foundation's text, icon and button
 * components. The device's values take the same i18nKey path as the fixed labels, and a missing
 * one becomes an empty key.
 */
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { Icon, QLButton, QLText } from 'rn-qlg-foundation';
import { styles } from './MyDeviceCard.styles';

export interface MyDeviceCardProps {
  /**
   * This and the next three are passed as i18nKey, so either a translation key or the text to show
   * can be given.
   */
  deviceType?: string;
  deviceName?: string;
  upgradeFee?: string;
  contractEndDate?: string;
  /**
   * The accessibility props only replace what a screen reader announces; the drawn text stays the
   * same.
   */
  deviceTypeAccessibilityLabel?: string;
  deviceNameAccessibilityLabel?: string;
  upgradeFeeAccessibility?: string;
  contractEndDateAccessibility?: string;
  /**
   * Reaches Icon as its name, together with the type "image".
   */
  image?: ImageSourcePropType;
  iconSize?: number;
  /**
   * The default of true applies to undefined only, so a null would hide the button.
   */
  isUpgradeAvailable?: boolean;
  onPressUpgradenow?: () => void;
}

/**
 * Gives the button a function to call when no handler was passed. It sits at module level so that
 * it keeps one identity across renders.
 */
const noop = () => {};

/** The device under contract: its picture, name, upgrade fee and contract end, and the upgrade. */
export function MyDeviceCard({
  deviceType,
  deviceName,
  upgradeFee,
  contractEndDate,
  deviceTypeAccessibilityLabel,
  deviceNameAccessibilityLabel,
  upgradeFeeAccessibility,
  contractEndDateAccessibility,
  image,
  iconSize = 96,
  isUpgradeAvailable = true,
  onPressUpgradenow,
}: MyDeviceCardProps) {
  // The divider stands outside the condition, so it is drawn with or without the button.
  return (
    <View style={styles.card} testID="myDeviceCard">
      <View style={styles.row}>
        <View style={styles.picture}>
          <Icon
            type="image"
            name={image}
            size={iconSize}
            testID="myDeviceImage"
          />
        </View>
        <View style={styles.column}>
          <QLText
            i18nKey={deviceType ?? ''}
            accessibilityLabel={deviceTypeAccessibilityLabel}
            style={styles.label}
          />
          <QLText
            i18nKey={deviceName ?? ''}
            accessibilityLabel={deviceNameAccessibilityLabel}
            style={styles.name}
          />
          <QLText
            i18nKey="my_device_upgrade_offer_label"
            style={styles.label}
          />
          <QLText
            i18nKey={upgradeFee ?? ''}
            accessibilityLabel={upgradeFeeAccessibility}
            style={styles.value}
          />
          <QLText
            i18nKey="my_device_contract_end_date_label"
            style={styles.label}
          />
          <QLText
            i18nKey={contractEndDate ?? ''}
            accessibilityLabel={contractEndDateAccessibility}
            style={styles.lastValue}
          />
        </View>
      </View>
      <View style={styles.divider} testID="myDeviceDivider" />
      {isUpgradeAvailable ? (
        <QLButton
          type="primary"
          title="my_device_upgrade_button_title"
          onPress={onPressUpgradenow ?? noop}
          testID="myDeviceUpgrade"
        />
      ) : null}
    </View>
  );
}

export default MyDeviceCard;
