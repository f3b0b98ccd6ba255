/*
 * Renders the billing and migration cards and checks their shadows, flat form, press handling,
 * selected border, title tab and loading state. The helpers `flat` and `face` look an element up
 * by its accessibility label and reduce its style to one plain object, so the assertions compare
 * final values. They read from `screen`, which follows the latest `render`, so within a test each
 * lookup must come after the render it is meant for.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { testOn } from 'rn-qlg-foundation/testing';
import { Colors } from '../../../Themes';
import {
  BillingElevatedCard,
  MigrationElevatedCard,
  isDarkColor,
} from '../ElevatedCard';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value that
 * takes effect. The lookup throws when the label matches no element or more than one.
 */
const flat = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style);
/**
 * The face's style may be a function of the press state; calling it with `pressed: false` gives
 * the resting look, and a plain style passes through unchanged.
 */
const face = () => {
  const style = screen.getByLabelText('elevatedCardFace').props.style;
  return StyleSheet.flatten(
    typeof style === 'function' ? style({ pressed: false }) : style,
  );
};

// iOS only: the shadow tables are built when the module loads, iOS's with shadow styles (Android's
// are elevations).
const iosTest = testOn('ios');

describe('ElevatedCard family', () => {
  // The row with an undefined level pins the default shadow, which is weaker than the one for
  // 'high': opacity 0.16 against 0.32.
  iosTest.each([
    {
      level: undefined,
      expected: {
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.16,
        shadowRadius: 8,
      },
    },
    {
      level: 'high',
      expected: {
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.32,
        shadowRadius: 10,
      },
    },
  ])('billing level $level', ({ level, expected }) => {
    render(
      <BillingElevatedCard
        accessibilityLabel="card"
        shadowLevel={level}
        style={{ margin: 3 }}
      >
        <Text>body</Text>
      </BillingElevatedCard>,
    );
    // `margin: 3` comes from the caller and the other values from the card, so this also shows
    // that the caller's style is merged in rather than replacing the card's own.
    expect(flat('card')).toMatchObject({
      ...expected,
      shadowColor: Colors.blackThree,
      borderRadius: 6,
      paddingVertical: 15,
      margin: 3,
    });
  });

  iosTest(
    '"none" gives a flat card; in the migration member also without the white frame',
    () => {
      render(
        <BillingElevatedCard accessibilityLabel="card" shadowLevel="none" />,
      );
      expect(flat('card').shadowOpacity).toBeUndefined();
      render(
        <MigrationElevatedCard accessibilityLabel="frame" shadowLevel="none" />,
      );
      // An exact match with an empty object: for this member 'none' removes background and radius
      // along with the shadow. The next render, without a level, brings them back under the same
      // label.
      expect(flat('frame')).toEqual({});
      render(<MigrationElevatedCard accessibilityLabel="frame" />);
      expect(flat('frame')).toMatchObject({
        backgroundColor: Colors.white,
        borderRadius: 7,
        shadowOffset: { width: 0, height: 2 },
      });
    },
  );

  test('a card without onPress ignores presses; with it, a press calls it', () => {
    const onPress = jest.fn();
    render(
      <MigrationElevatedCard>
        <Text>plain</Text>
      </MigrationElevatedCard>,
    );
    // Taken before the next render, because `screen` then moves on to the pressable card.
    const plain = screen.getByLabelText('elevatedCardFace');
    expect(plain.props.focusable).toBe(false);
    expect(plain.props.role).toBeUndefined();
    render(
      <MigrationElevatedCard onPress={onPress}>
        <Text>pressable</Text>
      </MigrationElevatedCard>,
    );
    fireEvent.press(screen.getByText('pressable'));
    render(
      <BillingElevatedCard onPress={onPress}>
        <Text>billing</Text>
      </BillingElevatedCard>,
    );
    fireEvent.press(screen.getByText('billing'));
    // Both cards share one mock, so two calls mean one from each; a member that dropped its press
    // would leave the count at 1.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a billing card without onPress is no disabled control for assistive technology', () => {
    render(
      <BillingElevatedCard testID="card">
        <Text>content</Text>
      </BillingElevatedCard>,
    );
    // A disabled state here would have the plain content announced as an unavailable control, so
    // neither property may be set.
    expect(screen.getByTestId('card').props.accessibilityState).toBeUndefined();
    expect(screen.getByTestId('card').props.accessible).toBeUndefined();
  });

  // Without a title there is no separate top-left value and the general radius of 6 applies to
  // that corner; with the tab above it the corner is squared to 0.
  test.each([
    { withTitle: false, topLeft: undefined },
    { withTitle: true, topLeft: 0 },
  ])(
    'selected with title $withTitle: accent border, top-left radius $topLeft',
    ({ withTitle, topLeft }) => {
      render(
        <MigrationElevatedCard
          selected
          withTitle={withTitle}
          title="offer_title"
          accentColor="rgb(200, 0, 0)"
        />,
      );
      expect(face()).toMatchObject({
        borderWidth: 1,
        borderColor: 'rgb(200, 0, 0)',
        borderRadius: 6,
      });
      expect(face().borderTopLeftRadius).toBe(topLeft);
    },
  );

  // The first row covers the fallback to `Colors.ocean`. In the others the title contrasts with
  // the tab: '#222222' has 34 in each channel and takes white, while '#ffd700' (255, 215, 0) takes
  // the dark text.
  test.each([
    { accentColor: undefined, text: Colors.white },
    { accentColor: Colors.white, text: Colors.thinDark },
    { accentColor: '#ffd700', text: Colors.thinDark },
    { accentColor: '#222222', text: Colors.white },
  ])('tab colour $accentColor gives a $text title', ({ accentColor, text }) => {
    render(
      <MigrationElevatedCard withTitle title="tab" accentColor={accentColor} />,
    );
    expect(flat('elevatedCardTab')).toMatchObject({
      backgroundColor: accentColor ?? Colors.ocean,
      width: '70%',
    });
    expect(flat('elevatedCardTitle').color).toBe(text);
    // Ties the exported helper to the title colour: it must return true exactly in the rows that
    // expect white text.
    expect(isDarkColor(accentColor ?? Colors.ocean)).toBe(
      text === Colors.white,
    );
  });

  test('while the content loads the tab shows its skeleton bar; the content stays the caller’s', () => {
    render(
      <MigrationElevatedCard withTitle title="tab" isContentLoading>
        <View accessibilityLabel="content" />
      </MigrationElevatedCard>,
    );
    expect(screen.getByLabelText('typographyLoader')).toBeTruthy();
    // The title has to be absent from the tree, not just covered by the bar; `queryByText` gives
    // null where `getByText` would throw.
    expect(screen.queryByText('tab')).toBeNull();
    expect(screen.getByLabelText('content')).toBeTruthy();
  });
});
