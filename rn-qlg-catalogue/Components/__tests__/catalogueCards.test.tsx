/*
 * Renders the three catalogue cards with the testing library and checks what a user sees: texts,
 * pictures, colours and the press handler. The English table goes in before each test, so
 * translation keys passed as props come out as words such as "All" or "Shake now". Two small
 * helpers read the sources of the drawn pictures, so a missing picture shows up as an empty list.
 * The tables of cases then change one prop at a time against a valid set.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Colors, Images, installTranslations } from 'rn-qlg-foundation';
import { catalogueStringsFor } from '../../I18n';
import { CatalogueImages } from '../CatalogueTheme';
import { CatalogueOfferItem } from '../CatalogueOfferItem/CatalogueOfferItem';
import { FilterChip } from '../FilterChip/FilterChip';
import { RecommendedOfferCard } from '../RecommendedOfferCard/RecommendedOfferCard';

// Without an installed table the lookups by "Recommended for you", "Shake now" and "All" would
// have no English text to find.
beforeEach(() => {
  installTranslations(catalogueStringsFor('en'));
});

/**
 * getByTestId throws when the icon holder is absent, so an empty list here means the holder was
 * drawn with no picture in it.
 */
const iconOf = () =>
  within(screen.getByTestId('addonCardIcon'))
    .UNSAFE_queryAllByType(Image)
    .map(node => node.props.source);

describe('CatalogueOfferItem', () => {
  const base = {
    name: 'Data 10 GB',
    price: '500',
    unit: 'ALL',
    duration: '30 days',
  };

  // The case's fields are spread last, so an explicit undefined price replaces the '500' of the
  // base.
  it.each([
    ['without a final price', { price: undefined }],
    ['without a name', { name: '' }],
    ['with an empty icon key', { icon: '' }],
  ])('draws nothing %s', (_case, fields) => {
    render(<CatalogueOfferItem {...base} icon={['data']} {...fields} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the price and the unit without a space as the first value of the sub text', () => {
    render(<CatalogueOfferItem {...base} icon={['data']} />);
    expect(screen.getByText('500ALL 30 days')).toBeTruthy();
  });

  // Only a known single value gives a picture. "constructor" exists on every plain object's
  // prototype, so a bare lookup by key would find a function there; the name must still show.
  it.each([
    ['a one-value list', ['data'], [CatalogueImages.data]],
    ['a two-value list', ['data', 'sms'], []],
    ['no icon (the default key "icon")', undefined, []],
    ['an inherited name', 'constructor', []],
  ])('draws the icon of %s', (_case, icon, expected) => {
    render(<CatalogueOfferItem {...base} icon={icon} />);
    expect(screen.getByText('Data 10 GB')).toBeTruthy();
    expect(iconOf()).toEqual(expected);
  });

  it('puts a ribbon with the translated label above a bordered card', () => {
    render(
      <CatalogueOfferItem
        {...base}
        icon={['data']}
        label="catalogue_label_recommended"
      />,
    );
    expect(screen.getByTestId('catalogueOfferRibbon')).toBeTruthy();
    expect(screen.getByText('Recommended for you')).toBeTruthy();
    // Flattening merges a style list into one object, so the check sees the values that win.
    const card = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(card).toMatchObject({
      borderColor: Colors.ocean,
      borderTopLeftRadius: 0,
    });
  });

  it('calls its handler when the card is pressed', () => {
    const onPress = jest.fn();
    render(<CatalogueOfferItem {...base} icon={['data']} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RecommendedOfferCard', () => {
  const pictures = () =>
    screen
      .queryAllByTestId('recommendedOfferImage')
      .map(node => node.props.source);

  // The image prop is a key into images. A key without an entry shows nothing; the default picture
  // appears only when no key is given.
  it.each([
    [
      'its own picture',
      { image: 'image', images: { image: { uri: 'https://x/p.png' } } },
      [{ uri: 'https://x/p.png' }],
    ],
    ['no picture under its key', { image: 'image', images: {} }, []],
    ['the default picture', {}, [Images.card]],
  ])('shows %s', (_case, props, expected) => {
    render(<RecommendedOfferCard name="Pick" cta="Check now" {...props} />);
    expect(pictures()).toEqual(expected);
  });

  it('shows a label chip only with a label, and the call to action translated', () => {
    const view = render(
      <RecommendedOfferCard
        name="Pick"
        label=""
        cta="catalogue_payment_label_cta_shake"
      />,
    );
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.getByText('Shake now')).toBeTruthy();
    // The same tree is rendered again with the label as a list, which must read as its text.
    view.rerender(<RecommendedOfferCard name="Pick" label={['New']} cta="x" />);
    expect(screen.getByText('New')).toBeTruthy();
  });
});

describe('FilterChip', () => {
  it.each([
    [true, Colors.ocean, Colors.white],
    [false, Colors.white, Colors.dark_grey],
  ])('selected %p: background %p, text %p', (isSelected, background, text) => {
    render(
      <FilterChip name="catalogue_label_filters_all" isSelected={isSelected} />,
    );
    const chip = screen.getByRole('button', { name: 'All' });
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('All').props.style).color).toBe(
      text,
    );
  });
});
