/*
 * Checks how the editorial card's picture moves with scrolling, first as plain arithmetic, then
 * through the rendered card. The card hands out a handle through setParallaxRef, and each onScroll
 * on it measures the outer view and turns the page position into a translateY on the inner layer.
 * The last case covers the fallback look.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { EditorialCard } from '../Editorial/EditorialCard';
import {
  parallaxShift,
  type ParallaxImageHandle,
} from '../Editorial/ParallaxImage';

const H = 800;

describe('parallaxShift', () => {
  // The expected shift is -60 * pageY / H, held between -60 and 0: a quarter down is pageY 200 of
  // 800, so -15. NaN counts as no shift.
  it.each([
    ['top at the middle of the screen', H / 2, -30],
    ['top at the bottom edge', H, -60],
    ['below the screen', H + 250, -60],
    ['at the top edge', 0, 0],
    ['above the screen', -120, 0],
    ['a quarter down', H / 4, -15],
    ['no position', Number.NaN, 0],
  ])('%s', (_name, pageY, shift) => {
    expect(parallaxShift(pageY, H)).toBeCloseTo(shift);
  });
});

describe('EditorialCard', () => {
  const layerShift = () =>
    StyleSheet.flatten(screen.getByTestId('parallaxImageLayer').props.style)
      .transform?.[0]?.translateY;

  it('hands its picture to the frame, which moves it on each scroll', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: H, scale: 1, fontScale: 1 });
    let handle: ParallaxImageHandle | null = null;
    render(<EditorialCard setParallaxRef={ref => (handle = ref)} />);
    expect(layerShift()).toBe(0);
    expect(handle).not.toBeNull();

    // The outer view's measurement, as the test renderer does not lay out.
    let pageY = H / 2;
    const view = screen.getByTestId('parallaxImage').parent?.instance as {
      measure: jest.Mock;
    };
    // The sixth callback value is pageY, read afresh on each call, so reassigning the variable
    // moves the card before the next onScroll.
    view.measure.mockImplementation((callback: (...box: number[]) => void) =>
      callback(0, 0, 390, 200, 0, pageY),
    );

    act(() => handle!.onScroll({ ignored: true }));
    expect(layerShift()).toBeCloseTo(-30);
    pageY = H + 10;
    act(() => handle!.onScroll());
    expect(layerShift()).toBeCloseTo(-60);
    pageY = -40;
    act(() => handle!.onScroll());
    expect(layerShift()).toBe(0);
  });

  it('shows the red area and the texts when there is no picture', () => {
    render(<EditorialCard />);
    expect(
      StyleSheet.flatten(screen.getByTestId('parallaxImage').props.style)
        .backgroundColor,
    ).toBe('red');
    expect(screen.getByText('dashboard_editorial_card_header')).toBeTruthy();
    expect(screen.getByText('dashboard_editorial_card_text')).toBeTruthy();
  });
});
