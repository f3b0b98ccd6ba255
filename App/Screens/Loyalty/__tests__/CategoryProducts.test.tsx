/*
 * Renders the coupon list of one category inside a Redux provider and checks what it shows for the
 * different states of the category's products. The states are built as plain objects and passed in
 * as props, so no request runs here; the handlers are mocks that record what the list asks its
 * parent for. The store is replaced before each test, and the render helper reads it when called,
 * so that helper works only inside a test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { freshStore, installTexts } from '../testing/screenStore';
import type { RewardCategory, RewardProduct } from '../../../Services/Loyalty';
import CategoryProducts from '../Components/CategoryProducts';

// Jest lifts this call above the imports, so the factory may not use the imported names and loads
// the store helper itself through requireActual.
jest.mock(
  '../../../Store/store',
  () => jest.requireActual('../testing/screenStore').storeModule,
);

const coupon = (n: number): RewardProduct =>
  ({
    id: `cpn-${n}`,
    partner: 'Çajtorja',
    name: `Kupon ${n}`,
    type: 'partner',
    desc: '',
    favorite: false,
    validityPeriod: '2027-03-31',
    characteristics: {},
    price: 10,
    currency: 'QCoins',
  } as unknown as RewardProduct);

/**
 * Numbering starts at 0: coupons(2) holds cpn-0 and cpn-1, so "Kupon 1" is the second card.
 */
const coupons = (count: number) =>
  Array.from({ length: count }, (_x, n) => coupon(n));

/**
 * Called without an argument, products is undefined, which is the state before any list was asked
 * for.
 */
const food = (products?: RewardCategory['products']): RewardCategory => ({
  id: 'food',
  name: 'Ushqim',
  order: 1,
  characteristics: {},
  products,
});

let store: ReturnType<typeof freshStore>;
beforeEach(() => {
  store = freshStore();
  installTexts({ reward_loyalty_no_coupons: 'Asnjë kupon' });
});

const handlers = () => ({
  refreshing: false,
  onRefresh: () => jest.fn(),
  favorite: jest.fn(),
  getCategoryItems: jest.fn(),
  _handleLoadMore: jest.fn(),
  showPopUp: jest.fn(),
  setListRef: jest.fn(),
});

/**
 * The default handlers are made anew on each call. A test that asserts on a mock must create the
 * handlers itself and pass them in.
 */
const list = (category: RewardCategory, props = handlers()) => (
  <Provider store={store}>
    <CategoryProducts category={category} {...props} />
  </Provider>
);

describe('CategoryProducts', () => {
  // An error replaces the list only when there is no data, and an empty data array gives the "no
  // coupons" view instead of an empty list.
  test.each([
    ['no list yet', 'couponPlaceholders', undefined],
    ['first page loading', 'couponPlaceholders', { loading: true }],
    ['first page failed', 'appErrorView', { loading: false, error: 'down' }],
    ['answered with no coupons', 'noCoupons', { loading: false, data: [] }],
    ['coupons', 'categoryList-food', { loading: false, data: coupons(2) }],
  ])('%s: shows %s', (_name, testID, products) => {
    render(list(food(products as RewardCategory['products'])));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test.each([
    ['a further page loading', { loadingMore: true }, 'appLoader'],
    ['a further page failed', { error: 'down' }, 'appErrorView'],
    ['idle', {}, null],
  ])('footer with %s', (_name, extra, footer) => {
    const props = handlers();
    render(
      list(
        food({ loading: false, data: coupons(2), ...extra } as never),
        props,
      ),
    );
    // Both loaded cards stay on screen whatever happens to the further page; its loader or error
    // is added to them.
    expect(screen.getAllByTestId(/^productCard-/)).toHaveLength(2);
    if (footer) {
      expect(screen.getByTestId(footer)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('appLoader')).toBeNull();
      expect(screen.queryByTestId('appErrorView')).toBeNull();
    }
    // The retry under a loaded list asks for the next page of this category through the same
    // handler as reaching the end does.
    if (footer === 'appErrorView') {
      fireEvent.press(screen.getByTestId('appErrorRetry'));
      expect(props._handleLoadMore).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'food' }),
      );
    }
  });

  test('500 coupons: 3 cards drawn first, rows of 245 without measuring', () => {
    render(list(food({ loading: false, data: coupons(500) } as never)));
    expect(screen.getAllByTestId(/^productCard-/)).toHaveLength(3);
    const flat = screen.getByTestId('categoryList-food');
    // Every row counts as 245 high, so row 4 starts at 4 × 245 = 980. A change of the card's
    // height has to be carried over to this number.
    expect(flat.props.getItemLayout(null, 4)).toEqual({
      length: 245,
      offset: 980,
      index: 4,
    });
  });

  test('the end of the list asks the catalogue for more; a tap opens the pop-up', () => {
    const props = handlers();
    render(list(food({ loading: false, data: coupons(4) } as never), props));
    // Called directly, since nothing scrolls in the test renderer.
    screen.getByTestId('categoryList-food').props.onEndReached();
    expect(props._handleLoadMore).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'food' }),
    );
    fireEvent.press(screen.getAllByRole('button', { name: /Kupon 1/ })[0]);
    expect(props.showPopUp).toHaveBeenCalled();
  });

  // One mounted list goes through all the states by rerendering, so anything it remembers between
  // them is covered, unlike in the table above, which mounts afresh for each row.
  test('keeps its placeholders until data or an error arrives, then follows the list', () => {
    const props = handlers();
    const view = render(list(food(undefined), props));
    view.rerender(list(food({ loading: true } as never), props));
    expect(screen.getByTestId('couponPlaceholders')).toBeTruthy();
    view.rerender(list(food({ loading: false, data: [] } as never), props));
    expect(screen.getByTestId('noCoupons')).toBeTruthy();
    view.rerender(
      list(food({ loading: false, data: coupons(1) } as never), props),
    );
    expect(screen.getAllByTestId(/^productCard-/)).toHaveLength(1);
  });
});
