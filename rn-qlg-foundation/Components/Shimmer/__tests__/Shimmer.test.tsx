/*
 * Checks which shapes are drawn, with what styles, and how settings reach the placeholders. The
 * tests render Shimmer and mostly inspect the props handed to ShimmerPlaceholder, not the
 * animation. No layout event is fired, so the placeholder's width stays 0 and its gradient is not
 * mounted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LightThemeColors } from '../../../Themes';
import { Shimmer } from '../Shimmer';
import { ShimmerPlaceholder } from '../ShimmerPlaceholder';
import {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type ShimmerRow,
} from '../shimmerConfig';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));

/**
 * Found by component type, in render order: left slot, main slot, right slot.
 */
const placeholders = () => screen.UNSAFE_queryAllByType(ShimmerPlaceholder);
/**
 * Merges the style array so that later entries win, as they do on screen.
 */
const styleOf = (index: number) =>
  StyleSheet.flatten(placeholders()[index].props.style);

describe('Shimmer', () => {
  // Both values end in the early return, so not even a row is mounted.
  test.each([{ config: undefined }, { config: [] }])(
    'config $config draws nothing',
    ({ config }) => {
      render(<Shimmer config={config} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  test('a row with three empty slots still draws its row container', () => {
    render(<Shimmer config={[{ style: { height: 40 } }]} />);
    const row = StyleSheet.flatten(
      screen.getByLabelText('shimmerRow').props.style,
    );
    // toEqual demands exactly these keys: the row's own height plus the fixed row layout.
    expect(row).toEqual({
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
    });
    expect(placeholders()).toHaveLength(0);
  });

  test('shapes draw count copies by type; unknown types and count 0 draw nothing', () => {
    const config: ShimmerRow[] = [
      {
        left: setLoadingConfigObject('circle', 1, 33, { marginRight: 4 }),
        main: [
          setLoadingConfigObject('line', 2, '83%', { width: 10, height: 12 }),
          setLoadingConfigObject('hexagon', 3, 10),
          setLoadingConfigObject('line', 0, '50%'),
        ],
        right: setLoadingConfigObject('square', 1, undefined, {
          width: 20,
          height: 20,
        }),
      },
    ];
    render(<Shimmer config={config} />);
    // One circle, two lines and one square make 4; the hexagon's count of 3 and the line with
    // count 0 add nothing.
    expect(placeholders()).toHaveLength(4);
    expect(styleOf(0)).toMatchObject({
      width: 33,
      height: 33,
      borderRadius: 16.5,
      marginRight: 4,
    });
    // '83%' comes from the dimension and overrides the width of 10 in the style.
    expect(styleOf(1)).toMatchObject({ width: '83%', height: 12 });
    expect(styleOf(2)).toMatchObject({ width: '83%' });
    expect(styleOf(3)).toMatchObject({ width: 20, height: 20 });
  });

  test('settings: theme band colours and the defaults, with the caller’s keys on top', () => {
    const row: ShimmerRow = { main: setLoadingConfigObject('line', 1, '40%') };
    const view = render(<Shimmer config={[row]} />);
    const { shimmerEdgesColor: edge, shimmerCenterColor: centre } =
      LightThemeColors.colors;
    // No settings are passed, so the default autoRun, duration and delay go along with the theme's
    // colours.
    expect(placeholders()[0].props).toMatchObject({
      shimmerColors: [edge, centre, edge],
      ...shimmerPlaceholderConfig,
    });
    view.rerender(
      <Shimmer
        config={[row]}
        shimmerPlaceholderConfig={{
          shimmerColors: ['red', 'blue', 'red'],
          duration: 900,
        }}
      />,
    );
    expect(placeholders()[0].props).toMatchObject({
      shimmerColors: ['red', 'blue', 'red'],
      duration: 900,
    });
    // The caller's object takes the place of the defaults, so delay is not passed on and the
    // placeholder falls back to its own.
    expect(placeholders()[0].props.delay).toBeUndefined();
  });
});
