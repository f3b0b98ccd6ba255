/*
 * Drives the wheel selector through rendered rows and synthetic scroll events. The helpers look
 * rows up by their text and fire offsets at the element labelled `wheelPicker`; rows are 50 high,
 * so an offset divided by 50 gives the row. The cases cover styling by distance, reporting of
 * choices, gift icons and the boxes around values, with and without single-value mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { testOn } from 'rn-qlg-foundation/testing';
import { Colors, Images } from '../../../Themes';
import { QLWheelSelector, type WheelEntry } from '../QLWheelSelector';

const amounts: WheelEntry[] = [
  { value: '100' },
  { value: '200' },
  { value: '300', gift: true },
  { value: '400', gift: true },
];

const valueStyle = (value: string) =>
  StyleSheet.flatten(screen.getByText(value).props.style);

/**
 * Fires a momentum end by default, which reports a choice; passing `scroll` moves only the
 * highlight.
 */
const scrollTo = (y: number, event = 'momentumScrollEnd') =>
  fireEvent(screen.getByLabelText('wheelPicker'), event, {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('QLWheelSelector', () => {
  test('an empty list shows a wheel without rows', () => {
    render(<QLWheelSelector wheelValues={[]} currency="€" />);
    expect(screen.getByLabelText('wheelPicker')).toBeTruthy();
    expect(screen.queryAllByTestId('TPamountSum')).toHaveLength(0);
  });

  // iOS only: the chosen row's size (49.9, Android's 48) is fixed when the module loads.
  testOn('ios')(
    'rows are styled by their distance from the choice, whatever the direction',
    () => {
      render(
        <QLWheelSelector wheelValues={amounts} defaultSelectedIndex={0} />,
      );
      expect(valueStyle('100')).toMatchObject({
        color: Colors.ocean,
        fontSize: 49.9,
      });
      expect(valueStyle('200')).toMatchObject({
        color: Colors.light_grey,
        fontSize: 37.4,
        opacity: 0.4,
      });
      // Rows two and three steps away share one look, so the size stops shrinking after the second
      // step.
      expect(valueStyle('300')).toMatchObject({ fontSize: 31.2, opacity: 0.2 });
      expect(valueStyle('400')).toMatchObject({ fontSize: 31.2, opacity: 0.2 });
      // 150 / 50 makes row 3 the choice. The row above it now has the size that the row below the
      // choice had before.
      scrollTo(150, 'scroll');
      expect(valueStyle('400')).toMatchObject({ color: Colors.ocean });
      expect(valueStyle('300')).toMatchObject({ fontSize: 37.4 });
    },
  );

  test('settling on another row reports its entry once', () => {
    const onValueChange = jest.fn();
    render(
      <QLWheelSelector
        wheelValues={amounts}
        defaultSelectedIndex={2}
        onValueChange={onValueChange}
      />,
    );
    // 100 / 50 is row 2, the starting row, so nothing is reported.
    scrollTo(100);
    expect(onValueChange).not.toHaveBeenCalled();
    // 160 / 50 = 3.2 rounds to row 3 and reports it; the momentum end at 150 gives row 3 again and
    // must not add a second call.
    scrollTo(160, 'scrollEndDrag');
    scrollTo(150);
    expect(onValueChange.mock.calls).toEqual([[amounts[3], 3]]);
  });

  test('a gift without giftIcon shows the foundation rewards picture at the distance size', () => {
    render(<QLWheelSelector wheelValues={amounts} defaultSelectedIndex={2} />);
    const icons = screen.getAllByLabelText('TPmainGiftIcon');
    // The chosen 300 comes first with the large icon, followed by 400 one step away with the
    // smaller, faded one.
    expect(icons).toHaveLength(2);
    expect(icons[0].props.source).toBe(Images.ic_rewards);
    expect(StyleSheet.flatten(icons[0].props.style)).toMatchObject({
      width: 33,
      marginTop: 3,
    });
    expect(StyleSheet.flatten(icons[1].props.style)).toMatchObject({
      width: 24,
      opacity: 0.4,
    });
  });

  test.each([
    { entry: { value: '1250' }, gifts: 0 },
    { entry: { value: '1250', gift: true }, gifts: 1 },
  ])(
    'single-value mode with $entry: no empty gift box, no minimum width for the value',
    ({ entry, gifts }) => {
      render(
        <QLWheelSelector
          wheelValues={[entry]}
          singleValue
          defaultSelectedIndex={0}
        />,
      );
      expect(screen.queryAllByLabelText('TPamountSum')).toHaveLength(0);
      expect(screen.queryAllByLabelText('TPmainGiftIcon')).toHaveLength(gifts);
      const boxes60 = screen
        .UNSAFE_getAllByType(View)
        .filter(view => StyleSheet.flatten(view.props.style)?.minWidth === 60);
      // Only the gift's own box keeps the minimum width.
      expect(boxes60).toHaveLength(gifts);
      // One row high, against 250 for the wheel without single-value mode, which has room for five
      // rows.
      expect(
        StyleSheet.flatten(screen.getByLabelText('wheelPicker').props.style)
          .height,
      ).toBe(50);
    },
  );

  test('the wheel without single-value mode lines values up with an empty gift box', () => {
    render(<QLWheelSelector wheelValues={[{ value: '5' }]} />);
    const boxes60 = screen
      .UNSAFE_getAllByType(View)
      .filter(view => StyleSheet.flatten(view.props.style)?.minWidth === 60);
    // One box belongs to the value and one to the gift, which keeps its width although this entry
    // has no gift.
    expect(boxes60).toHaveLength(2);
    expect(
      StyleSheet.flatten(screen.getByLabelText('wheelPicker').props.style)
        .height,
    ).toBe(250);
  });

  test('the values are never translated', () => {
    // The value is shaped like a translation key, so a lookup by mistake would be likely to change
    // the text.
    render(<QLWheelSelector wheelValues={[{ value: 'app_name' }]} />);
    expect(screen.getByText('app_name')).toBeTruthy();
  });
});
