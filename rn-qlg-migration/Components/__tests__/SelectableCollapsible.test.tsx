/*
 * Drives the list through title and chevron presses and reads the result from which contents are
 * on screen. Closed rows do not render their content at all, so its presence is a direct test of
 * being open. Together the cases fix the difference between choosing a row, which closes the
 * others, and toggling it, which does not.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectableCollapsible } from '../SelectableCollapsible';

const items = [0, 1, 2].map(i => ({
  title: `Offer ${i}`,
  content: <Text>{`content ${i}`}</Text>,
}));
/**
 * Gives zero-based indexes of the open rows, whereas activeSections counts from 1.
 */
const shown = () =>
  [0, 1, 2].filter(i => screen.queryByText(`content ${i}`) !== null);
/**
 * A row's description would carry the same test ID, so the first match is taken, which is the
 * title.
 */
const title = (i: number) => screen.getAllByTestId(`checkItemTitle${i}`)[0];
/**
 * Chevrons share one test ID across rows and are picked by their order on screen.
 */
const chevron = (i: number) => screen.getAllByTestId('EIOdetailsArrow')[i];

describe('SelectableCollapsible', () => {
  test('single choice: a closed row opens alone, the open row closes all, each press reports', () => {
    const setSelected = jest.fn();
    render(<SelectableCollapsible items={items} setSelected={setSelected} />);
    fireEvent.press(title(1));
    expect(shown()).toEqual([1]);
    fireEvent.press(title(2));
    expect(shown()).toEqual([2]);
    fireEvent.press(title(2));
    expect(shown()).toEqual([]);
    // The closing press on row 2 is reported as well, hence the repeated [2].
    expect(setSelected.mock.calls).toEqual([[1], [2], [2]]);
  });

  test('a chevron toggles its row only and never selects', () => {
    const setSelected = jest.fn();
    render(<SelectableCollapsible items={items} setSelected={setSelected} />);
    fireEvent.press(chevron(0));
    fireEvent.press(chevron(2));
    expect(shown()).toEqual([0, 2]);
    fireEvent.press(chevron(0));
    expect(shown()).toEqual([2]);
    expect(setSelected).not.toHaveBeenCalled();
  });

  test('without setSelected a title press toggles like the chevron', () => {
    render(<SelectableCollapsible items={items} />);
    fireEvent.press(title(0));
    fireEvent.press(title(1));
    expect(shown()).toEqual([0, 1]);
  });

  test('activeSections opens rows; a new list object resets what the user opened', () => {
    // Kept in a constant so the first rerender passes the identical array. The effect does not run
    // then and the row opened by hand stays; an equal but new [1] runs it and closes that row.
    const open = [1];
    const view = render(
      <SelectableCollapsible items={items} activeSections={open} />,
    );
    expect(shown()).toEqual([0]);
    fireEvent.press(chevron(2));
    view.rerender(
      <SelectableCollapsible items={items} activeSections={open} />,
    );
    expect(shown()).toEqual([0, 2]);
    view.rerender(<SelectableCollapsible items={items} activeSections={[1]} />);
    expect(shown()).toEqual([0]);
  });

  // The row is opened through activeSections because presses cannot open it; it must still be open
  // after both.
  test('a disabled row ignores both presses but shows its content when open', () => {
    const setSelected = jest.fn();
    render(
      <SelectableCollapsible
        items={[{ ...items[0], disabled: true }]}
        activeSections={[1]}
        setSelected={setSelected}
      />,
    );
    fireEvent.press(title(0));
    fireEvent.press(chevron(0));
    expect(shown()).toEqual([0]);
    expect(setSelected).not.toHaveBeenCalled();
  });
});
