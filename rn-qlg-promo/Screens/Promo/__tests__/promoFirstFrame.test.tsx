// The campaign screen's first frame: its sheets come after it, and a render of the container that
// changes none of the view's properties draws nothing.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { afterFirstFrame } from 'rn-qlg-foundation/testing';
import {
  DetailsSheet,
  ErrorSheet,
  RewardSheet,
} from '../../../Components/PromoSheets';
import { Promo, type PromoScreenProps } from '../PromoScreenContent';

// The screen's body, counting its renders.
const mockBodyRenders = jest.fn();
// Jest lifts this call above the imports, so the factory may only name an outer variable whose
// name starts with `mock`. The counter is read when the body renders, by which time it has been
// set.
jest.mock('../PromoSections', () => {
  const actual = jest.requireActual('../PromoSections');
  return {
    ...actual,
    PromoSections: (props: object) => {
      mockBodyRenders();
      // The real component runs as a plain call inside the wrapper, so its output is unchanged.
      // The wrapper has no memo of its own, so the count rises whenever its parent draws it.
      return actual.PromoSections(props);
    },
  };
});

const noop = () => {};
/**
 * One shared object keeps the callbacks and `dailyCatalogue` identical across rerenders; inline
 * ones would count as changed properties.
 */
const props: PromoScreenProps = {
  onClose: noop,
  isContentLoading: true,
  getDailyCatalogue: noop,
  getUserDetails: noop,
  dailyCatalogue: {},
  activateReward: noop,
  ticketsBalance: 0,
  navigateToCatalogue: noop,
  navigateToMigration: noop,
  navigateToPrizes: noop,
};

describe('the campaign screen', () => {
  test('its sheets are drawn after the first frame', async () => {
    render(<Promo {...props} />);
    expect(screen.getByTestId('promoRibbon')).toBeTruthy();
    // Gives one entry per kind of sheet found, not per instance, so a length of 3 means all three
    // kinds are present.
    const sheets = () =>
      [
        screen.UNSAFE_queryAllByType(DetailsSheet),
        screen.UNSAFE_queryAllByType(RewardSheet),
        screen.UNSAFE_queryAllByType(ErrorSheet),
      ].filter(found => found.length > 0);
    expect(sheets()).toEqual([]);
    await afterFirstFrame();
    expect(sheets()).toHaveLength(3);
  });

  test('the same properties again draw nothing; a changed one draws', async () => {
    const view = render(<Promo {...props} />);
    await afterFirstFrame();
    const drawn = mockBodyRenders.mock.calls.length;
    view.rerender(<Promo {...props} />);
    expect(mockBodyRenders).toHaveBeenCalledTimes(drawn);
    view.rerender(<Promo {...props} isContentLoading={false} />);
    expect(mockBodyRenders).toHaveBeenCalledTimes(drawn + 1);
  });
});
