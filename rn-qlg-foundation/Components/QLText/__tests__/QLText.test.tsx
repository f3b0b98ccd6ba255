/*
 * Renders QLText and AnimatedQLText and reads back the shown text and the props of the text view.
 * A small table is configured before each test, so that lookups don't depend on the app's real
 * texts. Styles are compared after flattening, which settles the base, caller and type styles into
 * the values that count.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import QLText, { AnimatedQLText } from '../QLText';
import { AllowFontScalingContext } from '../../../Themes/AllowFontScalingContext';
import { Colors } from '../../../Themes/Colors';
import { Fonts } from '../../../Themes/Fonts';
import { configureI18nTranslations } from '../../../I18n/translator';

beforeEach(() => {
  configureI18nTranslations({
    en: { greeting: 'Good morning %1$s', plain: 'Hello' },
  });
});

/**
 * The rendered text must carry the testID `t`; where several styles set the same property,
 * flattening keeps the last.
 */
const textStyle = () => StyleSheet.flatten(screen.getByTestId('t').props.style);

describe('QLText content', () => {
  test('translates the key with its placeholders', () => {
    render(<QLText testID="t" i18nKey="greeting" placeHolders={['Ana']} />);
    expect(screen.getByText('Good morning Ana')).toBeTruthy();
  });

  test('children show instead of the key', () => {
    render(
      <QLText testID="t" i18nKey="plain">
        inner
      </QLText>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  test('localize false shows the key verbatim, placeholders ignored', () => {
    render(
      <QLText
        testID="t"
        i18nKey="greeting"
        localize={false}
        placeHolders={['Ana']}
      />,
    );
    // A translated result would read "Good morning" followed by the name; the bare key shows that
    // neither the table nor the placeholder was used.
    expect(screen.getByText('greeting')).toBeTruthy();
  });

  test('a key the table lacks shows itself', () => {
    render(<QLText testID="t" i18nKey="120 : " />);
    expect(screen.getByText('120 : ')).toBeTruthy();
  });

  test('the text view has the role text and hands other props on', () => {
    render(
      <QLText
        testID="t"
        i18nKey="plain"
        numberOfLines={1}
        accessibilityRole="button"
      />,
    );
    const view = screen.getByTestId('t');
    // The caller asked for `button`, but the role is set after the caller's props and so stays
    // `text`, while `numberOfLines` passes through.
    expect(view.props.accessibilityRole).toBe('text');
    expect(view.props.numberOfLines).toBe(1);
  });
});

describe('QLText style', () => {
  test('without type or colour: black in the regular family', () => {
    render(<QLText testID="t" i18nKey="plain" />);
    expect(textStyle()).toMatchObject({
      color: Colors.black,
      fontFamily: Fonts.type.QLFont,
    });
  });

  // The caller's `fontSize: 9` survives because the type styles set nothing but a colour.
  test.each([
    ['secondary', Colors.white],
    ['primary', Colors.dark_grey],
    ['tertiary', Colors.qlRed],
  ])('type %s beats the caller colour', (type, color) => {
    render(
      <QLText
        testID="t"
        i18nKey="plain"
        type={type}
        style={{ color: 'red', fontSize: 9 }}
      />,
    );
    expect(textStyle()).toMatchObject({ color, fontSize: 9 });
  });

  test('an unknown type adds nothing; the caller style beats the base', () => {
    render(
      <QLText
        testID="t"
        i18nKey="plain"
        type="fancy"
        style={{ color: 'red' }}
      />,
    );
    // `fancy` adds no third style, so the caller's red is the last colour in the array.
    expect(textStyle().color).toBe('red');
  });
});

describe('QLText font scaling', () => {
  // The columns are label, context value, caller's prop and expected prop. An undefined context
  // value means that no provider is rendered at all; the last two rows show a provider of either
  // value beating the opposite prop.
  test.each([
    ['no provider, caller true', undefined, true, true],
    ['no provider, caller absent', undefined, undefined, undefined],
    ['provider false, caller true', false, true, false],
    ['provider true, caller false', true, false, true],
  ])('%s', (_label, provided, callerValue, expected) => {
    const text = (
      <QLText testID="t" i18nKey="plain" allowFontScaling={callerValue} />
    );
    render(
      provided === undefined ? (
        text
      ) : (
        <AllowFontScalingContext.Provider value={provided}>
          {text}
        </AllowFontScalingContext.Provider>
      ),
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(expected);
  });
});

describe('AnimatedQLText', () => {
  test('takes an animated colour and the same translation and type handling', () => {
    const colour = new Animated.Value(0).interpolate({
      inputRange: [0, 1],
      outputRange: ['rgb(0,0,0)', 'rgb(255,0,0)'],
    });
    render(
      <AnimatedQLText
        testID="t"
        i18nKey="greeting"
        placeHolders={['Ben']}
        style={{ color: colour }}
        type="tertiary"
      />,
    );
    expect(screen.getByText('Good morning Ben')).toBeTruthy();
    // The type's fixed colour comes after the animated one in the style array and replaces it.
    expect(textStyle().color).toBe(Colors.qlRed);
  });
});
