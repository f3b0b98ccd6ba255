/*
 * Renders a single coupon card and checks its texts, its accessible name, its presses and how
 * often it draws itself. The picture component is replaced by a mock that draws nothing, and the
 * number of its calls serves as the count of the card's drawings. That count is shared by the
 * whole module and is therefore cleared before each test, together with a new store and the image
 * addresses. Presses are checked through handler mocks, which the card calls instead of changing
 * the coupon.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { freshStore, installTexts } from '../testing/screenStore';
import CachedImage from '../../../Components/CachedImage';
import type { RewardProduct } from '../../../Services/Loyalty';
import ProductCard from '../ProductCard/ProductCard';

jest.mock(
  '../../../Store/store',
  () => jest.requireActual('../testing/screenStore').storeModule,
);
// Counts the card's drawings: the picture is drawn once per drawing of the card.
jest.mock('../../../Components/CachedImage', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

const IMAGES = {
  reward_loyalty_fav_bt: 'https://files.example/heart.png',
  reward_loyalty_selected_fav_bt: 'https://files.example/heart-selected.png',
  reward_loyalty_long_desc_bt: 'https://files.example/fold.png',
};

/**
 * The overrides are spread last and only one level deep: passing characteristics: {} removes the
 * picture address, the colour and the promotion text together.
 */
const coupon = (extra: Partial<RewardProduct> = {}): RewardProduct => ({
  id: 'cpn-01',
  partner: 'Çajtorja',
  name: '11% zbritje',
  type: 'partner',
  desc: '<p>Kafe</p>',
  favorite: false,
  validityPeriod: '2027-03-31',
  characteristics: {
    imageURL: 'https://files.example/food.png',
    color: '#C2410C',
    promotion: '2 for 1',
  },
  price: 10,
  currency: 'QCoins',
  oldPrice: 12,
  ...extra,
});

let store: ReturnType<typeof freshStore>;
/**
 * Reads the count at the moment of the call, so it can be compared after each step of a test.
 */
const drawings = () => (CachedImage as unknown as jest.Mock).mock.calls.length;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so the picture still draws null.
  (CachedImage as unknown as jest.Mock).mockClear();
  store = freshStore();
  installTexts({}, IMAGES);
});

/**
 * Handlers not given are new mocks on every call, so a rerender through this helper also changes
 * the card's handler props.
 */
const card = (data: RewardProduct, handlers = {}) => (
  <Provider store={store}>
    <ProductCard
      data={data}
      favorite={jest.fn()}
      handleClick={jest.fn()}
      {...handlers}
    />
  </Provider>
);

describe('ProductCard', () => {
  test('draws the badges and footer; the date badge of a promotion says "Available"', () => {
    const { unmount } = render(card(coupon()));
    expect(screen.getByText(' Çajtorja ')).toBeTruthy();
    expect(screen.getByText('2027-03-31')).toBeTruthy();
    expect(screen.getByText(' 11% zbritje ')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    unmount();
    render(card(coupon({ id: 'cpn-06', type: 'promotion' })));
    // For the type "promotion" the badge takes the promotion text plus "Available" in place of the
    // validity date.
    expect(screen.getByText('2 for 1 Available')).toBeTruthy();
  });

  // The name follows the order partner, date badge, coupon name. A promotion is read out with "2
  // for 1 Available" where a plain coupon has 2027-03-31.
  test.each([
    ['a coupon', coupon(), 'Çajtorja 2027-03-31 11% zbritje'],
    [
      'a promotion',
      coupon({ id: 'cpn-06', type: 'promotion' }),
      'Çajtorja 2 for 1 Available 11% zbritje',
    ],
  ])(
    "the picture's name of %s holds the badges' texts as they show, then the name",
    (_kind, data, name) => {
      render(card(data));
      expect(
        screen.getByTestId(`productPicture-${data.id}`).props
          .accessibilityLabel,
      ).toBe(name);
    },
  );

  test('redraws only for its favourite flag and its fold, not for other changes', () => {
    const { rerender } = render(card(coupon()));
    expect(drawings()).toBe(1);
    expect(screen.getByTestId('heartEmpty')).toBeTruthy();
    // Name, price and both handlers differ here while the favourite flag stays false, so the card
    // keeps its first drawing and the old name.
    rerender(card(coupon({ name: 'Other', price: 99 })));
    expect(drawings()).toBe(1);
    expect(screen.queryByText(' Other ')).toBeNull();
    // The changed flag causes the second drawing, and this one also takes over the name that was
    // held back. The fold then makes the third.
    rerender(card(coupon({ favorite: true, name: 'Other' })));
    expect(drawings()).toBe(2);
    expect(screen.getByTestId('heartSelected')).toBeTruthy();
    expect(screen.getByText(' Other ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productFold-cpn-01'));
    expect(drawings()).toBe(3);
  });

  test('the heart asks for the toggle and changes nothing itself; the picture opens the pop-up', () => {
    const favorite = jest.fn();
    const handleClick = jest.fn();
    render(card(coupon(), { favorite, handleClick }));
    fireEvent.press(screen.getByTestId('productHeart-cpn-01'));
    expect(favorite).toHaveBeenCalledWith('cpn-01');
    // The heart stays empty after the press because it follows the favorite field of the coupon;
    // it fills only when the parent passes new data.
    expect(screen.getByTestId('heartEmpty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productPicture-cpn-01'));
    expect(handleClick).toHaveBeenCalledWith(true);
  });

  test('the fold button shows the description and turns; twice folds it again', () => {
    render(card(coupon()));
    const fold = screen.getByTestId('productFold-cpn-01');
    fireEvent.press(fold);
    expect(screen.getByTestId('appHtmlContent')).toBeTruthy();
    // A style may be an object or nested arrays. Wrapping it and flattening two levels lets the
    // rotation be found in either form.
    const turned = [screen.getByTestId('foldImage').props.style].flat(2);
    expect(turned).toContainEqual({ transform: [{ rotate: '180deg' }] });
    fireEvent.press(fold);
    expect(screen.queryByTestId('appHtmlContent')).toBeNull();
  });

  // The description is a number here and the partner null, so the card must cope with values that
  // are not strings, also when it is unfolded.
  test('a coupon without picture, colour or texts still draws', () => {
    render(
      card(
        coupon({
          characteristics: {},
          name: undefined,
          partner: null,
          desc: 42,
        }),
      ),
    );
    expect(screen.getByTestId('productCard-cpn-01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productFold-cpn-01'));
    expect(screen.getByTestId('appHtmlContent')).toBeTruthy();
  });
});
