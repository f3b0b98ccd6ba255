// The filter bar with the real filters slice: what it draws while the groups load or fail, its
// menus, and which searches leave, when, and with which choices.
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import { freshStore, installTexts } from '../testing/screenStore';
import { actions as filtersActions } from '../../../Services/Loyalty/filtersActions';
import { action_types as filterTypes } from '../../../Services/Loyalty/filtersTypes';
import FilterBar from '../Components/FilterBar';

// Sheets that finish nothing by themselves: the library's show and hide end after these
// synchronous tests, outside them (and outside act).
jest.mock('react-native-modal', () =>
  require('rn-qlg-foundation/testing/heldModal'),
);

// The factory runs before the imports of this module are ready, hence the requireActual inside it.
jest.mock(
  '../../../Store/store',
  () => jest.requireActual('../testing/screenStore').storeModule,
);

let store: ReturnType<typeof freshStore>;
// Fake timers go in before anything is mounted, so the 500 ms wait of the bar is under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  store = freshStore();
  installTexts({
    reward_loyalty_partner_bottom_menu: 'Partner',
    reward_loyalty_location_bottom_menu: 'Location',
    reward_loyalty_sorting_bottom_menu: 'Sort by',
    reward_loyalty_clear_filter: 'Clear',
  });
  // The request action is reduced to its bare "requested" step. No answer follows by itself; each
  // test dispatches the success or the error when it wants it, and the spy counts how often the
  // groups were asked for.
  jest.spyOn(filtersActions, 'getFilters').mockImplementation((() => ({
    type: filterTypes.REQUEST_FILTERS,
  })) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Keys are the group name and the position, so group('location', ['Tiranë', 'Durrës']) gives
 * location-0 and location-1. The same keys end the option test IDs and are what a search sends.
 */
const group = (name: string, titles: string[]) => ({
  name,
  data: titles.map((title, n) => ({ key: `${name}-${n}`, title })),
});
/**
 * Eight titles, one more than a menu shows without a search field; tests slice the list to stand
 * on either side of that limit.
 */
const PARTNERS = [
  'Çajtorja',
  'Bukë',
  'Mish',
  'Peshk',
  'Fruta',
  'Ëmbëlsira',
  'Kafe Ç',
  'Tetë',
];

/** Mounts the bar (which asks for the groups), then the groups arrive. */
function bar(groups: Record<string, unknown> = defaultGroups()) {
  const changePage = jest.fn();
  const getAllItems = jest.fn();
  const view = render(
    <Provider store={store}>
      <FilterBar changePage={changePage} getAllItems={getAllItems} />
    </Provider>,
  );
  // This has to follow the mount: mounting starts a request, and the bar stays hidden until an
  // answer comes after it. The act call lets the resulting redraw finish before the test goes on.
  act(() => {
    store.dispatch({ type: filterTypes.SUCCESS_FILTERS, payload: groups });
  });
  return { changePage, getAllItems, view };
}
/**
 * A function, so each bar gets its own objects. Seven partners keep the menu below the size at
 * which the search field appears.
 */
const defaultGroups = () => ({
  partner: group('partner', PARTNERS.slice(0, 7)),
  location: group('location', ['Tiranë', 'Durrës']),
  sort: group('sort', ['Cheapest first', 'Dearest first']),
});

describe('while the groups load or fail', () => {
  test('nothing is drawn while they load, even with groups of an earlier run', () => {
    // Groups are put in the store before the bar exists, as if left by an earlier visit; the
    // request made on mounting must still hide them.
    act(() => {
      store.dispatch({
        type: filterTypes.SUCCESS_FILTERS,
        payload: defaultGroups(),
      });
    });
    render(
      <Provider store={store}>
        <FilterBar changePage={jest.fn()} getAllItems={jest.fn()} />
      </Provider>,
    );
    expect(filtersActions.getFilters).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('filterBar')).toBeNull();
  });

  test('a failure shows the error view; its retry asks again', () => {
    render(
      <Provider store={store}>
        <FilterBar changePage={jest.fn()} getAllItems={jest.fn()} />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: filterTypes.ERROR_FILTERS, payload: 'down' });
    });
    expect(screen.queryByTestId('filterBar')).toBeNull();
    expect(screen.getByTestId('appErrorMessage')).toHaveTextContent('down');
    fireEvent.press(screen.getByTestId('appErrorRetry'));
    // One call from mounting and one from the retry.
    expect(filtersActions.getFilters).toHaveBeenCalledTimes(2);
  });
});

describe('menus', () => {
  // The limit lies between 7 and 8 entries.
  test.each([
    [7, false],
    [8, true],
  ])('%i entries: search field %s', (count, searchable) => {
    bar({ partner: group('partner', PARTNERS.slice(0, count)) });
    fireEvent.press(screen.getByTestId('filterButton-partner'));
    expect(screen.getAllByRole('radio')).toHaveLength(count);
    expect(!!screen.queryByTestId('filterSearch')).toBe(searchable);
  });

  // "ÇA" finds "Çajtorja" though the case differs, but not "Kafe Ç", where no "a" follows. "k"
  // finds three: Bukë, Peshk and Kafe Ç. Emptying the field brings back all eight.
  test('the search lists every title holding the text in any case', () => {
    bar({ partner: group('partner', PARTNERS) });
    fireEvent.press(screen.getByTestId('filterButton-partner'));
    fireEvent.changeText(screen.getByTestId('filterSearch'), 'ÇA');
    expect(
      screen
        .getAllByRole('radio')
        .map(option => option.props.accessibilityLabel),
    ).toEqual(['Çajtorja']);
    fireEvent.changeText(screen.getByTestId('filterSearch'), 'k');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('filterSearch'), '');
    expect(screen.getAllByRole('radio')).toHaveLength(8);
  });

  test('a group the server did not send leaves its button inert', () => {
    bar({ partner: group('partner', ['Çajtorja']) });
    fireEvent.press(screen.getByTestId('filterButton-location'));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  test('the clear link shows only for a group with a choice', () => {
    bar();
    fireEvent.press(screen.getByTestId('filterButton-location'));
    expect(screen.queryByTestId('filterClear')).toBeNull();
    fireEvent.press(screen.getByTestId('filterOption-location-0'));
    fireEvent.press(screen.getByTestId('filterButton-location'));
    expect(screen.getByTestId('filterOption-location-0')).toBeChecked();
    expect(screen.getByTestId('filterClear')).toBeTruthy();
    // Switches group inside the open menu. The location choice still stands, but the link goes by
    // the group on show, and partner has no choice.
    fireEvent.press(screen.getByTestId('filterMenuButton-partner'));
    expect(screen.queryByTestId('filterClear')).toBeNull();
  });
});

describe('applying', () => {
  test('a location, then clearing it: tab 1 at once, a search 500 ms after each close', () => {
    const { changePage, getAllItems } = bar();
    fireEvent.press(screen.getByTestId('filterButton-location'));
    fireEvent.press(screen.getByTestId('filterOption-location-1'));
    expect(changePage).toHaveBeenCalledWith(1);
    // 499 ms and then 1 ms pin the wait from both sides: nothing a moment before 500, the search
    // exactly at it.
    advance(499);
    expect(getAllItems).not.toHaveBeenCalled();
    advance(1);
    // The key goes out, not the title.
    expect(getAllItems).toHaveBeenLastCalledWith({ location: 'location-1' });
    fireEvent.press(screen.getByTestId('filterButton-location'));
    fireEvent.press(screen.getByTestId('filterClear'));
    advance(500);
    // With no choice left the search gets undefined, not an empty object.
    expect(getAllItems.mock.calls).toEqual([
      [{ location: 'location-1' }],
      [undefined],
    ]);
    // Once for the choice and once for the clearing; the searches that follow do not change the
    // tab again.
    expect(changePage).toHaveBeenCalledTimes(2);
  });

  test('a sort alone sends a filter of the sort key; choices add up', () => {
    const { getAllItems } = bar();
    fireEvent.press(screen.getByTestId('filterButton-sort'));
    fireEvent.press(screen.getByTestId('filterOption-sort-0'));
    advance(500);
    expect(getAllItems).toHaveBeenLastCalledWith({ sort: 'sort-0' });
    // The sort chosen earlier is still in the store, so the second search carries both keys.
    fireEvent.press(screen.getByTestId('filterButton-partner'));
    fireEvent.press(screen.getByTestId('filterOption-partner-2'));
    advance(500);
    expect(getAllItems).toHaveBeenLastCalledWith({
      sort: 'sort-0',
      partner: 'partner-2',
    });
  });

  // The choice at 0 ms sets a search for 500 and the clearing at 200 ms one for 700. The second
  // does not cancel the first: both run, and both find the choice already gone, hence undefined
  // twice.
  test('the search reads the choices when it leaves, not when the menu closed', () => {
    const { getAllItems } = bar();
    fireEvent.press(screen.getByTestId('filterButton-partner'));
    fireEvent.press(screen.getByTestId('filterOption-partner-0'));
    advance(200);
    fireEvent.press(screen.getByTestId('filterButton-partner'));
    fireEvent.press(screen.getByTestId('filterClear'));
    advance(500);
    expect(getAllItems.mock.calls).toEqual([[undefined], [undefined]]);
  });

  // Pressing a chosen entry does not take the choice away; only the clear link does that here. The
  // search goes out again with the same key.
  test('choosing the chosen entry again applies again', () => {
    const { getAllItems } = bar();
    for (let n = 0; n < 2; n += 1) {
      fireEvent.press(screen.getByTestId('filterButton-partner'));
      fireEvent.press(screen.getByTestId('filterOption-partner-1'));
      advance(500);
    }
    expect(getAllItems.mock.calls).toEqual([
      [{ partner: 'partner-1' }],
      [{ partner: 'partner-1' }],
    ]);
  });

  // The search was due at 500 ms; unmounting at 300 must drop it, and the clock then runs on to
  // 800 to prove it.
  test('a bar unmounted within 500 ms sends nothing', () => {
    const { getAllItems, view } = bar();
    fireEvent.press(screen.getByTestId('filterButton-partner'));
    fireEvent.press(screen.getByTestId('filterOption-partner-3'));
    advance(300);
    view.unmount();
    advance(500);
    expect(getAllItems).not.toHaveBeenCalled();
  });
});
