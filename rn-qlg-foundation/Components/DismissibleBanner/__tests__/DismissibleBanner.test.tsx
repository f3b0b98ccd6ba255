/*
 * Checks dismissal, the arguments given to button handlers, the layout with one and two buttons,
 * and the gradient's colours and direction. Each test mounts the banner through renderBanner,
 * which fills in the required properties and returns the mock for the first button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../Themes';
import {
  DismissibleBanner,
  type DismissibleBannerProps,
} from '../DismissibleBanner';

/**
 * Overrides are spread last and win over the defaults. The returned mock is the default handler,
 * so it records nothing if a test passes its own onPrimaryButtonPress.
 */
function renderBanner(props: Partial<DismissibleBannerProps> = {}) {
  const onPrimaryButtonPress = jest.fn();
  render(
    <DismissibleBanner
      title="banner_title"
      description="banner_description"
      primaryButtonTitle="banner_primary"
      onPrimaryButtonPress={onPrimaryButtonPress}
      withSecondaryButton={false}
      {...props}
    />,
  );
  return onPrimaryButtonPress;
}

describe('DismissibleBanner', () => {
  test('the close icon hides the banner for good', () => {
    renderBanner();
    fireEvent.press(screen.getByTestId('DismissibleBannerClose'));
    expect(screen.queryByText('banner_title')).toBeNull();
  });

  test('a handler gets a hide function and the press event; ignoring it leaves the banner', () => {
    const onPrimaryButtonPress = renderBanner();
    // The second argument is passed to the press handler as its event, which is how the test can
    // recognise it in the recorded call.
    fireEvent.press(screen.getByText('banner_primary'), { nativeEvent: {} });
    expect(onPrimaryButtonPress).toHaveBeenCalledWith(expect.any(Function), {
      nativeEvent: {},
    });
    expect(screen.getByText('banner_title')).toBeTruthy();
    // The mock ignored the hide function, so the banner is still there; calling it now, inside
    // act, shows that it also works after the press has ended.
    const [hide] = onPrimaryButtonPress.mock.calls[0];
    act(() => hide());
    expect(screen.queryByText('banner_title')).toBeNull();
  });

  test('without the second button the first has no right margin; with it, both show', () => {
    renderBanner();
    expect(screen.queryByTestId('DismissibleBannerSecondary')).toBeNull();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('DismissibleBannerPrimary').props.style,
      ).marginRight,
    ).toBeUndefined();
    // The first banner is removed before the second is rendered, so the test ID lookups below find
    // a single match.
    screen.unmount();

    const onSecondaryButtonPress = jest.fn();
    renderBanner({
      withSecondaryButton: true,
      secondaryButtonTitle: 'banner_secondary',
      onSecondaryButtonPress,
    });
    expect(
      StyleSheet.flatten(
        screen.getByTestId('DismissibleBannerPrimary').props.style,
      ).marginRight,
    ).toBe(16.6);
    // No event is supplied here, so the handler's second argument is expected to be undefined.
    fireEvent.press(screen.getByText('banner_secondary'));
    expect(onSecondaryButtonPress).toHaveBeenCalledWith(
      expect.any(Function),
      undefined,
    );
  });

  // An undefined list falls back to the three default colours, while lists of two and four pass
  // through unchanged, so the number of stops is not fixed at three.
  test.each`
    backgroundColors            | stops
    ${undefined}                | ${[Colors.darkRedTwo, Colors.qlRed, Colors.red]}
    ${['#111111', '#222222']}   | ${['#111111', '#222222']}
    ${['#1', '#2', '#3', '#4']} | ${['#1', '#2', '#3', '#4']}
  `('gradient over $stops, left to right', ({ backgroundColors, stops }) => {
    renderBanner({ backgroundColors });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: stops,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
  });
});
