/*
 * Tests what Icon draws for each kind of input by finding the rendered icon through its test
 * identifier and reading its props. The cases cover how a picture source is resolved, which size
 * and style apply, and that a glyph is drawn without an Image.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Icon, IconTypes, IconTypesValues } from '..';
import { Images } from '../../../Themes/Images';

describe('Icon', () => {
  // Each row holds a label, the name passed in and the source expected. A string that is a URL
  // becomes a uri object, another string is looked up in Images, and an object passes as it is.
  test.each([
    ['an image source', Images.ic_close, Images.ic_close],
    ['a key of the foundation images', 'ic_rewards', Images.ic_rewards],
    [
      'a remote address',
      'https://img.test/a.png',
      { uri: 'https://img.test/a.png' },
    ],
    [
      'a remote object',
      { uri: 'https://img.test/b.png' },
      { uri: 'https://img.test/b.png' },
    ],
  ])('draws a picture from %s', (_label, name, expected) => {
    render(<Icon type="image" name={name} testID="icon" />);
    expect(screen.getByTestId('icon').props.source).toEqual(expected);
  });

  // The icon is found as "logo" because testId stands in when testID is missing.
  test('source wins over name; size and explicit width and height; style over size', () => {
    render(
      <Icon
        source={Images.qlLogo}
        name={Images.ic_close}
        width={120}
        height={40}
        tintColor="#fff"
        style={{ opacity: 0.5 }}
        testId="logo"
      />,
    );
    const view = screen.getByTestId('logo');
    expect(view.props.source).toEqual(Images.qlLogo);
    expect(StyleSheet.flatten(view.props.style)).toEqual({
      width: 120,
      height: 40,
      tintColor: '#fff',
      opacity: 0.5,
    });
  });

  test('a glyph family draws a vector glyph, not a picture', () => {
    render(
      <Icon
        type={IconTypes.simpleLine}
        name="arrow-right"
        size={20}
        testID="glyph"
      />,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('glyph').props.style),
    ).toMatchObject({
      width: 20,
      height: 20,
    });
  });

  test('the kinds', () => {
    expect(IconTypes.image).toBe('image');
    // Checks for two of the kinds and lets others, such as animatedImage, be present.
    expect(IconTypesValues).toEqual(
      expect.arrayContaining(['image', 'simpleLine']),
    );
  });
});
