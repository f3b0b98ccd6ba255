/*
 * Checks the list card and its single row: how many rows are shown, what the expanding control
 * does, how labels are formed and what a press hands over. The translations are installed once
 * before the tests, because some of the expected texts and labels come from the translated
 * strings.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { foundationStringsEn, installTranslations } from 'rn-qlg-foundation';
import { dashboardBlockStrings } from '../../I18n/dashboardBlockStrings';
import { DiscoverListCard, labelWord } from '../GroupLists/DiscoverListCard';
import { DiscoverListItem } from '../GroupLists/DiscoverListItem';

beforeAll(() => {
  // The test's own `dashboard_ebill` comes last, so it wins over an equal key in the spread sets.
  installTranslations({
    ...foundationStringsEn,
    ...dashboardBlockStrings.en,
    dashboard_ebill: 'e-Bill payments',
  });
});

const entry = (title: string, name = title) => ({
  name,
  componentId: 'demo-component',
  extraInfo: { title, icon: 'ic_offers', url: `https://example.com/${name}` },
});

const card = (count: number, onPress = jest.fn()) =>
  render(
    <DiscoverListCard
      header="Basics"
      moreText="dashboard_group_component_show_more"
      lessText="dashboard_group_component_show_less"
      items={Array.from({ length: count }, (_, i) => entry(`Row ${i + 1}`))}
      itemName="DBbasics"
      onPressDiscoverListItem={onPress}
      itemsAccessibilityLabel="DBbasicsItems"
    />,
  );

describe('DiscoverListCard', () => {
  it('shows three rows without a control', () => {
    card(3);
    expect(screen.getAllByLabelText('DBbasicsItemTxt')).toHaveLength(3);
    expect(screen.queryByLabelText('DBbasicsShowMore')).toBeNull();
  });

  it('shows three of four rows until Show more, and Show less returns to three', () => {
    card(4);
    expect(screen.getAllByLabelText('DBbasicsItemTxt')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('DBbasicsShowMore'));
    expect(screen.getAllByLabelText('DBbasicsItemTxt')).toHaveLength(4);
    expect(screen.getByText('Show less')).toBeTruthy();
    // The control keeps its label in both states while its text changes, so the same query finds
    // it again.
    fireEvent.press(screen.getByLabelText('DBbasicsShowMore'));
    expect(screen.getAllByLabelText('DBbasicsItemTxt')).toHaveLength(3);
  });

  it('draws nothing for an empty group, not even the title', () => {
    card(0);
    expect(screen.queryByText('Basics')).toBeNull();
  });

  it('labels a row from the first word of its translated title', () => {
    render(
      <DiscoverListCard
        header="Basics"
        items={[entry('dashboard_ebill')]}
        itemName="DBbasics"
      />,
    );
    // `e-Bill payments` gives the word `e-Bill`, which becomes `Ebill` behind the item name.
    expect(screen.getByLabelText('DBbasicsEbill')).toBeTruthy();
    expect(screen.getByLabelText('DBbasicsItemIcon')).toBeTruthy();
    // The first hyphen is dropped, the second stays, and the first letter becomes a capital.
    expect(labelWord('my-first-word here')).toBe('Myfirst-word');
  });

  it('sends the entry exactly as the group held it', () => {
    const onPress = jest.fn();
    card(1, onPress);
    fireEvent.press(screen.getByLabelText('DBbasicsRow'));
    // Compared by content with a freshly built entry, so an added or changed field would fail.
    expect(onPress).toHaveBeenCalledWith(entry('Row 1'));
  });
});

describe('DiscoverListItem', () => {
  it('ignores presses on a row that is not clickable, yet its button still works', () => {
    const onPress = jest.fn();
    render(
      <DiscoverListItem
        title="App"
        isClickable={false}
        buttonText="Get"
        onPress={onPress}
        itemAccessibilityLabel="row"
        itemButtonAccessibilityLabel="rowButton"
      />,
    );
    fireEvent.press(screen.getByLabelText('row'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('rowButton'));
    // The button reaches the handler by itself; a count of one also rules out a second call
    // through the row.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
