/*
 * Renders the third and fourth dashboard cards and checks their texts, colours, icons and presses.
 * The type prop of the fourth card decides between the top-up tile and the menu tile. Colours are
 * read from flattened styles and compared with the light theme, and icons are told apart from
 * other pictures by their white tint.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  installTranslations,
  LightThemeColors as lightTheme,
} from 'rn-qlg-foundation';
import { dashboardStrings } from '../../../I18n/dashboardStrings';
import { ThirdCardComponent } from '../Tiles/ThirdCardComponent';
import { FourthCardComponent } from '../Tiles/FourthCardComponent';

// Once is enough here, since no test in this suite installs another table.
beforeAll(() => {
  installTranslations(dashboardStrings.al);
});

const secondaryColor = lightTheme.colors.text.secondary;
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Looks up host images by type name. The query form returns an empty list when there are none,
 * which the cases expecting 0 images rely on.
 */
const images = () => screen.UNSAFE_queryAllByType('Image' as never);

describe('tile cards', () => {
  it('draws the third card on the tile picture with a white icon and the secondary text type', () => {
    const onPress = jest.fn();
    render(
      <ThirdCardComponent
        extraInfo={{
          icon: 'ic_shake',
          title: 'Shake',
          subTitle: 'Win a gift',
          onPress,
        }}
      />,
    );
    expect(colorOf('Shake')).toBe(secondaryColor);
    expect(colorOf('Win a gift')).toBe(secondaryColor);
    // Counting just the white-tinted images keeps an untinted picture on the tile out of the
    // result.
    const tinted = images().filter(
      image => StyleSheet.flatten(image.props.style)?.tintColor === '#fff',
    );
    expect(tinted).toHaveLength(1);
    fireEvent.press(screen.getByText('Shake'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the fourth card of key "recharge" as the top-up tile with the balance and the name line', () => {
    const onPress = jest.fn();
    render(
      <FourthCardComponent
        type="recharge"
        extraInfo={{
          icon: 'ic_recharge',
          title: 'Rimbush',
          subTitle: 'Arta',
          value: '320.5',
          currency: 'ALL',
          onPress,
        }}
      />,
    );
    expect(screen.getByTestId('DBsecCard3')).toBeTruthy();
    expect(screen.getByText('320.5')).toBeTruthy();
    expect(screen.getByText("Arta's phone")).toBeTruthy();
    fireEvent.press(screen.getByText('Rimbush'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws any other fourth card as the menu tile without the picture', () => {
    const onPress = jest.fn();
    render(
      <FourthCardComponent
        type="other"
        extraInfo={{
          icon: 'ic_rewards',
          title: 'Rewards',
          subTitle: 'Your coins',
          onPress,
        }}
      />,
    );
    expect(screen.queryByText("'s phone", { exact: false })).toBeNull();
    expect(colorOf('Rewards')).toBe(lightTheme.colors.text.primary);
    // No white tint may appear on the menu tile, in contrast to the third card.
    expect(
      images().some(
        image => StyleSheet.flatten(image.props.style)?.tintColor === '#fff',
      ),
    ).toBe(false);
    fireEvent.press(screen.getByText('Your coins'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of images expected. An unknown key and a missing icon both give
  // 0, yet the title must still be drawn, so a bad icon does not cost the customer the whole tile.
  it.each([
    [
      'an unknown icon key',
      { icon: 'ic_none', title: 'Parking', subTitle: 'Park' },
      0,
    ],
    ['no icon and no subtitle', { title: 'Parking' }, 0],
    ['a known icon', { icon: 'ic_parking', title: 'Parking' }, 1],
  ])('%s: the tile stays', (_case, extraInfo, icons) => {
    render(<FourthCardComponent type="other" extraInfo={extraInfo} />);
    expect(screen.getByText('Parking')).toBeTruthy();
    expect(images()).toHaveLength(icons);
  });
});
