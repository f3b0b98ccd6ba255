/*
 * Tests the tab bar alone with a mocked setter, and bar and pages together on a small screen that
 * holds the active index. The pages carry a counter of their own, which reveals whether leaving a
 * page unmounts it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../Themes';
import { HeaderTabs, QLHeaderTabs, TabView, type TabRecord } from '..';

/**
 * The third record leaves accessibilityLabel out; the empty-label test relies on that.
 */
const tabs: TabRecord[] = [
  { key: 'a', tab_key: 'tab_a', index: 0, accessibilityLabel: 'tabA' },
  { key: 'b', tab_key: 'tab_b', index: 1, accessibilityLabel: 'tabB' },
  { key: 'c', tab_key: 'tab_c', index: 2 },
];

/**
 * The count lives in local state and is lost on unmount, so it tells a page that was kept from one
 * mounted anew.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${name} count ${count}`}</Text>
    </Pressable>
  );
}

function Screen() {
  // Starts at 2, so page 2 shows first and a press on tab_a is a real change.
  const [activeTab, setActiveTab] = useState(2);
  return (
    <>
      <QLHeaderTabs
        activeTab={activeTab}
        setActiveTab={setActiveTab}
        tabs={tabs}
      />
      <HeaderTabs activeTab={activeTab}>
        {tabs.map(tab => (
          <TabView key={tab.key} index={tab.index}>
            <Counter name={`page ${tab.index}`} />
          </TabView>
        ))}
      </HeaderTabs>
    </>
  );
}

describe('header tabs', () => {
  test('a press on a tab calls setActiveTab with its index, also for the active tab', () => {
    const setActiveTab = jest.fn();
    render(
      <QLHeaderTabs activeTab={1} setActiveTab={setActiveTab} tabs={tabs} />,
    );
    fireEvent.press(screen.getByText('tab_a'));
    fireEvent.press(screen.getByText('tab_b'));
    // The mock changes nothing and activeTab stays 1, so the second press hits the tab already
    // active and is still reported.
    expect(setActiveTab.mock.calls).toEqual([[0], [1]]);
  });

  test('the active label is bold in the header colour, the others light grey', () => {
    render(<QLHeaderTabs activeTab={1} setActiveTab={jest.fn()} tabs={tabs} />);
    // Flattening merges a list of styles into one object that toMatchObject can compare.
    const style = (key: string) =>
      StyleSheet.flatten(screen.getByText(key).props.style);
    expect(style('tab_b')).toMatchObject({
      fontWeight: 'bold',
      fontSize: 16,
      color: Colors.dark_grey,
    });
    expect(style('tab_a')).toMatchObject({
      fontSize: 16,
      color: Colors.smoothGrey,
    });
  });

  test('a tab without accessibilityLabel gets an empty label', () => {
    render(<QLHeaderTabs activeTab={0} setActiveTab={jest.fn()} tabs={tabs} />);
    expect(screen.getByLabelText('tabA')).toBeTruthy();
    // Position 2 is tab_c, whose missing label TabItem turns into an empty string.
    expect(screen.getAllByRole('tab')[2].props.accessibilityLabel).toBe('');
  });

  test('only the active page shows; a page left and come back to starts from scratch', () => {
    render(<Screen />);
    fireEvent.press(screen.getByText('page 2 count 0'));
    expect(screen.getByText('page 2 count 1')).toBeTruthy();
    // The pattern leaves the count open, so it would find page 0 at whatever number it stood.
    expect(screen.queryByText(/page 0/)).toBeNull();

    fireEvent.press(screen.getByText('tab_a'));
    expect(screen.getByText('page 0 count 0')).toBeTruthy();
    expect(screen.queryByText(/page 2/)).toBeNull();
    fireEvent.press(screen.getByText('tab_c'));
    // The count was 1 when the page was left; 0 here shows that it was unmounted, not just hidden.
    expect(screen.getByText('page 2 count 0')).toBeTruthy();
  });

  // The container hands 0 to a page with index 5, so TabView returns null.
  test('a TabView whose index never equals activeTab draws nothing', () => {
    render(
      <HeaderTabs activeTab={0}>
        <TabView index={5}>
          <Text>never</Text>
        </TabView>
      </HeaderTabs>,
    );
    expect(screen.queryByText('never')).toBeNull();
  });
});
