/*
 * Checks the loader's size, colour and margins on each platform, and that a loader already shown
 * ignores new properties. The component works out its platform once, while its module is being
 * loaded, so a test cannot switch platform on a loaded copy. Each test therefore asks loaderFor
 * for a copy loaded under the platform it names, renders it and reads the properties that reached
 * the indicator.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

/**
 * Loads a separate copy of the loader for the given platform. The order matters: the platform is
 * set first, because requiring the module fixes its size rule and its vertical margin.
 */
const loaderFor = (os: 'ios' | 'android') => {
  let Loader = (() => null) as unknown as typeof import('../AppLoader').default;
  jest.isolateModules(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Loader = require('../AppLoader').default;
  });
  return Loader;
};

const original = Platform.OS;
// Writes the platform back so that one test's choice does not reach the next. The property stays
// configurable, or the next redefinition would throw.
afterEach(() =>
  Object.defineProperty(Platform, 'OS', {
    value: original,
    configurable: true,
  }),
);

describe('AppLoader', () => {
  test('without properties on Android: size 45 in the app red, 10 above and below', () => {
    const AppLoader = loaderFor('android');
    render(<AppLoader />);
    const indicator = screen.getByTestId('appLoader');
    expect(indicator.props.size).toBe(45);
    expect(indicator.props.color).toBe('#D6001C');
    expect(StyleSheet.flatten(indicator.props.style)).toMatchObject({
      alignSelf: 'center',
      marginVertical: 10,
    });
  });

  test('size 0 counts as absent; "full" fills the height', () => {
    const AppLoader = loaderFor('android');
    render(<AppLoader size={0} view="full" />);
    const indicator = screen.getByTestId('appLoader');
    expect(indicator.props.size).toBe(45);
    expect(StyleSheet.flatten(indicator.props.style).height).toBe('100%');
  });

  test('on iOS the size is 1 whatever is asked, with 20 above and below', () => {
    const AppLoader = loaderFor('ios');
    render(<AppLoader size={65} view="full" />);
    const indicator = screen.getByTestId('appLoader');
    expect(indicator.props.size).toBe(1);
    expect(StyleSheet.flatten(indicator.props.style).marginVertical).toBe(20);
  });

  // The loader's memo comparison answers true for any change, so the second render is skipped: the
  // size stays 40 and the "full" height is never added.
  test('a change of size after it is shown has no effect', () => {
    const AppLoader = loaderFor('android');
    render(<AppLoader size={40} />);
    screen.rerender(<AppLoader size={65} view="full" />);
    const indicator = screen.getByTestId('appLoader');
    expect(indicator.props.size).toBe(40);
    expect(StyleSheet.flatten(indicator.props.style).height).toBeUndefined();
  });
});
