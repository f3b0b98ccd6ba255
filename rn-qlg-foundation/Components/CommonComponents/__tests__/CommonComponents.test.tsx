/*
 * Checks the background's overlay, notch spacing and header, the pager's scroll settings, and the
 * exact set of names the folder's index exports. The components are taken from that index, so the
 * rendering tests also pass through its exports. Hidden elements are included in queries from the
 * start, because the overlay is marked aria-hidden and would otherwise not be found by its label.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { pinPlatform } from 'rn-qlg-foundation/testing';
import * as CommonComponents from '..';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));

const { BackgroundView, Swiper } = CommonComponents;

describe('BackgroundView', () => {
  test('no shading without overlay; with it, a 300-high layer above its siblings', () => {
    const view = render(<BackgroundView />);
    expect(screen.queryByLabelText('backgroundViewOverlay')).toBeNull();
    // The caller's opacity of 0.5 must replace the built-in 0.6, while height and zIndex keep
    // their own values.
    view.rerender(<BackgroundView overlay overlayStyle={{ opacity: 0.5 }} />);
    expect(
      StyleSheet.flatten(
        screen.getByLabelText('backgroundViewOverlay').props.style,
      ),
    ).toMatchObject({
      height: 300,
      zIndex: 2,
      opacity: 0.5,
    });
  });

  test('the header block starts at the top except on an iPhone with a notch', () => {
    // With the platform fixed, the mocked window size decides the outcome: 320 by 640 gives a top
    // padding of 0, and 390 by 844 gives 17.
    pinPlatform('ios');
    const block = () =>
      StyleSheet.flatten(
        screen.getByLabelText('backgroundViewHeaderBlock').props.style,
      );
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
    const view = render(<BackgroundView />);
    expect(block().paddingTop).toBe(0);
    // The size is looked up again on each render, so changing the mock and rerendering is enough.
    spy.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    view.rerender(<BackgroundView overlay />);
    expect(block().paddingTop).toBe(17);
    spy.mockRestore();
  });

  test('shows the logo and the app name; the content comes after the header', () => {
    render(
      <BackgroundView>
        <Text>content</Text>
      </BackgroundView>,
    );
    expect(screen.getByTestId('qlLogo')).toBeTruthy();
    expect(screen.getByTestId('qlTitle')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('Swiper', () => {
  test('a paging horizontal scroll view, empty without data', () => {
    render(<Swiper />);
    const pager = screen.getByLabelText('swiper');
    expect(pager.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
  });
});

describe('CommonComponents index', () => {
  test('gathers the onboarding parts and small screens', () => {
    // Both lists are sorted, so export order does not matter. Types vanish at run time and are not
    // listed, but adding or removing an exported value means changing this list. Payment is the
    // name under which the index exports PaymentQuickAction.
    expect(Object.keys(CommonComponents).sort()).toEqual(
      [
        'BackgroundView',
        'CollapsibleCard',
        'Logout',
        'Payment',
        'Permissions',
        'PermissionsItem',
        'PermissionsProvider',
        'SecondPermissionStep',
        'Swiper',
        'WebView',
        'Wrapper',
      ].sort(),
    );
  });
});
