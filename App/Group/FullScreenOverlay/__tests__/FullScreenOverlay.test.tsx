/*
 * Covers the height sums of the reducer on their own, then the overlay that picks its page mode
 * from them. The test renderer performs no layout, so heights reach the component only through
 * layout events fired by hand. The page and its scroll view are then read back by testID to see
 * which mode is in force.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from 'rn-qlg-foundation';
import { pinPlatform } from 'rn-qlg-foundation/testing';
import { FullScreenOverlay } from '../FullScreenOverlay';
import {
  initialOverlayLayout,
  layoutAction,
  overlayLayoutReducer,
} from '../overlayLayoutReducer';

describe('overlayLayoutReducer', () => {
  it('sets a band and sums the three', () => {
    let state = overlayLayoutReducer(initialOverlayLayout, {
      type: layoutAction.ON_HEDER_LAYOUT,
      height: 40,
    });
    state = overlayLayoutReducer(state, {
      type: layoutAction.ON_BODY_LAYOUT,
      height: 300,
    });
    state = overlayLayoutReducer(state, {
      type: layoutAction.ON_CTA_LAYOUT,
      height: 120,
    });
    // A second body height replaces the first: 40 + 500 + 120 = 660, where adding it on top would
    // give 960.
    state = overlayLayoutReducer(state, {
      type: layoutAction.ON_BODY_LAYOUT,
      height: 500,
    });
    expect(state).toEqual({
      headerHeight: 40,
      bodyHeight: 500,
      ctaHeight: 120,
      totalHeight: 660,
    });
  });

  it('leaves the state as it was for any other action', () => {
    // toBe compares by reference: the very same object has to come back, which lets React skip an
    // update.
    expect(
      overlayLayoutReducer(initialOverlayLayout, { type: 'OTHER', height: 3 }),
    ).toBe(initialOverlayLayout);
  });
});

describe('FullScreenOverlay', () => {
  // The button labels double as testIDs, which is how the tests below find the buttons.
  const props = {
    centerImage: Images.ic_WarningNotification_White,
    closeIcon: Images.ic_overlay_close,
    headerKey: 'Something went wrong',
    descriptionKey: 'Try again later',
    okButtonText: 'Try again',
    cancelButtonText: 'Close',
    primaryBtnAccessabilityLabel: 'overlayPrimary',
    secondaryBtnAccessabilityLabel: 'overlaySecondary',
    closeIconAccessabilityLabel: 'overlayClose',
  };
  // The smallest event the handler can read, since it uses nothing but the height.
  const layout = (height: number) => ({ nativeEvent: { layout: { height } } });

  it('draws nothing while not visible', () => {
    render(<FullScreenOverlay {...props} />);
    expect(screen.queryByTestId('fullScreenOverlayPage')).toBeNull();
  });

  it('is one window high while its content fits, and grows and bounces when it does not', () => {
    // iOS: the page is the whole window (Android's leaves out the status bar).
    pinPlatform('ios');
    const H = Dimensions.get('window').height;
    render(<FullScreenOverlay visible {...props} />);
    // Read anew on each call, and flattened because the style is an array whose second entry
    // depends on the mode.
    const page = () =>
      StyleSheet.flatten(
        screen.getByTestId('fullScreenOverlayPage').props.style,
      );
    expect(page().height).toBe(H);
    expect(screen.getByTestId('fullScreenOverlayScroll').props.bounces).toBe(
      false,
    );
    // Only the body reports a height here, so the sum is H - 10 and still fits; the next event
    // brings it to H + 10.
    fireEvent(
      screen.getByTestId('fullScreenOverlayBody'),
      'layout',
      layout(H - 10),
    );
    expect(page().height).toBe(H);
    fireEvent(
      screen.getByTestId('fullScreenOverlayBody'),
      'layout',
      layout(H + 10),
    );
    expect(page().minHeight).toBe(H);
    // The fixed height has to be gone, not just joined by minHeight, or the column could not grow.
    expect(page().height).toBeUndefined();
    expect(screen.getByTestId('fullScreenOverlayScroll').props.bounces).toBe(
      true,
    );
  });

  it('has one button with hasSingleButton, and a close without onClose does nothing', () => {
    const onCancel = jest.fn();
    const onProceed = jest.fn();
    // The shared props are spread last but contain no handlers, so the two mocks stay in place.
    render(
      <FullScreenOverlay
        visible
        hasSingleButton
        onCancel={onCancel}
        onProceed={onProceed}
        {...props}
      />,
    );
    expect(screen.queryByTestId('overlaySecondary')).toBeNull();
    fireEvent.press(screen.getByTestId('overlayPrimary'));
    expect(onProceed).toHaveBeenCalledTimes(1);
    // No onClose is given: the press must neither throw nor fall back to onCancel.
    fireEvent.press(screen.getByLabelText('overlayClose'));
    expect(onCancel).not.toHaveBeenCalled();
  });
});
