/*
 * Lists two gallery entries for the Devices view, with and without the upgrade button, both drawn
 * from one sample device.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Images } from 'rn-qlg-foundation';
import { Devices } from './Devices';
import type { CurrentDeviceData } from './Devices';

/**
 * Leaves isUpgradeAvailable out, which counts as true, so the first entry shows the button.
 */
const device: CurrentDeviceData = {
  deviceType: 'Smartphone',
  deviceName: 'Quillon Q7 Pro',
  upgradeFee: '1 200 ALL',
  contractEndDate: '12/10/2026',
  image: Images.ic_connected_devices,
};

/**
 * The view is a ScrollView, so it gets a stage of fixed height to scroll in. The width is read
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  stage: { width: Dimensions.get('window').width, height: 520 },
});

export default [
  {
    title: 'Devices: with the upgrade button',
    render: () => (
      <View style={styles.stage} testID="devicesWithUpgrade">
        <Devices CurrentDeviceData={device} />
      </View>
    ),
    fullWidth: true,
  },
  {
    title: 'Devices: without the upgrade button',
    // Spreads the sample into a new object, so the first entry's data is not changed.
    render: () => (
      <View style={styles.stage} testID="devicesWithoutUpgrade">
        <Devices CurrentDeviceData={{ ...device, isUpgradeAvailable: false }} />
      </View>
    ),
    fullWidth: true,
  },
];
