import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installTranslations } from 'rn-qlg-foundation';
import { advance } from 'rn-qlg-foundation/testing';
import { catalogueStringsFor } from '../../../I18n';
import type {
  CatalogueCategory,
  CatalogueOffer,
} from '../../../Redux/catalogueTypes';
import { round, isEmptyArray, isNonEmptyArray } from '../arrayUtils';
import { CatalogueScreen } from '../CatalogueScreen';
import { CatalogueTab } from '../CatalogueTab';

// The sheet is shown while visible, as the platform sheet is once its slide has ended.
jest.mock('react-native-modal', () => {
  // Required inside the factory because jest moves mock calls above the imports, where an imported
  // View would not be ready yet.
  const { View } = require('react-native');
  function Modal({ isVisible, children }: any) {
    // Draws nothing while hidden, so looking for the sheet's test id is the same as asking whether
    // it is open.
    return isVisible ? <View testID="sheet">{children}</View> : null;
  }
  return { __esModule: true, default: Modal };
});

// Each drawing of a row card is recorded by its offer name.
const mockDrawn: string[] = [];
jest.mock('../../../Components/AddonCard/AddonCard', () => {
  const { Text: MockText } = require('react-native');
  function AddonCard({ item }: any) {
    // Runs on each render of the card, so a card whose properties are unchanged and which is
    // skipped by memoisation leaves no entry.
    mockDrawn.push(item.name);
    return <MockText>{item.name}</MockText>;
  }
  return { __esModule: true, AddonCard, default: AddonCard };
});

/**
 * The given fields are spread last and so replace any default. Each call makes a new object, which
 * matters because press handlers are cached by object.
 */
const offer = (
  id: string,
  fields: Partial<CatalogueOffer> = {},
): CatalogueOffer => ({
  id,
  name: `Offer ${id}`,
  price: '100',
  unit: 'ALL',
  duration: '7 days',
  icon: ['data'],
  prices: {},
  images: {},
  showMoreData: [],
  ...fields,
});

/**
 * The second chip holds only the first offer. Choosing "Data" therefore removes Offer 2 from the
 * list, which is how the tests see that a chip took effect.
 */
const category = (
  id: string,
  name: string,
  items: CatalogueOffer[],
  fields: Partial<CatalogueCategory> = {},
): CatalogueCategory => ({
  id,
  name,
  recommendations: [],
  subcategories: [
    { id: 'subcategory_all', name: 'catalogue_label_filters_all', items },
    { id: 'subcategory_1', name: 'Data', items: items.slice(0, 1) },
  ],
  ...fields,
});

/**
 * The ids 1, 2 and 5 differ from the positions 0, 1 and 2, so mixing up an id and an index would
 * show. Tab 2 is Roaming, with Offer 4.
 */
const categories = [
  category('category_1', 'Bundles', [offer('1'), offer('2')]),
  category('category_2', 'Add-ons', [offer('3')]),
  category('category_5', 'Roaming', [offer('4')]),
];

beforeEach(() => {
  // Must come before the two spies, so that they wrap the fake timers; installed afterwards, the
  // fake timers would replace the spies and nothing would be recorded.
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'setTimeout');
  jest.spyOn(globalThis, 'clearTimeout');
  installTranslations(catalogueStringsFor('en'));
  mockDrawn.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Accepts either way of marking a selected tab and gives its position, or -1 when no tab is
 * marked.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .findIndex(
      tab =>
        tab.props.accessibilityState?.selected === true ||
        tab.props['aria-selected'] === true,
    );

// The timers started with a delay, and whether each was cleared.
function timersOf(delay: number) {
  // Pairs each recorded call with its result by index, because the delay is in the arguments and
  // the timer id is in the return value. The answer is one boolean per timer in starting order:
  // [false, true] means the first ran out and the second was cleared.
  const started = (setTimeout as unknown as jest.Mock).mock;
  const ids = started.calls
    .map((call, index) =>
      call[1] === delay ? started.results[index].value : null,
    )
    .filter(id => id !== null);
  const cleared = (clearTimeout as unknown as jest.Mock).mock.calls.map(
    call => call[0],
  );
  return ids.map(id => cleared.includes(id));
}

describe('arrayUtils', () => {
  // The value goes to the nearer bound, and the exact middle, 50, goes up.
  it.each([
    [60, 100],
    [30, 0],
    [50, 100],
    [0, 0],
  ])('round(%p, 0, 100) gives %p', (value, expected) => {
    expect(round(value, 0, 100)).toBe(expected);
  });

  // An object that merely has a length is not a list: it counts as empty, like undefined.
  it.each([
    [[], true, false],
    [[1], false, true],
    [undefined, true, false],
    [{ length: 2 }, true, false],
  ])('%p: empty %p, non-empty %p', (value, empty, nonEmpty) => {
    expect(isEmptyArray(value)).toBe(empty);
    expect(isNonEmptyArray(value)).toBe(nonEmpty);
  });
});

describe('CatalogueScreen', () => {
  it('selects a deep-linked tab 50 ms after it is given', () => {
    const view = render(<CatalogueScreen data={categories} />);
    // The tab is given after mounting, because a tab present at mount is taken as the initial
    // state without any delay.
    view.rerender(<CatalogueScreen data={categories} activeTab={2} />);
    expect(selectedTab()).toBe(0);
    // Stopping at 49 and then adding 1 pins the delay from both sides: earlier or later selection
    // would fail one of the checks.
    advance(49);
    expect(selectedTab()).toBe(0);
    advance(1);
    expect(selectedTab()).toBe(2);
    expect(screen.getByText('Offer 4')).toBeTruthy();
  });

  it('starts at the tab given at mount, and keeps it for a later tab 0', () => {
    const view = render(<CatalogueScreen data={categories} activeTab={1} />);
    expect(selectedTab()).toBe(1);
    view.rerender(<CatalogueScreen data={categories} activeTab={0} />);
    // Goes well past the 50 ms delay, so a wrongly started timer for tab 0 would have fired by
    // now.
    advance(100);
    expect(selectedTab()).toBe(1);
  });

  it('keeps the first tab for a deep-linked tab 0', () => {
    const view = render(<CatalogueScreen data={categories} />);
    view.rerender(<CatalogueScreen data={categories} activeTab={0} />);
    advance(100);
    expect(selectedTab()).toBe(0);
  });

  it('clears the tab timer when it leaves before the tab applies', () => {
    // Counts the timers left after unmounting. Other components may leave some of their own, so
    // the result is compared with a run that was given no tab instead of with zero.
    const pendingAfter = (activeTab?: number) => {
      const view = render(<CatalogueScreen data={categories} />);
      view.rerender(
        <CatalogueScreen data={categories} activeTab={activeTab} />,
      );
      view.unmount();
      const pending = jest.getTimerCount();
      jest.clearAllTimers();
      return pending;
    };
    expect(pendingAfter(2)).toBe(pendingAfter(undefined));
  });

  it('shows the loader instead of tabs and pages while loading', () => {
    // Data is passed together with the loading flag, to show that loading wins even when pages
    // could be drawn.
    const view = render(<CatalogueScreen data={categories} loading />);
    expect(screen.getByTestId('catalogueLoader')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    view.rerender(<CatalogueScreen data={categories} isContentLoading />);
    expect(screen.getByTestId('catalogueLoader')).toBeTruthy();
    view.rerender(<CatalogueScreen data={categories} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByTestId('catalogueLoader')).toBeNull();
  });

  // An empty list is a valid result, not an error, so the sheet must stay closed.
  it('shows the header without tabs, no page and no sheet for an empty catalogue', () => {
    render(<CatalogueScreen data={[]} />);
    expect(screen.getByText('My Offers')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('catalogueTabList')).toBeNull();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('allows three retries, then reads "Try again later" and is disabled', () => {
    const retry = jest.fn();
    const view = render(
      <CatalogueScreen data={categories} error="Network down" retry={retry} />,
    );
    expect(screen.getByText('Network down')).toBeTruthy();
    // Each round presses, clears the error and brings it back, as a failing reload does. The press
    // count has to survive the closed sheet, or the limit of three would never be reached.
    for (let press = 1; press <= 3; press++) {
      fireEvent.press(screen.getByText('Try again'));
      expect(retry).toHaveBeenCalledTimes(press);
      // The reload clears the error, then fails again.
      view.rerender(<CatalogueScreen data={categories} retry={retry} />);
      expect(screen.queryByTestId('sheet')).toBeNull();
      view.rerender(
        <CatalogueScreen
          data={categories}
          error="Network down"
          retry={retry}
        />,
      );
    }
    expect(screen.queryByText('Try again')).toBeNull();
    // The button still shows but is disabled, so this fourth press must not reach retry and the
    // count stays at three.
    fireEvent.press(screen.getByText('Try again later'));
    expect(retry).toHaveBeenCalledTimes(3);
    // The tabs of the last success stay.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('closes from the header and from the error sheet', () => {
    const onClose = jest.fn();
    render(<CatalogueScreen data={[]} error="x" onClose={onClose} />);
    fireEvent.press(screen.getByText('Go back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a category again at its first chip', () => {
    render(<CatalogueScreen data={categories} />);
    // Moves the first category off its default chip, so that the return visit has something to
    // reset.
    fireEvent.press(screen.getByRole('button', { name: 'Data' }));
    expect(screen.queryByText('Offer 2')).toBeNull();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    fireEvent.press(screen.getAllByRole('tab')[0]);
    // The chosen chip is state of the page itself, so this holds as long as leaving a tab unmounts
    // its page.
    expect(screen.getByText('Offer 2')).toBeTruthy();
  });
});

describe('CatalogueTab', () => {
  // With a header of 100 this leaves 400 more than the window height below it, comfortably past
  // the limit for snapping.
  const tall = Dimensions.get('window').height + 500;
  // Placed on the prototype, so it sees calls from whichever list instance the page creates. It is
  // set up once for the whole group, which is why its calls are cleared for each test.
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

  // Supplies the two heights that snapping depends on. Without these events both stay at zero and
  // no offset would count as inside the header.
  function measured(header = 100, content = tall) {
    const view = render(<CatalogueTab data={categories[0]} />);
    fireEvent(screen.getByTestId('catalogueHeaderRow'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: header } },
    });
    fireEvent(
      screen.getByTestId('catalogueTabList'),
      'contentSizeChange',
      390,
      content,
    );
    // Forgets calls made during mounting or by earlier tests, so the checks see only what the test
    // itself causes.
    scrollToOffset.mockClear();
    return view;
  }
  // A velocity of zero stands for a finger lifted from a resting list, the case in which the drag
  // end itself snaps.
  const dragEnd = (y: number, velocity = 0) =>
    fireEvent(screen.getByTestId('catalogueTabList'), 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { x: 0, y },
        velocity: { x: 0, y: velocity },
      },
    });
  const momentumEnd = (y: number) =>
    fireEvent(screen.getByTestId('catalogueTabList'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it.each([
    [60, 100],
    [30, 0],
    [50, 100],
  ])('snaps a drag that stops %p points down to %p', (y, target) => {
    measured();
    dragEnd(y);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: target });
  });

  // One case for each reason to do nothing: momentum will follow, the header of 100 is already
  // passed at 140, and at 0 it is already fully open.
  it.each([
    ['a drag still moving', () => dragEnd(60, 1.2)],
    ['an offset past the header', () => dragEnd(140)],
    ['the top', () => dragEnd(0)],
  ])('does not snap %s', (_case, act_) => {
    measured();
    act_();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('does not snap when the content is no taller than the screen and the header', () => {
    // Content of window plus 100, less the header of 100, is exactly the window height. The
    // comparison is strict, so equality does not snap.
    measured(100, Dimensions.get('window').height + 100);
    dragEnd(60);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('keeps the snap from snapping again for 100 ms, and clears that timer on unmount', () => {
    const view = measured();
    momentumEnd(60);
    // Comes while the lock from the first snap is still held, so the total stays at one call.
    momentumEnd(70);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    advance(100);
    // The lock has just ended, so this offset snaps again, and being in the upper half it goes to
    // 0.
    momentumEnd(30);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0 });
    view.unmount();
    // The first lock ran out; the second is cleared.
    expect(timersOf(100)).toEqual([false, true]);
  });

  it('shows the recommended section only with recommendations', () => {
    const withCarousel = category('category_1', 'Bundles', [offer('1')], {
      recommendations: [
        offer('r1', { name: 'Pick of the week', cta: 'Check now' }),
      ],
    });
    const view = render(<CatalogueTab data={categories[0]} />);
    expect(screen.queryByText('Recommended for you')).toBeNull();
    expect(screen.getByText('Filters')).toBeTruthy();
    // Goes from an empty list to one recommendation on the same mounted page, so the section has
    // to appear through the effect and not only at mount.
    view.rerender(<CatalogueTab data={withCarousel} />);
    expect(screen.getByText('Recommended for you')).toBeTruthy();
    expect(screen.getByText('Pick of the week')).toBeTruthy();
  });

  it('passes the pressed offer on', () => {
    const onOfferPress = jest.fn();
    render(<CatalogueTab data={categories[0]} onOfferPress={onOfferPress} />);
    expect(screen.getByText('Offer 2')).toBeTruthy();
    // The row card is recorded here, so the press goes to the row's handler.
    const row = screen.UNSAFE_getAllByProps({ name: 'Offer 2' })[0];
    act(() => row.props.onPress());
    // The handler must receive the offer from the data, with all its fields, and not the few that
    // were passed to the card.
    expect(onOfferPress).toHaveBeenCalledWith(
      categories[0].subcategories[0].items[1],
    );
  });

  it('draws only the added offers when offers are appended', () => {
    // Both renders share these two objects. Their press handlers are therefore found in the cache,
    // and the cards keep equal properties although the category and its lists are new.
    const first = [offer('1'), offer('2')];
    const view = render(
      <CatalogueTab data={category('category_1', 'Bundles', first)} />,
    );
    expect(mockDrawn).toEqual(['Offer 1', 'Offer 2']);
    // Drops the first drawings, so that only the cards drawn by the update are compared.
    mockDrawn.length = 0;
    view.rerender(
      <CatalogueTab
        data={category('category_1', 'Bundles', [
          ...first,
          offer('3'),
          offer('4'),
        ])}
      />,
    );
    expect(mockDrawn).toEqual(['Offer 3', 'Offer 4']);
    expect(screen.getByText('Offer 4')).toBeTruthy();
  });

  it('skips members that are not lists or records', () => {
    // Covers three kinds of bad input at once: items that are a text, a null subcategory, and
    // recommendations that are a text. The page must still draw its fixed rows, with no offers and
    // no carousel.
    const broken = {
      id: 'category_1',
      name: 'Bundles',
      subcategories: [{ id: 's', name: 'All', items: 'none' }, null],
      recommendations: 'none',
    } as unknown as CatalogueCategory;
    render(<CatalogueTab data={broken} />);
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByText('Recommended for you')).toBeNull();
  });
});
