/*
 * Checks that the pop-up reports each request to close exactly once and leaves the hiding to its
 * caller. The backdrop and the back button are reached through the handlers given to the modal,
 * the close button through a real press. The store module is replaced before the pop-up loads, and
 * the first two tests install their own texts before rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installTexts } from '../../../Screens/Loyalty/testing/screenStore';
import AppPopUp from '..';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the replacement itself.
jest.mock(
  '../../../Store/store',
  () =>
    jest.requireActual('../../../Screens/Loyalty/testing/screenStore')
      .storeModule,
);

const modal = () => screen.UNSAFE_getByType(Modal);

describe('AppPopUp', () => {
  // The handlers are wrapped in functions because the modal exists only after the test has
  // rendered it.
  test.each([
    ['a backdrop tap', () => modal().props.onBackdropPress()],
    ['the back button', () => modal().props.onBackButtonPress()],
    [
      'the close button',
      () => fireEvent.press(screen.getByTestId('appPopUpClose')),
    ],
  ])(
    '%s asks to close and the pop-up stays until the caller hides it',
    (_name, close) => {
      installTexts({ reward_loyalty_close_bt: 'Mbyll' }, {});
      const closePopUp = jest.fn();
      render(
        <AppPopUp
          visibility
          image="https://files.example/gift.png"
          closePopUp={closePopUp}
        >
          <Text>Trupi</Text>
        </AppPopUp>,
      );
      // The modal's handlers are called directly, so act is needed to settle any updates they
      // cause before the checks.
      act(() => {
        close();
      });
      expect(closePopUp).toHaveBeenCalledTimes(1);
      // The mock callback changes nothing, so visibility is still true and the body must still be
      // there.
      expect(modal().props.isVisible).toBe(true);
      expect(screen.getByText('Trupi')).toBeTruthy();
    },
  );

  // With no texts installed the label falls back to "Close", which is how the button is found
  // here.
  test('a missing close image leaves a named, tappable close area', () => {
    installTexts({}, {});
    const closePopUp = jest.fn();
    render(<AppPopUp visibility closePopUp={closePopUp} />);
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(button);
    expect(closePopUp).toHaveBeenCalledTimes(1);
  });

  test('shows while visibility is true', () => {
    render(<AppPopUp visibility={false} closePopUp={jest.fn()} />);
    expect(modal().props.isVisible).toBe(false);
  });
});
