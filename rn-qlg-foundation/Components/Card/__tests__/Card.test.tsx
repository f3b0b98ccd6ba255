/*
 * Tests the card frame together with two neighbouring components, the pagination dots and the
 * touchable for scroll views. Each test renders a component and reads flattened styles or fires a
 * press. Card sizes are recomputed here from the window width instead of being imported, so a
 * changed proportion in the style table fails a test.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pagination } from '../../Pagination/Pagination';
import { QLTouchableInScroll } from '../../QLTouchableInScroll/QLTouchableInScroll';
import { ShimmerPlaceholder } from '../../Shimmer/ShimmerPlaceholder';
import { setLoadingConfigObject } from '../../Shimmer/shimmerConfig';
import { Card } from '../Card';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));

/**
 * The 30 has to equal twice `Metrics.mainContentPadding`, which the card subtracts from the window
 * width.
 */
const W = Dimensions.get('window').width - 30;
const frame = () =>
  StyleSheet.flatten(screen.getByLabelText('card').props.style);

describe('Card', () => {
  test('loading shows the placeholder rows in place of the children', () => {
    render(
      <Card
        accessibilityLabel="card"
        isLoading
        loadingConfig={[{ main: setLoadingConfigObject('line', 3, '80%') }]}
      >
        <Text>content</Text>
      </Card>,
    );
    expect(screen.queryByText('content')).toBeNull();
    // One row whose line count is 3 gives three placeholders.
    expect(screen.UNSAFE_getAllByType(ShimmerPlaceholder)).toHaveLength(3);
  });

  // With W at 320, `sec` is 153.28 square and `addMore` is 153.28 wide and 68.976 high.
  test.each([
    { type: 'main', width: W, height: 0.479 * W },
    { type: 'sec', width: 0.479 * W, height: 0.479 * W },
    { type: 'addMore', width: 0.479 * W, height: 0.479 * W * 0.45 },
  ])(
    '$type is $width × $height with the shadow unless switched off',
    ({ type, width, height }) => {
      const view = render(<Card accessibilityLabel="card" type={type} />);
      expect(frame()).toMatchObject({
        width,
        height,
        borderRadius: 6,
        elevation: 2,
      });
      view.rerender(
        <Card accessibilityLabel="card" type={type} hasShadow={false} />,
      );
      // In these types elevation comes from the shadow style alone, so its absence shows that the
      // style was left out.
      expect(frame().elevation).toBeUndefined();
    },
  );

  test('a press calls onPressCard without arguments', () => {
    const onPressCard = jest.fn();
    render(
      <Card accessibilityLabel="card" onPressCard={onPressCard}>
        <Text>content</Text>
      </Card>,
    );
    // The text has no press handler; the event climbs to the card around it.
    fireEvent.press(screen.getByText('content'));
    // The empty argument list matters: the card wraps the callback so that the press event is not
    // passed on.
    expect(onPressCard).toHaveBeenCalledWith();
  });
});

describe('Pagination', () => {
  test('no dots for 0; the active dot in its colour, the others faded', () => {
    const view = render(<Pagination numberOfDots={0} activeDotIndex={0} />);
    // The pattern matches both `paginationDot` and `paginationActiveDot`, so no dot of either kind
    // may exist.
    expect(screen.queryAllByLabelText(/Dot$/)).toHaveLength(0);
    view.rerender(
      <Pagination
        numberOfDots={3}
        activeDotIndex={1}
        activeColor="red"
        inactiveColor="grey"
        inactiveOpacity={0.5}
      />,
    );
    expect(
      StyleSheet.flatten(
        screen.getByLabelText('paginationActiveDot').props.style,
      ).backgroundColor,
    ).toBe('red');
    const others = screen
      .getAllByLabelText('paginationDot')
      .map(dot => StyleSheet.flatten(dot.props.style));
    // Three dots less the active one at index 1. The plain string matches the whole label, so the
    // active dot is not counted.
    expect(others).toHaveLength(2);
    others.forEach(style =>
      expect(style).toMatchObject({ backgroundColor: 'grey', opacity: 0.5 }),
    );
  });
});

describe('QLTouchableInScroll', () => {
  test('a tap calls onPress; its accessibility settings reach the touchable', () => {
    const onPress = jest.fn();
    render(
      <QLTouchableInScroll
        onPress={onPress}
        accessibilityLabel="tile"
        accessible
      >
        <Text>tile</Text>
      </QLTouchableInScroll>,
    );
    // Finding the touchable by its label also proves that the label was passed through.
    fireEvent.press(screen.getByLabelText('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
