/*
 * Checks the button family mostly by rendering members and reading the properties that reach
 * TouchableHighlight; one test calls resolveButtonStyles directly for label colours. The cases
 * cover loading and disabled states, plain and forced themes, the shake and promo extras, property
 * precedence, placeholders and reuse of cached styles. One test configures translations and
 * empties them again; the others find labels by their raw titles. Style caches belong to the
 * module's members and outlive a single test, so the cache test compares objects within one
 * mounted view.
 */
import React from 'react';
import { ActivityIndicator, Text, TouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configureI18nTranslations } from '../../../I18n/translator';
import { Colors, DarkThemeColors, LightThemeColors } from '../../../Themes';
import {
  CatalogueLoadingButton,
  MigrationLoadingButton,
  PromoLoadingButton,
  ShakeLoadingButton,
} from '../LoadingButton';
import { resolveButtonStyles } from '../LoadingButton.styles';

/**
 * Finds the element by component type, so the assertions see the properties the button passed. It
 * throws unless exactly one touchable is rendered.
 */
const touchable = () => screen.UNSAFE_getByType(TouchableHighlight);
const buttonStyle = () => touchable().props.style;
const icon = { uri: 'https://example.invalid/icon.png' };

describe('LoadingButton family', () => {
  // The blue caller style is there to lose: the disabled look has to cover it, since loading
  // counts as disabled.
  test('loading refuses presses, takes the disabled look and shows the loading title and spinner', () => {
    const onPress = jest.fn();
    render(
      <CatalogueLoadingButton
        title="buy"
        loadingTitle="buying"
        onPress={onPress}
        isLoading
        style={{ backgroundColor: 'blue' }}
      />,
    );
    // The press is fired on the label; fireEvent looks upwards from there for a handler that is
    // enabled.
    fireEvent.press(screen.getByText('buying'));
    expect(onPress).not.toHaveBeenCalled();
    expect(touchable().props.disabled).toBe(true);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: Colors.veryLightPink,
      borderWidth: 0,
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // A string query matches the whole text, so 'buying' on the screen does not count as 'buy'.
    expect(screen.queryByText('buy')).toBeNull();
  });

  // Three backgrounds compete here: blue from the caller, the disabled look over it, and green
  // from disabledStyle on top.
  test('disabledStyle wins over the disabled look and the caller style', () => {
    render(
      <MigrationLoadingButton
        title="go"
        onPress={jest.fn()}
        disabled
        style={{ backgroundColor: 'blue' }}
        disabledStyle={{ backgroundColor: 'green' }}
      />,
    );
    expect(buttonStyle().backgroundColor).toBe('green');
  });

  // Secondary suits this test because its look mixes both sources: the background comes from the
  // theme, the border from the fixed Colors. No theme is given, so the light values are expected.
  test('an enabled button presses and takes its type colours from the theme', () => {
    const onPress = jest.fn();
    render(
      <CatalogueLoadingButton title="go" type="secondary" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle()).toMatchObject({
      height: 44,
      borderRadius: 6,
      borderColor: Colors.brownGrey,
      backgroundColor: LightThemeColors.colors.buttons.secondary.default,
    });
    expect(touchable().props.underlayColor).toBe(Colors.activeGrey);
  });

  // The rows pair the force flag with a theme. Forcing without a theme gives the light one,
  // forcing with a theme gives that theme, and a theme with the flag off is ignored, so the dark
  // background appears in the second row alone.
  test.each([
    {
      forceTheme: { force: true },
      background: LightThemeColors.colors.buttons.tertiary.default,
    },
    {
      forceTheme: { force: true, theme: DarkThemeColors },
      background: DarkThemeColors.colors.buttons.tertiary.default,
    },
    {
      forceTheme: { force: false, theme: DarkThemeColors },
      background: LightThemeColors.colors.buttons.tertiary.default,
    },
  ])(
    'forceTheme $forceTheme.force with a theme given: $background',
    ({ forceTheme, background }) => {
      render(
        <CatalogueLoadingButton
          title="go"
          type="tertiary"
          onPress={jest.fn()}
          forceTheme={forceTheme}
        />,
      );
      expect(buttonStyle().backgroundColor).toBe(background);
    },
  );

  // Winter takes its look from the fixed shake table, so the forced dark theme finds the same
  // colours there.
  test('the shake types keep their colours under a forced theme', () => {
    render(
      <ShakeLoadingButton
        title="go"
        type="winter"
        onPress={jest.fn()}
        forceTheme={{ force: true, theme: DarkThemeColors }}
      />,
    );
    expect(buttonStyle()).toMatchObject({
      backgroundColor: 'rgba(24, 138, 180, 0.9)',
      borderColor: Colors.white,
    });
    expect(touchable().props.underlayColor).toBe('rgba(24, 138, 180, 0.7)');
  });

  // Winter is covered by the test above. The fall row spells its colour out, which also pins the
  // string that Colors.blackRGBA(0.1) returns.
  test.each([
    { type: 'fall', background: 'rgba(0, 0, 0, 0.1)', label: Colors.white },
    { type: 'light', background: Colors.white, label: Colors.qlRed },
    { type: 'dark', background: Colors.smoothGrey, label: Colors.white },
  ])('shake type $type', ({ type, background, label }) => {
    render(<ShakeLoadingButton title="go" type={type} onPress={jest.fn()} />);
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(screen.getByText('go')).toHaveStyle({ color: label });
  });

  // The catalogue member has shakeTypes off, so 'winter' is not in its list and falls back to
  // primary.
  test('other members draw the shake types as primary', () => {
    render(
      <CatalogueLoadingButton title="go" type="winter" onPress={jest.fn()} />,
    );
    expect(buttonStyle().backgroundColor).toBe(
      LightThemeColors.colors.buttons.primary.default,
    );
  });

  // The first row leaves the colour out, so no tintColor is handed to the icon; the second passes
  // red through.
  test.each([
    { iconColor: undefined, tint: undefined },
    { iconColor: 'red', tint: 'red' },
  ])('the shake icon with iconColor $iconColor', ({ iconColor, tint }) => {
    render(
      <ShakeLoadingButton
        title="go"
        onPress={jest.fn()}
        icon={icon}
        iconColor={iconColor}
      />,
    );
    const image = screen.getByLabelText('loadingButtonIcon');
    // Compared by identity: the very object given as icon must reach the image.
    expect(image.props.source).toBe(icon);
    // The width of 24 comes from the size given to Icon, the margin of 8 from the row's icon
    // style.
    expect(image).toHaveStyle({ width: 24, marginRight: 8 });
    if (tint) {
      expect(image).toHaveStyle({ tintColor: tint });
    } else {
      // Checks just that the colour of the other row is absent; it says nothing about which tint,
      // if one is set, the image has.
      expect(image).not.toHaveStyle({ tintColor: 'red' });
    }
  });

  test('the shake member draws no icon while loading; the others never draw one', () => {
    render(
      <ShakeLoadingButton
        title="go"
        onPress={jest.fn()}
        icon={icon}
        isLoading
      />,
    );
    expect(screen.queryByLabelText('loadingButtonIcon')).toBeNull();
    // After this second render `screen` refers to the new tree, so the next query looks at the
    // catalogue button. That member has leadingIcon off and ignores the icon it is given.
    render(
      <CatalogueLoadingButton title="go" onPress={jest.fn()} icon={icon} />,
    );
    expect(screen.queryByLabelText('loadingButtonIcon')).toBeNull();
  });

  test('the promo member puts rightComponent at the end, and loads without spinner or it', () => {
    const right = <Text>arrow</Text>;
    const view = render(
      <PromoLoadingButton
        title="go"
        onPress={jest.fn()}
        rightComponent={right}
      />,
    );
    expect(screen.getByText('arrow')).toBeTruthy();
    // Rerendering the same view takes one mounted button from idle to loading, as an app would.
    view.rerender(
      <PromoLoadingButton
        title="go"
        loadingTitle="wait"
        onPress={jest.fn()}
        rightComponent={right}
        isLoading
      />,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    expect(screen.queryByText('arrow')).toBeNull();
    // The promo member has its spinner switched off, so the loading title stands alone in the row.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    render(
      <CatalogueLoadingButton
        title="go"
        onPress={jest.fn()}
        rightComponent={right}
      />,
    );
    // The catalogue member accepts the property, since the properties are shared by the family,
    // but does not draw it.
    expect(screen.queryByText('arrow')).toBeNull();
  });

  // Follows the order in LoadingButtonCore: underlayColor is set before the caller's properties
  // are spread and can be replaced, while accessible is set after them and stays true.
  test('a caller underlay colour wins; the style and accessibility flag stay the button’s own', () => {
    render(
      <PromoLoadingButton
        title="go"
        onPress={jest.fn()}
        {...({
          underlayColor: Colors.veryLightPinkTwo,
          accessible: false,
        } as object)}
      />,
    );
    expect(touchable().props.underlayColor).toBe(Colors.veryLightPinkTwo);
    expect(touchable().props.accessible).toBe(true);
  });

  test('placeHolders fill the label; the loading label goes without them', () => {
    // %1$s stands for the first placeholder value, so ['50'] turns 'Pay %1$s lek' into 'Pay 50
    // lek'.
    configureI18nTranslations({
      en: { pay_amount: 'Pay %1$s lek', paying_amount: 'Paying %1$s lek' },
    });
    const view = render(
      <CatalogueLoadingButton
        title="pay_amount"
        loadingTitle="paying_amount"
        placeHolders={['50']}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Pay 50 lek')).toBeTruthy();
    view.rerender(
      <CatalogueLoadingButton
        title="pay_amount"
        loadingTitle="paying_amount"
        placeHolders={['50']}
        isLoading
        onPress={jest.fn()}
      />,
    );
    // Without its value the placeholder leaves an empty gap.
    expect(screen.getByText('Paying  lek')).toBeTruthy();
    // The configured translations outlive the view, so they are emptied here for the tests that
    // follow.
    view.unmount();
    configureI18nTranslations({});
  });

  // The title is not an input of the style resolver. Going from 'a' to 'b' therefore leaves the
  // inputs the same, and toBe demands the same object, not just equal values.
  test('each member keeps one cache entry: identical inputs give the same style objects', () => {
    const view = render(
      <MigrationLoadingButton title="a" onPress={jest.fn()} />,
    );
    const first = buttonStyle();
    view.rerender(<MigrationLoadingButton title="b" onPress={jest.fn()} />);
    expect(buttonStyle()).toBe(first);
    view.rerender(
      <MigrationLoadingButton
        title="b"
        onPress={jest.fn()}
        style={{ margin: 1 }}
      />,
    );
    // The margin changes one input, so the cached result no longer fits and a new style object is
    // built.
    expect(buttonStyle()).not.toBe(first);
  });

  // Both calls resolve a disabled primary button without shake types and differ just in
  // disabledTextStyle. The last argument is an empty force setting, so no theme is forced.
  test('the disabled label keeps its type colour unless disabledTextStyle changes it', () => {
    const theme = LightThemeColors;
    const plain = resolveButtonStyles(
      false,
      'primary',
      true,
      {},
      {},
      {},
      {},
      theme,
      {},
    );
    // The disabled look sets a background and a border width but no text colour, so the colour of
    // the primary label comes through.
    expect(plain.label.color).toBe(theme.colors.textButtons.primary.default);
    const changed = resolveButtonStyles(
      false,
      'primary',
      true,
      {},
      {},
      {},
      { color: 'grey' },
      theme,
      {},
    );
    expect(changed.label.color).toBe('grey');
  });
});
