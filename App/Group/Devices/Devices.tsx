/*
 * Draws the device page: a scroll view with a themed title and subtitle above the device card. The
 * device data passes through to the card, the theme colours only the two headings, and withTray
 * picks the space at the bottom. The exported component is the view wrapped in withTheme.
 */
import React from 'react';
import {
  ScrollView,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  LightThemeColors,
  QLText,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { MyDeviceCard } from './Components/MyDeviceCard';
import { PLAIN_SPACE, TRAY_SPACE, styles } from './Devices.styles';

export interface CurrentDeviceData {
  deviceType?: string;
  deviceName?: string;
  upgradeFee?: string;
  contractEndDate?: string;
  /** Absent counts as true. */
  isUpgradeAvailable?: boolean;
  image?: ImageSourcePropType;
  onPressUpgradenow?: () => void;
}

export interface DevicesProps {
  CurrentDeviceData: CurrentDeviceData;
  withTray?: boolean;
  /**
   * Placed after the page style, so it can override the page's margins and padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  theme?: Theme;
}

/** The customer's current device under contract. */
function DevicesView({
  CurrentDeviceData: device,
  withTray = false,
  containerStyle,
  theme = LightThemeColors,
}: DevicesProps) {
  // The type requires the device, but a caller may still have none at run time. The card is then
  // drawn with empty texts, and with the button, since an absent isUpgradeAvailable counts as
  // true.
  const data = device ?? {};
  return (
    <ScrollView
      style={[styles.page, containerStyle]}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: withTray ? TRAY_SPACE : PLAIN_SPACE },
      ]}
      testID="devices"
    >
      <QLText
        i18nKey="my_device_screen_title"
        style={[styles.title, { color: theme.colors.headerColor }]}
      />
      <QLText
        i18nKey="my_device_screen_subtitle"
        style={[styles.subtitle, { color: theme.colors.subtitle }]}
      />
      <MyDeviceCard
        deviceType={data.deviceType}
        deviceName={data.deviceName}
        upgradeFee={data.upgradeFee}
        contractEndDate={data.contractEndDate}
        isUpgradeAvailable={data.isUpgradeAvailable ?? true}
        image={data.image}
        onPressUpgradenow={data.onPressUpgradenow}
      />
    </ScrollView>
  );
}

/**
 * Use this wrapped form; the bare view falls back to the light theme when it receives none.
 */
export const Devices = withTheme(DevicesView);
export default Devices;
