/*
 * Covers both forms of the animation component: how the web form picks its colour, and how the
 * phone form passes its handle on to the player. fillColour is tested directly with small
 * hand-made animation objects, then once more through the rendered web form. The player is a mock,
 * so no real animation runs.
 */
import React, { createRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LottieAnimation, type LottieAnimationHandle } from '..';
import { LottieAnimation as WebLottieAnimation } from '../LottieAnimation.web';
import { fillColour } from '../fillColour';

/**
 * Builds a solid fill with red, green and blue parts from 0 to 1, followed by a fixed fourth part
 * of 1.
 */
const solid = (r: number, g: number, b: number) => ({
  ty: 'fl',
  c: { a: 0, k: [r, g, b, 1] },
});
// Two layers: the first listed is red, the last listed (painted underneath) blue.
const twoFills = {
  layers: [
    { shapes: [solid(1, 0, 0)] },
    { shapes: [{ ty: 'st' }, solid(0, 0, 1)] },
  ],
};
// Both forms keep the animation out of the accessibility tree.
const hidden = { includeHiddenElements: true };
const oneFill = { layers: [{ shapes: [solid(0.5, 0.25, 0)] }] };

describe('the colour of the web stand-in', () => {
  // Parts are scaled to 255 and rounded: 0.5 gives 127.5 and so 128, 0.25 gives 63.75 and so 64.
  // With a single fill, first and last agree. A source with no 'fl' shape, or with no layers at
  // all, gives the translucent white.
  test.each([
    ['first', twoFills, 'rgb(255,0,0)'],
    ['last', twoFills, 'rgb(0,0,255)'],
    ['first', oneFill, 'rgb(128,64,0)'],
    ['last', oneFill, 'rgb(128,64,0)'],
    [
      'first',
      { layers: [{ shapes: [{ ty: 'st' }] }] },
      'rgba(255,255,255,0.6)',
    ],
    ['last', {}, 'rgba(255,255,255,0.6)'],
  ] as const)('%s fill of %j is %s', (which, source, colour) => {
    expect(fillColour(source, which)).toBe(colour);
  });

  // The undefined row checks the component's own default, which must act like 'first'.
  test.each([
    [undefined, 'rgb(255,0,0)'],
    ['last', 'rgb(0,0,255)'],
  ] as const)('webFill %s paints the shape %s', (webFill, colour) => {
    render(
      <WebLottieAnimation source={twoFills} webFill={webFill} testID="anim" />,
    );
    // The test ID sits on the frame; its first child is the shape that carries the colour.
    const shape = screen.getByTestId('anim', hidden).children[0] as {
      props: { style: StyleProp<ViewStyle> };
    };
    expect(StyleSheet.flatten(shape.props.style).backgroundColor).toBe(colour);
  });
});

describe('the handle', () => {
  test('the phone form hands play and reset to the player', () => {
    const ref = createRef<LottieAnimationHandle>();
    render(<LottieAnimation ref={ref} source={oneFill} testID="anim" />);
    const { __methods: methods } = jest.requireMock<{
      __methods: { play: jest.Mock; reset: jest.Mock };
    }>('lottie-react-native');
    // The mocked methods are shared by the whole module, so earlier calls are cleared before
    // counting.
    methods.play.mockClear();
    methods.reset.mockClear();
    act(() => ref.current?.play());
    act(() => ref.current?.reset());
    expect(methods.play).toHaveBeenCalledTimes(1);
    expect(methods.reset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('anim', hidden)).toBeTruthy();
  });
});
