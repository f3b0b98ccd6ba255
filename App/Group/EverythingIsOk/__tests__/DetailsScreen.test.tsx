/*
 * Checks the row computation on plain data first, then the rendered details screen that shows its
 * result. Both suites share one fixture, in which the second row is OK by its own status but has a
 * sub-item with status 1. That sub-item opens the row, makes it blink and brings the fix button.
 * Translations are installed before the tests because the assertions compare resolved English
 * sentences, not text keys.
 */
import React from 'react';
import { Animated, StyleSheet, Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { foundationStringsEn, installTranslations } from 'rn-qlg-foundation';
import { dashboardBlockStrings } from '../../I18n/dashboardBlockStrings';
import { computeDetails, DetailsScreen } from '../Details/DetailsScreen';

jest.useFakeTimers();

beforeAll(() => {
  installTranslations({ ...foundationStringsEn, ...dashboardBlockStrings.en });
});

const data = [
  { status: 0, title: 'Billing', subItems: [{ status: 0, title: 'Paid' }] },
  {
    status: 0,
    title: 'Payments',
    subItems: [
      {
        status: 1,
        title: 'Card',
        description: 'Card expired',
        actionTitle: 'Update',
        actionClass: 'card-update',
      },
    ],
  },
];

describe('computeDetails', () => {
  it('opens the rows that need attention and never forgets them', () => {
    // Payments sits at index 1 and appears as 2, so open rows are counted from one.
    const first = computeDetails(data);
    expect(first).toEqual({ status: 1, type: 'secondary', openList: [2] });
    // The earlier list goes in as the second argument and comes back unchanged, even though the
    // new data has a single OK row and no second one.
    const later = computeDetails([{ status: 0 }], first.openList);
    expect(later).toEqual({ status: 0, type: 'primary', openList: [2] });
  });

  it('checks while the list is empty', () => {
    // An empty list means a running check here, whereas getStatus gives 0 for it.
    expect(computeDetails([]).status).toBe(2);
  });
});

describe('DetailsScreen', () => {
  it('shows a pre-opened row with its fix line, and the fix hands over the collapse', () => {
    const onEIOActionPress = jest.fn();
    const closeExpanding = jest.fn();
    render(
      <DetailsScreen
        data={data}
        placeHolders={['Ana']}
        showDetailsIcons
        onEIOActionPress={onEIOActionPress}
        closeExpanding={closeExpanding}
      />,
    );
    expect(screen.getByLabelText('EIOdetailsPageResult')).toHaveTextContent(
      "We've found something that you need to have a look at…",
    );
    expect(screen.getByLabelText('EIOwarningDesc')).toHaveTextContent(
      'Card expired',
    );
    fireEvent.press(screen.getByTestId('EIOfixButton'));
    expect(onEIOActionPress).toHaveBeenCalledWith(
      'card-update',
      closeExpanding,
    );
  });

  it('stops the row blinking while a check runs', () => {
    const view = render(<DetailsScreen data={data} showDetailsIcons />);
    // The search covers component nodes as well as host nodes, so one row may match several times;
    // hence "more than none" rather than an exact count.
    const blinking = () =>
      view.UNSAFE_root.findAll(
        (node: { props: Record<string, unknown> }) =>
          node.props.isBlinking === true && node.props.title === 'Payments',
      ).length;
    expect(blinking()).toBeGreaterThan(0);
    // Payments keeps its status 1 sub-item, so only the added row with status 2 can end the
    // blinking.
    view.rerender(
      <DetailsScreen
        data={[...data, { status: 2, title: 'Data' }]}
        showDetailsIcons
      />,
    );
    expect(blinking()).toBe(0);
    expect(screen.getByLabelText('EIOdetailsPageResult')).toHaveTextContent(
      "We're checking your services. This won't take long.",
    );
  });

  it.each([
    [110, 0],
    [0.95, 0.5],
    [1, 1],
  ])('at header height %p its opacity is %p', (height, opacity) => {
    const H = Dimensions.get('window').height;
    // Values up to 1 are fractions of the window height, so 1 means fully open; 110 is taken as it
    // is.
    const value = new Animated.Value(height > 1 ? height : height * H);
    render(<DetailsScreen data={data} animationValue={value} />);
    const container = screen.getByLabelText('EIOdetailsPageResult').parent;
    let node = container;
    let found: number | undefined;
    // Climbs to the nearest ancestor with both a numeric opacity and flex 1. Without one, found
    // stays undefined and the expectation fails.
    while (node) {
      const style = StyleSheet.flatten(node.props.style);
      if (style && typeof style.opacity === 'number' && style.flex === 1) {
        found = style.opacity;
        break;
      }
      node = node.parent;
    }
    expect(found).toBeCloseTo(opacity);
  });
});
