/*
 * Covers the type scale, translation, style precedence, accessibility labels and the loading
 * placeholder, including the points where members differ. The translations are set before each
 * test, and elements are found by label because the loader carries a fixed one. Style checks
 * flatten the style list first, so they see the value that wins and not the separate layers.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));
/**
 * Describes just the props, the one part of a rendered node that the search callbacks below read.
 */
type ReactTestInstance = { props: Record<string, unknown> };
import { Rect } from 'react-content-loader/native';
import { configureI18nTranslations } from '../../../I18n/translator';
import {
  BillingTypographyText,
  CatalogueTypographyText,
  GroupTypographyText,
  RefillTypographyText,
  TypographyText,
  type TypographySize,
} from '../TypographyText';

/**
 * Flattening merges the style array from left to right, as the platform does when it draws.
 */
const textStyle = (label = 'text') =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style);
const loaderBox = () =>
  StyleSheet.flatten(screen.getByLabelText('typographyLoader').props.style);
// The loader draws its own background rectangle too; the bar is the one with corner radii.
const bar = () =>
  screen.UNSAFE_getAllByType(Rect).find(rect => rect.props.rx === 6)?.props;

beforeEach(() => {
  // Supplies one text with a positional placeholder, one with plural forms and one under a numeric
  // key, which are the three kinds of lookup the tests use.
  configureI18nTranslations({
    en: {
      greeting: 'Hello %1$s',
      days_left: {
        zero: 'no days',
        one: '{{count}} day',
        other: '{{count}} days',
      },
      '42': 'forty-two',
    },
  });
});

describe('TypographyText', () => {
  test.each<[TypographySize, number, number]>([
    ['h1', 32, 40],
    ['h3', 24, 30],
    ['body', 16, 22],
    ['footnote', 14, 18],
  ])('size %s draws %d on a line of %d', (size, fontSize, lineHeight) => {
    render(
      <TypographyText
        i18nKey="greeting"
        size={size}
        textAccessibilityLabel="text"
      />,
    );
    // Both values are checked together because the reference member takes them from the same row
    // of the scale.
    expect(textStyle()).toMatchObject({ fontSize, lineHeight });
  });

  test('translates with placeholders and plural options; a caller style wins', () => {
    render(
      <>
        <TypographyText i18nKey="greeting" placeHolders={['Ana']} />
        <TypographyText i18nKey="days_left" translateOption={{ count: 3 }} />
        <TypographyText
          i18nKey="greeting"
          textAccessibilityLabel="text"
          weight="bold"
          color="red"
          style={{ color: 'blue', fontSize: 11 }}
        />
      </>,
    );
    // The positional placeholder %1$s takes the first list item, giving "Hello Ana"; a count of 3
    // selects the "other" form, giving "3 days".
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.getByText('3 days')).toBeTruthy();
    // The style property comes last, so blue beats the red color property and 11 beats the body
    // size of 16.
    expect(textStyle()).toMatchObject({ color: 'blue', fontSize: 11 });
  });

  test.each([
    { localize: true, shown: 'forty-two' },
    { localize: false, shown: '42' },
  ])(
    'a number key with localize $localize shows $shown',
    ({ localize, shown }) => {
      // As a key, 42 finds the entry stored under the string "42"; with localize off the number is
      // drawn as it is.
      render(<TypographyText i18nKey={42} localize={localize} />);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  test('the accessibility label is always textAccessibilityLabel; children are not shown', () => {
    render(
      <TypographyText
        i18nKey="greeting"
        textAccessibilityLabel="mine"
        accessibilityLabel="theirs"
      >
        <Text>child</Text>
      </TypographyText>,
    );
    // The core sets the label after spreading the other properties, so "mine" replaces "theirs".
    expect(screen.getByLabelText('mine')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
  });

  test.each([
    { name: 'catalogue', Member: CatalogueTypographyText, height: 18 },
    { name: 'refill', Member: RefillTypographyText, height: 18.7 },
  ])(
    '$name loading footnote: a box $height high, bar 14 high at 2',
    ({ Member, height }) => {
      render(
        <Member
          i18nKey="greeting"
          size="footnote"
          isLoading
          style={{ marginTop: 8 }}
        />,
      );
      expect(screen.queryByText('Hello ')).toBeNull();
      // The caller's margin appears on the box, which shows that style applies to the placeholder
      // as well as to the text.
      expect(loaderBox()).toMatchObject({ height, marginTop: 8 });
      // The bar is the same for both members: the extra 0.7 makes the box higher but leaves the
      // offset (18 - 14) / 2 = 2 and the font height of 14 alone.
      expect(bar()).toMatchObject({ y: 2, height: 14, width: '100%' });
    },
  );

  test.each([
    { loaderWidth: 100, width: 100 },
    { loaderWidth: 0, width: '100%' },
    { loaderWidth: undefined, width: '100%' },
  ])(
    'the dashboard-group skeleton with loaderWidth $loaderWidth is $width wide',
    ({ loaderWidth, width }) => {
      render(
        <GroupTypographyText i18nKey="x" isLoading loaderWidth={loaderWidth} />,
      );
      const loader = screen.getByLabelText('typographyLoader');
      // The width may be passed down through several nested nodes, so the check asks for at least
      // one match. The speed of 2 ties the match to the loader and keeps out other nodes that have
      // the same width.
      expect(
        loader.findAll(
          (node: ReactTestInstance) =>
            node.props.width === width && node.props.speed === 2,
        ),
      ).not.toHaveLength(0);
    },
  );

  test('other members ignore loaderWidth', () => {
    // Same width as in the group case above, but this member's configuration turns the property
    // off, so the loader stays at 100%.
    render(<CatalogueTypographyText i18nKey="x" isLoading loaderWidth={100} />);
    const loader = screen.getByLabelText('typographyLoader');
    expect(
      loader.findAll(
        (node: ReactTestInstance) =>
          node.props.speed === 2 && node.props.width === '100%',
      ),
    ).not.toHaveLength(0);
  });

  test('the billing member has no loading state and takes the platform line height', () => {
    render(
      <BillingTypographyText
        i18nKey="greeting"
        isLoading
        size="h2"
        textAccessibilityLabel="text"
      />,
    );
    expect(screen.queryByLabelText('typographyLoader')).toBeNull();
    // The h2 row gives 28 for the font; its line height of 36 is left out for this member, so the
    // flattened style has none.
    expect(textStyle().fontSize).toBe(28);
    expect(textStyle().lineHeight).toBeUndefined();
  });
});
