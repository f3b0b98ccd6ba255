/*
 * Renders the button and checks the styles, underlay colour and children that reach its
 * `TouchableHighlight` and title text. `renderButton` mounts it and returns the press mock, while
 * the small helpers read whatever is on the current screen and so work only after a render. The
 * last test calls `resolveButtonStyles` directly, because it is about object identity and not
 * about looks.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Colors,
  DarkThemeColors,
  LightThemeColors,
  ThemeProvider,
} from '../../../Themes';
import { QLButton, type QLButtonProps } from '../QLButton';
import { resolveButtonStyles } from '../QLButton.styles';

/**
 * Finds the component element and not a host view, so `underlayColor` is read as the button passed
 * it. The query throws unless exactly one touchable is mounted.
 */
const touchable = () => screen.UNSAFE_getByType(TouchableHighlight);
const buttonStyle = () => StyleSheet.flatten(touchable().props.style);
/**
 * The query uses the key itself, so it works only while the title renders as `button_title`.
 */
const titleStyle = () =>
  StyleSheet.flatten(screen.getByText('button_title').props.style);

/**
 * `props` is spread last, so a case can replace the title, the test ID or `onPress`; with an
 * `onPress` of its own, the returned mock would not be the one called.
 */
function renderButton(props: Partial<QLButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <QLButton
      title="button_title"
      onPress={onPress}
      testID="button"
      {...props}
    />,
  );
  return onPress;
}

describe('QLButton types in the light theme', () => {
  // The `border` column is spread into the expected style. The `{}` of primary makes `toEqual`
  // fail on any defined border key, while the other rows need width 1 and their colour.
  test.each`
    type            | background            | border                                                | title               | pressed
    ${'primary'}    | ${Colors.qlRed}       | ${{}}                                                 | ${Colors.white}     | ${Colors.activeRed}
    ${'secondary'}  | ${Colors.white}       | ${{ borderWidth: 1, borderColor: Colors.brownGrey }}  | ${Colors.dark_grey} | ${Colors.activeGrey}
    ${'tertiary'}   | ${Colors.light_grey}  | ${{ borderWidth: 1, borderColor: Colors.light_grey }} | ${Colors.white}     | ${Colors.blackTwo}
    ${'quaternary'} | ${Colors.white}       | ${{ borderWidth: 1, borderColor: Colors.brownGrey }}  | ${Colors.blackTwo}  | ${Colors.activeGrey}
    ${'quinary'}    | ${Colors.transparent} | ${{ borderWidth: 1, borderColor: Colors.white }}      | ${Colors.white}     | ${Colors.transparent}
  `('$type', ({ type, background, border, title, pressed }) => {
    renderButton({ type });
    expect(buttonStyle()).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 44,
      borderRadius: 6,
      backgroundColor: background,
      ...border,
    });
    expect(titleStyle()).toMatchObject({
      fontSize: 18,
      textAlign: 'center',
      color: title,
    });
    expect(touchable().props.underlayColor).toBe(pressed);
  });

  test('primary is the default type', () => {
    renderButton();
    expect(buttonStyle().backgroundColor).toBe(Colors.qlRed);
  });
});

describe('disabled look', () => {
  test('a disabled secondary button is veryLightPink without border and ignores presses', () => {
    const onPress = renderButton({ type: 'secondary', disabled: true });
    expect(buttonStyle()).toMatchObject({
      backgroundColor: Colors.veryLightPink,
      borderWidth: 0,
    });
    // No `disabledTextStyle` is given, so the title keeps its secondary colour: the built-in
    // disabled look covers the button only.
    expect(titleStyle().color).toBe(Colors.dark_grey);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabledStyle and disabledTextStyle come last, only while disabled', () => {
    const props = {
      style: { backgroundColor: 'blue' },
      disabledStyle: { backgroundColor: 'grey' },
      disabledTextStyle: { color: 'black' },
    };
    // Three layers compete for the background: 'blue' from `style` is covered by `veryLightPink`,
    // and that in turn by 'grey'.
    renderButton({ ...props, disabled: true });
    expect(buttonStyle().backgroundColor).toBe('grey');
    expect(titleStyle().color).toBe('black');
    // Removes the first button, since the helpers expect a single touchable and a single title.
    screen.unmount();
    renderButton(props);
    expect(buttonStyle().backgroundColor).toBe('blue');
    expect(titleStyle().color).toBe(Colors.white);
  });

  test('an enabled button calls onPress', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('forced theme', () => {
  test('a forced dark theme changes colours but not the pressed colour', () => {
    renderButton({
      type: 'secondary',
      forceTheme: { force: true, theme: DarkThemeColors },
    });
    // The dark background replaces the light one, but the border stays `brownGrey`, because the
    // secondary type takes it from `Colors` and not from the theme.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: Colors.transparent,
      borderColor: Colors.brownGrey,
    });
    expect(titleStyle().color).toBe(Colors.white);
    expect(touchable().props.underlayColor).toBe(Colors.activeGrey);
  });

  // Tries each half of `ForceTheme` alone, as `forcedTheme` needs both. Secondary then stays white
  // and does not become transparent, its dark background.
  test('force without a theme, or a theme without force, changes nothing', () => {
    renderButton({ type: 'secondary', forceTheme: { force: true } });
    expect(buttonStyle().backgroundColor).toBe(Colors.white);
    screen.unmount();
    renderButton({
      type: 'secondary',
      forceTheme: { force: false, theme: DarkThemeColors },
    });
    expect(buttonStyle().backgroundColor).toBe(Colors.white);
  });

  test('the pressed colour follows the context theme', () => {
    render(
      <ThemeProvider theme={DarkThemeColors}>
        <QLButton title="button_title" onPress={jest.fn()} type="tertiary" />
      </ThemeProvider>,
    );
    // The light theme's pressed colour for tertiary is `blackTwo`, so this value shows that the
    // provider's theme was used.
    expect(touchable().props.underlayColor).toBe(Colors.veryLightPink);
  });
});

describe('content', () => {
  test('with both icons the order is left icon, title, right icon', () => {
    renderButton({
      leftIcon: { name: 'ic_close', type: 'image' },
      rightIcon: { name: 'ic_arrow_left', type: 'image' },
    });
    // The touchable's only child is the row view; `toArray` below would drop the null left by an
    // absent icon.
    const row = touchable().props.children;
    const kinds = React.Children.toArray(row.props.children).map(
      child =>
        (child as React.ReactElement<{ icon?: unknown; i18nKey?: string }>)
          .props,
    );
    expect(kinds.map(props => (props.icon ? 'icon' : props.i18nKey))).toEqual([
      'icon',
      'button_title',
      'icon',
    ]);
  });

  test('placeholders and the text label reach the title; other properties the touchable', () => {
    render(
      <QLButton
        title="button_title"
        onPress={jest.fn()}
        placeHolders={['x']}
        textAccessibilityLabel="titleLabel"
        accessibilityLabel="buttonLabel"
        underlayColor="pink"
      />,
    );
    expect(screen.getByLabelText('titleLabel')).toBeTruthy();
    expect(touchable().props.accessibilityLabel).toBe('buttonLabel');
    expect(touchable().props.underlayColor).toBe('pink');
  });
});

test('style resolution keeps a single-entry cache of identical inputs', () => {
  const style = { margin: 1 };
  const args = [
    'primary',
    false,
    style,
    {},
    {},
    {},
    LightThemeColors,
    undefined,
  ] as const;
  const first = resolveButtonStyles(...args);
  expect(resolveButtonStyles(...args)).toBe(first);
  // This style has equal content but is another object, as are the `{}` arguments, so a cache that
  // compared by value would fail here.
  expect(
    resolveButtonStyles(
      'primary',
      false,
      { margin: 1 },
      {},
      {},
      {},
      LightThemeColors,
      undefined,
    ),
  ).not.toBe(first);
});
