/*
 * Tests the three grids through what they render: frame height, trimmed margins, highlight,
 * presses, automatic selection, placeholders and gift tiles. The helpers find a tile by its test
 * ID and flatten its style list into one object, so the assertions see the values that win. Labels
 * and titles are plain keys without a translation, apart from the price template set before each
 * test. Hidden elements are included in queries because the placeholders carry aria-hidden.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { testOn } from 'rn-qlg-foundation/testing';
import { Colors } from '../../../Themes';
import { configureI18nTranslations } from '../../../I18n/translator';
import {
  MigrationOptionGrid,
  RefillOptionGrid,
  ShakeOptionGrid,
  type OptionGridOption,
} from '../OptionGrid';
import { ShakeImages } from '../shakeImages';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));

/**
 * Flattening merges the nested style arrays with later entries winning, but keeps margin beside
 * marginLeft, so both can be checked.
 */
const tile = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`option${index}`).props.style);
const frameHeight = () =>
  StyleSheet.flatten(screen.getByLabelText('optionGridFrame').props.style)
    .height;
/**
 * Only the first option gets a description, which lets one list cover tiles with and without one.
 */
const options = (count: number): OptionGridOption[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `amount_${i}`,
    desc: i === 0 ? 'best' : undefined,
  }));

beforeEach(() => {
  // The selected gift fills this template with price and unit, so 20 and "QC" read "20 QC".
  configureI18nTranslations({ en: { shake_price_unit: '%1$s %2$s' } });
});

describe('OptionGrid family', () => {
  // The empty list is passed explicitly, so the two blank default options do not step in and the
  // height is 0. Four options need a second line: 2 × 73 = 146.
  test.each([
    { count: 0, height: 0 },
    { count: 3, height: 73 },
    { count: 4, height: 146 },
  ])('refill: $count options give a frame of $height', ({ count, height }) => {
    render(
      <RefillOptionGrid options={options(count)} setSelected={jest.fn()} />,
    );
    expect(frameHeight()).toBe(height);
    expect(screen.queryAllByTestId(/^option\d/)).toHaveLength(count);
  });

  test('refill trims the outer margins of each group of three; a lone fourth tile loses both', () => {
    render(<RefillOptionGrid options={options(4)} setSelected={jest.fn()} />);
    expect(tile(0)).toMatchObject({ marginLeft: 0, margin: 4 });
    // An undefined side margin means the tile was not trimmed and still has the margin of 4 on
    // that side.
    expect(tile(1).marginLeft).toBeUndefined();
    expect(tile(1).marginRight).toBeUndefined();
    expect(tile(2)).toMatchObject({ marginRight: 0 });
    expect(tile(3)).toMatchObject({ marginLeft: 0, marginRight: 0 });
  });

  test('the selected tile gets the ocean border and the bold title; -1 or past the end selects nothing', () => {
    const view = render(
      <RefillOptionGrid
        options={options(3)}
        selected={1}
        setSelected={jest.fn()}
      />,
    );
    expect(tile(1)).toMatchObject({
      borderWidth: 2,
      borderColor: Colors.ocean,
    });
    expect(tile(0)).toMatchObject({
      borderWidth: 1,
      borderColor: Colors.brownGrey,
    });
    // Index 7 lies past the three options. The rerender starts from a selected tile 1, so this
    // also shows that its highlight goes away.
    for (const selected of [-1, 7]) {
      view.rerender(
        <RefillOptionGrid
          options={options(3)}
          selected={selected}
          setSelected={jest.fn()}
        />,
      );
      [0, 1, 2].forEach(i => expect(tile(i).borderWidth).toBe(1));
    }
  });

  test('a press reports the index; a disabled option cannot be pressed, the others can', () => {
    const setSelected = jest.fn();
    render(
      <MigrationOptionGrid
        options={[
          { title: 'a' },
          { title: 'b', disabled: true },
          { title: 'c' },
        ]}
        setSelected={setSelected}
      />,
    );
    // The press on "b" must leave no trace: the only recorded call is index 2, from "c".
    fireEvent.press(screen.getByText('b'));
    fireEvent.press(screen.getByText('c'));
    expect(setSelected.mock.calls).toEqual([[2]]);
  });

  test('without setSelected no tile can be pressed', () => {
    // The options themselves are enabled here, so the disabled state can come only from the absent
    // callback.
    render(<RefillOptionGrid options={options(2)} />);
    expect(
      screen.getByTestId('option0').props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  test('migration selects a lone option once per new list; it has no frame', () => {
    const setSelected = jest.fn();
    // Kept in a constant because the grid compares lists by identity. The first rerender passes
    // this same array and must not select again.
    const single = [{ title: 'twelve_months' }];
    const view = render(
      <MigrationOptionGrid options={single} setSelected={setSelected} />,
    );
    view.rerender(
      <MigrationOptionGrid options={single} setSelected={setSelected} />,
    );
    expect(setSelected.mock.calls).toEqual([[0]]);
    // A different array with one option counts as new, so index 0 is reported a second time.
    view.rerender(
      <MigrationOptionGrid
        options={[{ title: 'six_months' }]}
        setSelected={setSelected}
      />,
    );
    expect(setSelected.mock.calls).toEqual([[0], [0]]);
    // Two options leave the choice to the user, and the call count stays at two.
    view.rerender(
      <MigrationOptionGrid options={options(2)} setSelected={setSelected} />,
    );
    expect(setSelected).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('optionGridFrame')).toBeNull();
    expect(tile(0).marginLeft).toBeUndefined();
  });

  test.each([
    { name: 'refill', Grid: RefillOptionGrid },
    { name: 'migration', Grid: MigrationOptionGrid },
    { name: 'shake', Grid: ShakeOptionGrid },
  ])('$name: loading shows exactly two placeholders', ({ Grid }) => {
    // Five options are passed on purpose: loading must win over them and show no option tiles.
    render(<Grid options={options(5)} isLoading />);
    expect(screen.getAllByLabelText('optionGridPlaceholder')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^option\d/)).toHaveLength(0);
  });

  // iOS only: the raised tile's shadow style is chosen when the module loads (Android's is an
  // elevation).
  testOn('ios')(
    'shake tiles: raised 80-high tiles with the gift icon by type, light-ocean selection',
    () => {
      // The list covers a known type, a selected gift with price and unit, and a type that is not
      // in the icon table.
      const gifts: OptionGridOption[] = [
        { type: 'quote', title: 'quote_title' },
        { type: 'qcoins', title: 'coins_title', price: 20, unit: 'QC' },
        { type: 'mystery', title: 'other' },
      ];
      render(
        <ShakeOptionGrid
          options={gifts}
          selected={1}
          setSelected={jest.fn()}
        />,
      );
      expect(tile(0)).toMatchObject({
        height: 80,
        minWidth: 90,
        borderColor: 'transparent',
        shadowRadius: 8,
      });
      expect(tile(1)).toMatchObject({
        borderWidth: 2,
        borderColor: Colors.lightOcean,
      });
      // Icons come back in tile order, and the unknown type gives an undefined source, not an
      // error.
      const icons = screen.getAllByLabelText('optionGridGiftIcon');
      expect(icons.map(icon => icon.props.source)).toEqual([
        ShakeImages.chatMid,
        ShakeImages.QCoins,
        undefined,
      ]);
      expect(screen.getByText('20 QC')).toBeTruthy();
      // The price replaces the title of the selected gift and does not stand beside it.
      expect(screen.queryByText('coins_title')).toBeNull();
    },
  );

  // A price alone is not enough: without a unit the template would have a gap, so the title stays.
  test('the selected shake gift without a unit shows its title', () => {
    render(
      <ShakeOptionGrid
        options={[{ type: 'data', title: 'data_title', price: 5 }]}
        selected={0}
        setSelected={jest.fn()}
      />,
    );
    expect(screen.getByText('data_title')).toBeTruthy();
  });

  test('descriptions show only when present, in smooth grey', () => {
    render(<RefillOptionGrid options={options(2)} setSelected={jest.fn()} />);
    // getByText throws on more than one match, so this also proves that the second tile has no
    // description.
    expect(screen.getByText('best')).toHaveStyle({ color: Colors.smoothGrey });
    expect(screen.getAllByText(/^amount_/)).toHaveLength(2);
  });
});
