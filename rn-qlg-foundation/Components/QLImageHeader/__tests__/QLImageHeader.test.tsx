/*
 * Renders the image header once and checks the style handed to the inner header, both pictures,
 * and that a back press reaches the caller.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../Themes';
import { LightImages } from '../../../Themes/LightImages';
import { QLHeader } from '../../QLHeader/QLHeader';
import { QLImageHeader } from '../QLImageHeader';

test('QLImageHeader lays a transparent header over the picture and passes the rest on', () => {
  const onBack = jest.fn();
  const image = { uri: 'https://example.invalid/addon.png' };
  render(
    <QLImageHeader
      title="addon_title"
      image={image}
      showBack
      showClose={false}
      onBack={onBack}
      backButtonAccessibilityLabel="addon_title back button label"
    />,
  );
  const header = screen.UNSAFE_getByType(QLHeader);
  // No headerStyle is passed, so the flattened style must hold exactly these three entries.
  expect(StyleSheet.flatten(header.props.headerStyle)).toEqual({
    position: 'absolute',
    backgroundColor: Colors.transparent,
    borderBottomWidth: 0,
  });
  expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual(image);
  // Several images may be in the tree, header icons among them, so the overlay is looked for in
  // the whole list. Expecting the light variant relies on the light theme being in effect.
  const sources = screen
    .UNSAFE_getAllByType(Image)
    .map(picture => picture.props.source);
  expect(sources).toContainEqual(LightImages.header_image_overlay);
  fireEvent.press(screen.getByLabelText('addon_title back button label'));
  expect(onBack).toHaveBeenCalledTimes(1);
});
