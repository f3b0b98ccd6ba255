/*
 * Checks the Devices page through its public exports: the texts, the upgrade button, the bottom
 * padding and the Albanian table. Each test renders the page anew with the same sample device.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  foundationStrings,
  foundationStringsAl,
  installTranslations,
} from 'rn-qlg-foundation';
import DevicesDefault, { Devices, type CurrentDeviceData } from '..';

/**
 * The image is a plain number because that is what React Native yields for a bundled asset.
 */
const device: CurrentDeviceData = {
  deviceType: 'Smartphone',
  deviceName: 'Quillon Q7',
  upgradeFee: '1 200 ALL',
  contractEndDate: '12/10/2026',
  image: 1,
};

// Runs before each test because the translations are shared: a table installed by one test, such
// as the Albanian one, would otherwise carry over.
beforeEach(() => installTranslations(foundationStrings.en));

describe('Devices', () => {
  it('is the default export and shows the device with its texts', () => {
    expect(DevicesDefault).toBe(Devices);
    render(<Devices CurrentDeviceData={device} />);
    // The list mixes translated labels with the device's own values, which must come through
    // unchanged. getByText throws when a text is missing or appears twice.
    [
      'My current device',
      'Device details',
      'Smartphone',
      'Quillon Q7',
      'Upgrade today for',
      '1 200 ALL',
      'Your contract ended on',
      '12/10/2026',
      'Upgrade now',
    ].forEach(text => expect(screen.getByText(text)).toBeTruthy());
  });

  // The undefined row holds the rule that an absent flag shows the button.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with isUpgradeAvailable %s shows the button: %s', (available, shown) => {
    const onPressUpgradenow = jest.fn();
    render(
      <Devices
        CurrentDeviceData={{
          ...device,
          isUpgradeAvailable: available,
          onPressUpgradenow,
        }}
      />,
    );
    expect(screen.queryByTestId('myDeviceUpgrade') !== null).toBe(shown);
    // Asserted in all three cases, as the divider does not depend on the button.
    expect(screen.getByTestId('myDeviceDivider')).toBeTruthy();
    if (shown) {
      fireEvent.press(screen.getByText('Upgrade now'));
      expect(onPressUpgradenow).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [true, 110],
    [false, 30],
    [undefined, 30],
  ])('withTray %s leaves %i below the card', (withTray, space) => {
    render(<Devices CurrentDeviceData={device} withTray={withTray} />);
    const page = screen.getByTestId('devices');
    // The style is passed as an array, so it is flattened first; the padding comes from its last
    // entry.
    expect(
      StyleSheet.flatten(page.props.contentContainerStyle).paddingBottom,
    ).toBe(space);
  });

  it('reads its Albanian texts from the Albanian table', () => {
    // Replaces the English table from beforeEach, and must run before the render that reads it.
    installTranslations(foundationStringsAl, 'al');
    render(<Devices CurrentDeviceData={device} />);
    expect(screen.getByText('Pajisja ime aktuale')).toBeTruthy();
    expect(screen.getByText('Përmirëso tani')).toBeTruthy();
  });
});
