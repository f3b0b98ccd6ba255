/*
 * Checks which cards, titles and skeletons the payment methods list draws for a given set of
 * props, and which arguments its presses pass on. A builder makes complete card records, and tests
 * blank out single fields to see a record skipped. Counting helpers and a title lookup reduce a
 * rendered screen to a few values, so one table can cover the list's states. The expected titles
 * are English and rely on the table installed beforehand.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { foundationStrings, installTranslations } from '../../../I18n';
import {
  PaymentMethods,
  PaymentMethodsScreen,
  type PaymentMethodsProps,
} from '../PaymentMethods/PaymentMethods';
import type { PaymentCard } from '../paymentTypes';

/**
 * Complete by default, so a test can remove one field through extra and know that this gap caused
 * the difference. An undefined in extra overwrites the default too.
 */
const card = (
  id: string,
  lastFourDigits: string,
  extra: Partial<PaymentCard> = {},
) => ({
  id,
  cardName: 'credit_card',
  nameOnCard: 'Visa',
  lastFourDigits,
  expiry: '07/2031',
  ...extra,
});
const PREFERRED = card('p', '1234', { cardName: 'Salary' });
const OTHERS = [
  card('a', '1111'),
  card('b', '0005', { nameOnCard: 'Mastercard' }),
];

beforeAll(() => installTranslations(foundationStrings.en));

const drawn = () => screen.queryAllByTestId('paymentMethodCard').length;
const skeletons = () =>
  screen.queryAllByTestId('paymentMethodCardLoading').length;
/**
 * Answers one boolean per key, in the order given, so the result compares directly with a table
 * row. A text found twice makes queryByText throw.
 */
const texts = (...keys: string[]) =>
  keys.map(key => screen.queryByText(key) !== null);

describe('PaymentMethods', () => {
  it.each<[string, Partial<PaymentMethodsProps>, number, number, boolean[]]>([
    // state, props, cards drawn, skeletons, [preferred title, others title, no cards]
    ['loading', { isLoading: true }, 0, 2, [true, true, false]],
    ['no cards', { preferredCard: {}, cards: [] }, 0, 0, [false, false, true]],
    [
      'only a preferred card',
      { preferredCard: PREFERRED, cards: [] },
      1,
      0,
      [true, false, false],
    ],
    [
      'others without a preferred card',
      { preferredCard: {}, cards: OTHERS },
      2,
      0,
      [true, true, false],
    ],
    [
      'both',
      { preferredCard: PREFERRED, cards: OTHERS },
      3,
      0,
      [true, true, false],
    ],
  ])('%s', (_, props, cards, loading, titles) => {
    // An empty object counts as no preferred card. The preferred title still shows when only other
    // cards exist, while the title of the others goes when their list is empty.
    render(<PaymentMethods {...props} />);
    expect(drawn()).toBe(cards);
    expect(skeletons()).toBe(loading);
    expect(
      texts(
        'Preferred payment',
        'Other payments',
        "You don't have any registered card!",
      ),
    ).toEqual(titles);
    // Touches are shut off for the whole list while it loads.
    expect(screen.getByTestId('paymentMethods').props.pointerEvents).toBe(
      props.isLoading ? 'none' : 'auto',
    );
  });

  it.each([
    ['no name on card', { nameOnCard: undefined }],
    ['no label', { cardName: '' }],
    ['no last four digits', { lastFourDigits: undefined }],
    ['no expiry', { expiry: '' }],
  ])(
    'a card record with %s draws nothing, neither picture nor button',
    (_, gap) => {
      // The second record is complete and acts as a control: exactly one card and one button must
      // remain, so a gap drops its own record and not the list.
      render(<PaymentMethods cards={[card('x', '9999', gap), OTHERS[0]]} />);
      expect(drawn()).toBe(1);
      expect(screen.getAllByTestId('make_preferred')).toHaveLength(1);
      expect(screen.queryByText('****  ****  **** 9999')).toBeNull();
    },
  );

  it('draws the masked number, the translated label, the expiry and the brand', () => {
    render(<PaymentMethods preferredCard={card('p', '1234')} cards={[]} />);
    expect(screen.getByTestId('paymentMethodCardNumber')).toHaveTextContent(
      '****  ****  **** 1234',
    );
    expect(screen.getByText('Credit Card')).toBeTruthy();
    expect(screen.getByText('07/2031')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
  });

  it('presses pass the card id (and onEditPaymentSuccess); only the others can be made preferred', () => {
    const handleCardPress = jest.fn();
    const onPressMakePreferred = jest.fn();
    const back = () => {};
    render(
      <PaymentMethods
        preferredCard={PREFERRED}
        cards={OTHERS}
        handleCardPress={handleCardPress}
        onPressMakePreferred={onPressMakePreferred}
        onEditPaymentSuccess={back}
      />,
    );
    // Pictures come in drawing order, the preferred card first, so index 0 is p and index 2 is b.
    const pictures = screen.getAllByTestId('paymentMethodCardPicture');
    fireEvent.press(pictures[0]);
    fireEvent.press(pictures[2]);
    // Functions compare by identity here, so onEditPaymentSuccess must arrive as the very function
    // passed in, not wrapped.
    expect(handleCardPress.mock.calls).toEqual([
      ['p', back],
      ['b', back],
    ]);
    const preferred = within(screen.getByTestId('preferredPaymentCard'));
    expect(preferred.queryByTestId('make_preferred')).toBeNull();
    const buttons = screen.getAllByTestId('make_preferred');
    expect(buttons).toHaveLength(2);
    // The preferred card has no such button, so index 1 among the buttons is the second of the
    // others, b.
    fireEvent.press(buttons[1]);
    expect(onPressMakePreferred).toHaveBeenCalledWith('b');
  });

  it('the screen is titled "Payment"', () => {
    render(<PaymentMethodsScreen cards={[]} />);
    expect(screen.getByText('Payment')).toBeTruthy();
  });
});
